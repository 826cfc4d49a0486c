/*
 * Draws the made-to-order breed page: kind tabs in the header, a strip of breeds, the chosen
 * breed's content and a price bar. The parts are observers sharing one PetDetailsLogic; taps call
 * its methods, and the parts redraw from its state. The strip's ring and the price follow the
 * selection at once, while the body follows the record, so its data is still the earlier breed's
 * until the new record is read.
 */
import { useEffect, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import Swiper from 'antd-mobile/es/components/swiper';
import { BaseStatelessWidget, backButton } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { MyImage } from '@/app/widget/MyImage';
import { MoneyText } from '@/app/widget/MoneyText';
import { ExpandableText } from '@/app/widget/ExpandableText';
import { CustomizableRadarChart } from '@/app/widget/CustomizableRadarChart';
import { feedingTips, growingUptime, suitableItem } from '@/ui/page/pet_store_page/pet_details_page/breed_cards/breedCards';
import { PetDetailsLogic } from './PetDetailsLogic';
import './PetDetailsPage.css';

/**
 * The horizontal list of breeds. A tap passes both the item and its index, because the ring is
 * drawn by index while the price and the record request use the item.
 */
const BreedStrip = observer(function BreedStrip({ logic }: { logic: PetDetailsLogic }) {
  const strip = useRef<HTMLDivElement>(null);
  const { state } = logic;
  // Runs on mount and whenever stripResets changes. The logic raises that counter only after a
  // list with breeds is read, so a new list starts from its left end, while choosing a breed
  // leaves the scroll position alone. The optional calls skip the scroll where the element or its
  // scrollTo is absent.
  useEffect(() => {
    strip.current?.scrollTo?.({ left: 0 });
  }, [logic.stripResets]);
  return (
    <div className="breed-page__strip" ref={strip} data-testid="breed-strip">
      {state.breedSaleList.map((item, index) => (
        <div key={item.id ?? index} role="button" className="breed-page__breed" aria-pressed={index === state.selectIndex} data-testid="breed-entry" onClick={() => logic.changePetBreedSale(item, index)}>
          <MyImage url={item.img} width={50} height={50} radius={25} className={index === state.selectIndex ? 'breed-page__ring breed-page__ring--on' : 'breed-page__ring'} />
          <span className="breed-page__breed-name">{item.name ?? ''}</span>
        </div>
      ))}
    </div>
  );
});

/** Photos, introduction, the breed cards, the album, the radar and the tips of the chosen breed. */
const BreedBody = observer(function BreedBody({ logic }: { logic: PetDetailsLogic }) {
  const { state } = logic;
  // Before the first record is read this is an entity built from an empty object, so the fields
  // below need fallbacks.
  const breed = state.breedWikiInfo;
  const banners = breed.bannerList ?? [];
  const album = state.albumImages;
  // The rows are fixed: an absent value leaves its label in place with an empty text beside it.
  const rows: Array<[string, string | null | undefined]> = [
    ['别名', breed.anotherName],
    ['发源地', breed.birthplace],
    ['体型', breed.bodyShape],
    ['毛发', breed.hair],
    ['性格', breed.characterFeatures],
  ];
  // The breed's id keys the Swiper and the introduction, so another breed remounts them and drops
  // state they hold, such as the current slide. The timeline gets the total number of stage
  // photos: stages with 2, none and 3 give 5. The album reads entries 0 to 2, so it needs at least
  // three photos, but its label counts all of them. The radar's scale ends at 5.
  return (
    <>
      {banners.length > 0 ? (
        <div className="breed-page__banner" data-testid="breed-banner">
          <Swiper key={breed.id ?? ''} loop autoplay={false} indicator={() => null}>
            {banners.map((banner, i) => (
              <Swiper.Item key={i}>
                <MyImage url={banner.url ?? ''} eager={i === 0} onClick={() => logic.openBanner(i)} />
              </Swiper.Item>
            ))}
          </Swiper>
        </div>
      ) : null}
      <section className="breed-page__intro" data-testid="breed-intro">
        <h2 className="breed-page__name">{breed.name ?? ''}</h2>
        <ExpandableText key={breed.id ?? ''} text={breed.desc ?? ''} maxLines={2} />
        <div className="breed-page__rows">
          {rows.map(([label, value]) => (
            <div key={label} className="breed-page__row">
              <span className="breed-page__label">{label}</span>
              <span className="breed-page__value">{value ?? ''}</span>
            </div>
          ))}
        </div>
      </section>
      {suitableItem(breed)}
      {state.growingUptimeList.length > 0 ? growingUptime(logic.openGrowingUp, state.growingUptimeList.reduce((n, m) => n + (m.stage.imgs?.length ?? 0), 0), state.growingUptimeList, () => {}) : null}
      {album.length >= 3 ? (
        <section className="breed-page__album" data-testid="breed-album">
          <MyImage url={album[0]} className="breed-page__album-main" height={170} radius={8} onClick={logic.openAlbum} />
          <div className="breed-page__album-side">
            <MyImage url={album[1]} height={82} radius={8} onClick={logic.openAlbum} />
            <div role="button" className="breed-page__album-more" onClick={logic.openAlbum}>
              <MyImage url={album[2]} height={82} radius={8} />
              <span className="breed-page__album-veil">{`共${album.length}张`}</span>
            </div>
          </div>
        </section>
      ) : null}
      <section className="breed-page__radar" data-testid="breed-radar">
        <div className="breed-page__radar-title">{`${state.breedName}的维度数据`}</div>
        <div className="breed-page__radar-chart">
          <CustomizableRadarChart dimensions={state.radarDimensions} values={state.radarValues} maxValue={5} width={350} height={300} />
        </div>
      </section>
      {feedingTips(breed)}
    </>
  );
});

/**
 * The price comes from the selected list item, not from the record, and an absent one shows as 0.
 * The choose button acts only once hasBreed holds, so a tap while the record is still being read
 * does nothing.
 */
const PriceBar = observer(function PriceBar({ logic }: { logic: PetDetailsLogic }) {
  return (
    <div className="breed-page__bar">
      <button type="button" className="breed-page__service" onClick={logic.customerService}>
        <img src="assets/images/ic_pet_store_artificial.png" alt="" width={16} height={16} />
        客服
      </button>
      <div className="breed-page__price">
        <div className="breed-page__price-line" data-testid="base-price">
          <span>基础价</span>
          <MoneyText amount={logic.state.selectBreedSale.price ?? 0} prefix="¥" prefixSize={10} integerSize={16} decimalSize={12} color="#FF4C1F" style={{ fontWeight: 'bold' }} />
        </div>
        <div className="breed-page__price-tip">宠物最终价格根据您选择的品相和服务而定</div>
      </div>
      <button type="button" className="breed-page__choose" onClick={logic.choose}>
        爱宠结缘
      </button>
    </div>
  );
});

const PetDetailsPage = observer(function PetDetailsPage() {
  const logic = useLogic(PetDetailsLogic);
  // Takes the title's place in the header. Titles and the selected index both come from the logic,
  // which orders them by the kind the page was opened with; a tap on the open tab is ignored there
  // and sends no request.
  const tabs = (
    <div className="breed-page__tabs" role="tablist">
      {logic.tabTitles.map((title, i) => (
        <button key={title} type="button" role="tab" aria-selected={i === logic.tabIndex} className={i === logic.tabIndex ? 'breed-page__tab breed-page__tab--on' : 'breed-page__tab'} onClick={() => logic.switchTab(i)}>
          {title}
        </button>
      ))}
    </div>
  );
  // The content is a function, so it is built when the frame calls it. The price bar depends on
  // the selection having an id: it is absent at first, and stays after a later empty list because
  // that keeps the earlier selection.
  return (
    <BaseStatelessWidget logic={logic} titleString="" titleWidget={tabs} showBackButton={false} leadingWidget={backButton(logic.leave)}>
      {() => (
        <div className="breed-page">
          <div className="breed-page__scroll">
            <BreedStrip logic={logic} />
            <div className="breed-page__gap" />
            <BreedBody logic={logic} />
          </div>
          {/* Without a breed there is no price to show nor a breed to choose. */}
          {logic.state.selectBreedSale.id ? <PriceBar logic={logic} /> : null}
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default PetDetailsPage;
