/*
 * Drives the page frames, the confirm dialog and the list builders through small controllers and
 * checks what ends up on screen. The frame tests change the controller's status inside act and
 * watch the observing body swap between loading sign, retry view and content. The list tests work
 * on both sides of the windowing limit, and the last ones follow an empty list through waiting,
 * answered and failed. The app state is reset before each test, because navigation and controllers
 * are shared between them.
 */
import { describe, expect, it, beforeEach, vi } from 'vitest';
import { render, screen, act, fireEvent } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { BaseController } from '@/base/controller/BaseController';
import { BaseRefreshController } from '@/base/controller/BaseRefreshController';
import { BaseStatelessWidget, goodsGridView, goodsListView, goodsListsView, goodssGridView, listBody } from './frames';
import { App } from '@/app/App';
import { Nav } from '@/routes/Nav';
import { GetExtension } from '@/base/ext/GetExtension';
import { createLogic, resetApp, settle } from '@/test/harness';
import { loadFirst } from '@/base/controller/firstLoad';
import { BaseResult } from '@/http/result/BaseResult';
import { MyImage } from '@/app/widget/MyImage';

/**
 * Counts its retries, so a test can tell that a tap on the retry view reached the controller
 * through loadFailedFor.
 */
class FrameLogic extends BaseController {
  retries = 0;
  retry() {
    this.retries++;
  }
}

