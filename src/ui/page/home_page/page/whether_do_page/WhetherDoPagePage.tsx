/*
 * Draws the can-do home: a tab bar above a cats' and a dogs' view, switched by tap or swipe.
 * WhetherDoPageLogic holds the selected tab, while both views share one WhetherDoItemPageLogic and
 * differ only in which of its lists they draw. A tap on a category travels up through its group to
 * openCategory, which opens the activity list with the group, the category and its position.
 */
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget, BaseStatelessWidgetNoAppbar, goodsGridView } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { tabBar } from '@/app/res/common_utils';
import { MyImage } from '@/app/widget/MyImage';
import type { CanCategoryEntity } from '@/model/can_category_entity';
import { useSwipe } from '@/app/widget/useSwipe';
import type { DoItemModel } from '@/model/doTransmitModel';
import { WhetherDoItemPageLogic } from './WhetherDoItemPageLogic';
import { WhetherDoPageLogic } from './WhetherDoPageLogic';
import './WhetherDoPage.css';

/**
 * Hands back the category and its position only; Classify adds the group, which the next page
 * needs to build its tabs.
 */
function classifyItem(position: number, category: CanCategoryEntity, onTap: (category: CanCategoryEntity, position: number) => void) {
  return (
    <button type="button" className="do-classify__cell" onClick={() => onTap(category, position)} data-testid="do-category">
      <MyImage url={category.image} width={44} height={44} fit="cover" radius={8} />
      <span>{category.categoryName ?? ''}</span>
    </button>
  );
}

/**
 * Observes its own group, so a reply can redraw one group without the tab lists changing. Before a
 * reply the list is null and the title empty: no grid is drawn and the section gets no label.
 */
const Classify = observer(function Classify({ group, onTap }: { group: DoItemModel; onTap: (group: DoItemModel, category: CanCategoryEntity, position: number) => void }) {
  const list = group.list ?? [];
  return (
    <section className="do-classify" aria-label={group.title || undefined} data-testid="do-group">
      <div className="do-classify__title">{group.title}</div>
      {list.length > 0 && goodsGridView(list.length, 4, (i) => classifyItem(i, list[i], (category, position) => onTap(group, category, position)), 0, 0, 1, (i) => list[i].id ?? i)}
    </section>
  );
});

const DoTab = observer(function DoTab({ cat }: { cat: boolean }) {
  const logic = useLogic(WhetherDoItemPageLogic);
  // The value is not used; the read is there so that this observer follows the revision.
  void logic.revision;
  // Read here and not inside the callback below, which another component calls, so that DoTab
  // itself tracks the list.
  const groups = cat ? logic.state.catList : logic.state.dogList;
  return (
    <BaseStatelessWidgetNoAppbar logic={logic}>
      {() => (
        <div className="do-tab">
          {groups.map((group, i) => (
            <Classify key={i} group={group} onTap={logic.openCategory} />
          ))}
        </div>
      )}
    </BaseStatelessWidgetNoAppbar>
  );
});

/** The cats' tab page. */
export const WhetherDoCatPagePage = () => <DoTab cat />;
/** The dogs' tab page. */
export const WhetherDoDogPagePage = () => <DoTab cat={false} />;

/** "/WhetherDoPagePage". */
const WhetherDoPagePage = observer(function WhetherDoPagePage() {
  const logic = useLogic(WhetherDoPageLogic);
  // selectTab ignores an index outside the tabs, so a step of -1 on the first tab (0 - 1 = -1)
  // changes nothing.
  const swipe = useSwipe((step) => logic.selectTab(logic.tabIndex + step));
  // Both views stay mounted and the unselected one is only hidden, so switching tabs does not
  // build them anew.
  return (
    <BaseStatelessWidget logic={logic} titleString="能不能做" background="#F5F6F8">
      {() => (
        <div className="whether-do">
          {tabBar({ indicatorSize: 'label', isScrollable: false, indicatorColor: '#FF661C', activeIndex: logic.tabIndex, tabs: logic.state.tabs, onTap: logic.selectTab })}
          <div className="whether-do__views" {...swipe}>
            <div className="whether-do__view" hidden={logic.tabIndex !== 0} role="tabpanel" aria-label={logic.state.tabs[0]}>
              <WhetherDoCatPagePage />
            </div>
            <div className="whether-do__view" hidden={logic.tabIndex !== 1} role="tabpanel" aria-label={logic.state.tabs[1]}>
              <WhetherDoDogPagePage />
            </div>
          </div>
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default WhetherDoPagePage;
