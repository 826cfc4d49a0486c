/*
 * Tests the logic behind the can-eat tabs, where cats and dogs each keep their own entries,
 * selection and foods. Opening the page asks for the categories first and then for the foods of
 * both species, so most cases wait for those first foods before they pick another entry. Replies
 * are mocked per path, and later handlers take over from earlier ones. The cases then check the
 * queries sent, the independence of the two tabs, late replies, failures and retries.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { waitFor } from '@testing-library/react';
import { server } from '@/mock/node';
import { api } from '@/mock/envelope';
import { ToastMixin } from '@/mixin/ToastMixin';
import { answer, pairs } from '@/http/testing';
import { openLogic } from '@/ui/page/common/testing';
import { settle } from '@/test/harness';
import { CATS, DOGS } from './eatRules';
import { isFirstLoadFailure } from '@/base/controller/firstLoad';
import { WhetherEatItemPageLogic } from './WhetherEatItemPageLogic';

const open = async () => (await openLogic('/WhetherEatPagePage', WhetherEatItemPageLogic, () => new WhetherEatItemPageLogic())).logic;

/**
 * Reads the section titles as grouped for one species, which shows both that foods arrived and how
 * they were grouped.
 */
const titles = (logic: WhetherEatItemPageLogic, species: typeof CATS | typeof DOGS) => logic.state.sectionsOf(species).map((s) => s.title);
const selected = (logic: WhetherEatItemPageLogic, species: typeof CATS | typeof DOGS) => logic.state.selectedOf(species)?.title;

beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});

