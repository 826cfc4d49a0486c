import { BaseController } from '@/base/controller/BaseController';
import { loadRecord } from '@/base/controller/firstLoad';
import { Nav, routeArgs } from '@/routes/Nav';
import { RecipeItemBean } from '@/model/recipe_list_bean';
import { symptomTextOf } from './recipeTexts';

export const NO_ORIGINAL_TEXT = '暂无原始处方';

/** One prescription: read once when the page is ready; a failed read offers a retry. */
export class RecipeDetailLogic extends BaseController {
  recipeId = '';
  recipeDetail: RecipeItemBean = RecipeItemBean.empty();

  onInit() {
    super.onInit();
    this.setRecipeId(routeArgs(this, '/recipeDetailPage')?.recipeId ?? '');
  }

  onReady() {
    this.showSuccess();
    this.getInquiryDetail();
    super.onReady();
  }

  setRecipeId(id: string) {
    this.recipeId = id;
  }

  getInquiryDetail() {
    loadRecord(this, this.api.getRecipeDetail(this.recipeId), (record) => {
      this.recipeDetail = record;
    });
  }

  retry() {
    this.getInquiryDetail();
  }

  get symptomText() {
    return symptomTextOf(this.recipeDetail);
  }

  /** "查看原始处方": the doctor's own sheet, when the service has its picture. */
  openOriginal() {
    const image = this.recipeDetail.recipeImage ?? '';
    if (image === '') {
      this.showToast(NO_ORIGINAL_TEXT);
      return;
    }
    void Nav.toNamed('/bigPhotoPage', { arguments: { imgList: [image], imgIndex: 0 } });
  }

  /** "咨询医生": the page of the doctor who wrote it. */
  openDoctor() {
    const id = this.recipeDetail.doctorInfo?.id ?? '';
    if (id !== '') void Nav.toNamed('/doctorDetailPage', { arguments: id });
  }
}
