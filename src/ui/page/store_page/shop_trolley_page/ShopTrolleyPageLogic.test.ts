/*
 * Runs the cart's logic against the mock server with no cart widgets drawn. `open` puts the logic
 * behind a blank route and waits for its first read; a test then calls its methods, waits for the
 * reply and compares rows, toasts and sent requests. `sent` records the requests and is emptied
 * before each test, so counts start at zero. Waiting goes through the logic's own flags,
 * `firstPageWaiting` and `isSubmitting`, so that assertions run once a reply has been handled.
 */
import { EventBusUtils, RecordChanged } from '@/utils/EventBusUtils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '@/mock/node';
import { api } from '@/mock/envelope';
import { AppCache } from '@/utils/AppCache';
import { Shops } from '@/app/common/Shops';
import { price } from '@/app/res/price';
import { ToastMixin } from '@/mixin/ToastMixin';
import { SUBMIT_FAILED_TEXT } from '@/base/controller/BaseController';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { answer } from '@/http/testing';
import { Nav } from '@/routes/Nav';
import { route } from '@/routes/RouteEntry';
import { Get } from '@/utils/Get';
import { blankBinding, blankPage, quiet, resetApp } from '@/test/harness';
import { DELETE_MORE_KEY, rowKey, ShopTrolleyPageLogic } from './ShopTrolleyPageLogic';

// Against the stand-in cart: cart-1 g101 1.5kg 12.5 × 2, cart-2 g105 3 × 1,
// cart-3 g102 6kg 179 × 2 (3 in stock), cart-4 g405 withdrawn.

interface Sent {
  method: string;
  path: string;
  /**
   * Query values are text, so a quantity of 3 is compared as '3'.
   */
  query: Record<string, string>;
  /**
   * The parsed JSON of a POST; undefined for other methods and for a POST with an empty body.
   */
  body: unknown;
}

let sent: Sent[] = [];
/**
 * Reads a clone, because a body can be consumed only once and the handler that answers may still
 * need it. Cutting the path to start at `api/` lets tests name it without the host. A POST is
 * recorded after its text has been read, slightly later than the request starts, which is why some
 * tests wait for the entry itself.
 */
