/*
 * Holds the form of one reminder and sends it as an addition, a change or a deletion. The route
 * argument decides which: with a record, onInit fills the form from it and save updates it;
 * without one, save adds. The choosers and pickers write into the state, checked looks for gaps in
 * it and body turns it into the request. All three requests end in closeWith, which shows the
 * toast, tells the change on the bus and closes the page.
 */
import { BaseController } from '@/base/controller/BaseController';
import { onRecord } from '@/base/controller/recordBusy';
import { readForLanded, sameValue } from '@/base/controller/landedRead';
import { EventBusUtils, type RecordChange } from '@/utils/EventBusUtils';
import { GetExtension } from '@/base/ext/GetExtension';
import { hiddenKeyBoard } from '@/app/res/button_style';
import { TextEditingController } from '@/app/widget/TextEditingController';
import { DateTimePickerMode, showDatePickerDialog } from '@/app/widget/showDatePickerDialog';
import { Children } from '@/model/dict_single_details_bean';
import type { UserScheduleBean } from '@/model/user_schedule_bean';
import { Nav, routeArgs } from '@/routes/Nav';
import { dayjs } from '@/utils/dayjsSetup';
import { reminderBody, reminderProblem, repeatText, splitBeginTime } from '../tipsRules';
import { AddTipsState } from './AddTipsState';

/**
 * Adding and updating share this key, since one editor does one or the other; deleting has its
 * own, and isBusy covers both.
 */
export const SAVE_KEY = 'saveTips';
export const DELETE_KEY = 'delTips';

export class AddTipsLogic extends BaseController {
  readonly state = new AddTipsState();
  readonly remarkController = new TextEditingController();
  /**
   * Set once in onInit and undefined for a new reminder; save and isChanging go by it.
   */
  scheduleBean: UserScheduleBean | undefined = undefined;

  onInit() {
    super.onInit();
    const bean = routeArgs(this, '/addTipsPage');
    if (!bean) return;
    this.scheduleBean = bean;
    this.getUserPetDetail(bean.petId ?? '');
    // The record names its type by name, code and icon; it is put into the chooser's shape so that
    // the state holds one kind of value whichever way it was set.
    this.state.setTipsType(Children.empty({ title: bean.type?.name ?? null, value: bean.type?.code ?? null, icon_url: bean.type?.icon ?? null }));
    this.remarkController.text = bean.remark ?? '';
    const { startDate, remindTime } = splitBeginTime(bean.beginTime);
    this.state.setStartDate(startDate);
    this.state.setRemindTime(remindTime);
    this.state.setRepeatType(bean.repetitionType ?? -1);
  }

  get isChanging() {
    return this.scheduleBean !== undefined;
  }

  get repeatLabel() {
    return repeatText(this.state.repeatType);
  }

  getUserPetDetail(petId: string) {
    this.httpRequest(this.api.getUserPetDetail(petId), (result) => {
      // Without data the pet stays unset, and a save then stops at the missing pet.
      if (result.data) this.state.setPet(result.data);
    });
  }

  async choosePet() {
    hiddenKeyBoard();
    const pet = await Nav.toNamed('/selectPetPage', { arguments: { type: 0 } });
    if (pet) this.state.setPet(pet);
  }

  async chooseType() {
    hiddenKeyBoard();
    const type = await Nav.toNamed('/selectTipsTypePage');
    if (type) this.state.setTipsType(type);
  }

  async chooseRepeat() {
    hiddenKeyBoard();
    const code = await Nav.toNamed('/tipsRepeatTypePage');
    // Tested by type rather than truth, because a code of 0 would otherwise pass for no choice.
    if (typeof code === 'number') this.state.setRepeatType(code);
  }

  /** The start day: any day from ten years back to ten years ahead, the picker opening at today. */
  pickStartDate() {
    hiddenKeyBoard();
    // One instant serves the start and both bounds: opened on 2024-06-01, the range runs from the
    // start of 2014-06-01 to the end of 2034-06-01.
    const now = new Date();
    void showDatePickerDialog(DateTimePickerMode.date, (text) => this.state.setStartDate(text), {
      initialDateTime: now,
      min: dayjs(now).subtract(10, 'year').startOf('day').toDate(),
      max: dayjs(now).add(10, 'year').endOf('day').toDate(),
    });
  }

  /** The time of day, "HH:mm", the picker opening at the current time. */
  pickRemindTime() {
    hiddenKeyBoard();
    // The bounds are the whole of today, so earlier times can be picked as well as later ones.
    const now = new Date();
    void showDatePickerDialog(DateTimePickerMode.hourMinute, (text) => this.state.setRemindTime(text), {
      initialDateTime: now,
      min: dayjs(now).startOf('day').toDate(),
      max: dayjs(now).endOf('day').toDate(),
    });
  }

