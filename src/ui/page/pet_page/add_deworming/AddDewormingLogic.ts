/*
 * Holds the deworming form and saves it as a new record or as a change to an existing one. The
 * route arguments decide which: a record passed as info fills the fields and sends onSave to the
 * update, otherwise it adds. Both paths build their body in dewormingBody, submit under the same
 * key and end in saved(), which announces the change and closes the page. A failed check shows its
 * message and sends nothing.
 */
import { createdIn, readForLanded, sameValue } from '@/base/controller/landedRead';
import { onRecord } from '@/base/controller/recordBusy';
import { BaseController } from '@/base/controller/BaseController';
import { EventBusUtils } from '@/utils/EventBusUtils';
import { hiddenKeyBoard } from '@/app/res/button_style';
import { TextEditingController } from '@/app/widget/TextEditingController';
import type { CustomDewormingItemBean } from '@/model/custom_deworming_item_bean';
import { Nav, routeArgs } from '@/routes/Nav';
import { LogE } from '@/utils/Log';
import { showRecordDatePicker } from '../add_vaccine/recordForm';

/** "/addDewormingPage": a deworming the owner records, with the pet's age then, new or edited. */
export class AddDewormingLogic extends BaseController {
  petId = '';
  dateText = '';
  titleController = new TextEditingController();
  yearsController = new TextEditingController();
  monthsController = new TextEditingController();
  /**
   * The record being edited; null means a new one. It picks the branch in onSave and gives the
   * update its id.
   */
  info: CustomDewormingItemBean | null = null;

  onInit() {
    super.onInit();
    const args = routeArgs(this, '/addDewormingPage');
    // Taken from the arguments when editing too; the record's own petId isn't used.
    this.petId = args?.petId ?? '';
    if (args && 'info' in args && args.info) this.fillFrom(args.info);
  }

  private fillFrom(info: CustomDewormingItemBean) {
    this.info = info;
    this.titleController.text = info.title ?? '';
    // age is a pair of texts, years then months: ['1', '3'] fills 1 and 3. A missing entry leaves
    // its field empty.
    this.yearsController.text = info.age?.[0] ?? '';
    this.monthsController.text = info.age?.[1] ?? '';
    this.dateText = info.createDate ?? '';
  }

  pickDate() {
    // If the picker's promise rejects, the error is logged and the date stays as it was.
    void showRecordDatePicker((text) => this.setDateText(text)).catch(LogE);
  }

  setDateText(text: string) {
    this.dateText = text;
  }

  /** The request body, or the message of the first check that fails. */
  dewormingBody(adding: boolean): Record<string, unknown> | string {
    const title = this.titleController.text;
    const years = this.yearsController.text;
    const months = this.monthsController.text;
    if (this.dateText === '') return '请选择疫苗时间';
    if (title === '') return '请输入名称';
    if (years === '') return '请输入岁数';
    if (months === '') return '请输入月份';
    // Digits only, so any text too long for a number is far above 12 as well.
    if (adding && Number(months) > 12) return '月份不能大于12';
    // The id goes in first when editing, so it leads the JSON; Object.assign appends the remaining
    // keys in order.
    const body: Record<string, unknown> = adding ? {} : { id: this.info?.id ?? '' };
    return Object.assign(body, { petId: this.petId, createDate: this.dateText, title, age: [years, months] });
  }

  onSave() {
    hiddenKeyBoard();
    if (this.info) this.updateDeworming();
    else this.addDeworming();
  }

  addDeworming() {
    const body = this.dewormingBody(true);
    // A string is the message of a failed check, an object the body to send; the type is what
    // tells them apart.
    if (typeof body === 'string') return this.showToast(body);
    this.submitOnce('save', () => this.api.addCustomDeworming(body), () => this.saved(), {
      showLoading: false,
      // After a lost reply: the pet's dewormings hold it when it was saved.
      landed: async (sentAt) =>
        createdIn(readForLanded(await this.api.getCustomDewormingList(this.petId)), sentAt, (row) => sameValue(row.title, body.title) && sameValue(row.createDate, body.createDate)),
    });
  }

  /**
   * Uses the same key as adding, so the two can't be submitted side by side. Passing false puts
   * the id into the body and leaves out the limit on months.
   */
  updateDeworming() {
    const body = this.dewormingBody(false);
    if (typeof body === 'string') return this.showToast(body);
    this.submitOnce('save', () => this.api.updateCustomDeworming(body), () => this.saved(), { showLoading: false, record: onRecord('petRecord', this.info?.id) });
  }

  /** The pet's deworming list follows the record saved. */
  private saved() {
    // The event names the pet, not the record, and goes out before the page closes with true as
    // its result.
    EventBusUtils.recordChanged('petRecord', this.petId, 'updated', { record: 'deworming' });
    Nav.backFrom(this, true);
  }
}
