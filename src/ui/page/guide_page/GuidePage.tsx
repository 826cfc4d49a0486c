/*
 * Draws the guide as slides in a sideways scrolling pager, with a row of dots over the bottom. The
 * scroll position decides the page: each scroll event is turned into an index, the logic clamps
 * and stores it, and the matching dot is highlighted. Nothing here moves the pager from the index,
 * so the flow runs one way.
 */
import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { ScreenUtils } from '@/app/ScreenUtils';
import { w } from '@/utils/res/units';
import { GuideLogic, type GuidePageView } from './GuideLogic';
import './GuidePage.css';

/**
 * A slide without an action picture has nothing to click, so the handler it receives goes unused.
 */
function GuideSlide({ page, onAction }: { page: GuidePageView; onAction: () => void }) {
  return (
    <section className="guide-page__slide" style={{ backgroundImage: `url(${page.background})` }}>
      <div className="guide-page__front">
        <img src={page.foreground} alt="" className="guide-page__foreground" />
        {page.action && (
          <img src={page.action} alt="立即体验" role="button" className="guide-page__action" onClick={onAction} />
        )}
      </div>
    </section>
  );
}

/** The guide: three swipeable pictures with expanding dots; the last one leads to sign-in. */
const GuidePage = observer(function GuidePage() {
  const logic = useLogic(GuideLogic);
  // Runs once on mount. The arrow function returns the call's result, which React takes as the
  // cleanup, so that call must return a function or nothing.
  useEffect(() => ScreenUtils.removeSystemTransparent(), []);
  return (
    <BaseStatelessWidget logic={logic} showAppBar={false} bodyStyle={{ position: 'relative', overflow: 'hidden' }}>
      {() => (
        <>
          <div
            className="guide-page__pager"
            data-testid="guide-pager"
            onScroll={(e) => {
              const pager = e.currentTarget;
              // Rounding changes the page halfway: at a width of 375, an offset of 187 gives 0 and
              // 188 gives 1. The lower bound of 1 avoids dividing by zero while the pager has no
              // width.
              logic.onPageChanged(Math.round(pager.scrollLeft / Math.max(1, pager.clientWidth)));
            }}
          >
            {logic.pages.map((page) => (
              <GuideSlide key={page.background} page={page} onAction={() => logic.toLogin()} />
            ))}
          </div>
          <div className="guide-page__dots" aria-hidden="true" style={{ bottom: w(40) }}>
            {logic.pages.map((page, i) => (
              <span key={page.background} className={`guide-page__dot${i === logic.currentIndex ? ' guide-page__dot--current' : ''}`} />
            ))}
          </div>
        </>
      )}
    </BaseStatelessWidget>
  );
});

export default GuidePage;
