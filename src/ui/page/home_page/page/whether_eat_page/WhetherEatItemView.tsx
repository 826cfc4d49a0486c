/*
 * Draws the cat and dog tabs as a column of entries beside the food sections of the selected
 * entry. Both tabs share one view component and differ in the species passed in, which picks the
 * lists read from the state. A tap on an entry goes to the logic, which marks it and asks for its
 * foods; a loading view takes the sections' place until that answer was read. A tap on a food
 * opens its detail.
 */
import { memo } from 'react';
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidgetNoAppbar, goodsGridView } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { MyImage } from '@/app/widget/MyImage';
import { LoadingWidget } from '@/base/pageWidget/LoadingWidget';
import type { ListFood } from '@/model/list_food';
import { CATS, DOGS, isStateEntry, type EatClassifyModel, type EatFooditemModel, type Species } from './eatRules';
import { WhetherEatItemPageLogic } from './WhetherEatItemPageLogic';

function eatClassifyItem(entry: EatClassifyModel, onTap: (entry: EatClassifyModel) => void, index: number) {
  // Category entries carry icon paths too, so the state code decides whether an icon shows: 3
  // gives one, 0 gives the title alone.
  const fixed = isStateEntry(entry.state);
  return (
    <button
      key={index}
      type="button"
      role="tab"
      aria-selected={entry.isSelect}
      className={entry.isSelect ? 'eat-classify__item eat-classify__item--on' : 'eat-classify__item'}
      onClick={() => onTap(entry)}
    >
      {fixed && <img src={entry.isSelect ? entry.markIcon : entry.normalIcon} alt="" />}
      <span>{entry.title}</span>
    </button>
  );
}

function eatClassify(entries: readonly EatClassifyModel[], onTap: (entry: EatClassifyModel) => void) {
  return (
    <div className="eat-classify" role="tablist" aria-orientation="vertical" data-testid="eat-classify">
      {entries.map((entry, i) => eatClassifyItem(entry, onTap, i))}
    </div>
  );
}

/**
 * Memoised by the food object and onTap, so onTap has to stay the same function between renders or
 * the tiles draw again.
 */
const EatTile = memo(function EatTile({ food, onTap }: { food: ListFood; onTap: (food: ListFood) => void }) {
  return (
    <button type="button" className="eat-tile" onClick={() => onTap(food)} data-testid="eat-tile">
      <MyImage url={food.image} width={60} height={60} fit="cover" radius={6} />
      <span className="eat-tile__name">{food.foodName ?? ''}</span>
    </button>
  );
});

function eatItem(section: EatFooditemModel, onTap: (food: ListFood) => void, index: number) {
  // Under a category the titles are the eat states, drawn as labels; under a state, category names.
  const header = isStateEntry(section.state) ? (
    <div className="eat-section__title">
      <i />
      <span>{section.title}</span>
    </div>
  ) : (
    <div className="eat-section__label">{section.title}</div>
  );
  // A section without foods keeps its heading but gets no grid. Tiles are keyed by food id, or by
  // position when the id is missing.
  return (
    <section key={index} className="eat-section" aria-label={section.title} data-testid="eat-section">
      {header}
      {section.list.length > 0 && goodsGridView(section.list.length, 3, (i) => <EatTile food={section.list[i]} onTap={onTap} />, 10, 10, 0.9, (i) => section.list[i].id ?? i)}
    </section>
  );
}

const FULL_HEIGHT = { height: '100%' };

const EatTab = observer(function EatTab({ species }: { species: Species }) {
  const logic = useLogic(WhetherEatItemPageLogic);
  const { state } = logic;
  // Read during the observer's own render, so a replaced entry or section list draws the tab
  // again.
  const entries = state.entriesOf(species);
  const sections = state.sectionsOf(species);
  return (
    <BaseStatelessWidgetNoAppbar logic={logic} bodyStyle={FULL_HEIGHT}>
      {() => (
        <div className="eat-tab" data-testid={species === CATS ? 'eat-tab-cat' : 'eat-tab-dog'}>
          {eatClassify(entries, (entry) => logic.setCategoryState(entry, species))}
          <div className="eat-tab__foods">{logic.foodsRead(species) ? sections.map((section, i) => eatItem(section, logic.openFood, i)) : <LoadingWidget />}</div>
        </div>
      )}
    </BaseStatelessWidgetNoAppbar>
  );
});

/** The cats' tab view. */
export const WhetherEatCatPagePage = () => <EatTab species={CATS} />;
/** The dogs' tab view. */
export const WhetherEatDogPagePage = () => <EatTab species={DOGS} />;
