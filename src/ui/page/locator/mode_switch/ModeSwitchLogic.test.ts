/*
 * Checks which mode card is selected at each stage of a change, and what is sent and announced.
 * The open helper starts the page's logic on a collar in a given mode, and changeMode then plays
 * the tap. The card moves before the service answers, so tests look at selectMode both right after
 * the tap and after the reply. The seek-pet mode goes through a dialog first and has its own
 * tests.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '@/mock/node';
import { api } from '@/mock/envelope';
import { GetExtension, type CommonDialogArgs } from '@/base/ext/GetExtension';
import { ToastMixin } from '@/mixin/ToastMixin';
import { answer } from '@/http/testing';
import { LocatorInfoBean } from '@/model/locator_info_bean';
import { EventBusUtils, RecordChanged } from '@/utils/EventBusUtils';
import { Nav } from '@/routes/Nav';
import { quiet } from '@/test/harness';
import { COLLAR_ON_DOG, COLLAR_SPARE } from '@/mock/fixtures/locator/collars';
import { openLogic } from '../testKit';
import { ModeSwitchLogic } from './ModeSwitchLogic';
import { initialMode } from './modeRules';

beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});
const toasts = () => vi.mocked(ToastMixin.showToast).mock.calls.map(([text]) => text);

/**
 * The record goes along with the code, so the mode is taken from it and onReady has nothing to
 * read.
 */
const open = (code: string, mode: number | null) =>
  openLogic('/modeSwitchPage', ModeSwitchLogic, { locatorCode: code, locationInfo: LocatorInfoBean.empty({ locatorCode: code, locatorModel: mode }) });

describe('the mode card shown first', () => {
  // Device mode 3 shares card 2, while a missing mode and the unlisted 7 fall back to card 0.
  it.each([
    [0, 0],
    [1, 1],
    [2, 2],
    [3, 2],
    [null, 0],
    [7, 0],
  ])('device mode %j shows card %i', (mode, card) => {
    expect(initialMode(mode)).toBe(card);
  });

  it('starts on the device own mode', async () => {
    const logic = await open(COLLAR_ON_DOG, 2);
    expect(logic.selectMode).toBe(2);
  });

  it('reads the device when opened without its record', async () => {
    // Without a record onReady fetches it, and the card moves to the mode found there, 1 for this
    // collar.
    const logic = await openLogic('/modeSwitchPage', ModeSwitchLogic, { locatorCode: COLLAR_ON_DOG });
    await vi.waitFor(() => expect(logic.selectMode).toBe(1));
  });
});

describe('changing the mode', () => {
  it.each([
    [0, '0'],
    [1, '1'],
  ])('a tap on mode %i sends "model" %s, keeps the card and tells the map', async (mode, sent) => {
    const events: unknown[] = [];
    const sub = EventBusUtils.onEvent(RecordChanged, (e) => events.push(e));
    const seen = answer('api/Locator/UpdateModel', { code: 0, info: '', data: '模式切换成功' });
    // Starting on 2 makes both 0 and 1 a real change of the card.
    const logic = await open(COLLAR_ON_DOG, 2);
    logic.changeMode(mode);
    // No reply has been awaited yet: the card moves as soon as the submission is accepted.
    expect(logic.selectMode).toBe(mode);
    await vi.waitFor(() => expect(events).toHaveLength(1));
    sub.cancel();
    expect(seen.map((s) => [s.url.searchParams.get('locatorCode'), s.url.searchParams.get('model')])).toEqual([[COLLAR_ON_DOG, sent]]);
    expect(logic.selectMode).toBe(mode);
    expect(toasts()).toContain('模式切换成功');
    expect(events).toEqual([expect.objectContaining({ kind: 'device', id: COLLAR_ON_DOG, change: 'updated', fields: { mode } })]);
  });

  it('a refused change sets the card back to the device mode and tells nobody', async () => {
    const events: unknown[] = [];
    const sub = EventBusUtils.onEvent(RecordChanged, (e) => events.push(e));
    // The service refuses this collar as offline. deviceMode is still 0, and the card is set back
    // to it.
    const logic = await open(COLLAR_SPARE, 0);
    logic.changeMode(1);
    expect(logic.selectMode).toBe(1);
    await vi.waitFor(() => expect(toasts()).toContain('设备离线，模式切换失败'));
    await quiet();
    sub.cancel();
    expect(logic.selectMode).toBe(0);
    expect(events).toEqual([]);
  });

  it('a failed request sets the card back too', async () => {
    // The request itself fails, so there is no service reply to read; the card must still return
    // to deviceMode, 1.
    answer('api/Locator/UpdateModel', () => Response.error());
    const logic = await open(COLLAR_ON_DOG, 1);
    logic.changeMode(0);
    await vi.waitFor(() => expect(logic.selectMode).toBe(1));
  });

  it('sends one request while one is under way', async () => {
    const seen = answer('api/Locator/UpdateModel', { code: 0, info: '', data: 'ok' });
    const logic = await open(COLLAR_ON_DOG, 1);
    logic.changeMode(0);
    // submitOnce turns this down while the first is under way, and sendMode then leaves the card
    // alone, so it stays on 0.
    logic.changeMode(1);
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    await quiet();
    expect(seen).toHaveLength(1);
    expect(logic.selectMode).toBe(0);
  });

  it('the seek-pet mode asks first and sends nothing until answered', async () => {
    const seen = answer('api/Locator/UpdateModel', { code: 0, info: '', data: 'ok' });
    const logic = await open(COLLAR_ON_DOG, 1);
    // Mode 2 opens the dialog and returns before sendMode, so the card stays on 1 until a button
    // is chosen.
    logic.changeMode(2);
    await vi.waitFor(() => expect(Nav.isDialogOpen).toBe(true));
    await quiet();
    expect(Nav.isDialogOpen).toBe(true);
    expect(logic.selectMode).toBe(1);
    expect(seen).toHaveLength(0);
  });

  it('"仅寻宠模式" accepted after its dialog was closed and another opened: the other dialog stays', async () => {
    let answer = () => {};
    // Holds the reply back until the local answer() is called, so that dialogs can close and open
    // while the change is under way.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.all(api('api/Locator/UpdateModel'), async () => {
        await answered;
        return HttpResponse.json({ code: 0, info: '', data: '切换成功' });
      }),
    );
    const shown = vi.spyOn(GetExtension, 'showCommonDialog');
    const logic = await open(COLLAR_ON_DOG, 1);
    logic.changeMode(2);
    // Taken from the spy so that the cancel callback can be run with closeOwn in place of the
    // dialog's own close function.
    const args = shown.mock.calls[0][0] as CommonDialogArgs;
    const closeOwn = vi.fn();
    args.onCancelKeepOpen!(closeOwn);
    // The back closes the dialog while the change is under way; another dialog opens.
    Nav.back();
    GetExtension.showCommonDialog({ content: '另一个' });
    // Kept by identity, to prove later that this very dialog is still on top.
    const other = Nav.top;
    answer();
    await vi.waitFor(() => expect(logic.busy).toBe(false));
    // Acceptance runs the close function handed to it. Going back instead would close whichever
    // dialog is on top, here the other one.
    expect(closeOwn).toHaveBeenCalledTimes(1);
    expect(Nav.top).toBe(other);
    expect(Nav.isDialogOpen).toBe(true);
  });
});
