/*
 * Runs the store detail page through the router, with its own binding and logic, against mock
 * service replies, and checks what a user would see. The page comes up from a `shopId` route
 * argument, which starts two separate reads, one for the store and one for its staff, so the
 * helpers wait for each result they depend on. The first groups let the mocks answer normally and
 * cover the cards, the team tabs and the booking sheet. The last group breaks or holds single
 * replies before navigating, then lets them through to check the retry and the late arrival.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { AppCache } from '@/utils/AppCache';
import { ToastMixin } from '@/mixin/ToastMixin';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { storesDb } from '@/mock/handlers/stores';
import { Nav } from '@/routes/Nav';
import { NavigatorView } from '@/routes/NavigatorView';
import { route } from '@/routes/RouteEntry';
import { dayjs } from '@/utils/dayjsSetup';
import { Get } from '@/utils/Get';
import { stubPointerCapture } from '@/utils/media/testKit';
import { blankBinding, blankPage, quietWhileHolding, resetApp } from '@/test/harness';
import { server } from '@/mock/node';
import { standInSwitch, switchHandlers } from '@/mock/testSwitch';
import { LOAD_FAILED_TEXT } from '@/base/pageWidget/frames';
import { StaffTeam } from './StoreDetailState';
import { StoreDetailLogic } from './StoreDetailLogic';

beforeAll(stubPointerCapture);
// Toasts are swallowed and recorded instead of drawn, and a user is signed in because the sheet
// shows that name and mobile number and the booking is sent with them.
beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
  AppCache.setLoginUserInfo(LoginUserInfoEntity.fromJson({ userId: 'user-001', userName: '柯小沃', userMobile: '13800000001' }));
});

/**
 * The text of each toast so far, in order. Comparing the whole array also catches a toast too
 * many.
 */
const toasts = () => vi.mocked(ToastMixin.showToast).mock.calls.map(([text]) => text);

/**
 * Opens the page and returns its live logic once both reads are drawn. The title pattern needs at
 * least one character between the brackets, so a card with an empty store name does not count as
 * loaded. The wait for exactly one worker card means this helper only suits a shop with a single
 * owner.
 */
async function open(shopId = 'shop-lanqiao') {
  resetApp([
    route('/', blankPage, blankBinding),
    route('/storeDetailPage', () => import('./StoreDetailPage'), () => import('./StoreDetailBinding')),
  ]);
  render(<NavigatorView />);
  void Nav.toNamed('/');
  void Nav.toNamed('/storeDetailPage', { arguments: { shopId } });
  await waitFor(() => expect(screen.getByTestId('store-info')).toHaveTextContent(/柯沃宠物4S店（.+）/), { timeout: 3000 });
  await waitFor(() => expect(screen.getAllByTestId('worker-card')).toHaveLength(1));
  return Get.find(StoreDetailLogic);
}

/**
 * Gives null instead of throwing when the sheet is absent, so a test can assert that it has
 * closed.
 */
const sheet = () => screen.queryByTestId('reserve-sheet');

describe('the store detail page', () => {
  it('shows the store card, the four services and the shop owners', async () => {
    await open();
    expect(screen.getByText('门店详情')).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('柯沃宠物4S店（岚桥店）');
    const info = within(screen.getByTestId('store-info'));
    expect(info.getByText('营业时间：周一到周日 09:00-21:00')).toBeInTheDocument();
    expect(info.getByText('青岛市黄岛区岚桥路88号柯沃宠物生活馆一层')).toBeInTheDocument();
    expect(info.getByRole('button', { name: '导航' })).toBeInTheDocument();
    expect(info.getByRole('button', { name: '电话' })).toBeInTheDocument();
    // `textContent` joins a card's name and description with nothing between them, hence the
    // run-together texts. The order is that of `serviceTypes`.
    expect(screen.getAllByTestId('store-service').map((s) => s.textContent)).toEqual([
      '洗美服务采用柯沃独家21步洗护大法',
      '医疗服务与国际小动物临床持续接轨',
      '宠物接送专人专车接送 全程无忧服务',
      '宠物寄养家庭式寄养 让您外出无忧',
    ]);
    expect(screen.getByTestId('worker-card')).toHaveTextContent('王晓宁店长 | 8年');
  });

  it('the team buttons mark their team and show its staff; an empty team says so', async () => {
    // The mall store (市南店) has a shop owner only.
    await open('shop-shinan');
    // Reads the tabs from the screen anew on each call, so the same helper serves before and after
    // a tap.
    const tabs = () => screen.getAllByRole('tab').map((t) => [t.textContent, t.getAttribute('aria-selected')]);
    expect(tabs()).toEqual([
      ['店长', 'true'],
      ['医生', 'false'],
      ['美容师', 'false'],
    ]);
    fireEvent.click(screen.getByRole('tab', { name: '医生' }));
    // No wait is needed here: `selectTeam` sets the team before it starts the request. Only the
    // empty text below has to wait for the reply.
    expect(tabs()[1]).toEqual(['医生', 'true']);
    await waitFor(() => expect(screen.getByText('暂无人员')).toBeInTheDocument());
    expect(screen.queryAllByTestId('worker-card')).toEqual([]);
  });
});

