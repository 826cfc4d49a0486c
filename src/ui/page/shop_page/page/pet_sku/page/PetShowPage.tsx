/*
 * Lists the posts stored with the breed, each with its tags above its photos. The number of photos
 * decides the layout: one is drawn large, more go into a grid whose cells open the photo viewer.
 * Nothing is loaded here, since the posts arrive with the breed in the state.
 */
import { observer } from 'mobx-react-lite';
import { MyImage } from '@/app/widget/MyImage';
import { emptyData } from '@/base/pageWidget/emptyData';
import { customShowTagsText, type CustomShow } from '@/model/pet_breed_sale_item';
import { Nav } from '@/routes/Nav';
import type { PetSkuState } from '../PetSkuState';

/** Columns of a photo grid: two for 2 and 4 photos, three otherwise. */
export const showColumns = (count: number) => (count === 2 || count === 4 ? 2 : 3);

function Photos({ images }: { images: string[] }) {
  // A single photo fills its own box and is not a button, so it does not open the viewer.
  if (images.length === 1) {
    return (
      <div className="pet-show__single">
        <MyImage url={images[0]} fit="cover" radius={8} style={{ width: '100%', height: '100%' }} />
      </div>
    );
  }
  // The viewer receives the whole list and the tapped index, so it can start at that photo; the
  // index counts from 0, the spoken label from 1. An empty list gives an empty grid.
  return (
    <div className="pet-show__grid" style={{ gridTemplateColumns: `repeat(${showColumns(images.length)}, 1fr)` }}>
      {images.map((url, index) => (
        <button key={index} type="button" className="pet-show__cell" aria-label={`查看图片${index + 1}`} onClick={() => void Nav.toNamed('/bigPhotoPage', { arguments: { imgList: images, imgIndex: index } })}>
          <MyImage url={url} fit="cover" radius={8} style={{ width: '100%', height: '100%' }} />
        </button>
      ))}
    </div>
  );
}

function ShowItem({ show }: { show: CustomShow }) {
  return (
    <div className="pet-show__item">
      <div className="pet-show__tags">{customShowTagsText(show)}</div>
      <Photos images={show.images ?? []} />
    </div>
  );
}

/** "客户秀": what earlier buyers posted, in the list's order. */
export const PetShowPage = observer(function PetShowPage({ state }: { state: PetSkuState }) {
  // A null list and an empty one both end in the empty view.
  const shows = state.breedSale.custom_show ?? [];
  if (shows.length === 0) return emptyData();
  return (
    <div className="pet-show">
      {shows.map((show, i) => (
        <ShowItem key={i} show={show} />
      ))}
    </div>
  );
});
