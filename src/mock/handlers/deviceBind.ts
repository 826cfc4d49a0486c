import { http, type RequestHandler } from 'msw';
import { refusesDuplicates } from '../testSwitch';
import { api, fail, ok, params } from '../envelope';
import { boundCollar, COLLAR_CODE, FOUNTAIN_CODE } from '../fixtures/locator/boundCollar';
import { findCollar, locatorDb } from './locator';
import { bindFountain } from './water';

// Binding a device by its number: a collar joins the user's collars, a fountain the fountains;
// the reply names the kind. A number of no known device, or one bound already, is refused.

export const deviceBindHandlers: RequestHandler[] = [
  http.post(api('api/user/bind/iotdevice'), async ({ request }) => {
    const { no } = await params(request);
    const code = typeof no === 'string' ? no.trim() : '';
    if (code === '') return fail(1, '请输入设备编号');
    if (COLLAR_CODE.test(code)) {
      if (refusesDuplicates() && findCollar(code)) return fail(1, '该设备已被绑定');
      locatorDb().collars.push(boundCollar(code));
      return ok('locator');
    }
    if (FOUNTAIN_CODE.test(code)) return bindFountain(code, !refusesDuplicates()) ? ok('water') : fail(1, '该设备已被绑定');
    return fail(1, '设备编号不存在，请核对后重试');
  }),
];