const onRequest = async ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  const text = request.method === 'POST' ? await request.clone().text() : '';
  sent.push({ method: request.method, path: url.pathname.replace(/^.*\/api\//, 'api/'), query: Object.fromEntries(url.searchParams.entries()), body: text ? JSON.parse(text) : undefined });
};
const sentTo = (path: string) => sent.filter((s) => s.path === path);

/**
 * The first argument of each call, in the order shown. It works only while `showToast` is the spy
 * set up before each test.
 */
const toasts = () => vi.mocked(ToastMixin.showToast).mock.calls.map((call) => call[0]);

beforeEach(() => {
  sent = [];
  server.events.on('request:start', onRequest);
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
  // The cart request carries the signed-in user's id, so it is fixed to a known value that the
  // sent body can be compared with.
  AppCache.setLoginUserInfo(LoginUserInfoEntity.empty({ userId: 'user-9' }));
});
afterEach(() => {
  // The listener must go after each test. Left on the shared server, it would be joined by the
  // next test's registration and record a request twice.
  server.events.removeListener('request:start', onRequest);
});

/** Holds the next request to `path` until `release` is called, then lets the stand-in answer it. */
function hold(method: 'get' | 'post' | 'delete', path: string) {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http[method](
      api(path),
      async () => {
        // A handler that returns nothing makes msw try the next matching one, so the usual reply
        // follows once the gate opens. `once` limits the hold to a single request; later ones are
        // not delayed.
        await gate;
        return undefined;
      },
      { once: true },
    ),
  );
  return () => release();
}

/** Opens the cart over a blank page, with a blank checkout to go to. */
async function open() {
  await import('@/http/AppServiceImpl');
  // The route gets the real logic but a blank page, so the tests exercise the rules alone.
  const binding = () => Promise.resolve({ default: class { dependencies() { Get.lazyPut(ShopTrolleyPageLogic, () => new ShopTrolleyPageLogic()); } } });
  resetApp([route('/', blankPage, blankBinding), route('/shopTrolleyPagePage', blankPage, binding), route('/ShopGoodsOrderPagePage', blankPage, blankBinding)]);
  void Nav.toNamed('/');
  // The blank route must be current before the cart is pushed; the routes compared in the checkout
  // test rely on that order.
  await waitFor(() => expect(Nav.currentRoute).toBe('/'));
  void Nav.toNamed('/shopTrolleyPagePage');
  await waitFor(() => expect(Nav.currentRoute).toBe('/shopTrolleyPagePage'));
  const logic = Get.find(ShopTrolleyPageLogic);
  // The first read is started in `onReady`, so the logic has to be ready before waiting for that
  // read to end means anything.
  await Get.ready(logic);
  await cartIn(logic);
  return logic;
}

/** The newest read of the cart answered (or failed). */
const cartIn = (logic: ShopTrolleyPageLogic) => waitFor(() => expect(logic.firstPageWaiting).toBe(false));
/** The row's (or the action's) request answered and handled. */
const answered = (logic: ShopTrolleyPageLogic, key: string) => waitFor(() => expect(logic.isSubmitting(key)).toBe(false));

const ids = (logic: ShopTrolleyPageLogic) => logic.state.cartList.map((row) => row.item.id);
const nums = (logic: ShopTrolleyPageLogic) => logic.state.cartList.map((row) => row.item.num);
/**
 * Looks the row up anew on each call. A confirmed change replaces the row's item with the one the
 * service returned, so an item kept from before the reply would show old values. The row must
 * exist, or the lookup throws.
 */
const itemOf = (logic: ShopTrolleyPageLogic, id: string) => logic.state.rowById(id)!.item;
/**
 * Goes through the state's own rule for ticking: the withdrawn cart-4 refuses the tick in the
 * normal mode and takes it in manage mode.
 */
const tick = (logic: ShopTrolleyPageLogic, id: string) => logic.state.setMarkOption(logic.state.rowById(id)!);

describe('loading the cart', () => {
  it('asks for page 1 of the signed-in user\'s cart of the own-brand store', async () => {
    const logic = await open();
    // The full list of bodies is compared, so a second read while opening would fail here as well.
    expect(sentTo('api/CartInfo/GetCartInfoAppList').map((s) => s.body)).toEqual([{ pageSize: 20, pageIndex: 1, goodsType: '0', userId: 'user-9', shopId: Shops.lanQiao.id }]);
    expect(ids(logic)).toEqual(['cart-1', 'cart-2', 'cart-3', 'cart-4']);
    expect(logic.state.cartList.every((row) => !row.isMark)).toBe(true);
    expect(logic.status.kind).toBe('success');
  });

  it('a pull with ticked rows leaves every row unticked, "全选" unticked and the total 0.00', async () => {
    const logic = await open();
    logic.state.setAllOption();
    // 12.5 × 2 + 3 × 1 + 179 × 2 = 25 + 3 + 358 = 386; the withdrawn cart-4 adds nothing.
    expect(price(logic.state.totalPrice)).toBe('386.00');
    logic.onLoadRefresh();
    await cartIn(logic);
    expect(ids(logic)).toEqual(['cart-1', 'cart-2', 'cart-3', 'cart-4']);
    expect(logic.state.cartList.some((row) => row.isMark)).toBe(false);
    expect(logic.state.isAllMark).toBe(false);
    expect(price(logic.state.totalPrice)).toBe('0.00');
  });

  it('only the latest reload is shown: a slower earlier reply is dropped', async () => {
    const logic = await open();
    // The earlier reload answers only after the later one was shown.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(
        api('api/CartInfo/GetCartInfoAppList'),
        async () => {
          await held;
          return HttpResponse.json({ code: 0, info: '', data: { count: 1, list: [{ id: 'stale', num: 1 }] } });
        },
        { once: true },
      ),
    );
    // The first reload takes the held one-time handler, and the second falls through to the usual
    // one and answers first. The held reply has a single row, 'stale', so it would be plain to see
    // if it replaced the four rows.
    logic.onLoadRefresh();
    logic.onLoadRefresh();
    await cartIn(logic);
    expect(ids(logic)).toEqual(['cart-1', 'cart-2', 'cart-3', 'cart-4']);
    // The earlier reply let go, answered and handled: the rows stay the later reload's.
    release();
    // A dropped reply changes no row and no flag that could be waited for, so the test lets
    // pending work run out instead.
    await quiet();
    expect(ids(logic)).toEqual(['cart-1', 'cart-2', 'cart-3', 'cart-4']);
  });

  it('a failed first load marks the screen failed; a retry shows the rows', async () => {
    answer('api/CartInfo/GetCartInfoAppList', HttpResponse.error());
    const logic = await open();
    expect(logic.status).toMatchObject({ kind: 'error', firstLoad: true });
    // Removes the failing answer, so the retry meets the usual handlers.
    server.resetHandlers();
    logic.retry();
    await waitFor(() => expect(logic.status.kind).toBe('success'));
    expect(ids(logic)).toHaveLength(4);
  });
});

