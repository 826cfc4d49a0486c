/*
 * Checks the activity list of one category: the query it sends, the tab and title it opens with,
 * the replies it accepts and where its entries lead. Each test opens the logic with the argument
 * the can-do home would pass, and that opening already sends one request. Tests about later
 * behaviour therefore wait for the first list before they replace the handlers, so the first reply
 * cannot be mistaken for the one under test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { waitFor } from '@testing-library/react';
import { server } from '@/mock/node';
import { api } from '@/mock/envelope';
import { ToastMixin } from '@/mixin/ToastMixin';
import { answer, pairs } from '@/http/testing';
import { CanCategoryEntity } from '@/model/can_category_entity';
import { Nav } from '@/routes/Nav';
import { openLogic } from '@/ui/page/common/testing';
import { quiet } from '@/test/harness';
import { isFirstLoadFailure } from '@/base/controller/firstLoad';
import { DoItemModel, type DoTransmitModel } from '@/model/doTransmitModel';
import { actionListQuery, WhetherDoDisplayPageLogic } from './WhetherDoDisplayPageLogic';

const category = (json: Record<string, unknown>) => CanCategoryEntity.fromJson(json);
const CAT_CATEGORIES = [
  category({ id: 'dc-cat-care', petType: 1, subject: 2, categoryName: '日常护理' }),
  category({ id: 'dc-cat-play', petType: 1, subject: 2, categoryName: '玩耍互动' }),
  category({ id: 'dc-cat-out', petType: 1, subject: 2, categoryName: '出行' }),
];
const CAT_AGES = [
  category({ id: 'ag-cat-young', petType: 1, subject: 3, categoryName: '幼猫' }),
  category({ id: 'ag-cat-adult', petType: 1, subject: 3, categoryName: '成年猫' }),
  category({ id: 'ag-cat-old', petType: 1, subject: 3, categoryName: '老年猫' }),
];

/**
 * Builds the route argument as a tap on the can-do home does: the whole group, the tapped
 * position, and the category at that position as entity.
 */
function transmit(list: CanCategoryEntity[], index: number): DoTransmitModel {
  const group = new DoItemModel();
  group.setList(list);
  return { index, itemModel: group, entity: list[index] };
}

const open = async (model: DoTransmitModel) => (await openLogic('/WhetherDoDisplayPagePage', WhetherDoDisplayPageLogic, () => new WhetherDoDisplayPageLogic(), model)).logic;
const shown = (logic: WhetherDoDisplayPageLogic) => logic.state.list.map((m) => m.item.actionName);
/**
 * A successful reply with one activity per name; the ids are made from the position, so the first
 * is "a0".
 */
const activities = (...names: string[]) => ({ code: 0, info: '', data: { count: names.length, list: names.map((actionName, i) => ({ id: `a${i}`, actionName, petType: 1 })) } });

beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});

describe('the activity query', () => {
  // The subject is truncated before it is compared: 2.7 becomes 2 and sends categoryId, while a
  // missing subject counts as 0 and falls to ageGroupId.
  it.each([
    ['an activity category sends categoryId', { id: 'c1', petType: 1, subject: 2 }, [['pageIndex', 1], ['pageSize', 20], ['petType', 1], ['categoryId', 'c1']]],
    ['an age group sends ageGroupId', { id: 'g1', petType: 2, subject: 3 }, [['pageIndex', 1], ['pageSize', 20], ['petType', 2], ['ageGroupId', 'g1']]],
    ['no subject counts as an age group', { id: 'g2', petType: 2 }, [['pageIndex', 1], ['pageSize', 20], ['petType', 2], ['ageGroupId', 'g2']]],
    ['a fractional pet type is truncated; none is left out', { id: 'c3', subject: 2.7 }, [['pageIndex', 1], ['pageSize', 20], ['categoryId', 'c3']]],
    ['pet type 1.9 sends 1', { id: 'c4', subject: 2, petType: 1.9 }, [['pageIndex', 1], ['pageSize', 20], ['petType', 1], ['categoryId', 'c4']]],
  ])('%s', (_, json, expected) => {
    // Comparing entries instead of objects also fixes the order of the parameters.
    expect(Object.entries(actionListQuery(category(json)))).toEqual(expected);
  });
});

