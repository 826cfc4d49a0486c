/*
 * Draws the community feed: a row of filter chips above a refreshable list of post cards. A chip
 * tap goes to the controller, which changes the selected filter and reloads the list; the chips
 * and cards are then drawn from its state. The cards also get the controller's revision, because
 * their records are changed in place.
 */
import { observer } from 'mobx-react-lite';
import { RefreshWidget } from '@/base/controller/RefreshWidget';
import { BaseStatelessWidgetNoAppbar, goodsListView, listBody } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { PetCircleLogic } from './PetCircleLogic';
import { FeedFilter } from './PetCircleState';
import { PostCard } from './PostCard';
import './PetCircle.css';

/**
 * The order here is the order on screen and differs from the numeric values, where `recommend` is
 * 0 and comes first.
 */
const FILTERS: readonly { value: FeedFilter; label: string }[] = [
  { value: FeedFilter.latest, label: '最新' },
  { value: FeedFilter.recommend, label: '推荐' },
  { value: FeedFilter.following, label: '关注' },
];

const Filters = observer(function Filters({ logic }: { logic: PetCircleLogic }) {
  const selected = logic.state.tabType;
  return (
    <div className="feed-filters" role="toolbar" aria-label="筛选">
      {FILTERS.map((f) => {
        const on = f.value === selected;
        // One flag drives the colour class, the pressed state and the icon, so they cannot
        // disagree. The selected chip stays tappable, which reloads its page 1.
        return (
          <button key={f.value} type="button" className={`feed-filter${on ? ' feed-filter--on' : ''}`} aria-pressed={on} onClick={() => logic.chooseFilter(f.value)}>
            {f.value === FeedFilter.recommend && <img src={on ? 'assets/images/ic_pet_circle_tj_select.webp' : 'assets/images/ic_pet_circle_tj_unselect.webp'} alt="" />}
            {f.label}
          </button>
        );
      })}
    </div>
  );
});

/** "/petCirclePage" and the "宠友圈" tab. */
const PetCirclePage = observer(function PetCirclePage() {
  const logic = useLogic(PetCircleLogic);
  return (
    <BaseStatelessWidgetNoAppbar logic={logic} drawsFailure>
      {() => {
        const posts = logic.state.list;
        // `PostCard` is memoised and a like leaves the same `post` object in place, so without a
        // changed revision the card would keep its old count.
        const revision = logic.revision;
        return (
          <div className="feed">
            <Filters logic={logic} />
            <RefreshWidget logic={logic}>
              {listBody(logic, posts.length, () =>
                goodsListView(posts.length, (i) => <PostCard logic={logic} post={posts[i]} revision={revision} />, (i) => posts[i]?.id ?? i, { reuseRows: true }),
              )}
            </RefreshWidget>
          </div>
        );
      }}
    </BaseStatelessWidgetNoAppbar>
  );
});

export default PetCirclePage;
