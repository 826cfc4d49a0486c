/*
 * Draws the search screen: a bar with back button, input and search button, and below it either
 * the results or the idle area. State lives in `SearchLogic`; the observer components read it and
 * send taps back to its methods. `Results` draws the list of the active tab, as post cards or
 * breed cards, while `Idle` offers history chips and hot apps. What is typed decides the body:
 * text that is not blank brings up `Results` at once, even though the search itself goes out only
 * after a pause or a submit.
 */
import { memo } from 'react';
import { observer } from 'mobx-react-lite';
import { RefreshWidget } from '@/base/controller/RefreshWidget';
import { backButton, BaseStatelessWidget, goodsListsView, listBody, loadFailedFor } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { createSearch } from '@/app/widget/createSearch';
import { emptyData } from '@/base/pageWidget/emptyData';
import { MyImage } from '@/app/widget/MyImage';
import { tabBar } from '@/app/res/common_utils';
import { isVideoPost, type PetCircleItemBean } from '@/model/pet_circle_list_bean';
import type { PetTypeItem } from '@/model/pet_type_item';
import { Nav } from '@/routes/Nav';
import { PictureGrid } from '@/ui/page/pet_circle_main/widget/PictureGrid';
import { SEARCH_HINT, SearchLogic } from './SearchLogic';
import { POSTS_TAB } from './SearchState';
import './SearchPage.css';

/**
 * Missing texts become an empty string, so the string props and labels built from them never
 * contain "undefined" or "null".
 */
const text = (value: string | null | undefined) => value ?? '';
/**
 * A missing count prints "0", the same as a real zero.
 */
const count = (value: number | null | undefined) => String(value ?? 0);

/**
 * Decoration only, hidden from assistive technology; used on the video tile and on the black cells
 * of `PostMedia`.
 */
const PlayMark = () => <span className="search-page__play" aria-hidden="true" />;

/** The media of a post card: a video post shows its cover tile only, a picture post its grid. */
export function PostMedia({ post }: { post: PetCircleItemBean }) {
  // Returning here means the pictures of a video post are never looked at, even when the record
  // has some.
  if (isVideoPost(post)) {
    return (
      <div className="search-page__video" data-testid="video-tile">
        <MyImage url={text(post.cover)} width="100%" height="100%" radius={8} alt="视频封面" />
        <PlayMark />
      </div>
    );
  }
  const imgs = post.imgs ?? [];
  // Posts of type 1 leave `cell` undefined, so the grid draws the pictures its own way. Any other
  // type that is not a video gets a black cell with a play mark for each of its entries.
  const pictures = post.type === 1;
  return (
    <PictureGrid
      imgs={imgs}
      cell={
        pictures
          ? undefined
          : () => (
              <div className="search-page__black-cell">
                <PlayMark />
              </div>
            )
      }
    />
  );
}

/**
 * The whole card is a click target that opens the post, and the author row and three buttons lie
 * inside it. Their handlers therefore stop the event before acting; otherwise a like would also
 * leave the page for the post's details.
 */
const PostCard = observer(function PostCard({ logic, post }: { logic: SearchLogic; post: PetCircleItemBean }) {
  // Likes and collections change the shared record in place and bump the revision.
  void logic.revision;
  return (
    <article className="search-page__post" data-testid="post-card" onClick={() => logic.openPost(post)}>
      <div
        className="search-page__author"
        role="button"
        aria-label={`作者 ${text(post.userInfo?.name)}`}
        onClick={(e) => {
          // Without this the click would go on to the card and open the post right after the
          // author's page.
          e.stopPropagation();
          logic.openAuthor(post);
        }}
      >
        <MyImage url={text(post.userInfo?.pic)} width={48} height={48} radius={24} alt="" />
        <div className="search-page__author-text">
          <span className="search-page__author-name">{text(post.userInfo?.name)}</span>
          <span className="search-page__content">{text(post.content)}</span>
        </div>
      </div>
      <div className="search-page__media">
        <PostMedia post={post} />
      </div>
      <div className="search-page__actions">
        <button
          type="button"
          aria-label={post.isLike ? '取消点赞' : '点赞'}
          aria-pressed={post.isLike === true}
          onClick={(e) => {
            e.stopPropagation();
            logic.changeLike(post);
          }}
        >
          <img src={post.isLike ? 'assets/images/ic_pet_circle_like.webp' : 'assets/images/ic_pet_circle_unlike_grey.webp'} alt="" />
          <span data-testid="like-count">{count(post.likeCount)}</span>
        </button>
        <button
          type="button"
          aria-label={post.isCollect ? '取消收藏' : '收藏'}
          aria-pressed={post.isCollect === true}
          onClick={(e) => {
            e.stopPropagation();
            logic.changeCollect(post);
          }}
        >
          <img src={post.isCollect ? 'assets/images/ic_pet_circle_collect.webp' : 'assets/images/ic_pet_circle_uncollect_grey.webp'} alt="" />
          <span data-testid="collect-count">{count(post.collectCount)}</span>
        </button>
        <button
          type="button"
          aria-label="评论"
          onClick={(e) => {
            // Card and button open the same route, so a click that bubbled would open the post
            // twice, the second time without `showComment`.
            e.stopPropagation();
            logic.openPost(post, true);
          }}
        >
          <img src="assets/images/ic_pet_circle_comment_grey.webp" alt="" />
          <span>{count(post.commentCount)}</span>
        </button>
      </div>
      <div className="search-page__divider" />
    </article>
  );
});

