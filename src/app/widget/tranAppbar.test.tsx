/*
 * Renders the page bars and checks the title's style, the back arrow and the status bar icons each
 * kind of bar asks for. The bars are plain functions returning elements, so their result goes
 * straight into render. Where a test clicks the arrow, Nav.back is replaced by a spy, so the route
 * stack stays as it was.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Nav } from '@/routes/Nav';
import { StatusBarUtils } from '@/app/ScreenUtils';
import { darkTranAppbar } from './darkTranAppbar';
import { lightTranAppbar } from './lightTranAppbar';
import { tranAppbar } from './tranAppbar';

describe('page bars', () => {
  it('shows only the centred title without back arrow and actions', () => {
    const { container } = render(tranAppbar('我的钱包', true, { showBack: false }));
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    // The default size of 14 font units comes out as 14 / 37.5 = 0.37333rem.
    expect(screen.getByText('我的钱包')).toHaveStyle({ color: '#000000', fontWeight: '500', fontSize: '0.37333rem' });
    expect(container.querySelector('.app-bar__leading')).toHaveStyle({ width: '56px' });
  });

  it('goes back one route by default', () => {
    const back = vi.spyOn(Nav, 'back').mockImplementation(() => {});
    render(lightTranAppbar('详情', { color: '#FFFFFF' }));
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    // Called without arguments: the click event must not leak into Nav.back.
    expect(back).toHaveBeenCalledWith();
    expect(screen.getByText('详情')).toHaveStyle({ color: '#FFFFFF' });
    expect(StatusBarUtils.current.icons).toBe('light');
  });

  it('leaves the decision to a given back action', () => {
    const back = vi.spyOn(Nav, 'back').mockImplementation(() => {});
    const onBack = vi.fn();
    render(darkTranAppbar('', { back: onBack, actions: <span>分享</span> }));
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(back).not.toHaveBeenCalled();
    expect(screen.getByText('分享')).toBeInTheDocument();
    expect(StatusBarUtils.current.icons).toBe('dark');
  });
});
