/*
 * Renders single post cards from JSON records and checks what they show and where their taps lead.
 * The first group covers the choice of media block, from the pure function to the resulting
 * elements; the second covers counts, flags and controls. Navigation is replaced by a spy, so a
 * tap is judged by the route and arguments it asks for, and the controller is a partial object
 * holding just the methods a test needs.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { PetCircleItemBean } from '@/model/pet_circle_list_bean';
import { Nav } from '@/routes/Nav';
import { mediaKind } from './mediaBlock';
import type { PetCircleLogic } from './PetCircleLogic';
import { PostCard } from './PostCard';

const pics = (n: number) => Array.from({ length: n }, (_, i) => `https://img.example/${i}.png`);
/**
 * The cast hides missing methods: a test that taps like or collect has to supply that method, or
 * the tap fails when the handler runs.
 */
const card = (json: Record<string, unknown>, logic: Partial<PetCircleLogic> = {}) =>
  render(<PostCard logic={logic as PetCircleLogic} post={PetCircleItemBean.fromJson({ id: 'p1', userInfo: { id: 'cu-01', name: '橘子' }, ...json })} />);

describe('media block', () => {
  // Type 2 is a video whatever its pictures, and only type 1 with one picture is shown wide; the
  // same picture with type null becomes a grid. Two or four pictures take 2 columns, the other
  // grids 3. A column figure of 0 means there is no grid to check.
  it.each([
    [1, 0, 'none', 0],
    [1, 1, 'single', 0],
    [1, 2, 'grid', 2],
    [1, 3, 'grid', 3],
    [1, 4, 'grid', 2],
    [1, 5, 'grid', 3],
    [1, 6, 'grid', 3],
    [1, 9, 'grid', 3],
    [2, 0, 'video', 0],
    [2, 3, 'video', 0],
    [null, 1, 'grid', 3],
    [null, 0, 'none', 0],
  ])('type %s with %s pictures shows %s (%s columns)', (type, n, kind, columns) => {
    // The last row passes null instead of an empty array, so a record without a picture list is
    // covered too.
    const imgs = n === 0 && type === null ? null : pics(n);
    expect(mediaKind({ type, imgs })).toBe(kind);
    const { container } = card({ type, imgs, cover: 'https://img.example/cover.png' });
    // A card without media has no such element, and the fallback 'none' lets that case share the
    // assertion.
    expect(container.querySelector('[data-testid^="media-"]')?.getAttribute('data-testid') ?? 'none').toBe(kind === 'none' ? 'none' : `media-${kind}`);
    // The class carries the column count, while the number of children is the number of pictures:
    // 5 pictures give 5 cells in 3 columns.
    if (columns) expect(container.querySelector(`.picture-grid--${columns}`)?.children).toHaveLength(n);
  });

  it('a grid is the card\'s media block itself, with no box around it', () => {
    card({ type: 1, imgs: pics(3) });
    const grid = screen.getByTestId('media-grid');
    expect(grid.classList.contains('picture-grid')).toBe(true);
    expect(grid.classList.contains('feed-media')).toBe(true);
    // The grid takes the media class itself, so its parent must be the card.
    expect(grid.parentElement?.getAttribute('data-testid')).toBe('post-card');
  });

  // A video has one mark over its cover; a type 3 post with 2 pictures has one on each cell, so 2.
  it.each([
    [2, 0, 1],
    [3, 2, 2],
  ])('type %s with %s pictures: %s play marks, each one element drawn by the sheet', (type, n, marks) => {
    const { container } = card({ type, imgs: pics(n), cover: 'https://img.example/cover.png' });
    const drawn = screen.getAllByRole('img', { name: '播放' });
    expect(drawn).toHaveLength(marks);
    expect(drawn.every((mark) => mark.classList.contains('feed-play') && mark.childElementCount === 0)).toBe(true);
    expect(container.querySelector('svg')).toBeNull();
  });

  it('a grid cell of a post that is not a picture post shows a play tile and opens the gallery', () => {
    const open = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    const { container } = card({ type: 3, imgs: pics(2) });
    expect(container.querySelectorAll('.feed-play-tile')).toHaveLength(2);
    fireEvent.click(screen.getAllByRole('listitem')[1]);
    // The second cell was tapped, so the gallery gets the whole list and the zero-based index 1.
    expect(open).toHaveBeenCalledWith('/bigPhotoPage', { arguments: { imgList: pics(2), imgIndex: 1 } });
    // One call in all shows that the tap did not also reach the card, which would have opened the
    // details.
    expect(open).toHaveBeenCalledTimes(1);
    open.mockRestore();
  });
});