/**
 * `memo` skips a redraw while `breed` and `onTap` stay the same objects, which is why `Results`
 * hands over `logic.openBreed` itself and not a new arrow function per row. Only the first banner
 * is shown; a missing or empty banner list ends up as an empty url.
 */
export const BreedCard = memo(function BreedCard({ breed, onTap }: { breed: PetTypeItem; onTap: (breed: PetTypeItem) => void }) {
  return (
    <article className="search-page__breed" data-testid="breed-card" onClick={() => onTap(breed)}>
      <MyImage url={text(breed.bannerList?.[0]?.url)} width="100%" height={200} radius={10} alt={text(breed.name)} />
      <div className="search-page__breed-name">{text(breed.name)}</div>
      <div className="search-page__breed-desc">{text(breed.desc)}</div>
    </article>
  );
});

const Results = observer(function Results({ logic }: { logic: SearchLogic }) {
  const { state } = logic;
  const posts = state.postList;
  const breeds = state.breedList;
  // `shownCount` picks its list by the same comparison. The two must agree, or the rows would
  // index one list with the length of the other.
  const onPosts = logic.tabIndex === POSTS_TAB;
  const shown = logic.shownCount;
  // Passed on as a function, so `listBody` decides whether rows are built. Rows are keyed by the
  // record's id, with the index standing in when there is none.
  const rows = () =>
    onPosts
      ? goodsListsView(shown, (i) => <PostCard logic={logic} post={posts[i]} />, (i) => posts[i]?.id ?? i)
      : goodsListsView(shown, (i) => <BreedCard breed={breeds[i]} onTap={logic.openBreed} />, (i) => breeds[i]?.id ?? i);
  // With no rows, the empty notice waits for `pageLoaded`; until then nothing is drawn, so a
  // search still on its way does not look like one without matches.
  return (
    <div className="search-page__results">
      {tabBar({ indicatorSize: 'label', isScrollable: false, indicatorColor: '#FFC300', onTap: logic.switchTab, activeIndex: logic.tabIndex, tabs: state.tabTitles })}
      <div className="search-page__list" aria-label="搜索结果">
        <RefreshWidget logic={logic}>{listBody(logic, shown, rows, () => (logic.pageLoaded ? emptyData() : null))}</RefreshWidget>
      </div>
    </div>
  );
});

/**
 * The history block, delete button included, disappears when there are no chips, while the hot
 * apps heading stays even over an empty list.
 */
const Idle = observer(function Idle({ logic }: { logic: SearchLogic }) {
  // Chip keys join id and index, so entries with repeated or missing ids stay distinct: two
  // without an id get "-0" and "-1". A chip without a term submits an empty string, which is not
  // recorded.
  const chips = logic.history.historyList;
  // `getHotApp` empties this list before each read, so the chips vanish during a retry and return
  // with the answer.
  const apps = logic.state.hotAppList;
  return (
    <div className="search-page__idle">
      {chips.length > 0 ? (
        <section className="search-page__history" aria-label="历史搜索">
          <div className="search-page__block-head">
            <span className="search-page__block-title">历史搜索</span>
            <button type="button" className="search-page__del" aria-label="删除搜索记录" onClick={logic.confirmDeleteHistory}>
              <img src="assets/images/ic_del_history.png" alt="" width={16} height={16} />
            </button>
          </div>
          <div className="search-page__chips search-page__chips--history">
            {chips.map((chip, index) => (
              <button key={`${chip.item.id ?? ''}-${index}`} type="button" className="search-page__chip" onClick={() => logic.searchChip(chip.item.search_terms ?? '')}>
                {chip.item.search_terms ?? ''}
              </button>
            ))}
          </div>
        </section>
      ) : null}
      <section className="search-page__hot" aria-label="热门应用">
        <div className="search-page__block-title">热门应用</div>
        <div className="search-page__chips search-page__chips--hot">
          {apps.map((app, index) => (
            <button key={`${app.value ?? ''}-${index}`} type="button" className="search-page__hot-chip" onClick={() => logic.openHotApp(app)}>
              <span>{app.title ?? ''}</span>
              <img src="assets/images/ic_search_hot_menu.png" alt="" width={16} />
            </button>
          ))}
        </div>
      </section>
    </div>
  );
});

/** "/searchPage". */
const SearchPage = observer(function SearchPage() {
  const logic = useLogic(SearchLogic);
  // The bar stands outside the choice of body, so the input stays usable in each case. Text that
  // is not blank shows `Results`; an input of spaces counts as empty. Otherwise a failed idle read
  // shows what `loadFailedFor` returns, and `Idle` is drawn when nothing failed or that call
  // returns nothing.
  return (
    <BaseStatelessWidget logic={logic} showAppBar={false} drawsFailure>
      {() => (
        <div className="search-page">
          <div className="search-page__top">
            {backButton(() => Nav.back(), '#000000')}
            <div className="search-page__field">{createSearch(SEARCH_HINT, logic.onSubmit, { controller: logic.searchController, onChange: logic.onTextChanged })}</div>
            <button type="button" className="search-page__go" onClick={logic.onSubmit}>
              搜索
            </button>
          </div>
          {logic.showsResults ? <Results logic={logic} /> : ((logic.idleReadFailed() && loadFailedFor(logic)) || <Idle logic={logic} />)}
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default SearchPage;
