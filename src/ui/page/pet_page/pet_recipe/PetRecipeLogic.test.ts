/*
 * Drives PetRecipeLogic against mocked service replies and checks both what it sends and what it
 * keeps. Most cases open the logic, let its two first requests settle, and only then install the
 * handlers for the step under test; that order keeps the opening requests out of the recorded
 * bodies. Handlers added later are asked first, so a spy can sit in front of an answer. The last
 * two groups open the logic directly, because there one of the first requests is meant to fail.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { waitFor } from '@testing-library/react';
import { server } from '@/mock/node';
import { api } from '@/mock/envelope';
import { ToastMixin } from '@/mixin/ToastMixin';
import { answer, type Seen } from '@/http/testing';
import { PetRecipeItemBean } from '@/model/pet_recipe_list_bean';
import { openLogic } from '@/ui/page/common/testing';
import { isFirstLoadFailure } from '@/base/controller/firstLoad';
import { quiet } from '@/test/harness';
import { AGES_MISSING, cookedBadge, DOGS, PetRecipeLogic } from './PetRecipeLogic';

/** Records the bodies sent and lets the stand-in answer. */
function spy(path: string) {
  // The same array is returned at once and fills as requests arrive, so a test must wait for its
  // length before reading it.
  const bodies: unknown[] = [];
  server.use(
    http.post(api(path), async ({ request }) => {
      // The body can be read only once, so a clone is read and the next handler still gets the
      // original.
      bodies.push(await request.clone().json());
      // Returning nothing makes msw go on to the next matching handler, which gives the reply.
      return undefined;
    }),
  );
  return bodies;
}

const recipes = (n: number, prefix = 'r') => Array.from({ length: n }, (_, i) => ({ id: `${prefix}${i}`, menuName: `${prefix}${i}`, cookedStatus: '1' }));
/**
 * The count stays 100 whatever the list holds: the logic ends paging by the length of a page, and
 * a total that disagrees shows it is not used.
 */
const pageOf = (n: number, prefix?: string) => ({ code: 0, info: '', data: { count: 100, list: recipes(n, prefix) } });

const open = async () => {
  const opened = await openLogic('/petRecipePage', PetRecipeLogic, () => new PetRecipeLogic());
  // The recipes and the age periods are asked for side by side and may land in either order, so
  // both are awaited.
  await waitFor(() => expect(opened.logic.state.ageList.length).toBeGreaterThan(0));
  await waitFor(() => expect(opened.logic.pageLoaded).toBe(true));
  return opened.logic;
};

beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});

