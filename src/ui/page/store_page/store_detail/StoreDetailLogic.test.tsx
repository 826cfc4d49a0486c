/*
 * Runs the store detail logic against mocked service replies, with blank pages in place of the
 * real screens. Each test opens the page through real navigation and its real binding, then drives
 * the logic directly and checks its state, the requests recorded, the toasts and the top route.
 * Replies that matter to the opening must be set up before it, since the store and its staff are
 * read as the page opens; those meant for a later action are set up after it. Pickers, the map
 * launcher and the dialler are replaced so that their arguments can be read.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { AppCache } from '@/utils/AppCache';
import * as picker from '@/app/widget/showDatePickerDialog';
import { DateTimePickerMode } from '@/app/widget/showDatePickerDialog';
import { isFirstLoadFailure, wasRead } from '@/base/controller/firstLoad';
import { MISSING_ID_TEXT } from '@/base/controller/BaseController';
import { answer } from '@/http/testing';
import { ToastMixin } from '@/mixin/ToastMixin';
import { stores } from '@/mock/fixtures/shop/catalogue';
import { storesDb } from '@/mock/handlers/stores';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { Nav } from '@/routes/Nav';
import { NavigatorView } from '@/routes/NavigatorView';
import { route } from '@/routes/RouteEntry';
import { CoordinateConverter } from '@/utils/CoordinateConverter';
import { dayjs } from '@/utils/dayjsSetup';
import { Get } from '@/utils/Get';
import { MapUtils } from '@/app/map/MapUtils';
import type { MapLauncher, MarkerRequest } from '@/utils/MapLauncher';
import { Launcher, type UrlLauncher } from '@/utils/UrlLauncher';
import { stubPointerCapture } from '@/utils/media/testKit';
import { blankBinding, blankPage, quiet, resetApp } from '@/test/harness';
import { opened } from '@/test/opening';
import { PetKind, StaffTeam } from './StoreDetailState';
import { RESERVE_KEY, StoreDetailLogic } from './StoreDetailLogic';

// The toast becomes a silent spy that `toasts` reads back. The login is needed because a booking
// sends the user's id, name and mobile.
beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
  AppCache.setLoginUserInfo(LoginUserInfoEntity.fromJson({ userId: 'user-001', userName: '柯小沃', userMobile: '13800000001' }));
});

/**
 * Gives the texts in the order shown. Tests compare the whole list, so an unexpected extra toast
 * fails them too.
 */
const toasts = () => vi.mocked(ToastMixin.showToast).mock.calls.map(([text]) => text);
const names = (logic: StoreDetailLogic) => logic.state.workerList.map((w) => w.basic_info?.real_name);
/**
 * Counted from the current day, so a booking made with it does not fall into the past as time goes
 * by.
 */
const tomorrow = () => dayjs().add(1, 'day').format('YYYY-MM-DD');

/** Opens the detail of `shopId` over a blank page and waits for the store and its shop owners. */
async function openDetail(shopId: string | null = 'shop-lanqiao') {
  // The detail route loads its real binding, which supplies the logic under test. The other routes
  // need just a name to land on.
  resetApp([
    route('/', blankPage, blankBinding),
    route('/storeDetailPage', blankPage, () => import('./StoreDetailBinding')),
    route('/selectPetCategoryPage', blankPage, blankBinding),
    route('/washReservePage', blankPage, blankBinding),
  ]);
  await opened(() => Nav.toNamed('/'));
  void Nav.toNamed('/storeDetailPage', { arguments: (shopId === null ? {} : { shopId }) as { shopId: string } });
  // The binding comes from a dynamic import, so the logic can be looked up only once the route is
  // on top.
  await waitFor(() => expect(Nav.top?.name).toBe('/storeDetailPage'));
  const logic = Get.find(StoreDetailLogic);
  await Get.ready(logic);
  // The store has answered (read or failed), and the shop owners too where there is a store to ask.
  await waitFor(() => expect([wasRead(logic) || isFirstLoadFailure(logic.status), logic.shopId === '' || !logic.firstPageWaiting]).toEqual([true, true]));
  await quiet();
  return logic;
}

