/*
 * Shows a pet's own vaccination records by handing the shared record-list page the logic and the
 * text of one row.
 */
import { useLogic } from '@/base/pageWidget/useLogic';
import type { CustomVaccineItemBean } from '@/model/custom_vaccine_item_bean';
import { PetRecordListPage, type RecordRowLines } from './PetRecordListView';
import { PetVaccineLogic } from './PetVaccineLogic';
import { dayOf, moneyText } from './recordTexts';

/**
 * A missing name gives "", a missing amount "¥0.00".
 */
const buildCustomItem = (record: CustomVaccineItemBean): RecordRowLines => ({
  lines: [record.vaccineName?.name ?? '', moneyText(record.money), dayOf(record.inoculateDate)],
  height: 100,
});

export default function PetVaccinePage() {
  const logic = useLogic(PetVaccineLogic);
  return <PetRecordListPage logic={logic} ownRow={buildCustomItem} testId="pet-vaccine" />;
}
