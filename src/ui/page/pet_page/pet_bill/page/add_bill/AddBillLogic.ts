import { readForLanded } from '@/base/controller/landedRead';
import { BaseController } from '@/base/controller/BaseController';
import { failedLoads, loadFirst } from '@/base/controller/firstLoad';
import { AppCache } from '@/utils/AppCache';
import { TextEditingController } from '@/app/widget/TextEditingController';
import type { ImgList } from '@/model/upload_file_list_entity';
import { Nav } from '@/routes/Nav';
import { selectMultipleImg, selectSingleImg } from '@/app/media/ImagePick';
import { LogE } from '@/utils/Log';
import { billBody, isSavedBill, MAX_BILL_IMAGES, savedBillQuery, type BillBody } from '../../billRules';
import { pickRecordTime, pickRow } from '../../billPickers';
import { AddBillState } from './AddBillState';

export const SAVE_KEY = 'addPetBill';
export const SAVE_FAILED = '保存失败，请稍后重试';
export const TYPES_MISSING = '花费类型加载中，请稍后再试';
export const COST_TYPE_DICT = 'UserKeepAccount';

// A bill is written for one of the user's pets under one cost type: both lists are read first.
const READS = { pets: 'pets', types: 'types' } as const;

/** "/addBillPage": records one expense; closes with true once it is saved. */
export class AddBillLogic extends BaseController {
  readonly state = new AddBillState();
  readonly amountController = new TextEditingController();
  readonly productNameController = new TextEditingController();

  onReady() {
    super.onReady();
    this.getUserPetList();
    this.getTypeKeys();
  }

  getUserPetList() {
    loadFirst(this, this.api.getUserPetList(AppCache.getLoginUserInfo().userId ?? ''), (result) => this.state.setUserPets(result.data ?? []), { part: READS.pets });
  }

  retry() {
    const failed = failedLoads(this);
    if (failed.has(READS.pets)) this.getUserPetList();
    if (failed.has(READS.types)) this.getTypeKeys();
  }

  getTypeKeys() {
    loadFirst(
      this,
      this.api.getDictSingleDetails(COST_TYPE_DICT),
      (result) => {
        const children = result.data?.children;
        if (children) this.state.setCostTypes(children);
      },
      { part: READS.types },
    );
  }

  get isSaving() {
    return this.isSubmitting(SAVE_KEY);
  }

  showCostTypePicker() {
    pickRow('全部类型', this.state.costTypes.map((t) => t.title ?? ''), this.state.costTypeIndex, this.state.chooseCostType, this.costTypesMissing);
  }

  /** The types have not arrived (or failed): say so and ask again. */
  costTypesMissing() {
    this.showToast(TYPES_MISSING);
    this.getTypeKeys();
  }

  showTimePicker() {
    void pickRecordTime(this.state.setRecordTime).catch(LogE);
  }

  /** One free place opens the one-picture picker, more the several-picture one limited to the free places. */
  pickImages() {
    const room = MAX_BILL_IMAGES - this.state.images.length;
    if (room <= 0) return;
    const done = (list: ImgList[]) => this.state.addImages(list);
    const picking = room === 1 ? selectSingleImg(done) : selectMultipleImg(done, { maxCount: room });
    void picking.catch(LogE);
  }

  /** "保存": one request however often it is tapped; the form stays as it was when it fails. */
  addPetBill() {
    if (this.isSaving) return;
    const checked = billBody({
      pet: this.state.chosenPet,
      costType: this.state.chosenCostType,
      amount: this.amountController.text,
      recordTime: this.state.recordTime,
      productName: this.productNameController.text,
      images: this.state.images,
    });
    if ('refuse' in checked) {
      this.showToast(checked.refuse);
      return;
    }
    this.submitOnce(
      SAVE_KEY,
      () => this.api.addPetBill(checked.body),
      (result) => {
        if (result.data === true) {
          this.showToast('保存成功');
          Nav.backFrom(this, true);
        } else {
          // Not saved: say so, rather than leave the tap without an answer.
          if (result.data === null || result.data === undefined) LogE('addPetBill: reply without data');
          this.showToast(SAVE_FAILED);
        }
      },
      { landed: () => this.savedBefore(checked.body) },
    );
  }

  /** An earlier save of the same expense whose reply was lost, if the list holds it. */
  private async savedBefore(body: BillBody): Promise<boolean | null> {
    const rows = readForLanded(await this.api.getPetBillList(savedBillQuery(body)))?.list ?? [];
    return rows.some((item) => isSavedBill(item, body)) ? true : null;
  }
}
