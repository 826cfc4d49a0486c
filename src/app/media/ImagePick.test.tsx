/*
 * Covers picking, permission and upload together, from the tap on a sheet to the callback the
 * caller receives. The phone's permissions and the system picker are fakes, the media service is
 * answered by msw, and the sheets and dialogs are rendered by the real navigator. The fakes are
 * put into the shared `PermissionUtils2` and `MediaLayer` objects before each test and taken out
 * after it. A test usually sets `phone` and `picker.next` first, then taps, then waits for the
 * callback, since the work runs on after the tap.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { server } from '@/mock/node';
import { Nav } from '@/routes/Nav';
import { NavigatorView } from '@/routes/NavigatorView';
import * as Log from '@/utils/Log';
import { TempFiles } from '@/utils/TempFiles';
import { PermissionUtils2 } from '../PermissionUtils2';
import type { PermissionLayer, PermissionStatus, PlatformPermission } from '@/utils/PermissionLayer';
import { MediaLayer, browserMedia } from './MediaLayer';
import type { SystemPicker, PickedFile } from '@/utils/media/SystemPicker';
import type { Asset } from '@/utils/media/Asset';
import { useNodeFormData, bytes, stubPointerCapture } from '@/utils/media/testKit';
import {
  cameraBottomSheetBoard,
  getCameraPermission,
  selectFileImg,
  selectMultipleImg,
  selectMultipleImgPath,
  selectSingleImg,
  ImagesModel,
} from './ImagePick';
import { ImagePickerUtils } from './ImagePickerUtils';

/**
 * The leading wildcard matches the path on whatever origin the client uses.
 */
const UPLOAD = '*/api/media/oss/upload/list';

/**
 * `statuses` is what the phone reports now, `answers` is what the user will reply when asked.
 * Anything not set counts as denied, so a test names only the permissions it grants.
 */
class FakePhone implements PermissionLayer {
  statuses: Partial<Record<PlatformPermission, PermissionStatus>> = {};
  answers: Partial<Record<PlatformPermission, PermissionStatus>> = {};
  requested: PlatformPermission[] = [];
  settingsOpened = 0;
  async status(p: PlatformPermission) {
    return this.statuses[p] ?? 'denied';
  }
  async request(p: PlatformPermission) {
    this.requested.push(p);
    // The answer is stored as the new status, so a later `status` call agrees with what the user
    // replied.
    return (this.statuses[p] = this.answers[p] ?? 'denied');
  }
  async androidApiLevel() {
    return 34;
  }
  async openAppSettings() {
    this.settingsOpened++;
  }
}

/**
 * Creates a real temporary file, since the upload code is handed only the path. Ten bytes are
 * enough unless a test is about size.
 */
const picked = (name: string, size = 10): PickedFile => ({ path: TempFiles.createTempFile(name, bytes(size), 'picker'), name });

/**
 * Serves whatever the test put in `next` and logs the calls in order. An empty `next` plays a user
 * who cancels: null from the single pickers, an empty list from the multiple one.
 */
function fakePicker(): SystemPicker & { calls: string[]; next: PickedFile[] } {
  const picker = {
    calls: [] as string[],
    next: [] as PickedFile[],
    async pickImage() {
      picker.calls.push('pickImage');
      return picker.next[0] ?? null;
    },
    async pickImages(limit: number) {
      // The limit is logged as part of the entry, so a test can check how many pictures the user
      // was allowed.
      picker.calls.push(`pickImages(${limit})`);
      return picker.next.slice(0, limit);
    },
    async takePhoto() {
      picker.calls.push('takePhoto');
      return picker.next[0] ?? null;
    },
    async pickMedia() {
      return [];
    },
  };
  return picker;
}

/**
 * Videos last 10 seconds, inside the 5 to 60 second rule.
 */
const asset = (id: string, type: 'image' | 'video' = 'image'): Asset => ({
  id, type, path: `/tmp/${id}`, name: id, size: 1, mimeType: type === 'image' ? 'image/jpeg' : 'video/mp4', duration: type === 'video' ? 10 : null, width: null, height: null, url: '', createdAt: 0,
});

/** The media service answering with one entry per file, each with the given address. */
function uploads(url: (name: string) => string | undefined = (name) => `https://cdn/${name}`) {
  // One inner list per request: three files sent together give one list of three names, not three
  // lists.
  const names: string[][] = [];
  server.use(
    http.post(UPLOAD, async ({ request }) => {
      const files = (await request.formData()).getAll('files') as File[];
      names.push(files.map((f) => f.name));
      // Entries follow the order of the files and carry no name, so a name seen later was set by
      // the code under test. An undefined `url` disappears in JSON, leaving an entry without that
      // key.
      return HttpResponse.json({ code: 0, data: { img_list: files.map((f, i) => ({ fileid: `f${i}`, url: url(f.name) })) } });
    }),
  );
  // The live array is returned while still empty; requests made later fill it.
  return names;
}

