import { observer } from 'mobx-react-lite';
import { PlayOutline } from 'antd-mobile-icons';
import { BaseStatelessWidgetNoAppbar, goodsListView, listBody } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { RefreshWidget } from '@/base/controller/RefreshWidget';
import { MyImage } from '@/app/widget/MyImage';
import { emptyGrowLogData } from '@/app/widget/emptyGrowLogData';
import { showBottomSheet, type SheetHandle } from '@/app/widget/BottomSheet';
import { GetExtension } from '@/base/ext/GetExtension';
import { TimeUtils } from '@/utils/TimeUtils';
import { Nav } from '@/routes/Nav';
import { isVideoLog, type PetLogItem } from '@/model/pet_log_item';
import { PetLogic } from './PetLogic';

/** Columns and height (in screen widths) of an entry's picture grid. */
export function mediaGrid(count: number): { columns: number; height: number } {
  // Two pictures stand side by side as halves, and four form a two by two square as high as the
  // width. Other counts fill rows of three: 5 gives two rows and a height of 2/3, and 0 gives a
  // height of 0.
  if (count === 2) return { columns: 2, height: 1 / 2 };
  if (count === 4) return { columns: 2, height: 1 };
  return { columns: 3, height: Math.ceil(count / 3) / 3 };
}

function Play() {
  return <PlayOutline className="grow-log__play" fontSize={50} />;
}

function MediaBlock({ item }: { item: PetLogItem }) {
  // A video entry shows its cover and needs no images, so it is settled before the grid is worked
  // out.
  if (isVideoLog(item)) {
    return (
      <div className="grow-log__video" data-testid="grow-log-video">
        <MyImage url={item.cover ?? ''} fit="cover" />
        <Play />
      </div>
    );
  }
  const images = item.images ?? [];
  const { columns, height } = mediaGrid(images.length);
  // The height is a share of 10rem, so five pictures take about 6.67rem. A tap passes the full
  // list with the tapped position, so the photo page can start at that picture. Entries whose type
  // is not 1 get a play tile in place of each picture.
  return (
    <div className="grow-log__grid" data-testid="grow-log-grid" style={{ gridTemplateColumns: `repeat(${columns}, 1fr)`, height: `calc(10rem * ${height})` }}>
      {images.map((url, i) => (
        <div
          key={i}
          role="button"
          aria-label={`图片${i + 1}`}
          className="grow-log__cell"
          onClick={() => void Nav.toNamed('/bigPhotoPage', { arguments: { imgList: images, imgIndex: i } })}
        >
          {item.type === 1 ? (
            <MyImage url={url} fit="cover" radius={8} />
          ) : (
            <div className="grow-log__tile">
              <Play />
            </div>
          )}
        </div>
      ))}
    </div>
  );
}

/**
 * The item and its index are fixed when the sheet opens, and both go to the deletion: the id for
 * the service and the index for the place in the list.
 */
function openEntrySheet(logic: PetLogic, item: PetLogItem, index: number) {
  const confirmDelete = (sheet: SheetHandle) =>
    GetExtension.showCommonDialog({
      title: '提示',
      content: '删除该记录？',
      cancelText: '取消',
      confirmText: '确定',
      onCancel: () => GetExtension.dismiss(),
      // Closing the sheet is handed over as a callback instead of being done here, because a
      // refused deletion must leave the sheet open.
      onConfirm: () => logic.delPetGrow(item.id ?? '', index, () => sheet.close()),
    });
  void showBottomSheet((sheet) => (
    <div className="grow-log__sheet" data-testid="grow-log-sheet">
      <div role="button" className="grow-log__sheet-delete" onClick={() => confirmDelete(sheet)}>
        删除记录
      </div>
      <div className="grow-log__sheet-band" />
      <div role="button" className="grow-log__sheet-cancel" onClick={() => sheet.close()}>
        取消
      </div>
    </div>
  ));
}

function EntryRow({ logic, item, index }: { logic: PetLogic; item: PetLogItem; index: number }) {
  // An entry without a time gets an empty text, and the check below then keeps it from being
  // parsed into a day.
  const time = item.createOperationInfo?.operationTime ?? '';
  return (
    <div className="grow-log__row" data-testid="grow-log-entry">
      <div className="grow-log__day">{time ? TimeUtils.getMDString(time) : ''}</div>
      <div className="grow-log__card">
        <div className="grow-log__content">{item.content ?? ''}</div>
        <MediaBlock item={item} />
        <div className="grow-log__foot">
          <span className="grow-log__time">{time}</span>
          <img src="assets/images/ic_mine_pet_circle_more.png" alt="更多" role="button" className="grow-log__more" onClick={() => openEntrySheet(logic, item, index)} />
        </div>
      </div>
    </div>
  );
}

/** The "成长记录" tab: the growth log of the current pet card. */
export const PetGrowLogPage = observer(function PetGrowLogPage() {
  const logic = useLogic(PetLogic);
  // Null on the add card drops the title text altogether. A pet without a name, or none read yet,
  // gives an empty string, so 的成长记录 is still shown.
  const name = logic.isAddCardCurrent ? null : (logic.currentPet?.nick_name ?? '');
  return (
    <BaseStatelessWidgetNoAppbar logic={logic} drawsFailure>
      {() => (
        <div className="grow-log" data-testid="grow-log">
          <div className="grow-log__header">
            <div className="grow-log__title">
              <img src="assets/images/ic_grow_lefticon.webp" alt="" />
              {name !== null && <span>{name}的成长记录</span>}
              <img src="assets/images/ic_grow_righticon.webp" alt="" />
            </div>
            <img src="assets/images/ic_pet_addgrow.webp" alt="记录成长" role="button" className="grow-log__add" onClick={() => logic.publishGrowthLog()} />
          </div>
          <RefreshWidget logic={logic}>
            {listBody(
              logic,
              logic.logList.length,
              () =>
                goodsListView(
                  logic.logList.length,
                  (i) => <EntryRow logic={logic} item={logic.logList[i]} index={i} />,
                  (i) => logic.logList[i]?.id ?? i,
                ),
              () => emptyGrowLogData(() => logic.publishGrowthLog()),
            )}
          </RefreshWidget>
        </div>
      )}
    </BaseStatelessWidgetNoAppbar>
  );
});
