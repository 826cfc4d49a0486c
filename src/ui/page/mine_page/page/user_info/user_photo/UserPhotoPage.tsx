/*
 * Draws a user's album as a list of months, each with its label and a grid of pictures that open
 * in the gallery. The controller's single reply fills all the groups, and `Album` redraws when
 * that array is replaced.
 */
import { observer } from 'mobx-react-lite';
import { RefreshWidget } from '@/base/controller/RefreshWidget';
import { BaseStatelessTagWidget, goodsGridView, goodsListView, listBody } from '@/base/pageWidget/frames';
import { useTagLogic } from '@/base/pageWidget/useLogic';
import { MyImage } from '@/app/widget/MyImage';
import type { UserPhotoItemBean } from '@/model/user_photo_item_bean';
import { openGallery } from '@/ui/page/pet_circle_main/widget/PictureGrid';
import { albumMonthLabel, monthPictures, UserPhotoLogic } from './UserPhotoLogic';
import '../UserTab.css';
import './UserPhoto.css';

function MonthRow({ group }: { group: UserPhotoItemBean }) {
  // Pictures without an address stay in as "", so index i means the same picture in the grid and
  // in the gallery. The alt text counts from 1: index 0 reads "相册图片1".
  const pictures = monthPictures(group);
  return (
    <div className="user-album__row" data-testid="album-month">
      <div className="user-album__month">{albumMonthLabel(group.month)}</div>
      <div className="user-album__pictures">
        {goodsGridView(
          pictures.length,
          3,
          (i) => (
            <div role="button" className="user-album__cell" onClick={() => openGallery(pictures, i)}>
              <MyImage url={pictures[i]} radius={4} fit="cover" alt={`相册图片${i + 1}`} />
            </div>
          ),
          20,
          8,
          1,
        )}
      </div>
    </div>
  );
}

const Album = observer(function Album({ logic }: { logic: UserPhotoLogic }) {
  const groups = logic.state.photoList;
  // Pull-up is off because one reply already holds every month. Rows are keyed by month, or by
  // index when a group has none.
  return (
    <RefreshWidget logic={logic} enablePullUp={false}>
      {listBody(logic, groups.length, () => goodsListView(groups.length, (i) => <MonthRow group={groups[i]} />, (i) => groups[i]?.month ?? i))}
    </RefreshWidget>
  );
});

/** The "相册" tab: the user's pictures by month. */
export function UserPhotoPage({ tag, userId }: { tag: string; userId: string }) {
  const logic = useTagLogic(UserPhotoLogic, tag, () => new UserPhotoLogic(userId));
  return (
    <div className="user-tab user-tab--grey" data-testid="user-tab-album">
      <BaseStatelessTagWidget logic={logic} drawsFailure>
        {() => <Album logic={logic} />}
      </BaseStatelessTagWidget>
    </div>
  );
}
