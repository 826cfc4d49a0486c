/*
 * Checks the wiki's single breed request and what the logic makes of the reply. Each case prepares
 * a reply with answer, opens the logic on its route, lets the work settle and then reads the
 * menus, rows and status. Toasts are collected in an array instead of being shown, so a test can
 * compare them exactly.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpResponse } from 'msw';
import { ToastMixin } from '@/mixin/ToastMixin';
import { answer } from '@/http/testing';
import { Nav } from '@/routes/Nav';
import { openLogic } from '@/ui/page/common/testing';
import { settle } from '@/test/harness';
import { isFirstLoadFailure } from '@/base/controller/firstLoad';
import { PetWikiLogic } from './PetWikiLogic';

const open = async () => (await openLogic('/petWikiPage', PetWikiLogic, () => new PetWikiLogic())).logic;
/**
 * A pair is an id, used as the name too, and a petType. The count is 500 whatever the list holds,
 * so a logic that paged on to the total would break the single-request check.
 */
const breeds = (...list: [string, string | null][]) => ({ code: 0, info: '', data: { count: 500, list: list.map(([id, petType]) => ({ id, name: id, petType })) } });
const labels = (chips: { label: string }[]) => chips.map((c) => c.label);

let toasts: unknown[];
beforeEach(() => {
  toasts = [];
  vi.spyOn(ToastMixin, 'showToast').mockImplementation((m) => void toasts.push(m));
});

describe('pet wiki', () => {
  it('asks once for 200 breeds and opens on the cats with "全部" selected', async () => {
    // Type '1' lands in the cat rows and '2' in the dog rows; the breed with '3' appears in
    // neither, so the cats read 全部, c1, c2.
    const seen = answer('api/Pet/type/list', breeds(['c1', '1'], ['d1', '2'], ['x', '3'], ['c2', '1']));
    const logic = await open();
    await settle(20);
    expect(seen.map((s) => s.body)).toEqual([{ pageIndex: 1, pageSize: 200 }]);
    const s = logic.state;
    expect([s.catMenu.isSelected, s.dogMenu.isSelected, s.catSelect.isAll]).toEqual([true, false, true]);
    expect(labels(s.catCategoryList)).toEqual(['全部', 'c1', 'c2']);
    expect(labels(s.dogCategoryList)).toEqual(['全部', 'd1']);
    expect(logic.status.kind).toBe('success');
    logic.setMenuStateModel(s.dogMenu);
    expect([s.catMenu.isSelected, s.dogMenu.isSelected]).toEqual([false, true]);
    // Index 1 is the first real breed, as 全部 takes index 0.
    logic.setState(s.dogCategoryList[1]);
    expect([s.dogSelect.label, s.dogSelect.isAll]).toEqual(['d1', false]);
  });

  it('an empty list leaves only the switch row', async () => {
    // An empty list never reaches setPetList, so neither menu gets selected, yet the load still
    // counts as a success.
    answer('api/Pet/type/list', breeds());
    const logic = await open();
    await settle(30);
    expect([logic.state.catMenu.isSelected, logic.state.dogMenu.isSelected, logic.status.kind]).toEqual([false, false, 'success']);
  });

  // A row gives the case name, the reply and the expected toasts: only the refusal, with code 1,
  // brings one, and it is the reply's own info text.
  it.each([
    ['a reply without data', { code: 0, info: '', data: null }, []],
    ['a reply without its list', { code: 0, info: '', data: { count: 3 } }, []],
    ['a refusal', { code: 1, info: '服务繁忙', data: null }, ['服务繁忙']],
    ['a failed request', HttpResponse.error(), []],
  ] as const)('%s offers a retry, which loads the breeds', async (_, reply, expectedToasts) => {
    answer('api/Pet/type/list', reply as never);
    const logic = await open();
    await settle(30);
    expect(isFirstLoadFailure(logic.status)).toBe(true);
    expect(toasts).toEqual(expectedToasts);
    // The usable reply is set before retry, so that the second request receives it.
    answer('api/Pet/type/list', breeds(['c1', '1']));
    logic.retry();
    await settle(30);
    expect(logic.status.kind).toBe('success');
    expect(logic.state.catPetList.map((b) => b.id)).toEqual(['c1']);
  });

  it('a breed opens its details; the starting selection opens nothing', async () => {
    answer('api/Pet/type/list', breeds(['c1', '1']));
    const logic = await open();
    await settle(20);
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    logic.openDetails(logic.state.catPetList[0]);
    // An undefined breed is ignored, so the call count below stays at 1.
    logic.openDetails(undefined);
    expect(toNamed).toHaveBeenCalledTimes(1);
    expect(toNamed).toHaveBeenCalledWith('/CyclopediaDetailsPagePage', { arguments: logic.state.catPetList[0] });
  });
});
