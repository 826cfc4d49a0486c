/*
 * Checks the voice contact controller from the route name to the request it sends. Every test goes
 * through open(), which navigates as the app would and then fetches the controller from Get. The
 * outcomes are told apart by channel: success and failure appear in the snack bar, a refusal in a
 * toast, and both are replaced by silent spies before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastMixin } from '@/mixin/ToastMixin';
import { Snackbar } from '@/app/widget/Snackbar';
import { answer, pairs } from '@/http/testing';
import { Get } from '@/utils/Get';
import { Nav } from '@/routes/Nav';
import { route } from '@/routes/RouteEntry';
import { blankBinding, blankPage, quiet, resetApp } from '@/test/harness';
import { COLLAR_ON_DOG, COLLAR_SPARE } from '@/mock/fixtures/locator/collars';
import { VoiceContactLogic } from './VoiceContactLogic';

beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
  vi.spyOn(Snackbar, 'showSnackBar').mockImplementation(() => {});
});

/**
 * Opens "/" first, so the contact page has a page beneath it, and waits for each route before
 * going on; Get.find at the end relies on the binding having run.
 */
async function open(code: string) {
  await import('@/http/AppServiceImpl');
  const binding = () => Promise.resolve({ default: class { dependencies() { Get.lazyPut(VoiceContactLogic, () => new VoiceContactLogic()); } } });
  resetApp([route('/', blankPage, blankBinding), route('/voiceContactPage', blankPage, binding)]);
  void (Nav.toNamed as (name: string) => Promise<unknown>)('/');
  await vi.waitFor(() => expect(Nav.currentRoute).toBe('/'));
  // The picture address is encoded because its ":" and "/" would otherwise stand raw inside the
  // route name; the first test expects it back decoded.
  void (Nav.toNamed as (name: string) => Promise<unknown>)(`/voiceContactPage?locatorCode=${code}&petImg=${encodeURIComponent('https://img.example/p.png')}`);
  await vi.waitFor(() => expect(Nav.currentRoute).toBe('/voiceContactPage'), { timeout: 5000 });
  return Get.find(VoiceContactLogic);
}

describe('voice contact', () => {
  it('reads the collar and the picture from the route name', async () => {
    const logic = await open(COLLAR_ON_DOG);
    expect([logic.locatorCode, logic.petImg]).toEqual([COLLAR_ON_DOG, 'https://img.example/p.png']);
  });

  it.each([
    [null, '2'],
    ['4', '4'],
  ])('after choosing %j it sends "play" %s with an empty "soundurl"', async (choice, play) => {
    const seen = answer('api/Locator/LocatorSendSound', { code: 0, info: '', data: 'ok' });
    const logic = await open(COLLAR_ON_DOG);
    // The null case taps no phrase, so the state's initial '2' must be what is sent.
    if (choice) logic.state.select(choice);
    logic.sendSound();
    // A second tap in the same tick, before the first request can have been answered. submitOnce
    // must drop it, which is why exactly one request is expected below.
    logic.sendSound();
    await vi.waitFor(() => expect(Snackbar.showSnackBar).toHaveBeenCalledWith('发送声音命令成功', '提示'));
    await quiet();
    expect(seen.map((s) => pairs(s.url))).toEqual([[['locatorCode', COLLAR_ON_DOG], ['play', play], ['soundurl', '']]]);
  });

  it('a refusal is only toasted', async () => {
    // No answer is registered here: the refusal is what the mock service replies for the spare
    // collar.
    const logic = await open(COLLAR_SPARE);
    logic.sendSound();
    await vi.waitFor(() => expect(ToastMixin.showToast).toHaveBeenCalledWith('设备离线'));
    expect(Snackbar.showSnackBar).not.toHaveBeenCalled();
  });

  it('a failure says so', async () => {
    // Response.error() stands for a network failure, not a reply with a refusal code, so it takes
    // the controller's error callback.
    answer('api/Locator/LocatorSendSound', () => Response.error());
    const logic = await open(COLLAR_ON_DOG);
    logic.sendSound();
    await vi.waitFor(() => expect(Snackbar.showSnackBar).toHaveBeenCalledWith('发送声音命令失败', '警告'));
  });
});
