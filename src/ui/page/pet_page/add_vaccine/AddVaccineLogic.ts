/*
 * Holds the state of the vaccination form and saves it. onInit takes the pet and, for an edit, the
 * record from the route arguments; whether a record was given later decides between adding and
 * updating. Pickers and text fields write into this state, and vaccineBody turns it into either a
 * request body or a message to toast. A successful save announces the change and then closes the
 * page with true.
 */
import { createdIn, readForLanded, sameValue } from '@/base/controller/landedRead';
import { onRecord } from '@/base/controller/recordBusy';
import { BaseController } from '@/base/controller/BaseController';
import { EventBusUtils } from '@/utils/EventBusUtils';
import { AppCache } from '@/utils/AppCache';
import { hiddenKeyBoard } from '@/app/res/button_style';
import { validateAmount } from '@/app/widget/AmountInputField';
import { Brn1RowDelegate, showBrnMultiDataPicker, type PickerRowData } from '@/app/widget/Brn1RowDelegate';
import { TextEditingController } from '@/app/widget/TextEditingController';
import type { CustomVaccineItemBean } from '@/model/custom_vaccine_item_bean';
import { emptyUserPet, type UserPetItemBean } from '@/model/user_pet_item_bean';
import { Nav, routeArgs } from '@/routes/Nav';
import { LogE } from '@/utils/Log';
import { decimalText, showRecordDatePicker } from './recordForm';

/**
 * Each row maps the shown name to a one-element list holding the id sent to the service;
 * chooseKind depends on this shape.
 */
const CAT_KINDS: PickerRowData[] = [{ 妙三多: ['1'] }];
const DOG_KINDS: PickerRowData[] = [{ 狂犬: ['2'] }, { 犬二联: ['3'] }, { 犬四联: ['4'] }, { 犬五联: ['5'] }, { 犬六联: ['6'] }, { 犬八联: ['7'] }];

/** The vaccine kinds offered for the pet's kind ("1" cat, "2" dog); none for another kind. */
export function vaccineKindsFor(pet: UserPetItemBean): PickerRowData[] {
  const kind = pet.apply_type?.value;
  // The rows are copied, so replacing a key in a returned row leaves the constant alone, but the
  // inner id lists are still shared.
  if (kind === '1') return CAT_KINDS.map((row) => ({ ...row }));
  if (kind === '2') return DOG_KINDS.map((row) => ({ ...row }));
  return [];
}

/** "/addVaccinePage": a vaccination the owner records, new or edited. */
export class AddVaccineLogic extends BaseController {
  petInfo: UserPetItemBean = emptyUserPet();
  kindList: PickerRowData[] = [];
  kindId = '';
  kindName = '';
  /**
   * Holds "yyyy-MM-dd" from the picker, or the stored text with its time when editing, and is sent
   * exactly as held.
   */
  dateText = '';
  moneyController = new TextEditingController();
  hospitalController = new TextEditingController();
  /**
   * Null means a new vaccination; otherwise its id goes into the body and the save becomes an
   * update.
   */
  info: CustomVaccineItemBean | null = null;

  onInit() {
    super.onInit();
    const args = routeArgs(this, '/addVaccinePage') ?? {};
    this.petInfo = args.petInfo ?? emptyUserPet();
    // Depends on petInfo, so it must come after it. fillFrom does not consult this list, so a
    // stored kind is kept even if it is not offered.
    this.kindList = vaccineKindsFor(this.petInfo);
    if ('info' in args && args.info) this.fillFrom(args.info);
  }

  private fillFrom(info: CustomVaccineItemBean) {
    this.info = info;
    this.hospitalController.text = info.hospitalName ?? '';
    this.moneyController.text = decimalText(info.money ?? 0);
    this.dateText = info.inoculateDate ?? '';
    this.kindName = info.vaccineName?.name ?? '';
    this.kindId = info.vaccineName?.id ?? '';
  }

  pickKind() {
    const delegate = new Brn1RowDelegate(this.kindList, 0);
    void showBrnMultiDataPicker('全部类型', delegate, ([row]) => this.chooseKind(row)).catch(LogE);
  }

  chooseKind(row: number) {
    const entry = this.kindList[row];
    // A row outside the list, such as any row when the pet has no kinds, keeps the earlier choice.
    if (!entry) return;
    const [name] = Object.keys(entry);
    this.kindName = name;
    this.kindId = String(entry[name][0] ?? '');
  }

  pickDate() {
    // The callback runs only when a day was picked, so dismissing the picker keeps the current
    // date.
    void showRecordDatePicker((text) => this.setDateText(text)).catch(LogE);
  }

  setDateText(text: string) {
    this.dateText = text;
  }

  /** The request body, or the message of the first check that fails. */
  vaccineBody(): Record<string, unknown> | string {
    if (this.kindName === '') return '请选择疫苗类型';
    if (this.dateText === '') return '请选择疫苗时间';
    const money = this.moneyController.text;
    // "." or "1." would reach the service as no amount at all.
    const amountProblem = validateAmount(money);
    if (amountProblem) return amountProblem;
    // Starting from the id puts it first in the JSON, as Object.assign appends the other keys; a
    // new record has no id key at all.
    const body: Record<string, unknown> = this.info ? { id: this.info.id ?? '' } : {};
    return Object.assign(body, {
      userId: AppCache.getLoginUserInfo().userId ?? '',
      petId: this.petInfo._id ?? '',
      vaccineName: { id: this.kindId, name: this.kindName },
      inoculateDate: this.dateText,
      money,
      hospitalName: this.hospitalController.text,
    });
  }

  onSave() {
    hiddenKeyBoard();
    if (this.info) this.updateVaccine();
    else this.addVaccine();
  }

  addVaccine() {
    const body = this.vaccineBody();
    if (typeof body === 'string') return this.showToast(body);
    // If the reply is lost, landed reads the pet's list again and looks for a row with the same
    // kind id, date and amount, so a save that did arrive can be recognised.
    this.submitOnce('save', () => this.api.addCustomVaccine(body), () => this.saved(), {
      showLoading: false,
      // After a lost reply: the pet's vaccinations hold it when it was saved.
      landed: async (sentAt) =>
        createdIn(
          readForLanded(await this.api.getCustomVaccineList(String(body.petId ?? ''))),
          sentAt,
          (row) => sameValue(row.vaccineName?.id, this.kindId) && sameValue(row.inoculateDate, body.inoculateDate) && sameValue(row.money, body.money),
        ),
    });
  }

  updateVaccine() {
    const body = this.vaccineBody();
    if (typeof body === 'string') return this.showToast(body);
    this.submitOnce('save', () => this.api.updateCustomVaccine(body), () => this.saved(), { showLoading: false, record: onRecord('petRecord', this.info?.id) });
  }

  /** The pet's vaccination list follows the record saved. */
  private saved() {
    // The event carries the pet's id, not the vaccination's; the record field tells listeners
    // which of the pet's records changed.
    EventBusUtils.recordChanged('petRecord', this.petInfo._id, 'updated', { record: 'vaccine' });
    Nav.backFrom(this, true);
  }
}
