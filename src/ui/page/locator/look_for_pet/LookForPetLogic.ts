import { runInAction } from 'mobx';
import { onRecord } from '@/base/controller/recordBusy';
import { BaseController } from '@/base/controller/BaseController';
import { AppException } from '@/http/AppException';
import { failedLoads, loadFirst } from '@/base/controller/firstLoad';
import { AppCache } from '@/utils/AppCache';
import { GetExtension } from '@/base/ext/GetExtension';
import { Snackbar } from '@/app/widget/Snackbar';
import { TextEditingController } from '@/app/widget/TextEditingController';
import { DateTimePickerMode, showDatePickerDialog } from '@/app/widget/showDatePickerDialog';
import type { LocatorInfoBean } from '@/model/locator_info_bean';
import { LocatorSeekPetInfoBean, locatorPosition } from '@/model/locator_seek_pet_info_bean';
import type { UserPetItemBean } from '@/model/user_pet_item_bean';
import { Nav, routeArgs } from '@/routes/Nav';
import { dayjs } from '@/utils/dayjsSetup';
import { EventBusUtils } from '@/utils/EventBusUtils';
import type { MapPoi } from '@/app/map';
import { LookForPetState } from './LookForPetState';
import type { SeekPetPoster } from '@/model/seek_pet_poster';
import { formError, placeName, seekPetBody } from './seekPetRules';

const CANCEL_KEY = 'cancel';
const NOTICE_PART = 'notice';
const PET_PART = 'pet';

// The failure in the app's words ("网络连接异常", "服务器内部错误"), never the transport's own text.
const failureText = (failure: unknown) => AppException.create(failure).text ?? '网络连接异常';

/** A "latitude,longitude" text by the notice's own rule. */
const positionOf = (text: string | null | undefined) => locatorPosition(LocatorSeekPetInfoBean.empty({ locator: text ?? '' }));

/** "寻宠启示": the form of the user's lost-pet notice for one collar. */
export class LookForPetLogic extends BaseController {
  readonly state = new LookForPetState();
  /** The contact phone: validated, shown on the poster and sent as "linkMobile". */
  readonly phoneController = new TextEditingController(AppCache.getLoginUserInfo().userMobile ?? '');
  readonly remarkController = new TextEditingController('');
  /** The poster is open (or opening): a second tap must not stack another one. */
  static readonly plainFields = ['_posterOpen'];
  private _posterOpen = false;

  onInit() {
    super.onInit();
    this.initializeLocationInfo(routeArgs(this, '/lookForPetPage')?.locationInfo ?? null);
    // The poster published a notice for this collar: it is read, so publishing again updates it.
    this.followRecords('device', (event) => {
      if (event.fields.lost === true && event.id === this.state.device?.locatorCode) this.noticePublished();
    });
  }

  onReady() {
    super.onReady();
    this.fetchSeekPetInfo();
    this.fetchUserPetDetail();
  }

  initializeLocationInfo(device: LocatorInfoBean | null) {
    this.state.setDevice(device);
    this.state.setPetId(device?.locatorPetInfo?.petId ?? '');
    const sync = device?.locatorSyncInfo;
    if (sync) {
      const position = positionOf(sync.positionCoordinate?.location);
      if (position) this.state.setPosition(position.lat, position.lon);
      this.state.setPositionName(sync.positionName ?? '');
    }
  }

  get hasNotice() {
    return this.state.notice !== null;
  }

  get buttonText() {
    return this.hasNotice ? '重新生成寻宠启示' : '生成寻宠启示';
  }

  /** The circle of row "关联宠物". */
  get devicePetPicture() {
    return this.state.device?.locatorPetInfo?.petHeadPic || 'assets/images/ic_head_nol.webp';
  }

  fetchSeekPetInfo() {
    loadFirst(
      this,
      this.api.getMyLocatorSeekPetList(this.state.device?.locatorCode ?? ''),
      (result) => {
        const first = result.data?.[0];
        if (first) this.updateStateFromSeekPetInfo(first);
      },
      { part: NOTICE_PART, error: (failure) => this.showSnackBar(`获取寻宠信息失败: ${failureText(failure)}`) },
    );
  }

  fetchUserPetDetail() {
    // A collar on no pet has no record to read: asking would only be refused.
    if (this.state.petId === '') return;
    loadFirst(
      this,
      this.api.getUserPetDetail(this.state.petId),
      (result) => {
        if (result.data) this.updateStateFromUserPetDetail(result.data);
      },
      { part: PET_PART, error: (failure) => this.showSnackBar(`获取宠物信息失败: ${failureText(failure)}`) },
    );
  }

