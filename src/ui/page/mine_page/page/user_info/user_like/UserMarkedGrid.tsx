/*
 * Draws the likes and collections tabs as one grid, with a row of choices above it to switch
 * between posts, articles and pets. The controller holds the lists and answers the taps, while
 * `MarkedLook` carries what differs between the two tabs. `Grid` reads the chosen form and its
 * length, builds the cards from the matching list and puts a counter in each card. That counter is
 * a button on the signed-in user's own page and plain text elsewhere.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { RefreshWidget } from '@/base/controller/RefreshWidget';
import { BaseStatelessTagWidgetNoAppBar, goodsGridView, listBody } from '@/base/pageWidget/frames';
import { MyImage } from '@/app/widget/MyImage';
import { price } from '@/app/res/price';
import type { UserMarkedLogic } from './UserMarkedLogic';
import { MARKED_CHOICES, MarkedListType } from './UserMarkedState';
import '../UserTab.css';
import './UserMarked.css';

export interface MarkedLook {
  /** The counter button's icon. */
  icon: string;
  /** The count the counter button shows. */
  count: (entry: { likeCount: number | null; collectCount: number | null }) => number;
  /** The counter button's label for a screen reader. */
  removeLabel: string;
}

function Counter({ look, entry, busy, onTap }: { look: MarkedLook; entry: { likeCount: number | null; collectCount: number | null }; busy: boolean; onTap?: () => void }) {
  // Without a handler the counter is a plain span, so a tap on it bubbles to the card and opens
  // the entry.
  if (!onTap) {
    return (
      <span className="user-marked__counter">
        <img src={look.icon} alt="" />
        <span>{look.count(entry)}</span>
      </span>
    );
  }
  return (
    <button
      type="button"
      className="user-marked__counter"
      aria-label={look.removeLabel}
      disabled={busy}
      onClick={(e) => {
        // The button sits inside the clickable card: without this, taking an entry off would open
        // its details too.
        e.stopPropagation();
        onTap();
      }}
    >
      <img src={look.icon} alt="" />
      <span>{look.count(entry)}</span>
    </button>
  );
}

function Card({ cover, title, children, onTap }: { cover: string | null; title: string; children: ReactNode; onTap: () => void }) {
  // A div with the button role, because HTML does not allow the counter's button inside another
  // button.
  return (
    <div className="user-marked__card" role="button" data-testid="marked-card" onClick={onTap}>
      <MyImage url={cover} height={165} fit="cover" alt="" />
      <div className="user-marked__title">{title}</div>
      {children}
    </div>
  );
}

const Grid = observer(function Grid({ logic, look }: { logic: UserMarkedLogic; look: MarkedLook }) {
  const { state } = logic;
  // Read only to subscribe this observer: a count changed in place on a record leaves the
  // shallowly observed list as it was, so the revision has to trigger the redraw.
  void logic.revision;
  const type = state.listType;
  const count = state.shownCount;
  // False on another user's page; the cards then pass no handler and their counters become plain
  // text.
  const own = logic.canRemove;
  const grid = () => {
    // The 2 given to `isRemoving` below is the removal code for a pet, while as a `MarkedListType`
    // 2 means articles. It must equal the code `removePet` sends, or the button would not be
    // disabled during the request. A pet without a price shows a bare "¥".
    if (type === MarkedListType.pets) {
      const pets = state.petList;
      return goodsGridView(
        pets.length,
        2,
        (i) => {
          const pet = pets[i];
          return (
            <Card cover={pet.cover} title={pet.petName ?? ''} onTap={() => logic.openPet(pet)}>
              <div className="user-marked__chips">
                <span>{pet.age ?? ''}</span>
                <span>{pet.sex ?? ''}</span>
              </div>
              <div className="user-marked__foot">
                <span className="user-marked__price">{`¥${pet.price === null ? '' : price(pet.price)}`}</span>
                <Counter look={look} entry={pet} busy={logic.isRemoving(2, pet.petId)} onTap={own ? () => logic.removePet(pet) : undefined} />
              </div>
            </Card>
          );
        },
        13,
        13,
        165 / 266,
        (i) => pets[i]?.petId ?? i,
      );
    }
    // List type 2, but removal code 3. As in the other two grids, the key falls back to the index
    // when an entry has no id.
    if (type === MarkedListType.articles) {
      const articles = state.articleList;
      return goodsGridView(
        articles.length,
        2,
        (i) => {
          const article = articles[i];
          return (
            <Card cover={article.banner} title={article.title ?? ''} onTap={() => logic.openArticle(article)}>
              <div className="user-marked__foot user-marked__foot--end">
                <Counter look={look} entry={article} busy={logic.isRemoving(3, article.id)} onTap={own ? () => logic.removeArticle(article) : undefined} />
              </div>
            </Card>
          );
        },
        13,
        13,
        0.7,
        (i) => articles[i]?.id ?? i,
      );
    }
    // Posts are the remaining form, with removal code 4. The picture is the post's cover, else its
    // first image, else null.
    const posts = state.circleList;
    return goodsGridView(
      posts.length,
      2,
      (i) => {
        const post = posts[i];
        return (
          <Card cover={post.cover ?? post.imgs?.[0] ?? null} title={post.content ?? ''} onTap={() => logic.openPost(post)}>
            <div className="user-marked__foot user-marked__foot--end">
              <Counter look={look} entry={post} busy={logic.isRemoving(4, post.id)} onTap={own ? () => logic.removePost(post) : undefined} />
            </div>
          </Card>
        );
      },
      13,
      13,
      0.7,
      (i) => posts[i]?.id ?? i,
    );
  };
  return (
    <>
      <div className="user-marked__choices" role="tablist">
        {MARKED_CHOICES.map((choice) => (
          <button key={choice.type} type="button" role="tab" aria-selected={type === choice.type} className="user-marked__choice" onClick={() => logic.chooseList(choice.type)}>
            {choice.label}
          </button>
        ))}
      </div>
      <div className="user-marked__list">
        <RefreshWidget logic={logic}>{listBody(logic, count, () => <div className="user-marked__grid">{grid()}</div>)}</RefreshWidget>
      </div>
    </>
  );
});

/** The likes or collections grid of a user's home page. */
export function UserMarkedGrid({ logic, look, testId }: { logic: UserMarkedLogic; look: MarkedLook; testId: string }) {
  return (
    <div className="user-tab user-tab--grey" data-testid={testId}>
      <BaseStatelessTagWidgetNoAppBar logic={logic} drawsFailure>
        {() => <Grid logic={logic} look={look} />}
      </BaseStatelessTagWidgetNoAppBar>
    </div>
  );
}
