/*
 * Draws the growth timeline as a list of cards under the title "成长时光". The logic takes the stages
 * from the route's arguments when it starts and keeps them in its state, which the page reads. A
 * tapped photo goes back to the logic's openPhoto with its stage and position.
 */
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget, goodsListView } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { MyImage } from '@/app/widget/MyImage';
import type { GrowingUptimeModel } from '@/model/pet_type_info_entity';
import { GrowingUpTimePageLogic } from './GrowingUpTimePageLogic';
import './GrowingUpTimePage.css';

/** One stage's card: its name, age and every photo in three columns. */
export function growingTimeItem(model: GrowingUptimeModel, onPhoto: (model: GrowingUptimeModel, index: number) => void) {
  // The index given to onPhoto starts at 0 and the alt text at 1: the second photo of "青年期"
  // reports 1 and reads "青年期2".
  return (
    <div className="grow-time__card" data-testid="grow-card">
      <div className="grow-time__name">{model.stage.name ?? ''}</div>
      <div className="grow-time__age">{model.stage.age ?? ''}</div>
      <div className="grow-time__grid">
        {(model.stage.imgs ?? []).map((url, i) => (
          <MyImage key={i} url={url} className="grow-time__photo" radius={6} alt={`${model.stage.name ?? ''}${i + 1}`} onClick={() => onPhoto(model, i)} />
        ))}
      </div>
    </div>
  );
}

const GrowingUpTimePage = observer(function GrowingUpTimePage() {
  const logic = useLogic(GrowingUpTimePageLogic);
  // Read in the observer's own render, so a replaced list redraws the page; the function child
  // below runs when BaseStatelessWidget calls it.
  const list = logic.state.growingList;
  return (
    <BaseStatelessWidget logic={logic} titleString="成长时光">
      {() => (
        <div className="grow-time">
          <img className="grow-time__bg" src="assets/images/ic_pet_store_growbg.png" alt="" data-testid="grow-bg" />
          <div className="grow-time__list">{goodsListView(list.length, (index) => growingTimeItem(list[index], logic.openPhoto))}</div>
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default GrowingUpTimePage;
