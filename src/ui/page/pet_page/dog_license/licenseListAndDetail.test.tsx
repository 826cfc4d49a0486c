/*
 * Drives the dog licence application list and detail against mock HTTP replies, mostly through
 * their controllers and in two blocks through rendered pages. openList and openDetail reset the
 * flow, open a named route and wait for the first read, so a test starts from loaded state.
 * Listeners on the mock server record what was sent and a spy records the toasts, so requests and
 * messages are checked along with the state. A confirmed cancel removes a record from the mock
 * database, so the expected ids and counts hold only when a test starts with fresh records.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { server } from '@/mock/node';
import { api, fail, ok } from '@/mock/envelope';
import { dogLicenseDb } from '@/mock/handlers/dogLicense';
import { ToastMixin } from '@/mixin/ToastMixin';
import { Nav } from '@/routes/Nav';
import { Get } from '@/utils/Get';
import { runInAction } from 'mobx';
import { isFirstLoadFailure } from '@/base/controller/firstLoad';
import { createLogic, quiet, resetApp } from '@/test/harness';
import { DogLicenseLogic } from './DogLicenseLogic';
import { DogLicenseDetailLogic } from './dog_license_detail/DogLicenseDetailLogic';
import DogLicenseDetailPage from './dog_license_detail/DogLicenseDetailPage';
import { openRoute, resetFlow, routeNames } from './flowTestRoutes';

beforeEach(() => {
  // Silences the toast but keeps its calls, which toasts() reads back.
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});

/**
 * Keeps the first argument of each call, in call order, so tests compare the text alone.
 */
const toasts = () => vi.mocked(ToastMixin.showToast).mock.calls.map(([text]) => text);

/**
 * The returned array keeps filling while requests go out. Call this before opening the list, or
 * the first request is missed.
 */
function captureListBodies() {
  const bodies: unknown[] = [];
  server.events.on('request:start', async ({ request }) => {
    // A request body can be read only once, so a clone is read and the original is left for the
    // mock handler.
    if (request.url.includes('FosterDogCert/GetList')) bodies.push(await request.clone().json());
  });
  return bodies;
}

/**
 * Resolves only after the first page has landed, so tests may read licenseList at once.
 */
async function openList() {
  resetFlow();
  const { logic } = await openRoute(DogLicenseLogic, () => Nav.toNamed('/dogLicensePage'));
  await waitFor(() => expect(logic.pageLoaded).toBe(true));
  return logic;
}

describe('the application list', () => {
  it('asks for page 1 of 20 and shows the applications in reply order', async () => {
    const bodies = captureListBodies();
    const logic = await openList();
    expect(bodies[0]).toEqual({ page_index: 1, page_size: 20 });
    expect(logic.state.licenseList.map((a) => a.id)).toEqual(['dl-101', 'dl-102', 'dl-103', 'dl-104', 'dl-105', 'dl-106']);
    // Six applications are fewer than the page size of 20, so the first reply already ends the
    // list.
    expect(logic.refreshController.hasMore).toBe(false);
  });

  it('a full page leaves load-more on; an empty next page ends the list', async () => {
    // Exactly 20 rows fill page 1, which keeps load-more on. Page 2 is empty and ends the list
    // even though the reply still gives a count of 99.
    const full = Array.from({ length: 20 }, (_, i) => ({ id: `a${i}`, state: 1 }));
    server.use(http.post(api('api/FosterDogCert/GetList'), async ({ request }) => ok({ count: 99, list: ((await request.json()) as { page_index: number }).page_index === 1 ? full : [] })));
    const logic = await openList();
    expect(logic.state.licenseList).toHaveLength(20);
    expect(logic.refreshController.hasMore).toBe(true);
    logic.onLoadMore();
    await waitFor(() => expect(logic.refreshController.hasMore).toBe(false));
    expect(logic.state.licenseList).toHaveLength(20);
  });

  it('reads page 1 again when the app comes back to the front', async () => {
    const bodies = captureListBodies();
    const logic = await openList();
    // Moves the page on by hand, so that a page_index of 1 in the next request proves onResumed
    // starts over rather than repeating the current page.
    runInAction(() => (logic.pageIndex = 2));
    logic.onResumed();
    await waitFor(() => expect(bodies).toHaveLength(2));
    expect(bodies[1]).toEqual({ page_index: 1, page_size: 20 });
  });

  it('a failed first load toasts and says so instead of an empty list; the retry shows the applications', async () => {
    // The refusal serves one request only; the retry falls through to the default handler, which
    // answers with the six applications.
    server.use(http.post(api('api/FosterDogCert/GetList'), () => fail(1, '列表加载失败'), { once: true }));
    resetFlow();
    const { logic } = await openRoute(DogLicenseLogic, () => Nav.toNamed('/dogLicensePage'));
    await waitFor(() => expect(toasts()).toContain('列表加载失败'));
    expect(logic.state.licenseList).toEqual([]);
    // The empty list alone would look like "no applications"; the error status marked firstLoad is
    // what tells the two apart.
    expect(logic.status).toMatchObject({ kind: 'error', firstLoad: true });
    logic.retry();
    await waitFor(() => expect(logic.state.licenseList).toHaveLength(6));
    expect(logic.status.kind).toBe('success');
  });

  it('reloads from page 1 after a confirmed cancel, not after the detail was only left', async () => {
    const bodies = captureListBodies();
    const logic = await openList();
    // The promise stays open while the detail is shown, so it is kept here and awaited only after
    // Nav.back().
    const left = logic.openDetail(logic.state.licenseList[0]);
    await waitFor(() => expect(Get.isRegistered(DogLicenseDetailLogic)).toBe(true));
    Nav.back();
    await left;
    // Gives an unwanted reload time to go out before the count is checked; without the wait the
    // check could pass too early.
    await quiet();
    expect(bodies).toHaveLength(1);

    const cancelling = logic.openDetail(logic.state.licenseList[0]);
    await waitFor(() => expect(Get.isRegistered(DogLicenseDetailLogic)).toBe(true));
    // No Nav.back() here: a confirmed cancel closes the detail by itself, which settles the
    // promise of openDetail.
    Get.find(DogLicenseDetailLogic).cancelSubmit();
    await cancelling;
    await waitFor(() => expect(logic.state.licenseList.map((a) => a.id)).toEqual(['dl-102', 'dl-103', 'dl-104', 'dl-105', 'dl-106']));
    // One request from opening the list and one from the reload after the cancel; leaving the
    // detail added none.
    expect(bodies).toHaveLength(2);
    expect(routeNames()).toEqual(['/', '/dogLicensePage']);
  });
});

