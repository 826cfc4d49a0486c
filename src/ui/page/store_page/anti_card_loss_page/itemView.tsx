import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { price } from '@/app/res/price';
import type { AntiCardLossPageLogic } from './AntiCardLossPageLogic';
import type { AntiCardModel } from './model/model';
import './itemView.css';

// The anti-loss tag screens' views: the style row and its cells, the bottom bar and the offer
// page's two buttons.

/** One style cell: the dot (amber when marked) and the style's name. */
export function antiCardItem(cell: AntiCardModel, onTap: (cell: AntiCardModel) => void) {
  return (
    <div role="radio" aria-checked={cell.isSelected} className="anti-card__style" onClick={() => onTap(cell)}>
      <span className={`anti-card__dot${cell.isSelected ? ' anti-card__dot--selected' : ''}`} />
      <span className="anti-card__style-name">{cell.skusList?.skus_name ?? ''}</span>
    </div>
  );
}

/** "选择款式" and the styles, two cells to a row (a lone style keeps its half of the row). */
export const AntiCardLosstype = observer(function AntiCardLosstype({ logic }: { logic: AntiCardLossPageLogic }) {
  void logic.revision;
  const state = logic.state;
  let cells: ReactNode;
  if (state.styles.length > 0) {
    cells = (
      <div role="radiogroup" aria-label="选择款式" className="anti-card__styles">
        {state.styles.map((cell, index) => (
          <div key={cell.skusList?._id ?? index}>{antiCardItem(cell, logic.onStyleTap)}</div>
        ))}
        {state.styles.length % 2 === 1 ? <div aria-hidden /> : null}
      </div>
    );
  } else {
    cells = <span className="anti-card__hint">{logic.priceRead ? '暂无可选款式' : '款式加载中…'}</span>;
  }
  return (
    <div className="anti-card__type">
      <span className="anti-card__type-label">选择款式</span>
      {cells}
    </div>
  );
});

export const antiCardLosstype = (logic: AntiCardLossPageLogic) => <AntiCardLosstype logic={logic} />;

/** The bottom bar: "合计：￥" with the total and "结算订单". */
export const CashItem = observer(function CashItem({ logic }: { logic: AntiCardLossPageLogic }) {
  void logic.revision;
  return (
    <div className="anti-card__cash">
      <span className="anti-card__total" data-testid="anti-card-total">
        合计：<span className="anti-card__total-amount">￥{price(logic.state.total)}</span>
      </span>
      <button type="button" className="anti-card__settle" onClick={logic.settle} aria-busy={logic.isPaying || undefined}>
        结算订单
      </button>
    </div>
  );
});

export const cashItem = (logic: AntiCardLossPageLogic) => <CashItem logic={logic} />;

/** What the offer page's buttons report. */
export const FreeAction = { order: 1, myTags: 2 } as const;

/** The offer page's bar: "免费领取" (1) and "我的防丢卡" (2). */
export function freeItem(onTap: (code: number) => void) {
  return (
    <div className="anti-card__free-bar">
      <button type="button" className="anti-card__pill anti-card__pill--blue" onClick={() => onTap(FreeAction.order)}>
        免费领取
      </button>
      <button type="button" className="anti-card__pill anti-card__pill--orange" onClick={() => onTap(FreeAction.myTags)}>
        我的防丢卡
      </button>
    </div>
  );
}
