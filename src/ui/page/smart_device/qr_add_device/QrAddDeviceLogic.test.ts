/*
 * Checks how a device number gets into the input and what is sent when it is bound, at the level
 * of the logic and the route stack, without rendering the page. Scans come in through the scanner
 * controller or onDetect, pictures through a mocked picker and decoder, typing through the text
 * controller and onTyped. Results are read from the recorded request bodies, the toasts and the
 * routes. Several tests are about order: a second press, a second scan, or a picture decoded too
 * late.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastMixin } from '@/mixin/ToastMixin';
import { answer } from '@/http/testing';
import { Nav } from '@/routes/Nav';
import { quiet } from '@/test/harness';
import { MediaLayer } from '@/app/media/MediaLayer';
import { QRCodeUtils } from '@/utils/QRCodeUtils';
import { openOver } from '@/ui/page/locator/device_recharge/renewTestKit';
import { QrAddDeviceLogic } from './QrAddDeviceLogic';
import { scannedCode } from './scannedCode';

beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});
/**
 * The first argument of each toast call in order, so a test can compare the whole list and notice
 * a surplus toast.
 */
const toasts = () => vi.mocked(ToastMixin.showToast).mock.calls.map(([text]) => text);

/**
 * Passes along the two routes that a successful bind can end on, besides the page under test.
 */
const open = () => openOver('/qrAddDevicePage', QrAddDeviceLogic, undefined, ['/locatorDeviceInfoPage', '/main']);

describe('scanned texts', () => {
  // Outer blanks and line breaks go, length is not limited and the first of several codes wins.
  // The last two rows differ on purpose: a code without text gives "", which fills the input,
  // while no code at all gives null, which leaves it alone.
  it.each([
    [['KW860003'], 'KW860003'],
    [[' KW860003\n'], 'KW860003'],
    [['KW8600031234'], 'KW8600031234'],
    [['KWW00001', 'KW860004'], 'KWW00001'],
    [[null], ''],
    [[], null],
  ])('%j fills %j', (texts, filled) => {
    expect(scannedCode({ barcodes: texts.map((rawValue) => ({ rawValue })) })).toBe(filled);
  });
});

