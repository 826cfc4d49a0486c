/*
 * Builds two bottom sheets for the symptom choice: one asks the user to confirm a single symptom
 * by its picture, the other lists everything chosen so far. Neither touches the chosen list
 * itself. The first reports its answer through the value it closes with, the second through the
 * callback it is given.
 */
import { showBottomSheet } from '@/app/widget/BottomSheet';
import { MyImage } from '@/app/widget/MyImage';
import { showsImages, type DiseaseSymptoms, type PetSymptomItemBean } from '@/model/pet_symptom_item_bean';
import './DiseaseChoice.css';

/** The picture of one symptom with "好像不是" / "就是这样"; true when confirmed. */
export function showSymptomImageSheet(symptom: DiseaseSymptoms) {
  // The caller adds the symptom on exactly true, so any other way of ending the sheet leaves the
  // choice unchanged.
  return showBottomSheet<boolean>((sheet) => (
    <div className="symptom-sheet" data-testid="symptom-image-sheet">
      <MyImage url={symptom.image ?? ''} width="100%" height="285px" fit="cover" eager />
      <div className="symptom-sheet__name">{symptom.symptomName ?? ''}</div>
      <div className="symptom-sheet__buttons">
        <button type="button" className="symptom-sheet__no" onClick={() => sheet.close(false)}>
          好像不是
        </button>
        <button type="button" className="symptom-sheet__yes" onClick={() => sheet.close(true)}>
          就是这样
        </button>
      </div>
    </div>
  ));
}

/**
 * The square shape follows the group, not the symptom: in a picture group, a symptom without a
 * picture still gets a square cell, with its name inside.
 */
function CheckCell({ symptom, square }: { symptom: DiseaseSymptoms; square: boolean }) {
  // A missing picture and an empty address both become the empty string here, so one test covers
  // both and the name is shown instead.
  const image = symptom.image ?? '';
  return (
    <div className={`symptom-sheet__cell${square ? ' symptom-sheet__cell--square' : ''}`}>
      {image !== '' ? <MyImage url={image} width="100%" height="100%" fit="cover" /> : <span>{symptom.symptomName ?? ''}</span>}
    </div>
  );
}

/** "已选症状": the chosen symptoms by group; "确定" opens the result, the sheet staying beneath it. */
export function showSelectedSymptomsSheet(groups: PetSymptomItemBean[], onConfirm: () => void) {
  // The groups are worked out by the caller just before opening, and nothing in this sheet changes
  // them.
  return showBottomSheet(() => (
    <div className="symptom-sheet symptom-sheet--chosen" data-testid="chosen-symptoms-sheet">
      <div className="symptom-sheet__title">已选症状</div>
      <div className="symptom-sheet__groups">
        {groups.map((group, i) => (
          <div key={`${group.id ?? ''}-${i}`} className="symptom-sheet__group">
            <div className="symptom-sheet__group-name">{group.name ?? ''}</div>
            <div className="symptom-sheet__grid">
              {(group.diseaseSymptoms ?? []).map((symptom, j) => (
                <CheckCell key={symptom.id ?? j} symptom={symptom} square={showsImages(group)} />
              ))}
            </div>
          </div>
        ))}
      </div>
      <button type="button" className="symptom-sheet__confirm" onClick={onConfirm}>
        确定
      </button>
    </div>
  ));
}
