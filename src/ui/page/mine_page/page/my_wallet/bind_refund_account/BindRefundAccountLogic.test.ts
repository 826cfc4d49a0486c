/*
 * Checks the refund account form: the plain check function with altered copies of a complete form,
 * the title for each account type, the sending of the code and the account handed back on submit.
 * The sending tests ask sms.beginSend first and call getSmsCode only when it accepts, which is the
 * order the logic relies on.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { waitFor } from '@testing-library/react';
import { ToastMixin } from '@/mixin/ToastMixin';
import { answer } from '@/http/testing';
import { Nav } from '@/routes/Nav';
import { openLogic } from '@/ui/page/common/testing';
import { quiet } from '@/test/harness';
import { accountFormProblem, BindRefundAccountLogic } from './BindRefundAccountLogic';

const open = async (accountType: number) => (await openLogic('/bindRefundAccountPage', BindRefundAccountLogic, () => new BindRefundAccountLogic(), { accountType })).logic;

/**
 * Complete for either type, so a row below has to blank only the field it is about.
 */
const full = { accountType: 1, realName: '张三', alipayNo: 'zs@example.com', bankName: '招商银行', bankCard: '6225', mobile: '13800000001', code: '123456' };

beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});

describe('refund account binding', () => {
  // A type 2 form with both account fields blank asks for the bank, which shows that the Alipay
  // check is skipped there. A single space counts as a name, since texts are compared with the
  // empty string and not trimmed.
  it.each([
    [{ realName: '' }, '请输入真实姓名'],
    [{ alipayNo: '' }, '请输入支付宝账号'],
    [{ accountType: 2, alipayNo: '', bankName: '' }, '请选择银行'],
    [{ accountType: 2, bankCard: '' }, '请输入银行卡号'],
    [{ mobile: '' }, '请输入手机号'],
    [{ code: '' }, '请输入短信验证码'],
    [{ realName: ' ' }, null],
    [{ accountType: 2, alipayNo: '' }, null],
  ])('%j gives %s', (change, problem) => {
    expect(accountFormProblem({ ...full, ...change })).toBe(problem);
  });

  it.each([
    [1, '绑定支付宝'],
    [2, '绑定银行卡'],
  ])('type %i is titled %s', async (type, title) => {
    expect((await open(type)).title).toBe(title);
  });

  it('an empty mobile sends no code and leaves "发送验证码"', async () => {
    const logic = await open(1);
    // The field starts with the mobile of the logged-in user, so it is emptied explicitly.
    logic.mobileController.text = '';
    const seen = answer('api/Sms/GetReturnYueBindCardCode/code');
    if (logic.sms.beginSend()) logic.getSmsCode();
    await quiet();
    expect(ToastMixin.showToast).toHaveBeenCalledWith('请输入手机号');
    expect(seen).toHaveLength(0);
    expect(logic.sms.label).toBe('发送验证码');
  });

  it('repeated taps send one code; the countdown then shows', async () => {
    const logic = await open(1);
    logic.mobileController.text = '13800000001';
    const seen = answer('api/Sms/GetReturnYueBindCardCode/code', { code: 0, info: '', data: '发送成功' });
    // The taps come in one go: the first is accepted, and the next two are refused while that send
    // is still running.
    for (let i = 0; i < 3; i++) if (logic.sms.beginSend()) logic.getSmsCode();
    await waitFor(() => expect(logic.sms.counting).toBe(true));
    expect(seen).toHaveLength(1);
    expect(seen[0].url.searchParams.get('phone')).toBe('13800000001');
    // Any number fits, as the count may already have moved on.
    expect(logic.sms.label).toMatch(/^重发\d+S$/);
    expect(ToastMixin.showToast).toHaveBeenCalledWith('短信验证码已发送');
  });

  it('a refused code request offers the send again', async () => {
    const logic = await open(1);
    logic.mobileController.text = '138';
    if (logic.sms.beginSend()) logic.getSmsCode();
    await waitFor(() => expect(ToastMixin.showToast).toHaveBeenCalledWith('手机号格式不正确'));
    expect(logic.sms.counting).toBe(false);
    // A second accepted send shows that the refusal released the send state.
    expect(logic.sms.beginSend()).toBe(true);
  });

  it('a complete bank card form closes with the typed account', async () => {
    const logic = await open(2);
    logic.realNameController.text = '张三';
    logic.bankNameController.text = '招商银行';
    logic.bankCardController.text = '6225880112340001';
    logic.mobileController.text = '13800000001';
    logic.codeController.text = '654321';
    const back = vi.spyOn(Nav, 'back').mockImplementation(() => {});
    logic.submit();
    // The Alipay account is blank for a bank card, and the typed code is handed back as phoneCode.
    expect(back).toHaveBeenCalledWith({ realName: '张三', alipayNo: '', mobile: '13800000001', bankName: '招商银行', bankCard: '6225880112340001', phoneCode: '654321', type: 2 });
  });
});
