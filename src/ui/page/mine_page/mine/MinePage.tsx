/*
 * Draws the mine tab: a top bar for settings and scanning, and below it the user card, the
 * shortcut cards and the entry rows. MinePage gets a MineLogic and hands it down as a prop; the
 * components read its fields while rendering and pass taps back to its methods. Each time the
 * whole page comes into view, useFullyVisible calls the logic's onResumed. The card and the
 * entries appear only once `contentRead` is true, while the top bar is drawn in the loading and
 * failure cases too.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidgetNoAppbar, loadFailedFor } from '@/base/pageWidget/frames';
import { LoadingWidget } from '@/base/pageWidget/LoadingWidget';
import { useLogic } from '@/base/pageWidget/useLogic';
import { MyImage } from '@/app/widget/MyImage';
import { DebounceGestureDetector } from '@/app/widget/DebounceGestureDetector';
import { MineLogic } from './MineLogic';
import { useFullyVisible } from './useFullyVisible';
import './MinePage.css';

/**
 * Shared by the entry rows, which draw it at their right end.
 */
const ARROW = 'assets/images/ic_pet_store_arrow.png';

/**
 * A plain component, not an observer: it reads nothing from the logic, so its parent has to pass
 * changed values in. `badge` is a ready-made node placed between label and arrow; null or a
 * missing badge draws nothing there.
 */
function EntryRow({ icon, label, onTap, badge }: { icon: string; label: string; onTap: () => void; badge?: ReactNode }) {
  return (
    <div role="button" className="mine-page__row" onClick={onTap}>
      <img src={icon} alt="" className="mine-page__row-icon" />
      <span className="mine-page__row-label">{label}</span>
      {badge}
      <img src={ARROW} alt="" className="mine-page__arrow" />
    </div>
  );
}

/**
 * The card as a whole opens the user home, and two places inside it stop the tap from getting that
 * far: the description, which opens its editor instead, and the likes count. The certification
 * image needs `qmPet` to be exactly true, so a missing value hides it.
 */
const UserCard = observer(function UserCard({ logic }: { logic: MineLogic }) {
  const info = logic.userPageInfo;
  // The `??` fallbacks in the markup replace only null and undefined. A missing fans count shows 0
  // and a missing description shows the prompt, but a description that is an empty string is drawn
  // empty, without the prompt.
  const data = logic.userData;
  return (
    // Named by what it shows (the name, the counts, "个人中心"), so a voice command of that text reaches it.
    <div role="button" className="mine-page__user" onClick={() => logic.openUserHome()}>
      <div className="mine-page__avatar">
        <MyImage url={info.avatarPic ?? 'assets/images/ic_head_nol.webp'} width={84} height={84} radius={42} />
        {info.qmPet === true && <img src="assets/images/ic_user_pet_vip.png" alt="柯沃宠物认证" className="mine-page__vip" />}
      </div>
      <div className="mine-page__info">
        <div className="mine-page__name">{info.userName ?? ''}</div>
        <div
          role="button"
          className="mine-page__desc"
          onClick={(e) => {
            // Without this the click would bubble up to the card and open the user home on top of
            // the description editor.
            e.stopPropagation();
            logic.editDescription();
          }}
        >
          {info.userDesc ?? '添加个人描述，让别人更懂你'}
        </div>
        <div className="mine-page__counts">
          <span>粉丝 {data.fansCount ?? 0}</span>
          <span>关注 {data.userAttentionCount ?? 0}</span>
          {/* The likes count takes the tap and does nothing. */}
          <span onClick={(e) => e.stopPropagation()}>获赞 {data.haveLikeCount ?? 0}</span>
        </div>
      </div>
      <div className="mine-page__center" style={{ backgroundImage: 'url(assets/images/ic_mine_edit_bt.png)' }}>
        个人中心
      </div>
    </div>
  );
});

