/*
 * Draws the payment result: a card with the numbered steps and two buttons, then a card with the
 * pet and symptom details of the consultation. The data comes from the logic, which took it from
 * the route, and this component requests nothing itself. Observing the logic lets the button text
 * and the rows follow a change of the consultation.
 */
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { MyImage } from '@/app/widget/MyImage';
import { sectionTitle } from '../create_inquiry/CreateInquiryPage';
import { InquiryPaySuccessLogic } from './InquiryPaySuccessLogic';
import './InquiryPaySuccessPage.css';

/**
 * The value must be a string, so callers turn a missing part into an empty text and the label
 * stays visible.
 */
function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <div className="pay-success__info">
      <span className="pay-success__label">{label}</span>
      <span className="pay-success__text">{value}</span>
    </div>
  );
}

/** "/inquiryPaySuccessPage" */
const InquiryPaySuccessPage = observer(function InquiryPaySuccessPage() {
  const logic = useLogic(InquiryPaySuccessLogic);
  const item = logic.inquiryItemBean;
  // A null list becomes an empty one, and with no images the whole photo row is left out, label
  // included.
  const images = item.images ?? [];
  // Badges count from one: index 0 gives "01" and index 2 gives "03". The dots join a step to the
  // next, so with three steps they follow indexes 0 and 1 but not 2. The enter button is only
  // marked with aria-disabled and still receives clicks; the check inside the logic's enter is
  // what stops an unmatched one.
  return (
    <BaseStatelessWidget logic={logic} titleString="支付成功" background="#F5F6F8">
      {() => (
        <div className="pay-success">
          <div className="pay-success__card">
            {logic.stepList.map((step, i) => (
              <div key={step.title} className="pay-success__step">
                <div className="pay-success__rail">
                  <span className="pay-success__badge">{`0${i + 1}`}</span>
                  {i < logic.stepList.length - 1 && <span className="pay-success__dots" />}
                </div>
                <div className="pay-success__texts">
                  <div className="pay-success__title">{step.title}</div>
                  <div className="pay-success__content">{step.content}</div>
                </div>
              </div>
            ))}
            <div className="pay-success__buttons">
              <button type="button" className="pay-success__enter" aria-disabled={!logic.matched} onClick={logic.enter}>
                {logic.enterText}
              </button>
              <button type="button" className="pay-success__order" onClick={logic.openDetail}>
                查看订单
              </button>
            </div>
          </div>
          <div className="pay-success__card pay-success__pet">
            {sectionTitle('就诊宠物信息')}
            <InfoRow label="就诊宠物" value={item.petInfo?.petName ?? ''} />
            <InfoRow label="症状类型" value={logic.getTag()} />
            <InfoRow label="患病时间" value={item.diseaseCycle?.name ?? ''} />
            <InfoRow label="病情描述" value={item.description ?? ''} />
            {images.length > 0 && (
              <div className="pay-success__info">
                <span className="pay-success__label">病情描述</span>
                <div className="pay-success__photos">
                  {images.map((url, i) => (
                    <div key={`${url}-${i}`} className="pay-success__photo">
                      <MyImage url={url} fit="cover" radius={4} />
                    </div>
                  ))}
                </div>
              </div>
            )}
          </div>
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default InquiryPaySuccessPage;