  save() {
    hiddenKeyBoard();
    if (this.scheduleBean) this.updateTips();
    else this.addTips();
  }

  /**
   * Toasts the first gap and returns false. It runs before body, which itself checks nothing and
   * would pass on a null pet or an empty day.
   */
  private checked(): boolean {
    const { pet, tipsType, repeatType, startDate, remindTime } = this.state;
    const problem = reminderProblem({ hasPet: pet !== null, tipsType, repeatType, startDate, remindTime });
    if (problem) this.showToast(problem);
    return problem === undefined;
  }

  private body(id?: string | null) {
    const { pet, tipsType, repeatType, startDate, remindTime } = this.state;
    return reminderBody({ id, petId: pet?._id ?? null, tipsType, remark: this.remarkController.text, repeatType, startDate, remindTime });
  }

  addTips() {
    if (!this.checked()) return;
    // Body and pet are taken before sending, so edits made while the request is out change neither
    // what is sent nor the pet that is announced.
    const body = this.body();
    const petId = this.state.pet?._id ?? null;
    this.submitOnce(SAVE_KEY, () => this.api.addSchedule(body), (result) => this.closeWith(result.data, '添加成功', '', 'added', petId), {
      showLoading: false,
      landed: () => this.addedBefore(body),
    });
  }

  /** A reminder whose reply was lost, if the pet's reminders of its first day hold one like it (its id). */
  private async addedBefore(body: Record<string, unknown>): Promise<string | null> {
    // The service keeps the time with its seconds ("07:45:00" for "07:45").
    const begin = String(body.beginTime ?? '');
    // The first ten characters are the day: "2024-06-01 07:45" asks for the reminders of
    // 2024-06-01.
    const rows = readForLanded(await this.api.getByDayScheduleList(begin.slice(0, 10), String(body.petId ?? ''))) ?? [];
    const code = (body.type as { code?: unknown } | undefined)?.code;
    // Type, remark, start and repetition must all agree. Both starts are cut to 16 characters, so
    // "2024-06-01 07:45:00" equals "2024-06-01 07:45".
    const found = rows.find(
      (row) => sameValue(row.type?.code, code) && sameValue(row.remark, body.remark) && (row.beginTime ?? '').slice(0, 16) === begin.slice(0, 16) && sameValue(row.repetitionType, body.repetitionType),
    );
    return found?.id ?? null;
  }

  updateTips() {
    if (!this.checked()) return;
    const body = this.body(this.scheduleBean?.id ?? '');
    const petId = this.state.pet?._id ?? null;
    // The record named here is the one the list's finishTips and editTips name for the same
    // reminder, which ties the requests on it together across the two pages.
    this.submitOnce(SAVE_KEY, () => this.api.updateSchedule(body), (result) => this.closeWith(result.data, '修改成功', this.scheduleBean?.id ?? '', 'updated', petId), {
      showLoading: false,
      record: onRecord('reminder', this.scheduleBean?.id),
    });
  }

  /** "删除" asks first; only "确定" deletes. */
  confirmDelete() {
    hiddenKeyBoard();
    // Asked before the dialog opens, so the question does not appear while the reminder cannot be
    // acted on.
    if (!this.canActOn(onRecord('reminder', this.scheduleBean?.id))) return;
    GetExtension.showCommonDialog({
      title: '删除日常提醒',
      content: '确定该提醒？',
      cancelText: '取消',
      confirmText: '确定',
      barrierDismissible: true,
      onCancel: GetExtension.dismiss,
      onConfirm: () => this.delTips(),
    });
  }

  delTips() {
    const id = this.scheduleBean?.id ?? '';
    // The pet comes from the record, not the form: another pet may have been chosen without
    // saving, and the deleted reminder never belonged to that one.
    const petId = this.scheduleBean?.petId ?? null;
    this.submitOnce(DELETE_KEY, () => this.api.delSchedule(id), (result) => this.closeWith(result.data, '删除成功', id, 'deleted', petId), { showLoading: false, record: onRecord('reminder', id) });
  }

  get isBusy() {
    return this.isSubmitting(SAVE_KEY) || this.isSubmitting(DELETE_KEY);
  }

  // A reply without data is no success: the page stays with everything entered. The change names
  // the reminder's pet, so the list turns to it (a reminder may be saved for any pet).
  private closeWith(data: unknown, toast: string, id: string, change: RecordChange, petId: string | null) {
    if (data === null || data === undefined) return;
    this.showToast(toast);
    // A reminder saved for "pet-002" while the list shows "pet-001" makes the list select
    // "pet-002"; for the pet already shown, the day is read again.
    EventBusUtils.recordChanged('reminder', id, change, { petId });
    // The true goes to whoever awaits the route; leaving without saving or deleting gives
    // undefined instead.
    Nav.backFrom(this, true);
  }
}
