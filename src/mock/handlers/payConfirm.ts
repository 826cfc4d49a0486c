import { http } from 'msw';
import { api, ok } from '../envelope';
import { sendCodeHandler } from '../demoUser';
import { userProperty } from '../fixtures/recordsB/wallet';
import { pointsDb, walletDb } from './shopDb';

// The balance shown by the payment dialog and the SMS codes that confirm balance and points payments.
export const payConfirmHandlers = [
  // The balance and the points follow what this session has spent and earned.
  http.get(api('api/User/userProperty'), () => ok({ ...userProperty, yuE: walletDb().balanceCents / 100, score: pointsDb().score })),
  sendCodeHandler('api/Sms/yuePaySafe/code'),
  sendCodeHandler('api/Sms/scoreConsume/code'),
];
