import { K, operationInfoShape, record, withDefault, type Out } from './record';

// Symptom groups of the disease self-check.

export const CreateOperationInfo = record('CreateOperationInfo', operationInfoShape);
export type CreateOperationInfo = Out<typeof operationInfoShape>;
export const UpdateOperationInfo = record('UpdateOperationInfo', operationInfoShape);
export type UpdateOperationInfo = Out<typeof operationInfoShape>;
export const DeleteOperationInfo = record('DeleteOperationInfo', operationInfoShape);
export type DeleteOperationInfo = Out<typeof operationInfoShape>;

const idNameShape = { id: K.text, name: K.text };
export const CategoryInfo = record('CategoryInfo', idNameShape);
export type CategoryInfo = Out<typeof idNameShape>;
export const SubCategoryInfo = record('SubCategoryInfo', idNameShape);
export type SubCategoryInfo = Out<typeof idNameShape>;

const symptomShape = {
  id: K.text,
  createOperationInfo: K.rec(CreateOperationInfo),
  updateOperationInfo: K.rec(UpdateOperationInfo),
  deleteOperationInfo: K.rec(DeleteOperationInfo),
  isDeleted: K.flag,
  petType: K.int,
  department: K.int,
  image: K.text,
  symptomName: K.text,
  symptomExplain: K.text,
  categoryInfo: K.rec(CategoryInfo),
  subCategoryInfo: K.rec(SubCategoryInfo),
  // Whether the user picked the symptom; never empty.
  checked: withDefault(K.flag, false),
};
/** One symptom; "department" 1 surgical ("外科"), 2 internal ("内科"). */
export const DiseaseSymptoms = record('DiseaseSymptoms', symptomShape);
export type DiseaseSymptoms = Out<typeof symptomShape>;

const shape = {
  id: K.text,
  name: K.text,
  showImage: K.int,
  diseaseSymptoms: K.list(K.rec(DiseaseSymptoms)),
};
/** A group of symptoms; "showImage" 1 shows them as pictures, anything else as text tags. */
export const PetSymptomItemBean = record('PetSymptomItemBean', shape);
export type PetSymptomItemBean = Out<typeof shape>;

/** Whether the group shows its symptoms as a grid of pictures. */
export const showsImages = (group: PetSymptomItemBean) => group.showImage === 1;

/**
 * The picked symptoms grouped by their sub-category's name (an absent one counts as ""), in
 * the order the names first occur; a group shows pictures when any of its symptoms has an image.
 */
export function groupPickedSymptoms(picked: readonly DiseaseSymptoms[]): PetSymptomItemBean[] {
  const groups = new Map<string, DiseaseSymptoms[]>();
  for (const symptom of picked) {
    const name = symptom.subCategoryInfo?.name ?? '';
    const group = groups.get(name);
    if (group) group.push(symptom);
    else groups.set(name, [symptom]);
  }
  return [...groups].map(([name, symptoms]) =>
    PetSymptomItemBean.empty({
      id: name,
      name,
      showImage: symptoms.some((symptom) => symptom.image !== null) ? 1 : 0,
      diseaseSymptoms: symptoms,
    }),
  );
}

/** Marks as checked exactly the symptoms whose id is among `pickedIds`. */
export function markChecked(groups: readonly PetSymptomItemBean[], pickedIds: ReadonlySet<string>) {
  for (const group of groups) {
    for (const symptom of group.diseaseSymptoms ?? []) {
      symptom.checked = symptom.id !== null && pickedIds.has(symptom.id);
    }
  }
}