describe('the quantity', () => {
  it('changes only when the service confirms it, one request at a time per row', async () => {
    const logic = await open();
    const release = hold('get', 'api/CartInfo/UpdateCartInfoNum');
    logic.updateNum(itemOf(logic, 'cart-3'), 1);
    // Held at the stand-in: the row shows the old quantity meanwhile.
    await waitFor(() => expect(sentTo('api/CartInfo/UpdateCartInfoNum')).toHaveLength(1));
    expect(itemOf(logic, 'cart-3').num).toBe(2);
    expect(logic.isSubmitting(rowKey('cart-3'))).toBe(true);
    // Both taps return at the busy check, before a new quantity is worked out. One request
    // therefore goes out with 2 + 1 = 3, and neither tap is queued for later.
    logic.updateNum(itemOf(logic, 'cart-3'), 1);
    logic.updateNum(itemOf(logic, 'cart-3'), -1);
    release();
    await answered(logic, rowKey('cart-3'));
    expect(sentTo('api/CartInfo/UpdateCartInfoNum').map((s) => s.query)).toEqual([{ id: 'cart-3', num: '3' }]);
    expect(itemOf(logic, 'cart-3').num).toBe(3);
    expect(logic.isSubmitting(rowKey('cart-3'))).toBe(false);
  });

  it('"+" at the stock says "库存不足" and sends nothing', async () => {
    const logic = await open();
    const asked = vi.spyOn(logic.api, 'updateCartInfoNum');
    // The row holds 2 of a stock of 3, so this tap is allowed and brings it to 3. The next one
    // would ask for 4 and is refused.
    logic.updateNum(itemOf(logic, 'cart-3'), 1);
    await answered(logic, rowKey('cart-3'));
    // At the stock the tap is refused at once: nothing is asked for.
    logic.updateNum(itemOf(logic, 'cart-3'), 1);
    expect(asked).toHaveBeenCalledTimes(1);
    expect(sentTo('api/CartInfo/UpdateCartInfoNum')).toHaveLength(1);
    expect(itemOf(logic, 'cart-3').num).toBe(3);
    expect(toasts()).toEqual(['库存不足']);
  });

  it('"-" at 1 says "最小数量1件" and sends nothing', async () => {
    const logic = await open();
    // The spy shows a call the moment it is made, while `sent` fills only after a request has
    // reached the server. Checking both leaves no gap in "sends nothing".
    const asked = vi.spyOn(logic.api, 'updateCartInfoNum');
    // cart-2 holds 1, so a step down would give 0, below the minimum of 1.
    logic.updateNum(itemOf(logic, 'cart-2'), -1);
    expect(asked).not.toHaveBeenCalled();
    expect(sentTo('api/CartInfo/UpdateCartInfoNum')).toHaveLength(0);
    expect(toasts()).toEqual(['最小数量1件']);
  });

  it('"-" on 2 sends 1 and the total follows', async () => {
    const logic = await open();
    tick(logic, 'cart-1');
    logic.updateNum(itemOf(logic, 'cart-1'), -1);
    await answered(logic, rowKey('cart-1'));
    expect(sentTo('api/CartInfo/UpdateCartInfoNum').map((s) => s.query)).toEqual([{ id: 'cart-1', num: '1' }]);
    // Before the change the ticked row came to 12.5 × 2 = 25.00; with one piece left it is 12.50.
    expect(price(logic.state.totalPrice)).toBe('12.50');
  });

  // A reply with a non-zero code shows the service's own text, and a broken connection shows the
  // general submit text. Either way no new item arrives, so the quantities stay at 2, 1, 2, 1 and
  // the busy key is released.
  it.each([
    { name: 'refused', reply: { code: 1, info: '商品已下架', data: null }, toast: ['商品已下架'] },
    { name: 'not delivered', reply: HttpResponse.error(), toast: [SUBMIT_FAILED_TEXT] },
  ])('$name: the old quantity stays and the row takes taps again', async ({ reply, toast }) => {
    const logic = await open();
    answer('api/CartInfo/UpdateCartInfoNum', reply);
    logic.updateNum(itemOf(logic, 'cart-1'), 1);
    await answered(logic, rowKey('cart-1'));
    expect(nums(logic)).toEqual([2, 1, 2, 1]);
    expect(toasts()).toEqual(toast);
    expect(logic.isSubmitting(rowKey('cart-1'))).toBe(false);
  });

  it('a reply goes to its row by id after a row above it went', async () => {
    const logic = await open();
    const release = hold('get', 'api/CartInfo/UpdateCartInfoNum');
    logic.updateNum(itemOf(logic, 'cart-2'), 1);
    // This moves cart-2 from index 1 to index 0 while its reply is still held. A reply applied by
    // position would land on cart-3, which is now at index 1.
    logic.state.removeRow('cart-1');
    release();
    await answered(logic, rowKey('cart-2'));
    expect(logic.state.cartList.map((row) => [row.item.id, row.item.num])).toEqual([
      ['cart-2', 2],
      ['cart-3', 2],
      ['cart-4', 1],
    ]);
  });

  it('a reply for a row no longer shown is dropped', async () => {
    const logic = await open();
    const release = hold('get', 'api/CartInfo/UpdateCartInfoNum');
    logic.updateNum(itemOf(logic, 'cart-2'), 1);
    // With its row gone, the reply has nowhere to land, and it must not bring cart-2 back into the
    // list.
    logic.state.removeRow('cart-2');
    release();
    await answered(logic, rowKey('cart-2'));
    expect(ids(logic)).toEqual(['cart-1', 'cart-3', 'cart-4']);
  });
});

