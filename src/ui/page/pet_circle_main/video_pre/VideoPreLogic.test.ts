/*
 * Checks how finishing the video preview hands the video on. With isPubJump the page closes with
 * the saved asset as its result; without it, publishing opens in its place. The last case has no
 * stored file and must do nothing. Temp files and the media library are module-wide state, so they
 * are reset before each case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { waitFor } from '@testing-library/react';
import { openLogic } from '@/ui/page/common/testing';
import { Nav } from '@/routes/Nav';
import { TempFiles } from '@/utils/TempFiles';
import { MediaLibrary } from '@/utils/media/MediaLibrary';
import type { Asset } from '@/utils/media/Asset';
import { VideoPreLogic } from './VideoPreLogic';

// Vitest hoists this above the imports, so VideoPreLogic gets the mock too and nothing is really
// saved.
vi.mock('@/utils/PictureFile', () => ({ savePictureFile: vi.fn(() => true) }));
/**
 * The import yields the same mock function the controller calls, so its calls can be counted
 * below.
 */
const { savePictureFile } = await import('@/utils/PictureFile');

/**
 * With stored false the asset still names a path but no file is written there, which leaves the
 * controller's file null.
 */
function video(stored = true): Asset {
  const path = '/tmp/media/v1/clip.mp4';
  if (stored) TempFiles.writeFile(path, new Blob(['v'], { type: 'video/mp4' }));
  return { id: 'v1', type: 'video', path, name: 'clip.mp4', size: 1, mimeType: 'video/mp4', duration: 12, width: 720, height: 1280, url: '', createdAt: 0 };
}

beforeEach(() => {
  TempFiles.resetForTests();
  MediaLibrary.resetForTests();
  vi.mocked(savePictureFile).mockClear();
});

describe('the video preview', () => {
  it('"完成" with isPubJump saves the video and closes with it', async () => {
    const { logic, result } = await openLogic('/videoPrePage', VideoPreLogic, () => new VideoPreLogic(), { video: video(), isPubJump: true });
    expect(logic.file).not.toBeNull();
    logic.finish();
    const saved = (await result) as Asset[] | undefined;
    expect(saved).toHaveLength(1);
    // The duration of 12 comes from the original asset: finish() passes it along when it builds
    // the new one from the file.
    expect(saved![0]).toMatchObject({ type: 'video', name: 'clip.mp4', duration: 12 });
    expect(savePictureFile).toHaveBeenCalledTimes(1);
    expect(MediaLibrary.assets[0].id).toBe(saved![0].id);
  });

  it('"完成" without it replaces the preview by publishing with the video chosen', async () => {
    // Stubbed so that no real navigation happens and the arguments can be read from the call.
    const off = vi.spyOn(Nav, 'offNamedFrom').mockResolvedValue(undefined);
    const { logic } = await openLogic('/videoPrePage', VideoPreLogic, () => new VideoPreLogic(), { video: video() });
    // The first call sets saving before any await, so the second returns at once and only one
    // navigation follows.
    logic.finish();
    logic.finish();
    await waitFor(() => expect(off).toHaveBeenCalledTimes(1));
    const [from, name, options] = off.mock.calls[0] as [unknown, string, { arguments: { imgList: Asset[] } }];
    expect([from, name]).toEqual([logic, '/publishPetCirclePage']);
    expect(options.arguments.imgList.map((a) => a.type)).toEqual(['video']);
  });

  it('a video without its file offers nothing to finish', async () => {
    const { logic } = await openLogic('/videoPrePage', VideoPreLogic, () => new VideoPreLogic(), { video: video(false) });
    expect(logic.file).toBeNull();
    logic.finish();
    // Saving the file is the first step after the guard, so no call to it means finish() stopped
    // there.
    expect(savePictureFile).not.toHaveBeenCalled();
  });
});
