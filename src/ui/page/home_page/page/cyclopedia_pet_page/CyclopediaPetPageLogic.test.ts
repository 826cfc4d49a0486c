/*
 * Checks the pet encyclopedia at two levels. The first group drives the page state directly with
 * hand-made breeds, covering how they are split into cat and dog rows and how chips and switches
 * select. The second opens the controller against canned replies and follows its paging, its
 * empty, refused and failed loads, the retry and the navigation to a breed. Menus are built only
 * after loading has ended, so those tests wait on state before they look at the requests.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { waitFor } from '@testing-library/react';
import { ToastMixin } from '@/mixin/ToastMixin';
import { Nav } from '@/routes/Nav';
import { answer } from '@/http/testing';
import { PetTypeItem } from '@/model/pet_type_item';
import { openLogic } from '@/ui/page/common/testing';
import { quiet } from '@/test/harness';
import { isFirstLoadFailure } from '@/base/controller/firstLoad';
import { CyclopediaPetPageLogic } from './CyclopediaPetPageLogic';
import { CyclopediaPetPageState } from './CyclopediaPetPageState';

/**
 * The name defaults to the id, which lets a test compare chip labels and breed ids against the
 * same strings.
 */
const breed = (id: string, petType?: string, name = id) => PetTypeItem.fromJson({ id, name, petType });
/**
 * `count` is the total the service claims and is independent of the list, so a reply can promise
 * more breeds than it carries.
 */
const pageOf = (count: number, ...list: unknown[]) => ({ code: 0, info: '', data: { count, list } });
const labels = (chips: { label: string }[]) => chips.map((c) => c.label);

beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});

describe('encyclopedia menus', () => {
  // The type is compared exactly: ' 1' with a leading space lands in neither row, just like '3' or
  // a missing type. A row without breeds still gets its "全部" chip.
  it.each([
    ['"1" to cats and "2" to dogs', [breed('c1', '1'), breed('d1', '2'), breed('c2', '1')], ['全部', 'c1', 'c2'], ['全部', 'd1']],
    ['any other type to neither row', [breed('x', '3'), breed('y'), breed('z', ' 1'), breed('c', '1')], ['全部', 'c'], ['全部']],
  ])('groups %s', (_, breeds, cats, dogs) => {
    const state = new CyclopediaPetPageState();
    const update = vi.fn();
    state.setPetList(update, breeds);
    expect(labels(state.catCategoryList)).toEqual(cats);
    expect(labels(state.dogCategoryList)).toEqual(dogs);
    // slice(1) drops the "全部" chip, which is in the chip row but has no counterpart in the breed
    // list.
    expect(state.catPetList.map((b) => b.id)).toEqual(cats.slice(1));
    expect(state.dogPetList.map((b) => b.id)).toEqual(dogs.slice(1));
    expect([state.catMenu.isSelected, state.dogMenu.isSelected]).toEqual([true, false]);
    expect([state.catSelect.isAll, state.dogSelect.isAll, state.catSelect.type, state.dogSelect.type]).toEqual([true, true, '1', '2']);
    // One call fills both rows, yet the redraw callback runs a single time.
    expect(update).toHaveBeenCalledOnce();
  });

  it('a breed chip shows its introduction, "全部" the grid, and switching animals keeps each row', () => {
    const state = new CyclopediaPetPageState();
    state.setPetList(() => {}, [breed('c1', '1'), breed('c2', '1'), breed('d1', '2')]);
    // Index 0 is the "全部" chip, so index 2 is the second cat, c2.
    state.setState(() => {}, state.catCategoryList[2]);
    expect(state.catSelect.petTypeItem?.id).toBe('c2');
    expect(state.catSelect.isAll).toBe(false);
    expect(state.catCategoryList.map((c) => c.isSelected)).toEqual([false, false, true]);
    state.setMenuStateModel(state.dogMenu);
    expect([state.catMenu.isSelected, state.dogMenu.isSelected]).toEqual([false, true]);
    // Going to dogs and back must not reset the cat row: c2 is still its selected chip.
    state.setMenuStateModel(state.catMenu);
    expect(state.catSelect.petTypeItem?.id).toBe('c2');
    state.setState(() => {}, state.catCategoryList[0]);
    expect(state.catSelect.isAll).toBe(true);
  });

  it('a breed named "全部" behaves like the all chip', () => {
    const state = new CyclopediaPetPageState();
    state.setPetList(() => {}, [breed('c1', '1', '全部')]);
    // This chip carries breed c1 and still counts as the all chip, so isAll follows the label and
    // not the absence of a breed.
    state.setState(() => {}, state.catCategoryList[1]);
    expect(state.catSelect.isAll).toBe(true);
  });
});

