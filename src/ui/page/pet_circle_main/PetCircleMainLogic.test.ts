import { afterEach, describe, expect, it, vi } from 'vitest';
import { Refresh } from '@/base/controller/BaseRefreshController';
import { Nav } from '@/routes/Nav';
import { createLogic, resetApp, settle } from '@/test/harness';
import { Get } from '@/utils/Get';
import { ImagePickerUtils } from '@/app/media/ImagePickerUtils';
import { AppPermissionType, PermissionUtils2 } from '@/app/PermissionUtils2';
import type { Asset } from '@/utils/media/Asset';
import { PetCircleLogic } from './pet_circle/PetCircleLogic';
import { PetCircleState } from './pet_circle/PetCircleState';
import { PetCircleMainLogic } from './PetCircleMainLogic';

const open = () => {
  resetApp();
  const feed = createLogic(PetCircleLogic, () => new PetCircleLogic(new PetCircleState()));
  const reload = vi.spyOn(feed, 'requestPageData').mockImplementation(() => {});
  return { logic: createLogic(PetCircleMainLogic, () => new PetCircleMainLogic()), reload };
};
const picked = [{ id: 'a1' }] as unknown as Asset[];

afterEach(() => vi.restoreAllMocks());

describe('community tab', () => {
  it('opens on "宠百科" and switches tabs only within the two', () => {
    const { logic } = open();
    expect([logic.state.tabs, logic.tabIndex]).toEqual([['宠百科', '宠友圈'], 0]);
    logic.selectTab(1);
    logic.selectTab(2);
    expect(logic.tabIndex).toBe(1);
  });

  it.each([
    ['published', true, [[Refresh.pull]]],
    ['left without publishing', undefined, []],
  ])('picked media open publishing; %s the feed reloads %j', async (_, result, calls) => {
    const { logic, reload } = open();
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(result as never);
    vi.spyOn(PermissionUtils2, 'checkMultiplePermissions').mockResolvedValue(new Map([AppPermissionType.camera, AppPermissionType.microphone].map((t) => [t, 'granted' as const])));
    const sheet = vi.spyOn(ImagePickerUtils, 'showBottomSheet').mockImplementation((callback) => callback(1, picked));
    await logic.openCamera();
    await settle();
    // The feed's own first load (its onReady) aside, only a published post reloads it.
    const reloads = () => reload.mock.calls.filter(([refresh]) => refresh !== Refresh.first);
    await vi.waitFor(() => expect(toNamed).toHaveBeenCalled(), { timeout: 3000 });
    await settle(20);
    expect(sheet).toHaveBeenCalledOnce();
    expect(toNamed).toHaveBeenCalledWith('/publishPetCirclePage', { arguments: { imgList: picked } });
    expect(reloads()).toEqual(calls);
    expect(Get.isRegistered(PetCircleLogic)).toBe(true);
  });
});
