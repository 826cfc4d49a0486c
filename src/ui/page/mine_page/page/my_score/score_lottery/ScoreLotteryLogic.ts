import { EventBusUtils } from '@/utils/EventBusUtils';
import { runInAction } from 'mobx';
import { BaseController, RESULT_UNKNOWN_TEXT } from '@/base/controller/BaseController';
import { readForLanded } from '@/base/controller/landedRead';
import { DateHelper } from '@/utils/DateHelper';
import { failedLoads, loadFirst, loadRecord } from '@/base/controller/firstLoad';
import { AppCache } from '@/utils/AppCache';
import { RING_SIZE, SimpleLotteryController } from '@/app/widget/SimpleLottery';
import { UserPropertyEntity } from '@/model/user_property_entity';
import { LotteryRecordBean } from '@/model/lottery_record_bean';
import type { LotteryRecordItemBean } from '@/model/lottery_record_list_bean';
import { NO_PRIZE, PrizeBean } from '@/model/prize_bean';
import { openLotteryHitDialog, openLotteryMissDialog } from './lotteryDialogs';

/** The reads of the page: the prizes, the points balance and my wins (the winners beside them). */
const PART = { prizes: 'prizes', balance: 'balance', history: 'history' } as const;

export const SPIN_MS = 2500;
export const RESULT_DELAY_MS = 3200;
export const BALANCE_RELOAD_MS = 1000;
export const LOTTERY_KEY = 'lottery';
/** A points movement that took points ("type_id" 2). */
const POINTS_SPENT = 2;
/** The service's clock may run a little behind the phone's. */
const CLOCK_SLACK_MS = 120_000;
/** A draw's "createTime" ("2026-06-17 10:00:00", local time) in ms, NaN when unreadable. */
const drawTime = (text: string | null) => DateHelper.instance.parseCustomDateTime(text ?? '')?.getTime() ?? NaN;

/** The eight cells of the ring: the first eight prizes, blank places when fewer came. */
export function ringPrizes(prizes: readonly PrizeBean[]): PrizeBean[] {
  const ring = prizes.slice(0, RING_SIZE);
  while (ring.length < RING_SIZE) ring.push(PrizeBean.empty());
  return ring;
}

/** The ring position of a drawn title: the last prize on the ring with that (non-empty) title, −1 when none. */
export function targetIndexOf(ring: readonly PrizeBean[], drawnTitle: string): number {
  let found = -1;
  ring.forEach((prize, i) => {
    if (prize.title && prize.title === drawnTitle) found = i;
  });
  return found;
}

/** "/scoreLotteryPage": the points lottery. */
export class ScoreLotteryLogic extends BaseController {
  userPropertyEntity: UserPropertyEntity = UserPropertyEntity.empty();
  winners: LotteryRecordBean[] = [];
  prizes: PrizeBean[] = [];
  myRecords: LotteryRecordItemBean[] = [];
  lotteryController = new SimpleLotteryController([]);
  lastDraw: LotteryRecordBean = LotteryRecordBean.empty();
  /** From a tap until its result shows: further taps are ignored. */
  drawing = false;
  _dialogs = { openLotteryHitDialog, openLotteryMissDialog };
  static readonly plainFields = ['_timers'];
  private _timers = new Set<ReturnType<typeof setTimeout>>();

  onReady() {
    super.onReady();
    // The loading sign until the prizes, the balance and my wins are read: none shows as zero or none.
    this.showLoading();
    this.getPrizeList();
    this.userProperty();
    this.getLotteryRecordAll();
    this.getLotteryRecord();
  }

  retry() {
    const failed = failedLoads(this);
    if (failed.has(PART.prizes)) this.getPrizeList();
    if (failed.has(PART.balance)) this.userProperty();
    if (failed.has(PART.history)) this.getLotteryRecord();
  }

  onClose() {
    // Nothing of this page may open over the page the user went back to.
    for (const timer of this._timers) clearTimeout(timer);
    this._timers.clear();
    super.onClose();
  }

  get ring() {
    return ringPrizes(this.prizes);
  }

  getPrizeList() {
    loadRecord(
      this,
      this.api.getPrizeList(),
      (prizes) => {
        this.prizes = [...prizes];
        this.lotteryController = new SimpleLotteryController(ringPrizes(this.prizes));
      },
      { part: PART.prizes },
    );
  }