describe('changing the SKU', () => {
  it('opens the sheet on the goods\' first SKU even when the row holds another, and sends the chosen one', async () => {
    const logic = await open();
    tick(logic, 'cart-3');
    const openSheet = vi.fn();
    logic.getGoodsInfo(itemOf(logic, 'cart-3'), openSheet);
    await waitFor(() => expect(openSheet).toHaveBeenCalled());
    // The goods are read by the goods id g102, not by the cart row's id.
    expect(sentTo('api/Product/GetProductGoodsInfo').map((s) => s.query)).toEqual([{ id: 'g102' }]);
    expect(openSheet).toHaveBeenCalledTimes(1);
    expect(logic.state.skuList.map((chip) => [chip.sku.skus_id, chip.isSelect])).toEqual([
      ['g102-1', true],
      ['g102-2', false],
    ]);
    expect(logic.state.skuOption.selectSku?.sku.skus_name).toBe('2kg');

    // The test plays the sheet's button by calling the callback it was handed. `confirm` reads the
    // chosen SKU from the state when it is called, not when the sheet opened.
    const confirm = openSheet.mock.calls[0][0] as () => void;
    confirm();
    await answered(logic, rowKey('cart-3'));
    await waitFor(() => expect(sentTo('api/CartInfo/UpdateCartInfoSku')).toHaveLength(1));
    const row = itemOf(logic, 'cart-3');
    // Name, unit price and stock inside `goodsInfo` are those of the new SKU (69 and 50), while
    // the row's own `price` of 179 and its quantity of 2 go out unchanged.
    expect(sentTo('api/CartInfo/UpdateCartInfoSku').map((s) => s.body)).toEqual([
      {
        goodsType: 0,
        goodsInfo: { goodsId: 'g102', goodsName: '柯沃幼犬粮 小型犬专用 牛肉配方', skuId: 'g102-1', skuName: '2kg', img: row.goodsInfo?.img, unitPrice: 69, stock: 50 },
        price: 179,
        vipPrice: 170.05,
        num: 2,
        image: row.image,
        id: 'cart-3',
      },
    ]);
    expect(row.goodsInfo?.skuName).toBe('2kg');
    // The ticked row's total follows the new unit price.
    expect(price(logic.state.totalPrice)).toBe('138.00');
  });

  it('a chip chosen in the sheet is the one sent', async () => {
    const logic = await open();
    const openSheet = vi.fn();
    logic.getGoodsInfo(itemOf(logic, 'cart-1'), openSheet);
    await waitFor(() => expect(openSheet).toHaveBeenCalled());
    // Choosing goes through the state, which both moves the chip's flag and sets the SKU that
    // `confirm` will send.
    logic.state.setSkuHandle(logic.state.skuList[1]);
    expect(logic.state.skuList.map((chip) => chip.isSelect)).toEqual([false, true]);
    (openSheet.mock.calls[0][0] as () => void)();
    await answered(logic, rowKey('cart-1'));
    await waitFor(() => expect(sentTo('api/CartInfo/UpdateCartInfoSku')).toHaveLength(1));
    expect((sentTo('api/CartInfo/UpdateCartInfoSku')[0].body as { goodsInfo: { skuId: string } }).goodsInfo.skuId).toBe('g101-2');
    expect(itemOf(logic, 'cart-1').goodsInfo?.unitPrice).toBe(100);
  });

  it('moving a row onto the SKU another row holds merges them into that row', async () => {
    const logic = await open();
    const openSheet = vi.fn();
    // cart-3 holds g102-2; a second row on g102-1 is moved to g102-2.
    answer('api/CartInfo/UpdateCartInfoSku', { code: 0, info: '', data: { ...itemOf(logic, 'cart-3'), num: 3 } });
    logic.getGoodsInfo(itemOf(logic, 'cart-1'), openSheet);
    await waitFor(() => expect(openSheet).toHaveBeenCalled());
    (openSheet.mock.calls[0][0] as () => void)();
    await answered(logic, rowKey('cart-1'));
    // The reply to changing cart-1 carries the id cart-3 and the quantity 3. The list must drop
    // cart-1 and show the merged line once; replacing cart-1 in place would leave two rows with
    // the same id.
    expect(logic.state.cartList.map((row) => [row.item.id, row.item.num])).toEqual([
      ['cart-2', 1],
      ['cart-3', 3],
      ['cart-4', 1],
    ]);
  });

  it('goods without SKUs open no sheet', async () => {
    const logic = await open();
    answer('api/Product/GetProductGoodsInfo', { code: 0, info: '', data: { id: 'g101', skus_list: [] } });
    const openSheet = vi.fn();
    const read = vi.spyOn(logic.api, 'getProductGoodsInfo');
    logic.getGoodsInfo(itemOf(logic, 'cart-1'), openSheet);
    await quiet();
    // The read did take place, so it is the empty SKU list that kept the sheet closed, not a tap
    // that was ignored.
    expect(read).toHaveBeenCalledTimes(1);
    expect(openSheet).not.toHaveBeenCalled();
  });
});

