/*
 * Draws the form for a growth-log entry: a text area, a grid of pictures and a publish button.
 * Text goes straight into the logic's controller, and the tiles call the logic to remove or pick
 * pictures, so everything shown comes from the logic. The add tile is there while the entry has
 * room for another picture.
 */
import { observer } from 'mobx-react-lite';
import { AddOutline } from 'antd-mobile-icons';
import { BaseStatelessWidget } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { MyImage } from '@/app/widget/MyImage';
import { bottomButton } from '@/app/widget/bottomButton';
import { MAX_LOG_IMAGES, RecordGrowthLogLogic } from './RecordGrowthLogLogic';
import './RecordGrowthLogPage.css';

/**
 * Tiles are keyed by index and address, because the same picture may be in the list twice. Removal
 * goes by index for the same reason. `addGrowthRecord` is handed to the button without a wrapper,
 * so it depends on being bound to its instance.
 */
const RecordGrowthLogPage = observer(function RecordGrowthLogPage() {
  const logic = useLogic(RecordGrowthLogLogic);
  return (
    <BaseStatelessWidget logic={logic} titleString="记录成长日志">
      {() => (
        <div className="record-log">
          <div className="record-log__body">
            <textarea
              className="record-log__text"
              placeholder="添加作品描述"
              rows={4}
              value={logic.contentController.text}
              onChange={(e) => (logic.contentController.text = e.target.value)}
            />
            <div className="record-log__grid" data-testid="record-log-grid">
              {logic.imageList.slice(0, MAX_LOG_IMAGES).map((image, i) => (
                <div key={`${i}-${image.url ?? ''}`} className="record-log__tile" data-testid="record-log-image">
                  <MyImage url={image.url ?? ''} fit="cover" radius={4} />
                  <img src="assets/images/ic_edit_close.webp" alt="删除图片" role="button" className="record-log__remove" onClick={() => logic.removeImage(i)} />
                </div>
              ))}
              {logic.canAddImage && (
                <div role="button" aria-label="添加图片" className="record-log__tile record-log__add" onClick={() => logic.pickImages()}>
                  <AddOutline fontSize={40} />
                </div>
              )}
            </div>
          </div>
          {bottomButton('发布记录', logic.addGrowthRecord)}
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default RecordGrowthLogPage;
