import { BaseController } from '@/base/controller/BaseController';
import { TextEditingController } from '@/app/widget/TextEditingController';
import { Nav } from '@/routes/Nav';

/** "实名认证": binds the legal name and the identity card number to the account. */
export class AuthenticationLogic extends BaseController {
  nameController = new TextEditingController();
  idCardController = new TextEditingController();

  submit() {
    const name = this.nameController.text;
    const idCardNo = this.idCardController.text;
    if (name === '') return this.showToast('请输入姓名');
    if (idCardNo === '') return this.showToast('请输入身份证号');
    this.submitOnce('verify', () => this.api.verified({ name, idCardNo }), (result) => {
      if (result.data === null) return;
      // The service words the success itself.
      this.showToast(result.data);
      Nav.backFrom(this);
    });
  }
}
