/*
 * Draws the screen where a user picks a department, a body part when the department is surgery,
 * and then symptoms. The components hold no state of their own: they read DiseaseChoiceLogic, pass
 * taps back to it, and redraw as observers when what they read changes. A tap on a department or
 * part makes the logic empty the symptom groups and read them again, while the chosen symptoms
 * live in a separate list and so survive the change. The bottom bar leads on with that list,
 * either through the sheet of chosen symptoms or straight to the result.
 */
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { MyImage } from '@/app/widget/MyImage';
import { showsImages, type PetSymptomItemBean } from '@/model/pet_symptom_item_bean';
import type { BodyPart } from './bodyParts';
import { DiseaseChoiceLogic, INTERNAL, SURGERY } from './DiseaseChoiceLogic';
import './DiseaseChoice.css';

/**
 * The array order is the order of the buttons. The values are more than labels: each goes into the
 * symptom query as the department, and SURGERY also decides whether the body map is drawn.
 */
const DEPARTMENTS = [
  { value: SURGERY, label: '外科' },
  { value: INTERNAL, label: '内科' },
];

/**
 * Draws one row of chips above or below the drawing. The weights split the row's width, so the
 * dog's lower row with 7, 6 and 7 gives its parts about 35%, 30% and 35%. The inset takes room
 * from both sides before that split.
 */
const PartRow = observer(function PartRow({ logic, parts, inset }: { logic: DiseaseChoiceLogic; parts: BodyPart[]; inset: number }) {
  // The click handler sits on the whole share, so a tap beside the chip's text counts too. A chip
  // lights up when its id equals categoryId, which starts at 0; no part has that id, so none is
  // lit before the first tap. Changing department leaves categoryId alone, so the lit part is lit
  // again on return to surgery.
  return (
    <div className="disease-choice__parts" style={{ padding: `0 ${inset}px` }}>
      {parts.map((part) => (
        <div key={part.id} role="button" tabIndex={0} className="disease-choice__part-share" style={{ flex: part.weight }} aria-label={part.label} onClick={() => logic.setCategory(part.id)}>
          <span className={`disease-choice__part${part.id === logic.categoryId ? ' disease-choice__part--on' : ''}`} aria-pressed={part.id === logic.categoryId}>
            {part.label}
          </span>
        </div>
      ))}
    </div>
  );
});

/**
 * Shows a group as pictures or as text tags, as showsImages decides for the whole group. The two
 * differ on a tap: a tag toggles at once, while an unchosen picture first opens a sheet to
 * confirm.
 */
const SymptomGroup = observer(function SymptomGroup({ logic, group }: { logic: DiseaseChoiceLogic; group: PetSymptomItemBean }) {
  // The tags below pass their index in this list to toggleTag, which looks it up in
  // group.diseaseSymptoms again. Filtering or sorting here would make a tap toggle a different
  // symptom.
  const symptoms = group.diseaseSymptoms ?? [];
  return (
    <div className="disease-choice__group" data-testid="symptom-group">
      <div className="disease-choice__group-name">{group.name ?? ''}</div>
      {showsImages(group) ? (
        symptoms.length > 0 && (
          <div className="disease-choice__images">
            {symptoms.map((symptom, i) => {
              // Chosen is looked up by id in the logic's list, not by object, so the mark is still
              // right after the groups are read again and hold new objects.
              const chosen = logic.isSelected(symptom);
              return (
                <div key={symptom.id ?? i} role="button" tabIndex={0} className="disease-choice__image" aria-label={symptom.symptomName ?? ''} aria-pressed={chosen} onClick={() => logic.onImageTap(symptom)}>
                  <MyImage url={symptom.image ?? ''} width="100%" height="100%" fit="cover" />
                  {chosen && (
                    <div className="disease-choice__image-mark">
                      <img src="assets/images/ic_pet_select.png" alt="" />
                    </div>
                  )}
                </div>
              );
            })}
          </div>
        )
      ) : (
        <div className="disease-choice__tags">
          {symptoms.map((symptom, i) => {
            // With tags 0 and 1 chosen, a tap on tag 2 makes toggleTag report [0, 1, 2], and a tap
            // on tag 0 makes it report [1]. Choices from other groups stay as they are.
            const chosen = logic.isSelected(symptom);
            return (
              <button key={symptom.id ?? i} type="button" className={`disease-choice__tag${chosen ? ' disease-choice__tag--on' : ''}`} aria-pressed={chosen} onClick={() => logic.toggleTag(group, i)}>
                {symptom.symptomName ?? ''}
              </button>
            );
          })}
        </div>
      )}
    </div>
  );
});

/** "/diseaseChoicePage". */
const DiseaseChoicePage = observer(function DiseaseChoicePage() {
  const logic = useLogic(DiseaseChoiceLogic);
  // Picture, rows and inset come from one map, so the part ids sent to the query belong to the
  // animal drawn: ids 1 to 7 for kind 1, ids 11 to 17 for any other kind.
  const map = logic.bodyMap;
  return (
    <BaseStatelessWidget logic={logic} titleString="症状选择">
      {() => (
        <div className="disease-choice">
          <div className="disease-choice__head">
            <div className="disease-choice__heading">科室选择</div>
            <div className="disease-choice__departments">
              {DEPARTMENTS.map((d) => (
                <button key={d.value} type="button" className={`disease-choice__department${logic.department === d.value ? ' disease-choice__department--on' : ''}`} aria-pressed={logic.department === d.value} onClick={() => logic.setDepartment(d.value)}>
                  {d.label}
                </button>
              ))}
            </div>
          </div>
          <div className="disease-choice__scroll">
            {logic.department === SURGERY && (
              <>
                <div className="disease-choice__heading">请选择部位</div>
                <div className="disease-choice__map" data-testid="body-map">
                  <PartRow logic={logic} parts={map.upper} inset={0} />
                  <img className="disease-choice__picture" src={map.picture} alt="" />
                  <PartRow logic={logic} parts={map.lower} inset={map.lowerInset} />
                </div>
              </>
            )}
            <div className="disease-choice__heading">请选择症状</div>
            <div className="disease-choice__note">注意：部分症状图片可能引起不适</div>
            {logic.symptomList.map((group, i) => (
              <SymptomGroup key={`${group.id ?? ''}-${i}`} logic={logic} group={group} />
            ))}
          </div>
          <div className="disease-choice__bottom">
            <button type="button" className="disease-choice__chosen" onClick={() => logic.showSymptomDialog()}>
              {`已选症状(${logic.selectedCount})`}
            </button>
            <button type="button" className="disease-choice__next" onClick={() => logic.next()}>
              {'  下一步  '}
            </button>
          </div>
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default DiseaseChoicePage;