describe('deleting', () => {
  // Accepts the delete dialog as a user would. Its texts are checked before the tap, so a test
  // that goes through here also proves that the deletion asked first.
  const confirmDialog = async () => {
    await waitFor(() => expect(screen.getByText('确定要删除该商品吗？')).toBeInTheDocument());
    expect(screen.getByText('删除商品')).toBeInTheDocument();
    fireEvent.click(screen.getByText('确定'));
  };

  it('one row: asks first; true takes it off and lowers the total by its amount', async () => {
    const logic = await open();
    tick(logic, 'cart-1');
    tick(logic, 'cart-2');
    expect(price(logic.state.totalPrice)).toBe('28.00');
    logic.deleteCartInfo(itemOf(logic, 'cart-2'));
    await confirmDialog();
    await waitFor(() => expect(ids(logic)).toEqual(['cart-1', 'cart-3', 'cart-4']));
    expect(sentTo('api/CartInfo/DeleteCartInfo').map((s) => s.query)).toEqual([{ id: 'cart-2' }]);
    expect(ids(logic)).toEqual(['cart-1', 'cart-3', 'cart-4']);
    // The total was 25 + 3 = 28.00, and cart-2 takes its 3 × 1 with it.
    expect(price(logic.state.totalPrice)).toBe('25.00');
  });

  it('one row: "取消" sends nothing', async () => {
    const logic = await open();
    const asked = vi.spyOn(logic.api, 'deleteCartInfo');
    logic.deleteCartInfo(itemOf(logic, 'cart-2'));
    await waitFor(() => expect(screen.getByText('取消')).toBeInTheDocument());
    fireEvent.click(screen.getByText('取消'));
    // "取消" only closes the dialog: nothing is asked for then or later.
    await waitFor(() => expect(screen.queryByText('确定要删除该商品吗？')).toBeNull());
    expect(asked).not.toHaveBeenCalled();
    expect(sentTo('api/CartInfo/DeleteCartInfo')).toHaveLength(0);
    expect(ids(logic)).toHaveLength(4);
  });

  it('one row: false keeps it', async () => {
    const logic = await open();
    // Code 0 with `false` is a delivered reply that still means nothing was deleted, so the row
    // may go only when the data is exactly `true`.
    answer('api/CartInfo/DeleteCartInfo', { code: 0, info: '', data: false });
    logic.deleteCartInfo(itemOf(logic, 'cart-2'));
    await confirmDialog();
    await waitFor(() => expect(toasts()).toEqual(['删除失败']));
    expect(ids(logic)).toEqual(['cart-1', 'cart-2', 'cart-3', 'cart-4']);
  });

  it('the ticked rows: "ids" is the text [A, B, C] in list order; the cart reloads, manage mode stays', async () => {
    const logic = await open();
    logic.state.setOption();
    // Ticking in the order 4, 1, 2 shows that the ids follow the list and not the taps. cart-4 can
    // be ticked here because manage mode was switched on first.
    tick(logic, 'cart-4');
    tick(logic, 'cart-1');
    tick(logic, 'cart-2');
    logic.deleteMoreCartInfo();
    // The deletion answered, then the cart read anew.
    await answered(logic, DELETE_MORE_KEY);
    await cartIn(logic);
    expect(sentTo('api/CartInfo/DeleteMoreCartInfo').map((s) => s.query)).toEqual([{ ids: '[cart-1, cart-2, cart-4]' }]);
    expect(sentTo('api/CartInfo/GetCartInfoAppList').map((s) => (s.body as { pageIndex: number }).pageIndex)).toEqual([1, 1]);
    expect(ids(logic)).toEqual(['cart-3']);
    expect(logic.state.isManage).toBe(true);
  });

  it('the ticked rows: none ticked says "请选择删除的商品" and sends nothing', async () => {
    const logic = await open();
    logic.state.setOption();
    // With no id ticked the method returns before the API is called, so the spy can be checked at
    // once, without waiting.
    const asked = vi.spyOn(logic.api, 'deleteMoreCartInfo');
    logic.deleteMoreCartInfo();
    expect(asked).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['请选择删除的商品']);
    expect(sentTo('api/CartInfo/DeleteMoreCartInfo')).toHaveLength(0);
  });
});

