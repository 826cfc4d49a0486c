import { http } from 'msw';
import { api, fail, ok, params } from '../envelope';
import { userProperty } from '../fixtures/recordsB/wallet';

// The balance shown by the payment dialog and the SMS codes that confirm balance and points payments.
const isPhone = (phone: unknown) => typeof phone === 'string' && /^1\d{10}$/.test(phone);

const sendCode = (path: string) =>
  http.get(api(path), async ({ request }) => {
    const { phone } = await params(request);
    return isPhone(phone) ? ok('验证码已发送') : fail(1, '请输入正确的手机号');
  });

export const payConfirmHandlers = [
  http.get(api('api/User/userProperty'), () => ok(userProperty)),
  sendCode('api/Sms/yuePaySafe/code'),
  sendCode('api/Sms/scoreConsume/code'),
];
