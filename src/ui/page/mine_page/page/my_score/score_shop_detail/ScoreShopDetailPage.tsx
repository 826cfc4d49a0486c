/*
 * Draws one points-shop item from its logic: sliding pictures, the price in points, the number
 * left, the struck-out market price, the title and the detail pictures, with a customer service
 * button at the foot. The page gets the logic and passes it down through the frame's child
 * function, and the observer components draw again when the fields they read change.
 */
import { observer } from 'mobx-react-lite';
import Swiper from 'antd-mobile/es/components/swiper';
import { BaseStatelessWidget } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { MyImage } from '@/app/widget/MyImage';
import { emptyData } from '@/base/pageWidget/emptyData';
import { ScoreShopDetailLogic } from './ScoreShopDetailLogic';
import { marketPriceText, scoreText } from './scoreShopTexts';
import './ScoreShopDetailPage.css';

/**
 * With a single picture, loop and autoplay are off, since there is nothing to move to; two or more
 * advance every 3000 ms. A slide takes 90 percent of the width and starts at 5, which centres it
 * (5 + 90 + 5 = 100). The index in the key keeps a picture that occurs twice unique.
 */
const Carousel = observer(function Carousel({ pictures }: { pictures: readonly string[] }) {
  if (pictures.length === 0) return null;
  return (
    <div className="score-detail__carousel" data-testid="score-detail-carousel">
      <Swiper loop={pictures.length > 1} autoplay={pictures.length > 1} autoplayInterval={3000} slideSize={90} trackOffset={5} stuckAtBoundary={false} indicator={() => null}>
        {pictures.map((url, i) => (
          <Swiper.Item key={`${i}-${url}`}>
            <div className="score-detail__slide">
              <MyImage url={url} fit="fitWidth" radius={8} eager={i === 0} />
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
});

/**
 * An absent picture list is treated as an empty one. Without slides the carousel is left out and
 * the panel loses its "--over" class; without detail pictures the empty-data sign takes their
 * place.
 */
const Content = observer(function Content({ logic }: { logic: ScoreShopDetailLogic }) {
  const item = logic.item;
  const slides = item.slideImages ?? [];
  const images = item.images ?? [];
  return (
    <div className="score-detail">
      <div className="score-detail__scroll">
        <Carousel pictures={slides} />
        <section className={slides.length > 0 ? 'score-detail__panel score-detail__panel--over' : 'score-detail__panel'}>
          <div className="score-detail__row">
            <span className="score-detail__score" data-testid="score-detail-score">{scoreText(item)}</span>
            <span className="score-detail__left" data-testid="score-detail-left">
              剩余兑换：{item.surplusCount ?? 0}个
            </span>
          </div>
          <div className="score-detail__market">
            市场价<s data-testid="score-detail-price">{marketPriceText(item)}</s>
          </div>
          <div className="score-detail__title" data-testid="score-detail-title">{item.title ?? ''}</div>
        </section>
        <div className="score-detail__heading">- 详细资料 -</div>
        {images.length > 0 ? (
          <div className="score-detail__images">
            {images.map((url, i) => (
              <MyImage key={`${i}-${url}`} url={url} fit="fitWidth" />
            ))}
          </div>
        ) : (
          emptyData()
        )}
      </div>
      <footer className="score-detail__bar">
        <button type="button" className="score-detail__service" onClick={logic.openService}>
          <img src="assets/images/ic_pet_store_artificial.png" alt="" />
          <span>客服</span>
        </button>
      </footer>
    </div>
  );
});

/** "打工奖励详情". */
const ScoreShopDetailPage = observer(function ScoreShopDetailPage() {
  const logic = useLogic(ScoreShopDetailLogic);
  return (
    <BaseStatelessWidget logic={logic} titleString="打工奖励详情" background="#F5F6F8">
      {() => <Content logic={logic} />}
    </BaseStatelessWidget>
  );
});

export default ScoreShopDetailPage;