/**
 * Leaves drawsFailure unset by default, so the frame itself puts the retry view in place of the
 * content. The hooks are spread last and go on to the app bar.
 */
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
    // A new controller does not start in the loading status, so the content is there before any
    // status call.
    expect(screen.getByText('页面内容')).toBeInTheDocument();
    act(() => logic.showLoading());
    expect(screen.queryByText('页面内容')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    act(() => logic.showError('失败'));
    expect(screen.getByText('页面内容')).toBeInTheDocument();
  });

  it('a failed first load shows the retry view, whose tap calls retry; other failures keep the content', () => {
    render(<Page logic={logic} />);
    // The second argument marks a failed first load. StatusBody then takes the view from
    // loadFailedFor and does not call children at all.
    act(() => logic.showError('服务繁忙', true));
    expect(screen.queryByText('页面内容')).toBeNull();
    fireEvent.click(screen.getByText('加载失败，点击重试'));
    expect(logic.retries).toBe(1);
    // The toast-and-status step of a refusal after the mark keeps it.
    act(() => logic.showError('服务繁忙'));
    expect(screen.getByText('加载失败，点击重试')).toBeInTheDocument();
    // Success drops the mark, so the same unmarked error that kept the retry view a moment ago now
    // leaves the content in place.
    act(() => logic.showSuccess());
    act(() => logic.showError('服务繁忙'));
    expect(screen.getByText('页面内容')).toBeInTheDocument();
    expect(screen.queryByText('加载失败，点击重试')).toBeNull();
  });

  it('a status that ends as it was keeps its object and re-renders nothing', () => {
    let builds = 0;
    render(
      <BaseStatelessWidget logic={logic}>
        {() => {
          // StatusBody calls this function while it renders, so the count rises with each redraw
          // that shows content.
          builds++;
          return <p>页面内容</p>;
        }}
      </BaseStatelessWidget>,
    );
    const before = logic.status;
    const built = builds;
    act(() => {
      logic.showSuccess();
      logic.showSuccess();
    });
    // toBe compares identity: an equal but newly made status object would fail here, and could
    // redraw the observers for nothing.
    expect(logic.status).toBe(before);
    expect(builds).toBe(built);
    act(() => logic.showError('失败'));
    const failed = logic.status;
    const afterError = builds;
    act(() => logic.showError('失败'));
    expect(logic.status).toBe(failed);
    expect(builds).toBe(afterError);
  });

  it('draws the app bar from its hooks', () => {
    const { rerender } = render(<Page logic={logic} />);
    // No hook is passed yet, so the title and the back button come from the defaults in
    // AppBarFrom.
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
    // leadingButton calls this handler when Nav.routes holds no more than one route; with more it
    // would call Nav.back(true) instead.
    Nav.exitHandler = exit;
    render(<Page logic={logic} />);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(exit).toHaveBeenCalled();
  });

  it('the back button drops a page still loading, so it does not appear after the back', () => {
    // The spy still runs the real method, and it sits on the shared Nav object, which is why it is
    // restored at the end.
    const abandon = vi.spyOn(Nav, 'abandonOpenings');
    Nav.exitHandler = () => {};
    render(<Page logic={logic} />);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(abandon).toHaveBeenCalledTimes(1);
    abandon.mockRestore();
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
        // Records the dialog state at the moment of the call, which proves the order: "false"
        // means the dialog had closed before the action ran. The single entry expected later also
        // proves that the action ran once.
        onConfirm: () => order.push(`confirm, dialog open: ${Nav.isDialogOpen}`),
      }),
    );
    await settle();
    expect(screen.getByText('提示')).toBeInTheDocument();
    fireEvent.click(screen.getByText('取消'));
    // No cancel action was given, so the tap changes nothing and the same dialog can still be
    // confirmed below.
    expect(Nav.isDialogOpen).toBe(true);
    fireEvent.click(screen.getByText('确认'));
    expect(order).toEqual(['confirm, dialog open: false']);
  });

  it.each([
    ['确认', 'onConfirmKeepOpen'],
    ['取消', 'onCancelKeepOpen'],
  ] as const)('a dialog whose action closes it stays open after "%s" until that action closes it', async (tapped, option) => {
    render(<App />);
    let close: (() => void) | undefined;
    act(() =>
      GetExtension.showCommonDialog({
        content: '删除搜索记录？',
        // The computed key puts the same callback under the confirm option in the first case and
        // under the cancel option in the second. It only stores the closer, so the tap alone must
        // not close the dialog.
        [option]: (closeIt: () => void) => {
          close = closeIt;
        },
      }),
    );
    await settle();
    fireEvent.click(screen.getByText(tapped));
    expect(screen.getByRole('dialog', { name: '删除搜索记录？' })).toBeInTheDocument();
    act(() => close!());
    await settle();
    expect(screen.queryByRole('dialog', { name: '删除搜索记录？' })).toBeNull();
    // Closed once, a second call closes nothing else.
    act(() => GetExtension.showCommonDialog({ content: '另一个' }));
    await settle();
    act(() => close!());
    expect(screen.getByRole('dialog', { name: '另一个' })).toBeInTheDocument();
  });

  it('shows no title gap for an empty title, and the loading box defaults its text', async () => {
    render(<App />);
    act(() => GetExtension.showCommonDialog({ content: '只有内容' }));
    await settle();
    // With no title given, the dialog is found under its content as its accessible name.
    expect(screen.getByRole('dialog', { name: '只有内容' })).toBeInTheDocument();
    act(() => GetExtension.showLoading());
    await settle();
    expect(screen.getByText('加载中')).toBeInTheDocument();
    // The loading box takes the place of the open dialog instead of lying over it.
    expect(screen.queryByText('只有内容')).toBeNull();
  });
});

