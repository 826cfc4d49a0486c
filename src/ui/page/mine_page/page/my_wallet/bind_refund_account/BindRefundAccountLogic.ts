/*
 * Holds the form for the account a refund is paid to and returns it to the page that opened it.
 * The route argument fixes the account type, which decides the title, the required fields and the
 * fields filled in the result. A tap on the bind button asks for confirmation, then submit either
 * shows the first problem or closes the page with the account; nothing is sent to the server at
 * that point.
 */
import { BaseController } from '@/base/controller/BaseController';
import { AppCache } from '@/utils/AppCache';
import { GetExtension } from '@/base/ext/GetExtension';
import { SmsCodeSendState } from '@/app/res/SmsCountdown';
import { TextEditingController } from '@/app/widget/TextEditingController';
import { Nav, routeArgs } from '@/routes/Nav';
import { ALIPAY, BANK_CARD, type RefundAccountBean } from '@/model/refundAccountBean';

/** The first failed check of the binding form, as its toast; null when the form is complete. */
export function accountFormProblem(form: { accountType: number; realName: string; alipayNo: string; bankName: string; bankCard: string; mobile: string; code: string }): string | null {
  // The checks follow the order of the rows on the page, so the toast names the topmost gap. Only
  // emptiness is tested, not the format of a number or code.
  if (form.realName === '') return '请输入真实姓名';
  if (form.accountType === ALIPAY && form.alipayNo === '') return '请输入支付宝账号';
  if (form.accountType === BANK_CARD && form.bankName === '') return '请选择银行';
  if (form.accountType === BANK_CARD && form.bankCard === '') return '请输入银行卡号';
  if (form.mobile === '') return '请输入手机号';
  if (form.code === '') return '请输入短信验证码';
  return null;
}

/** "/bindRefundAccountPage": the account a balance refund is paid to, handed back on "立刻绑定". */
export class BindRefundAccountLogic extends BaseController {
  /**
   * Read from the cache once, when the logic is built; the user can overwrite it.
   */
  readonly realNameController = new TextEditingController(AppCache.getLoginUserInfo().realName ?? '');
  readonly alipayNoController = new TextEditingController();
  readonly mobileController = new TextEditingController(AppCache.getLoginUserInfo().userMobile ?? '');
  readonly bankNameController = new TextEditingController();
  readonly bankCardController = new TextEditingController();
  readonly codeController = new TextEditingController();
  accountType = ALIPAY;
  readonly sms = new SmsCodeSendState();

  onInit() {
    super.onInit();
    const type = routeArgs(this, '/bindRefundAccountPage')?.accountType;
    // Anything but BANK_CARD, a missing argument included, becomes ALIPAY. The type thus has two
    // possible values, which the two-way choices in title and account rely on.
    this.accountType = type === BANK_CARD ? BANK_CARD : ALIPAY;
  }

  onClose() {
    this.sms.dispose();
    super.onClose();
  }

  get title() {
    return this.accountType === BANK_CARD ? '绑定银行卡' : '绑定支付宝';
  }

  /** Called by the send control for an accepted tap (never while a send or a count runs). */
  getSmsCode() {
    const mobile = this.mobileController.text;
    if (mobile === '') {
      this.showToast('请输入手机号');
      // The accepted tap has already marked a send as running. Without this call the button would
      // stay blocked although no request went out.
      this.sms.failed();
      return;
    }
    this.sms.request(this, this.api.getRefundSmsCode(mobile), (data) => {
      if (typeof data === 'string' && data !== '') this.showToast('短信验证码已发送');
    });
  }

  onBindTap() {
    // The fields are checked in submit, so the question comes before any toast about a missing
    // field.
    GetExtension.showCommonDialog({ title: '', content: '确定信息无误', cancelText: '取消', confirmText: '确认', onCancel: () => GetExtension.dismiss(), onConfirm: this.submit });
  }

  get account(): RefundAccountBean {
    // Fields of the other type are handed back as empty strings, so the receiver gets the same
    // shape for both types.
    const bank = this.accountType === BANK_CARD;
    return {
      realName: this.realNameController.text,
      alipayNo: bank ? '' : this.alipayNoController.text,
      mobile: this.mobileController.text,
      bankName: bank ? this.bankNameController.text : '',
      bankCard: bank ? this.bankCardController.text : '',
      phoneCode: this.codeController.text,
      type: this.accountType,
    };
  }

  submit() {
    const problem = accountFormProblem({
      accountType: this.accountType,
      realName: this.realNameController.text,
      alipayNo: this.alipayNoController.text,
      bankName: this.bankNameController.text,
      bankCard: this.bankCardController.text,
      mobile: this.mobileController.text,
      code: this.codeController.text,
    });
    if (problem) {
      this.showToast(problem);
      return;
    }
    // The account travels back as the result of the route.
    Nav.back(this.account);
  }
}