/** The mine tab of the shell. */
const MinePage = observer(function MinePage() {
  const logic = useLogic(MineLogic);
  // The ref sits on the outermost div, which is rendered whatever the load state is. The hook
  // looks for its element only once, after mounting, so moving the ref into the loaded content
  // would leave it with nothing to watch.
  const ref = useFullyVisible<HTMLDivElement>(() => logic.onResumed());
  // Read during this component's own render, so a change of the unread count redraws the page and
  // reaches MineEntries as a plain number.
  const count = logic.state.msgCount;
  // The body is chosen in order: what loadFailedFor returns, unless that is null or undefined;
  // then the entries if `contentRead` is true; otherwise the loading widget. A failure therefore
  // wins over content that was read earlier.
  return (
    <div ref={ref} className="mine-page" data-testid="mine-page" style={{ backgroundImage: 'url(assets/images/ic_mine_bg.webp)' }}>
      {/* A failed read keeps the settings reachable above the retry (signing out among them). */}
      <BaseStatelessWidgetNoAppbar logic={logic} drawsFailure>
        {() => (
          <div className="mine-page__content">
            <div className="mine-page__top">
              <img src="assets/images/ic_mine_setting.png" alt="设置" role="button" className="mine-page__top-icon" onClick={() => logic.openSettings()} />
              <img src="assets/images/ic_mine_scan.webp" alt="扫一扫" role="button" className="mine-page__top-icon" onClick={() => logic.openScan()} />
            </div>
            {loadFailedFor(logic) ?? (logic.contentRead ? <MineEntries logic={logic} count={count} /> : <LoadingWidget />)}
          </div>
        )}
      </BaseStatelessWidgetNoAppbar>
    </div>
  );
});

/** The card and the entries, drawn once the tab's reads answered. */
const MineEntries = observer(function MineEntries({ logic, count }: { logic: MineLogic; count: number }) {
  // The three picture cards take taps through DebounceGestureDetector, the rows below through a
  // plain click. The badge needs a count of at least 1: 0 gives null and no badge, 1 shows "1",
  // and 120 shows "120", as nothing caps the number.
  return (
    <>
      <UserCard logic={logic} />
      <div className="mine-page__cards">
        <DebounceGestureDetector onTap={() => logic.open('/selectPetPage')} className="mine-page__card">
          <img src="assets/images/ic_mine_card_pet.webp" alt="我的宠物" />
        </DebounceGestureDetector>
        <DebounceGestureDetector onTap={() => logic.open('/deviceListPage')} className="mine-page__card">
          <img src="assets/images/ic_mine_card_devices.webp" alt="我的设备" />
        </DebounceGestureDetector>
        <DebounceGestureDetector onTap={() => logic.open('/myWalletPage')} className="mine-page__card">
          <img src="assets/images/ic_mine_card_balance.webp" alt="钱包" />
        </DebounceGestureDetector>
      </div>
      <div className="mine-page__panel">
        <EntryRow
          icon="assets/images/ic_mine_sys_msg.webp"
          label="系统消息"
          onTap={() => logic.open('/msgCenterPage')}
          badge={
            count >= 1 ? (
              <span className="mine-page__badge" data-testid="msg-badge">
                {count}
              </span>
            ) : null
          }
        />
        <div className="mine-page__divider" />
        <EntryRow icon="assets/images/ic_mine_order.png" label="我的订单" onTap={() => logic.open('/myOrderPage')} />
      </div>
      <div className="mine-page__panel">
        <EntryRow icon="assets/images/ic_mine_washcard.webp" label="洗美卡券" onTap={() => logic.open('/myCardPage')} />
        <div className="mine-page__divider" />
        <EntryRow icon="assets/images/ic_mine_coupon.png" label="优惠券" onTap={() => logic.open('/myCouponPage')} />
        <div className="mine-page__divider" />
        <EntryRow icon="assets/images/ic_mine_myintegral.webp" label="柯沃币" onTap={() => logic.open('/myScorePage')} />
      </div>
    </>
  );
});

export default MinePage;