/**
 * `closed` is a promise for the route's result. It is returned inside an object because an async
 * function that returned it directly would wait for the detail to close.
 */
async function openDetail(id: string) {
  resetFlow();
  const { logic, closed } = await openRoute(DogLicenseDetailLogic, () => Nav.toNamed('/dogLicenseDetailPage', { arguments: { id } }));
  await waitFor(() => expect(logic.state.detail.id).toBe(id));
  return { logic, closed };
}

describe('the application detail', () => {
  // Each row gives id, state and expected step. States 2 and 3 share step 1, and the negative
  // states -3 and -1 stand on step 0 like a new application in state 1.
  it.each([
    ['dl-101', 1, 0],
    ['dl-102', 2, 1],
    ['dl-103', 3, 1],
    ['dl-104', 4, 2],
    ['dl-105', -3, 0],
    ['dl-106', -1, 0],
  ])('%s in state %i stands on step %i', async (id, state, step) => {
    const { logic } = await openDetail(id);
    expect(logic.state.detail.state).toBe(state);
    // The step is held in two places, the controller's currentStep and the index of its
    // stepController, and both must agree.
    expect([logic.currentStep, logic.stepController.index]).toEqual([step, step]);
  });

  it('reads the pick-up store; without a store id asks for none', async () => {
    const { logic } = await openDetail('dl-101');
    await waitFor(() => expect(logic.state.shopInfo.shopName).toBe('岚桥店'));
    let asked = 0;
    // Added after the first opening, so it counts only store reads made by the second one.
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('api/Shop/info')) asked++;
    });
    // Changes the mock record in place; opening the same application again then reads it without a
    // store.
    dogLicenseDb().list[0].distribution_shop = { shop_id: null, shop_name: null };
    const again = await openDetail('dl-101');
    await quiet();
    // Accepts a missing name as well as an empty one. With no store id there is nothing to ask
    // for, so no request and no toast are expected.
    expect(again.logic.state.shopInfo.shopName ?? '').toBe('');
    expect(asked).toBe(0);
    expect(toasts()).toEqual([]);
  });

  it('a failed store read shows the failure, not a blank store; the retry reads the store alone', async () => {
    // Without `once` the 500 stays in force until resetHandlers() below removes it, so the store
    // read cannot recover before the retry.
    server.use(http.get(api('api/Shop/info'), () => HttpResponse.json({}, { status: 500 })));
    const { logic } = await openDetail('dl-101');
    await waitFor(() => expect(isFirstLoadFailure(logic.status)).toBe(true));
    server.resetHandlers();
    const asked: string[] = [];
    // Listens to every request from here on, so a second read of the application itself would show
    // up in the list too.
    server.events.on('request:start', ({ request }) => void asked.push(new URL(request.url).pathname));
    logic.retry();
    await waitFor(() => expect(logic.status.kind).toBe('success'));
    expect(logic.state.shopInfo.shopName).toBe('岚桥店');
    // Cuts off whatever stands before "api/" in the path, then compares the full list: exactly one
    // request, for the store.
    expect(asked.map((path) => path.slice(path.indexOf('api/')))).toEqual(['api/Shop/info']);
  });

  it('closes with true once the service confirms the cancel; a second tap sends nothing more', async () => {
    let cancels = 0;
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('FosterDogCert/Cancel')) cancels++;
    });
    const { logic, closed } = await openDetail('dl-102');
    // The second call comes before the first can have been answered, so it meets a cancel still
    // under way and must send nothing.
    logic.cancelSubmit();
    logic.cancelSubmit();
    expect(await closed).toBe(true);
    expect(cancels).toBe(1);
    expect(dogLicenseDb().list.some((a) => a.id === 'dl-102')).toBe(false);
  });

  // The first two replies are successful envelopes whose data is not `true`, so they count as
  // failures and get the general text. The refusal brings its own message, which is shown instead.
  it.each([
    ['false', () => ok(false), '取消失败，请稍后重试'],
    ['not a boolean', () => ok({ done: 1 }), '取消失败，请稍后重试'],
    ['a refusal', () => fail(1, '已处理的申请不能取消'), '已处理的申请不能取消'],
  ])('a cancel answered %s is said and the detail stays', async (_, reply, toast) => {
    server.use(http.get(api('api/FosterDogCert/Cancel'), reply));
    const { logic } = await openDetail('dl-102');
    logic.cancelSubmit();
    await waitFor(() => expect(toasts()).toEqual([toast]));
    expect(routeNames().at(-1)).toBe('/dogLicenseDetailPage');
    // The flag must be cleared after a failure, or the cancel could not be tried again.
    expect(logic.isCancelling).toBe(false);
  });
});

