import { BaseController } from '@/base/controller/BaseController';
import { AppCache } from '@/utils/AppCache';
import { hiddenKeyBoard } from '@/app/res/button_style';
import { TextEditingController } from '@/app/widget/TextEditingController';
import { Nav } from '@/routes/Nav';
import { StringUtils } from '@/utils/StringUtils';
import { SetPwdState } from './SetPwdState';

/**
 * The first rule a new password breaks, as its toast; null when it passes. The length is
 * checked on the confirmation, which must then equal the password.
 */
export function newPasswordProblem(password: string, confirmation: string): string | null {
  if (password === '') return '请输入密码';
  if (confirmation.length < 8 || confirmation.length > 20) return '密码位数不对';
  if (password !== confirmation) return '两次密码不一致';
  if (!StringUtils.isPasswordValid(password)) return '密码最少需两种元素组成';
  return null;
}

/** "设置密码": a new login password without the old one and without an SMS code. */
export class SetPwdLogic extends BaseController {
  state = new SetPwdState();
  passwordController = new TextEditingController();
  confirmationController = new TextEditingController();

  onSubmit() {
    hiddenKeyBoard();
    this.setNoCodePWD();
  }

  setNoCodePWD() {
    const password = this.passwordController.text;
    const problem = newPasswordProblem(password, this.confirmationController.text);
    if (problem) return this.showToast(problem);
    const body = { phone: AppCache.getLoginUserInfo().userMobile ?? '', password: StringUtils.stringToBase64(password) };
    this.submitOnce('save', () => this.api.setNoCodePwd(body), (result) => {
      if (result.data === null || result.data === false) return;
      this.showToast('修改成功');
      Nav.backFrom(this);
    });
  }
}
