/*
 * Draws the breeding records of the selected tab as cards, under a bar with the tab buttons. The
 * logic object holds the tab, the records and which advice is open; the components here read it
 * and send taps back to it. Tab index 1 turns the cards to their born form, which takes its
 * figures from the confinement record, while the other form counts days from the mating and
 * expected dates. The headline text and the number in it travel as a pair, so that the number can
 * be found in the text and enlarged.
 */
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget, goodsListView, listBody } from '@/base/pageWidget/frames';
import { RefreshWidget } from '@/base/controller/RefreshWidget';
import { useLogic } from '@/base/pageWidget/useLogic';
import { darkTranAppbar } from '@/app/widget/darkTranAppbar';
import { MyImage } from '@/app/widget/MyImage';
import type { BreedItemBean } from '@/model/breed_list_bean';
import { birthHeadline, dayOf, daysSinceMating, daysToBirth } from './gestationDays';
import { PetGestationLogic } from './PetGestationLogic';
import './PetGestationPage.css';

/** The text with every whole-word occurrence of `number` drawn larger. */
function Highlighted({ text, number }: { text: string; number: number | null }) {
  // Without a number there is nothing to search for; a pattern built from null would look for the
  // word "null".
  if (number === null) return <div className="gestation__headline">{text}</div>;
  // The capturing group makes split keep the number, so it lands at the odd indexes: "距离生产还有 33 天"
  // gives the lead text, "33" and " 天". The lookarounds stop a 3 from matching inside 33.
  const parts = text.split(new RegExp(`(?<!\\d)(${number})(?!\\d)`));
  return (
    <div className="gestation__headline">
      {parts.map((part, i) => (i % 2 === 1 ? <span key={i} className="gestation__number">{part}</span> : part))}
    </div>
  );
}

/**
 * Zero counts as unknown here, just like null and undefined: 63 with "天" gives "63天", 0 gives
 * "头胎暂定".
 */
const averageText = (value: number | null | undefined, unit: string) => (value ? `${value}${unit}` : '头胎暂定');

/**
 * A born card shows the litter's nest number in place of the two averages, and drops the days
 * since mating and the advice button.
 */
function BreedCard({ item, index, born, onToggle }: { item: BreedItemBean; index: number; born: boolean; onToggle: () => void }) {
  const background = `assets/images/ic_petgestation_itembg${index % 2 === 0 ? 1 : 2}.webp`;
  const litter = item.confinementInfo;
  // A born record without a count leaves a gap in the text and gives a null number, so nothing is
  // enlarged; a count of 0 is kept, since ?? replaces only null and undefined. Otherwise 33 days
  // left gives the pair "距离生产还有 33 天" and 33.
  const headline = born ? { text: `本次产仔 ${litter?.petCount ?? ''} 只`, number: litter?.petCount ?? null } : birthHeadline(daysToBirth(item.expectedDate));
  return (
    <article className="gestation__card" data-testid="gestation-card" style={{ backgroundImage: `url(${background})` }}>
      <div className="gestation__columns">
        <div className="gestation__lines">
          <Highlighted text={headline.text} number={headline.number} />
          <div>{`配种日期 : ${dayOf(item.matingDate)}`}</div>
          <div>{`生产日期 : ${dayOf(item.expectedDate)}`}</div>
          {born ? <div>{`繁        育 :第${litter?.nestName ?? ''}窝`}</div> : <div>{`平均孕期 : ${averageText(item.averageBreedDays, '天')}`}</div>}
          {!born && <div>{`平均产仔 : ${averageText(item.averageChildCount, '只')}`}</div>}
        </div>
        <div className="gestation__parents">
          <div className="gestation__heads">
            <MyImage url={item.fatherInfo?.petHead ?? ''} width={60} height={60} radius={30} />
            <MyImage url={item.motherInfo?.petHead ?? ''} width={60} height={60} radius={30} />
          </div>
          {!born && (
            <div className="gestation__since">
              <img src="assets/images/ic_petgestation_icon.webp" alt="" />
              <span>{`孕育第${daysSinceMating(item.matingDate)}天`}</span>
            </div>
          )}
        </div>
      </div>
      {!born && (
        <button type="button" className={`gestation__advice${item.isExpand ? ' gestation__advice--open' : ''}`} onClick={onToggle}>
          <span className="gestation__advice-text">{item.explain ?? ''}</span>
        </button>
      )}
      {/* Confirming a birth has no service operation yet: the button is shown and does nothing. */}
      <button type="button" className="gestation__confirm">
        确认生产
      </button>
    </article>
  );
}

/**
 * An observer of its own, so the records and the tab it reads redraw the list without relying on
 * the page's render.
 */
const BreedList = observer(function BreedList({ logic }: { logic: PetGestationLogic }) {
  const items = logic.breedItems;
  const born = logic.tabIndex === 1;
  // The toggle passes a row index, which holds as long as it points into the same records as
  // `items`. A record without an id is identified by its index instead.
  return (
    <RefreshWidget logic={logic}>
      {listBody(logic, items.length, () =>
        goodsListView(
          items.length,
          (i) => <BreedCard item={items[i]} index={i} born={born} onToggle={() => logic.toggleExpand(i)} />,
          (i) => items[i].id ?? i,
        ),
      )}
    </RefreshWidget>
  );
});

/** "/petGestationPage". */
const PetGestationPage = observer(function PetGestationPage() {
  const logic = useLogic(PetGestationLogic);
  return (
    <BaseStatelessWidget logic={logic} showAppBar={false} background="#FFFFFF">
      {() => (
        <div className="gestation" style={{ backgroundImage: 'url(assets/images/ic_gestation_bg.webp)' }}>
          {darkTranAppbar('孕育助手')}
          <div className="gestation__tabs" role="tablist">
            {logic.tabTitles.map((title, i) => (
              <button key={title} type="button" role="tab" aria-selected={i === logic.tabIndex} className="gestation__tab" onClick={() => logic.selectTab(i)}>
                {title}
              </button>
            ))}
          </div>
          <div className="gestation__list">
            <BreedList logic={logic} />
          </div>
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default PetGestationPage;