  userProperty() {
    loadRecord(
      this,
      this.api.userProperty({}),
      (property) => {
        this.userPropertyEntity = property;
      },
      { part: PART.balance },
    );
  }

  /** The winners' marquee: beside the page's content, its failure shows nothing. */
  getLotteryRecordAll() {
    this.httpRequest(
      this.api.getLotteryRecordAll(20),
      (result) => {
        if (result.data) this.winners = [...result.data];
      },
      { keepStatus: true },
    );
  }

  /** My wins; the ones shown stay until the new list is read. */
  getLotteryRecord() {
    const body = { pageIndex: 1, winState: 1, pageSize: 20, userId: AppCache.getLoginUserInfo().userId ?? '' };
    loadFirst(
      this,
      this.api.getLotteryRecord(body),
      (result) => {
        this.myRecords = (result.data?.list ?? []).slice(0, 20);
      },
      { part: PART.history, usable: (result) => Array.isArray(result.data?.list) },
    );
  }

  private later(ms: number, run: () => void) {
    const timer = setTimeout(() => {
      this._timers.delete(timer);
      if (!this.isClosed) runInAction(run);
    }, ms);
    this._timers.add(timer);
  }

  /**
   * One draw per tap of "抽奖": ignored while a draw is out, the ring turns, or its result has
   * not shown yet, so one tap costs the points of one draw.
   */
  lottery() {
    if (this.drawing || this.prizes.length === 0 || this.lotteryController.value.isPlaying) return;
    this.drawing = true;
    const sent = this.submitOnce(
      LOTTERY_KEY,
      () => this.api.lottery(),
      (result) => {
        this.later(BALANCE_RELOAD_MS, this.userProperty);
        EventBusUtils.recordChanged('points', '', 'updated');
        if (result.data) this.showDraw(result.data);
        else this.endDraw();
      },
      // Refused (the common handler toasts its "info"): no spin, no dialog, no reload.
      // Lost: the points may be gone and the prize drawn, so the next tap looks before drawing again.
      { showLoading: false, refused: this.endDraw, error: this.drawLost, landed: (sentAt) => this.drawnBefore(sentAt) },
    );
    if (!sent) this.drawing = false;
  }

  /** A draw whose reply was lost (or whose check failed): said, and the balance read again. */
  drawLost() {
    this.endDraw();
    this.showToast(RESULT_UNKNOWN_TEXT);
    this.userProperty();
  }

  /**
   * A draw whose reply was lost, if the points record shows one spent since it went out: the win
   * it brought when the wins list holds one, else a draw without a prize. Draws this screen was
   * told of already are not taken for it.
   */
  private async drawnBefore(sentAt: number): Promise<LotteryRecordBean | null> {
    const shown = drawTime(this.lastDraw?.createTime ?? null);
    const since = Math.max(sentAt - CLOCK_SLACK_MS, Number.isNaN(shown) ? 0 : shown + 1000);
    const spent = (readForLanded(await this.api.getScoreRecord(1))?.list ?? []).some(
      (movement) => movement.type_id === POINTS_SPENT && (movement.remark ?? '').includes('抽奖') && Number(movement.create_time) * 1000 >= since,
    );
    if (!spent) return null;
    const body = { pageIndex: 1, winState: 1, pageSize: 20, userId: AppCache.getLoginUserInfo().userId ?? '' };
    const won = (readForLanded(await this.api.getLotteryRecord(body))?.list ?? []).find((win) => drawTime(win.createTime) >= since);
    return LotteryRecordBean.fromJson(won ? { ...won } : { title: NO_PRIZE });
  }

  endDraw() {
    this.drawing = false;
  }

  showDraw(draw: LotteryRecordBean) {
    this.lastDraw = draw;
    const title = draw.title || NO_PRIZE;
    const ring = this.ring;
    const target = targetIndexOf(ring, title);
    const spins = target >= 0 && this.lotteryController.start(SPIN_MS, target);
    const open = () => {
      this.drawing = false;
      if (title === NO_PRIZE) this._dialogs.openLotteryMissDialog();
      else this._dialogs.openLotteryHitDialog(target >= 0 ? ring[target] : null, draw);
    };
    // A prize that is not on the ring cannot be spun to: its result shows at once.
    if (spins) this.later(RESULT_DELAY_MS, open);
    else open();
  }
}
