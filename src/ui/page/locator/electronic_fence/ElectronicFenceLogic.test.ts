/*
 * Drives the fence list's controller through real route opening and mocked service answers,
 * without drawing its page. Requests are recorded by watchRequests and toasts by a spy, so a test
 * can compare what was sent, what the user was told and what the list holds. The cases follow the
 * list's life: first load, switching a fence with its set-back on failure, opening the form, and
 * reading again after a change.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpResponse } from 'msw';
import { ToastMixin } from '@/mixin/ToastMixin';
import { answer } from '@/http/testing';
import { Nav } from '@/routes/Nav';
import { EventBusUtils } from '@/utils/EventBusUtils';
import { quiet } from '@/test/harness';
import { isFirstLoadFailure, PAGE_PART, wasRead } from '@/base/controller/firstLoad';
import { LocatorInfoBean } from '@/model/locator_info_bean';
import { COLLAR_ON_DOG, COLLAR_SPARE } from '@/mock/fixtures/locator/collars';
import { findCollar } from '@/mock/handlers/locator';
import { fencesDb } from '@/mock/handlers/fences';
import { openLogic } from '../testKit';
import { stopWatching, watchRequests } from '../add_fence/watchRequests';
import { ElectronicFenceLogic } from './ElectronicFenceLogic';

beforeEach(() => {
  // Toasts are silenced but still recorded; toasts() below reads their texts back from this spy.
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});
afterEach(stopWatching);
const toasts = () => vi.mocked(ToastMixin.showToast).mock.calls.map(([text]) => text);

/**
 * Built from the mock service's own record, so the code sent with a request is one the service
 * knows.
 */
const collar = (code: string) => LocatorInfoBean.fromJson(findCollar(code));
const open = async (code: string) => {
  // The collar travels as a route argument, which onInit picks up before onReady asks for the
  // fences.
  const logic = await openLogic('/electronicFencePage', ElectronicFenceLogic, { locatorInfo: collar(code) });
  // The fences were read, or their read failed.
  await vi.waitFor(() => expect(wasRead(logic, PAGE_PART) || isFirstLoadFailure(logic.status)).toBe(true));
  return logic;
};
/**
 * Look the fence up again after every change: setState puts a copy in the list, so a bean kept
 * from earlier would still show its old state.
 */
const fence = (logic: ElectronicFenceLogic, id: string) => logic.fences.find((f) => f.id === id)!;

