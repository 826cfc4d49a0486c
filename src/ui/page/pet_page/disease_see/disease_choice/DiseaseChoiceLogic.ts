import { BaseController } from '@/base/controller/BaseController';
import { loadFirst } from '@/base/controller/firstLoad';
import { groupPickedSymptoms, type DiseaseSymptoms, type PetSymptomItemBean } from '@/model/pet_symptom_item_bean';
import { Nav, routeArgs } from '@/routes/Nav';
import { LogE } from '@/utils/Log';
import { bodyMapFor } from './bodyParts';
import { showSelectedSymptomsSheet, showSymptomImageSheet } from './symptomSheets';

export const SURGERY = 1;
export const INTERNAL = 2;

/** The query of the symptom list: the part only counts in surgery. */
export function symptomQuery(petType: number, department: number, categoryId: number) {
  return { petType, department, categoryId: department === SURGERY ? String(categoryId) : '' };
}

/**
 * The chosen list after a tag group reports its selected indexes: the group's unreported
 * symptoms leave the list (by id), the reported ones join it unless already there.
 */
export function applyTagSelection(selected: readonly DiseaseSymptoms[], group: readonly DiseaseSymptoms[], reported: readonly number[]): DiseaseSymptoms[] {
  const keep = new Set(reported);
  const dropped = new Set(group.filter((_, i) => !keep.has(i)).map((s) => s.id));
  const next = selected.filter((s) => !dropped.has(s.id));
  for (const i of reported) {
    const symptom = group[i];
    if (symptom && !next.some((s) => s.id === symptom.id)) next.push(symptom);
  }
  return next;
}

/** "/diseaseChoicePage": department, body part and symptoms. */
export class DiseaseChoiceLogic extends BaseController {
  department = SURGERY;
  petType = 1;
  categoryId = 0;
  symptomList: PetSymptomItemBean[] = [];
  selectedList: DiseaseSymptoms[] = [];
  selectedGroups: PetSymptomItemBean[] = [];

  onInit() {
    super.onInit();
    this.petType = Number(routeArgs(this, '/diseaseChoicePage') ?? 1);
  }

  onReady() {
    super.onReady();
    this.getSymptom();
  }

  get bodyMap() {
    return bodyMapFor(this.petType);
  }

  get selectedCount() {
    return this.selectedList.length;
  }

  isSelected(symptom: DiseaseSymptoms) {
    return this.selectedList.some((s) => s.id === symptom.id);
  }

  retry() {
    this.getSymptom();
  }

  getSymptom() {
    this.symptomList = [];
    // A reply to an earlier department or part is dropped by loadFirst: the newest read fills the groups.
    loadFirst(this, this.api.getSymptom(symptomQuery(this.petType, this.department, this.categoryId)), (result) => {
      this.symptomList = [...(result.data ?? [])];
    });
  }

  setDepartment(department: number) {
    this.department = department;
    this.getSymptom();
  }

  setCategory(id: number) {
    this.categoryId = id;
    this.getSymptom();
  }

  /** A tag group reports the indexes of its selected tags. */
  onTagsSelected(group: PetSymptomItemBean, reported: number[]) {
    this.selectedList = applyTagSelection(this.selectedList, group.diseaseSymptoms ?? [], reported);
  }

  /** A tap on one tag: toggles it within its group. */
  toggleTag(group: PetSymptomItemBean, index: number) {
    const symptoms = group.diseaseSymptoms ?? [];
    const reported = symptoms.flatMap((s, i) => ((i === index ? !this.isSelected(s) : this.isSelected(s)) ? [i] : []));
    this.onTagsSelected(group, reported);
  }

  removeSymptom(symptom: DiseaseSymptoms) {
    this.selectedList = this.selectedList.filter((s) => s.id !== symptom.id);
  }

  addSymptom(symptom: DiseaseSymptoms) {
    if (!this.isSelected(symptom)) this.selectedList = [...this.selectedList, symptom];
  }

  /** A picture cell: a chosen one is unchosen, another opens its sheet. */
  onImageTap(symptom: DiseaseSymptoms) {
    if (this.isSelected(symptom)) this.removeSymptom(symptom);
    else this.showSymptomImageDialog(symptom);
  }

  showSymptomImageDialog(symptom: DiseaseSymptoms) {
    void showSymptomImageSheet(symptom)
      .then((confirmed) => {
        if (confirmed === true) this.addSymptom(symptom);
      })
      .catch(LogE);
  }

  /** "已选症状(n)": the chosen symptoms by sub-category. */
  showSymptomDialog() {
    if (this.selectedList.length === 0) return this.showToast('请选择症状');
    this.selectedGroups = groupPickedSymptoms(this.selectedList);
    void showSelectedSymptomsSheet(this.selectedGroups, () => this.openResult()).catch(LogE);
  }

  /** "  下一步  ". */
  next() {
    if (this.selectedList.length === 0) return this.showToast('请选择症状');
    this.openResult();
  }

  openResult() {
    void Nav.toNamed('/diseaseSeeDetailPage', { arguments: { data: this.selectedList, petType: this.petType } });
  }
}