  /** Reads again what failed of the notice and the pet. */
  retry() {
    const failed = failedLoads(this);
    if (failed.has(NOTICE_PART)) this.fetchSeekPetInfo();
    if (failed.has(PET_PART)) this.fetchUserPetDetail();
  }

  updateStateFromSeekPetInfo(notice: LocatorSeekPetInfoBean) {
    this.state.setNotice(notice);
    this.phoneController.text = notice.linkMobile ?? '';
    this.remarkController.text = notice.remark ?? '';
    const position = locatorPosition(notice);
    if (position) this.state.setPosition(position.lat, position.lon);
  }

  updateStateFromUserPetDetail(pet: UserPetItemBean) {
    this.state.setPet(pet);
  }

  /** The poster published a new notice: read it, so publishing again updates it instead of adding a second. */
  noticePublished() {
    if (!this.hasNotice) this.fetchSeekPetInfo();
  }

  setRemark(text: string) {
    this.remarkController.text = text;
    this.state.setRemark(text);
  }

  async pickLostDate() {
    const chosen = this.state.lostDate === '' ? undefined : dayjs(`${this.state.lostDate} 00:00:00`).toDate();
    await showDatePickerDialog(DateTimePickerMode.date, (text) => this.state.setLostDate(text), { initialDateTime: chosen });
  }

  async pickLostTime() {
    // The wheels stop at the present only on today: on an earlier lost day every hour can be picked.
    const day = this.state.lostDate === '' ? dayjs().format('YYYY-MM-DD') : this.state.lostDate;
    const time = this.state.lostTime === '' ? dayjs().format('HH:mm:ss') : this.state.lostTime;
    const initial = dayjs(`${day} ${time}`, 'YYYY-MM-DD HH:mm:ss');
    await showDatePickerDialog(DateTimePickerMode.time, (text) => this.state.setLostTime(text), {
      initialDateTime: initial.isValid() ? initial.toDate() : undefined,
    });
  }

  async pickPlace() {
    const place = (await Nav.toNamed('/selectLocation', { arguments: { lat: this.state.lat, lon: this.state.lon } })) as MapPoi | null | undefined;
    if (!place || this.isClosed) return;
    runInAction(() => {
      this.state.setPosition(place.pt?.latitude ?? 0, place.pt?.longitude ?? 0);
      this.state.setPositionName(placeName(place));
    });
  }

  /** "生成寻宠启示": the poster, once the day, time, phone and place are given. */
  navigateToPre() {
    const error = formError(this.state, this.phoneController.text);
    if (error !== null) {
      this.showSnackBar(error);
      return;
    }
    if (this._posterOpen) return;
    // The notice being withdrawn is not published again meanwhile.
    if (!this.canActOn(onRecord('device', this.state.device?.locatorCode))) return;
    this._posterOpen = true;
    void Nav.toNamed('/lookForPetPrePage', { arguments: this.poster() }).finally(() => (this._posterOpen = false));
  }

  /** What the poster shows and publishes: the form as it stands now. */
  poster(): SeekPetPoster {
    const s = this.state;
    const phone = this.phoneController.text;
    return {
      facts: { petName: s.petName, petHeadPic: s.petHeadPic, petCategory: s.petCategory, petSex: s.petSex, petAge: s.petAge, lostDate: s.lostDate, lostTime: s.lostTime, positionName: s.positionName, linkMobile: phone, remark: s.remark },
      locatorCode: s.device?.locatorCode ?? '',
      body: seekPetBody(s, phone, this.hasNotice),
      update: this.hasNotice,
    };
  }

  /** "删除": asks first. */
  askCancel() {
    if (!this.canActOn(onRecord('device', this.state.device?.locatorCode))) return;
    GetExtension.showCommonDialog({
      title: '提示',
      content: '确定删除寻宠启示',
      cancelText: '取消',
      confirmText: '确定',
      onCancel: () => GetExtension.dismiss(),
      onConfirm: () => this.cancelSeekPet(),
    });
  }

  cancelSeekPet() {
    this.submitOnce(
      CANCEL_KEY,
      () => this.api.cancelLocatorSeekPet(this.state.notice?.id ?? ''),
      (result) => {
        if (result.data === null || result.data === undefined) return;
        this.showSnackBar('取消寻宠成功');
        EventBusUtils.recordChanged('device', this.state.device?.locatorCode, 'updated', { lost: false });
        Nav.backFrom(this);
      },
      { showLoading: false, error: (failure) => this.showSnackBar(`取消寻宠失败: ${failureText(failure)}`), record: onRecord('device', this.state.device?.locatorCode) },
    );
  }

  get isCancelling() {
    return this.isSubmitting(CANCEL_KEY);
  }

  showSnackBar(text: string) {
    Snackbar.showSnackBar(text, '温馨提示');
  }
}
