/*
 * Opens and closes pages in a rendered NavigatorView and checks what a close leaves behind. One
 * test notes the counts of registrations, listeners and stack watchers with a single page open,
 * runs 100 open-and-close rounds, and compares the counts again. The other moves a fake clock
 * through the closing time to see when the navigator carries its closing class. Both begin with
 * resetApp and their own two routes, because Nav and Get are shared by the tests.
 */
import { act, render, screen } from '@testing-library/react';
import { getObserverTree } from 'mobx';
import { observer } from 'mobx-react-lite';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseController } from '@/base/controller/BaseController';
import { useLogic } from '@/base/pageWidget/useLogic';
import { AppLifecycle } from '@/utils/AppLifecycle';
import { Get } from '@/utils/Get';
import { resetApp } from '@/test/harness';
import { Nav, routeArgs } from './Nav';
import { CLOSING_MS, NavigatorView, useWillPop } from './NavigatorView';
import { usePageVisible } from './PageVisibility';
import { route } from './RouteEntry';

class ProductLogic extends BaseController {
  productId = '';
  onInit() {
    super.onInit();
    // The id is read once, on init, from the arguments of the route that opened the page, so round
    // 7 shows "p7" and a stale controller would show another number.
    this.productId = String((routeArgs(this) as { goodsId?: string } | undefined)?.goodsId ?? '');
  }
}

const ProductPage = observer(function ProductPage() {
  const logic = useLogic(ProductLogic);
  const visible = usePageVisible();
  useWillPop(() => true);
  return <p>{`商品 ${logic.productId} ${visible ? '可见' : '隐藏'}`}</p>;
});

/**
 * Registers the controller lazily: it is built when the page first asks for it, and each opening
 * has to register it anew for the count to return to its start.
 */
const binding = () => Promise.resolve({ default: class { dependencies() { Get.lazyPut(ProductLogic, () => new ProductLogic()); } } });

afterEach(() => vi.restoreAllMocks());

describe('closing pages', () => {
  it('leaves no controller, lifecycle listener, pop listener, reaction or registration after opening and closing a page 100 times', async () => {
    resetApp([route('/shopTrolleyPagePage', () => Promise.resolve({ default: () => <p>购物车</p> }), () => Promise.resolve({ default: class { dependencies() {} } })), route('/shopProductDetailsPage', () => Promise.resolve({ default: ProductPage }), binding)]);
    let lifecycleListeners = 0;
    // Bound before the spy takes the method's place; looked up later it would be the mock, which
    // would then call itself without end.
    const subscribe = AppLifecycle.subscribe.bind(AppLifecycle);
    vi.spyOn(AppLifecycle, 'subscribe').mockImplementation((listener) => {
      lifecycleListeners++;
      const off = subscribe(listener);
      return () => {
        lifecycleListeners--;
        off();
      };
    });
    render(<NavigatorView />);
    await act(async () => void Nav.toNamed('/shopTrolleyPagePage'));
    const registrations = Get.size;
    const popListeners = Nav.listenerCountForTests;
    // Reactions and views that watch the stack (each visibility hook adds one while mounted).
    const stackWatchers = () => getObserverTree(Nav, 'routes').observers?.length ?? 0;
    // The baseline is taken with the first page already open, so what that page itself holds is
    // not counted as a leftover.
    const watchers = stackWatchers();
    const closed: ProductLogic[] = [];

    for (let i = 0; i < 100; i++) {
      await act(async () => void Nav.toNamed('/shopProductDetailsPage', { arguments: { goodsId: `p${i}` } }));
      expect(screen.getByText(`商品 p${i} 可见`)).toBeTruthy();
      // Proves that the counter sees a page's watchers at all; otherwise the equality after the
      // loop could hold without measuring anything.
      if (i === 0) expect(stackWatchers()).toBeGreaterThan(watchers);
      closed.push(Get.find(ProductLogic));
      act(() => Nav.back());
    }

    expect(screen.queryByText(/^商品/)).toBeNull();
    expect(closed.every((logic) => logic.isClosed)).toBe(true);
    expect(Get.size).toBe(registrations);
    expect(lifecycleListeners).toBe(0);
    expect(Nav.listenerCountForTests).toBe(popListeners);
    expect(stackWatchers()).toBe(watchers);
  });

  it('while a page closes the stack takes no taps; a dialog closing leaves them alone', async () => {
    vi.useFakeTimers();
    try {
      resetApp([route('/shopTrolleyPagePage', () => Promise.resolve({ default: () => <p>购物车</p> }), blankBindingModule), route('/shopProductDetailsPage', () => Promise.resolve({ default: () => <p>商品</p> }), blankBindingModule)]);
      const { container } = render(<NavigatorView />);
      const navigator = container.querySelector('.navigator')!;
      await act(async () => void Nav.toNamed('/shopTrolleyPagePage'));
      await act(async () => void Nav.toNamed('/shopProductDetailsPage'));
      act(() => void Nav.dialog(<p>加载中</p>));
      act(() => Nav.dismiss());
      expect(navigator.classList.contains('navigator--closing')).toBe(false);

      act(() => Nav.back());
      expect(navigator.classList.contains('navigator--closing')).toBe(true);
      // One millisecond before the end the class must still be there, and the next single
      // millisecond must remove it, which pins the length to CLOSING_MS exactly.
      act(() => vi.advanceTimersByTime(CLOSING_MS - 1));
      expect(navigator.classList.contains('navigator--closing')).toBe(true);
      act(() => vi.advanceTimersByTime(1));
      expect(navigator.classList.contains('navigator--closing')).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });
});

/**
 * Declared below its use, which works because the test bodies run after the whole module has been
 * evaluated.
 */
const blankBindingModule = () => Promise.resolve({ default: class { dependencies() {} } });
