/*
 * Renders a text with its picture in each of the four positions and checks the flex direction, the
 * order of the children and the side on which the gap is measured. It also covers a gap of 0 and
 * an empty icon address.
 */
import { render, screen } from '@testing-library/react';
import { DEFAULT_PLACEHOLDER } from './MyImage';
import { IconPosition, TextIcon } from './TextIcon';

/**
 * Call it once per test: the lookup by test id throws when it finds more than one gap element.
 */
const build = (position: IconPosition, gap = 4, icon = 'assets/images/ic_arrow.png') => {
  const { container } = render(<TextIcon text="更多" icon={icon} iconWidth={16} iconHeight={16} position={position} gap={gap} />);
  const root = container.firstElementChild as HTMLElement;
  // Turns the children into plain names in DOM order; whatever carries neither test id counts as
  // the text.
  const order = [...root.children].map((el) => (el.getAttribute('data-testid') === 'my-image' ? 'picture' : el.getAttribute('data-testid') === 'text-icon-gap' ? 'gap' : 'text'));
  return { root, order, gapBox: screen.getByTestId('text-icon-gap') };
};

describe('TextIcon', () => {
  it.each([
    [IconPosition.top, 'column', ['picture', 'gap', 'text'], 'height'],
    [IconPosition.bottom, 'column', ['text', 'gap', 'picture'], 'height'],
    [IconPosition.left, 'row', ['picture', 'gap', 'text'], 'width'],
    [IconPosition.right, 'row', ['text', 'gap', 'picture'], 'width'],
  ] as const)('position %s: a %s of %j with a gap in %s', (position, direction, order, gapSide) => {
    // The default gap of 4 design units becomes 0.10667rem, on the height in a column and on the
    // width in a row.
    const built = build(position);
    expect(built.root).toHaveStyle({ flexDirection: direction, alignItems: 'center' });
    expect(built.order).toEqual(order);
    expect(built.gapBox.style[gapSide]).toBe('0.10667rem');
  });

  it('places picture and text edge to edge with gap 0', () => {
    expect(build(IconPosition.left, 0).gapBox.style.width).toBe('0px');
  });

  it('shows the placeholder for an empty icon', () => {
    build(IconPosition.right, 4, '');
    expect(screen.getByTestId('my-image').querySelector('img')).toHaveAttribute('src', DEFAULT_PLACEHOLDER);
  });
});
