import { Suspense, lazy, useRef, type ComponentType, type LazyExoticComponent } from 'react';
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidgetNoAppbar, loadFailedFor } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { useWillPop } from '@/routes/NavigatorView';
import { PageVisibilityScope } from '@/routes/PageVisibility';
import { focusScopeHitTestBehavior } from '@/app/res/button_style';
import { HomeLogic } from '@/ui/page/home_page/HomeLogic';
import { MainLogic } from './MainLogic';
import { MAIN_TABS } from './MainTabs';
import { tabScreens, type ScreenLoader } from './tabScreens';
import './MainPage.css';

const lazies = new Map<ScreenLoader, LazyExoticComponent<ComponentType>>();
const screenOf = (loader: ScreenLoader) => {
  let screen = lazies.get(loader);
  if (!screen) {
    screen = lazy(loader);
    lazies.set(loader, screen);
  }
  return screen;
};

/** The loader of a tab's screen; tab 0 follows the bound device. */
function loaderOf(index: number, deviceType: string): ScreenLoader {
  switch (index) {
    case 0:
      return deviceType === 'water' ? tabScreens.water : tabScreens.locator;
    case 1:
      return tabScreens.petCircle;
    case 2:
      return tabScreens.home;
    case 3:
      return tabScreens.pet;
    default:
      return tabScreens.mine;
  }
}

/** The five-tab shell. Tabs are built when first shown and kept while the shell lives. */
const MainPage = observer(function MainPage() {
  const logic = useLogic(MainLogic);
  // The mall tab's controller starts with the shell, whichever tab is shown first.
  useLogic(HomeLogic);
  useWillPop(() => logic.onWillPop());
  // Adding the shown tab while drawing is idempotent: the set only remembers what was built.
  const visited = useRef(new Set<number>()).current;
  visited.add(logic.tabs.tabIndex);
  return (
    <div className="main-page">
      <BaseStatelessWidgetNoAppbar logic={logic} bodyStyle={{ position: 'relative', overflow: 'hidden' }} drawsFailure>
        {() =>
          focusScopeHitTestBehavior(
            <>
              {MAIN_TABS.map((tab, i) => {
                if (!visited.has(i)) return null;
                // The first tab waits for the bound device type: the map or the fountain, never one then the other.
                const waiting = i === 0 && !logic.state.deviceTypeKnown;
                // An undelivered type: the retry in the first tab; the other tabs stay as they are.
                const failed = waiting ? loadFailedFor(logic) : null;
                const Screen = waiting ? null : screenOf(loaderOf(i, logic.state.deviceType));
                const current = i === logic.tabs.tabIndex;
                return (
                  <div
                    key={i}
                    className={`main-page__screen${current ? ' main-page__screen--current' : ' main-page__screen--away'}`}
                    role="tabpanel"
                    aria-label={tab.label}
                    aria-hidden={!current || undefined}
                    inert={!current || undefined}
                  >
                    <PageVisibilityScope name={tab.label} visible={current}>
                      {failed ?? <Suspense fallback={null}>{Screen ? <Screen /> : null}</Suspense>}
                    </PageVisibilityScope>
                  </div>
                );
              })}
            </>,
          )
        }
      </BaseStatelessWidgetNoAppbar>
      <nav className="main-page__bar" role="tablist">
        {MAIN_TABS.map((tab, i) => {
          const selected = i === logic.tabs.tabIndex;
          return (
            <button key={tab.label} type="button" role="tab" aria-selected={selected} className="main-page__item" onClick={() => logic.tabs.selectTab(i)}>
              <img src={selected ? tab.selected : tab.unselected} alt="" className="main-page__icon" />
              <span>{tab.label}</span>
            </button>
          );
        })}
      </nav>
    </div>
  );
});

export default MainPage;
