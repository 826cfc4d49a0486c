/*
 * Draws the community page: the search entry and camera button, the tab row, and the pages
 * beneath. The logic's tabIndex is the one source for what is selected; taps and swipes both go
 * through selectTab, and the observer redraws from the new index. Pages already visited stay
 * mounted and are merely hidden.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { createTextSearch } from '@/app/widget/createTextSearch';
import { BaseStatelessWidget } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { useSwipe } from '@/app/widget/useSwipe';
import PetCirclePage from './pet_circle/PetCirclePage';
import PetWikiPage from './pet_wiki/PetWikiPage';
import { PetCircleMainLogic } from './PetCircleMainLogic';
import './PetCircleMain.css';

/**
 * Matched to the state's tabs by index (0 wiki, 1 feed), so a change of order must be made in
 * both.
 */
const PAGES = [PetWikiPage, PetCirclePage];
/** A sideways swipe at least this long (px) turns to the next tab. */

/** "/petCircleMainPage" and the shell's "宠圈" tab. */
const PetCircleMainPage = observer(function PetCircleMainPage() {
  const logic = useLogic(PetCircleMainLogic);
  const { tabs } = logic.state;
  const index = logic.tabIndex;
  // A tab's page is built the first time it is shown and kept, so each keeps its place.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([index]));
  // Setting state while rendering makes React render again at once; the has() test ends the loop.
  // Opening on 0 gives {0}, choosing 1 gives {0, 1}, and going back to 0 sets nothing.
  if (!shown.has(index)) setShown(new Set([...shown, index]));
  // No bounds check is needed: from tab 0 a step of -1 asks for -1, which selectTab ignores.
  const swipe = useSwipe((step) => logic.selectTab(index + step));
  return (
    <BaseStatelessWidget logic={logic} showAppBar={false}>
      {() => (
        <div className="pet-circle-main">
          <img className="pet-circle-main__bg" src="assets/images/ic_pet_circle_top_bg.webp" alt="" />
          <div className="pet-circle-main__top">
            <div className="pet-circle-main__search">{createTextSearch('有些东西搜着搜着就知道了', logic.openSearch)}</div>
            <button type="button" className="pet-circle-main__camera" aria-label="发布" onClick={() => void logic.openCamera()}>
              <img src="assets/images/ic_pet_circle_camera.webp" alt="" />
            </button>
          </div>
          <div className="pet-circle-main__tabs" role="tablist">
            {tabs.map((title, i) => (
              <button key={title} type="button" role="tab" aria-selected={i === index} className={`pet-circle-main__tab${i === index ? ' pet-circle-main__tab--on' : ''}`} onClick={() => logic.selectTab(i)}>
                {title}
                <i />
              </button>
            ))}
          </div>
          <div className="pet-circle-main__pages" {...swipe}>
            {PAGES.map((Page, i) =>
              shown.has(i) ? (
                <div key={tabs[i]} className="pet-circle-main__page" role="tabpanel" aria-label={tabs[i]} hidden={i !== index}>
                  <Page />
                </div>
              ) : null,
            )}
          </div>
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default PetCircleMainPage;
