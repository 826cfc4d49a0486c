/*
 * Runs the browser update layer against mocked HTTP answers and checks the order and content of
 * its events. Each download is followed to its closing event, done or error. Opening the package
 * address is spied on where it matters, because that is how this layer installs.
 */
import { describe, expect, it, vi } from 'vitest';
import SparkMD5 from 'spark-md5';
import { HttpResponse, http } from 'msw';
import { server } from '@/mock/node';
import { BrowserAppUpdateLayer, type UpdateEvent, type UpdateOptions } from './AppUpdateLayer';

const URL_ = 'https://dl.example.com/kivo.apk';
const bytes = new Uint8Array(4096).map((_, i) => i % 251);

const options = (extra: Partial<UpdateOptions> = {}): UpdateOptions => ({
  url: URL_,
  fileName: '柯沃宠物.apk',
  iconName: 'ic_launcher',
  md5: '',
  showNotification: true,
  openInstall: true,
  showBgToast: true,
  ...extra,
});

async function download(layer: BrowserAppUpdateLayer, opts: UpdateOptions) {
  const events: UpdateEvent[] = [];
  // Subscribed before start, because the start event is emitted during that call and would
  // otherwise be missed.
  layer.onEvent((e) => events.push(e));
  expect(await layer.start(opts)).toBe(true);
  // start resolves while the download is still running, so the closing event has to be waited for.
  await vi.waitFor(() => expect(['done', 'error']).toContain(events.at(-1)?.type));
  return events;
}

describe('browser self-update', () => {
  it('reports start, progress in bytes and done, verifies the checksum, then opens the package address', async () => {
    // The length header makes max the real 4096 bytes; without it the layer reports a max of 100.
    server.use(http.get(URL_, () => new HttpResponse(bytes, { headers: { 'content-length': String(bytes.length) } })));
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const layer = new BrowserAppUpdateLayer();
    // Upper case on purpose: both digests are lowered before they are compared.
    const events = await download(layer, options({ md5: SparkMD5.ArrayBuffer.hash(bytes.buffer).toUpperCase() }));
    expect(events[0]).toEqual({ type: 'start' });
    expect(events.filter((e) => e.type === 'downloading').every((e) => e.max === bytes.length)).toBe(true);
    expect(events.at(-1)).toEqual({ type: 'done', max: bytes.length, progress: bytes.length, apk: '柯沃宠物.apk' });
    // The address is opened in the same turn as the done event, so the call has been made by now.
    expect(open).toHaveBeenCalledWith(URL_, '_blank', 'noopener');
  });

  it('a checksum that does not match is an error, and nothing is installed', async () => {
    server.use(http.get(URL_, () => new HttpResponse(bytes)));
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const events = await download(new BrowserAppUpdateLayer(), options({ md5: '0'.repeat(32) }));
    expect(events.at(-1)).toEqual({ type: 'error', exception: '安装包校验失败' });
    // The checksum is compared after the last byte but before done and install, so the throw skips
    // both.
    expect(open).not.toHaveBeenCalled();
  });

  it('an HTTP failure is an error event', async () => {
    server.use(http.get(URL_, () => new HttpResponse(null, { status: 404 })));
    const events = await download(new BrowserAppUpdateLayer(), options());
    expect(events.at(-1)).toEqual({ type: 'error', exception: 'HTTP 404' });
  });

  it('refuses a second download while one runs; a plain browser has no installed version', async () => {
    server.use(http.get(URL_, async () => new HttpResponse(bytes)));
    // The running flag belongs to the instance, so both starts must use the same layer.
    const layer = new BrowserAppUpdateLayer();
    // This test does not wait for the download to end, so installing is switched off.
    expect(await layer.start(options({ openInstall: false }))).toBe(true);
    expect(await layer.start(options())).toBe(false);
    expect(await layer.installedVersion()).toBeNull();
  });
});
