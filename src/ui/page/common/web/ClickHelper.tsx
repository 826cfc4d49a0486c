import { Nav } from '@/routes/Nav';
import { bannerJump, type BannerItem, type SkipParam } from '@/model/banner_bean';

// Banner taps. Type 1 opens the banner's link in the banner web page (pushed, it has no route
// name); type 2 opens the in-app screen of its jump code; anything else does nothing.

/** Pushes the banner web page (loaded on the first web banner tap) with the link. */
async function pushWebPage(link: string): Promise<void> {
  const { WebPage } = await import('@/ui/page/common/web/WebPage');
  await Nav.push(() => <WebPage link={link} />, { arguments: { link } });
}

export class ClickHelper {
  /** Opens the banner web page with a link (replaceable in tests and by a native shell). */
  static openWebPage: (link: string) => void = (link) => void pushWebPage(link);

  /** A tap on a banner. */
  static bannerClick(item: Pick<BannerItem, 'skip_type' | 'url_param' | 'skip_param'>): void {
    ClickHelper.appClick(item.skip_type ?? 0, item.url_param ?? '', item.skip_param);
  }

  /** Acts on a jump type, link and skip parameter; not awaited, nothing is returned. */
  static appClick(skipType: number, link: string, skipParam: SkipParam | null | undefined): void {
    const jump = bannerJump(skipType, link, skipParam ?? null);
    if (!jump) return;
    if (jump.kind === 'web') ClickHelper.openWebPage(jump.url);
    else void Nav.toNamed(jump.route);
  }
}
