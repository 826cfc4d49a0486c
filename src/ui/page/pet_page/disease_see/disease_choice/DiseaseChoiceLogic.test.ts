/*
 * Checks how symptoms are asked for, chosen and handed on. The query, selection and body-map rules
 * are tested as plain functions; the rest drives the controller on a blank page, where changing
 * the part or department requests new groups while the chosen symptoms are kept. Replies come from
 * the default handlers unless a test installs its own. Toasts go to a silent spy, from which
 * toasts() reads the texts back.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { waitFor } from '@testing-library/react';
import { isFirstLoadFailure } from '@/base/controller/firstLoad';
import { server } from '@/mock/node';
import { api } from '@/mock/envelope';
import { ToastMixin } from '@/mixin/ToastMixin';
import { answer, pairs } from '@/http/testing';
import { DiseaseSymptoms } from '@/model/pet_symptom_item_bean';
import { Nav } from '@/routes/Nav';
import { route } from '@/routes/RouteEntry';
import { Get } from '@/utils/Get';
import { blankBinding, blankPage, quiet, resetApp } from '@/test/harness';
import { applyTagSelection, DiseaseChoiceLogic, symptomQuery } from './DiseaseChoiceLogic';
import { bodyMapFor } from './bodyParts';

/**
 * The id doubles as the name, so the selection cases can be written as plain lists of ids.
 */
const s = (id: string) => DiseaseSymptoms.fromJson({ id, symptomName: id });
const ids = (list: readonly DiseaseSymptoms[]) => list.map((x) => x.id);

/**
 * Returns only once the first symptom groups have arrived, so callers can index symptomList at
 * once. A test whose first load fails cannot use it, because this wait would time out.
 */
async function open(kind: number) {
  await import('@/http/AppServiceImpl');
  const binding = () => Promise.resolve({ default: class { dependencies() { Get.lazyPut(DiseaseChoiceLogic, () => new DiseaseChoiceLogic()); } } });
  resetApp([route('/', blankPage, blankBinding), route('/diseaseChoicePage', blankPage, binding), route('/diseaseSeeDetailPage', blankPage, blankBinding)]);
  void Nav.toNamed('/');
  await waitFor(() => expect(Nav.currentRoute).toBe('/'));
  void Nav.toNamed('/diseaseChoicePage', { arguments: kind });
  await waitFor(() => expect(Nav.currentRoute).toBe('/diseaseChoicePage'));
  const logic = Get.find(DiseaseChoiceLogic);
  await waitFor(() => expect(logic.symptomList.length).toBeGreaterThan(0));
  return logic;
}

const toasts = () => vi.mocked(ToastMixin.showToast).mock.calls.map(([text]) => text);

beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});

describe('symptom choice rules', () => {
  // Part 0 means that none is chosen and is still sent, as "0". Department 2 sends an empty
  // categoryId whatever the part, here 11.
  it.each([
    ['surgery sends the part', 2, 1, 11, { petType: 2, department: 1, categoryId: '11' }],
    ['surgery without a part sends "0"', 1, 1, 0, { petType: 1, department: 1, categoryId: '0' }],
    ['internal medicine sends no part', 2, 2, 11, { petType: 2, department: 2, categoryId: '' }],
  ])('%s', (_what, petType, department, part, query) => {
    expect(symptomQuery(petType, department, part)).toEqual(query);
  });

  // The last input lists the positions now chosen within the shown group. Symptoms of that group
  // that are not listed leave the selection, new ones join the end, and those outside the group
  // keep their place: with "a" selected, group b, c and position 1, the result is a, c.
  it.each([
    ['a tag chosen joins the end', ['a'], ['b', 'c'], [1], ['a', 'c']],
    ['a tag unchosen leaves', ['a', 'b', 'c'], ['b', 'c'], [1], ['a', 'c']],
    ['one already chosen elsewhere is not added twice', ['x', 'b'], ['b', 'x'], [0, 1], ['x', 'b']],
    ['unchosen under a second part leaves the list', ['x'], ['x', 'y'], [], []],
    ['other groups stay', ['p', 'q'], ['b'], [], ['p', 'q']],
  ])('%s', (_what, selected, group, reported, after) => {
    expect(ids(applyTagSelection(selected.map(s), group.map(s), reported))).toEqual(after);
  });

  // Kind 3 gets the same map as kind 2, so an unknown kind still has parts to tap. The two maps
  // share no part id.
  it.each([
    [1, [1, 2, 3, 7], [4, 5, 6], 25],
    [2, [11, 12, 13, 16], [14, 15, 17], 0],
    [3, [11, 12, 13, 16], [14, 15, 17], 0],
  ])('kind %i draws the part ids %j over %j', (kind, upper, lower, inset) => {
    const map = bodyMapFor(kind);
    expect([map.upper.map((p) => p.id), map.lower.map((p) => p.id), map.lowerInset]).toEqual([upper, lower, inset]);
  });
});

