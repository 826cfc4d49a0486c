/*
 * Draws the points centre: a header with the balance and the points not yet credited, and below it
 * a tabbed card with the shop grid or the records. The header's values and the list load
 * separately, so each header value stays blank until its own read has succeeded. Tapping a tab
 * changes the logic's tabIndex and starts a load, and the list component then picks the array, the
 * layout and the row to match.
 */
import { observer } from 'mobx-react-lite';
import { RefreshWidget } from '@/base/controller/RefreshWidget';
import { BaseStatelessWidget, goodsGridView, goodsListView, listBody } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { darkTranAppbar } from '@/app/widget/darkTranAppbar';
import { tabBar } from '@/app/res/common_utils';
import { MyImage } from '@/app/widget/MyImage';
import { TimeUtils } from '@/utils/TimeUtils';
import { scoreRecordLabel, scoreRecordSign, type ScoreRecordItemBean } from '@/model/score_record_list_bean';
import type { ScoreShopItemBean } from '@/model/score_shop_list_bean';
import { wasRead } from '@/base/controller/firstLoad';
import { MyScoreLogic, PROPERTY_PART, RECORDS_TAB, WAIT_SCORE_PART } from './MyScoreLogic';
import { pointsText } from './pointsText';
import './MyScorePage.css';

/**
 * The class, the sign and the label are each worked out from type_id, so they have to agree on
 * what counts as a credit. A record without a type takes the debit style, and a missing consume
 * gives the amount 0.
 */
function RecordRow({ record }: { record: ScoreRecordItemBean }) {
  const credit = record.type_id === 1;
  return (
    <div className="my-score__record" data-testid="score-record">
      <div className="my-score__record-line">
        <span className="my-score__record-remark">{record.remark ?? ''}</span>
        <span className={credit ? 'my-score__amount' : 'my-score__amount my-score__amount--debit'}>
          {`${scoreRecordSign(record.type_id)}${pointsText(record.consume?.user_jifen)}`}
        </span>
      </div>
      <div className="my-score__record-line my-score__record-line--sub">
        <span>{TimeUtils.getYMDHm(record.create_time)}</span>
        <span>{scoreRecordLabel(record.type_id)}</span>
      </div>
    </div>
  );
}

/**
 * Hands the whole item back on a tap, so one callback serves all cards and no closure over the
 * index is needed. A missing cover becomes an empty url, and a missing title an empty line.
 */
function ShopCard({ item, onTap }: { item: ScoreShopItemBean; onTap: (item: ScoreShopItemBean) => void }) {
  return (
    <div className="my-score__goods" role="button" data-testid="score-goods" onClick={() => onTap(item)}>
      <MyImage url={item.coverImage ?? ''} fit="cover" radius={6} style={{ width: '100%', height: 'auto', aspectRatio: '1', flex: 'none' }} />
      <div className="my-score__goods-title">{item.title ?? ''}</div>
      <div className="my-score__goods-score">{`${pointsText(item.score)}柯沃币`}</div>
    </div>
  );
}

/**
 * Observes the tab and the arrays itself, so a loaded page redraws the list from here. Records are
 * keyed by _id and shop items by id, with the index as the fallback for a row without one.
 */
const ScoreList = observer(function ScoreList({ logic }: { logic: MyScoreLogic }) {
  const onRecords = logic.tabIndex === RECORDS_TAB;
  const records = logic.records;
  const items = logic.shopItems;
  // The count must belong to the tab on show, since the other array is empty after a switch. Both
  // are emptied on each load except load-more, so it is 0 until the first page arrives.
  const count = onRecords ? records.length : items.length;
  return (
    <RefreshWidget logic={logic}>
      {listBody(logic, count, () =>
        onRecords
          ? goodsListView(records.length, (i) => <RecordRow record={records[i]} />, (i) => records[i]?._id ?? i)
          : goodsGridView(items.length, 2, (i) => <ShopCard item={items[i]} onTap={logic.openShopItem} />, 16, 16, 0.76, (i) => items[i]?.id ?? i),
      )}
    </RefreshWidget>
  );
});

/** "/myScorePage". */
const MyScorePage = observer(function MyScorePage() {
  // waitScore starts at 0 and pointsText turns null into "0", so the wasRead checks in the header
  // are what keep a value not yet read, or one that failed, from looking like a real zero. Once
  // the balance has been read, a null score does show as 0. The tab bar, the rules button and the
  // shop cards get the logic's methods as plain functions, so those must keep their "this".
  const logic = useLogic(MyScoreLogic);
  return (
    <BaseStatelessWidget logic={logic} showAppBar={false} background="#F1EEFF" drawsFailure>
      {() => (
        <div className="my-score">
          {darkTranAppbar('打工赚金币', {
            actions: (
              <button type="button" className="my-score__rules" onClick={logic.openRules}>
                打工手册
              </button>
            ),
          })}
          <div className="my-score__header">
            <img className="my-score__header-picture" src="assets/images/ic_score_header.webp" alt="" />
            <div className="my-score__balance" data-testid="score-balance">
              <b>{wasRead(logic, PROPERTY_PART) ? pointsText(logic.userPropertyEntity.score) : null}</b>
              <span>柯沃币</span>
            </div>
            <div className="my-score__waiting">{wasRead(logic, WAIT_SCORE_PART) ? `未到账工资${logic.waitScore}` : null}</div>
            <button type="button" className="my-score__job" onClick={() => void logic.openItsJob()}>
              它的工作
            </button>
          </div>
          <div className="my-score__card">
            {tabBar({ indicatorSize: 'label', isScrollable: false, indicatorColor: '#FFC300', onTap: logic.selectTab, activeIndex: logic.tabIndex, tabs: logic.tabTitles })}
            <div className="my-score__list">
              <ScoreList logic={logic} />
            </div>
          </div>
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default MyScorePage;
