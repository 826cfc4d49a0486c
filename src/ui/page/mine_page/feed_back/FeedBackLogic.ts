import { noReadCanTell } from '@/base/controller/landedRead';
import { BaseController } from '@/base/controller/BaseController';
import { AppCache } from '@/utils/AppCache';
import type { ImgList } from '@/model/upload_file_list_entity';
import { Nav } from '@/routes/Nav';
import { LogE } from '@/utils/Log';
import { launchPhone } from '@/utils/UrlLauncher';
import { selectMultipleImg } from '@/app/media/ImagePick';

export const MAX_FEEDBACK_IMAGES = 3;
export const CONTENT_MAX = 100;
export const CONTACT_MAX = 20;

/**
 * The number to dial: visual separators (spaces, "-") dropped, then digits with at most a
 * leading "+"; null for anything else, which is never handed to the dialer.
 */
export function dialableNumber(text: string): string | null {
  const number = text.replace(/[\s-]/g, '');
  return /^\+?\d+$/.test(number) ? number : null;
}

/** "/feedBackPage": type, text, up to three pictures and a contact, sent as they are. */
export class FeedBackLogic extends BaseController {
  readonly typeList = ['功能建议', '内容建议', 'BUG反馈', '界面建议', '问题反馈', '其他'] as const;
  typeIndex = 0;
  content = '';
  /** The uploaded pictures; never more than three, however many one pick brings. */
  images: ImgList[] = [];
  contactWay = '';

  get canAddImage() {
    return this.images.length < MAX_FEEDBACK_IMAGES;
  }

  selectType(index: number) {
    this.typeIndex = index;
  }

  setContent(text: string) {
    this.content = Array.from(text).slice(0, CONTENT_MAX).join('');
  }

  setContactWay(text: string) {
    this.contactWay = Array.from(text).slice(0, CONTACT_MAX).join('');
  }

  /** Picks pictures for the free tiles and appends the uploaded ones, keeping the first three. */
  pickImages() {
    if (!this.canAddImage) return;
    void selectMultipleImg((list) => this.addImages(list), { maxCount: MAX_FEEDBACK_IMAGES - this.images.length }).catch(LogE);
  }

  addImages(list: readonly ImgList[]) {
    this.images = [...this.images, ...list].slice(0, MAX_FEEDBACK_IMAGES);
  }

  removeImage(index: number) {
    this.images = this.images.filter((_, i) => i !== index);
  }

  submitFeedback() {
    const body = {
      typeName: this.typeList[this.typeIndex],
      content: this.content,
      images: this.images.map((image) => image.url),
      contactWay: this.contactWay,
    };
    // The service lists no feedback back to its sender: a lost reply can only be said as unknown.
    this.submitOnce(
      'feedback',
      () => this.api.addFeedBack(body),
      () => {
        this.showToast('提交成功');
        Nav.backFrom(this);
      },
      { landed: noReadCanTell },
    );
  }

  /** Dials the service telephone stored by the shell, when it is a telephone number. */
  callService() {
    const number = dialableNumber(AppCache.getServiceTel());
    if (number === null) {
      this.showToast('暂无客服电话');
      return;
    }
    launchPhone(number).catch(LogE);
  }
}
