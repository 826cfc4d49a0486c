/*
 * Draws the household goods screen: the counts, three filter buttons, the paged list and the
 * button that adds an item. It keeps no state of its own. A tap calls GoodsManageLogic, which
 * changes the observable state, and the observer components draw again from it. The card texts
 * come from the helpers in goodsTexts, where null means that the line is left out.
 */
import { observer } from 'mobx-react-lite';
import { DownFill } from 'antd-mobile-icons';
import { RefreshWidget } from '@/base/controller/RefreshWidget';
import { BaseStatelessWidget, goodsListView, listBody } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { bottomButton } from '@/app/widget/bottomButton';
import { emptyDataCustomContext } from '@/app/widget/emptyDataCustomContext';
import { MyImage } from '@/app/widget/MyImage';
import { coverOf, type PetGoodsItemBean } from '@/model/pet_goods_list_bean';
import { wasRead } from '@/base/controller/firstLoad';
import { COUNTS_PART, GoodsManageLogic, type GoodsFilter } from './GoodsManageLogic';
import { expiryLine, reminderLine, remainingText, usedMark } from './goodsTexts';
import './GoodsManage.css';

/**
 * Shown in place of the rows when the list has none. It is exported because the tests check that
 * it appears for an empty list and stays away after a failed read.
 */
export const GOODS_EMPTY_TEXT = '创建专属物品清单，和过期焦虑说拜拜~';

/**
 * One card, drawn from a plain item. The state's list is observed shallowly, so swapping an item
 * in the list is noticed through it, while editing a field inside an item is not.
 */
function GoodsItem({ item }: { item: PetGoodsItemBean }) {
  const reminder = reminderLine(item);
  // Depends on the item's exhaustTime alone, so an item can be marked as used long before its
  // expiry day.
  const used = usedMark(item);
  // A used item says so where the time left would be: its expiry no longer matters.
  const remaining = used ? null : remainingText(item);
  return (
    <div className="goods-manage__item" data-testid="goods-item">
      <div className="goods-manage__item-top">
        <MyImage url={coverOf(item) ?? ''} width={45} height={45} radius={6} fit="cover" />
        <div className="goods-manage__item-info">
          <div className="goods-manage__item-title">
            <div className="goods-manage__item-name">{item.goodsName}</div>
            {used && <span className="goods-manage__item-used">{used}</span>}
          </div>
          {reminder && <div className="goods-manage__item-remind">{reminder}</div>}
          <div className="goods-manage__item-row">
            <span>{item.goodsType.title}</span>
            <span>{`${item.count}${item.unit}`}</span>
          </div>
        </div>
      </div>
      <div className="goods-manage__item-expiry">
        <span>{expiryLine(item)}</span>
        {remaining && <span className="goods-manage__item-left">{remaining}</span>}
      </div>
    </div>
  );
}

/**
 * The label arrives ready made from the state, while the filter key goes back to openFilter, which
 * picks the rows and the current choice by it. With the key "type" the test id becomes
 * goods-filter-type.
 */
const Filter = observer(function Filter({ logic, filter, label }: { logic: GoodsManageLogic; filter: GoodsFilter; label: string }) {
  return (
    <button type="button" className="goods-manage__filter" data-testid={`goods-filter-${filter}`} onClick={() => logic.openFilter(filter)}>
      <span>{label}</span>
      <DownFill fontSize={10} />
    </button>
  );
});

/** "/goodsManagePage". */
const GoodsManagePage = observer(function GoodsManagePage() {
  const logic = useLogic(GoodsManageLogic);
  const { state } = logic;
  // The same array the paging base fills and clearGoods empties in place. Rows below are fetched
  // from it by index, and an item without an id falls back to its index as the key.
  const goods = state.goodsList;
  // A count not read yet (or whose read failed) shows nothing rather than 0.
  const counted = (value: number) => (wasRead(logic, COUNTS_PART) ? value : null);
  // The body is handed over as a function, so the frame decides when to call it. RefreshWidget
  // wraps the list alone, which keeps the counts and filters outside the refreshed area. listBody
  // receives the number of goods and two builders, one for the rows and one for the empty text.
  return (
    <BaseStatelessWidget logic={logic} titleString="物品管理" drawsFailure>
      {() => (
        <div className="goods-manage">
          <div className="goods-manage__head">
            <div className="goods-manage__title">物品管理</div>
            <div className="goods-manage__counts">
              <div>
                <b className="goods-manage__count goods-manage__count--all" data-testid="count-total">{counted(state.countInfo.totalCount)}</b>
                <span>物品</span>
              </div>
              <div>
                <b className="goods-manage__count goods-manage__count--soon" data-testid="count-warning">{counted(state.countInfo.expireWarningCount)}</b>
                <span>临期</span>
              </div>
              <div>
                <b className="goods-manage__count goods-manage__count--gone" data-testid="count-expired">{counted(state.countInfo.expireCount)}</b>
                <span>过期</span>
              </div>
            </div>
          </div>
          <div className="goods-manage__filters">
            <Filter logic={logic} filter="type" label={state.typeLabel} />
            <Filter logic={logic} filter="status" label={state.statusLabel} />
            <Filter logic={logic} filter="sort" label={state.sortLabel} />
          </div>
          <div className="goods-manage__list">
            <RefreshWidget logic={logic}>
              {listBody(logic, goods.length, () => goodsListView(goods.length, (i) => <GoodsItem item={goods[i]} />, (i) => goods[i]?.id ?? i), () => emptyDataCustomContext(GOODS_EMPTY_TEXT))}
            </RefreshWidget>
          </div>
          {bottomButton('添加物品', () => void logic.addGoods())}
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default GoodsManagePage;
