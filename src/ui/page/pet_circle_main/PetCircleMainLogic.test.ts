/*
 * Exercises the community tab's logic without rendering it: choosing a tab, and the camera
 * button's path through camera detection, permissions, the picture sheet and publishing. Each test
 * starts from open(), then replaces the camera layer, the permission calls, the sheet or
 * navigation to steer that path. These are process-wide objects, so the hook after each test puts
 * them back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Refresh } from '@/base/controller/BaseRefreshController';
import { Nav } from '@/routes/Nav';
import { createLogic, quiet, resetApp } from '@/test/harness';
import { Get } from '@/utils/Get';
import { ImagePickerUtils } from '@/app/media/ImagePickerUtils';
import { AppPermissionType, PermissionUtils2 } from '@/app/PermissionUtils2';
import type { Asset } from '@/utils/media/Asset';
import type { ReactElement } from 'react';
import { PetCamera, browserCameraLayer } from '@/app/media/petCamera';
import { PetCircleLogic } from './pet_circle/PetCircleLogic';
import { PetCircleState } from './pet_circle/PetCircleState';
import { PetCircleMainLogic } from './PetCircleMainLogic';

/**
 * The feed is registered with its loader replaced by a recording stub, so a test can see whether
 * publishing asks for a reload without sending a request.
 */
const open = () => {
  resetApp();
  const feed = createLogic(PetCircleLogic, () => new PetCircleLogic(new PetCircleState()));
  const reload = vi.spyOn(feed, 'requestPageData').mockImplementation(() => {});
  return { logic: createLogic(PetCircleMainLogic, () => new PetCircleMainLogic()), reload };
};
const picked = [{ id: 'a1' }] as unknown as Asset[];

/**
 * Fakes a device with n cameras: withCameras(0) resolves to an empty list, which is the album-only
 * case below.
 */
const withCameras = (n: number) => {
  PetCamera.layer = { availableCameras: async () => Array.from({ length: n }, () => ({ kind: 'videoinput' }) as MediaDeviceInfo), create: () => browserCameraLayer.create([]) };
};

// PetCamera.layer is set by plain assignment, which restoreAllMocks does not undo, so it is put
// back by hand.
afterEach(() => {
  vi.restoreAllMocks();
  Nav.resetForTests();
  PetCamera.layer = browserCameraLayer;
});

describe('community tab', () => {
  it('opens on "宠百科" and switches tabs only within the two', () => {
    const { logic } = open();
    expect([logic.state.tabs, logic.tabIndex]).toEqual([['宠百科', '宠友圈'], 0]);
    logic.selectTab(1);
    // Index 2 is past the last of the two tabs, so selectTab ignores it and the 1 from the call
    // before stays.
    logic.selectTab(2);
    expect(logic.tabIndex).toBe(1);
  });

  it.each([
    ['published', true, []],
    ['left without publishing', undefined, []],
  ])('picked media open publishing; %s, the route\'s result reloads nothing %j (a post arrives as a change)', async (_, result, calls) => {
    const { logic, reload } = open();
    withCameras(1);
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(result as never);
    vi.spyOn(PermissionUtils2, 'checkMultiplePermissions').mockResolvedValue(new Map([AppPermissionType.camera, AppPermissionType.microphone].map((t) => [t, 'granted' as const])));
    // Plays a user who picks at once: the callback runs as soon as the sheet is asked for.
    const sheet = vi.spyOn(ImagePickerUtils, 'showBottomSheet').mockImplementation((callback) => callback(1, picked));
    await logic.openCamera();
    // The feed's own first load (its onReady) aside.
    const reloads = () => reload.mock.calls.filter(([refresh]) => refresh !== Refresh.first);
    await vi.waitFor(() => expect(toNamed).toHaveBeenCalled(), { timeout: 3000 });
    // The route's result has been taken in.
    await quiet();
    expect(sheet).toHaveBeenCalledOnce();
    expect(toNamed).toHaveBeenCalledWith('/publishPetCirclePage', { arguments: { imgList: picked } });
    expect(reloads()).toEqual(calls);
    // The feed must still be registered, or the absence of a reload would prove nothing.
    expect(Get.isRegistered(PetCircleLogic)).toBe(true);
  });

  const granted = 'granted' as const;
  const denied = 'denied' as const;
  // `sheet` lists the second argument of each showBottomSheet call: [true] is one sheet offering
  // both ways, [false] one with the album alone, and [] means no sheet opened. `answer` is the tap
  // on the explainer, null where none is expected; `asked` tells whether the permission request
  // goes out.
  it.each([
    { name: 'no camera: the album alone, nothing asked', cameras: 0, status: granted, answer: null, asked: false, sheet: [false] },
    { name: 'camera and microphone allowed: both ways', cameras: 1, status: granted, answer: null, asked: false, sheet: [true] },
    { name: 'allowed on asking: both ways', cameras: 1, status: denied, answer: 'confirm', grant: true, asked: true, sheet: [true] },
    { name: 'refused on asking: the album still', cameras: 1, status: denied, answer: 'confirm', grant: false, asked: true, sheet: [false] },
    { name: 'the explainer closed: nothing', cameras: 1, status: denied, answer: 'cancel', asked: false, sheet: [] },
  ])('the camera button, $name', async ({ cameras, status, answer, grant, asked, sheet }) => {
    const { logic } = open();
    withCameras(cameras);
    const check = vi.spyOn(PermissionUtils2, 'checkMultiplePermissions').mockResolvedValue(new Map([AppPermissionType.camera, AppPermissionType.microphone].map((t) => [t, status])));
    // A refusal is told by silence: the promise resolves without onGranted having run, and the
    // album sheet must still follow.
    const request = vi.spyOn(PermissionUtils2, 'requestMultiplePermissions').mockImplementation(async (_types, onGranted) => {
      if (grant) onGranted();
    });
    const shown = vi.spyOn(ImagePickerUtils, 'showBottomSheet').mockImplementation(() => {});
    // Not awaited yet: with the permissions denied, the call stays pending until the explainer is
    // answered below.
    const opening = logic.openCamera();
    if (answer) {
      await vi.waitFor(() => expect(Nav.top?.element).toBeTruthy());
      // The explainer is not rendered here, so its handlers are taken from the props of the
      // element on top of the route stack.
      const props = (Nav.top!.element as ReactElement<{ onConfirm: () => void; onCancel: () => void }>).props;
      if (answer === 'confirm') props.onConfirm();
      else props.onCancel();
    }
    await opening;
    expect(shown.mock.calls.map((c) => c[1])).toEqual(sheet);
    expect(request).toHaveBeenCalledTimes(asked ? 1 : 0);
    // Without a camera even the permission status is left unread; in the other rows it is read
    // once, also when the explainer is closed.
    expect(check).toHaveBeenCalledTimes(cameras === 0 ? 0 : 1);
  });
});