describe('list builders', () => {
  let logic: FrameLogic;
  beforeEach(() => {
    resetApp();
    logic = createLogic(FrameLogic, () => new FrameLogic());
  });

  const row = (i: number) => <p data-testid="row">{`第${i}行`}</p>;
  // Gives the four builders one signature. The grids get 2 columns, gaps of 8 and square cells, so
  // 2000 items make 1000 windowed rows of two.
  const builders = [
    { name: 'goodsListView', view: (n: number, keyOf?: (i: number) => string) => goodsListView(n, row, keyOf) },
    { name: 'goodsListsView', view: (n: number, keyOf?: (i: number) => string) => goodsListsView(n, row, keyOf) },
    { name: 'goodsGridView', view: (n: number, keyOf?: (i: number) => string) => goodsGridView(n, 2, row, 8, 8, 1, keyOf) },
    { name: 'goodssGridView', view: (n: number, keyOf?: (i: number) => string) => goodssGridView(n, 2, row, 8, 8, 1, keyOf) },
  ];

  it.each(builders)('$name draws a short list whole and a long one in a window', ({ view }) => {
    // 49 is the largest count below WINDOW_FROM (50), so this list is still drawn whole.
    const short = render(<div style={{ height: 600, overflowY: 'auto' }}>{view(49)}</div>);
    expect(screen.getAllByTestId('row')).toHaveLength(49);
    short.unmount();
    const long = render(<div style={{ height: 600, overflowY: 'auto' }}>{view(2000)}</div>);
    // Rows are read straight after the render, so the windowing code must be loaded by then; until
    // it is, WindowedGate draws an empty div.
    const drawn = screen.getAllByTestId('row');
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.length).toBeLessThan(100);
    expect(drawn[0]).toHaveTextContent('第0行');
    // Counts all elements, not just rows, so a placeholder for each undrawn row would fail too.
    expect(long.container.querySelectorAll('*').length).toBeLessThan(500);
  });

  it.each([
    ['goodsListView', goodsListView],
    ['goodsListsView', goodsListsView],
  ] as const)('%s keeps a row by its key when the rows before it go', (_, build) => {
    // 60 rows, and the 59 left after the first one goes, both reach the limit of 50, so the two
    // renders take the windowed path.
    const ids = Array.from({ length: 60 }, (_, i) => `id${i}`);
    const keyed = (list: string[]) => (
      <div style={{ height: 600, overflowY: 'auto' }}>{build(list.length, (i) => <p>{list[i]}</p>, (i) => list[i])}</div>
    );
    const { rerender } = render(keyed(ids));
    const second = screen.getByText('id1');
    rerender(keyed(ids.slice(1)));
    // The same DOM node must survive. With index keys id1 would pass from key 1 to key 0 and lose
    // its identity.
    expect(screen.getByText('id1')).toBe(second);
  });

  it('a long list scrolls without reading the layout, and measures its place when its owner redraws', async () => {
    // Spying on the prototype catches reads on any HTML element. The calls of the first render are
    // cleared before scrolling, so only later ones count.
    const rect = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    const page = (n: number) => (
      <div data-testid="scroller" style={{ height: 600, overflowY: 'auto' }}>
        <p>列表上方</p>
        {goodsListView(n, row)}
      </div>
    );
    const { rerender } = render(page(2000));
    const scroller = screen.getByTestId('scroller');
    rect.mockClear();
    // goodsListView does not scroll by itself, so the outer div is moved. At the estimate of 80
    // per row, 4000 / 80 = 50, which brings row 50 near the top and leaves row 0 far behind.
    for (const top of [1000, 2000, 4000]) {
      scroller.scrollTop = top;
      fireEvent.scroll(scroller);
      await act(() => settle(5));
    }
    // The window moved (so the list redrew), with no layout read along the way.
    expect(rect).not.toHaveBeenCalled();
    expect(screen.queryByText('第0行')).toBeNull();
    expect(screen.getByText('第50行')).toBeInTheDocument();
    // 1999 rows still take the windowed path, so this is a redraw by the owner and not a change to
    // the plain list.
    rerender(page(1999));
    expect(rect).toHaveBeenCalled();
    rect.mockRestore();
  });

  it.each([
    [49, 'lazy'],
    [2000, 'eager'],
  ])('pictures in a list of %i rows load %s (a window draws only rows near the screen)', (n, loading) => {
    // The builder passes no loading hint, so the attribute differs only by the path the row count
    // selects.
    const picture = (i: number) => <MyImage url={`https://img.example/${i}.png`} width={40} height={40} />;
    const { container } = render(<div style={{ height: 600, overflowY: 'auto' }}>{goodsListView(n, picture)}</div>);
    const pictures = [...container.querySelectorAll('img')];
    expect(pictures.length).toBeGreaterThan(0);
    for (const img of pictures) expect(img).toHaveAttribute('loading', loading);
  });

  it('listBody: the retry view after a failed first load, the empty view for none, else the list', () => {
    // drawsFailure makes StatusBody call the content even after a failed first load, so the retry
    // view checked below comes from listBody.
    const body = (count: number) => <BaseStatelessWidget logic={logic} drawsFailure>{() => listBody(logic, count, () => <p>列表</p>)}</BaseStatelessWidget>;
    const { rerender } = render(body(0));
    expect(screen.getByText('暂无数据...')).toBeInTheDocument();
    rerender(body(3));
    expect(screen.getByText('列表')).toBeInTheDocument();
    // The body still has three rows here: listBody looks at the failure before the count, so the
    // rows give way to the retry view.
    act(() => logic.showError(null, true));
    expect(screen.getByText('加载失败，点击重试')).toBeInTheDocument();
    expect(screen.queryByText('列表')).toBeNull();
  });

  it('listBody: the loading sign, not the empty view, while the first load is on its way', async () => {
    let answerList!: () => void;
    // The promise executor runs at once, so answerList is set before anything calls it, and the
    // test decides when the reply arrives.
    const reply = new Promise<BaseResult<number[]>>((resolve) => (answerList = () => resolve(new BaseResult(0, null, []))));
    loadFirst(logic, reply, () => {});
    render(<BaseStatelessWidget logic={logic} drawsFailure>{() => listBody(logic, 0, () => <p>列表</p>)}</BaseStatelessWidget>);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText('暂无数据...')).toBeNull();
    // The reply and the updates it causes stay inside one awaited act, so the body has been
    // redrawn before the checks.
    await act(async () => {
      answerList();
      await settle();
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('暂无数据...')).toBeInTheDocument();
  });

  // A paged list is told by its class, never by fields a screen happens to name alike.
  it.each([
    { name: 'a screen with fields named like a paged list', make: () => createLogic(LookAlikeLogic, () => new LookAlikeLogic()), shows: '暂无数据...' },
    { name: 'a paged list waiting for its first page', make: () => createLogic(ListLogic, () => new ListLogic()), shows: 'progressbar' },
    {
      name: 'a paged list beside the content whose first page failed',
      // A function, not a ready controller, so that it is created inside the test, after resetApp
      // has run.
      make: () => {
        const list = createLogic(ListLogic, () => new ListLogic());
        list.requestPage(Promise.reject(new Error('lost')), [], undefined, { keepStatus: true });
        return list;
      },
      shows: '加载失败，点击重试',
    },
  ])('listBody of $name', async ({ make, shows }) => {
    const list = make();
    // Gives the rejected page time to be handled, so the list has its failure recorded before it
    // is drawn.
    await act(async () => settle());
    render(<BaseStatelessWidget logic={list} drawsFailure>{() => listBody(list, 0, () => <p>列表</p>)}</BaseStatelessWidget>);
    // The loading sign is looked up by role, so "progressbar" in the table selects this check and
    // is not a text on screen.
    if (shows === 'progressbar') expect(screen.getByRole('progressbar')).toBeInTheDocument();
    else expect(screen.getByText(shows)).toBeInTheDocument();
  });
});

/**
 * Both fields are true, so a check by field name would show the retry view. Since isPagedList
 * rejects this class, listBody reaches the empty view.
 */
class LookAlikeLogic extends BaseController {
  firstPageWaiting = true;
  listLoadFailed = true;
  retryList() {}
}

/**
 * Requests nothing, so its first page stays outstanding unless a test calls requestPage itself, as
 * the failed case does.
 */
class ListLogic extends BaseRefreshController {
  requestPageData() {}
}