/** A booking the stand-in takes: tomorrow at ten. */
function fillBooking(logic: StoreDetailLogic) {
  // Fills just what a booking requires. 10:00 lies within the 09:00-21:00 opening hours, and the
  // pet kind is left at its initial value.
  logic.state.setReserveDate(tomorrow());
  logic.state.setReserveTime('10:00');
}

describe('the service cards', () => {
  it('"洗美服务" opens the wash and grooming booking of this store; the other cards lead nowhere', async () => {
    const logic = await openDetail();
    // The wash card is expected first in the list; the remaining three must report that they open
    // nothing.
    const [wash, ...others] = logic.state.serviceList;
    expect(others.map((card) => logic.serviceOpens(card))).toEqual([false, false, false]);
    // Tapping a card without a target must leave the route as it is, not merely be marked as
    // closed.
    logic.openService(others[0]);
    expect(Nav.top?.name).toBe('/storeDetailPage');
    logic.openService(wash);
    await waitFor(() => expect(Nav.top?.name).toBe('/washReservePage'));
    expect((Nav.top?.arguments as { shopInfo: { shopId: string } }).shopInfo.shopId).toBe('shop-lanqiao');
  });
});

describe('loading the store', () => {
  it('reads the store by its id and shows its shop owners', async () => {
    // Set before the page opens, because opening is what sends the request. `answer` returns the
    // list of requests seen, which is read further down.
    const info = answer('api/Shop/info', { code: 0, info: '', data: stores[0] });
    const owners = answer('api/Staff/shopowner/team', { code: 0, info: '', data: [{ _id: 'o1', basic_info: { real_name: '王晓宁' } }] });
    const logic = await openDetail();
    // The parameters are compared as a complete list, so an extra one fails as well as a missing
    // one.
    expect([...info[0].url.searchParams]).toEqual([['shopId', 'shop-lanqiao']]);
    expect([...owners[0].url.searchParams]).toEqual([['shopId', 'shop-lanqiao']]);
    expect(logic.state.store.shopName).toBe('岚桥店');
    expect([logic.state.workerType, names(logic)]).toEqual([StaffTeam.shopOwner, ['王晓宁']]);
  });

  it.each([
    [StaffTeam.doctor, ['陈立', '刘思雨']],
    [StaffTeam.beautician, ['赵敏', '孙浩', '周可可']],
    [StaffTeam.shopOwner, ['王晓宁']],
  ])('team %i shows its own staff', async (team, expected) => {
    const logic = await openDetail();
    logic.selectTeam(team);
    // The chosen team changes at once, while its people arrive with the reply; hence the direct
    // check here and the wait after it.
    expect(logic.state.workerType).toBe(team);
    await waitFor(() => expect(names(logic)).toEqual(expected));
  });

  it('a tap on the team shown reloads it; a failed reload keeps the list shown', async () => {
    const logic = await openDetail();
    // Set after the opening, so the first load succeeds and the reload alone meets the failure.
    // Code 1 marks a refusal, and its info text is what the user sees.
    const seen = answer('api/Staff/shopowner/team', () => HttpResponse.json({ code: 1, info: '服务繁忙', data: null }));
    logic.selectTeam(StaffTeam.shopOwner);
    await waitFor(() => expect(seen).toHaveLength(1));
    await waitFor(() => expect(toasts()).toEqual(['服务繁忙']));
    // The failed reload must not empty the list: the owner read at the opening is still there.
    expect(names(logic)).toEqual(['王晓宁']);
  });

  it('another team never shows the last team\'s people, and a slow reply of a team left behind is dropped', async () => {
    const logic = await openDetail();
    let release!: () => void;
    // A promise runs its function at once, so `release` is already assigned when this line ends;
    // the `!` above tells the compiler so.
    const held = new Promise<void>((resolve) => (release = resolve));
    answer('api/Staff/doctor/team', async () => {
      await held;
      return HttpResponse.json({ code: 0, info: '', data: [{ _id: 'late', basic_info: { real_name: '迟到的医生' } }] });
    });
    logic.selectTeam(StaffTeam.doctor);
    // Checked without waiting: the old names must go with the tap itself, before any reply.
    expect(names(logic)).toEqual([]);
    logic.selectTeam(StaffTeam.beautician);
    await waitFor(() => expect(names(logic)).toEqual(['赵敏', '孙浩', '周可可']));
    // The doctors' reply is let go only after the beauticians are on screen, the order in which a
    // late reply could overwrite the newer list.
    release();
    // Gives the late reply time to arrive; without this pause the check below would pass before it
    // had been handled.
    await quiet();
    expect([logic.state.workerType, names(logic)]).toEqual([StaffTeam.beautician, ['赵敏', '孙浩', '周可可']]);
  });

  it('a store the service does not know is toasted and offers a retry', async () => {
    const logic = await openDetail('gone');
    // `toContain` asks for this text and leaves room for other toasts beside it.
    expect(toasts()).toContain('门店不存在');
    expect(isFirstLoadFailure(logic.status)).toBe(true);
  });

  it('without a store id nothing is asked for and the user is told', async () => {
    // Used purely as a recorder here: the list must stay empty.
    const staff = answer('api/Staff/shopowner/team');
    const logic = await openDetail(null);
    // The empty id is also what lets `openDetail` stop waiting for shop owners who are never asked
    // for.
    expect(logic.shopId).toBe('');
    expect(staff).toEqual([]);
    expect(toasts()).toEqual([MISSING_ID_TEXT]);
  });
});

