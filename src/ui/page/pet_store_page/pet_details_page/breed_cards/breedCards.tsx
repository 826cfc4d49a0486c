/*
 * Turns breed data into markup through plain functions that are called, not mounted as components,
 * so they must not use hooks. Data flows in as arguments and taps flow out through callbacks,
 * while the caller keeps the lists and counts. growingUptime draws its strip by calling
 * growingUptimeItem for each stage; the other cards stand alone. Absent texts become empty
 * strings, so a card keeps its title when its text is missing.
 */
import { MyImage } from '@/app/widget/MyImage';
import type { GrowingUptimeModel } from '@/model/pet_type_info_entity';
import './breedCards.css';

// The cards that present a breed; they keep no state and show only what they are given.

interface BreedTexts {
  /**
   * Both fields may be missing or null, and the cards treat the two alike.
   */
  raiseEnvironment?: string | null;
  fit?: string | null;
}

/** "饲养提示" over the breed's raising environment. */
export function feedingTips(breed: BreedTexts) {
  return (
    <section className="breed-card breed-card--tips" data-testid="feeding-tips">
      <div className="breed-card__title">
        <span className="breed-card__marker" />
        饲养提示
      </div>
      <p className="breed-card__tips-text">{breed.raiseEnvironment ?? ''}</p>
    </section>
  );
}

/** "适宜" / "人群" beside the people the breed suits. */
export function suitableItem(breed: BreedTexts) {
  return (
    <section className="breed-card breed-card--fit" data-testid="suitable-item">
      <div className="breed-card__fit-label">
        <span>适宜</span>
        <span>人群</span>
      </div>
      <span className="breed-card__rule" />
      <div className="breed-card__fit-text">{breed.fit ?? ''}</div>
    </section>
  );
}

/** Three tiles of the colour album; nothing below three photos. */
export function introduceAlbum(photos: readonly string[], onTap: () => void) {
  // The tiles read indexes 0 to 2, so this guard must stay ahead of them. Five photos still give
  // three tiles, with the caption "常见色5张" counting all five.
  if (photos.length < 3) return null;
  // The third tile takes its tap on the wrapper, because the caption is a sibling of the image: a
  // handler on the image alone would miss taps on the caption.
  return (
    <section className="breed-album" data-testid="introduce-album">
      <MyImage url={photos[0]} className="breed-album__main" width={220} height={184} radius={8} onClick={() => onTap()} />
      <div className="breed-album__side">
        <MyImage url={photos[1]} className="breed-album__small" height={87} radius={8} onClick={() => onTap()} />
        <div role="button" className="breed-album__small breed-album__more" onClick={() => onTap()}>
          <MyImage url={photos[2]} className="breed-album__fill" radius={8} />
          <span className="breed-album__veil">{`常见色${photos.length}张`}</span>
        </div>
      </div>
    </section>
  );
}

/** One stage: its first photo, the timeline's dot between its lines, its name and age. */
export function growingUptimeItem(model: GrowingUptimeModel, onTap: (model: GrowingUptimeModel) => void) {
  // A null imgs and an empty array both end as '', since index 0 of an empty array is undefined.
  const first = model.stage.imgs?.[0] ?? '';
  // The two line flags come ready in the model and are not worked out from the position here.
  // data-on repeats them as an attribute, which the tests read.
  return (
    <div className="grow-item" data-testid="grow-item" onClick={() => onTap(model)}>
      <MyImage url={first} width={70} height={70} radius={5} />
      <div className="grow-item__line">
        <span className={`grow-item__bar${model.hasLineBefore ? ' grow-item__bar--on' : ''}`} data-testid="line-before" data-on={model.hasLineBefore} />
        <span className="grow-item__dot" />
        <span className={`grow-item__bar${model.hasLineAfter ? ' grow-item__bar--on' : ''}`} data-testid="line-after" data-on={model.hasLineAfter} />
      </div>
      <span className="grow-item__name">{model.stage.name ?? ''}</span>
      <span className="grow-item__age">{model.stage.age ?? ''}</span>
    </div>
  );
}

/** "宠物成长时光" with its stages in a strip, "详情" and the photo count. */
export function growingUptime(onDetail: () => void, photoCount: number, stages: readonly GrowingUptimeModel[], onStage: (model: GrowingUptimeModel) => void) {
  // photoCount is printed as given and not summed from the stages, so the caller must pass a
  // matching number. With 0 and no stages, the header, "详情" and "图片0张" still appear over an empty
  // strip. A tap on a stage hands its whole model to onStage.
  return (
    <section className="breed-card breed-grow" data-testid="growing-uptime">
      <div className="breed-grow__head">
        <span className="breed-card__title">宠物成长时光</span>
        <span role="button" className="breed-grow__detail" onClick={onDetail}>
          详情
          <img src="assets/images/ic_pet_store_arrow.png" alt="" width={15} height={15} />
        </span>
      </div>
      <div className="breed-grow__strip">{stages.map((model, i) => <div key={i}>{growingUptimeItem(model, onStage)}</div>)}</div>
      <div className="breed-grow__foot">
        <img src="assets/images/ic_pet_addgrow.webp" alt="" width={14} height={14} />
        {`图片${photoCount}张`}
      </div>
    </section>
  );
}
