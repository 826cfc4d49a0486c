/*
 * Draws the points lottery from the state of ScoreLotteryLogic: balance, prize ring, winners'
 * marquee and my wins. The page puts its own bar on top and below it either the failure view or
 * the content. Taps on the ring go back to the logic, whose changed fields redraw the observers
 * that read them.
 */
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget, loadFailedFor } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { lightTranAppbar } from '@/app/widget/lightTranAppbar';
import { SimpleLotteryWidget } from '@/app/widget/SimpleLottery';
import { MarqueeWidget } from '@/app/widget/MarqueeWidget';
import { emptyData } from '@/base/pageWidget/emptyData';
import { winMarqueeText } from '@/model/lottery_record_bean';
import { pointsText } from '../pointsText';
import { ScoreLotteryLogic } from './ScoreLotteryLogic';
import './ScoreLotteryPage.css';

/**
 * An observer of its own, so winners arriving late redraw the marquee without redrawing the ring
 * beside it.
 */
const Winners = observer(function Winners({ logic }: { logic: ScoreLotteryLogic }) {
  const winners = logic.winners;
  // Covers a failed read as well as an empty list: the logic leaves the array empty in both cases.
  if (winners.length === 0) return null;
  return (
    <div className="score-lottery__winners" data-testid="lottery-winners">
      <MarqueeWidget itemCount={winners.length} interval={5} itemBuilder={(i) => <span className="score-lottery__winner">{winMarqueeText(winners[i])}</span>} />
    </div>
  );
});

/**
 * The empty view here means the wins were read and there are none, because a failed read replaces
 * the whole content. A record without an id falls back to its index as key.
 */
const MyRecords = observer(function MyRecords({ logic }: { logic: ScoreLotteryLogic }) {
  const records = logic.myRecords;
  return (
    <section className="score-lottery__records" style={{ backgroundImage: 'url(assets/images/ic_jifen_record_bg.webp)' }}>
      <div className="score-lottery__records-head">
        <i />
        <b>中奖历史</b>
        <i />
      </div>
      {records.length === 0
        ? emptyData()
        : records.map((record, i) => (
            <div key={record.id ?? i} className="score-lottery__record" data-testid="lottery-record">
              <span>{record.title ?? ''}</span>
              <span>{record.createTime ?? ''}</span>
            </div>
          ))}
    </section>
  );
});

/**
 * The ring is drawn once there are prizes, since a tap without them is ignored by the logic.
 * Reading the prizes load replaces the controller object, so it is taken from the logic on each
 * render. The draw method is passed as a bare function yet uses its instance, so it must stay
 * bound to the logic.
 */
const LotteryContent = observer(function LotteryContent({ logic }: { logic: ScoreLotteryLogic }) {
  return (
    <>
      <img className="score-lottery__title" src="assets/images/ic_jifen_title.webp" alt="积分抽奖" />
      <div className="score-lottery__board" style={{ backgroundImage: 'url(assets/images/ic_jifen_lottery_bg.webp)' }}>
        <div className="score-lottery__current" data-testid="lottery-balance">{`当前 ：${pointsText(logic.userPropertyEntity.score)}`}</div>
        {logic.prizes.length > 0 && (
          <div className="score-lottery__grid" aria-busy={logic.drawing || undefined}>
            <SimpleLotteryWidget controller={logic.lotteryController} onPress={logic.lottery} />
          </div>
        )}
        <Winners logic={logic} />
      </div>
      <MyRecords logic={logic} />
    </>
  );
});

/** "/scoreLotteryPage". */
const ScoreLotteryPage = observer(function ScoreLotteryPage() {
  const logic = useLogic(ScoreLotteryLogic);
  // The page draws load failures itself, below its bar, so the back arrow stays reachable when a
  // read fails.
  return (
    <BaseStatelessWidget logic={logic} showAppBar={false} background="#6B4CF6" drawsFailure>
      {() => (
        <div className="score-lottery">
          {lightTranAppbar('', { color: '#FFFFFF' })}
          {/* Under its own bar, which holds the way back. */}
          {loadFailedFor(logic) ?? <LotteryContent logic={logic} />}
        </div>
      )}
    </BaseStatelessWidget>
  );
});

/**
 * The route loads this module by dynamic import, which needs the default export.
 */
export default ScoreLotteryPage;