describe('the booking sheet', () => {
  it('shows who books; the breed row only for a cat or a dog', async () => {
    await open();
    fireEvent.click(screen.getByText('预约看宠'));
    const rows = within(await screen.findByTestId('reserve-sheet'));
    expect(rows.getByText('预约信息')).toBeInTheDocument();
    expect(rows.getByText('柯小沃')).toBeInTheDocument();
    expect(rows.getByText('13800000001')).toBeInTheDocument();
    expect(rows.getAllByRole('radio').map((r) => [r.textContent, r.getAttribute('aria-checked')])).toEqual([
      ['未知', 'true'],
      ['猫咪', 'false'],
      ['狗狗', 'false'],
    ]);
    // A new booking starts as kind 3, unknown, which has no breeds to choose from, so the row
    // appears only after the cat is picked.
    expect(rows.queryByRole('button', { name: '意向品种' })).toBeNull();
    fireEvent.click(rows.getByRole('radio', { name: '猫咪' }));
    expect(rows.getByRole('button', { name: '意向品种' })).toHaveTextContent('请选择');
    expect(rows.getByPlaceholderText('描述多一点，服务更精准哦')).toBeInTheDocument();
  });

  it('"立即预约" with a check failing says why and the sheet stays open with its entries', async () => {
    await open();
    fireEvent.click(screen.getByText('预约看宠'));
    const rows = within(await screen.findByTestId('reserve-sheet'));
    fireEvent.change(rows.getByPlaceholderText('描述多一点，服务更精准哦'), { target: { value: '周末来' } });
    fireEvent.click(rows.getByText('立即预约'));
    // Date, time and breed are all unset, and the date is the first thing asked for. The toast is
    // there at once because the check runs before any request is made.
    expect(toasts()).toEqual(['请选择日期']);
    // Leaves time for a wrongly closing sheet to go away. Without the pause the next line could
    // pass just before a late close.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(sheet()).not.toBeNull();
    expect(rows.getByPlaceholderText('描述多一点，服务更精准哦')).toHaveValue('周末来');
  });

  it('a booking that goes through says "预约看宠成功" and closes the sheet; reopened, it shows the same entries', async () => {
    const logic = await open();
    // Two days ahead is a future moment at whatever hour the test runs, and 11:30 lies inside the
    // 09:00-21:00 this store shows. Both are set on the state directly, which skips the pickers.
    const day = dayjs().add(2, 'day').format('YYYY-MM-DD');
    act(() => {
      logic.state.setReserveDate(day);
      logic.state.setReserveTime('11:30');
    });
    fireEvent.click(screen.getByText('预约看宠'));
    const rows = within(await screen.findByTestId('reserve-sheet'));
    expect(rows.getByRole('button', { name: '预约日期' })).toHaveTextContent(day);
    fireEvent.click(rows.getByText('立即预约'));
    await waitFor(() => expect(toasts()).toEqual(['预约看宠成功']));
    await waitFor(() => expect(sheet()).toBeNull(), { timeout: 2000 });
    // The mock database holds exactly one booking, so the tap sent one request, with date and time
    // joined by a space.
    expect(storesDb().seePetReserves.map((r) => r.reserveDate)).toEqual([`${day} 11:30`]);
    // The entries live in the state of the page's logic, not in the sheet, so closing the sheet
    // does not lose them.
    fireEvent.click(screen.getByText('预约看宠'));
    expect(within(await screen.findByTestId('reserve-sheet')).getByRole('button', { name: '预约时间' })).toHaveTextContent('11:30');
  });
});

