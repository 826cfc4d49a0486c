import { BaseRefreshController, Refresh } from '@/base/controller/BaseRefreshController';
import { failedLoads, loadFirst } from '@/base/controller/firstLoad';
import { AppCache } from '@/utils/AppCache';
import { BookingKind, bookedSince } from '@/app/res/bookingSince';
import { TextEditingController } from '@/app/widget/TextEditingController';
import { DateTimePickerMode, showDatePickerDialog } from '@/app/widget/showDatePickerDialog';
import type { WokerItemBean } from '@/model/woker_item_bean';
import { Nav, routeArgs } from '@/routes/Nav';
import { dayjs } from '@/utils/dayjsSetup';
import { LogE } from '@/utils/Log';
import { MapUtils } from '@/app/map/MapUtils';
import { launchPhone } from '@/utils/UrlLauncher';
import { NO_STORE_TEL_TEXT } from '../store_list/StoreListLogic';
import {
  NO_POSITION_TEXT,
  RESERVE_TEXT,
  reserveBody,
  reserveCheck,
  reserveDateRange,
  reserveMoment,
  reserveTimeRange,
  storePosition,
} from './reserveRules';
import { PetKind, StaffTeam, StoreDetailState, type ServiceTypeBean } from './StoreDetailState';

/** The submit key of the booking: one request at a time. */
export const RESERVE_KEY = 'addReserve';
/** Said when a retry found the booking a lost reply saved for another time than the one chosen now. */
export const bookedAtText = (at: string) => `已为您预约${at}看宠`;

/** The marker title when a store record has no name. */
const STORE_TITLE_FALLBACK = '柯沃宠物门店';

/**
 * "门店详情": one store, its staff and the in-store pet-viewing booking. The staff of the selected
 * team is a list beside the store: each team read starts anew (a slow reply of a team left behind
 * is dropped), and a team that could not be read offers its own retry in the list's place.
 */
export class StoreDetailLogic extends BaseRefreshController {
  shopId = '';
  readonly state = new StoreDetailState();
  readonly remarkController = new TextEditingController();

  onInit() {
    super.onInit();
    this.shopId = routeArgs(this, '/storeDetailPage')?.shopId ?? '';
  }

  onReady() {
    super.onReady();
    this.getShopDetail();
    this.getShopOwner();
  }

  getShopDetail() {
    loadFirst(
      this,
      this.api.getStoreInfo(this.shopId),
      (result) => {
        if (result.data) this.state.setStore(result.data);
      },
      { usable: (result) => result.data != null },
    );
  }

  retry() {
    if (failedLoads(this).size > 0) this.getShopDetail();
    if (this.listLoadFailed) this.retryList();
  }

  requestPageData(refresh: Refresh = Refresh.first) {
    this.loadTeam(this.state.workerType, refresh);
  }

  getShopOwner() {
    this.loadTeam(StaffTeam.shopOwner);
  }

  getShopDoctor() {
    this.loadTeam(StaffTeam.doctor);
  }

  getShopBeautician() {
    this.loadTeam(StaffTeam.beautician);
  }

  /** A team button: that team's staff, reloaded even when the team is shown already. */
  selectTeam(team: number) {
    // Another team's people must not stand under this team's label while its list loads.
    if (team !== this.state.workerType) this.state.setWorkerList([]);
    this.state.setWorkerType(team);
    this.update();
    if (team === StaffTeam.doctor) this.getShopDoctor();
    else if (team === StaffTeam.beautician) this.getShopBeautician();
    else this.getShopOwner();
  }

  private loadTeam(team: number, refresh: Refresh = Refresh.first) {
    if (this.shopId === '') return;
    const request =
      team === StaffTeam.doctor
        ? this.api.getDoctorTeamList(this.shopId)
        : team === StaffTeam.beautician
          ? this.api.getBeauticianList(this.shopId)
          : this.api.getShopownerList(this.shopId);
    // The staff fill in when they arrive; they never hide a failed store read.
    const rows = {
      count: () => this.state.workerList.length,
      put: (staff: WokerItemBean[]) => {
        this.state.setWorkerList(staff);
        this.update();
      },
    };
    this.requestPage(request, rows, refresh, { keepStatus: true });
  }

