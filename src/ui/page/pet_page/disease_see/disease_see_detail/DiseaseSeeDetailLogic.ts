import { BaseController } from '@/base/controller/BaseController';
import { failedLoads, loadFirst, loadRecord } from '@/base/controller/firstLoad';
import type { DiseaseQueryItemBean } from '@/model/disease_query_item_bean';
import { DictSingleDetailsBean } from '@/model/dict_single_details_bean';
import type { DiseaseSymptoms } from '@/model/pet_symptom_item_bean';
import { Nav, routeArgs } from '@/routes/Nav';

/** The ids of the chosen symptoms, in the order chosen, joined by commas. */
export const symptomIdsOf = (symptoms: readonly DiseaseSymptoms[]) => symptoms.map((s) => s.id ?? '').join(',');

/** The level's picture: levels 2 to 5 have their own, any other value shows the first. */
export function levelPicture(level: number | null | undefined): string {
  const shown = level !== null && level !== undefined && level >= 2 && level <= 5 ? level : 1;
  return `assets/images/ic_disease_level${shown}.webp`;
}

/** The dictionary's explanation of a level; empty while the dictionary has none for it. */
export function levelTips(dict: DictSingleDetailsBean, level: number | null | undefined): string {
  if (level === null || level === undefined) return '';
  return dict.children?.find((entry) => entry.value === String(level))?.tips ?? '';
}

export type DiseaseSection = 'intro' | 'symptom' | 'cure' | 'note';

/** The page's reads: the diseases, and the dictionary whose tips explain their levels. */
const PART = { diseases: 'diseases', levels: 'levels' } as const;

/** "/diseaseSeeDetailPage": the diseases that match the chosen symptoms. */
export class DiseaseSeeDetailLogic extends BaseController {
  symptomList: DiseaseSymptoms[] = [];
  petType = 1;
  diseaseList: DiseaseQueryItemBean[] = [];
  levelDict: DictSingleDetailsBean = DictSingleDetailsBean.empty({});
  selectIndex = -1;
  introOpen = true;
  symptomOpen = true;
  cureOpen = true;
  noteOpen = true;

  onInit() {
    super.onInit();
    const args = routeArgs(this, '/diseaseSeeDetailPage');
    this.symptomList = [...(args?.data ?? [])];
    this.petType = Number(args?.petType ?? 1);
  }

  onReady() {
    super.onReady();
    this.getDiseaseQuery();
    this.getDictSingleDetails();
  }

  get current(): DiseaseQueryItemBean | undefined {
    return this.diseaseList[this.selectIndex];
  }

  getDiseaseQuery() {
    this.diseaseList = [];
    loadFirst(
      this,
      this.api.getDiseaseQuery(symptomIdsOf(this.symptomList), this.petType),
      (result) => {
        const list = result.data ?? [];
        this.diseaseList = [...list];
        if (list.length > 0) this.selectIndex = 0;
      },
      { part: PART.diseases },
    );
  }

  retry() {
    const failed = failedLoads(this);
    if (failed.has(PART.diseases)) this.getDiseaseQuery();
    if (failed.has(PART.levels)) this.getDictSingleDetails();
  }

  // The level tips are part of every disease's detail: without them it is not shown as if whole.
  getDictSingleDetails() {
    loadRecord(this, this.api.getDictSingleDetails('diseaseLevel'), (dict) => (this.levelDict = dict), { part: PART.levels });
  }

  selectTab(index: number) {
    this.selectIndex = index;
  }

  isOpen(section: DiseaseSection) {
    return { intro: this.introOpen, symptom: this.symptomOpen, cure: this.cureOpen, note: this.noteOpen }[section];
  }

  toggle(section: DiseaseSection) {
    if (section === 'intro') this.introOpen = !this.introOpen;
    else if (section === 'symptom') this.symptomOpen = !this.symptomOpen;
    else if (section === 'cure') this.cureOpen = !this.cureOpen;
    else this.noteOpen = !this.noteOpen;
  }

  /** "再一次": back to the symptom choice, its choices as they were. */
  again() {
    Nav.back();
  }
}
