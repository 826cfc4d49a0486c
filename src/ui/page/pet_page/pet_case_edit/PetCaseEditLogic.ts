/*
 * Backs the form in which an owner writes, changes or deletes a pet's case. Opening fills the
 * fields from the route arguments; saving turns them into a request body or a message, and the
 * case id decides between adding and updating. Add, update and delete all finish in closeWhenDone,
 * which announces the change and closes the page with true. Pictures are held as addresses, and
 * the form only adds new ones while fewer than three are held.
 */
import { createdIn, readForLanded, sameValue } from '@/base/controller/landedRead';
import { onRecord } from '@/base/controller/recordBusy';
import dayjs from 'dayjs';
import { EventBusUtils } from '@/utils/EventBusUtils';
import { BaseController } from '@/base/controller/BaseController';
import { hiddenKeyBoard } from '@/app/res/button_style';
import { alert } from '@/app/res/common_utils';
import { TextEditingController } from '@/app/widget/TextEditingController';
import { CustomCaseItemBean } from '@/model/custom_case_list_bean';
import type { ImgList } from '@/model/upload_file_list_entity';
import { emptyUserPet, type UserPetItemBean } from '@/model/user_pet_item_bean';
import { Nav, routeArgs } from '@/routes/Nav';
import { selectMultipleImg, selectSingleImg } from '@/app/media/ImagePick';
import { LogE } from '@/utils/Log';
import { decimalText, showCaseTimePicker } from '../add_vaccine/recordForm';

/**
 * Limits what can be added here; a loaded record may already hold more.
 */
export const MAX_CASE_IMAGES = 3;
export const CASE_TIME_FORMAT = 'YYYY-MM-DD HH:mm';
export const AMOUNT_NOT_A_NUMBER = '消费金额请输入数字';

/**
 * The amount as sent: undefined to leave "consumeMoney" out (blank or not above 0), or null when
 * the text is not a number, which the form refuses instead of silently dropping what was typed.
 */
export function caseAmount(text: string): number | undefined | null {
  const trimmed = text.trim();
  if (trimmed === '') return undefined;
  // Tested before parsing because parseFloat stops at the first bad character: "12元" would pass as
  // 12 and "1.2.3" as 1.2. "7." and ".5" are accepted.
  if (!/^(\d+\.?\d*|\.\d+)$/.test(trimmed)) return null;
  const value = Number.parseFloat(trimmed);
  return value > 0 ? value : undefined;
}

/** "/petCaseEditPage": a new own case (type 1) or one of the owner's cases to change or delete. */
export class PetCaseEditLogic extends BaseController {
  type = 1;
  dateText = '请选择';
  hospitalController = new TextEditingController();
  symptomController = new TextEditingController();
  diagnosisController = new TextEditingController();
  moneyController = new TextEditingController();
  images: string[] = [];
  petInfo: UserPetItemBean = emptyUserPet();
  caseData: CustomCaseItemBean = CustomCaseItemBean.empty();

  get titleString() {
    return this.type === 1 ? '新建病例' : '病例详情';
  }

  get canAddImage() {
    return this.images.length < MAX_CASE_IMAGES;
  }

  /**
   * Empty means there is no saved record. This, not the type, chooses between add and update.
   */
  private get caseId() {
    return this.caseData.id ?? '';
  }

  onInit() {
    super.onInit();
    // Set before the arguments are read, so a new case, or type 2 without an id, keeps the opening
    // time.
    this.dateText = dayjs().format(CASE_TIME_FORMAT);
    const args = routeArgs(this, '/petCaseEditPage');
    this.type = args?.type ?? 1;
    this.petInfo = args?.petInfo ?? emptyUserPet();
    this.caseData = args?.data ?? CustomCaseItemBean.empty();
    if (this.type === 2 && this.caseId !== '') this.fillFrom(this.caseData);
  }

  private fillFrom(item: CustomCaseItemBean) {
    const date = item.caseDate ? dayjs(item.caseDate) : null;
    // A missing or unreadable date clears the opening time instead of passing it off as the
    // record's date.
    this.dateText = date?.isValid() ? date.format(CASE_TIME_FORMAT) : '';
    this.hospitalController.text = item.hospitalName ?? '';
    this.symptomController.text = item.symptom ?? '';
    this.diagnosisController.text = item.diagnosis ?? '';
    const money = item.consumeMoney ?? 0;
    // An amount of 0 or none leaves the field blank.
    if (money > 0) this.moneyController.text = decimalText(money);
    // An older record may hold more than three: all are kept and sent back, three are shown.
    this.images = [...(item.images ?? [])];
  }

  pickTime() {
    void showCaseTimePicker((text) => this.setDateText(text)).catch(LogE);
  }

