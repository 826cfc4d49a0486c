import { BaseController } from '@/base/controller/BaseController';
import { loadFirst, wasRead } from '@/base/controller/firstLoad';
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

  /** The cards were read: the empty look is not shown while the first reply is on its way. */
  get cardsRead() {
    return wasRead(this);
  }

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
  }

  retry() {
    this.getUserCardList();
  }

  // The banners stand above the cards: a failed read leaves their place empty, the cards are said.
  getBannerList() {
    this.bannerList = [];
    this.httpRequest(
      this.api.getBannerList({ ...CARD_BANNER_BODY }),
      (result) => {
        const list = result.data?.list;
        if (list) this.bannerList = [...list];
      },
      { keepStatus: true },
    );
  }

  /**
   * The cards are the wallet's first load: a refused, failed or empty reply offers the retry
   * ("加载失败，点击重试") instead of an empty wallet. Read again on every tab; the newest reply
   * replaces them (quick tab taps list each card once), a failed re-read keeps them.
   */
  getUserCardList() {
    loadFirst(this, this.api.getUserCardList(), (result) => (this.cards = [...result.data!]), { usable: (result) => Array.isArray(result.data) });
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
