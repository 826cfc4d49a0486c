/*
 * Checks the breed album at two levels: the state alone, given nothing or an empty model, and the
 * whole screen opened through the navigator. The screen test opens a root page first, then the
 * album with a model as its argument, and finally taps a photo to see what the viewer is handed.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Nav } from '@/routes/Nav';
import { NavigatorView } from '@/routes/NavigatorView';
import { route } from '@/routes/RouteEntry';
import { ColorInfos } from '@/model/pet_type_info_entity';
import type { CyclopediaTransMitModel } from '@/model/cyclopediaTransMitModel';
import { blankBinding, blankPage, resetApp } from '@/test/harness';
import { CyclopediaAlbumPageState } from './CyclopediaAlbumPageState';

beforeAll(async () => {
  await import('@/http/AppServiceImpl');
});

/**
 * Builds a fresh model on each call, so the last check can compare the one handed over with an
 * untouched twin.
 */
const model = (): CyclopediaTransMitModel => ({
  title: '布偶猫',
  photoList: [{ colorInfo: ColorInfos.fromJson({ name: '海豹双色', cover: ['a1', 'a2'] }) }, { colorInfo: ColorInfos.fromJson({ name: '蓝双色', cover: ['b1'] }) }],
});

describe('the breed album', () => {
  // No argument at all must still give a usable model: an empty title and a list of length 0.
  it.each([
    [undefined, '', 0],
    [{ title: 'x', photoList: [] }, 'x', 0],
  ])('handed %j shows the title "%s" and %s sections', (arg, title, count) => {
    const state = new CyclopediaAlbumPageState();
    state.setTransmitModel(arg as CyclopediaTransMitModel | undefined);
    expect([state.transmitModel.title, state.transmitModel.photoList.length]).toEqual([title, count]);
  });

  it('shows one section per colour under the breed name; a photo opens the viewer over its colour only', async () => {
    resetApp([
      route('/', blankPage, blankBinding),
      route('/bigPhotoPage', blankPage, blankBinding),
      route('/CyclopediaAlbumPagePage', () => import('./CyclopediaAlbumPagePage'), () => import('./CyclopediaAlbumPageBinding')),
    ]);
    render(<NavigatorView />);
    const argument = model();
    // `void` drops the promise, so act gets no thenable and stays synchronous.
    act(() => void Nav.toNamed('/'));
    await waitFor(() => expect(Nav.currentRoute).toBe('/'));
    act(() => void Nav.toNamed('/CyclopediaAlbumPagePage', { arguments: argument }));
    // The page and its binding are imported on first use, hence the longer wait.
    expect(await screen.findByText('布偶猫', undefined, { timeout: 5000 })).toBeInTheDocument();
    const sections = screen.getAllByTestId('album-section');
    expect(sections.map((s) => within(s).getAllByTestId('my-image').length)).toEqual([2, 1]);
    expect(within(sections[0]).getByText('海豹双色')).toBeInTheDocument();
    // The second photo of the first colour: index 1 within ['a1', 'a2'], with 'b1' of the other
    // colour left out.
    fireEvent.click(within(sections[0]).getAllByTestId('my-image')[1]);
    await waitFor(() => expect(Nav.top?.name).toBe('/bigPhotoPage'));
    expect(Nav.arguments).toEqual({ imgList: ['a1', 'a2'], imgIndex: 1 });
    // The opener's model is shown as it was handed, never changed.
    expect(argument).toEqual(model());
  });
});
