/*
 * Draws a breed's album from the model held by the page's logic. Each entry of photoList becomes
 * one section through cyclopediaAlbumItem, and a tapped photo goes back to the logic as its colour
 * and its index inside that colour.
 */
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget, goodsListView } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { MyImage } from '@/app/widget/MyImage';
import type { ColorInfos } from '@/model/pet_type_info_entity';
import type { CyclopediaAlbumModel } from '@/model/cyclopediaTransMitModel';
import { CyclopediaAlbumPageLogic } from './CyclopediaAlbumPageLogic';
import './CyclopediaAlbumPage.css';

/** One coat colour: its name over a three-column grid of its photos. */
export function cyclopediaAlbumItem(model: CyclopediaAlbumModel, onPhoto: (colorInfo: ColorInfos, index: number) => void) {
  // A missing name or photo list counts as empty, so such a colour still gets its section.
  const color = model.colorInfo;
  return (
    <section className="cyc-album__section" data-testid="album-section">
      <div className="cyc-album__name">{color.name ?? ''}</div>
      <div className="cyc-album__card">
        {(color.cover ?? []).map((url, i) => (
          <MyImage key={i} url={url} className="cyc-album__photo" radius={6} alt={`${color.name ?? ''}${i + 1}`} onClick={() => onPhoto(color, i)} />
        ))}
      </div>
    </section>
  );
}

const CyclopediaAlbumPagePage = observer(function CyclopediaAlbumPagePage() {
  const logic = useLogic(CyclopediaAlbumPageLogic);
  // Read in the observer's own render, so that replacing the model redraws the page; the function
  // passed as a child may run outside that tracking.
  const model = logic.state.transmitModel;
  const list = model.photoList ?? [];
  return (
    <BaseStatelessWidget logic={logic} titleString={model.title}>
      {() => (
        <div className="cyc-album">
          <img className="cyc-album__bg" src="assets/images/ic_pet_store_growbg.png" alt="" />
          <div className="cyc-album__list">{goodsListView(list.length, (index) => cyclopediaAlbumItem(list[index], logic.openPhoto))}</div>
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default CyclopediaAlbumPagePage;
