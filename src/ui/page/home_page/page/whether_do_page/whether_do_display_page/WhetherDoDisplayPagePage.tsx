/*
 * Draws a group's activities under category tabs, with a search field above them. The logic object
 * holds the data and the observer redraws from it; taps go back through openSearch, selectTab and
 * openAction. The area below the tabs shows the failure view if there is one, the empty view once
 * an answer brought no activity, and otherwise the list.
 */
import type { MouseEvent } from 'react';
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget, goodsListsView, loadFailedFor } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { tabBar } from '@/app/res/common_utils';
import { emptyData } from '@/base/pageWidget/emptyData';
import { searchActionItem } from '../../whether_eat_page/searchActionItem';
import { WhetherDoDisplayItem } from './whetherDoDisplayItem';
import { WhetherDoDisplayPageLogic } from './WhetherDoDisplayPageLogic';
import './WhetherDoDisplayPage.css';

/** The position of a tapped tab title, when the tap landed on one. */
function tappedTab(e: MouseEvent<HTMLElement>): number {
  // Climbs from the tapped element, so a tap on the text inside a tab still finds its tab; a tap
  // beside the tabs finds none and gives -1.
  const tab = (e.target as HTMLElement).closest('.adm-tabs-tab');
  return tab ? [...e.currentTarget.querySelectorAll('.adm-tabs-tab')].indexOf(tab) : -1;
}

/** "/WhetherDoDisplayPagePage". */
const WhetherDoDisplayPagePage = observer(function WhetherDoDisplayPagePage() {
  const logic = useLogic(WhetherDoDisplayPageLogic);
  const { state } = logic;
  // An observer follows only what it reads while rendering, so the revision is read here although
  // its value is not used.
  void logic.revision;
  const list = state.list;
  return (
    <BaseStatelessWidget logic={logic} titleString={logic.title} background="#FFFFFF" drawsFailure>
      {() => (
        <div className="do-display">
          <div className="do-display__search">{searchActionItem('请输入关键字，查能不能做', logic.openSearch)}</div>
          {/* The tab bar reports changes only; a tap on the selected tab asks again too. */}
          <div
            onClickCapture={(e) => {
              // The capture phase runs before the tab bar's own click handling, so tabIndex is
              // still the old one here. With tab 0 selected, a tap on the third tab gives 2 and is
              // left to onTap; a tap on the first gives 0 and asks again.
              const index = tappedTab(e);
              if (index >= 0 && index === logic.tabIndex) logic.selectTab(index);
            }}
          >
            {tabBar({ indicatorSize: 'label', isScrollable: true, indicatorColor: '#FF661C', activeIndex: logic.tabIndex, tabs: state.tabs, onTap: logic.selectTab })}
          </div>
          <div className="do-display__list" data-testid="do-action-list">
            {loadFailedFor(logic) ??
              (list.length === 0 && logic.answered ? emptyData() : goodsListsView(list.length, (i) => <WhetherDoDisplayItem model={list[i]} onTap={logic.openAction} />, (i) => list[i].item.id ?? i))}
          </div>
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default WhetherDoDisplayPagePage;
