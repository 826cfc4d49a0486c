/*
 * Runs the three chooser controllers through real navigation over blank pages, so the tests call
 * the logic directly and no page markup is involved. Each test opens a route, takes its controller
 * from Get and, where a value is returned, awaits the promise that Nav.toNamed gave. The
 * dictionary request is answered by the mock server, which single tests override to return an
 * empty, refused or broken reply.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { waitFor } from '@testing-library/react';
import { server } from '@/mock/node';
import { api, fail, ok } from '@/mock/envelope';
import { ToastMixin } from '@/mixin/ToastMixin';
import * as pickers from '@/app/widget/Brn1RowDelegate';
import { Nav } from '@/routes/Nav';
import { Get } from '@/utils/Get';
import { quiet } from '@/test/harness';
import { isFirstLoadFailure } from '@/base/controller/firstLoad';
import { resetTipsRoutes, routeNames } from './tipsTestRoutes';
import { SelectTipsTypeLogic } from './select_tips_type/SelectTipsTypeLogic';
import { TipsRepeatTypeLogic } from './tips_repeat_type/TipsRepeatTypeLogic';
import { TipsRepeatCustomLogic } from './tips_repeat_custom/TipsRepeatCustomLogic';

beforeEach(() => {
  // Silences the toasts and records their calls, which toasts() reads back.
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});

/**
 * Keeps only the first argument of each call, the text, so other arguments do not matter to the
 * comparisons.
 */
const toasts = () => vi.mocked(ToastMixin.showToast).mock.calls.map(([text]) => text);

/**
 * Wraps the result promise in an object on purpose: returned bare from an async function it would
 * be awaited, and open() would not finish until the page had closed.
 */
async function open<L>(name: '/selectTipsTypePage' | '/tipsRepeatTypePage' | '/tipsRepeatCustomPage', type: new () => L) {
  await resetTipsRoutes();
  const result = Nav.toNamed(name);
  await waitFor(() => expect(Nav.currentRoute).toBe(name));
  return { logic: Get.find(type), result };
}

describe('the type chooser', () => {
  it('shows the dictionary\'s types and returns the tapped one', async () => {
    const { logic, result } = await open('/selectTipsTypePage', SelectTipsTypeLogic);
    await waitFor(() => expect(logic.state.typeList.length).toBeGreaterThan(0));
    expect(logic.state.typeList.map((t) => t.title)).toEqual(['喂食', '洗澡', '驱虫', '疫苗', '遛狗', '喂药', '美容']);
    // Index 2 of the list checked above is 驱虫, hence the entry expected as the route's result.
    logic.choose(logic.state.typeList[2]);
    expect(await result).toMatchObject({ title: '驱虫', value: 'deworm', icon_url: expect.stringContaining('deworm.png') });
  });

  it.each([
    ['a reply without children', () => ok({ id: 'userscheduletype' }), []],
    ['a refused request', () => fail(1, '字典不存在'), ['字典不存在']],
  ])('%s leaves the grid empty', async (_, reply, expectedToasts) => {
    // The list starts empty, so checking it alone would pass before any request went out; this
    // flag proves that the service was asked.
    let asked = false;
    server.use(
      http.get(api('api/DataBase/dict/single'), () => {
        asked = true;
        return reply();
      }),
    );
    const { logic } = await open('/selectTipsTypePage', SelectTipsTypeLogic);
    // The types were asked for and the answer has landed.
    await waitFor(() => expect(asked).toBe(true));
    await quiet();
    expect(logic.state.typeList).toEqual([]);
    expect(toasts()).toEqual(expectedToasts);
  });

  it('a failed read offers the retry, which reads the types again', async () => {
    // Read inside the handler at each request, so flipping it changes the next reply without a new
    // handler.
    let broken = true;
    const seen: number[] = [];
    server.use(
      http.get(api('api/DataBase/dict/single'), () => {
        seen.push(1);
        return broken ? new Response('', { status: 500 }) : ok({ id: 'userscheduletype', children: [{ title: '喂食', value: 'feed' }] });
      }),
    );
    const { logic } = await open('/selectTipsTypePage', SelectTipsTypeLogic);
    // The failure must be reached before broken is flipped, or the first request itself could
    // succeed and the retry would prove nothing.
    await waitFor(() => expect(isFirstLoadFailure(logic.status)).toBe(true));
    broken = false;
    logic.retry();
    await waitFor(() => expect(logic.state.typeList.map((t) => t.title)).toEqual(['喂食']));
    expect(logic.status.kind).toBe('success');
    // One request from opening the page and one from retry().
    expect(seen).toHaveLength(2);
  });
});

describe('the repeat chooser', () => {
  it('"确认" without a choice says "选择一个类型" and stays', async () => {
    const { logic } = await open('/tipsRepeatTypePage', TipsRepeatTypeLogic);
    logic.confirm();
    expect(toasts()).toEqual(['选择一个类型']);
    expect(routeNames()).toEqual(['/', '/tipsRepeatTypePage']);
  });

  // Code 0 matters most here: it is falsy yet a valid choice, and must pass the check in
  // confirm().
  it.each([
    [0, 0],
    [3, 3],
    [4, 4],
    [2, 2],
    [1, 1],
  ])('the row of code %i returns %i', async (code, expected) => {
    const { logic, result } = await open('/tipsRepeatTypePage', TipsRepeatTypeLogic);
    logic.choose(code);
    logic.confirm();
    expect(await result).toBe(expected);
  });
});

describe('the custom repeat page', () => {
  it('opens the picker at "永不" whatever is chosen and returns the picked index', async () => {
    const shown: number[] = [];
    let pick = 3;
    // Confirms before its promise resolves, so the new text can be checked right after awaiting
    // pickFrequency().
    vi.spyOn(pickers, 'showBrnMultiDataPicker').mockImplementation(async (title, delegate, onConfirm) => {
      expect(title).toBe('频率');
      shown.push(delegate.initialSelectedItemIndexForComponent(0));
      expect(Array.from({ length: delegate.numberOfRowsInComponent(0) }, (_, row) => delegate.titleForRowInComponent(0, row))).toEqual(['永不', '每天', '每周', '每月', '每年']);
      onConfirm([pick]);
    });
    const { logic, result } = await open('/tipsRepeatCustomPage', TipsRepeatCustomLogic);
    expect(logic.state.frequencyText).toBe('永不');
    await logic.pickFrequency();
    expect(logic.state.frequencyText).toBe('每月');
    pick = 0;
    await logic.pickFrequency();
    // The second opening came while index 3 was chosen, yet the picker again started at 0.
    expect(shown).toEqual([0, 0]);
    expect(logic.state.frequencyIndex).toBe(0);
    await logic.pickFrequency();
    logic.confirm();
    expect(await result).toBe(0);
  });
});