describe('telling the other screens', () => {
  // A null `reply` keeps the usual answer, `key` is the busy key to wait on, and `told` is the
  // number of 'cart' events expected. A deletion answered with `false` still reads the cart again
  // but tells nobody, since the service changed nothing.
  it.each([
    { name: 'a quantity the service took', path: 'api/CartInfo/UpdateCartInfoNum', reply: null, act: (l: ShopTrolleyPageLogic) => l.updateNum(itemOf(l, 'cart-3'), 1), key: rowKey('cart-3'), told: 1 },
    { name: 'a quantity refused', path: 'api/CartInfo/UpdateCartInfoNum', reply: { code: 1, info: '库存不足', data: null }, act: (l: ShopTrolleyPageLogic) => l.updateNum(itemOf(l, 'cart-3'), 1), key: rowKey('cart-3'), told: 0 },
    { name: 'ticked rows deleted', path: 'api/CartInfo/DeleteMoreCartInfo', reply: null, act: (l: ShopTrolleyPageLogic) => (tick(l, 'cart-1'), l.deleteMoreCartInfo()), key: DELETE_MORE_KEY, told: 1 },
    { name: 'ticked rows not deleted', path: 'api/CartInfo/DeleteMoreCartInfo', reply: { code: 0, info: '', data: false }, act: (l: ShopTrolleyPageLogic) => (tick(l, 'cart-1'), l.deleteMoreCartInfo()), key: DELETE_MORE_KEY, told: 0 },
  ])('$name: the cart is told changed $told time(s)', async ({ path, reply, act, key, told }) => {
    const logic = await open();
    if (reply) answer(path, reply);
    const heard: string[] = [];
    // Subscribed after the cart has opened, so only what `act` sets off is counted.
    const subscription = EventBusUtils.onEvent(RecordChanged, (event) => void heard.push(event.kind));
    act(logic);
    // The reply handled (a deletion reads the cart anew), then whatever it told delivered.
    await answered(logic, key);
    await cartIn(logic);
    await quiet();
    // Cancelled before the assertion, so a failed expectation leaves no subscription behind.
    subscription.cancel();
    expect(heard.filter((kind) => kind === 'cart')).toHaveLength(told);
  });
});

