/*
 * Checks the phone binding controller behind its real binding on a blank page: the identity taken
 * from the route argument, the condition for the bright button, and the two ways a send-code tap
 * can go. Each test opens the page anew and writes into the input controllers directly, without
 * drawing any fields.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Nav } from '@/routes/Nav';
import { route } from '@/routes/RouteEntry';
import { answer, pairs } from '@/http/testing';
import { blankPage, resetApp } from '@/test/harness';
import { Get } from '@/utils/Get';
import { showPhoneEmptyDialog } from '../login/phoneEmptyDialog';
import { BindPhoneLogic } from './BindPhoneLogic';

// Vitest lifts this call above the imports, so BindPhoneLogic already receives the stub.
vi.mock('../login/phoneEmptyDialog', () => ({ showPhoneEmptyDialog: vi.fn() }));

beforeAll(async () => {
  await import('@/http/AppServiceImpl');
});

async function open(args: unknown) {
  resetApp([route('/bindPhonePage', blankPage, () => import('./BindPhoneBinding'))]);
  void Nav.toNamed('/bindPhonePage', { arguments: args as never });
  await vi.waitFor(() => expect(Nav.currentRoute).toBe('/bindPhonePage'));
  return Get.find(BindPhoneLogic);
}

describe('bind phone page', () => {
  it('keeps the outside identity of its argument', async () => {
    const logic = await open({ openId: 'wx-open-1', source: 'wechat' });
    expect([logic.openId, logic.source]).toEqual(['wx-open-1', 'wechat']);
  });

  // Each dark case misses one limit by one character: a phone of 10 where 11 are needed, then a
  // code of 3 where 4 are needed.
  it.each([
    { phone: '1380000000', code: '1234', bright: false },
    { phone: '13800000001', code: '123', bright: false },
    { phone: '13800000001', code: '1234', bright: true },
  ])('phone $phone and code $code: bright $bright, whatever the agreement box', async ({ phone, code, bright }) => {
    const logic = await open({ openId: 'o', source: 's' });
    logic.state.phone.text = phone;
    logic.state.code.text = code;
    expect(logic.loginEnable).toBe(bright);
    // Flips isAgree, which loginEnable doesn't read, so the result must stay as it was.
    logic.toggleAgree();
    expect(logic.loginEnable).toBe(bright);
  });

  it('send-code: the dialog for an empty phone, else the sign-in code request', async () => {
    const logic = await open({ openId: 'o', source: 's' });
    const seen = answer('api/Sms/login/code', { code: 0, info: '成功', data: 'sent' });
    // beginSend() plays the part of the send button, which claims the tap before calling sendCode.
    if (logic.sms.beginSend()) logic.sendCode();
    expect(showPhoneEmptyDialog).toHaveBeenCalledOnce();
    logic.state.phone.text = '13800000001';
    // This passes only if the empty-phone tap released its claim through sms.failed(); otherwise
    // beginSend() would refuse and no request would follow.
    if (logic.sms.beginSend()) logic.sendCode();
    await vi.waitFor(() => expect(logic.smsCodeResult).toBe('sent'));
    expect(pairs(seen[0].url)).toEqual([['phone', '13800000001']]);
  });
});
