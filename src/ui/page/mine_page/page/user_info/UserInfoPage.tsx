/*
 * Draws a user's home page from UserInfoLogic: a bar with the follow button, then a header with
 * counters and the tabbed lists. The page component finds the controller for its tag and hands it
 * down, and the observer components redraw when the observable state they read changes. Taps and
 * swipes go back to the controller, which holds the selected tab and the set of tabs built so far.
 * The header and tabs are drawn inside the loading frame, the bar outside it.
 */
import { type ComponentType } from 'react';
import { observer } from 'mobx-react-lite';
import { BaseStatelessTagWidget } from '@/base/pageWidget/frames';
import { useTagLogic } from '@/base/pageWidget/useLogic';
import { tranAppbar } from '@/app/widget/tranAppbar';
import { MyImage } from '@/app/widget/MyImage';
import { useSwipe } from '@/app/widget/useSwipe';
import { UserInfoLogic } from './UserInfoLogic';
import { UserPetCirclePage } from './user_pet_circle/UserPetCirclePage';
import { UserPhotoPage } from './user_photo/UserPhotoPage';
import { UserLikePage } from './user_like/UserLikePage';
import { UserCollectPage } from './user_collect/UserCollectPage';
import './UserInfoPage.css';

/**
 * The tag picks the tab's controller and userId says whose list it reads; every tab page must
 * accept both, since they are all drawn by the same loop.
 */
type TabPage = ComponentType<{ tag: string; userId: string }>;

/** The tab pages, in the order of the titles. */
const TAB_PAGES: readonly TabPage[] = [UserPetCirclePage, UserPhotoPage, UserLikePage, UserCollectPage];

/**
 * Stands in for a null or undefined description only; an empty string is shown as it is.
 */
export const NO_DESC_TEXT = '添加个人描述，让别人更懂你';

/**
 * The button sits in the bar, outside the loading frame, so it can be rendered before the page
 * record arrives and has to hide itself until then.
 */
const FollowButton = observer(function FollowButton({ logic }: { logic: UserInfoLogic }) {
  // Shown once the page record names the user the button acts on.
  if (logic.isSelf || !logic.userPageInfo.userId) return null;
  // One flag drives both the style and the label, and it changes only after a confirmed reply.
  // While the request runs, the button is disabled.
  const on = logic.state.isAttention;
  return (
    <button type="button" className={on ? 'user-info__follow user-info__follow--on' : 'user-info__follow'} disabled={logic.isFollowBusy} onClick={() => logic.tapFollow()}>
      {on ? '已关注' : '关注'}
    </button>
  );
});

/** A counter; only the own page's followers and following counters lead anywhere. */
function Counter({ count, label, onTap }: { count: number | null; label: string; onTap?: () => void }) {
  // A null count is drawn as 0. The same content serves both the tappable and the plain form.
  const body = (
    <>
      <b>{count ?? 0}</b>
      <span>{label}</span>
    </>
  );
  // Without a handler a plain div is drawn, so a counter that leads nowhere is not announced as a
  // button.
  return onTap ? (
    <button type="button" className="user-info__counter" onClick={onTap}>
      {body}
    </button>
  ) : (
    <div className="user-info__counter">{body}</div>
  );
}

/**
 * The click handler on the user block is attached for every viewer, but openEditInfo returns at
 * once unless the page is the viewer's own; the button role follows the same condition. The age
 * line joins two optional parts: age 24 and city 苏州市 give "24 | 苏州市", and a missing part leaves
 * its side of the bar blank.
 */
