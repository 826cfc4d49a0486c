import { BaseController } from '@/base/controller/BaseController';
import { loadFirst } from '@/base/controller/firstLoad';

/** "柯沃契约": the pictures of the pet-purchase contract, loaded once. */
export class KivoContractLogic extends BaseController {
  /** Picture addresses, in page order. */
  pictures: string[] = [];

  onReady() {
    super.onReady();
    this.getRecommendList();
  }

  getRecommendList() {
    this.pictures = [];
    loadFirst(
      this,
      this.api.getPetPicList(),
      (result) => {
        this.pictures = [...this.pictures, ...result.data!];
      },
      // A reply without its pictures is said with a retry, not a page of nothing.
      { usable: (result) => Array.isArray(result.data) },
    );
  }

  retry() {
    this.getRecommendList();
  }
}
