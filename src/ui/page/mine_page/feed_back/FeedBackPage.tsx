/*
 * Draws the feedback form: type buttons, text, pictures, contact and a submit button, with the
 * service telephone in the app bar. All values live in FeedBackLogic; inputs call its setters and
 * the observers redraw from the result. The limits shown in the counters are the same constants
 * the logic cuts with.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { AddOutline } from 'antd-mobile-icons';
import { BaseStatelessWidget } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { MyImage } from '@/app/widget/MyImage';
import { CONTACT_MAX, CONTENT_MAX, FeedBackLogic, MAX_FEEDBACK_IMAGES } from './FeedBackLogic';
import './FeedBackPage.css';

/**
 * A titled section; aside is drawn beside the title, and a card without one shows nothing there.
 */
function Card({ title, aside, children }: { title: string; aside?: ReactNode; children: ReactNode }) {
  return (
    <section className="feedback-page__card">
      <div className="feedback-page__card-head">
        <span className="feedback-page__heading">{title}</span>
        {aside}
      </div>
      {children}
    </section>
  );
}

/**
 * MobX tracks what a component reads during its own render, so this child must be an observer
 * itself to follow logic.images.
 */
const ImageGrid = observer(function ImageGrid({ logic }: { logic: FeedBackLogic }) {
  // The index in the key keeps two tiles apart even when they share a file id or have none: f1-0
  // and f1-1. It also means that removing a picture gives the later tiles new keys, so they are
  // mounted anew. The add tile disappears at three pictures and returns after a removal.
  return (
    <div className="feedback-page__images">
      {logic.images.slice(0, MAX_FEEDBACK_IMAGES).map((image, i) => (
        <div key={`${image.fileid ?? ''}-${i}`} className="feedback-page__tile">
          <MyImage url={image.url ?? ''} radius={4} />
          <img src="assets/images/ic_edit_close.webp" alt="删除" role="button" className="feedback-page__remove" onClick={() => logic.removeImage(i)} />
        </div>
      ))}
      {logic.canAddImage && (
        <button type="button" aria-label="添加图片" className="feedback-page__tile feedback-page__add" onClick={() => logic.pickImages()}>
          <AddOutline />
        </button>
      )}
    </div>
  );
});

/** "/feedBackPage". */
const FeedBackPage = observer(function FeedBackPage() {
  const logic = useLogic(FeedBackLogic);
  // The text counter uses Array.from, as setContent does, so an emoji counts as one character and
  // not as two. The submit button is disabled through the key 'feedback', which must stay the same
  // as the one submitFeedback passes to submitOnce; with another key the button would stay enabled
  // during a request. Types are matched by index, so the order of typeList decides what selectType
  // stores and what is sent.
  return (
    <BaseStatelessWidget
      logic={logic}
      titleString="意见反馈"
      background="#F7F7F8"
      appBarActionWidget={<img src="assets/images/ic_tel.webp" alt="客服电话" role="button" className="feedback-page__tel" onClick={() => logic.callService()} />}
    >
      {() => (
        <div className="feedback-page">
          <Card title="分类标签">
            <div className="feedback-page__types">
              {logic.typeList.map((type, i) => (
                <button
                  key={type}
                  type="button"
                  aria-pressed={i === logic.typeIndex}
                  className={`feedback-page__type${i === logic.typeIndex ? ' feedback-page__type--selected' : ''}`}
                  onClick={() => logic.selectType(i)}
                >
                  {type}
                </button>
              ))}
            </div>
          </Card>
          <Card title="我要反馈" aside={<span className="feedback-page__counter">{`${Array.from(logic.content).length}/${CONTENT_MAX}`}</span>}>
            <textarea
              className="feedback-page__box"
              rows={5}
              value={logic.content}
              maxLength={CONTENT_MAX}
              placeholder="请详细描述您的问题或建议，我们将及时跟进解决（建议添加相关问题截图）"
              onChange={(e) => logic.setContent(e.target.value)}
            />
          </Card>
          <Card title="上传图片" aside={<span className="feedback-page__counter">{`${Math.min(logic.images.length, MAX_FEEDBACK_IMAGES)}/${MAX_FEEDBACK_IMAGES}`}</span>}>
            <ImageGrid logic={logic} />
          </Card>
          <Card title="联系方式">
            <input
              className="feedback-page__box feedback-page__contact"
              value={logic.contactWay}
              maxLength={CONTACT_MAX}
              placeholder="输入联系方式（电话/微信/邮箱）"
              onChange={(e) => logic.setContactWay(e.target.value)}
            />
          </Card>
          <p className="feedback-page__note">反馈成功将赠送您10柯沃币哦~</p>
          <button type="button" className="feedback-page__submit" disabled={logic.isSubmitting('feedback')} onClick={() => logic.submitFeedback()}>
            提交
          </button>
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default FeedBackPage;
