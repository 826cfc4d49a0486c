/*
 * Draws the consultation form from CreateInquiryLogic and sends each tap or keystroke back to it,
 * keeping no state of its own. Sections run in the order in which formCheck tests them: pet,
 * symptoms, description, duration, with the optional photos last. The pieces that read changing
 * fields are observers, so a change in the logic redraws them. The submit button is disabled while
 * a submission is running.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { MyImage } from '@/app/widget/MyImage';
import { myPetSelectWidget } from '@/app/widget/PetSelectWidget';
import { CreateInquiryLogic } from './CreateInquiryLogic';
import { DESCRIPTION_MAX, DISEASE_CYCLE_CHOICES } from './createInquiryBody';
import './CreateInquiryPage.css';

/**
 * A plain function returning an element, not a component, so it is called with the text instead of
 * being used as a tag.
 */
export function sectionTitle(text: string) {
  return (
    <div className="inquiry-section-title">
      <span className="inquiry-section-title__bar" />
      <span className="inquiry-section-title__text">{text}</span>
    </div>
  );
}

/**
 * Serves both the symptoms and the durations: whether one or several can be on is decided by the
 * logic behind onTap, and aria-pressed tells assistive technology the same state as the highlight.
 */
function Tag({ text, chosen, onTap }: { text: string; chosen: boolean; onTap: () => void }) {
  return (
    <button type="button" className={`create-inquiry__tag${chosen ? ' create-inquiry__tag--on' : ''}`} aria-pressed={chosen} onClick={onTap}>
      {text}
    </button>
  );
}

/**
 * The textarea is controlled: a keystroke writes to descController and the new text comes back as
 * its value. Being its own observer, it can redraw for typing without the whole form. The counter
 * uses the string's length, the same UTF-16 count that maxLength limits, so 200 characters show as
 * "200/200".
 */
const Description = observer(function Description({ logic }: { logic: CreateInquiryLogic }) {
  const text = logic.descController.text;
  return (
    <div className="create-inquiry__desc">
      <textarea
        aria-label="病情描述"
        rows={4}
        maxLength={DESCRIPTION_MAX}
        value={text}
        onChange={(e) => (logic.descController.text = e.target.value)}
      />
      <span className="create-inquiry__count">{`${text.length}/${DESCRIPTION_MAX}`}</span>
    </div>
  );
});

/**
 * The key joins address and position, so the same picture added twice, or two without an address,
 * still get distinct keys. The add button goes away at nine photos.
 */
const Photos = observer(function Photos({ logic }: { logic: CreateInquiryLogic }) {
  return (
    <div className="create-inquiry__photos">
      {logic.imageList.map((image, i) => (
        <div key={`${image.url ?? ''}-${i}`} className="create-inquiry__photo" data-testid="inquiry-photo">
          <MyImage url={image.url ?? ''} fit="cover" radius={4} />
        </div>
      ))}
      {logic.canAddImage && (
        <button type="button" className="create-inquiry__photo create-inquiry__add" aria-label="添加照片" onClick={logic.pickImages}>
          +
        </button>
      )}
    </div>
  );
});

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="create-inquiry__section">
      {sectionTitle(title)}
      {children}
    </section>
  );
}

/** "/createInquiryPage" */
const CreateInquiryPage = observer(function CreateInquiryPage() {
  const logic = useLogic(CreateInquiryLogic);
  return (
    <BaseStatelessWidget logic={logic} titleString="描述病情">
      {() => (
        <div className="create-inquiry">
          <div className="create-inquiry__hint">为了医生的判断准确，请按照您的真实情况回答问题</div>
          <Section title="请选择宠物">{myPetSelectWidget(logic.selectPet, logic.petList, logic.petIndex)}</Section>
          <Section title="请选择症状类型（可多选)">
            <div className="create-inquiry__tags">
              {logic.symptomList.map((entry, i) => (
                <Tag key={i} text={entry.title ?? ''} chosen={logic.chosenSymptoms[i] === true} onTap={() => logic.toggleSymptom(i)} />
              ))}
            </div>
          </Section>
          <Section title="请描述您爱宠的病情">
            <Description logic={logic} />
          </Section>
          <Section title="本次患病多久了?">
            <div className="create-inquiry__tags">
              {DISEASE_CYCLE_CHOICES.map((text, i) => (
                <Tag key={text} text={text} chosen={logic.diseaseCycleId === i + 1} onTap={() => logic.selectCycle(i + 1)} />
              ))}
            </div>
          </Section>
          <Section title="上传检查报告或患处照片（最多9张)">
            <Photos logic={logic} />
          </Section>
          <button type="button" className="create-inquiry__submit" disabled={logic.isSubmittingForm} onClick={logic.submit}>
            开始咨询
          </button>
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default CreateInquiryPage;
