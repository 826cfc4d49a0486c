import { BaseController } from '@/base/controller/BaseController';
import { TextEditingController } from '@/app/widget/TextEditingController';
import { emptyUserPet, type UserPetItemBean } from '@/model/user_pet_item_bean';
import { Nav, routeArgs } from '@/routes/Nav';

/** A weight as typed: digits with at most one point and a digit somewhere; null otherwise. */
export function parseWeight(text: string): number | null {
  if (!/^(\d+\.?\d*|\.\d+)$/.test(text)) return null;
  const value = Number(text);
  return Number.isFinite(value) && value >= 0 ? value : null;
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
    if (text === '') return this.showToast('体重不能为空');
    const weight = parseWeight(text);
    if (weight === null) return this.showToast('体重输入有误，请重新输入');
    if (this.recordDate === '') return this.showToast('请选择时间');
    const body = { petId: this.petInfo._id ?? '', weight, createDate: this.recordDate, remark: this.remarkController.text };
    this.submitOnce(
      'addWeight',
      () => this.api.addWeight(body),
      (result) => {
        if (result.data !== true) return;
        this.showToast('发布成功');
        Nav.back(true);
      },
      { showLoading: false },
    );
  }
}
