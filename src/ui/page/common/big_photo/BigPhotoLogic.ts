import { BaseController } from '@/base/controller/BaseController';
import { routeArgs } from '@/routes/Nav';

/** The horizontal pager's start: the gallery opens on its first page. */
export interface PageController {
  initialPage: number;
  keepPage: boolean;
  viewportFraction: number;
}

export class BigPhotoLogic extends BaseController {
  imgList: string[] = [];
  currentIndex = 0;
  pageController: PageController | null = null;

  onInit() {
    super.onInit();
    const args: { imgList?: unknown; imgIndex?: unknown } = routeArgs(this, '/bigPhotoPage') ?? {};
    this.imgList = Array.isArray(args.imgList) ? args.imgList.filter((u): u is string => typeof u === 'string') : [];
    const index = typeof args.imgIndex === 'number' ? Math.trunc(args.imgIndex) : 0;
    // Callers send a valid index; anything else opens on the nearest picture.
    this.currentIndex = Math.max(0, Math.min(index, Math.max(0, this.imgList.length - 1)));
    this.pageController = { initialPage: this.currentIndex, keepPage: true, viewportFraction: 1 };
  }

  onPageChanged(index: number) {
    this.currentIndex = index;
  }
}
