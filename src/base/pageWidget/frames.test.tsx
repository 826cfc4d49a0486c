import { describe, expect, it, beforeEach, vi } from 'vitest';
import { render, screen, act, fireEvent } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { BaseController } from '@/base/controller/BaseController';
import { BaseStatelessWidget } from './frames';
import { App } from '@/app/App';
import { Nav } from '@/routes/Nav';
import { GetExtension } from '@/app/ext/GetExtension';
import { createLogic, resetApp, settle } from '@/test/harness';

class FrameLogic extends BaseController {}

const Page = observer(({ logic, hooks = {} }: { logic: FrameLogic; hooks?: Record<string, unknown> }) => (
  <BaseStatelessWidget logic={logic} {...hooks}>
    {() => <p>页面内容</p>}
  </BaseStatelessWidget>
));

describe('page frame', () => {
  let logic: FrameLogic;
  beforeEach(() => {
    resetApp();
    logic = createLogic(FrameLogic, () => new FrameLogic());
  });

  it('shows only the loading animation while loading, and the content on success or error', () => {
    render(<Page logic={logic} />);
    expect(screen.getByText('页面内容')).toBeInTheDocument();
    act(() => logic.showLoading());
    expect(screen.queryByText('页面内容')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    act(() => logic.showError('失败'));
    expect(screen.getByText('页面内容')).toBeInTheDocument();
  });

  it('draws the app bar from its hooks', () => {
    const { rerender } = render(<Page logic={logic} />);
    expect(screen.getByText('标题')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '返回' })).toBeInTheDocument();
    rerender(<Page logic={logic} hooks={{ titleString: '设置', showBackButton: false, appBarActionWidget: <span>保存</span> }} />);
    expect(screen.getByText('设置')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    expect(screen.getByText('保存')).toBeInTheDocument();
    rerender(<Page logic={logic} hooks={{ showAppBar: false }} />);
    expect(screen.queryByText('标题')).toBeNull();
  });

  it('the back button leaves the app on the first route', () => {
    const exit = vi.fn();
    Nav.exitHandler = exit;
    render(<Page logic={logic} />);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(exit).toHaveBeenCalled();
  });
});

describe('confirm dialog', () => {
  beforeEach(() => resetApp());

  it('defaults its texts, keeps open on a cancel that does nothing, closes before confirming', async () => {
    render(<App />);
    const order: string[] = [];
    act(() =>
      GetExtension.showCommonDialog({
        content: '确定取消订单？',
        title: '提示',
        onConfirm: () => order.push(`confirm, dialog open: ${Nav.isDialogOpen}`),
      }),
    );
    await settle();
    expect(screen.getByText('提示')).toBeInTheDocument();
    fireEvent.click(screen.getByText('取消'));
    expect(Nav.isDialogOpen).toBe(true);
    fireEvent.click(screen.getByText('确认'));
    expect(order).toEqual(['confirm, dialog open: false']);
  });

  it('shows no title gap for an empty title, and the loading box defaults its text', async () => {
    render(<App />);
    act(() => GetExtension.showCommonDialog({ content: '只有内容' }));
    await settle();
    expect(screen.getByRole('dialog', { name: '只有内容' })).toBeInTheDocument();
    act(() => GetExtension.showLoading());
    await settle();
    expect(screen.getByText('加载中')).toBeInTheDocument();
    expect(screen.queryByText('只有内容')).toBeNull();
  });
});