describe('post card', () => {
  it('a record without counts or texts shows 0s and empty texts', () => {
    card({ type: 1, userInfo: null, content: null });
    expect(screen.getByTestId('like-count').textContent).toBe('0');
    expect(screen.getByTestId('collect-count').textContent).toBe('0');
    expect(screen.getByTestId('comment-count').textContent).toBe('0');
    expect(document.querySelector('.feed-card__name')?.textContent).toBe('');
    expect(document.querySelector('.feed-card__content')?.textContent).toBe('');
  });

  // Only true counts as set; a null flag looks the same as false.
  it.each([
    [true, true, 'feed-card__action--liked', 'feed-card__action--collected'],
    [false, false, 'feed-card__action--like', 'feed-card__action--collect'],
    [true, null, 'feed-card__action--liked', 'feed-card__action--collect'],
    [null, true, 'feed-card__action--like', 'feed-card__action--collected'],
  ])('liked %s, collected %s: the icons %s and %s, drawn by the sheet', (isLike, isCollect, like, collect) => {
    const { container } = card({ type: 1, imgs: pics(1), isLike, isCollect });
    expect(screen.getByRole('button', { name: '点赞' }).classList.contains(like)).toBe(true);
    expect(screen.getByRole('button', { name: '收藏' }).classList.contains(collect)).toBe(true);
    expect(screen.getByRole('button', { name: '评论' }).classList.contains('feed-card__action--comment')).toBe(true);
    // Pictures only for the avatar and the post's own picture.
    expect(container.querySelectorAll('.feed-card__actions img')).toHaveLength(0);
    // One is the avatar and one the single picture, so an icon drawn as an image would raise the
    // total above 2.
    expect(container.querySelectorAll('img')).toHaveLength(2);
  });

  it('shows the counts and flags, and its controls do not open the details', () => {
    const open = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    const changeLike = vi.fn();
    const changeCollect = vi.fn();
    card({ type: 1, likeCount: 12, isLike: true, collectCount: 3, commentCount: 5 }, { changeLike, changeCollect });
    expect(screen.getByRole('button', { name: '点赞' }).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByRole('button', { name: '收藏' }).getAttribute('aria-pressed')).toBe('false');
    expect(['like-count', 'collect-count', 'comment-count'].map((id) => screen.getByTestId(id).textContent)).toEqual(['12', '3', '5']);
    fireEvent.click(screen.getByRole('button', { name: '点赞' }));
    fireEvent.click(screen.getByRole('button', { name: '收藏' }));
    expect(changeLike).toHaveBeenCalledOnce();
    expect(changeCollect).toHaveBeenCalledOnce();
    // Like and collect sit inside the tappable card, so each must stop its click from bubbling up
    // to it.
    expect(open).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '评论' }));
    // The comment button opens the details with `showComment`; it does not open the card's own
    // input.
    expect(open).toHaveBeenLastCalledWith('/petCircleDetailsPage', { arguments: expect.objectContaining({ showComment: true }) });
    fireEvent.click(screen.getByRole('button', { name: '作者 橘子' }));
    expect(open).toHaveBeenLastCalledWith('/userInfoPage', { arguments: { userId: 'cu-01' } });
    fireEvent.click(screen.getByTestId('post-card'));
    const args = open.mock.lastCall![1] as { arguments: Record<string, unknown> };
    expect(open.mock.lastCall![0]).toBe('/petCircleDetailsPage');
    // A plain tap passes the record alone. The key `showComment` must be absent, not merely false,
    // which is why the keys are compared.
    expect(Object.keys(args.arguments)).toEqual(['info']);
    open.mockRestore();
  });
});
