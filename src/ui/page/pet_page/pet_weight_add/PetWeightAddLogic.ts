import { createdIn, readForLanded, sameValue } from '@/base/controller/landedRead';
import { BaseController } from '@/base/controller/BaseController';
import { TextEditingController } from '@/app/widget/TextEditingController';
import { emptyUserPet, type UserPetItemBean } from '@/model/user_pet_item_bean';
import { Nav, routeArgs } from '@/routes/Nav';
import { EventBusUtils } from '@/utils/EventBusUtils';

/** A weight as typed: digits with at most one point and a digit somewhere; null otherwise. */
export function parseWeight(text: string): number | null {
  if (!/^(\d+\.?\d*|\.\d+)$/.test(text)) return null;
  const value = Number(text);
  return Number.isFinite(value) && value >= 0 ? value : null;
}

/** The heaviest weight a pet record takes, in kg. */
export const MAX_WEIGHT_KG = 200;

/**
 * What is wrong with a typed weight, or undefined for one to save: above 0 and at most
 * `MAX_WEIGHT_KG` kg, with at most two decimals.
 */
export function weightProblem(text: string): string | undefined {
  if (text === '') return '体重不能为空';
  if (/^-/.test(text) && parseWeight(text.slice(1)) !== null) return '体重需大于0kg';
  const weight = parseWeight(text);
  if (weight === null) return '体重输入有误，请重新输入';
  if (weight === 0) return '体重需大于0kg';
  if (weight > MAX_WEIGHT_KG) return `体重不能超过${MAX_WEIGHT_KG}kg`;
  if (/\.\d{3,}$/.test(text)) return '体重最多保留两位小数';
  return undefined;
}

/** "添加体重": one new weight record of the pet. */
export class PetWeightAddLogic extends BaseController {
  weightController = new TextEditingController();
  remarkController = new TextEditingController();
  petInfo: UserPetItemBean = emptyUserPet();
  recordDate = '';

  onInit() {
    super.onInit();
    const data = routeArgs(this, '/petWeightAddPage')?.data;
    if (data) this.petInfo = data;
  }

  onReady() {
    super.onReady();
    this.showSuccess();
  }

  setRecordDate(day: string) {
    this.recordDate = day;
  }

  addWeight() {
    const text = this.weightController.text;
    const problem = weightProblem(text);
    if (problem) return this.showToast(problem);
    const weight = parseWeight(text)!;
    if (this.recordDate === '') return this.showToast('请选择时间');
    const body = { petId: this.petInfo._id ?? '', weight, createDate: this.recordDate, remark: this.remarkController.text };
    this.submitOnce(
      'addWeight',
      () => this.api.addWeight(body),
      (result) => {
        if (result.data !== true) return;
        this.showToast('保存成功');
        // The pet's weight is its latest weighing: every screen showing the pet reads it again.
        EventBusUtils.recordChanged('pet', body.petId, 'updated');
        Nav.backFrom(this, true);
      },
      {
        showLoading: false,
        // After a lost reply: the pet's newest weighings hold it when it was saved (the service adds the time of day).
        landed: async (sentAt) => {
          const listed = readForLanded(await this.api.getUserPetWeightList({ pageIndex: 1, pageSize: 100, petId: body.petId }));
          return createdIn(listed?.list, sentAt, (row) => sameValue(row.weight, body.weight) && (row.createDate ?? '').slice(0, 10) === body.createDate.slice(0, 10), listed?.count);
        },
      },
    );
  }
}
