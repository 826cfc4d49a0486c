import { BaseController } from '@/base/controller/BaseController';
import { loadFirst, wasRead } from '@/base/controller/firstLoad';
import { AppCache } from '@/utils/AppCache';
import { BookingKind, bookedSince } from '@/app/res/bookingSince';
import type { ReserveItemBean } from '@/model/reserve_list_bean';
import { TextEditingController } from '@/app/widget/TextEditingController';
import { Nav, routeArgs } from '@/routes/Nav';
import type { WashBookingDraft } from '@/model/wash_booking_draft';
import { chooseStaff, chooseTime, chosenStaff, chosenTime, type ResvereTimeResponseList, type StaffResvereTimeList } from '@/model/reserve_time_bean';
import { shopInfoOf } from '../wash_reserve/washCart';
import { WashSubmitState } from './WashSubmitState';
import {
  bookableDayOf,
  bookingBody,
  bookingProblem,
  BUSY_GROOMER_TEXT,
  cellState,
  dayKey,
  FULL_CELL_TEXT,
  NO_GROOMER_TEXT,
  PAST_BOOKING_TEXT,
  PAST_CELL_TEXT,
  timeRequestBody,
  weekDates,
} from './washBooking';
import { createWashReserve } from './washBookingApi';

export const BOOKED_TEXT = '预约成功';
/** The tab of "我的预约" that lists wash and grooming bookings. */
const WASH_BOOKINGS_TAB = 1;
const SUBMIT_KEY = 'createWashReserve';
const BOOKING_ROUTE = '/washReservePage';

/** Whether a booking listed is for the pet the form books: one of the user's pets by id, another by its class. */
function samePet(saved: ReserveItemBean, sent: Record<string, unknown>) {
  const field = (value: unknown, key: string) => (typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined);
  const own = field(sent.reservePetInfo, 'petId');
  if (own) return saved.bathingInfo?.reservePetInfo?.petId === own;
  return String(saved.bathingInfo?.otherPetInfo?.id ?? '') === String(field(sent.otherPetInfo, 'id') ?? '');
}

/**
 * "预约信息": the pet, the contact, the remark, the day, the groomer and the time of a wash or
 * grooming booking, and the booking itself. The booking screen below hands over its store, pet,
 * cart and remark as the route's argument.
 */
export class WashSubmitLogic extends BaseController {
  readonly state = new WashSubmitState();
  /** The booking screen's choices; none when this screen was opened without them. */
  booking: WashBookingDraft | null = null;
  readonly contactController = new TextEditingController(AppCache.getLoginUserInfo().userName ?? '');
  readonly phoneController = new TextEditingController(AppCache.getLoginUserInfo().userMobile ?? '');
  markedDay: Date = new Date();
  days: Date[] = [];

  onInit() {
    super.onInit();
    this._generateWeekDates();
    const draft = routeArgs(this, '/washSubmitPage');
    this.booking = draft && typeof draft === 'object' && 'cart' in draft ? draft : null;
  }

  onReady() {
    super.onReady();
    this.getReserveTimeList();
  }

  _generateWeekDates() {
    this.days = weekDates(this.markedDay);
  }

  get remarkController() {
    return this.booking?.remark;
  }

  /** The bookable day of the marked day. */
  get shownDay() {
    return bookableDayOf(this.state.bookableDays, this.markedDay);
  }

  get chosenGroomer(): StaffResvereTimeList | undefined {
    return this.shownDay ? chosenStaff(this.shownDay) : undefined;
  }

  /** The chosen groomer's time cells. */
  get slots(): ResvereTimeResponseList[] {
    return this.chosenGroomer?.resvereTimeResponseList ?? [];
  }

  get chosenSlot(): ResvereTimeResponseList | undefined {
    return this.chosenGroomer ? chosenTime(this.chosenGroomer) : undefined;
  }

  get isBooking() {
    return this.isSubmitting(SUBMIT_KEY);
  }

  isMarked(day: Date) {
    return dayKey(day) === dayKey(this.markedDay);
  }

  /** What a cell of the chosen groomer offers now. */
  slotState(time: ResvereTimeResponseList) {
    const day = this.shownDay;
    const staff = this.chosenGroomer;
    return day && staff ? cellState(day, staff, time, new Date()) : 'full';
  }

