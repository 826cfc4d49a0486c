import { BaseController } from '@/base/controller/BaseController';
import { Nav } from '@/routes/Nav';

/** One guide page: its background and the picture centred in its lower part. */
export interface GuidePageView {
  background: string;
  foreground: string;
  /** The tappable picture below the foreground (last page only). */
  action?: string;
}

/** The three guide pages of a new installation. The guide stores nothing. */
export class GuideLogic extends BaseController {
  readonly pages: readonly GuidePageView[] = [
    { background: 'assets/images/ic_guide1.webp', foreground: 'assets/images/ic_guide1_d1.webp' },
    { background: 'assets/images/ic_guide2.webp', foreground: 'assets/images/ic_guide2_d1.webp' },
    { background: 'assets/images/ic_guide3.webp', foreground: 'assets/images/ic_guide3_d1.webp', action: 'assets/images/ic_guide3_d2.webp' },
  ];
  /** The page shown. */
  currentIndex = 0;

  onPageChanged(index: number) {
    const page = Math.max(0, Math.min(this.pages.length - 1, index));
    if (page !== this.currentIndex) this.currentIndex = page;
  }

  /** The sign-in page takes the guide's place. */
  toLogin() {
    void Nav.offNamed('/loginPage');
  }
}