  // ---- the booking sheet ----

  get loginUser() {
    return AppCache.getLoginUserInfo();
  }

  get isReserving() {
    return this.isSubmitting(RESERVE_KEY);
  }

  setPetType(kind: number) {
    this.state.setPetType(kind);
  }

  async pickDate() {
    const { min, max } = reserveDateRange(new Date());
    const chosen = this.state.reserveDate === '' ? undefined : reserveMoment(this.state.reserveDate, '00:00');
    await showDatePickerDialog(DateTimePickerMode.date, (text) => this.state.setReserveDate(text), { initialDateTime: chosen ?? min, min, max });
  }

  async pickTime() {
    const range = reserveTimeRange(this.state.reserveDate, this.state.store.businessHours, new Date());
    if (!range) return this.showToast(RESERVE_TEXT.closedToday);
    const day = dayjs(range.min).format('YYYY-MM-DD');
    const chosen = this.state.reserveTime === '' ? null : reserveMoment(day, this.state.reserveTime);
    await showDatePickerDialog(DateTimePickerMode.hourMinute, (text) => this.state.setReserveTime(text), {
      initialDateTime: chosen ?? range.min,
      min: range.min,
      max: range.max,
    });
  }

  async pickBreed() {
    if (this.state.petType === PetKind.unknown) return;
    const kind = this.state.petType;
    const breed = await Nav.toNamed('/selectPetCategoryPage', { arguments: kind === PetKind.cat ? 'cat' : 'dog' });
    // A breed picked for a kind the user has since left is not this booking's.
    if (!breed || this.isClosed || this.state.petType !== kind) return;
    this.state.setPetClass(breed.name, breed.code);
  }

  /**
   * "立即预约": checks the entries and sends the booking once; `booked` runs after the service
   * took it (the sheet closes then). A refused check is toasted and the sheet stays open.
   */
  addReserve(booked?: () => void) {
    const { state } = this;
    const refused = reserveCheck(
      { reserveDate: state.reserveDate, reserveTime: state.reserveTime, shopId: state.store.shopId, businessHours: state.store.businessHours },
      new Date(),
    );
    if (refused) {
      this.showToast(refused);
      return;
    }
    const body = reserveBody(this.loginUser, state.store, state, this.remarkController.text);
    // The booking a lost reply saved, once a retry found it: it may be for the time chosen before.
    let saved: string | null = null;
    this.submitOnce(
      RESERVE_KEY,
      () => this.api.addSeePetReserve(body),
      () => {
        const at = saved?.slice(0, 16);
        this.showToast(at && at !== body.reserveDate.slice(0, 16) ? bookedAtText(at) : RESERVE_TEXT.booked);
        booked?.();
      },
      {
        // After a lost reply: the user's viewing bookings at this store hold it when it was saved,
        // whatever time is chosen now (a second booking is no retry).
        landed: async (sentAt) => {
          const found = await bookedSince(this.api, BookingKind.viewing, sentAt, (booking) => booking.shopInfo?.shopId === body.shopInfo.shopId);
          saved = found?.reserveDate ?? null;
          return found ? true : null;
        },
      },
    );
  }

  // ---- store actions ----

  /** Only the wash and grooming card leads somewhere: the other services have no booking screen. */
  serviceOpens(service: ServiceTypeBean) {
    return service.type === 1;
  }

  /** "洗美服务": the wash and grooming booking at this store, once the store has loaded. */
  openService(service: ServiceTypeBean) {
    if (!this.serviceOpens(service) || !this.state.store.shopId) return;
    void Nav.toNamed('/washReservePage', { arguments: { shopInfo: this.state.store } });
  }

  callStore() {
    const tel = (this.state.store.tel ?? '').trim();
    if (tel === '') return this.showToast(NO_STORE_TEL_TEXT);
    void launchPhone(tel).catch(LogE);
  }

  /** "导航": the store's point in an installed map app, marked with the store's own name. */
  openMapsSheet() {
    const store = this.state.store;
    const point = storePosition(store);
    if (!point) return this.showToast(NO_POSITION_TEXT);
    void MapUtils.openMapsSheet(point.latitude, point.longitude, { title: store.shopName || STORE_TITLE_FALLBACK, description: store.address ?? '' });
  }
}