  setDateText(text: string) {
    this.dateText = text;
  }

  /** One free tile opens the one-picture picker, more the several-picture one limited to the free tiles. */
  pickImages() {
    const room = MAX_CASE_IMAGES - this.images.length;
    // Can be below zero when a loaded record holds more than three pictures.
    if (room <= 0) return;
    const done = (list: ImgList[]) => this.addImages(list);
    const picking = room === 1 ? selectSingleImg(done) : selectMultipleImg(done, { maxCount: room });
    void picking.catch(LogE);
  }

  addImages(list: readonly ImgList[]) {
    const room = MAX_CASE_IMAGES - this.images.length;
    if (room <= 0) return;
    // Takes only as many as fit, in the order given: with 1 held and 3 passed in, the first 2 are
    // added.
    this.images = [...this.images, ...list.slice(0, room).map((file) => file.url ?? '')];
  }

  removeImage(url: string) {
    const index = this.images.indexOf(url);
    // Filters by position, so a second picture with the same address stays.
    if (index >= 0) this.images = this.images.filter((_, i) => i !== index);
  }

  /** The request body, or a message when the form is not complete. */
  caseBody(): Record<string, unknown> | string {
    // The texts are sent as typed, surrounding spaces included.
    const hospitalName = this.hospitalController.text;
    const symptom = this.symptomController.text;
    const diagnosis = this.diagnosisController.text;
    if (hospitalName === '') return '请输入医院名称';
    if (symptom === '') return '请输入宠物症状';
    if (diagnosis === '') return '请输入检查信息';
    const money = caseAmount(this.moneyController.text);
    // Compared with null exactly, since undefined is a valid outcome that merely leaves the amount
    // out.
    if (money === null) return AMOUNT_NOT_A_NUMBER;
    const body: Record<string, unknown> = {
      petId: this.petInfo._id ?? '',
      caseDate: this.dateText,
      hospitalName,
      symptom,
      diagnosis,
      images: [...this.images],
    };
    if (this.caseId !== '') body.id = this.caseId;
    if (money !== undefined) body.consumeMoney = money;
    return body;
  }

  onSave() {
    hiddenKeyBoard();
    if (this.caseId !== '') this.updateCustomCase();
    else this.addCustomCase();
  }

  addCustomCase() {
    const body = this.caseBody();
    if (typeof body === 'string') return this.showToast(body);
    // Add and update share the key "save", so a second tap while either is out sends nothing.
    this.submitOnce('save', () => this.api.addCustomCase(body), (result) => this.closeWhenDone(result.data, '添加成功'), {
      showLoading: false,
      // After a lost reply: the pet's own cases hold it when it was saved.
      landed: async (sentAt) => {
        // Looks only at the first 100 cases of the pet named in the body that was sent, not at the
        // form, which may have changed since.
        const listed = readForLanded(await this.api.getCustomCaseList({ pageIndex: 1, pageSize: 100, petId: String(body.petId ?? '') }));
        // Time, hospital and symptom identify the case; diagnosis, pictures and amount are not
        // compared.
        const same = (row: { caseDate: string | null; hospitalName: string | null; symptom: string | null }) =>
          sameValue(row.caseDate, body.caseDate) && sameValue(row.hospitalName, body.hospitalName) && sameValue(row.symptom, body.symptom);
        return createdIn(listed?.list, sentAt, same, listed?.count);
      },
    });
  }

  updateCustomCase() {
    const body = this.caseBody();
    if (typeof body === 'string') return this.showToast(body);
    // Update and delete name the same record, the one onDelete asks about before it shows its
    // dialog.
    this.submitOnce('save', () => this.api.updateCustomCase(body), (result) => this.closeWhenDone(result.data, '修改成功'), { showLoading: false, record: onRecord('petRecord', this.caseId) });
  }

  onDelete() {
    // Checked before the dialog, so no confirmation is asked for a deletion that could not start.
    if (!this.canActOn(onRecord('petRecord', this.caseId))) return;
    alert('确定要删除病例吗？', () => {}, () => this.deleteCustomCase(), '删除病例');
  }

  deleteCustomCase() {
    this.submitOnce('delete', () => this.api.deleteCustomCase(this.caseId), (result) => this.closeWhenDone(result.data, '删除成功'), { showLoading: false, record: onRecord('petRecord', this.caseId) });
  }

  private closeWhenDone(done: boolean | null | undefined, toast: string) {
    // Only an exact true counts as done; false, null or undefined leaves the page open with the
    // input intact.
    if (done !== true) return;
    this.showToast(toast);
    // Carries the pet's id, not the case's, and goes out before the page closes.
    EventBusUtils.recordChanged('petRecord', this.petInfo._id, 'updated', { record: 'case' });
    Nav.backFrom(this, true);
  }
}
