import { BaseController } from '@/base/controller/BaseController';
import { loadRecord } from '@/base/controller/firstLoad';
import { routeArgs } from '@/routes/Nav';
import { ScoreShopItemBean } from '@/model/score_shop_list_bean';
import { UserPropertyEntity } from '@/model/user_property_entity';
import { WXShare } from '@/app/res/wx/WXShare';

/** "打工奖励详情": one points-shop item, for information only. */
export class ScoreShopDetailLogic extends BaseController {
  id = '';
  item: ScoreShopItemBean = ScoreShopItemBean.empty();
  /** Kept for the page; nothing of it is shown. */
  userPropertyEntity: UserPropertyEntity = UserPropertyEntity.empty();

  onInit() {
    super.onInit();
    this.id = routeArgs(this, '/scoreShopDetailPage')?.id ?? '';
  }

  onReady() {
    super.onReady();
    // Until the item is read: the loading sign, never "0积分 市场价¥0.00".
    this.showLoading();
    this.userProperty();
    this.getScoreShopDetail();
  }

  getScoreShopDetail() {
    loadRecord(this, this.api.getScoreShopDetail(this.id), (record) => {
      this.item = record;
    });
  }

  retry() {
    this.getScoreShopDetail();
  }

  userProperty() {
    this.httpRequest(
      this.api.userProperty({}),
      (result) => {
        if (result.data) this.userPropertyEntity = result.data;
      },
      { keepStatus: true },
    );
  }

  openService() {
    WXShare.openCustomerServiceChat();
  }
}