describe('encyclopedia loading', () => {
  const open = async () => (await openLogic('/CyclopediaPetPagePage', CyclopediaPetPageLogic, () => new CyclopediaPetPageLogic())).logic;

  it('asks for page 1 of 200 breeds once', async () => {
    const sent = answer('api/Pet/type/list', pageOf(2, { id: 'c1', name: '布偶猫', petType: '1' }, { id: 'd1', name: '柯基', petType: '2' }));
    const logic = await open();
    // Both switches start off and the cat switch turns on when the menus are built, so this marks
    // the end of loading.
    await waitFor(() => expect(logic.state.catMenu.isSelected).toBe(true));
    expect(sent.map((s) => s.body)).toEqual([{ pageIndex: 1, pageSize: 200 }]);
  });

  it('pages on while the service reports more, and an empty page ends it', async () => {
    let call = 0;
    // The reply is a function because the two pages differ. Both claim 500 breeds: page 1 brings
    // one, so page 2 is requested, and its empty list stops the paging far short of the total.
    const sent = answer('api/Pet/type/list', () => {
      call++;
      const body = call === 1 ? pageOf(500, { id: 'c1', petType: '1' }) : pageOf(500);
      return new Response(JSON.stringify(body), { headers: { 'content-type': 'application/json' } });
    });
    const logic = await open();
    await waitFor(() => expect(logic.state.catPetList).toHaveLength(1));
    // Lets outstanding work settle first, so that an unwanted third request would show up in
    // `sent`.
    await quiet();
    expect(sent.map((s) => (s.body as { pageIndex: number }).pageIndex)).toEqual([1, 2]);
  });

  // Neither reply brings a breed, and showBreeds skips setPetList for an empty list, so the menus
  // keep their initial state.
  it.each([
    ['an empty list', () => answer('api/Pet/type/list', pageOf(0))],
    ['a refused request', () => answer('api/Pet/type/list', { code: 500, info: '服务繁忙', data: null })],
  ])('%s leaves both switches off', async (_, reply) => {
    reply();
    const logic = await open();
    await waitFor(() => expect(logic.firstPageWaiting).toBe(false));
    await quiet();
    expect([logic.state.catMenu.isSelected, logic.state.dogMenu.isSelected]).toEqual([false, false]);
    expect(logic.state.catCategoryList).toEqual([]);
  });

  it('a failed first load offers a retry, which builds the menus', async () => {
    // Here the HTTP request itself fails, unlike the refused case above, where the error code sits
    // inside a normal reply. Only this one is expected to count as a first load failure.
    answer('api/Pet/type/list', new Response(null, { status: 500 }));
    const logic = await open();
    await waitFor(() => expect(isFirstLoadFailure(logic.status)).toBe(true));
    // The new reply has to be in place before retry(), which sends its request again from page 1.
    answer('api/Pet/type/list', pageOf(1, { id: 'd1', name: '柯基', petType: '2' }));
    logic.retry();
    await waitFor(() => expect(labels(logic.state.dogCategoryList)).toEqual(['全部', '柯基']));
    expect(isFirstLoadFailure(logic.status)).toBe(false);
  });

  it('opens the breed details with the breed, and nothing for the default chip', async () => {
    const logic = await open();
    await waitFor(() => expect(logic.state.catPetList.length).toBeGreaterThan(0));
    const opened = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    // The call with undefined must be ignored, so the two calls add up to one navigation.
    logic.openDetails(undefined);
    logic.openDetails(logic.state.catPetList[0]);
    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledWith('/CyclopediaDetailsPagePage', { arguments: logic.state.catPetList[0] });
  });
});
