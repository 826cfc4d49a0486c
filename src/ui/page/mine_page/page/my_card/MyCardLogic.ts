import { BaseController } from '@/base/controller/BaseController';
import { Nav } from '@/routes/Nav';
import type { BannerItem } from '@/model/banner_bean';
import type { UserWashCardBean } from '@/model/user_wash_card_bean';
import { cardsInTab, washCardTabs } from './cardTexts';

export const CARD_BANNER_BODY = { locationParam: 'jifenshangcheng', system: 'app', status: 2 } as const;

/** "我的卡包": the user's service cards by type, under the banners. */
export class MyCardLogic extends BaseController {
  tabIndex = 0;
  bannerList: BannerItem[] = [];
  cards: UserWashCardBean[] = [];
  /** Set once a card reply arrived, so the empty look is not shown while the first one is on its way. */
  cardsLoaded = false;
  /** The last card request was refused or failed: the list offers a retry. */
  cardsFailed = false;

  get tabTitles(): readonly string[] {
    return washCardTabs;
  }

  get shownCards(): UserWashCardBean[] {
    return cardsInTab(this.cards, washCardTabs[this.tabIndex]);
  }

  onReady() {
    super.onReady();
    this.getBannerList();
    this.getUserCardList();
    this.showSuccess();
  }

  getBannerList() {
    this.bannerList = [];
    this.httpRequest(this.api.getBannerList({ ...CARD_BANNER_BODY }), (result) => {
      const list = result.data?.list;
      if (list) this.bannerList = [...list];
    });
  }

  getUserCardList() {
    this.cards = [];
    this.cardsLoaded = false;
    this.cardsFailed = false;
    // A refused or failed reply ends the wait and offers a retry ("加载失败，点击重试") instead of
    // an empty wallet.
    this.httpRequest(
      this.api.getUserCardList(),
      (result) => {
        // Replaced, not appended: replies of quick tab taps would otherwise list each card twice.
        if (result.data) this.cards = [...result.data];
        this.cardsLoaded = true;
      },
      { refused: this.setFailed, error: this.setFailed },
    );
  }

  setFailed() {
    this.cardsLoaded = true;
    this.cardsFailed = true;
  }

  selectTab(index: number) {
    if (index < 0 || index >= washCardTabs.length) return;
    this.tabIndex = index;
    this.getUserCardList();
  }

  openCard(card: UserWashCardBean) {
    void Nav.toNamed('/myCardDetailPage', { arguments: card });
  }
}
