import { http } from 'msw';
import { api, ok } from '../envelope';
import { sendCodeHandler } from '../demoUser';
import { userProperty } from '../fixtures/recordsB/wallet';

// The balance shown by the payment dialog and the SMS codes that confirm balance and points payments.
export const payConfirmHandlers = [
  http.get(api('api/User/userProperty'), () => ok(userProperty)),
  sendCodeHandler('api/Sms/yuePaySafe/code'),
  sendCodeHandler('api/Sms/scoreConsume/code'),
];
