import { useRef, useState, type TouchEvent } from 'react';
import { observer } from 'mobx-react-lite';
import { createTextSearch } from '@/app/widget/createTextSearch';
import { BaseStatelessWidget } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import PetCirclePage from './pet_circle/PetCirclePage';
import PetWikiPage from './pet_wiki/PetWikiPage';
import { PetCircleMainLogic } from './PetCircleMainLogic';
import './PetCircleMain.css';

const PAGES = [PetWikiPage, PetCirclePage];
/** A sideways swipe at least this long (px) turns to the next tab. */
const SWIPE = 60;

/** "/petCircleMainPage" and the shell's "宠圈" tab. */
const PetCircleMainPage = observer(function PetCircleMainPage() {
  const logic = useLogic(PetCircleMainLogic);
  const { tabs } = logic.state;
  const index = logic.tabIndex;
  // A tab's page is built the first time it is shown and kept, so each keeps its place.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([index]));
  if (!shown.has(index)) setShown(new Set([...shown, index]));
  const start = useRef<{ x: number; y: number } | null>(null);
  const onTouchStart = (e: TouchEvent) => {
    const t = e.touches[0];
    start.current = t ? { x: t.clientX, y: t.clientY } : null;
  };
  const onTouchEnd = (e: TouchEvent) => {
    const from = start.current;
    const t = e.changedTouches[0];
    start.current = null;
    if (!from || !t) return;
    const dx = t.clientX - from.x;
    if (Math.abs(dx) < SWIPE || Math.abs(dx) < Math.abs(t.clientY - from.y) * 2) return;
    logic.selectTab(index + (dx < 0 ? 1 : -1));
  };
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
          <div className="pet-circle-main__pages" onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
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
