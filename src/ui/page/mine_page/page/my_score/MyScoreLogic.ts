import { BaseRefreshController, Refresh } from '@/base/controller/BaseRefreshController';
import { UserPropertyEntity } from '@/model/user_property_entity';
import type { ScoreShopItemBean } from '@/model/score_shop_list_bean';
import type { ScoreRecordItemBean } from '@/model/score_record_list_bean';
import { Nav } from '@/routes/Nav';
import { WebTransmitModel } from '@/model/web_transmit_model';
import { scoreSettings } from './pointsText';
import { failedLoads, loadRecord, PAGE_PART } from '@/base/controller/firstLoad';

export const SCORE_TABS = ['奖励兑换', '工资明细'] as const;
export const SHOP_TAB = 0;
export const RECORDS_TAB = 1;
/** The header's parts of the first load, beside the list's first page. */
export const WAIT_SCORE_PART = 'waitScore';
export const PROPERTY_PART = 'property';

/** "/myScorePage": the points balance, points not yet credited, the points shop and the records. */
export class MyScoreLogic extends BaseRefreshController {
  readonly tabTitles = SCORE_TABS;
  tabIndex = SHOP_TAB;
  waitScore = 0;
  userPropertyEntity: UserPropertyEntity = UserPropertyEntity.empty();
  shopItems: ScoreShopItemBean[] = [];
  records: ScoreRecordItemBean[] = [];

  onInit() {
    super.onInit();
    // Earned or spent anywhere (a check-in, a draw, an exchange): the balance is read again.
    this.followRecords('points', () => this.userProperty());
  }

  onReady() {
    super.onReady();
    this.showSuccess();
    this.requestPageData(Refresh.first);
    this.getWaitScore();
    this.userProperty();
  }

  /** Reads again what failed: the list's first page, the points not yet credited, the balance. */
  retry() {
    const failed = failedLoads(this);
    if (failed.has(PAGE_PART)) super.retry();
    if (failed.has(WAIT_SCORE_PART)) this.getWaitScore();
    if (failed.has(PROPERTY_PART)) this.userProperty();
  }

  requestPageData(refresh: Refresh = Refresh.first) {
    if (refresh !== Refresh.down) {
      this.pageIndex = 1;
      this.shopItems.splice(0, this.shopItems.length);
      this.records.splice(0, this.records.length);
      this.refreshController.resetNoData();
    }
    if (this.tabIndex === RECORDS_TAB) {
      this.requestPage(this.api.getScoreRecord(this.pageIndex), this.records, refresh);
    } else {
      this.requestPage(this.api.getScoreShopList({ pageIndex: this.pageIndex, pageSize: this.pageSize, state: 1 }), this.shopItems, refresh);
    }
  }

  /** A tab tap: the new tab loads from page 1 (both lists emptied). */
  selectTab(index: number) {
    if (index === this.tabIndex) return;
    this.tabIndex = index;
    this.requestPageData(Refresh.first);
  }

  // The header's counters are parts of the first load: one not read shows the failure with a
  // retry, never "0"; neither hides a failed first page of the list.
  getWaitScore() {
    loadRecord(this, this.api.getWaitScore(), (score) => (this.waitScore = score), { part: WAIT_SCORE_PART });
  }

  userProperty() {
    loadRecord(this, this.api.userProperty({}), (property) => (this.userPropertyEntity = property), { part: PROPERTY_PART });
  }

  /** "它的工作": points earned there arrive as a change of the points. */
  openItsJob() {
    void Nav.toNamed('/itsJobPage', { arguments: {} });
  }

  openShopItem(item: ScoreShopItemBean) {
    void Nav.toNamed('/scoreShopDetailPage', { arguments: { id: item.id } });
  }

  openRules() {
    void Nav.toNamed('/webViewPage', { arguments: new WebTransmitModel(scoreSettings.rulesUrl, '打工手册') });
  }
}
