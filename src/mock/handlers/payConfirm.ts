import { http } from 'msw';
import { api, ok } from '../envelope';
import { sendCodeHandler } from '../demoUser';
import { userProperty } from '../fixtures/recordsB/wallet';
import { walletDb } from './shopDb';

// The balance shown by the payment dialog and the SMS codes that confirm balance and points payments.
export const payConfirmHandlers = [
  // The balance follows what balance payments have spent this session.
  http.get(api('api/User/userProperty'), () => ok({ ...userProperty, yuE: walletDb().balanceCents / 100 })),
  sendCodeHandler('api/Sms/yuePaySafe/code'),
  sendCodeHandler('api/Sms/scoreConsume/code'),
];
