/*
 * Renders the views an empty list or page shows and checks their background, picture and text,
 * including an empty text and a view with a button. Each case hands a finished node to one helper,
 * which mounts it and picks out the parts that the assertions read.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { emptyData } from './emptyData';
import { emptyDataCustomContext } from '@/app/widget/emptyDataCustomContext';
import { emptyDataTran } from '@/app/widget/emptyDataTran';
import { emptyGrowLogData } from '@/app/widget/emptyGrowLogData';

const view = (node: ReactNode) => {
  render(<>{node}</>);
  const root = screen.getByTestId('empty-view');
  // The text is found by its place as the last child, not by its content, so an empty string can
  // be located too.
  return { root, picture: root.querySelector('img')!, below: root.lastElementChild as HTMLElement };
};

describe('empty views', () => {
  it.each([
    ['emptyData', emptyData(), '#FFFFFF', '暂无数据...'],
    ['emptyDataCustomContext', emptyDataCustomContext('还没有地址'), '#FFFFFF', '还没有地址'],
    ['emptyDataTran', emptyDataTran(), 'transparent', '暂无数据...'],
  ])('%s: picture and text centred on %s', (_name, node, background, text) => {
    const { root, picture, below } = view(node);
    expect(root).toHaveStyle({ background, justifyContent: 'center', alignItems: 'center', width: '100%' });
    expect(picture).toHaveAttribute('src', 'assets/images/ic_layout_empty_data.png');
    // The numbers give 80 / 37.5 = 2.13333, so one rem stands for 37.5 design units here.
    expect(picture.style.width).toBe('2.13333rem'); // 80 design units
    expect(below.textContent).toBe(text);
    expect(below).toHaveStyle({ color: 'rgb(140, 140, 140)' });
  });

  it('keeps an empty line below the picture for an empty text', () => {
    const { below } = view(emptyDataCustomContext(''));
    expect(below.textContent).toBe('');
    expect(below).toHaveStyle({ display: 'block', minHeight: '1.2em' });
  });

  it('emptyGrowLogData sits at the top and its button runs the action', () => {
    const onPublish = vi.fn();
    const { root, picture } = view(emptyGrowLogData(onPublish));
    expect(root).toHaveStyle({ justifyContent: 'flex-start', background: '#FFFFFF' });
    expect(picture).toHaveAttribute('src', 'assets/images/ic_empty_publish_view.webp');
    fireEvent.click(screen.getByRole('button', { name: '发布' }));
    // An empty argument list is part of the check: a click event handed on to the action would
    // fail it.
    expect(onPublish).toHaveBeenCalledWith();
  });
});
