/*
 * Drives the publishing page through the DOM, with a real controller opened behind it, and checks
 * two limits the user sees: the length of the description and the number of pictures. Both
 * expectations depend on publishRules as well as on the page, so a changed limit there shows up
 * here.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { openLogic } from '@/ui/page/common/testing';
import type { Asset } from '@/utils/media/Asset';
import { PublishPetCircleLogic } from './PublishPetCircleLogic';
import PublishPetCirclePage from './PublishPetCirclePage';

const picture = (i: number): Asset => ({ id: `p${i}`, type: 'image', path: `/tmp/p${i}.png`, name: `p${i}.png`, size: 1, mimeType: 'image/png', duration: null, width: null, height: null, url: '', createdAt: 0 });

/**
 * The controller is opened before the render, with imgList as the route argument its onInit reads.
 * The placeholder lookup then waits until the form is on screen.
 */
async function show(imgList: Asset[]) {
  await openLogic('/publishPetCirclePage', PublishPetCircleLogic, () => new PublishPetCircleLogic(), { imgList });
  render(<PublishPetCirclePage />);
  await screen.findByPlaceholderText('添加作品描述');
}

describe('the publishing page', () => {
  it('the counter and the input share the limit', async () => {
    await show([]);
    const input = screen.getByPlaceholderText('添加作品描述');
    expect(input.getAttribute('maxLength')).toBe('70');
    // A change event set by script isn't held back by maxLength, so the cut from 90 to 70 is the
    // work of setContent.
    fireEvent.change(input, { target: { value: '狗'.repeat(90) } });
    expect(screen.getByTestId('publish-counter').textContent).toBe('70/70');
    expect((input as HTMLTextAreaElement).value).toHaveLength(70);
  });

  it('nine pictures hide the add tile; removing one brings it back', async () => {
    await show(Array.from({ length: 9 }, (_, i) => picture(i)));
    expect(screen.getAllByTestId('publish-media')).toHaveLength(9);
    expect(screen.queryByRole('button', { name: '添加图片或视频' })).toBeNull();
    // Going from nine to eight makes canAddMedia compare 8 < 9, which brings the tile back.
    fireEvent.click(screen.getAllByRole('button', { name: '删除' })[0]);
    expect(screen.getAllByTestId('publish-media')).toHaveLength(8);
    expect(screen.getByRole('button', { name: '添加图片或视频' })).toBeInTheDocument();
  });
});