describe('pet recipes', () => {
  it('opens with page 1 of the cats and asks for the age periods once', async () => {
    const bodies = spy('api/pet/menu/page/list');
    const ages = answer('api/pet/menu/age/period', { code: 0, info: '', data: [{ title: '幼年期', value: 'young' }, { title: '成年期', value: 'adult' }] });
    const logic = await open();
    // The exact match also proves that no filter key is sent before one has been chosen.
    expect(bodies).toEqual([{ pageIndex: 1, pageSize: 20, petType: 1 }]);
    expect(ages).toHaveLength(1);
    expect(logic.state.ageSheetItems).toEqual(['幼年期', '成年期']);
    expect([logic.state.ageLabel, logic.state.cookedLabel, logic.state.orderLabel]).toEqual(['全部周期', '生/熟', '更新时间']);
  });

  it.each([
    ['cooked', 1, { cookedStatus: 1 }, '熟食自制'],
    ['cooked', 0, { cookedStatus: 0 }, '生骨肉'],
    ['order', 0, { order: 0 }, '更新早到晚'],
    ['age', 1, { agePeriod: 'adult' }, '成年期'],
  ] as const)('choosing %s %i sends %j', async (filter, index, sent, label) => {
    const logic = await open();
    const bodies = spy('api/pet/menu/page/list');
    logic.chooseFilter(filter, index);
    await waitFor(() => expect(bodies).toHaveLength(1));
    // Index 0 counts as a choice, so cookedStatus 0 and order 0 must be in the body. For the age
    // the index is looked up: 1 gives the second period's value, "adult".
    expect(bodies[0]).toEqual({ pageIndex: 1, pageSize: 20, petType: 1, ...sent });
    expect({ age: logic.state.ageLabel, cooked: logic.state.cookedLabel, order: logic.state.orderLabel }[filter]).toBe(label);
  });

  it('the dogs keep the filters and start at page 1', async () => {
    const logic = await open();
    logic.chooseFilter('age', 0);
    logic.chooseFilter('order', 1);
    await waitFor(() => expect(logic.pageLoaded).toBe(true));
    // The two choices above each start a request; both must be over before the spy goes in, or
    // bodies[0] could belong to one of them.
    await quiet();
    const bodies = spy('api/pet/menu/page/list');
    logic.choosePet(DOGS);
    await waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies[0]).toEqual({ pageIndex: 1, pageSize: 20, petType: 2, agePeriod: 'young', order: 1 });
    await waitFor(() => expect(logic.recipeList.map((r) => r.menuName)).toEqual(['牛肉蔬菜粥']));
  });

  it('a page of 19 ends the list; a page of 20 allows load-more of page 2, appended', async () => {
    // With a page size of 20, 19 recipes make a short page, which is the last one.
    const seen: Seen[] = answer('api/pet/menu/page/list', pageOf(19));
    const logic = await open();
    expect(logic.refreshController.hasMore).toBe(false);
    expect(seen).toHaveLength(1);

    let next = 20;
    // `next` is read when the reply is made, so setting it to 3 later changes the following page
    // without a new handler. It is also in the prefix, which keeps the ids of the two pages apart.
    server.use(http.post(api('api/pet/menu/page/list'), () => HttpResponse.json(pageOf(next, `p${next}-`))));
    logic.chooseFilter('cooked', 1);
    await waitFor(() => expect(logic.recipeList).toHaveLength(20));
    expect(logic.refreshController.hasMore).toBe(true);
    const bodies = spy('api/pet/menu/page/list');
    next = 3;
    logic.onLoadMore();
    await waitFor(() => expect(logic.recipeList).toHaveLength(23));
    // Load-more keeps the chosen filter and only moves the page. Its 3 recipes join the first 20
    // to make 23, and being fewer than 20 they end the list.
    expect(bodies[0]).toMatchObject({ pageIndex: 2, cookedStatus: 1 });
    expect(logic.refreshController.hasMore).toBe(false);
  });

  it('a reply for an earlier filter is dropped: the newer one wins', async () => {
    const logic = await open();
    // The earlier filter's reply is held until the newer one's has landed.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(api('api/pet/menu/page/list'), async ({ request }) => {
        // Only the request with cookedStatus 0 waits; the later one, with 1, is answered at once
        // and so overtakes it.
        if (((await request.clone().json()) as { cookedStatus?: number }).cookedStatus !== 0) return HttpResponse.json(pageOf(2, 'new'));
        await held;
        return HttpResponse.json(pageOf(2, 'old'));
      }),
    );
    logic.chooseFilter('cooked', 0);
    logic.chooseFilter('cooked', 1);
    await waitFor(() => expect(logic.recipeList.map((r) => r.id)).toEqual(['new0', 'new1']));
    release();
    // Gives the released reply time to arrive; without this wait the last check could run before
    // the old recipes had a chance to replace the new ones.
    await quiet();
    expect(logic.recipeList.map((r) => r.id)).toEqual(['new0', 'new1']);
  });

  it('a refused filter change toasts and offers a retry, sending no page 2; a refused load-more ends as failed', async () => {
    const logic = await open();
    answer('api/pet/menu/page/list', { code: 1, info: '食谱加载失败', data: null });
    logic.chooseFilter('cooked', 1);
    await waitFor(() => expect(ToastMixin.showToast).toHaveBeenCalledWith('食谱加载失败'));
    expect(logic.recipeList).toEqual([]);
    expect(isFirstLoadFailure(logic.status)).toBe(true);
    const bodies = spy('api/pet/menu/page/list');
    logic.onLoadMore();
    expect(bodies).toEqual([]);

    // Answers one request only, so the retry succeeds; the refusal for the load-more is then set
    // on top of it.
    server.use(http.post(api('api/pet/menu/page/list'), () => HttpResponse.json(pageOf(20)), { once: true }));
    logic.retry();
    await waitFor(() => expect(logic.recipeList).toHaveLength(20));
    answer('api/pet/menu/page/list', { code: 1, info: '食谱加载失败', data: null });
    logic.onLoadMore();
    await waitFor(() => expect(logic.refreshController.footer).toBe('failed'));
    // The failed page 2 leaves the index at 1 with the 20 recipes of page 1, so index and list
    // still agree.
    expect(logic.pageIndex).toBe(1);
    expect(logic.recipeList).toHaveLength(20);
  });

  it.each([
    ['0', '生'],
    ['1', '熟'],
    [null, '熟'],
  ])('a recipe whose kind is %s shows "%s"', (status, badge) => {
    // Only the text "0" means raw; a missing kind falls to "熟" like any other value.
    expect(cookedBadge(PetRecipeItemBean.fromJson({ cookedStatus: status }))).toBe(badge);
  });
});

const AGES = 'api/pet/menu/age/period';
const RECIPES = 'api/pet/menu/page/list';

describe('a failed first page of recipes', () => {
  it('stays said when the age periods arrive after it, and the retry shows the recipes', async () => {
    let ages!: () => void;
    // The executor runs at once, so `ages` is set before it is called below, which the `!` on its
    // declaration relies on.
    const agesHeld = new Promise<void>((resolve) => (ages = resolve));
    server.use(
      http.all(api(AGES), async () => {
        await agesHeld;
        return undefined;
      }),
    );
    server.use(http.post(api(RECIPES), () => HttpResponse.error(), { once: true }));
    // The helper `open` cannot serve here: it waits for the age periods, which are held back until
    // after the failure has been seen.
    const { logic } = await openLogic('/petRecipePage', PetRecipeLogic, () => new PetRecipeLogic());
    await waitFor(() => expect(isFirstLoadFailure(logic.status)).toBe(true));
    ages();
    await waitFor(() => expect(logic.state.ageList.length).toBeGreaterThan(0));
    // getAgeList sends its request with keepStatus, so its success must not clear the failure of
    // the recipe list.
    expect(isFirstLoadFailure(logic.status)).toBe(true);
    logic.retry();
    await waitFor(() => expect(logic.recipeList.length).toBeGreaterThan(0));
    expect(logic.status.kind).toBe('success');
  });
});

describe('the age periods failing', () => {
  it('the age filter says so instead of opening an empty sheet, and reads them again', async () => {
    const failing = answer(AGES, () => HttpResponse.json({}, { status: 500 }));
    const { logic } = await openLogic('/petRecipePage', PetRecipeLogic, () => new PetRecipeLogic());
    await waitFor(() => expect(failing).toHaveLength(1));
    await waitFor(() => expect(logic.pageLoaded).toBe(true));
    // Drops the failing answer, so the request that openFilter makes next can succeed.
    server.resetHandlers();
    // With no periods loaded, openFilter toasts before it asks again, so the toast can be checked
    // without waiting.
    logic.openFilter('age');
    expect(vi.mocked(ToastMixin.showToast)).toHaveBeenCalledWith(AGES_MISSING);
    await waitFor(() => expect(logic.state.ageList.length).toBeGreaterThan(0));
  });
});