let phone: FakePhone;
let picker: ReturnType<typeof fakePicker>;
/**
 * Read while the module loads, before `beforeEach` puts the fake in its place.
 */
const originalLayer = PermissionUtils2.layer;

// jsdom does not implement pointer capture.
beforeAll(stubPointerCapture);

beforeEach(async () => {
  await useNodeFormData();
  TempFiles.resetForTests();
  Nav.resetForTests();
  phone = new FakePhone();
  PermissionUtils2.layer = phone;
  picker = fakePicker();
  // Changes the shared object in place, so modules that already imported it see the fake.
  // Spreading `browserMedia` first also undoes an `openCamera` or `openAssetPicker` replaced by an
  // earlier test; `picker` comes last so that it wins.
  Object.assign(MediaLayer, browserMedia, { picker });
  vi.spyOn(Log, 'consoleLine').mockImplementation(() => {});
  render(<NavigatorView />);
});
afterEach(() => {
  PermissionUtils2.layer = originalLayer;
  Object.assign(MediaLayer, browserMedia);
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  // The navigator may still be mounted here, so emptying its stack is wrapped in `act`.
  act(() => Nav.resetForTests());
});

/**
 * The gallery button stands for the whole sheet: present means open.
 */
const sheetOpen = () => screen.queryByRole('button', { name: '从相册中选择' }) !== null;

describe('cameraBottomSheetBoard', () => {
  it('offers "拍摄", "从相册中选择" and "取消"; "取消" only closes', async () => {
    const user = userEvent.setup();
    const callback = vi.fn();
    // Called outside a React event, so `act` is needed to have the sheet rendered before the next
    // line looks for it.
    act(() => cameraBottomSheetBoard(callback));
    expect(screen.getByRole('button', { name: '拍摄' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '取消' }));
    expect(sheetOpen()).toBe(false);
    expect(callback).not.toHaveBeenCalled();
    expect(picker.calls).toEqual([]);
  });

  it('a tap outside closes it like "取消"', async () => {
    const user = userEvent.setup();
    act(() => cameraBottomSheetBoard(() => {}));
    // The barrier has no role or label to search by, hence the class name.
    await user.click(document.querySelector('.route-dialog-barrier')!);
    expect(sheetOpen()).toBe(false);
  });

  it('"从相册中选择" closes the sheet, uploads the picture and passes type 1 with its address', async () => {
    const user = userEvent.setup();
    const names = uploads();
    picker.next = [picked('cat.jpg')];
    const callback = vi.fn();
    act(() => cameraBottomSheetBoard(callback));
    await user.click(screen.getByRole('button', { name: '从相册中选择' }));
    // Checked before waiting for the callback: the sheet goes away on the tap, not when the upload
    // ends.
    expect(sheetOpen()).toBe(false);
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    expect(names).toEqual([['cat.jpg']]);
    // The address appears twice by design, once as `url` and once as the only item of `urlList`.
    expect(callback).toHaveBeenCalledWith(1, new ImagesModel('https://cdn/cat.jpg', ['https://cdn/cat.jpg']));
    expect(Nav.routes).toHaveLength(0);
  });

  it('an uploaded entry without "url" is a failure told to the caller, not an empty picture', async () => {
    const user = userEvent.setup();
    // The service answers with success, but its entry has no address.
    uploads(() => undefined);
    picker.next = [picked('cat.jpg')];
    const callback = vi.fn();
    const onError = vi.fn();
    act(() => cameraBottomSheetBoard(callback, onError));
    await user.click(screen.getByRole('button', { name: '从相册中选择' }));
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    // `fromUpload` would turn a missing address into an empty string, so this failure has to be
    // caught before the callback is reached.
    expect(onError.mock.calls[0][0].reason).toBe('noUrl');
    expect(callback).not.toHaveBeenCalled();
  });

  it('"拍摄" with the camera allowed takes the picture and passes type 2', async () => {
    const user = userEvent.setup();
    uploads();
    // Set as a status rather than an answer, so the first check passes and no explanation is
    // shown.
    phone.statuses.camera = 'granted';
    picker.next = [picked('shot.jpg')];
    const callback = vi.fn();
    act(() => cameraBottomSheetBoard(callback));
    await user.click(screen.getByRole('button', { name: '拍摄' }));
    await waitFor(() => expect(callback).toHaveBeenCalledWith(2, new ImagesModel('https://cdn/shot.jpg', ['https://cdn/shot.jpg'])));
    expect(picker.calls).toEqual(['takePhoto']);
  });

  it('"拍摄" without the camera explains first; "再看看" closes and takes nothing', async () => {
    const user = userEvent.setup();
    // No status is set, so the camera counts as denied and the explanation comes first.
    act(() => cameraBottomSheetBoard(() => {}));
    await user.click(screen.getByRole('button', { name: '拍摄' }));
    const dialog = await screen.findByRole('dialog', { name: '权限申请' });
    expect(within(dialog).getByText('我们将会向您申请相机权限、存储权限、麦克风权限,将用于发布宠物成长记录')).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: '再看看' }));
    expect(screen.queryByRole('dialog', { name: '权限申请' })).not.toBeInTheDocument();
    // Declining the explanation must not trigger the phone's own permission question.
    expect(phone.requested).toEqual([]);
    expect(picker.calls).toEqual([]);
  });

  it('"立即开启" asks for the camera: granted takes the picture', async () => {
    const user = userEvent.setup();
    uploads();
    // The status is still denied, so the path is: explanation, request, granted, picture, upload.
    phone.answers.camera = 'granted';
    picker.next = [picked('shot.jpg')];
    const callback = vi.fn();
    act(() => cameraBottomSheetBoard(callback));
    await user.click(screen.getByRole('button', { name: '拍摄' }));
    await user.click(await screen.findByRole('button', { name: '立即开启' }));
    await waitFor(() => expect(callback).toHaveBeenCalledWith(2, expect.any(ImagesModel)));
    // Exactly one request, and for the camera alone, although the dialog text speaks of storage
    // and microphone too.
    expect(phone.requested).toEqual(['camera']);
  });

  it('"立即开启" refused leads to the system settings', async () => {
    const user = userEvent.setup();
    act(() => cameraBottomSheetBoard(() => {}));
    await user.click(screen.getByRole('button', { name: '拍摄' }));
    // No answer is set, so the request comes back denied and the settings open instead of the
    // camera.
    await user.click(await screen.findByRole('button', { name: '立即开启' }));
    await waitFor(() => expect(phone.settingsOpened).toBe(1));
    expect(picker.calls).toEqual([]);
  });
});