  /** The groomers and their times were read: until then neither they nor a hint are shown. */
  get timesRead() {
    return wasRead(this);
  }

  getReserveTimeList() {
    const booking = this.booking;
    // Opened without the booking screen: nothing to ask for (the page says so).
    if (!booking) return;
    const body = timeRequestBody(AppCache.getLoginUserInfo().userId ?? '', shopInfoOf(booking.shop), booking.petInfo, this.days, booking.cart);
    loadFirst(this, this.api.getReserveTimeList(body), (result) => this.state.setBookableDays(result.data ?? []));
  }

  retry() {
    this.getReserveTimeList();
  }


  /** A day of the strip: marked, with nothing chosen on it yet; no request is sent. */
  selectDate(day: Date) {
    if (this.isMarked(day)) return;
    this.releaseChoice();
    this.markedDay = day;
  }

  private releaseChoice() {
    const day = this.shownDay;
    const staff = day ? chosenStaff(day) : undefined;
    if (day && staff) chooseStaff(day.staffResvereTimeList ?? [], staff);
  }

  /** A groomer cell: chosen, or released when it was chosen; a busy groomer cannot be chosen. */
  chooseGroomer(staff: StaffResvereTimeList) {
    const day = this.shownDay;
    if (!day) return;
    if (staff.isCanResvereStaff === false && !staff.isSelected) {
      this.showToast(BUSY_GROOMER_TEXT);
      return;
    }
    chooseStaff(day.staffResvereTimeList ?? [], staff);
  }

  /** A time cell: the chosen groomer's one time, when it is free. */
  chooseSlot(time: ResvereTimeResponseList) {
    const staff = this.chosenGroomer;
    if (!staff) {
      this.showToast(NO_GROOMER_TEXT);
      return;
    }
    const state = this.slotState(time);
    if (state !== 'free') {
      this.showToast(state === 'past' ? PAST_CELL_TEXT : FULL_CELL_TEXT);
      return;
    }
    chooseTime(staff, time);
  }

  /** "提交预约": checks, then one request at a time. */
  submit() {
    const booking = this.booking;
    const draft = {
      contact: this.contactController.text,
      phone: this.phoneController.text,
      petInfo: booking?.petInfo ?? null,
      cart: booking?.cart ?? [],
      day: this.shownDay,
      staff: this.chosenGroomer,
      time: this.chosenSlot,
    };
    const problem = bookingProblem(draft, new Date());
    if (problem) {
      this.showToast(problem);
      // A time that has begun or filled meanwhile is let go, so another can be chosen.
      if (draft.time && (problem === PAST_BOOKING_TEXT || problem === FULL_CELL_TEXT)) draft.time.isSelected = false;
      return;
    }
    if (!booking || !draft.petInfo || !draft.day || !draft.staff || !draft.time) return;
    const body = bookingBody({
      userId: AppCache.getLoginUserInfo().userId ?? '',
      shopInfo: shopInfoOf(booking.shop),
      petInfo: draft.petInfo,
      cart: draft.cart,
      day: draft.day,
      staff: draft.staff,
      time: draft.time,
      contact: draft.contact,
      phone: draft.phone,
      remark: this.remarkController?.text ?? '',
    });
    // A refusal (say, the hour was taken meanwhile) reads the times again, so the cell shows as full.
    this.submitOnce(SUBMIT_KEY, () => createWashReserve(body), () => this.onBooked(), {
      refused: () => this.getReserveTimeList(),
      // After a lost reply: the user's wash bookings hold it when it was saved, for this pet at this
      // store, whatever hour is chosen now (a second booking is no retry); the bookings list then shows its hour.
      landed: async (sentAt) => ((await bookedSince(this.api, BookingKind.wash, sentAt, (saved) => saved.shopInfo?.shopId === body.shopInfo.shopId && samePet(saved, body.bathingInfo))) ? true : null),
    });
  }

  /** The booking is made: the booking pages give way to the wash and grooming bookings. */
  private onBooked() {
    this.showToast(BOOKED_TEXT);
    const below = [...Nav.routes].reverse().find((route) => route.name === BOOKING_ROUTE);
    if (below) Nav.removeRoute(below);
    void Nav.offNamedFrom(this, '/myReservePage', { arguments: WASH_BOOKINGS_TAB });
  }
}