describe('the detail page', () => {
  // Draws the page without opening its route, so the id is put on the controller by hand, and
  // before onReady is called.
  async function show(id: string) {
    resetApp();
    const logic = createLogic(DogLicenseDetailLogic, () => new DogLicenseDetailLogic());
    runInAction(() => (logic.id = id));
    logic.onReady();
    render(<DogLicenseDetailPage />);
    // Drawn once the application and its store were read.
    await screen.findByTestId('detail-steps', {}, { timeout: 5000 });
    return logic;
  }
  // Looks for the label inside one named card, so a row of the same name in another card cannot
  // match.
  const row = (card: string, label: string) => within(screen.getByRole('region', { name: card })).getByTestId(`info-${label}`);

  it('labels each number by what it is and shows the stored values, no placeholders', async () => {
    await show('dl-104');
    expect(row('办理宠物', '犬名')).toHaveTextContent('大黄');
    expect(row('办理宠物', '犬芯编号')).toHaveTextContent('900118802100104');
    expect(row('办理宠物', '疫苗批号')).toHaveTextContent('RB20240315');
    expect(row('办理宠物', '用途')).toHaveTextContent('观赏');
    expect(row('宠主资料', '证件号码')).toHaveTextContent('370202199001011234');
    expect(row('宠主资料', '户号')).toHaveTextContent('HK-2024-0102');
    expect(row('宠主资料', '证件类型')).toHaveTextContent('身份证');
    expect(row('时间', '犬证编号')).toHaveTextContent('鲁青犬证 2024-00318');
    expect(row('时间', '处理说明')).toHaveTextContent('材料齐全');
    // Label and value are joined without a space in the text content. The anchors make sure
    // nothing else stands in the row, and the time is matched by its shape, not its value.
    expect(row('时间', '登记时间')).toHaveTextContent(/^登记时间\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(row('时间', '完成时间')).toHaveTextContent(/^完成时间\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(screen.queryByText(/芯片号/)).toBeNull();
    // This application is in state 4, which belongs to step 2 as in the table above.
    expect(screen.getByTestId('detail-steps')).toHaveAttribute('data-step', '2');
  });

  it('an application not yet handled shows only its application time', async () => {
    await show('dl-101');
    const dates = within(screen.getByRole('region', { name: '时间' }));
    expect(dates.getByTestId('info-申请时间')).toHaveTextContent(/\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}/);
    // queryByTestId gives null for a missing row where getByTestId would throw, so it is the one
    // to use for absence.
    expect(dates.queryByTestId('info-处理时间')).toBeNull();
    expect(dates.queryByTestId('info-犬证编号')).toBeNull();
    expect(dates.queryByTestId('info-登记时间')).toBeNull();
  });

  it('by post: "邮递配送" and the postal name, phone and address', async () => {
    await show('dl-102');
    const delivery = within(screen.getByRole('region', { name: '配送方式' }));
    expect(delivery.getByText('邮递配送')).toBeInTheDocument();
    // Name, phone and address are separate elements; their text is compared as one run without
    // separators.
    expect(delivery.getByTestId('detail-post')).toHaveTextContent('柯小沃13800000001山东省青岛市市南区香港中路 10 号');
  });
});

describe('the list page', () => {
  it('shows each card with its state; a tap opens that application, a confirmed cancel there empties its place', async () => {
    const { NavigatorView } = await import('@/routes/NavigatorView');
    const { route } = await import('@/routes/RouteEntry');
    const { blankBinding, blankPage } = await import('@/test/harness');
    // The list route uses its real page and binding, while the detail route has a blank page with
    // the real controller. The cancel is therefore called on the controller, not tapped.
    resetApp([
      route('/', blankPage, blankBinding),
      route('/dogLicensePage', () => import('./DogLicensePage'), () => import('./DogLicenseBinding')),
      route('/dogLicenseDetailPage', blankPage, () =>
        Promise.resolve({ default: class { dependencies() { Get.lazyPut(DogLicenseDetailLogic, () => new DogLicenseDetailLogic()); } } }),
      ),
    ]);
    render(<NavigatorView />);
    void Nav.toNamed('/');
    void Nav.toNamed('/dogLicensePage');
    await waitFor(() => expect(screen.getAllByTestId('dog-license-card')).toHaveLength(6), { timeout: 5000 });
    expect(screen.getAllByTestId('dog-license-state').map((s) => s.textContent)).toEqual(['已申请', '已处理', '已登记', '已完成', '审核失败', '取消']);
    expect(screen.getAllByTestId('dog-license-card')[0]).toHaveTextContent('柯基犬 | 黄白 | 公');

    // Index 1 is the second card, dl-102, as the route arguments confirm. A native click needs
    // act() so that React applies the updates it causes.
    act(() => screen.getAllByTestId('dog-license-card')[1].click());
    await waitFor(() => expect(Nav.top?.name).toBe('/dogLicenseDetailPage'));
    expect(Nav.top?.arguments).toEqual({ id: 'dl-102' });
    await waitFor(() => expect(Get.isRegistered(DogLicenseDetailLogic)).toBe(true));
    act(() => Get.find(DogLicenseDetailLogic).cancelSubmit());
    await waitFor(() => expect(screen.getAllByTestId('dog-license-card')).toHaveLength(5), { timeout: 5000 });
    // "已处理" is the one that is gone, the state of the cancelled dl-102; the others keep their
    // order.
    expect(screen.getAllByTestId('dog-license-state').map((s) => s.textContent)).toEqual(['已申请', '已登记', '已完成', '审核失败', '取消']);
  });
});

describe('pulling the list', () => {
  it('reloads page 1; a pull that brings a full page opens load-more again, a refused pull stops its indicator', async () => {
    const logic = await openList();
    expect(logic.refreshController.hasMore).toBe(false);
    const full = Array.from({ length: 20 }, (_, i) => ({ id: `a${i}`, state: 2 }));
    server.use(http.post(api('api/FosterDogCert/GetList'), () => ok({ count: 20, list: full }), { once: true }));
    // The pull is begun first and its promise kept, then the load is started; the promise settles
    // with the outcome of that load.
    const pulled = logic.refreshController.beginRefresh();
    logic.onLoadRefresh();
    await pulled;
    expect(logic.state.licenseList).toHaveLength(20);
    // The list had ended with six rows; a full page of 20 must switch load-more on again.
    expect([logic.refreshController.header, logic.refreshController.hasMore]).toEqual(['completed', true]);

    server.use(http.post(api('api/FosterDogCert/GetList'), () => fail(1, '刷新失败了'), { once: true }));
    const refused = logic.refreshController.beginRefresh();
    logic.onLoadRefresh();
    // A refused load rejects the pull's promise, so it has to be caught here. The refusal also
    // empties the list that the earlier pull had filled.
    await expect(refused).rejects.toThrow();
    expect(logic.refreshController.header).toBe('failed');
    expect(logic.state.licenseList).toEqual([]);
  });
});
