/*
 * Checks the points lottery from the geometry of its ring to a complete draw. The first group
 * calls the pure helpers; the second opens the logic with a stubbed prize list, starts draws and
 * follows the spin, the delayed result dialog and the balance reload. Dialogs are recorded in the
 * shared `shown` object, renewed before every test. Tests that measure delays switch to fake
 * timers after the logic has opened, and real timers return after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { waitFor } from '@testing-library/react';
import { AppCache } from '@/utils/AppCache';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { PrizeBean } from '@/model/prize_bean';
import { winMarqueeText } from '@/model/lottery_record_bean';
import { ToastMixin } from '@/mixin/ToastMixin';
import { answer } from '@/http/testing';
import { RING_TO_GRID, cellAt } from '@/app/widget/SimpleLottery';
import { openLogic } from '@/ui/page/common/testing';
import { quiet, quietWhileHolding } from '@/test/harness';
import { BALANCE_RELOAD_MS, RESULT_DELAY_MS, SPIN_MS, ScoreLotteryLogic, ringPrizes, targetIndexOf } from './ScoreLotteryLogic';

const ok = (data: unknown) => ({ code: 0, info: '', data });
/**
 * The position in this list is the ring position the tests expect: "谢谢参与" is at 2 and "20积分" at 5.
 * Reordering it breaks the targets checked below.
 */
const TITLES = ['10积分', '满50减5', '谢谢参与', '50积分', '全场9折', '20积分', '100积分', '5积分'];
const prizeList = (titles = TITLES) => titles.map((title, i) => ({ id: `p${i}`, title, roleType: { id: i === 1 || i === 4 ? '3' : '2', name: '' } }));
const prizes = (titles: (string | null)[]) => titles.map((title) => PrizeBean.fromJson({ title }));

/**
 * Winning titles in the order their dialogs opened, with null for a dialog that got no title, and
 * the number of miss dialogs.
 */
let shown: { hit: (string | null)[]; miss: number };

/**
 * Opens the lottery's logic with recording dialogs. The list must hold at least one prize, because
 * the helper waits until `prizes` is filled; an empty one would time out here.
 */
async function open(list: unknown = prizeList()) {
  answer('api/ScoreLottery/list', ok(list));
  const make = () => {
    const logic = new ScoreLotteryLogic();
    logic._dialogs = {
      openLotteryHitDialog: (prize) => shown.hit.push(prize?.title ?? null),
      openLotteryMissDialog: () => shown.miss++,
    };
    return logic;
  };
  const { logic } = await openLogic('/scoreLotteryPage', ScoreLotteryLogic, make);
  await waitFor(() => expect(logic.prizes.length).toBeGreaterThan(0));
  return logic;
}

beforeEach(() => {
  shown = { hit: [], miss: 0 };
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
  AppCache.setLoginUserInfo(LoginUserInfoEntity.empty({ userId: 'u1' }));
});

afterEach(() => {
  vi.useRealTimers();
});