describe('binding a device', () => {
  it('the eighth typed character turns the button blue; the grey button still sends', async () => {
    const seen = answer('api/user/bind/iotdevice', { code: 1, info: '设备编号不存在', data: null });
    const logic = await open();
    // Text and typed number are set separately, as the logic keeps them apart: the controller's
    // text is what gets sent, the string given to onTyped colours the button.
    logic.numberController.text = 'KW86000';
    logic.onTyped('KW86000');
    // Seven characters are below the limit of 8; the same check turns true at the eighth further
    // down.
    expect(logic.numberComplete).toBe(false);
    // bindDevice refuses just an empty text and doesn't look at numberComplete, so seven
    // characters are sent and the service decides.
    logic.bindDevice();
    await vi.waitFor(() => expect(toasts()).toContain('设备编号不存在'));
    expect(seen.map((s) => s.body)).toEqual([{ no: 'KW86000' }]);
    logic.onTyped('KW860003');
    expect(logic.numberComplete).toBe(true);
    expect(Nav.currentRoute).toBe('/qrAddDevicePage');
  });

  it('an empty number sends nothing', async () => {
    const seen = answer('api/user/bind/iotdevice');
    const logic = await open();
    logic.bindDevice();
    // Lets pending work finish before the count, so a request sent by mistake would be seen.
    await quiet();
    expect(toasts()).toEqual(['请输入设备编号']);
    expect(seen).toHaveLength(0);
  });

  it('a bound collar opens its information as the last step of binding, alone on the stack', async () => {
    const logic = await open();
    logic.numberController.text = 'KW860003';
    logic.bindDevice();
    // A second press right after the first: both share the 'bind' key of submitOnce, and the
    // single toast below shows that one success was handled.
    logic.bindDevice();
    await vi.waitFor(() => expect(Nav.currentRoute).toBe('/locatorDeviceInfoPage'));
    expect(Nav.arguments).toEqual({ locatorCode: 'KW860003', isBind: true });
    // The whole stack is compared because the bind must replace it; the current route alone
    // wouldn't reveal a page left underneath.
    expect(Nav.routes.map((r) => r.name)).toEqual(['/locatorDeviceInfoPage']);
    expect(toasts()).toEqual(['设备绑定成功']);
  });

  it('a scanned number with any characters is sent and handed on unchanged', async () => {
    const seen = answer('api/user/bind/iotdevice', { code: 0, info: '', data: 'locator' });
    const logic = await open();
    // Characters with a meaning in a URL, plus an inner blank. The number travels in a request
    // body and an arguments object, and trimming touches just the ends, so it has to come out
    // identical in both places.
    logic.scanController.report('KW86/0?a=1&b=2 #x');
    logic.bindDevice();
    await vi.waitFor(() => expect(Nav.currentRoute).toBe('/locatorDeviceInfoPage'));
    expect(seen[0].body).toEqual({ no: 'KW86/0?a=1&b=2 #x' });
    expect(Nav.arguments).toEqual({ locatorCode: 'KW86/0?a=1&b=2 #x', isBind: true });
  });

  it('a fountain leads to the shell', async () => {
    const logic = await open();
    logic.numberController.text = 'KWW00009';
    logic.bindDevice();
    // A bound kind other than 'locator' goes to '/main', without arguments.
    await vi.waitFor(() => expect(Nav.routes.map((r) => r.name)).toEqual(['/main']));
  });

  it('a scan fills the input, stops the camera and a later scan changes nothing', async () => {
    const logic = await open();
    // Goes through the subscription made in onInit, so this also covers the wiring and not just
    // onDetect.
    logic.scanController.report('KW860005');
    expect(logic.numberController.text).toBe('KW860005');
    expect(logic.scannerReleased).toBe(true);
    expect(logic.scanController.isDisposed).toBe(true);
    // Calls the handler directly, past the disposed controller, to reach its own guard: once
    // released it returns before reading the capture.
    logic.onDetect({ barcodes: [{ rawValue: 'KW860006' }] });
    expect(logic.numberController.text).toBe('KW860005');
  });

  it('a detection without a code changes nothing and keeps the camera', async () => {
    const logic = await open();
    logic.numberController.text = 'KW8';
    // scannedCode gives null here, and onDetect returns before both the fill and the release.
    logic.onDetect({ barcodes: [] });
    expect(logic.numberController.text).toBe('KW8');
    expect(logic.scannerReleased).toBe(false);
  });

  it('the number of an earlier attempt is never sent after a new scan', async () => {
    const seen = answer('api/user/bind/iotdevice', { code: 1, info: '该设备已被绑定', data: null });
    const logic = await open();
    logic.numberController.text = 'KW860001';
    logic.onTyped('KW860001');
    logic.bindDevice();
    // The first request must be recorded before the scan, otherwise the test wouldn't show that
    // the second bind reads the input afresh.
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    logic.scanController.report('KW860008');
    logic.bindDevice();
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    expect(seen.map((s) => s.body)).toEqual([{ no: 'KW860001' }, { no: 'KW860008' }]);
  });

  it('a picture read after a newer scan does not cover the scanned number', async () => {
    vi.spyOn(MediaLayer.picker, 'pickImage').mockResolvedValue({ path: 'tmp/qr.png', name: 'qr.png' });
    // Replaced by the promise's resolver once the decoder is called, which lets the test choose
    // when decoding ends.
    let finish: (text: string) => void = () => {};
    const decoding = vi.spyOn(QRCodeUtils, 'decodeFromXFile').mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const logic = await open();
    const picking = logic.pickImage();
    // Until the decoder has been called, finish is still the empty function and calling it would
    // leave pickImage waiting forever.
    await vi.waitFor(() => expect(decoding).toHaveBeenCalled());
    // pickImage raised the fill counter to 1 and remembered it; this scan raises it to 2. When the
    // text arrives, 1 no longer equals 2 and it is dropped.
    logic.scanController.report('KW860010');
    finish('KW860011');
    await picking;
    expect(logic.numberController.text).toBe('KW860010');
  });

  it.each([
    ['KW860012345', 'KW860012345'],
    [undefined, ''],
  ])('a picture reading %s fills %j', async (decoded, filled) => {
    vi.spyOn(MediaLayer.picker, 'pickImage').mockResolvedValue({ path: 'tmp/qr.png', name: 'qr.png' });
    vi.spyOn(QRCodeUtils, 'decodeFromXFile').mockImplementation(async (_file, onError) => {
      // Imitates an unreadable picture: the error callback raises the toast and the result is
      // undefined, which empties the input instead of keeping "KW8".
      if (decoded === undefined) onError(new Error('none'));
      return decoded;
    });
    const logic = await open();
    logic.numberController.text = 'KW8';
    await logic.pickImage();
    expect(logic.numberController.text).toBe(filled);
    expect(logic.pictureResult).toBe(decoded);
    if (decoded === undefined) expect(toasts()).toEqual(['图片不清晰']);
  });

  it('a cancelled gallery changes nothing', async () => {
    // null stands for a gallery closed without a choice; pickImage then returns before it touches
    // the counter or the input.
    vi.spyOn(MediaLayer.picker, 'pickImage').mockResolvedValue(null);
    const logic = await open();
    logic.numberController.text = 'KW8';
    await logic.pickImage();
    expect(logic.numberController.text).toBe('KW8');
  });

  it('closing the screen releases the camera', async () => {
    const logic = await open();
    Nav.back();
    // Awaited, since the logic need not be closed by the time Nav.back() returns. No scan happened
    // here, so the release can only come from onClose.
    await vi.waitFor(() => expect(logic.scanController.isDisposed).toBe(true));
  });
});