describe('reads failing or on their way', () => {
  beforeEach(() => server.use(...switchHandlers));
  // Lifts the broken or held replies, so that none of them reaches the next test.
  afterEach(() => standInSwitch.clear());

  // Opens the page with one staff reply failing. The break is set before navigating because the
  // reads start as soon as the page is ready. Only the store card is awaited, since the staff may
  // never arrive.
  async function openFailing(path: string, team: number) {
    standInSwitch.breakReply(path, 'status500');
    resetApp([
      route('/', blankPage, blankBinding),
      route('/storeDetailPage', () => import('./StoreDetailPage'), () => import('./StoreDetailBinding')),
    ]);
    render(<NavigatorView />);
    void Nav.toNamed('/');
    void Nav.toNamed('/storeDetailPage', { arguments: { shopId: 'shop-lanqiao' } });
    await waitFor(() => expect(screen.getByTestId('store-info')).toHaveTextContent('柯沃宠物4S店（岚桥店）'), { timeout: 3000 });
    const logic = Get.find(StoreDetailLogic);
    // The owners are loaded on opening, so their failure has already been triggered; another team
    // is read only once it is selected.
    if (team !== StaffTeam.shopOwner) act(() => logic.selectTeam(team));
    return logic;
  }

  // A failed read leaves the list at length zero, just like a team without staff, so the two cases
  // must be told apart by their text.
  it.each([
    ['api/Staff/shopowner/team', StaffTeam.shopOwner, '王晓宁'],
    ['api/Staff/doctor/team', StaffTeam.doctor, '陈立'],
    ['api/Staff/beautician/team', StaffTeam.beautician, '赵敏'],
  ])('%s failing: the team says it could not be read, never "暂无人员"; its retry shows the staff', async (path, team, first) => {
    await openFailing(path, team);
    const failed = await screen.findByText(LOAD_FAILED_TEXT);
    expect(screen.queryByText('暂无人员')).toBeNull();
    expect(screen.getByTestId('store-info')).toBeInTheDocument();
    // The reply has to work again before the tap, as the retry sends the same read once more.
    standInSwitch.clear();
    fireEvent.click(failed);
    await waitFor(() => expect(screen.getAllByTestId('worker-card')[0]).toHaveTextContent(first));
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  // Here the staff reply is not broken, yet the failed store read must hide the cards and the
  // booking button too.
  it('the store failing shows the failure view alone; its retry shows the store and its owners', async () => {
    standInSwitch.breakReply('api/Shop/info', 'status500');
    resetApp([
      route('/', blankPage, blankBinding),
      route('/storeDetailPage', () => import('./StoreDetailPage'), () => import('./StoreDetailBinding')),
    ]);
    render(<NavigatorView />);
    void Nav.toNamed('/');
    void Nav.toNamed('/storeDetailPage', { arguments: { shopId: 'shop-lanqiao' } });
    const failed = await screen.findByText(LOAD_FAILED_TEXT, undefined, { timeout: 3000 });
    expect(screen.queryByTestId('store-info')).toBeNull();
    expect(screen.queryByText('预约看宠')).toBeNull();
    standInSwitch.clear();
    fireEvent.click(failed);
    await waitFor(() => expect(screen.getByTestId('store-info')).toHaveTextContent('柯沃宠物4S店（岚桥店）'));
    // Asserted without another wait: the owners came through their own request, which did not
    // fail, and are drawn together with the store.
    expect(screen.getAllByTestId('worker-card')[0]).toHaveTextContent('王晓宁');
  });

  it('while the store is on its way no store card of empty texts is shown, nor the booking', async () => {
    standInSwitch.breakReply('api/Shop/info', 'pending');
    resetApp([
      route('/', blankPage, blankBinding),
      route('/storeDetailPage', () => import('./StoreDetailPage'), () => import('./StoreDetailBinding')),
    ]);
    render(<NavigatorView />);
    void Nav.toNamed('/');
    void Nav.toNamed('/storeDetailPage', { arguments: { shopId: 'shop-lanqiao' } });
    await waitFor(() => expect(Nav.top?.name).toBe('/storeDetailPage'));
    // Makes sure the store request has really been caught by the switch; otherwise the absence
    // checks below could pass before it was even sent.
    await waitFor(() => expect(standInSwitch.brokenCount('api/Shop/info')).toBe(1));
    // Everything but the held store has answered and is drawn.
    await act(() => quietWhileHolding(1));
    expect(screen.queryByText(/柯沃宠物4S店/)).toBeNull();
    expect(screen.queryByText('预约看宠')).toBeNull();
    standInSwitch.release('api/Shop/info');
    await waitFor(() => expect(screen.getByTestId('store-info')).toHaveTextContent('柯沃宠物4S店（岚桥店）'));
  });
});
