/*
 * Holds the region being edited and saves it to the profile. The route argument fills the fields
 * first, the picker may replace them, and saving sends province and city, announces the change and
 * leaves the page.
 */
import { runInAction } from 'mobx';
import { BaseController } from '@/base/controller/BaseController';
import { AppCache } from '@/utils/AppCache';
import { EventBusUtils } from '@/utils/EventBusUtils';
import { Nav, routeArgs } from '@/routes/Nav';
import { pickProvinceCity } from './regionPicker';

export const AREA_NOT_SET = '点击设置';

/** "地址": the province and city of the profile. */
export class UpdateAddressLogic extends BaseController {
  areaText = AREA_NOT_SET;
  province = '';
  city = '';

  onInit() {
    super.onInit();
    const address = routeArgs(this, '/editUserInfo/updateAddressPage');
    // Without an address object areaText stays AREA_NOT_SET, which makes editUserArea ask for a
    // region.
    if (!address || typeof address !== 'object') return;
    // The county shows when there is one; only province and city are ever saved.
    this.areaText = `${address.province ?? ''}${address.city ?? ''}${address.county ?? ''}`;
    this.province = address.province ?? '';
    this.city = address.city ?? '';
  }

  async getResult() {
    const picked = await pickProvinceCity({ province: this.province, city: this.city });
    // The page may have closed while the picker was open; a picker left without a choice keeps the
    // old region.
    if (!picked || this.isClosed) return;
    // Code after an await runs outside the action that started it, so these writes need their own.
    runInAction(() => {
      this.areaText = `${picked.province}${picked.city}`;
      this.province = picked.province;
      this.city = picked.city;
    });
  }

  editUserArea() {
    if (this.areaText === AREA_NOT_SET) return this.showToast('请选择地区');
    const body = { userId: AppCache.getLoginUserInfo().userId ?? '', area: { province: this.province, city: this.city } };
    this.submitOnce('save', () => this.api.editUserArea(body), (result) => {
      if (result.data !== true) return;
      this.showToast('设置成功');
      EventBusUtils.recordChanged('user', body.userId, 'updated');
      Nav.backFrom(this, true);
    });
  }
}
