/*
 * Shows the can-eat home: a search entry, a tab bar and the cat and dog views below it. The bar
 * and a swipe both change the tab through the page logic, whose index decides which view is
 * hidden. Search opens through the item logic that the page logic holds.
 */
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { tabBar } from '@/app/res/common_utils';
import { searchActionItem } from './searchActionItem';
import { useSwipe } from '@/app/widget/useSwipe';
import { WhetherEatCatPagePage, WhetherEatDogPagePage } from './WhetherEatItemView';
import { WhetherEatPageLogic } from './WhetherEatPageLogic';
import './WhetherEatPage.css';

/** "/WhetherEatPagePage". */
const WhetherEatPagePage = observer(function WhetherEatPagePage() {
  const logic = useLogic(WhetherEatPageLogic);
  // A swipe's step is added to the current index and selectTab ignores a result outside the tabs:
  // with two tabs, 1 + 1 = 2 changes nothing, while 0 + 1 selects the dogs.
  const swipe = useSwipe((step) => logic.selectTab(logic.tabIndex + step));
  return (
    <BaseStatelessWidget logic={logic} titleString="能不能吃" background="#FFFFFF">
      {() => (
        <div className="whether-eat">
          <div className="whether-eat__search">{searchActionItem('输入食物名称，查能不能吃', logic.itemLogic.openSearch)}</div>
          {tabBar({ indicatorSize: 'label', isScrollable: false, indicatorColor: '#FF661C', activeIndex: logic.tabIndex, tabs: logic.state.tabs, onTap: logic.selectTab })}
          <div className="whether-eat__views" {...swipe}>
            {/* Both views stay mounted, so each tab keeps its selection and scroll position. */}
            <div className="whether-eat__view" hidden={logic.tabIndex !== 0} role="tabpanel" aria-label={logic.state.tabs[0]}>
              <WhetherEatCatPagePage />
            </div>
            <div className="whether-eat__view" hidden={logic.tabIndex !== 1} role="tabpanel" aria-label={logic.state.tabs[1]}>
              <WhetherEatDogPagePage />
            </div>
          </div>
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default WhetherEatPagePage;