describe('checkout', () => {
  it('with nothing ticked says "请选择商品"', async () => {
    const logic = await open();
    logic.createOrder();
    // Refused at once: no checkout opens, now or later.
    expect(logic.isSubmitting('openCheckout')).toBe(false);
    expect(toasts()).toEqual(['请选择商品']);
    expect(Nav.top?.name).toBe('/shopTrolleyPagePage');
  });

  it('hands the ticked buyable rows over in list order with type 1; a checkout left without ordering keeps the ticks, an order made reloads the cart', async () => {
    const logic = await open();
    tick(logic, 'cart-2');
    tick(logic, 'cart-4'); // withdrawn: not ticked
    tick(logic, 'cart-1');
    logic.createOrder();
    // Stands for a double tap. The first call holds its key until checkout closes, so this one
    // returns early and a single checkout is on the stack.
    logic.createOrder();
    await waitFor(() => expect(Nav.currentRoute).toBe('/ShopGoodsOrderPagePage'));
    expect(Nav.routes.map((r) => r.name)).toEqual(['/', '/shopTrolleyPagePage', '/ShopGoodsOrderPagePage']);
    const one = itemOf(logic, 'cart-1');
    const two = itemOf(logic, 'cart-2');
    // cart-1 comes first although cart-2 was ticked before it, and the withdrawn cart-4 is absent.
    expect(Nav.top?.arguments).toEqual({
      type: 1,
      goods: [
        { goodsId: 'g101', cartId: 'cart-1', goodsName: one.goodsInfo?.goodsName, img: one.goodsInfo?.img, skuName: '1.5kg', skusId: 'g101-1', price: 12.5, num: 2 },
        { goodsId: 'g105', cartId: 'cart-2', goodsName: two.goodsInfo?.goodsName, img: two.goodsInfo?.img, skuName: '500g', skusId: 'g105-1', price: 3, num: 1 },
      ],
    });
    expect(sentTo('api/CartInfo/GetCartInfoAppList')).toHaveLength(1);

    // Going back resolves the navigation that the checkout action has been waiting on, and that
    // releases its key.
    Nav.back();
    // Checkout closed and its closing handled: no read followed.
    await answered(logic, 'openCheckout');
    await quiet();
    expect(sentTo('api/CartInfo/GetCartInfoAppList')).toHaveLength(1);
    expect(logic.state.cartList.filter((row) => row.isMark)).toHaveLength(2);

    // An order made at checkout takes its rows off the cart.
    EventBusUtils.recordChanged('order', 'SO-new', 'added');
    // The logic follows 'order' records and reads page 1 again on 'added'. Waiting for the second
    // request before `cartIn` keeps the last check from running against the old, still ticked
    // rows.
    await waitFor(() => expect(sentTo('api/CartInfo/GetCartInfoAppList')).toHaveLength(2));
    await cartIn(logic);
    expect(logic.state.cartList.some((row) => row.isMark)).toBe(false);
  });
});
