import { BaseController } from '@/base/controller/BaseController';
import { readForLanded, sameValue } from '@/base/controller/landedRead';
import { EventBusUtils } from '@/utils/EventBusUtils';
import { failedLoads, loadFirst } from '@/base/controller/firstLoad';
import { Brn1RowDelegate, showBrnMultiDataPicker } from '@/app/widget/Brn1RowDelegate';
import { TextEditingController } from '@/app/widget/TextEditingController';
import { Nav } from '@/routes/Nav';
import { cameraBottomSheetBoard, type ImagesModel } from '@/app/media/ImagePick';
import { LogE } from '@/utils/Log';
import { EditGoodsState } from './EditGoodsState';
import { showGoodsDatePicker } from './goodsDatePicker';

/** The count input takes at most this many digits: more than a household ever keeps. */
export const COUNT_MAX_DIGITS = 9;

/** The name and remark take at most this many characters, however they were put in (a paste, a script). */
export const GOODS_TEXT_MAX = 42;
const cut = (text: string) => Array.from(text).slice(0, GOODS_TEXT_MAX).join('');

export type EditChoice = 'unit' | 'type' | 'remind';

/** The form as it is sent, or the toast of the first check that fails. */
export function goodsBody(
  state: EditGoodsState,
  texts: { name: string; count: string; remark: string },
): Record<string, unknown> | string {
  if (texts.name === '') return '请输入商品名称';
  if (texts.count === '') return '请输入商品数量';
  if (!/^\d+$/.test(texts.count) || texts.count.length > COUNT_MAX_DIGITS || Number(texts.count) <= 0) return '商品数量要大于0';
  const type = state.typeList[state.typeIndex];
  if (state.typeIndex < 0 || !type) return '请选择商品类型';
  const unit = state.unitList[state.unitIndex];
  if (state.unitIndex < 0 || unit === undefined) return '请选择商品单位';
  if (state.manufactureDate === '') return '请选择生产日期';
  if (state.expireTime === '') return '请选择过期日期';
  if (state.remindText === '') return '请选择过期提醒时间';
  return {
    goodsType: type.value,
    goodsName: cut(texts.name),
    unit,
    count: texts.count,
    manufactureDate: state.manufactureDate,
    expireTime: state.expireTime,
    expirationReminderTime: state.remindIndex + 1,
    openExpirationReminder: state.openRemind ? 1 : 0,
    // Always one entry, as the service reads it: the empty text when no picture was picked.
    imgs: [state.imageUrl],
    remark: cut(texts.remark),
  };
}

// The form's choices: without the units and types read there is nothing to choose from.
const READS = { units: 'units', types: 'types' } as const;

/** "/editGoodsPage": records a new household item. */
export class EditGoodsLogic extends BaseController {
  readonly state = new EditGoodsState();
  readonly nameController = new TextEditingController();
  readonly countController = new TextEditingController();
  readonly remarkController = new TextEditingController();

  onReady() {
    super.onReady();
    this.getUnitList();
    this.getTypeList();
  }

  get saving() {
    return this.isSubmitting('save');
  }

  getUnitList() {
    loadFirst(
      this,
      this.api.getGoodsUnitList(),
      (result) => {
        if (result.data) this.state.setUnitList([...result.data]);
      },
      { part: READS.units },
    );
  }

  retry() {
    const failed = failedLoads(this);
    if (failed.has(READS.units)) this.getUnitList();
    if (failed.has(READS.types)) this.getTypeList();
  }

  getTypeList() {
    loadFirst(
      this,
      this.api.getGoodsTypeList(),
      (result) => {
        if (result.data) this.state.setTypeList([...result.data]);
      },
      { part: READS.types },
    );
  }

  /** The rows of a one-column choice. */
  choiceRows(choice: EditChoice): string[] {
    const { state } = this;
    if (choice === 'unit') return state.unitList;
    if (choice === 'type') return state.typeList.map((t) => t.title);
    return state.remindList;
  }

  openChoice(choice: EditChoice) {
    const rows = this.choiceRows(choice);
    if (rows.length === 0) {
      // The list has not come yet (or failed): ask again rather than open an empty picker.
      if (choice === 'unit') this.getUnitList();
      else if (choice === 'type') this.getTypeList();
      return;
    }
    const { state } = this;
    const current = choice === 'unit' ? state.unitIndex : choice === 'type' ? state.typeIndex : state.remindIndex;
    const title = choice === 'unit' ? '物品单位' : choice === 'type' ? '物品类型' : '到期提醒时间';
    const delegate = new Brn1RowDelegate(rows.map((row) => ({ [row]: [] })), Math.max(0, current));
    void showBrnMultiDataPicker(title, delegate, ([row]) => this.choose(choice, row)).catch(LogE);
  }

  choose(choice: EditChoice, row: number) {
    if (row < 0 || row >= this.choiceRows(choice).length) return;
    if (choice === 'unit') this.state.setUnitIndex(row);
    else if (choice === 'type') this.state.setTypeIndex(row);
    else this.state.setRemindIndex(row);
  }

  pickDate(which: 'manufacture' | 'expire') {
    void showGoodsDatePicker(which === 'manufacture' ? '生产日期' : '到期日期')
      .then((day) => {
        if (day === null) return;
        if (which === 'manufacture') this.state.setManufactureDate(day);
        else this.state.setExpireTime(day);
      })
      .catch(LogE);
  }

  pickPicture() {
    cameraBottomSheetBoard((_type, model) => this.onPicture(model));
  }

  onPicture(model: ImagesModel) {
    // A failed upload hands back no address: the picture shown stays.
    if (model.url) this.state.setImageUrl(model.url);
  }

  /** "保存": checks the form and sends it once; closes with true when saved. */
  addGoods(onSaved: () => void = () => Nav.backFrom(this, true)) {
    const body = goodsBody(this.state, { name: this.nameController.text, count: this.countController.text, remark: this.remarkController.text });
    if (typeof body === 'string') return this.showToast(body);
    this.submitOnce(
      'save',
      () => this.api.addPetGoods(body),
      () => {
        EventBusUtils.recordChanged('petGoods', '', 'added');
        onSaved();
      },
      { showLoading: false, landed: () => this.addedBefore(body) },
    );
  }

  /** An item whose reply was lost, if the newest items hold one with all it was given (the records carry no time of creation). */
  private async addedBefore(body: Record<string, unknown>): Promise<true | null> {
    const items = readForLanded(await this.api.getPetGoodsList({ page_index: 1, page_size: 20, goodsType: '', status: 0, order: 1 }))?.list ?? [];
    const day = (text: unknown) => String(text ?? '').slice(0, 10);
    return items.some(
      (item) =>
        sameValue(item.goodsName, body.goodsName) &&
        sameValue(item.goodsType?.value, body.goodsType) &&
        sameValue(item.count, body.count) &&
        sameValue(item.unit, body.unit) &&
        day(item.manufactureDate) === day(body.manufactureDate) &&
        day(item.expireTime) === day(body.expireTime) &&
        sameValue(item.remark, body.remark),
    )
      ? true
      : null;
  }
}