describe('the symptom choice', () => {
  it('a dog: entry, a part, then internal medicine each ask for their groups', async () => {
    // The group holds no symptoms, but it makes the list non-empty, which is what open() waits
    // for.
    const seen = answer('api/DiseaseInquiry/symptom/list', { code: 0, info: '', data: [{ id: 'g', name: '组', showImage: 0, diseaseSymptoms: [] }] });
    const logic = await open(2);
    expect(pairs(seen[0].url)).toEqual([['petType', '2'], ['department', '1'], ['categoryId', '0']]);
    logic.setCategory(11);
    // Follows the part change without waiting, and both requests are still expected to go out, in
    // this order.
    logic.setDepartment(2);
    await waitFor(() => expect(seen).toHaveLength(3));
    expect(pairs(seen[1].url)).toEqual([['petType', '2'], ['department', '1'], ['categoryId', '11']]);
    expect(pairs(seen[2].url)).toEqual([['petType', '2'], ['department', '2'], ['categoryId', '']]);
    // The part chosen earlier is remembered while internal medicine is shown, so coming back asks
    // for 11 again and not for 0.
    logic.setDepartment(1);
    await waitFor(() => expect(seen).toHaveLength(4));
    expect(pairs(seen[3].url)).toEqual([['petType', '2'], ['department', '1'], ['categoryId', '11']]);
  });

  it('a reply for an earlier part is dropped: the latest part shows', async () => {
    const logic = await open(1);
    // The earlier part's reply is held until the latest part's has landed.
    let release = () => {};
    // Takes the resolver out of the promise, so the test decides when the held reply goes on.
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(api('api/DiseaseInquiry/symptom/list'), async ({ request }) => {
        // Returning undefined makes msw try the next matching handler, so part 4 gets its usual,
        // immediate reply.
        if (new URL(request.url).searchParams.get('categoryId') !== '1') return undefined;
        await held;
        return HttpResponse.json({ code: 0, info: '', data: [{ id: 'late', name: '迟到的', showImage: 0, diseaseSymptoms: [] }] });
      }),
    );
    logic.setCategory(1);
    logic.setCategory(4);
    await waitFor(() => expect(logic.symptomList.map((g) => g.name)).toEqual(['行走']));
    release();
    // Gives the late reply time to arrive; if it were applied, the list would now show 迟到的.
    await quiet();
    expect(logic.symptomList.map((g) => g.name)).toEqual(['行走']);
  });

  it('choices are kept across parts and departments; one symptom under two parts is one choice', async () => {
    const logic = await open(1);
    logic.setCategory(2);
    await waitFor(() => expect(logic.symptomList[0]?.name).toBe('颈部皮肤'));
    const neck = logic.symptomList[0];
    // The second argument is the symptom's position within the given group, not its id.
    logic.toggleTag(neck, 1); // 瘙痒
    logic.setCategory(3);
    await waitFor(() => expect(logic.symptomList[1]?.name).toBe('触摸反应'));
    const touch = logic.symptomList[1];
    // Already chosen under the neck: its tag starts chosen here.
    expect(logic.isSelected(touch.diseaseSymptoms![0])).toBe(true);
    logic.toggleTag(touch, 1);
    // Two, not three: the symptom chosen under the neck and the first one here are the same, so
    // only the back pain is new.
    expect(logic.selectedCount).toBe(2);
    // Unchoosing the shared symptom here also removes the choice made under the neck, since there
    // is just one entry for it.
    logic.toggleTag(touch, 0);
    expect(ids(logic.selectedList)).toEqual(['sym-back-pain']);
    logic.setDepartment(2);
    await waitFor(() => expect(logic.symptomList[0]?.name).toBe('排便'));
    logic.onImageTap(logic.symptomList[0].diseaseSymptoms![0]);
    // With "/" and the choice page already open, a third route means that the tap opened something
    // instead of choosing the picture at once.
    await waitFor(() => expect(Nav.routes.length).toBeGreaterThan(2));
    // The true handed back confirms the picture, and only then does it join the selection.
    Nav.back(true);
    await waitFor(() => expect(ids(logic.selectedList)).toEqual(['sym-back-pain', 'sym-diarrhea']));
    // A chosen picture is unchosen by a tap.
    logic.onImageTap(logic.symptomList[0].diseaseSymptoms![0]);
    expect(ids(logic.selectedList)).toEqual(['sym-back-pain']);
  });

  it('"  下一步  " needs a symptom, then opens the result with the chosen ones and the kind', async () => {
    const logic = await open(2);
    logic.next();
    // Both ways onward refuse an empty selection, so one toast is expected from each and the route
    // must not change.
    logic.showSymptomDialog();
    expect(toasts()).toEqual(['请选择症状', '请选择症状']);
    expect(Nav.top?.name).toBe('/diseaseChoicePage');
    logic.toggleTag(logic.symptomList[1], 0);
    logic.next();
    await waitFor(() => expect(Nav.top?.name).toBe('/diseaseSeeDetailPage'));
    const args = Nav.top?.arguments as { data: DiseaseSymptoms[]; petType: number };
    expect([ids(args.data), args.petType]).toEqual([['sym-bad-breath'], 2]);
  });

  it('the chosen-symptoms sheet groups by sub-category, a missing one under the empty name', async () => {
    const logic = await open(1);
    // The third group is used before the second on purpose: the expected groups follow the order
    // of choosing, not that of the list.
    logic.toggleTag(logic.symptomList[2], 0);
    // Added directly because it belongs to none of the groups listed and has no sub-category.
    logic.addSymptom(DiseaseSymptoms.fromJson({ id: 'bare', symptomName: '无分类' }));
    logic.toggleTag(logic.symptomList[1], 0);
    logic.showSymptomDialog();
    expect(logic.selectedGroups.map((g) => [g.name, ids(g.diseaseSymptoms ?? []), g.showImage])).toEqual([
      ['耳部', ['sym-ear-scratch'], 0],
      ['', ['bare'], 0],
      ['口腔', ['sym-bad-breath'], 0],
    ]);
    // Back takes away the sheet alone, so the choice page must be on top again.
    Nav.back();
    await waitFor(() => expect(Nav.top?.name).toBe('/diseaseChoicePage'));
  });

  it('symptoms not delivered at first: the failure view; the retry shows them', async () => {
    // With once set, the failing handler is used up by the first request, so the retry reaches the
    // default one without a reset.
    server.use(http.get(api('api/DiseaseInquiry/symptom/list'), () => HttpResponse.error(), { once: true }));
    await import('@/http/AppServiceImpl');
    const binding = () => Promise.resolve({ default: class { dependencies() { Get.lazyPut(DiseaseChoiceLogic, () => new DiseaseChoiceLogic()); } } });
    resetApp([route('/', blankPage, blankBinding), route('/diseaseChoicePage', blankPage, binding)]);
    void Nav.toNamed('/');
    await waitFor(() => expect(Nav.currentRoute).toBe('/'));
    void Nav.toNamed('/diseaseChoicePage', { arguments: 1 });
    await waitFor(() => expect(Nav.currentRoute).toBe('/diseaseChoicePage'));
    const logic = Get.find(DiseaseChoiceLogic);
    // The failure has to show before the retry, which proves that the first request really used
    // the failing handler.
    await waitFor(() => expect(isFirstLoadFailure(logic.status)).toBe(true));
    logic.retry();
    await waitFor(() => expect(logic.symptomList.length).toBeGreaterThan(0));
    expect(logic.status.kind).toBe('success');
  });
});
