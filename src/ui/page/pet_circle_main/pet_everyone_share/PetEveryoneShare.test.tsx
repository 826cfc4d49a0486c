import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ToastMixin } from '@/mixin/ToastMixin';
import { answer } from '@/http/testing';
import { openLogic } from '@/ui/page/common/testing';
import { resetDb } from '@/mock/db';
import { Nav } from '@/routes/Nav';
import { NavigatorView } from '@/routes/NavigatorView';
import { route } from '@/routes/RouteEntry';
import { blankBinding, blankPage, resetApp } from '@/test/harness';
import { PetEveryoneShareLogic } from './PetEveryoneShareLogic';
import { PetEveryoneShareState } from './PetEveryoneShareState';

/** Opened with its first page in. */
const open = async () => {
  const { logic } = await openLogic('/petEveryoneSharePage', PetEveryoneShareLogic, () => new PetEveryoneShareLogic(new PetEveryoneShareState()));
  // The first page loads on its own after opening, so tests must wait for it before they read the
  // list.
  await vi.waitFor(() => expect(logic.pageLoaded).toBe(true));
  return logic;
};
/**
 * A `null` count stands for a service that gives no total.
 */
const reviews = (count: number | null, list: unknown[]) => ({ code: 0, info: '', data: { count, list } });

beforeEach(() => {
  resetDb();
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});

describe('everyone-share list', () => {
  it('asks for pages of 20 newest first and ends at the stand-in total', async () => {
    const logic = await open();
    expect(logic.state.list).toHaveLength(20);
    expect(logic.refreshController.hasMore).toBe(true);
    // The load is begun before `onLoadMore` runs and its promise awaited afterwards, so the list
    // is read only once the second page is in: 20 plus 6 makes 26.
    const more = logic.refreshController.beginLoad();
    logic.onLoadMore();
    await more;
    expect(logic.state.list).toHaveLength(26);
    expect(logic.refreshController.hasMore).toBe(false);
  });

  // With a total, the loaded number is compared to it: 20 of 20 ends the list, 20 of 45 goes on.
  // Without one, the page size decides: a full page of 20 may have a successor, a short page of 3
  // is the last.
  it.each([
    ['a total reached by a full page', 20, 20, false],
    ['a total above a full page', 45, 20, true],
    ['no total and a full page', null, 20, true],
    ['no total and a short page', null, 3, false],
  ])('%s: more to load is %s', async (_, count, n, more) => {
    const seen = answer('api/PetComment/list', reviews(count, Array.from({ length: n }, (_, i) => ({ id: `r${i}` }))));
    const logic = await open();
    expect(seen[0].body).toEqual({ pageIndex: 1, pageSize: 20, orderType: 2 });
    expect(logic.state.list).toHaveLength(n);
    expect(logic.refreshController.hasMore).toBe(more);
  });
});

describe('review card', () => {
  const show = async (review: Record<string, unknown>) => {
    // The fields of `review` are spread last, so a test can add to the default card or override
    // it.
    answer('api/PetComment/list', reviews(1, [{ id: 'r1', content: '很乖', userInfo: { name: '小周' }, ...review }]));
    // Page and binding are imported only when the route opens, which is why the wait for the card
    // below allows 5000 ms.
    resetApp([route('/', blankPage, blankBinding), route('/petEveryoneSharePage', () => import('./PetEveryoneSharePage'), () => import('./PetEveryoneShareBinding'))]);
    render(<NavigatorView />);
    void Nav.toNamed('/');
    await waitFor(() => expect(Nav.currentRoute).toBe('/'));
    act(() => void Nav.toNamed('/petEveryoneSharePage'));
    await waitFor(() => expect(screen.getByTestId('share-card')).toBeInTheDocument(), { timeout: 5000 });
  };

  it('shows the chip line, a blank for a missing pet, and no time when it is missing', async () => {
    await show({ petInfo: { epromNo: '900112', className: '柯基犬' } });
    expect(screen.getByTestId('share-chip').textContent).toBe('芯片编号：900112 柯基犬');
    expect(document.querySelector('.feed-card__time')?.textContent).toBe('');
    expect(screen.getByText('很乖')).toBeTruthy();
  });

  it('a review without its pet shows "芯片编号：" and a blank', async () => {
    // The space between number and breed stays even when both are missing, hence the trailing
    // blank.
    await show({});
    expect(screen.getByTestId('share-chip').textContent).toBe('芯片编号： ');
  });

  it('a video review shows only its first picture with the play mark, and a tap opens nothing', async () => {
    await show({ video: 'https://v.example/1.mp4', images: ['https://img.example/a.png', 'https://img.example/b.png'] });
    // Set after the page is open, so the navigation done by `show` isn't counted.
    const open = vi.spyOn(Nav, 'toNamed');
    const video = screen.getByTestId('share-video');
    // Two pictures were given, but only the first is drawn.
    expect(video.querySelectorAll('img')).toHaveLength(1);
    fireEvent.click(video);
    expect(open).not.toHaveBeenCalled();
  });

  it('pictures are a grid that opens the gallery at the tapped one', async () => {
    await show({ images: ['https://img.example/a.png', 'https://img.example/b.png', 'https://img.example/c.png'] });
    // The gallery route isn't registered in this test, so the call is answered here instead of
    // navigating.
    const open = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    expect(document.querySelector('.picture-grid--3')?.children).toHaveLength(3);
    // The third item has index 2, and the gallery gets the whole list along with that index.
    fireEvent.click(screen.getAllByRole('listitem')[2]);
    expect(open).toHaveBeenCalledWith('/bigPhotoPage', { arguments: { imgList: ['https://img.example/a.png', 'https://img.example/b.png', 'https://img.example/c.png'], imgIndex: 2 } });
  });
});
