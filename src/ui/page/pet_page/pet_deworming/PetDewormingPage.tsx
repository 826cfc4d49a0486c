/*
 * Shows the pet's dewormings by giving the shared record list page its controller and a row
 * builder for own records.
 */
import { useLogic } from '@/base/pageWidget/useLogic';
import type { CustomDewormingItemBean } from '@/model/custom_deworming_item_bean';
import { PetRecordListPage, type RecordRowLines } from '../pet_vaccine/PetRecordListView';
import { ageText, dayOf } from '../pet_vaccine/recordTexts';
import { PetDewormingLogic } from './PetDewormingLogic';

/**
 * A missing title becomes an empty string, so the row keeps its three lines.
 */
const buildCustomItem = (record: CustomDewormingItemBean): RecordRowLines => ({
  lines: [record.title ?? '', ageText(record.age), dayOf(record.createDate)],
  height: 90,
});

export default function PetDewormingPage() {
  const logic = useLogic(PetDewormingLogic);
  return <PetRecordListPage logic={logic} ownRow={buildCustomItem} testId="pet-deworming" />;
}
