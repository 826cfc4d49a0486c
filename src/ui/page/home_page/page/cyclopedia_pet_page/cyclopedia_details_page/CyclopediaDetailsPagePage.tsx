/*
 * Draws a breed's details from the state of its logic: a self-turning banner, the introduction
 * with its facts, the growth timeline, the album strip, and the suitability and feeding cards. The
 * last four come from card builders kept with the pet store's pages. Taps on the timeline and the
 * album strip go to the logic, which opens the next page.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { CarouselBanner, CarouselController } from '@/app/widget/CarouselBanner';
import { MyImage } from '@/app/widget/MyImage';
import { verifyWidget } from '@/app/res/common_utils';
import type { BannerList, PetTypeInfoEntity } from '@/model/pet_type_info_entity';
import { feedingTips, growingUptime, introduceAlbum, suitableItem } from '@/ui/page/pet_store_page/pet_details_page/breed_cards/breedCards';
import { CyclopediaDetailsPageLogic } from './CyclopediaDetailsPageLogic';
import './CyclopediaDetailsPage.css';

/**
 * 3000 ms, so the banner moves on every three seconds.
 */
const AUTOPLAY_MS = 3000;

/**
 * Only the first picture is marked eager, as it is the one in view when the banner appears.
 */
function bannerItem(item: BannerList, index: number) {
  return <MyImage key={index} url={item.url ?? ''} radius={15} fit="cover" eager={index === 0} alt={item.name ?? ''} />;
}

/** The breed's pictures, turning by themselves; nothing without pictures. */
function Banner({ list }: { list: readonly BannerList[] | null | undefined }) {
  // The initialiser runs once per mounted banner, so redraws keep the same controller. The hook
  // must stay above the early return, because React needs the same hooks on every render, with or
  // without pictures.
  const [controller] = useState(() => new CarouselController());
  if (!list || list.length === 0) return null;
  return (
    <div className="cyc-banner" data-testid="cyc-banner">
      {/* The current picture takes 85 % of the width; its neighbours show beside it, smaller. */}
      <div className="cyc-banner__track">
        <CarouselBanner items={list.map(bannerItem)} controller={controller} scaleFactor={0.1} verticalOffset={0} activeHeightFactor={1} autoPlayInterval={AUTOPLAY_MS} />
      </div>
    </div>
  );
}

/**
 * The value comes first and the label second, the reverse of the pairs in factsOf; both can be
 * strings, so the compiler would not catch a swap. The label doubles as the key and must be unique
 * among the facts.
 */
function introduceEtalon(value: string | null | undefined, label: string) {
  return (
    <div className="cyc-fact" key={label}>
      <span className="cyc-fact__label">{label}</span>
      <span className="cyc-fact__value">{value ?? ''}</span>
    </div>
  );
}

/** The facts of a breed in their order, with the value shown for each. */
export const factsOf = (r: PetTypeInfoEntity): Array<[string, string]> => [
  ['别名', r.anotherName ?? ''],
  ['发源地', r.birthplace ?? ''],
  ['体型', r.bodyShape ?? ''],
  ['毛发', r.hair ?? ''],
  ['性格', r.characterFeatures ?? ''],
];

/**
 * Missing texts become empty strings, so the section keeps its shape before the record has
 * arrived.
 */
function introduceItem(record: PetTypeInfoEntity) {
  return (
    <section className="cyc-intro" data-testid="cyc-intro">
      <h2 className="cyc-intro__name">{record.name ?? ''}</h2>
      <p className="cyc-intro__desc">{record.desc ?? ''}</p>
      <div className="cyc-intro__facts">{factsOf(record).map(([label, value]) => introduceEtalon(value, label))}</div>
    </section>
  );
}

/**
 * growingUptime is called before verifyWidget gets to decide, so it must cope with an empty
 * timeline.
 */
const CyclopediaDetailsPagePage = observer(function CyclopediaDetailsPagePage() {
  const logic = useLogic(CyclopediaDetailsPageLogic);
  const state = logic.state;
  return (
    <BaseStatelessWidget logic={logic} titleString="品种百科">
      {() => (
        <div className="cyc-details">
          <Banner list={state.infoModel.bannerList} />
          {introduceItem(state.infoModel)}
          {verifyWidget(state.upTimeList, growingUptime(logic.openGrowingUp, state.imgCount, state.upTimeList, () => {}))}
          {introduceAlbum(state.albumImages, logic.openAlbum)}
          {suitableItem(state.infoModel)}
          {feedingTips(state.infoModel)}
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default CyclopediaDetailsPagePage;