describe('the booking', () => {
  // Each case fills the form just far enough to reach its own refusal: no date, then a date
  // without a time, then a full moment that is past or outside the opening hours.
  it.each([
    ['no date', () => {}, '请选择日期'],
    ['no time', (l: StoreDetailLogic) => l.state.setReserveDate(tomorrow()), '请选择时间'],
    [
      'a moment already past',
      (l: StoreDetailLogic) => {
        // Yesterday at 10:00 is within the opening hours, so the refusal can come only from the
        // moment being past.
        l.state.setReserveDate(dayjs().subtract(1, 'day').format('YYYY-MM-DD'));
        l.state.setReserveTime('10:00');
      },
      '预约时间已过，请重新选择',
    ],
    [
      'a time outside the opening hours',
      (l: StoreDetailLogic) => {
        // Tomorrow is not past, so 21:30 can fail only against the closing time of 21:00.
        l.state.setReserveDate(tomorrow());
        l.state.setReserveTime('21:30');
      },
      '请选择营业时间内的时间（09:00-21:00）',
    ],
  ])('with %s is refused with its reason; nothing is sent and the sheet stays', async (_, fill, text) => {
    const sent = answer('api/Resvere/CreateSeePet');
    const logic = await openDetail();
    fill(logic);
    const booked = vi.fn();
    logic.addReserve(booked);
    // A check that nothing was sent means something only after a request has had time to go out.
    await quiet();
    expect(toasts()).toEqual([text]);
    expect(sent).toEqual([]);
    expect(booked).not.toHaveBeenCalled();
  });

  it('before the store has loaded it is refused', async () => {
    // The store read breaks at network level. `openDetail` accepts a failed first load as an
    // answer, so the page still opens.
    answer('api/Shop/info', () => HttpResponse.error());
    const sent = answer('api/Resvere/CreateSeePet');
    const logic = await openDetail();
    // The form is complete, which leaves the missing store as the one reason to refuse.
    fillBooking(logic);
    logic.addReserve();
    // No wait is needed: the refusal comes within the call.
    expect(toasts()).toEqual(['门店信息加载中，请稍后再试']);
    expect(sent).toEqual([]);
  });

  it('sends the visitor, the store, the moment, the kind and breed and the remark; then "预约看宠成功" and the sheet closes', async () => {
    const sent = answer('api/Resvere/CreateSeePet', { code: 0, info: '成功', data: { count: 1, list: [] } });
    const logic = await openDetail();
    fillBooking(logic);
    // The kind has to be set before the breed, because changing the kind clears the breed.
    logic.setPetType(PetKind.dog);
    logic.state.setPetClass('柯基', 'breed-corgi');
    logic.remarkController.text = '想看小柯基';
    const booked = vi.fn();
    logic.addReserve(booked);
    await waitFor(() => expect(booked).toHaveBeenCalledTimes(1));
    // Date and time travel as one text joined by a space. The dog kind goes out as id 2 with the
    // name "狗", not with the chip's label "狗狗".
    expect(sent.map((s) => [s.method, s.body])).toEqual([
      [
        'POST',
        {
          userId: 'user-001',
          linkmanName: '柯小沃',
          linkmanMobile: '13800000001',
          reserveDate: `${tomorrow()} 10:00`,
          remark: '想看小柯基',
          shopInfo: { shopId: 'shop-lanqiao', shopName: '岚桥店' },
          petType: { id: 2, name: '狗' },
          petClass: { id: 'breed-corgi', name: '柯基' },
        },
      ],
    ]);
    expect(toasts()).toEqual(['预约看宠成功']);
    // The entries stay for the next opening of the sheet.
    expect([logic.state.reserveDate, logic.state.reserveTime, logic.remarkController.text]).toEqual([tomorrow(), '10:00', '想看小柯基']);
  });

  it('the stand-in keeps it; a second booking of the same moment is refused with the service\'s words and the sheet stays', async () => {
    const logic = await openDetail();
    fillBooking(logic);
    const booked = vi.fn();
    // No reply is set up here, so the mock service's own handler takes the booking and keeps it,
    // which lets it notice the second one.
    logic.addReserve(booked);
    await waitFor(() => expect(booked).toHaveBeenCalledTimes(1));
    // No kind was chosen in this test, so the stored name is "未知".
    expect(storesDb().seePetReserves.map((r) => [r.shopId, r.reserveDate, r.petType.name])).toEqual([['shop-lanqiao', `${tomorrow()} 10:00`, '未知']]);
    logic.addReserve(booked);
    await waitFor(() => expect(toasts()).toEqual(['预约看宠成功', '该时间您已预约过本门店']));
    expect(booked).toHaveBeenCalledTimes(1);
  });

  it('repeated taps while the booking is on its way send it once', async () => {
    let release!: () => void;
    // Holding the reply keeps the booking in progress for as long as the test needs to tap again.
    const held = new Promise<void>((resolve) => (release = resolve));
    const sent = answer('api/Resvere/CreateSeePet', async () => {
      await held;
      return HttpResponse.json({ code: 0, info: '', data: null });
    });
    const logic = await openDetail();
    fillBooking(logic);
    const booked = vi.fn();
    logic.addReserve(booked);
    // The second tap follows in the same tick, before the first request has been seen, so the
    // guard must already be up by then.
    logic.addReserve(booked);
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(logic.isSubmitting(RESERVE_KEY)).toBe(true);
    // This tap falls while the request is known to be waiting, a different moment from the pair
    // above.
    logic.addReserve(booked);
    release();
    await waitFor(() => expect(booked).toHaveBeenCalledTimes(1));
    // Leaves time for a wrongly sent second request to show up before the count is taken.
    await quiet();
    expect(sent).toHaveLength(1);
    expect(logic.isReserving).toBe(false);
  });

  it('a booking that is not delivered keeps the sheet open and can be sent again', async () => {
    answer('api/Resvere/CreateSeePet', () => HttpResponse.error());
    const logic = await openDetail();
    fillBooking(logic);
    const booked = vi.fn();
    logic.addReserve(booked);
    // With `isReserving` back at false the sheet's button reads "立即预约" again instead of "提交中...".
    await waitFor(() => expect(logic.isReserving).toBe(false));
    expect(booked).not.toHaveBeenCalled();
  });
});

