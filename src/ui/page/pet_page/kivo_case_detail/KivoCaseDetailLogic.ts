import dayjs from 'dayjs';
import { BaseController } from '@/base/controller/BaseController';
import { loadFirst } from '@/base/controller/firstLoad';
import type { CaseItemBean } from '@/model/case_list_bean';
import { routeArgs } from '@/routes/Nav';

/** A clinic case's "caseDate": seconds since 1970 as text; "" when it does not read. */
export function clinicCaseTime(text: string | null | undefined): string {
  const seconds = Number(text);
  return text && Number.isFinite(seconds) ? dayjs(seconds * 1000).format('YYYY-MM-DD HH:mm') : '';
}

/** "/kivoCaseDetailPage": a case that one of the stores recorded for the pet, with the pet's visits. */
export class KivoCaseDetailLogic extends BaseController {
  petId = '';
  caseNumber = '';
  /** The pet's visits to the stores, oldest first. */
  visits: CaseItemBean[] = [];

  /** The visit of this case; null until the visits are in or when the service has none of that number. */
  get caseItem(): CaseItemBean | null {
    return this.visits.find((item) => item.caseNumber === this.caseNumber) ?? null;
  }

  onInit() {
    super.onInit();
    const args = routeArgs(this, '/kivoCaseDetailPage');
    this.petId = args?.petId ?? '';
    this.caseNumber = args?.caseNumber ?? '';
  }

  onReady() {
    super.onReady();
    this.showSuccess();
    this.getCaseDateList();
  }

  getCaseDateList() {
    // Without a pet there is nothing to ask for.
    if (this.petId === '') return;
    // The service reads the pet under "petId"; an empty key would reach it as no pet at all.
    loadFirst(this, this.api.getCaseDateList({ petId: this.petId }), (result) => {
      this.visits = [...(result.data?.list ?? [])];
    });
  }

  retry() {
    this.getCaseDateList();
  }
}
