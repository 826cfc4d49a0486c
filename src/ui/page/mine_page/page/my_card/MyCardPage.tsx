/*
 * Draws the card wallet: banners, a tab bar and the tiles of the chosen tab. The page gets its
 * logic from useLogic, and the observers under it read that logic's fields, so a reply or a tab
 * change redraws them. Taps go back to the logic: a tab tap switches the filter and reads the
 * cards again, a tile tap opens the detail with that card.
 */
import { memo, useCallback } from 'react';
import { observer } from 'mobx-react-lite';
import Swiper from 'antd-mobile/es/components/swiper';
import { BaseStatelessWidget } from '@/base/pageWidget/frames';
import { LoadingWidget } from '@/base/pageWidget/LoadingWidget';
import { useLogic } from '@/base/pageWidget/useLogic';
import { MyImage } from '@/app/widget/MyImage';
import { emptyData } from '@/base/pageWidget/emptyData';
import { tabBar } from '@/app/res/common_utils';
import type { UserWashCardBean } from '@/model/user_wash_card_bean';
import { MyCardLogic } from './MyCardLogic';
import { cardBackground, cardProgress } from './cardTexts';
import { CardCount } from './CardCount';
import './MyCardPage.css';

/**
 * Observes the banner list on its own, so a banner reply does not redraw the tiles. The outer box
 * is drawn even without banners, and a single banner does not loop.
 */
const Banners = observer(function Banners({ logic }: { logic: MyCardLogic }) {
  const banners = logic.bannerList;
  return (
    <div className="my-card__banners" data-testid="card-banners">
      {banners.length > 0 ? (
        <Swiper loop={banners.length > 1} autoplay={false} slideSize={90} trackOffset={5} stuckAtBoundary={false} indicator={() => null}>
          {banners.map((banner, i) => (
            <Swiper.Item key={banner.id ?? i}>
              <div className="my-card__banner">
                <MyImage url={banner.pic_url} height={100} radius={8} eager={i === 0} />
              </div>
            </Swiper.Item>
          ))}
        </Swiper>
      ) : null}
    </div>
  );
});

const CardTile = memo(function CardTile({ card, onOpen }: { card: UserWashCardBean; onOpen: (card: UserWashCardBean) => void }) {
  // A share, not a percentage: 0.3 becomes a fill 30% wide. The value for screen readers is
  // rounded, the width is not.
  const progress = cardProgress(card);
  return (
    <div role="button" className="my-card__tile" data-testid="wash-card" style={{ backgroundImage: `url(${cardBackground(card)})` }} onClick={() => onOpen(card)}>
      <div className="my-card__name">{card.card_name ?? ''}</div>
      <div className="my-card__object">{card.service_object_name ?? ''}</div>
      <div className="my-card__uses">
        <CardCount card={card} />
        <div className="my-card__bar" role="progressbar" aria-valuenow={Math.round(progress * 100)} aria-valuemin={0} aria-valuemax={100}>
          <div className="my-card__bar-fill" style={{ width: `${progress * 100}%` }} />
        </div>
      </div>
    </div>
  );
});

const Content = observer(function Content({ logic }: { logic: MyCardLogic }) {
  // An empty list has two meanings, told apart below by cardsRead: before a usable reply the
  // loading widget shows, after it the empty view, which also covers a tab without cards while
  // others have some.
  const shown = logic.shownCards;
  // Kept the same across renders so that CardTile's memo can skip unchanged tiles; an inline arrow
  // would be a new prop each time and redraw them all.
  const onOpen = useCallback((card: UserWashCardBean) => logic.openCard(card), [logic]);
  return (
    <div className="my-card">
      <Banners logic={logic} />
      {tabBar({ indicatorSize: 'label', isScrollable: false, indicatorColor: '#4062E7', activeIndex: logic.tabIndex, tabs: logic.tabTitles, onTap: logic.selectTab })}
      <div className="my-card__list">
        {shown.length > 0 ? shown.map((card, i) => <CardTile key={card._id ?? card.card_number ?? i} card={card} onOpen={onOpen} />) : logic.cardsRead ? emptyData() : <LoadingWidget />}
      </div>
    </div>
  );
});

/** "我的卡包". */
const MyCardPage = observer(function MyCardPage() {
  const logic = useLogic(MyCardLogic);
  return (
    <BaseStatelessWidget logic={logic} titleString="我的卡包" background="#FFFFFF">
      {() => <Content logic={logic} />}
    </BaseStatelessWidget>
  );
});

export default MyCardPage;