describe('the can-eat tabs', () => {
  it('asks for the food categories, then the 禁吃 foods of the dogs and then of the cats', async () => {
    const categories = answer('api/can/category/list', { code: 0, info: '', data: [{ id: 'c1', categoryName: '水果' }, { id: 'c2', categoryName: '蔬菜' }] });
    const foods = answer('api/Can/food/list', { code: 0, info: '', data: [{ id: 'c1', name: '水果', listFood: [{ id: 'f1', foodName: '葡萄' }] }] });
    const logic = await open();
    // One food request per species; waiting for both makes the order check below complete.
    await waitFor(() => expect(foods).toHaveLength(2));
    expect(pairs(categories[0].url)).toEqual([['subject', '1'], ['petType', '0']]);
    // Both ask for state 3, the one of 禁吃, and leave the category empty; only the parameter name
    // tells dogs from cats.
    expect(foods.map((s) => Object.fromEntries(pairs(s.url)))).toEqual([{ categoryId: '', dogEatState: '3' }, { categoryId: '', catEatState: '3' }]);
    // The three fixed states come before the service's categories, so positions 0 to 2 are the
    // same whatever the service returns.
    expect(logic.state.catClassifyList.map((e) => e.title)).toEqual(['禁吃', '慎吃', '可吃', '水果', '蔬菜']);
    expect([selected(logic, CATS), selected(logic, DOGS)]).toEqual(['禁吃', '禁吃']);
    // With a state selected, the sections are the categories of the reply; with a category
    // selected they are the verdicts, as the next test shows.
    await waitFor(() => expect(titles(logic, CATS)).toEqual(['水果']));
  });

  it('a category on the dog tab asks by its id, groups by the dog verdict and leaves the cat tab alone', async () => {
    const logic = await open();
    await waitFor(() => expect(titles(logic, CATS).length).toBeGreaterThan(0));
    // Kept by reference, so the later toBe check would also notice a replacement by an equal list.
    const catBefore = logic.state.catFoodList;
    const foods = answer('api/Can/food/list', { code: 0, info: '', data: [{ id: 'c1', name: '水果', listFood: [{ id: 'a', foodName: '苹果', dogEatInfo: { eatState: 1 } }] }] });
    // Entries for a category carry state 0, while the three fixed entries carry 1 to 3.
    const fruit = logic.state.dogClassifyList.find((e) => e.state === 0)!;
    logic.setCategoryState(fruit, DOGS);
    // The selection moves at once, before any reply has come.
    expect(selected(logic, DOGS)).toBe(fruit.title);
    // All three verdict titles are expected although the reply holds a single food with state 1,
    // so empty groups keep their title.
    await waitFor(() => expect(titles(logic, DOGS)).toEqual(['禁吃', '慎吃', '可吃']));
    expect(Object.fromEntries(pairs(foods[0].url))).toEqual({ categoryId: fruit.category!.id, dogEatState: '0' });
    expect(logic.state.catFoodList).toBe(catBefore);
    expect(selected(logic, CATS)).toBe('禁吃');
  });

  it('drops a late reply for an entry no longer selected', async () => {
    const logic = await open();
    await waitFor(() => expect(titles(logic, CATS).length).toBeGreaterThan(0));
    let releaseSlow!: () => void;
    // Holds the reply for state 2 until the test lets it go.
    const slowGate = new Promise<void>((resolve) => (releaseSlow = resolve));
    server.use(
      http.get(api('api/Can/food/list'), async ({ request }) => {
        const state = new URL(request.url).searchParams.get('catEatState');
        if (state === '2') {
          await slowGate;
          return HttpResponse.json({ code: 0, info: '', data: [{ id: 'x', name: '慢的', listFood: [] }] });
        }
        return HttpResponse.json({ code: 0, info: '', data: [{ id: 'y', name: '快的', listFood: [] }] });
      }),
    );
    // Skips 禁吃, which is already selected, and takes the next two entries: 慎吃 with state 2 and 可吃
    // with state 1.
    const [, careful, can] = logic.state.catClassifyList;
    logic.setCategoryState(careful, CATS);
    // The second pick follows without waiting, so both requests are under way and the held one
    // belongs to an entry that is no longer selected.
    logic.setCategoryState(can, CATS);
    await waitFor(() => expect(titles(logic, CATS)).toEqual(['快的']));
    releaseSlow();
    // Gives the released reply time to land; without this pause the check could pass before the
    // reply arrives.
    await settle(50);
    expect(titles(logic, CATS)).toEqual(['快的']);
    expect(selected(logic, CATS)).toBe('可吃');
  });

  // Three ways to get no foods: an error code, a network failure, and a success code without a
  // list. The last must count as a failure too, unlike an empty list.
  it.each([
    ['refused', () => HttpResponse.json({ code: 500, info: '服务繁忙', data: null })],
    ['not delivered', () => HttpResponse.error()],
    ['answered without its list', () => HttpResponse.json({ code: 0, info: '', data: null })],
  ])('another entry\'s foods %s: the failure view, not the foods of the entry before; the retry reads that entry', async (_, reply) => {
    const logic = await open();
    await waitFor(() => expect(titles(logic, CATS).length).toBeGreaterThan(0));
    // Registered after the first foods have arrived and for one request only, so the picked entry
    // fails and the retry does not.
    server.use(http.get(api('api/Can/food/list'), reply, { once: true }));
    logic.setCategoryState(logic.state.catClassifyList[2], CATS);
    // The cat foods count as unread as soon as the entry changes, so the old foods are not taken
    // for the new entry's.
    expect(logic.foodsRead(CATS)).toBe(false);
    await waitFor(() => expect(isFirstLoadFailure(logic.status)).toBe(true));
    // The failure belongs to the cat tab alone: the dog foods still count as read, and the
    // selection stays on the entry that failed.
    expect([logic.foodsRead(CATS), logic.foodsRead(DOGS), selected(logic, CATS)]).toEqual([false, true, '可吃']);
    const foods = answer('api/Can/food/list', { code: 0, info: '', data: [{ id: 'c1', name: '水果', listFood: [] }] });
    logic.retry();
    await waitFor(() => expect(logic.status.kind).toBe('success'));
    // The retry sends exactly one request, for state 1 of the cats; the dog foods are not read
    // again.
    expect(foods.map((s) => Object.fromEntries(pairs(s.url)))).toEqual([{ categoryId: '', catEatState: '1' }]);
    expect([logic.foodsRead(CATS), titles(logic, CATS)]).toEqual([true, ['水果']]);
  });

  it('a failed category request leaves both columns empty and asks for no food', async () => {
    answer('api/can/category/list', { code: 500, info: '服务繁忙', data: null });
    const foods = answer('api/Can/food/list');
    const logic = await open();
    // The service's own message is shown. Waiting for it means the category reply has been handled
    // before the test checks that no food request followed.
    await waitFor(() => expect(ToastMixin.showToast).toHaveBeenCalledWith('服务繁忙'));
    expect([logic.state.catClassifyList, logic.state.dogClassifyList]).toEqual([[], []]);
    expect(foods).toHaveLength(0);
  });

  it('no category on the service: only the three states, 禁吃 selected and asked for', async () => {
    // An empty category list is a valid answer, unlike the refused one above: the fixed states
    // remain and their foods are requested.
    answer('api/can/category/list', { code: 0, info: '', data: [] });
    const foods = answer('api/Can/food/list', { code: 0, info: '', data: [] });
    const logic = await open();
    await waitFor(() => expect(foods).toHaveLength(2));
    expect(logic.state.dogClassifyList.map((e) => e.title)).toEqual(['禁吃', '慎吃', '可吃']);
    expect(selected(logic, DOGS)).toBe('禁吃');
  });

  // The same path for a failure at either step of opening. For the foods, the single failing reply
  // meets the first of the two requests.
  it.each([
    ['the categories', 'api/can/category/list'],
    ['the first foods', 'api/Can/food/list'],
  ])('%s not delivered: the failure view, and the retry fills both tabs', async (_, path) => {
    server.use(http.get(api(path), () => HttpResponse.error(), { once: true }));
    const logic = await open();
    await waitFor(() => expect(isFirstLoadFailure(logic.status)).toBe(true));
    logic.retry();
    await waitFor(() => expect(logic.status.kind).toBe('success'));
    // Success alone does not show that both species were filled, so each tab is checked for at
    // least one section.
    await waitFor(() => expect([titles(logic, CATS).length > 0, titles(logic, DOGS).length > 0]).toEqual([true, true]));
  });
});
