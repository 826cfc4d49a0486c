/*
 * Holds the introduction text and saves it to the profile. The route argument gives the starting
 * text, the page sends edits through setDesc, and a confirmed save announces the change before
 * leaving.
 */
import { BaseController } from '@/base/controller/BaseController';
import { AppCache } from '@/utils/AppCache';
import { TextEditingController } from '@/app/widget/TextEditingController';
import { EventBusUtils } from '@/utils/EventBusUtils';
import { Nav, routeArgs } from '@/routes/Nav';

export const DESC_MAX = 20;

/** "简介": the one-line introduction of the profile. */
export class UpdateDescLogic extends BaseController {
  descController = new TextEditingController();

  onInit() {
    super.onInit();
    const desc: unknown = routeArgs(this, '/editUserInfo/updateDescPage');
    this.descController.text = typeof desc === 'string' ? desc : '';
  }

  /** Keeps at most twenty characters. */
  setDesc(text: string) {
    // Array.from splits by code point, so an emoji of two UTF-16 units is not cut in half: 19
    // letters plus an emoji count as 20 and stay whole.
    this.descController.text = Array.from(text).slice(0, DESC_MAX).join('');
  }

  editUserDesc() {
    const desc = this.descController.text;
    if (desc === '') return this.showToast('简介不能为空');
    const body = { userId: AppCache.getLoginUserInfo().userId ?? '', desc };
    this.submitOnce('save', () => this.api.editUserDesc(body), (result) => {
      if (result.data !== true) return;
      this.showToast('保存成功');
      EventBusUtils.recordChanged('user', body.userId, 'updated');
      Nav.backFrom(this, true);
    });
  }
}
