/*
 * Shows the form for a new post: a description with its counter, a grid of chosen media and the
 * publish button. The page keeps no state of its own. Input goes to the controller's methods, and
 * as an observer the page redraws from content, mediaList and canAdd. Length and media rules are
 * applied in the controller, so what is drawn is the text and the choice after the cut.
 */
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { bottomButton } from '@/app/widget/bottomButton';
import type { Asset } from '@/utils/media/Asset';
import { MAX_CONTENT_LENGTH } from './publishRules';
import { PublishPetCircleLogic } from './PublishPetCircleLogic';
import './PublishPetCircle.css';

/**
 * One chosen picture or video with its delete button. The index is the asset's place in the
 * current mediaList, which is what removeMedia filters by; the label counts from one, so index 0
 * reads 图片1. An empty url becomes undefined, which leaves the src attribute out.
 */
function MediaTile({ asset, index, onRemove }: { asset: Asset; index: number; onRemove: (index: number) => void }) {
  return (
    <div className="publish-circle__tile" data-testid="publish-media">
      {asset.type === 'video' ? (
        <video src={asset.url || undefined} muted playsInline preload="metadata" aria-label="视频" />
      ) : (
        <img src={asset.url || undefined} alt={`图片${index + 1}`} />
      )}
      <button type="button" className="publish-circle__remove" aria-label="删除" onClick={() => onRemove(index)}>
        <img src="assets/images/ic_edit_close.webp" alt="" />
      </button>
    </div>
  );
}

/** "/publishPetCirclePage": "发布宠圈". */
const PublishPetCirclePage = observer(function PublishPetCirclePage() {
  const logic = useLogic(PublishPetCircleLogic);
  // The textarea is controlled: a longer text passes through setContent and comes back cut, so
  // field and counter agree. The add tile goes away at nine pictures or one video. The publish
  // button stays tappable during a run, because publish() itself drops the extra taps.
  return (
    <BaseStatelessWidget logic={logic} titleString="发布宠圈">
      {() => (
        <div className="publish-circle">
          <div className="publish-circle__body">
            <textarea
              className="publish-circle__input"
              placeholder="添加作品描述"
              rows={3}
              maxLength={MAX_CONTENT_LENGTH}
              value={logic.content}
              onChange={(e) => logic.setContent(e.target.value)}
            />
            <div className="publish-circle__counter" data-testid="publish-counter">{`${logic.content.length}/${MAX_CONTENT_LENGTH}`}</div>
            <div className="publish-circle__grid">
              {logic.mediaList.map((asset, index) => (
                <MediaTile key={asset.id} asset={asset} index={index} onRemove={logic.removeMedia} />
              ))}
              {logic.canAdd && (
                <button type="button" className="publish-circle__add" aria-label="添加图片或视频" onClick={() => logic.addMedia()}>
                  +
                </button>
              )}
            </div>
          </div>
          {bottomButton('发布宠圈', () => logic.publish())}
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default PublishPetCirclePage;
