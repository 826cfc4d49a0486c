/*
 * Shows the pet cards in a carousel with dots, and under them the tabs for the current pet.
 * Nothing of this is drawn until the pets are read; a failure notice or the loading sign stands in
 * its place. Turning a card or a tab only calls the logic, whose `currentIndex` and `tabIndex`
 * then decide what is drawn. The tabs vanish while the add card is current, as there is no pet for
 * them to act on.
 */
import { useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidgetNoAppbar, loadFailedFor } from '@/base/pageWidget/frames';
import { LoadingWidget } from '@/base/pageWidget/LoadingWidget';
import { useLogic } from '@/base/pageWidget/useLogic';
import { darkTranAppbar } from '@/app/widget/darkTranAppbar';
import { tabBar } from '@/app/res/common_utils';
import { PetLogic } from './PetLogic';
import { PetCarousel, PetDots } from './PetCarousel';
import { AddPetCard, PetCard } from './PetCard';
import { PetMenuPage } from './PetMenuPage';
import { PetGrowLogPage } from './PetGrowLogPage';
import './PetPage.css';

/**
 * Same order as the tab titles in `PetState`: `tabIndex` picks from both, so a new tab needs an
 * entry in each.
 */
const TAB_PAGES = [PetMenuPage, PetGrowLogPage] as const;
/** A sideways swipe this long (px) turns the tab. */
const SWIPE = 60;

const PetTabs = observer(function PetTabs({ logic }: { logic: PetLogic }) {
  // Where the touch began; a ref, since changing it must not redraw the tabs.
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  const Page = TAB_PAGES[logic.tabIndex] ?? PetMenuPage;
  return (
    <div className="pet-page__tabs">
      {tabBar({ indicatorSize: 'label', isScrollable: false, indicatorColor: '#333333', activeIndex: logic.tabIndex, tabs: logic.state.tabTitles, onTap: logic.selectTab })}
      <div
        className="pet-page__tab-body"
        onTouchStart={(e) => (start.current = { x: e.touches[0].clientX, y: e.touches[0].clientY })}
        onTouchEnd={(e) => {
          const from = start.current;
          // Cleared before any early return, so an old start point can't be paired with a later
          // touch end.
          start.current = undefined;
          if (!from) return;
          const dx = e.changedTouches[0].clientX - from.x;
          const dy = e.changedTouches[0].clientY - from.y;
          // The move must also be at least twice as wide as it is high, so scrolling doesn't turn
          // the tab: 80 across and 30 down counts, 80 across and 50 down does not.
          if (Math.abs(dx) < SWIPE || Math.abs(dx) < Math.abs(dy) * 2) return;
          const next = logic.tabIndex + (dx < 0 ? 1 : -1);
          // No wrapping: a swipe past the first or last tab does nothing.
          if (next >= 0 && next < TAB_PAGES.length) logic.selectTab(next);
        }}
      >
        <Page />
      </div>
    </div>
  );
});

/** The pets tab ("爱宠") and the route "/petPage". */
const PetPage = observer(function PetPage() {
  const logic = useLogic(PetLogic);
  return (
    <div className="pet-page" data-testid="pet-page" style={{ backgroundImage: 'url(assets/images/ic_mine_bg.webp)' }}>
      {darkTranAppbar('', { showBack: false })}
      <BaseStatelessWidgetNoAppbar logic={logic} drawsFailure>
        {() => {
          // Pets not read: say so (or wait), never the add card of an empty list.
          if (!logic.petsRead) return loadFailedFor(logic) ?? <LoadingWidget />;
          const pets = logic.petList;
          // The add card comes last, so its index equals `pets.length`, the value
          // `isAddCardCurrent` tests for.
          const cards = [...pets.map((pet) => <PetCard key={pet._id ?? ''} pet={pet} onTap={() => logic.openPetCard(pet)} />), <AddPetCard key="add" onAdd={logic.addPet} />];
          return (
            <div className="pet-page__content">
              <PetCarousel cards={cards} index={Math.min(logic.currentIndex, pets.length)} onChanged={logic.onCardChanged} />
              <PetDots count={cards.length} index={Math.min(logic.currentIndex, pets.length)} />
              {!logic.isAddCardCurrent && <PetTabs logic={logic} />}
            </div>
          );
        }}
      </BaseStatelessWidgetNoAppbar>
    </div>
  );
});

export default PetPage;