describe('the fence list', () => {
  it('lists the collar’s fences in the service’s order, asked by its code', async () => {
    const sent = watchRequests('api/Locator/GetMyLocatorFenceList');
    const logic = await open(COLLAR_ON_DOG);
    // Exact equality also proves that opening the screen asks once, not twice.
    expect(sent.map((s) => s.query)).toEqual([{ locatorCode: COLLAR_ON_DOG }]);
    expect(logic.fences.map((f) => [f.name, f.state])).toEqual([
      ['家', 1],
      ['西湖公园', 0],
      ['宠物医院', 2],
    ]);
  });

  it('a refused load leaves the list empty with the service’s text', async () => {
    // Code 1 makes this a refusal inside a delivered reply, as opposed to the transport error used
    // further down.
    answer('api/Locator/GetMyLocatorFenceList', { code: 1, info: '服务繁忙', data: null });
    const logic = await open(COLLAR_ON_DOG);
    expect(logic.fences).toHaveLength(0);
    expect(toasts()).toContain('服务繁忙');
  });

  // Columns: the case, the fence's id, the asked switch position, the state as it appears in the
  // query, and the state the list and the service should end with. State 2 is drawn as off, so
  // switching it on stores 1 like any other.
  it.each([
    ['an on fence switched off', 'fence-home', false, '0', 0],
    ['an off fence switched on', 'fence-park', true, '1', 1],
    ['a fence of state 2 switched on', 'fence-vet', true, '1', 1],
  ])('%s sends its id and the new state', async (_case, id, on, sentState, stored) => {
    const sent = watchRequests('api/Locator/UpdateLoactorFenceState');
    const logic = await open(COLLAR_ON_DOG);
    logic.updateFenceState(fence(logic, id), on);
    // Checked before anything is awaited: the new state is in the list as soon as the call
    // returns, ahead of the reply.
    expect(fence(logic, id).state).toBe(stored);
    await vi.waitFor(() => expect(toasts()).toContain('修改成功'));
    expect(sent.map((s) => s.query)).toEqual([{ locatorFenceId: id, state: sentState }]);
    // Checked again after the reply, because a success without data would have set the fence back.
    expect(fence(logic, id).state).toBe(stored);
    expect(fencesDb().fences.find((f) => f.id === id)!.state).toBe(stored);
  });

  it('a refused switch is set back to what the service holds', async () => {
    const logic = await open(COLLAR_SPARE);
    logic.updateFenceState(fence(logic, 'fence-shop'), false);
    expect(fence(logic, 'fence-shop').state).toBe(0);
    // The toast marks the end of the refused request; the value before it is the asked 0, the
    // value after it the stored 1.
    await vi.waitFor(() => expect(toasts()).toContain('设备离线，修改失败'));
    expect(fence(logic, 'fence-shop').state).toBe(1);
  });

  it('a switch that fails in transport is set back too', async () => {
    // No reply arrives at all, so the set-back has to come from the error callback and not from
    // the check on the reply.
    answer('api/Locator/UpdateLoactorFenceState', () => HttpResponse.error());
    const logic = await open(COLLAR_ON_DOG);
    logic.updateFenceState(fence(logic, 'fence-park'), true);
    expect(fence(logic, 'fence-park').state).toBe(1);
    // The switch's submission key is released when the request has ended, which makes it the
    // signal to wait for here, with no toast text to rely on.
    await vi.waitFor(() => expect(logic.isSwitching(fence(logic, 'fence-park'))).toBe(false));
    expect(fence(logic, 'fence-park').state).toBe(0);
  });

  it('taps on a switch while its change is on the way send one request', async () => {
    const sent = watchRequests('api/Locator/UpdateLoactorFenceState');
    const logic = await open(COLLAR_ON_DOG);
    logic.updateFenceState(fence(logic, 'fence-home'), false);
    // The key state-fence-home is still taken by the first call, so this one is dropped whole: it
    // neither sends nor changes the list. Had it run, the final state would be 1 instead of 0.
    logic.updateFenceState(fence(logic, 'fence-home'), true);
    await vi.waitFor(() => expect(toasts()).toContain('修改成功'));
    // Leaves time for a stray second request to show up before they are counted.
    await quiet();
    expect(sent).toHaveLength(1);
    expect(fence(logic, 'fence-home').state).toBe(0);
  });

  it.each([
    { name: 'a new fence', open: (l: ElectronicFenceLogic) => l.addFence(), args: (l: ElectronicFenceLogic) => ({ locatorInfo: l.locatorInfoBean }) },
    { name: 'an existing fence', open: (l: ElectronicFenceLogic) => l.editFence(fence(l, 'fence-home')), args: (l: ElectronicFenceLogic) => ({ fence: fence(l, 'fence-home') }) },
  ])('$name: the form opens with its argument; however it closes, nothing is read on its return', async ({ open: openIt, args }) => {
    const sent = watchRequests('api/Locator/GetMyLocatorFenceList');
    const logic = await open(COLLAR_ON_DOG);
    // The form closes with true, yet openForm ignores the result. Reloading is driven by record
    // changes alone, so the single request counted below is the first load.
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(true as never);
    await openIt(logic);
    await quiet();
    // A new fence is opened with the collar and an existing one with just the fence; the form gets
    // one or the other, not both.
    expect(toNamed).toHaveBeenCalledWith('/addFencePage', { arguments: args(logic) });
    expect(sent).toHaveLength(1);
  });

  it.each(['added', 'updated', 'deleted'] as const)('a fence %s in the form: the list is read again', async (change) => {
    const sent = watchRequests('api/Locator/GetMyLocatorFenceList');
    const logic = await open(COLLAR_ON_DOG);
    // Stands for what the form announces. The controller follows 'fence' records from onInit on,
    // and reads the list again for each of the three kinds of change.
    EventBusUtils.recordChanged('fence', 'fence-home', change);
    // Asked again (the list is emptied as it goes out) and answered.
    await vi.waitFor(() => {
      // Both conditions are needed: three fences alone would also hold before the reload, and two
      // requests alone would hold while the list is still empty.
      expect(sent).toHaveLength(2);
      expect(logic.fences).toHaveLength(3);
    });
    await quiet();
    expect(sent).toHaveLength(2);
  });

  it('a second tap while a form is open opens no other', async () => {
    const logic = await open(COLLAR_ON_DOG);
    // Takes the resolver of the pending navigation, so the test decides when the form closes.
    let close: (v: unknown) => void = () => {};
    const toNamed = vi.spyOn(Nav, 'toNamed').mockImplementation(() => new Promise((resolve) => (close = resolve)) as never);
    void logic.addFence();
    void logic.editFence(fence(logic, 'fence-home'));
    void logic.addFence();
    // The calls are not awaited: the form flag is set before openForm's first await, so the two
    // later taps already find it taken.
    expect(toNamed).toHaveBeenCalledTimes(1);
    close(undefined);
    // The form's close has reached the list.
    await quiet();
    // The flag is cleared in openForm's finally, which runs after the navigation promise settles;
    // tapping without the wait above could still find it set.
    void logic.editFence(fence(logic, 'fence-home'));
    expect(toNamed).toHaveBeenCalledTimes(2);
  });

});
