/*
 * Runs the recognition page end to end in one test: the routes, the page and the result sheet are
 * rendered for real, while the camera list, the photo picker and toasts are replaced. The path
 * goes from a page without a camera, through a picked photo, to the candidate cards, their detail
 * row and the pet store. PetCamera.layer and MediaLayer.picker are shared module state, so they
 * are put back after the test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { ToastMixin } from '@/mixin/ToastMixin';
import { Nav } from '@/routes/Nav';
import { NavigatorView } from '@/routes/NavigatorView';
import { route } from '@/routes/RouteEntry';
import { blankBinding, blankPage, resetApp } from '@/test/harness';
import { opened } from '@/test/opening';
import { MediaLayer, browserMedia } from '@/app/media/MediaLayer';
import { bytes, stubPointerCapture, useNodeFormData } from '@/utils/media/testKit';
import { TempFiles } from '@/utils/TempFiles';
import { PetCamera, browserCameraLayer } from '@/app/media/petCamera';

beforeAll(async () => {
  // Imported only for what loading the module does; nothing it exports is used here.
  await import('@/http/AppServiceImpl');
});
beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
  // An empty list makes initCamera set the phase to 'none' and return before it reaches create.
  PetCamera.layer = { availableCameras: async () => [], create: () => browserCameraLayer.create([]) };
  stubPointerCapture();
});
afterEach(() => {
  PetCamera.layer = browserCameraLayer;
  MediaLayer.picker = browserMedia.picker;
  vi.unstubAllGlobals();
});

describe('the recognition screen', () => {
  it('without a camera the gallery still leads to the candidates with rounded scores and their details', async () => {
    await useNodeFormData();
    // jsdom has no object URLs; the photo view only needs one to show.
    Object.assign(URL, { createObjectURL: () => 'blob:photo', revokeObjectURL: () => {} });
    resetApp([
      route('/', blankPage, blankBinding),
      route('/CyclopediaDetailsPagePage', blankPage, blankBinding),
      route('/PetStorePagePage', blankPage, blankBinding),
      route('/AIAssistantPagePage', () => import('./AIAssistantPagePage'), () => import('./AIAssistantPageBinding')),
    ]);
    render(<NavigatorView />);
    await act(async () => {
      await opened(() => Nav.toNamed('/'));
      await opened(() => Nav.toNamed('/AIAssistantPagePage'));
    });
    expect(await screen.findByText('AI识宠', undefined, { timeout: 5000 })).toBeInTheDocument();
    await waitFor(() => expect(screen.getByText('未检测到可用的相机，请从相册选择照片')).toBeInTheDocument());
    // The shutter is enabled only in phase 'ready', so 'none' leaves the gallery as the one way
    // on.
    expect(screen.getByRole('button', { name: '拍照' })).toBeDisabled();

    const photo = { path: TempFiles.createTempFile('cat.png', bytes(10), 'picker'), name: 'cat.png' };
    MediaLayer.picker = { ...browserMedia.picker, pickImage: async () => photo };
    fireEvent.click(screen.getByRole('button', { name: '相册' }));

    const sheet = await screen.findByTestId('identify-sheet', undefined, { timeout: 3000 });
    expect(screen.getByTestId('edit-photo')).toBeInTheDocument();
    const cards = within(sheet).getAllByTestId('identify-card');
    // Name and score are neighbouring spans with no separator, so the space in '暹罗猫 6.0%' belongs
    // to the name.
    expect(cards.map((c) => c.textContent)).toEqual(['布偶猫57.0%', '伯曼猫21.0%', '英国短毛猫10.0%', '暹罗猫 6.0%', '猫1.0%']);
    expect(within(sheet).getByTestId('matched-mark')).toBeInTheDocument();

    fireEvent.click(cards[4]);
    // The fifth candidate has neither an encyclopedia entry nor a matching breed, so its detail
    // row disappears while the sheet stays open.
    expect(within(sheet).queryByTestId('identify-detail')).toBeNull();
    expect(within(sheet).getByText('柯沃宠物为您识别到')).toBeInTheDocument();
    fireEvent.click(within(sheet).getAllByTestId('identify-card')[1]);
    expect(within(sheet).getByTestId('identify-detail')).toHaveTextContent('伯曼猫又称缅甸圣猫');

    fireEvent.click(within(sheet).getByRole('button', { name: '去宠物商城找相似' }));
    await waitFor(() => expect(Nav.top?.name).toBe('/PetStorePagePage'));
  });
});
