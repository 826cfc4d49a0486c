/*
 * Renders the result cards alone from sparse records, and the idle area through the whole page.
 * The cards need no controller, while the page test opens `SearchLogic` before rendering and
 * changes the server's answers between the failure and the retry.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { answer } from '@/http/testing';
import { server } from '@/mock/node';
import { openLogic } from '@/ui/page/common/testing';
import { PetCircleItemBean } from '@/model/pet_circle_list_bean';
import { PetTypeItem } from '@/model/pet_type_item';
import SearchPage, { BreedCard, PostMedia } from './SearchPage';
import { SearchLogic } from './SearchLogic';

const pictures = (n: number) => Array.from({ length: n }, (_, i) => `https://img.example/p${i}.png`);

describe('search result cards', () => {
  it('a video post shows only its cover tile, however many pictures it has', () => {
    render(<PostMedia post={PetCircleItemBean.fromJson({ id: 'v', type: 2, cover: 'https://img.example/c.png', imgs: pictures(3) })} />);
    expect(screen.getByTestId('video-tile')).toBeInTheDocument();
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
  });

  it.each([
    [2, 'picture-grid--2'],
    [3, 'picture-grid--3'],
    [4, 'picture-grid--2'],
    [5, 'picture-grid--3'],
  ])('%s pictures lie in %s', (n, grid) => {
    // 4 goes back to the two-column class and 5 to the three-column one, so the class does not
    // simply follow the number of pictures.
    render(<PostMedia post={PetCircleItemBean.fromJson({ id: 'p', type: 1, imgs: pictures(n) })} />);
    expect(screen.getByRole('list')).toHaveClass(grid);
    expect(screen.getAllByRole('listitem')).toHaveLength(n);
  });

  it('a breed without banners shows the placeholder, and missing texts show empty', () => {
    const { container } = render(<BreedCard breed={PetTypeItem.fromJson({ id: 'b' })} onTap={() => {}} />);
    expect(container.querySelector('img')).toHaveAttribute('data-placeholder', 'true');
    expect(container.textContent).toBe('');
  });
});

describe('the idle area', () => {
  it('says a failed read of the hot apps under the search bar, and the retry brings it back', async () => {
    // Set before the controller opens, because the hot apps are read as soon as it is ready.
    answer('api/DataBase/dict/single', HttpResponse.error());
    await openLogic('/searchPage', SearchLogic, () => new SearchLogic());
    render(<SearchPage />);
    await waitFor(() => expect(screen.getByText('加载失败，点击重试')).toBeInTheDocument());
    expect(screen.getByPlaceholderText('有些东西搜着搜着就知道了')).toBeInTheDocument();
    // The failure notice takes the place of the whole idle area; if `Idle` were drawn, its hot
    // apps section would be there even without entries.
    expect(screen.queryByLabelText('热门应用')).toBeNull();
    // Has to precede the click, or the retry would meet the same error.
    server.resetHandlers();
    fireEvent.click(screen.getByText('加载失败，点击重试'));
    await waitFor(() => expect(screen.getByLabelText('热门应用')).toBeInTheDocument());
    // The history had loaded all along and was hidden only together with the rest of the idle
    // area.
    expect(screen.getByLabelText('历史搜索')).toBeInTheDocument();
  });
});
