/*
 * Drives the booking form's controller without its page, against the mock server. A test normally
 * opens the booking screen, fills the cart and steps on, because the form takes its store, pet,
 * cart and remark from that screen. It then chooses a day, a groomer and a time in that order and
 * checks the selection flags, the toasts, the route stack and the recorded requests. Failures are
 * staged by one-shot handlers laid over the usual mock answers.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { http } from 'msw';
import { runInAction } from 'mobx';
import { waitFor } from '@testing-library/react';
import { server } from '@/mock/node';
import { isFirstLoadFailure } from '@/base/controller/firstLoad';
import { api, fail } from '@/mock/envelope';
import { AppService } from '@/http/AppService';
import { Nav } from '@/routes/Nav';
import { route } from '@/routes/RouteEntry';
import { Get } from '@/utils/Get';
import { TimeUtils } from '@/utils/TimeUtils';
import { blankBinding, blankPage, quiet, resetApp } from '@/test/harness';
import { opened } from '@/test/opening';
import type { StaffResvereTimeList } from '@/model/reserve_time_bean';
import type { WashReserveLogic } from '../wash_reserve/WashReserveLogic';
import { listShown, openReserve, routeNames, sentTo, startRecording, stopRecording, toasts } from '../wash_reserve/washTestKit';
import { BUSY_GROOMER_TEXT, FULL_CELL_TEXT, NO_GROOMER_TEXT } from './washBooking';
import { BOOKED_TEXT, WashSubmitLogic } from './WashSubmitLogic';

// The user must be signed in before a controller is built, since the contact and phone fields copy
// the cached user at construction.
beforeEach(startRecording);
// The server outlives a test, so the listener has to come off or it would go on recording for
// whatever runs next.
afterEach(stopRecording);

const submitRoute = route('/washSubmitPage', blankPage, () =>
  Promise.resolve({
    default: class {
      /**
       * The same registration as the real binding, written inline so that the route can use a
       * blank page.
       */
      dependencies() {
        Get.lazyPut(WashSubmitLogic, () => new WashSubmitLogic());
      }
    },
  }),
);

/** The booking information's controller, once its page stands over the booking screen. */
async function submitShown() {
  // Opening a route is asynchronous, so the controller is looked up once the route is on top and
  // its binding has registered it.
  await waitFor(() => expect(Nav.currentRoute).toBe('/washSubmitPage'));
  return Get.find(WashSubmitLogic);
}

/** The booking screen with the wash package and the nail add-on in its cart, then the booking information. */
async function openSubmit() {
  // Passing undefined picks the default store; null would open the booking screen with no store at
  // all.
  const booking = await openReserve(undefined, [submitRoute]);
  await waitFor(() => expect(listShown(booking)).toBe(true));
  const bath = booking.state.packages[0];
  booking.choosePackage(bath);
  // The add-on is taken from the package just chosen, so the cart holds proj-bath and then
  // single-nail, the order the request tests expect.
  booking.chooseAddOn(bath, bath.singleProjects![0]);
  expect(booking.nextStep()).toBe(true);
  const logic = await submitShown();
  // Before the times are read there is no shown day, and the helpers below assert that there is
  // one.
  await waitFor(() => expect(logic.timesRead).toBe(true));
  return { booking, logic };
}

const timeRequests = () => sentTo('api/Resvere/GetCanResvereTimeList');
const bookingRequests = () => sentTo('api/Resvere/CreateBathing');
/**
 * Looks in the marked day, so the result belongs to that day; fetch the groomer again after
 * changing the day.
 */
const groomer = (logic: WashSubmitLogic, id: string) => logic.shownDay!.staffResvereTimeList!.find((s) => s.staffId === id)!;
const cell = (staff: StaffResvereTimeList, name: string) => staff.resvereTimeResponseList!.find((t) => t.timeName === name)!;
/**
 * Flattens the selection into one list: a chosen groomer gives the id, a chosen time the id and
 * the hour, as in ['staff-02', 'staff-02 11:00']. The final filter drops the nulls of unselected
 * groomers.
 */
const chosen = (logic: WashSubmitLogic) => logic.shownDay!.staffResvereTimeList!.flatMap((s) => [s.isSelected ? s.staffId : null, ...s.resvereTimeResponseList!.filter((t) => t.isSelected).map((t) => `${s.staffId} ${t.timeName}`)]).filter(Boolean);

/** Tomorrow: the demo store's groomers 小李 and 小张 are in, 小陈 is off; 小李's 9:00 is a demo booking's, 13:00 and 18:00 other customers'. */
function markTomorrow(logic: WashSubmitLogic) {
  // On a later day no hour has begun yet, so the results don't depend on the time at which the
  // tests run.
  logic.selectDate(logic.days[1]);
}