describe('the booking sheet entries', () => {
  it('another kind drops the breed chosen for the last one; the same kind keeps it', async () => {
    const logic = await openDetail();
    logic.setPetType(PetKind.cat);
    logic.state.setPetClass('英国短毛猫', 'breed-bsh');
    // Tapping the kind already chosen must not count as a change.
    logic.setPetType(PetKind.cat);
    expect(logic.state.petClassName).toBe('英国短毛猫');
    logic.setPetType(PetKind.unknown);
    // Name and id are cleared together; an id left behind would belong to a breed no longer shown.
    expect([logic.state.petClassName, logic.state.petClassId]).toEqual(['', '']);
  });

  it.each([
    [PetKind.cat, 'cat'],
    [PetKind.dog, 'dog'],
  ])('kind %i asks the breed picker for %j and keeps what it returns', async (kind, code) => {
    const logic = await openDetail();
    // Spied on after the opening, since `openDetail` itself navigates through `Nav.toNamed`.
    const opened = vi.spyOn(Nav, 'toNamed').mockResolvedValue({ name: '柯基', code: 'breed-corgi', tag: 'K' } as never);
    logic.setPetType(kind);
    await logic.pickBreed();
    // The picker gets the bare text "cat" or "dog" as its arguments, not an object as the detail
    // page does.
    expect(opened).toHaveBeenCalledWith('/selectPetCategoryPage', { arguments: code });
    expect([logic.state.petClassName, logic.state.petClassId]).toEqual(['柯基', 'breed-corgi']);
  });

  it('leaving the breed picker without a choice keeps the breed; an unknown kind opens no picker', async () => {
    const logic = await openDetail();
    logic.setPetType(PetKind.dog);
    logic.state.setPetClass('柴犬', 'breed-shiba');
    // Undefined is the result of leaving the picker without a choice.
    const opened = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined as never);
    await logic.pickBreed();
    expect(logic.state.petClassName).toBe('柴犬');
    logic.setPetType(PetKind.unknown);
    await logic.pickBreed();
    // The one call is the dog's; the tap with an unknown kind must add none.
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('the date picker offers today onwards and writes "yyyy-MM-dd"', async () => {
    const logic = await openDetail();
    // The mock confirms at once instead of showing a dialog. Months count from 0 in `Date`, so 5
    // is June and matches the text.
    const open = vi.spyOn(picker, 'showDatePickerDialog').mockImplementation(async (_mode, confirm) => confirm('2026-06-01', [], new Date(2026, 5, 1)));
    await logic.pickDate();
    const [mode, , options] = open.mock.calls[0];
    expect(mode).toBe(DateTimePickerMode.date);
    // The lower bound is midnight and not the present moment, so today itself can still be picked.
    expect(options?.min).toEqual(dayjs().startOf('day').toDate());
    // The upper bound is checked loosely: it must lie more than 80 days ahead, without fixing the
    // exact day.
    expect(options!.max!.getTime()).toBeGreaterThan(dayjs().add(80, 'day').valueOf());
    expect(logic.state.reserveDate).toBe('2026-06-01');
  });

  it('the time picker offers the opening hours of the chosen day, hours and minutes, and writes "HH:mm"', async () => {
    const logic = await openDetail();
    // The day comes first because the bounds of the time picker lie on the chosen day.
    logic.state.setReserveDate(tomorrow());
    // The `Date` passed along is the current moment, so a result of "10:30" shows that the
    // confirmed text is what gets stored.
    const open = vi.spyOn(picker, 'showDatePickerDialog').mockImplementation(async (_mode, confirm) => confirm('10:30', [], new Date()));
    await logic.pickTime();
    const [mode, , options] = open.mock.calls[0];
    expect(mode).toBe(DateTimePickerMode.hourMinute);
    // The store closes at 21:00, so the last minute offered is 20:59.
    expect([dayjs(options!.min).format('YYYY-MM-DD HH:mm'), dayjs(options!.max).format('YYYY-MM-DD HH:mm')]).toEqual([`${tomorrow()} 09:00`, `${tomorrow()} 20:59`]);
    expect(logic.state.reserveTime).toBe('10:30');
  });
});

describe('the store\'s actions', () => {
  it('"导航" hands the map sheet the store\'s point, its own name as the title and its address', async () => {
    const sheet = vi.spyOn(MapUtils, 'openMapsSheet').mockResolvedValue();
    const logic = await openDetail();
    logic.openMapsSheet();
    // Latitude comes first, then longitude, exactly as the store holds them; no conversion has
    // happened at this point.
    expect(sheet).toHaveBeenCalledWith(35.9601, 120.1985, { title: '岚桥店', description: '青岛市黄岛区岚桥路88号柯沃宠物生活馆一层' });
  });

  it('the map app then gets the point converted for it, titled with the store\'s name', async () => {
    stubPointerCapture();
    const launched: [string, MarkerRequest][] = [];
    // The launcher is a shared static field replaced by plain assignment, so it is put back in
    // `finally` even when a check fails; otherwise later tests would use this one.
    const original = MapUtils.launcher;
    // One installed map app means one button to find in the sheet.
    MapUtils.launcher = { installedMaps: async () => ['amap'], showMarker: async (type, m) => void launched.push([type, m]) } satisfies MapLauncher;
    try {
      const logic = await openDetail('shop-xiangjiang');
      // The sheet's button has to be tapped, so here the navigator is really rendered, unlike in
      // the other tests.
      render(<NavigatorView />);
      await act(async () => logic.openMapsSheet());
      (await screen.findByRole('button', { name: '高德地图' })).click();
      await waitFor(() => expect(launched).toHaveLength(1));
      // The store's point is in BD-09, Baidu's system, while Amap expects GCJ-02. The expected
      // point comes from the same converter, so this proves that the conversion is applied, not
      // that its figures are right.
      expect(launched[0]).toEqual(['amap', { ...CoordinateConverter.bd09ToGcj02(35.9672, 120.2102), title: '香江路店', description: '青岛市黄岛区香江路126号' }]);
    } finally {
      MapUtils.launcher = original;
    }
  });

  it('a store without a position says so and opens no sheet', async () => {
    const sheet = vi.spyOn(MapUtils, 'openMapsSheet').mockResolvedValue();
    const logic = await openDetail('shop-shinan');
    logic.openMapsSheet();
    // Without a position the map sheet must not open at all; the toast takes its place.
    expect(sheet).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['该门店暂无位置信息']);
  });

  it.each([
    ['shop-lanqiao', 'tel:0532-86001234', []],
    ['shop-shinan', null, ['该门店暂无联系电话']],
  ])('"电话" of %s dials %j', async (shopId, url, said) => {
    const opened: string[] = [];
    // Records the addresses instead of dialling, and claims that the phone can call.
    const stub: UrlLauncher = { canLaunch: async () => true, launch: async (u) => void opened.push(u) };
    // `current` is read through a getter, so the getter is what gets replaced.
    vi.spyOn(Launcher, 'current', 'get').mockReturnValue(stub);
    const logic = await openDetail(shopId);
    logic.callStore();
    // A number is dialled once the phone says it can; without one the toast comes at once.
    await waitFor(() => expect(opened).toEqual(url ? [url] : []));
    // A successful call says nothing; a store without a number gives its toast and dials nothing.
    expect(toasts()).toEqual(said);
  });
});
