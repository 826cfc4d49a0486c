/*
 * Opens the result of a draw as a dialog that has its own entry on the back stack. Hit and miss
 * share one card and differ in text and icon.
 */
import { openDialogOnBackStack } from '@/routes/BackStack';
import { Nav } from '@/routes/Nav';
import { useRoute } from '@/routes/NavigatorView';
import { prizeKind, type PrizeBean } from '@/model/prize_bean';
import type { LotteryRecordBean } from '@/model/lottery_record_bean';
import './ScoreLotteryPage.css';

/**
 * The line break parts two sentences; the page test looks for each one separately.
 */
export const MISS_TEXT = '哎呀，红包飞走了\n下次再来叭！';

/**
 * The keys must match what prizeKind returns, as its result indexes this table directly.
 */
const ICONS = {
  points: 'assets/images/ic_lottery_icon_jifen.png',
  coupon: 'assets/images/ic_lottery_icon_coupon.png',
  thanks: 'assets/images/ic_lottery_icon_xiexie.png',
} as const;

function ResultCard({ text, icon }: { text: string; icon: string }) {
  // The dialog's own route entry: closing removes exactly this entry, not whatever happens to be
  // on top.
  const entry = useRoute();
  return (
    <div className="lottery-dialog">
      <div className="lottery-dialog__card" role="dialog" aria-label="中奖结果">
        <b>中奖结果</b>
        <p>{text}</p>
        <img src={icon} alt="" />
      </div>
      <img className="lottery-dialog__close" src="assets/images/ic_dialog_botm_close.webp" alt="关闭" role="button" onClick={() => entry && Nav.removeRoute(entry)} />
    </div>
  );
}

/** The win: the prize's title and the icon of its kind (the draw's own when the prize is not on the ring). */
export function openLotteryHitDialog(prize: PrizeBean | null, draw: LotteryRecordBean) {
  // The draw's title steps in when the prize is null, that is, when the drawn title was not found
  // on the ring.
  const title = prize?.title ?? draw.title ?? '';
  const icon = ICONS[prizeKind(prize ?? draw)];
  void openDialogOnBackStack(<ResultCard text={`恭喜你抽中 ${title}`} icon={icon} />, { barrierDismissible: true });
}

export function openLotteryMissDialog() {
  void openDialogOnBackStack(<ResultCard text={MISS_TEXT} icon={ICONS.thanks} />, { barrierDismissible: true });
}