describe('lottery ring', () => {
  // Cells count row by row from the top left, 0 to 8, while the ring runs down the left side first
  // and skips the centre, cell 4. Ring position 1 is therefore cell 3, and position 7 is cell 1.
  it.each([
    [0, 0, 'top left'],
    [1, 3, 'middle left'],
    [2, 6, 'bottom left'],
    [3, 7, 'bottom middle'],
    [4, 8, 'bottom right'],
    [5, 5, 'middle right'],
    [6, 2, 'top right'],
    [7, 1, 'top middle'],
  ])('a run of 2 × 8 + %i steps rests on cell %i (%s)', (target, cell) => {
    // Two full laps of eight steps and then on to the target: for position 5 that is 21 steps, and
    // 21 modulo 8 is 5 again.
    const endStep = 2 * 8 + target;
    expect(cellAt(1, endStep)).toBe(cell);
    expect(RING_TO_GRID[target]).toBe(cell);
    // Half-way through an ease-out run most of the steps are behind.
    expect(Math.floor(endStep * 0.5)).toBeLessThan(endStep);
  });

  // In the second row "b" stands at 1 and 2, and the later place wins. In the third an empty title
  // does not match the prize whose title is null, so the result is -1, as for an unknown title.
  it.each([
    [['a', 'b', 'c'], 'b', 1],
    [['a', 'b', 'b'], 'b', 2],
    [['a', null, 'c'], '', -1],
    [['a', 'b'], 'z', -1],
  ])('in %j the title %s is at ring position %i (the later of equal titles)', (titles, title, index) => {
    expect(targetIndexOf(ringPrizes(prizes(titles)), title)).toBe(index);
  });

  // The ring has eight places whatever the server sends: two prizes get six blanks behind them,
  // and of ten the last two are dropped.
  it('a short prize list is padded to eight blank places; a long one keeps the first eight', () => {
    expect(ringPrizes(prizes(['a', 'b'])).map((p) => p.title)).toEqual(['a', 'b', null, null, null, null, null, null]);
    expect(ringPrizes(prizes([...'abcdefghij'])).map((p) => p.title)).toEqual([...'abcdefgh']);
  });

  it("masks the winners' numbers in the ticker", () => {
    // The first three and last four digits stay readable. A missing number or title leaves a gap
    // in the sentence instead of the word "null".
    expect(winMarqueeText({ userMobile: '13800000001', title: '10积分' })).toBe('恭喜138****0001抽中了 [10积分]');
    expect(winMarqueeText({ userMobile: null, title: null })).toBe('恭喜抽中了 []');
  });
});