describe('the activity list', () => {
  it('opens on the tapped tab, titled by its category, with the group as tabs', async () => {
    const seen = answer('api/Can/action/list', activities('洗澡'));
    const logic = await open(transmit(CAT_AGES, 2));
    await waitFor(() => expect(shown(logic)).toEqual(['洗澡']));
    // Index 2 lies within the three tabs, so opening keeps it unclamped.
    expect(logic.tabIndex).toBe(2);
    expect(logic.state.tabs).toEqual(['幼猫', '成年猫', '老年猫']);
    expect(logic.title).toBe('老年猫');
    expect(pairs(seen[0].url)).toEqual([['pageIndex', '1'], ['pageSize', '20'], ['petType', '1'], ['ageGroupId', 'ag-cat-old']]);
    // The kind comes from the category's subject, here 3 for an age group, and not from the reply.
    expect(logic.state.list[0].type).toBe(3);
    logic.selectTab(0);
    await waitFor(() => expect(seen).toHaveLength(2));
    // The title belongs to the category the page was opened with, so it stays "老年猫" although the
    // first tab is now selected.
    expect(logic.title).toBe('老年猫');
  });

  it('entries of a category are kind 2 and open their details; age-group entries open nothing', async () => {
    const logic = await open(transmit(CAT_CATEGORIES, 0));
    await waitFor(() => expect(shown(logic).length).toBeGreaterThan(0));
    expect(logic.state.list.every((m) => m.type === 2)).toBe(true);
    const toNamed = vi.spyOn(Nav, 'toNamed');
    logic.openAction(logic.state.list[0]);
    expect(toNamed).toHaveBeenCalledWith('/WhetherDoDetailsPagePage', { arguments: logic.state.list[0] });
    toNamed.mockClear();
    // The same activity marked as kind 3: the kind alone decides whether the details open.
    logic.openAction({ type: 3, item: logic.state.list[0].item });
    expect(toNamed).not.toHaveBeenCalled();
    toNamed.mockRestore();
  });

  it('drops a late reply for a tab that is no longer selected', async () => {
    const logic = await open(transmit(CAT_CATEGORIES, 0));
    await waitFor(() => expect(shown(logic).length).toBeGreaterThan(0));
    let release!: () => void;
    // Holds back the reply for the second tab until release is called, so that it arrives after
    // the reply for the third.
    const gate = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(api('api/Can/action/list'), async ({ request }) => {
        if (new URL(request.url).searchParams.get('categoryId') === 'dc-cat-play') {
          await gate;
          return HttpResponse.json(activities('逗猫激光笔'));
        }
        return HttpResponse.json(activities('坐车出行'));
      }),
    );
    // Both requests go out, since selecting a tab does not wait for the one before. Only the reply
    // whose tab equals tabIndex, now 2, may fill the list.
    logic.selectTab(1);
    logic.selectTab(2);
    await waitFor(() => expect(shown(logic)).toEqual(['坐车出行']));
    release();
    // The list already shows the expected activity, so waiting for it would pass at once; the
    // pause gives the released reply time to arrive and be dropped.
    await quiet();
    expect(shown(logic)).toEqual(['坐车出行']);
    expect(logic.tabIndex).toBe(2);
  });

  it.each([
    ['an empty list', { code: 0, info: '', data: { count: 0, list: [] } }, 'empty'],
    ['no data', { code: 0, info: '', data: null }, 'empty'],
    ['a refusal', { code: 500, info: '服务繁忙', data: null }, 'kept'],
  ])('%s for another tab: the list is %s', async (_, reply, outcome) => {
    const logic = await open(transmit(CAT_CATEGORIES, 0));
    await waitFor(() => expect(shown(logic).length).toBeGreaterThan(0));
    // The array itself is kept for the comparison below: after a refusal the state must still hold
    // this very array, not an equal copy.
    const before = logic.state.list;
    const seen = answer('api/Can/action/list', reply);
    logic.selectTab(1);
    await waitFor(() => expect(seen).toHaveLength(1));
    await quiet();
    // An empty list and null data end the same way, because a missing list is replaced by an empty
    // one before it is stored.
    if (outcome === 'empty') expect(logic.state.list).toEqual([]);
    else expect(logic.state.list).toBe(before);
    // The first read succeeded, and a later refusal does not take that back.
    expect(logic.answered).toBe(true);
  });

  it('a first read not delivered offers a retry, which shows the activities', async () => {
    // Fails a single request only; the retry then reaches the regular handler.
    server.use(http.get(api('api/Can/action/list'), () => HttpResponse.error(), { once: true }));
    const logic = await open(transmit(CAT_CATEGORIES, 0));
    await waitFor(() => expect(isFirstLoadFailure(logic.status)).toBe(true));
    // Asks again for the category of the selected tab, here the first.
    logic.retry();
    await waitFor(() => expect(shown(logic).length).toBeGreaterThan(0));
    expect(logic.status.kind).toBe('success');
  });

  it('an empty first reply leaves the list empty and marks it answered', async () => {
    answer('api/Can/action/list', { code: 0, info: '', data: { count: 0, list: [] } });
    const logic = await open(transmit(CAT_CATEGORIES, 2));
    // The list is empty before the reply as well, so only this flag tells an empty answer from a
    // pending one.
    await waitFor(() => expect(logic.answered).toBe(true));
    expect(logic.state.list).toEqual([]);
  });

  it('the search opens with the pet type of the entry category', async () => {
    const logic = await open(transmit(CAT_CATEGORIES, 1));
    // Replaced by a mock, so no page is opened and only the call is checked.
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined as never);
    logic.openSearch();
    // The argument is the pet type, 1 for this category; the tab index happens to be 1 too, but is
    // not what is sent.
    expect(toNamed).toHaveBeenCalledWith('/WhetherDoSearchPagePage', { arguments: 1 });
    toNamed.mockRestore();
  });
});
