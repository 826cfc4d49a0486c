import { AppCache } from '@/utils/AppCache';
import { createdIn, readForLanded, sameValue } from '@/base/controller/landedRead';
import { BaseController, MISSING_ID_TEXT } from '@/base/controller/BaseController';
import { EventBusUtils } from '@/utils/EventBusUtils';
import { TextEditingController } from '@/app/widget/TextEditingController';
import { ImgList } from '@/model/upload_file_list_entity';
import { Nav, routeArgs } from '@/routes/Nav';
import { selectMultipleImg } from '@/app/media/ImagePick';

/** Pictures one entry holds. */
export const MAX_LOG_IMAGES = 9;
export const EMPTY_CONTENT_TEXT = '作品描述不能为空';
export const PUBLISHED_TEXT = '发布成功';
export const PUBLISH_FAILED_TEXT = '发布失败，请重试';
export const TOO_MANY_IMAGES_TEXT = `最多只能添加${MAX_LOG_IMAGES}张图片`;
const PUBLISH = 'publish';

/** A new growth-log entry for one pet, started from one picture. */
export class RecordGrowthLogLogic extends BaseController {
  petId = '';
  contentController = new TextEditingController();
  imageList: ImgList[] = [];

  onInit() {
    super.onInit();
    const args = routeArgs(this, '/recordGrowthLogPage');
    this.petId = args?.petId ?? '';
    const urls = (args?.data?.urlList ?? []).slice(0, MAX_LOG_IMAGES);
    this.imageList = urls.map((url) => ImgList.empty({ url }));
  }

  onReady() {
    super.onReady();
    this.showSuccess();
  }

  get room() {
    return Math.max(0, MAX_LOG_IMAGES - this.imageList.length);
  }

  get canAddImage() {
    return this.room > 0;
  }

  get isPublishing() {
    return this.isSubmitting(PUBLISH);
  }

  /** Appends uploaded pictures up to the limit, however many were picked at once. */
  addImages(list: readonly ImgList[]) {
    const room = this.room;
    if (list.length > room) this.showToast(TOO_MANY_IMAGES_TEXT);
    if (room === 0) return;
    this.imageList = [...this.imageList, ...list.slice(0, room)];
  }

  removeImage(index: number) {
    this.imageList = this.imageList.filter((_, i) => i !== index);
  }

  /** The add tile: the gallery, for the pictures there is still room for. */
  pickImages() {
    if (!this.canAddImage) return;
    void selectMultipleImg((list) => this.addImages(list), { maxCount: this.room });
  }

  /** The entry as it is sent. */
  get body() {
    return {
      petId: this.petId,
      content: this.contentController.text,
      type: 1,
      images: this.imageList.map((image) => image.url ?? ''),
    };
  }

  addGrowthRecord() {
    if (this.contentController.text.length === 0) {
      this.showToast(EMPTY_CONTENT_TEXT);
      return;
    }
    if (this.petId === '') {
      this.showToast(MISSING_ID_TEXT);
      return;
    }
    const body = this.body;
    this.submitOnce(
      PUBLISH,
      () => this.api.addPetLog(body),
      (reply) => {
        if (reply.data !== true) {
          this.showToast(PUBLISH_FAILED_TEXT);
          return;
        }
        this.showToast(PUBLISHED_TEXT);
        EventBusUtils.recordChanged('petRecord', this.petId, 'added', { record: 'growthLog' });
        Nav.backFrom(this, true);
      },
      {
        showLoading: false,
        // After a lost reply: the pet's growth log, newest first, holds it at its top when it was saved.
        landed: async (sentAt) => {
          const query = { pageIndex: 1, pageSize: 20, userId: AppCache.getLoginUserInfo().userId ?? '', petId: this.petId };
          return createdIn(readForLanded(await this.api.getPetLog(query))?.list, sentAt, (row) => sameValue(row.content, body.content));
        },
      },
    );
  }
}