const Header = observer(function Header({ logic }: { logic: UserInfoLogic }) {
  const info = logic.userPageInfo;
  // The counters come from a request of their own, so they can be refreshed apart from the page
  // record.
  const data = logic.userData;
  const self = logic.isSelf;
  return (
    <section className="user-info__header">
      <div role={self ? 'button' : undefined} className="user-info__user" onClick={() => logic.openEditInfo()}>
        <div className="user-info__avatar">
          <MyImage url={info.avatarPic} width={72} height={72} radius={36} alt="头像" eager />
          {info.qmPet === true && <img className="user-info__vip" src="assets/images/ic_user_pet_vip.png" alt="认证" />}
        </div>
        <div className="user-info__text">
          <div className="user-info__name-row">
            <span className="user-info__name" data-testid="user-name">
              {info.userName ?? ''}
            </span>
            <img className="user-info__sex" src={info.sex === '女' ? 'assets/images/ic_sex_girl.png' : 'assets/images/ic_sex_boy.png'} alt={info.sex === '女' ? '女' : '男'} />
          </div>
          <div className="user-info__desc">{info.userDesc ?? NO_DESC_TEXT}</div>
          <div className="user-info__age">{`${info.age ?? ''} | ${info.detailedAddress?.city ?? ''}`}</div>
        </div>
      </div>
      <div className="user-info__counters">
        <Counter count={data.fansCount} label="粉丝" onTap={self ? () => logic.openFriendList(0) : undefined} />
        <Counter count={data.userAttentionCount} label="关注" onTap={self ? () => logic.openFriendList(1) : undefined} />
        <Counter count={data.haveLikeCount} label="获赞" />
        {self && (
          <button type="button" className="user-info__edit" onClick={() => logic.openEditInfo()}>
            编辑资料
          </button>
        )}
      </div>
    </section>
  );
});

/** A sideways swipe of at least this many pixels (and mostly sideways) moves to the next tab. */

const Tabs = observer(function Tabs({ logic, tag }: { logic: UserInfoLogic; tag: string }) {
  // One index links a title, its entry in TAB_PAGES and its mark in builtTabs, so the titles and
  // the pages must keep the same order and length.
  const selected = logic.tabIndex;
  const swipe = useSwipe((step) => {
    // The ends do not wrap: with four tabs, a step of -1 from index 0 gives -1 and a step of 1
    // from index 3 gives 4, and both are ignored.
    const next = selected + step;
    if (next >= 0 && next < logic.state.tabTitles.length) logic.selectTab(next);
  });
  return (
    <>
      <div className="user-info__tabs" role="tablist">
        {logic.state.tabTitles.map((title, i) => (
          <button key={title} type="button" role="tab" aria-selected={i === selected} className="user-info__tab" onClick={() => logic.selectTab(i)}>
            {title}
            <i className="user-info__tab-bar" />
          </button>
        ))}
      </div>
      <div className="user-info__pages" {...swipe}>
        {TAB_PAGES.map((Page, i) =>
          // A tab is built on its first showing and then kept, with its list and controller.
          logic.builtTabs.has(i) ? (
            <div key={i} role="tabpanel" aria-label={logic.state.tabTitles[i]} className="user-info__page" hidden={i !== selected}>
              <Page tag={tag} userId={logic.userId} />
            </div>
          ) : null,
        )}
      </div>
    </>
  );
});

/**
 * A user's home page. `tag` picks its controllers: empty for the page opened by route (the
 * binding's), the viewed user's id for a page pushed directly (its own).
 */
const UserInfoPage = observer(function UserInfoPage({ tag = '' }: { tag?: string }) {
  const logic = useTagLogic(UserInfoLogic, tag, () => new UserInfoLogic());
  // The tabs go by the viewed user, whichever way the page was opened.
  const tabTag = logic.userId;
  // The body is passed as a function, so the header and tabs are not created until the frame calls
  // it. That keeps the first tab from reading its list while the page record is still loading or
  // has failed.
  return (
    <div className="user-info" data-testid="user-info-page" data-user={logic.userId}>
      <img className="user-info__bg" src="assets/images/ic_mine_bg.webp" alt="" />
      <div className="user-info__bar">{tranAppbar('', true, { actions: <FollowButton logic={logic} /> })}</div>
      <BaseStatelessTagWidget logic={logic}>
        {() => (
          <div className="user-info__body">
            <Header logic={logic} />
            <Tabs logic={logic} tag={tabTag} />
          </div>
        )}
      </BaseStatelessTagWidget>
    </div>
  );
});

/**
 * openUserHome takes `default` from its dynamic import of this module, so the page has to stay the
 * default export.
 */
export default UserInfoPage;