describe('ImagePickerUtils.showBottomSheet', () => {
  it('"从相册中选择" asks for photos and opens the picker with the 5–60 s video rule (type 1)', async () => {
    const user = userEvent.setup();
    // A limited grant is enough to open the picker.
    phone.answers.photos = 'limited';
    const chosen = [asset('a'), asset('b')];
    const openAssetPicker = vi.fn(async () => chosen);
    // Replaced for this test alone; the next `beforeEach` puts the browser version back.
    MediaLayer.openAssetPicker = openAssetPicker;
    const callback = vi.fn();
    act(() => ImagePickerUtils.showBottomSheet(callback));
    await user.click(screen.getByRole('button', { name: '从相册中选择' }));
    await waitFor(() => expect(callback).toHaveBeenCalledWith(1, chosen));
    // The sheet starts from an empty choice, and the length limits are given in seconds.
    expect(openAssetPicker).toHaveBeenCalledWith({ chosen: [], videoLength: { min: 5, max: 60 } });
  });

  it('"拍摄" refused shows the camera refusal dialog and no camera', async () => {
    const user = userEvent.setup();
    const openCamera = vi.fn(async () => [asset('c')]);
    MediaLayer.openCamera = openCamera;
    act(() => ImagePickerUtils.showBottomSheet(() => {}));
    await user.click(screen.getByRole('button', { name: '拍摄' }));
    // Here the request comes first and the refusal is explained afterwards, in an `alertdialog`;
    // `cameraBottomSheetBoard` explains before it asks.
    expect(await screen.findByRole('alertdialog', { name: '相机权限被拒绝' })).toBeInTheDocument();
    expect(openCamera).not.toHaveBeenCalled();
  });

  it('"拍摄" allowed opens the in-app camera and passes the one capture (type 2)', async () => {
    const user = userEvent.setup();
    phone.answers.camera = 'granted';
    const capture = asset('clip', 'video');
    MediaLayer.openCamera = vi.fn(async () => [capture]);
    const callback = vi.fn();
    act(() => ImagePickerUtils.showBottomSheet(callback));
    await user.click(screen.getByRole('button', { name: '拍摄' }));
    // The callback receives the assets themselves, not an `ImagesModel` with uploaded addresses.
    await waitFor(() => expect(callback).toHaveBeenCalledWith(2, [capture]));
  });

  it('leaving the camera without a capture calls nothing', async () => {
    phone.answers.camera = 'granted';
    MediaLayer.openCamera = vi.fn(async () => undefined);
    const callback = vi.fn();
    await ImagePickerUtils.selectSingleCameraPath(callback);
    // Gives a callback queued as a microtask the chance to run, so the check below would notice
    // it.
    await Promise.resolve();
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('the single and multiple pickers', () => {
  it('selectSingleImg names the entry after the picked file', async () => {
    // The address says nothing about the file, so the name can only have come from the picked one.
    uploads(() => 'https://cdn/x');
    picker.next = [picked('dog.png')];
    const callback = vi.fn();
    await selectSingleImg(callback);
    // First call, first argument, first entry of the list.
    expect(callback.mock.calls[0][0][0]).toMatchObject({ url: 'https://cdn/x', name: 'dog.png' });
  });

  it('selectSingleImg does not send a 40 MB picture and does not call back', async () => {
    const names = uploads();
    // Forty million bytes, above what the upload accepts for a picture.
    picker.next = [picked('huge.jpg', 40_000_000)];
    const callback = vi.fn();
    const onError = vi.fn();
    await selectSingleImg(callback, onError);
    expect(names).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
    // The only file was held back, so nothing was left to upload; the caller hears of it through
    // `onError`.
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ reason: 'nothingToSend' }));
  });

  it('a cancelled picker ends silently', async () => {
    const callback = vi.fn();
    // `picker.next` is empty, so the picker gives null and both functions return before uploading.
    await selectSingleImg(callback);
    await selectFileImg(callback);
    expect(callback).not.toHaveBeenCalled();
  });

  it('selectFileImg also hands back the picked file', async () => {
    uploads();
    const file = picked('a.jpg');
    picker.next = [file];
    const callback = vi.fn();
    await selectFileImg(callback);
    // The second argument is the picked file with its local path, next to the uploaded entry.
    expect(callback).toHaveBeenCalledWith([expect.objectContaining({ name: 'a.jpg' })], file);
  });

  // The limit is `Math.max(maxCount, 2)`: 1 is raised to 2, while 2 and 9 stay as they are.
  it.each([
    [1, 2],
    [2, 2],
    [9, 9],
  ])('selectMultipleImg with maxCount %i lets the user pick %i', async (maxCount, limit) => {
    // Nothing is waiting in `next`, so the call ends after the picker and needs no upload handler.
    await selectMultipleImg(() => {}, { maxCount });
    expect(picker.calls).toEqual([`pickImages(${limit})`]);
  });

  it('selectMultipleImg names each entry after the file at its place', async () => {
    const names = uploads();
    picker.next = [picked('1.jpg'), picked('2.jpg'), picked('3.jpg')];
    const callback = vi.fn();
    await selectMultipleImg(callback);
    // All three files travel in one request, in the picked order; naming by position relies on
    // that.
    expect(names).toEqual([['1.jpg', '2.jpg', '3.jpg']]);
    expect(callback.mock.calls[0][0].map((e: { name: string }) => e.name)).toEqual(['1.jpg', '2.jpg', '3.jpg']);
  });

  it('selectMultipleImgPath opens with the earlier choice and hands back the new one', async () => {
    const before = [asset('a')];
    const after = [asset('a'), asset('b')];
    const openAssetPicker = vi.fn(async () => after);
    MediaLayer.openAssetPicker = openAssetPicker;
    const callback = vi.fn();
    await selectMultipleImgPath(callback, before);
    // No `videoLength` is passed, unlike in the sheet above, so this opening sets no length rule.
    expect(openAssetPicker).toHaveBeenCalledWith({ chosen: before });
    // The callback gets the complete new choice, with the earlier asset in it, so the caller
    // replaces its list rather than adding to it.
    expect(callback).toHaveBeenCalledWith(after);
  });
});

describe('getCameraPermission', () => {
  it.each([
    ['granted', true],
    ['limited', true],
    ['denied', false],
    ['permanentlyDenied', false],
  ] as const)('%s gives %s', async (answer, expected) => {
    // Set as an answer because `getCameraPermission` asks at once, without looking at the status
    // first.
    phone.answers.camera = answer;
    expect(await getCameraPermission()).toBe(expected);
  });
});
