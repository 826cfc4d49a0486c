/*
 * Checks the cases logic against canned replies: what a tab switch clears and asks for, what
 * arguments navigation gets, and which record changes cause another read of the own cases. Each
 * logic case starts from `loaded`, which hands over a logic whose first load has finished.
 * `answer` then replaces the reply for one path and returns a list that grows with each request,
 * so the cases count requests as well as look at state. A closing table covers the small text and
 * chart helpers of the neighbouring tabs.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { runInAction } from 'mobx';
import { ToastMixin } from '@/mixin/ToastMixin';
import { answer } from '@/http/testing';
import { Get } from '@/utils/Get';
import { Nav } from '@/routes/Nav';
import { EventBusUtils } from '@/utils/EventBusUtils';
import { createLogic, quiet, resetApp } from '@/test/harness';
import { CaseItemBean } from '@/model/case_list_bean';
import { PetFileLogic } from '../PetFileLogic';
import { PetCaseLogic } from './PetCaseLogic';
import { caseDateText } from './PetCasePage';
import { chartMaxFor } from '../pet_weight/PetWeightPage';
import { isGirl, sexText, weightText } from '../petTexts';

beforeAll(async () => {
  // Imported only for the effect of loading it, and awaited so that this is done before the first
  // case creates a logic.
  await import('@/http/AppServiceImpl');
});
beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});

const OWN_CASES = 'api/UserPet/customCase/list';

async function loaded() {
  // The order matters: the app is reset first, then the pet file logic is registered and given its
  // pet id, and only then is the cases logic created, whose queries carry that id.
  resetApp();
  const file = new PetFileLogic();
  Get.put(PetFileLogic, file);
  runInAction(() => (file.petId = 'pet-001'));
  const logic = createLogic(PetCaseLogic, () => new PetCaseLogic());
  // Waiting for the first load keeps its request out of the counts that the cases take afterwards.
  await vi.waitFor(() => expect(logic.pageLoaded).toBe(true));
  return logic;
}

describe('cases tab', () => {
  it('switching to the clinic cases empties both lists before the reply and asks with the pet and page 1', async () => {
    const logic = await loaded();
    expect(logic.customList.length).toBeGreaterThan(0);
    const asked = answer('api/UserPet/case/list', { code: 0, info: '', data: { count: 0, list: [] } });
    logic.selectTab(1);
    // Checked without any await after `selectTab`, so the lists can only have been emptied by the
    // switch itself and not by the empty reply.
    expect(logic.customList).toHaveLength(0);
    expect(logic.clinicList).toHaveLength(0);
    await vi.waitFor(() => expect(asked).toHaveLength(1));
    expect(Object.fromEntries(asked[0].url.searchParams)).toEqual({ pageIndex: '1', pageSize: '20', petId: 'pet-001' });
  });

  it('a clinic case without a number opens its detail with an empty one', async () => {
    const logic = await loaded();
    const open = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    logic.openClinicCase(CaseItemBean.empty());
    expect(open).toHaveBeenCalledWith('/kivoCaseDetailPage', { arguments: { petId: 'pet-001', caseNumber: '' } });
  });

  it('opening the own-case editor reads nothing on its return', async () => {
    const logic = await loaded();
    vi.spyOn(Nav, 'toNamed').mockResolvedValue(true);
    const reads = answer(OWN_CASES, { code: 0, info: '', data: { count: 0, list: [] } });
    logic.openCustomCase();
    // A read that should not happen needs time to show up; without this pause the zero below would
    // hold trivially.
    await quiet();
    expect(reads).toHaveLength(0);
  });

  it.each([
    { name: "a case of the file's pet saved", pet: 'pet-001', record: 'case' as const, change: 'updated' as const, reads: 1 },
    { name: "another pet's case", pet: 'pet-002', record: 'case' as const, change: 'updated' as const, reads: 0 },
    { name: "the pet's vaccination", pet: 'pet-001', record: 'vaccine' as const, change: 'updated' as const, reads: 0 },
    { name: 'a change without a pet', pet: '', record: 'case' as const, change: 'added' as const, reads: 0 },
  ])('$name: read again: $reads', async ({ pet, record, change, reads }) => {
    await loaded();
    const seen = answer(OWN_CASES, { code: 0, info: '', data: { count: 0, list: [] } });
    EventBusUtils.recordChanged('petRecord', pet, change, { record });
    // For a row expecting 0 this passes at once, so the pause after it is what catches an unwanted
    // read. For a row expecting 1 the pause catches a second one, because the last line compares
    // the whole list of pet ids.
    await vi.waitFor(() => expect(seen).toHaveLength(reads));
    await quiet();
    expect(seen.map((s) => s.url.searchParams.get('petId'))).toEqual(Array(reads).fill('pet-001'));
  });

  it('a change on the clinic cases tab reads nothing: the switch back reads the own cases', async () => {
    const logic = await loaded();
    const clinic = answer('api/UserPet/case/list', { code: 0, info: '', data: { count: 0, list: [] } });
    logic.selectTab(1);
    await vi.waitFor(() => expect(clinic).toHaveLength(1));
    await quiet();
    // Replaced only after the clinic reply has settled, so `seen` counts just the own-case reads
    // from the record change onwards.
    const seen = answer(OWN_CASES, { code: 0, info: '', data: { count: 0, list: [] } });
    EventBusUtils.recordChanged('petRecord', 'pet-001', 'updated', { record: 'case' });
    await quiet();
    expect(seen).toHaveLength(0);
    logic.selectTab(0);
    await vi.waitFor(() => expect(seen).toHaveLength(1));
  });
});

describe('pet file texts', () => {
  // The helpers run while the table is built, before the hooks above, so they must not depend on
  // them. Results are wrapped in `String` to share one comparison. For the chart, 4.25 × 1.2 = 5.1
  // rounds up to two steps of 5, giving 10; 11 × 1.2 = 13.2 gives 15; an empty list falls back to
  // the minimum of 5.
  it.each([
    [caseDateText('2024-03-05 10:07'), '2024-03-05 10:07'],
    [caseDateText('2024-03-05 10:07:30'), '2024-03-05 10:07'],
    [caseDateText('yesterday'), ''],
    [weightText(5), '5.0'],
    [weightText(4.25), '4.25'],
    [weightText(null), ''],
    [sexText('母'), '妹妹'],
    [sexText('妹妹'), '妹妹'],
    [sexText('公'), '弟弟'],
    [sexText(''), '弟弟'],
    [String(isGirl('小妹')), 'true'],
    [String(isGirl('公')), 'false'],
    [String(chartMaxFor([4.25, 3.8])), '10'],
    [String(chartMaxFor([])), '5'],
    [String(chartMaxFor([11])), '15'],
  ])('%s is %s', (shown, expected) => expect(shown).toBe(expected));
});
