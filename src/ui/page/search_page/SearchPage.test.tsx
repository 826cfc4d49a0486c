import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { PetCircleItemBean } from '@/model/pet_circle_list_bean';
import { PetTypeItem } from '@/model/pet_type_item';
import { BreedCard, PostMedia } from './SearchPage';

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
