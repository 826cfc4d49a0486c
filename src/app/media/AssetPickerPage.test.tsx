/*
 * Drives the gallery picker through the real navigator: a placeholder screen is pushed first, then
 * `browserMedia.openAssetPicker` opens the picker above it. Tests find tiles by file name, tap
 * them, and read what the picker's promise settles with. The library and the route stack are
 * shared between tests, so both are reset before each one.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Nav } from '@/routes/Nav';
import { NavigatorView } from '@/routes/NavigatorView';
import type { Asset } from '@/utils/media/Asset';
import { COMMUNITY_VIDEO } from '@/utils/media/AssetRules';
import { MediaLibrary } from '@/utils/media/MediaLibrary';
import { browserMedia } from './MediaLayer';

/**
 * The name doubles as the id, so a tile found by its label is also the asset with that id.
 * Duration is in seconds, and null means it is not known.
 */
const item = (name: string, type: 'image' | 'video', duration: number | null = null): Asset => ({
  id: name, type, path: `/tmp/${name}`, name, size: 1, mimeType: type === 'image' ? 'image/jpeg' : 'video/mp4', duration, width: null, height: null, url: '', createdAt: 0,
});

beforeEach(() => {
  Nav.resetForTests();
  MediaLibrary.resetForTests();
  // The lengths sit on both sides of the limits: 4 and 61 fall just outside, 5 and 60 are the
  // limits themselves, and `vx.mp4` has no known length.
  MediaLibrary.add([item('p1.jpg', 'image'), item('p2.jpg', 'image'), item('v4.mp4', 'video', 4), item('v5.mp4', 'video', 5), item('v60.mp4', 'video', 60), item('v61.mp4', 'video', 61), item('vx.mp4', 'video', null)]);
  // The screen the picker opens over.
  void Nav.push(() => <div>screen below</div>);
  render(<NavigatorView />);
});
// Emptying the stack updates the mounted navigator, hence `act`.
afterEach(() => act(() => Nav.resetForTests()));

async function open(args: Parameters<typeof browserMedia.openAssetPicker>[0]) {
  const result = browserMedia.openAssetPicker(args);
  // The title marks the page as mounted; tapping a tile before that would fail.
  await screen.findByText('相册');
  // Wrapped, so awaiting the opening does not wait for the picker to close.
  return { result };
}

describe('the in-app asset picker', () => {
  it('lists only videos of 5 to 60 seconds under the community rule', async () => {
    await open({ chosen: [], videoLength: COMMUNITY_VIDEO });
    // Pictures have a null duration as well, yet the length rule leaves them in.
    for (const name of ['p1.jpg', 'p2.jpg', 'v5.mp4', 'v60.mp4']) expect(screen.getByRole('button', { name })).toBeInTheDocument();
    for (const name of ['v4.mp4', 'v61.mp4', 'vx.mp4']) expect(screen.queryByRole('button', { name })).not.toBeInTheDocument();
  });

  it('never lets a video join pictures, and closes with the choice', async () => {
    const user = userEvent.setup();
    const { result } = await open({ chosen: [] });
    await user.click(screen.getByRole('button', { name: 'p1.jpg' }));
    expect(screen.getByRole('button', { name: 'v5.mp4' })).toBeDisabled();
    await user.click(screen.getByRole('button', { name: 'p2.jpg' }));
    // The 9 is the default maximum, as this opening gives no `max`.
    await user.click(screen.getByRole('button', { name: '完成(2/9)' }));
    // The result keeps the order of the taps.
    expect((await result)?.map((a) => a.name)).toEqual(['p1.jpg', 'p2.jpg']);
  });

  it('a chosen video blocks everything else', async () => {
    const user = userEvent.setup();
    const { result } = await open({ chosen: [] });
    await user.click(screen.getByRole('button', { name: 'v5.mp4' }));
    expect(screen.getByRole('button', { name: 'p1.jpg' })).toBeDisabled();
    // A second video is refused too, so a video is chosen alone.
    expect(screen.getByRole('button', { name: 'v60.mp4' })).toBeDisabled();
    await user.click(screen.getByRole('button', { name: '完成(1/9)' }));
    expect((await result)?.map((a) => a.name)).toEqual(['v5.mp4']);
  });

  it('opens with the earlier choice, and "取消" closes with nothing', async () => {
    const user = userEvent.setup();
    // This is a new object with the id of a library asset: the page matches choices by id, not by
    // identity.
    const { result } = await open({ chosen: [item('p2.jpg', 'image')] });
    expect(screen.getByRole('button', { name: 'p2.jpg' })).toHaveAttribute('aria-pressed', 'true');
    await user.click(screen.getByRole('button', { name: '取消' }));
    // Undefined tells the caller that nothing was decided, so its earlier choice can stay.
    expect(await result).toBeUndefined();
  });
});