describe('the booking information', () => {
  it('asks for the times once, for the strip, the pet and the cart; tapping days asks nothing', async () => {
    const { logic } = await openSubmit();
    expect(timeRequests()).toHaveLength(1);
    // The strip has seven days counting today, so its end is today plus 6, and projectIds lists
    // the package before its add-on.
    expect(timeRequests()[0].body).toMatchObject({
      userId: 'u1',
      shopInfo: { shopId: 'shop-lanqiao', shopName: '岚桥店' },
      reservePetInfo: { petId: 'pet-001' },
      begin: TimeUtils.formatFullDate(new Date()),
      end: TimeUtils.formatFullDate(new Date(Date.now() + 6 * 86_400_000)),
      projectIds: ['proj-bath', 'single-nail'],
    });
    expect(logic.days).toHaveLength(7);
    expect(logic.isMarked(logic.days[0])).toBe(true);
    expect([logic.contactController.text, logic.phoneController.text]).toEqual(['张三', '13800000001']);
    // The first pass is a no-op because today is already marked; the loop ends on days[6].
    for (const day of logic.days) logic.selectDate(day);
    await quiet();
    expect(timeRequests()).toHaveLength(1);
    expect(logic.isMarked(logic.days[6])).toBe(true);
  });

  it('one groomer and one time of theirs; busy groomers, full cells and changing the day let nothing through', async () => {
    const { logic } = await openSubmit();
    markTomorrow(logic);
    // No groomer is chosen yet, so the time is refused before its own state is looked at.
    logic.chooseSlot(cell(groomer(logic, 'staff-02'), '10:00'));
    logic.chooseGroomer(groomer(logic, 'staff-04'));
    expect(toasts()).toEqual([NO_GROOMER_TEXT, BUSY_GROOMER_TEXT]);

    const li = groomer(logic, 'staff-02');
    logic.chooseGroomer(li);
    // The twelve cells run hourly from 09:00, so the false entries at positions 0, 4 and 9 are
    // 09:00, 13:00 and 18:00.
    expect(logic.slots.map((t) => logic.slotState(t) === 'free')).toEqual([false, true, true, true, false, true, true, true, true, false, true, true]);
    logic.chooseSlot(cell(li, '13:00'));
    expect(toasts().at(-1)).toBe(FULL_CELL_TEXT);
    logic.chooseSlot(cell(li, '10:00'));
    // A second free time replaces the first, which is why 11:00 stands alone below.
    logic.chooseSlot(cell(li, '11:00'));
    expect(chosen(logic)).toEqual(['staff-02', 'staff-02 11:00']);

    // Changing the groomer also drops the time chosen with the previous one.
    logic.chooseGroomer(groomer(logic, 'staff-03'));
    expect(chosen(logic)).toEqual(['staff-03']);
    logic.chooseSlot(cell(groomer(logic, 'staff-03'), '09:00'));
    expect(chosen(logic)).toEqual(['staff-03', 'staff-03 09:00']);

    // Leaving a day releases its groomer and time, so coming back finds nothing selected.
    logic.selectDate(logic.days[2]);
    logic.selectDate(logic.days[1]);
    expect(chosen(logic)).toEqual([]);
    expect(logic.chosenSlot).toBeUndefined();
  });

  // The first two rows have no groomer either, yet report the contact or the phone: those checks
  // come before the groomer's.
  it.each([
    ['no contact', (l: WashSubmitLogic) => (l.contactController.text = ''), '请输入联系人'],
    ['a short phone', (l: WashSubmitLogic) => (l.phoneController.text = '1380000'), '请输入正确的预约电话'],
    ['no groomer', () => {}, '请选择美容师'],
  ])('%s stays on the page and says so', async (_, change, text) => {
    const { logic } = await openSubmit();
    runInAction(() => change(logic));
    logic.submit();
    await waitFor(() => expect(toasts().at(-1)).toBe(text));
    await quiet();
    expect(toasts().at(-1)).toBe(text);
    expect(bookingRequests()).toHaveLength(0);
    expect(routeNames()).toEqual(['/', '/washReservePage', '/washSubmitPage']);
  });

  it('books once per tap; the booking joins the bookings list and fills its hour', async () => {
    const { logic, booking } = await openSubmit();
    runInAction(() => (booking.remarkController.text = '怕吹风'));
    markTomorrow(logic);
    const li = groomer(logic, 'staff-02');
    logic.chooseGroomer(li);
    logic.chooseSlot(cell(li, '14:00'));
    // The second call arrives while the first request is still running and is dropped, as the
    // single recorded request below proves.
    logic.submit();
    logic.submit();
    expect(logic.isBooking).toBe(true);
    // Both booking pages are gone: the booking screen is removed from the stack and the form is
    // replaced by the list.
    await waitFor(() => expect(routeNames()).toEqual(['/', '/myReservePage']));
    expect(Nav.routes.at(-1)?.arguments).toBe(1);
    expect(toasts().at(-1)).toBe(BOOKED_TEXT);
    expect(bookingRequests()).toHaveLength(1);

    // Built from local date parts, since an ISO string is in UTC and could name the neighbouring
    // day.
    const tomorrow = new Date(Date.now() + 86_400_000);
    const date = `${tomorrow.getFullYear()}-${String(tomorrow.getMonth() + 1).padStart(2, '0')}-${String(tomorrow.getDate()).padStart(2, '0')}`;
    // An exact match, so an extra top-level field would fail too; 60 and 10 minutes give the
    // sumDuration of 70, and 14:00 gives times [14].
    expect(bookingRequests()[0].body).toEqual({
      userId: 'u1',
      shopInfo: { shopId: 'shop-lanqiao', shopName: '岚桥店' },
      reserveType: 1,
      reserveDate: `${date} 14:00`,
      linkmanName: '张三',
      linkmanMobile: '13800000001',
      remark: '怕吹风',
      bathingInfo: {
        reservePetInfo: expect.objectContaining({ petId: 'pet-001' }),
        reserveProjectList: [
          expect.objectContaining({ projectId: 'proj-bath', projectName: '精致洗护', duration: 60 }),
          expect.objectContaining({ projectId: 'single-nail', projectName: '修剪指甲', duration: 10 }),
        ],
        staffId: 'staff-02',
        staffName: '美容师小李',
        staffPosition: '高级美容师',
        sumDuration: 70,
        times: [14],
      },
    });

    const service = new AppService();
    const list = await service.getReserveList({ pageIndex: 1, pageSize: 50, reserveType: 1, user_id: 'u1' });
    const made = list.data!.list!.find((r) => r.reserveDate === `${date} 14:00` && r.state === 1);
    expect(made).toMatchObject({ shopInfo: { shopName: '岚桥店' }, remark: '怕吹风', linkmanName: '张三', bathingInfo: { staffName: '美容师小李', sumDuration: 70 } });
    // Repeats the form's own first request, so the same hour can be compared after the booking.
    const times = await service.getReserveTimeList(timeRequests()[0].body);
    const day = times.data!.find((d) => d.date === date)!;
    expect(day.staffResvereTimeList!.find((s) => s.staffId === 'staff-02')!.resvereTimeResponseList!.find((t) => t.time === 14)!.isCanResvereTime).toBe(false);
  });

  it('a refused booking stays, says why and reads the times again', async () => {
    // Answers a single booking request with a refusal; the toast must carry this message.
    server.use(http.post(api('api/Resvere/CreateBathing'), () => fail(1, '该时间已约满，请重新选择'), { once: true }));
    const { logic } = await openSubmit();
    markTomorrow(logic);
    const li = groomer(logic, 'staff-02');
    logic.chooseGroomer(li);
    logic.chooseSlot(cell(li, '15:00'));
    logic.submit();
    // The second request comes from the refusal handler, not from the test.
    await waitFor(() => expect(timeRequests()).toHaveLength(2));
    expect(toasts().at(-1)).toBe('该时间已约满，请重新选择');
    expect(routeNames()).toEqual(['/', '/washReservePage', '/washSubmitPage']);
    // The fresh days replace the old ones, and the selection flags lived on those, so the choice
    // goes with them.
    await waitFor(() => expect(logic.chosenGroomer).toBeUndefined());
    expect(logic.isBooking).toBe(false);
  });

  it('a failed time request offers a retry', async () => {
    // Fails one request, which lets the retry below reach the normal mock answer.
    server.use(http.post(api('api/Resvere/GetCanResvereTimeList'), () => fail(1, '服务繁忙'), { once: true }));
    const booking: WashReserveLogic = await openReserve(undefined, [submitRoute]);
    await waitFor(() => expect(listShown(booking)).toBe(true));
    booking.choosePackage(booking.state.packages[0]);
    booking.nextStep();
    const logic = await submitShown();
    await waitFor(() => expect(isFirstLoadFailure(logic.status)).toBe(true));
    expect(logic.timesRead).toBe(false);
    logic.retry();
    await waitFor(() => expect(logic.timesRead).toBe(true));
    expect(logic.status.kind).toBe('success');
    expect(logic.shownDay?.staffResvereTimeList).toHaveLength(3);
  });

  it('opened without the booking screen asks for nothing', async () => {
    // The booking screen is left out of the routes, so nothing can hand over a draft.
    resetApp([route('/', blankPage, blankBinding), submitRoute]);
    await opened(() => Nav.toNamed('/'));
    // The cast allows a call without arguments, which leaves the controller's booking null.
    await opened(() => (Nav.toNamed as (name: string) => Promise<unknown>)('/washSubmitPage'));
    const logic = Get.find(WashSubmitLogic);
    await Get.ready(logic);
    await quiet();
    expect([logic.booking, timeRequests().length]).toEqual([null, 0]);
    // Contact and phone come from the signed-in user, so the missing pet is the first problem
    // reported.
    logic.submit();
    expect(toasts().at(-1)).toBe('请选择预约宠物');
  });
});