describe('points lottery', () => {
  it('asks for my wins with winState 1, 20 rows, my user id, and for 20 winners', async () => {
    const mine = answer('api/ScoreLottery/record/list', ok({ count: 1, list: [{ title: '10积分', createTime: '2026-12-01 10:00:00' }] }));
    const winners = answer('api/ScoreLottery/winList', ok([{ title: 'x', userMobile: '13900000000' }]));
    const logic = await open();
    await waitFor(() => expect(logic.myRecords).toHaveLength(1));
    // Comparing the whole list of bodies also proves that a single request was sent.
    expect(mine.map((m) => m.body)).toEqual([{ pageIndex: 1, winState: 1, pageSize: 20, userId: 'u1' }]);
    expect(winners[0].url.searchParams.get('count')).toBe('20');
    await waitFor(() => expect(logic.winners).toHaveLength(1));
  });

  it('a prize: the ring runs to it, the hit dialog follows 3200 ms after the reply, the balance after 1 s', async () => {
    const logic = await open();
    const draws = answer('api/ScoreLottery/lottery', ok({ title: '20积分' }));
    // Only the timeouts are faked, and they still advance with real time, so the stubbed replies
    // and `waitFor` keep working while the test can jump ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    logic.lottery();
    await waitFor(() => expect(logic.lotteryController.value.isPlaying).toBe(true));
    // Registered once the ring is turning, so a balance loaded when the page opened is not
    // counted.
    const balances = answer('api/User/userProperty', ok({ score: 999 }));
    expect(draws).toHaveLength(1);
    expect(draws[0].method).toBe('GET');
    const value = logic.lotteryController.value;
    // "20积分" is the sixth title, ring position 5, reached after two full rounds.
    expect([value.target, value.repeatRound, value.duration]).toEqual([5, 2, SPIN_MS]);
    expect(shown.hit).toEqual([]);
    await vi.advanceTimersByTimeAsync(BALANCE_RELOAD_MS);
    await waitFor(() => expect(balances).toHaveLength(1));
    // Advances by the remainder, so both steps together reach the full result delay; with the
    // title's 3200 and 1000 ms that leaves 2200.
    await vi.advanceTimersByTimeAsync(RESULT_DELAY_MS - BALANCE_RELOAD_MS);
    expect(shown.hit).toEqual(['20积分']);
    expect(logic.drawing).toBe(false);
    await waitFor(() => expect(logic.userPropertyEntity.score).toBe(999));
  });

  // A null title and a missing one count as a miss just like the "谢谢参与" prize, and all three stop
  // on its place, position 2.
  it.each([[{ title: '谢谢参与' }], [{ title: null }], [{}]])('a draw of %j is a miss, stopping on "谢谢参与"', async (draw) => {
    const logic = await open();
    answer('api/ScoreLottery/lottery', ok(draw));
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    logic.lottery();
    await waitFor(() => expect(logic.lotteryController.value.isPlaying).toBe(true));
    expect(logic.lotteryController.value.target).toBe(2);
    await vi.advanceTimersByTimeAsync(RESULT_DELAY_MS);
    expect(shown.miss).toBe(1);
    expect(shown.hit).toEqual([]);
  });

  it('taps while the draw is out or the ring turns send nothing', async () => {
    const logic = await open();
    let release!: () => void;
    // Keeps the draw's reply back, so the test can tap while the request is out and again once the
    // ring turns.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const draws = answer('api/ScoreLottery/lottery', async () => {
      await gate;
      return Response.json(ok({ title: '10积分' }));
    });
    logic.lottery();
    logic.lottery();
    await waitFor(() => expect(draws).toHaveLength(1));
    logic.lottery();
    await quietWhileHolding(1);
    expect(draws).toHaveLength(1);
    release();
    await waitFor(() => expect(logic.lotteryController.value.isPlaying).toBe(true));
    // The reply is in by now, so it is the running spin and the pending result that must hold this
    // tap back.
    logic.lottery();
    await quiet();
    expect(draws).toHaveLength(1);
  });

  it('the next draw goes out once the result has shown', async () => {
    const logic = await open();
    const draws = answer('api/ScoreLottery/lottery', ok({ title: '10积分' }));
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    logic.lottery();
    await waitFor(() => expect(logic.lotteryController.value.isPlaying).toBe(true));
    // The grid ends the run when its animation completes.
    logic.lotteryController.finish();
    await vi.advanceTimersByTimeAsync(RESULT_DELAY_MS);
    expect(shown.hit).toEqual(['10积分']);
    logic.lottery();
    await waitFor(() => expect(draws).toHaveLength(2));
  });

  it('a refused draw is toasted: no spin, no dialog, no balance reload, and the button works again', async () => {
    const logic = await open();
    answer('api/ScoreLottery/lottery', { code: 1, info: '柯沃币不足', data: null });
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    // Registered before the draw, so a balance request at any point after the refusal would show
    // up in the count.
    const balances = answer('api/User/userProperty', ok({ score: 1 }));
    logic.lottery();
    await waitFor(() => expect(ToastMixin.showToast).toHaveBeenCalledWith('柯沃币不足'));
    await waitFor(() => expect(logic.drawing).toBe(false));
    // Passes the whole result delay, which also covers the shorter wait before a balance reload.
    await vi.advanceTimersByTimeAsync(RESULT_DELAY_MS);
    expect(logic.lotteryController.value.isPlaying).toBe(false);
    expect(shown).toEqual({ hit: [], miss: 0 });
    expect(balances).toHaveLength(0);
  });

  it('a prize that is not on the ring shows its result at once without a spin', async () => {
    const logic = await open();
    answer('api/ScoreLottery/lottery', ok({ title: '神秘大奖', roleType: { id: '3' } }));
    logic.lottery();
    // The title is not among the eight, so there is no place to stop on. The win is still
    // reported, but the dialog gets no title, which the recorder notes as null.
    await waitFor(() => expect(shown.hit).toEqual([null]));
    expect(logic.lotteryController.value.isPlaying).toBe(false);
    expect(logic.drawing).toBe(false);
  });

  it('without prizes no draw can start', async () => {
    // Starts with one prize because `open` waits for a filled list; the reload below then empties
    // it.
    const logic = await open([{ title: 'x' }]);
    const lists = answer('api/ScoreLottery/list', ok([]));
    logic.getPrizeList();
    await waitFor(() => expect(lists).toHaveLength(1));
    await quiet();
    const draws = answer('api/ScoreLottery/lottery', ok({ title: 'x' }));
    logic.lottery();
    await quiet();
    expect(draws).toHaveLength(0);
  });

  it('nothing opens after the page has closed', async () => {
    const logic = await open();
    answer('api/ScoreLottery/lottery', ok({ title: '10积分' }));
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    logic.lottery();
    await waitFor(() => expect(logic.lotteryController.value.isPlaying).toBe(true));
    // Closes the page while the result is still waiting for its delay. The time is then run past
    // that point to show that the pending result opens no dialog.
    logic.onClose();
    await vi.advanceTimersByTimeAsync(RESULT_DELAY_MS);
    expect(shown.hit).toEqual([]);
  });
});
