/*
 * Renders a store as a tappable card and reports a tap as the row plus a kind number. The card
 * itself reports a pick, while its inner parts report other kinds through one shared helper. The
 * card decides nothing: the handler passed in acts on the kind.
 */
import { memo, type MouseEvent } from 'react';
import type { ShopAddressModel } from '@/model/shopAddressModel';
import { ShopAction } from './ShopListPageLogic';

export const SHOP_TEL_PICTURE = 'assets/images/ic_shopList_tel.png';
export const SHOP_LOCATION_PICTURE = 'assets/images/ic_shopList_loction.png';

/**
 * `row` must be the very object the card was drawn from: `handleState` finds the row to mark by
 * identity, so a copy would mark nothing.
 */
export type ShopActionHandler = (row: ShopAddressModel, kind: number) => void;

/** One store card: a tap picks it; the name row, the telephone and the location each send their own kind only. */
export const ShopItem = memo(function ShopItem({ row, onAction }: { row: ShopAddressModel; onAction: ShopActionHandler }) {
  const store = row.shopAddressEntity;
  // Builds the click handler of a part inside the card. Without `stopPropagation` the click would
  // go on to the card's own `onClick`, and one tap would report a pick as well.
  const only = (kind: number) => (event: MouseEvent) => {
    event.stopPropagation();
    onAction(row, kind);
  };
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="shop-card"
      aria-pressed={row.isSelected}
      className={`shop-card${row.isSelected ? ' shop-card--marked' : ''}`}
      onClick={() => onAction(row, ShopAction.pick)}
    >
      <div className="shop-card__name" onClick={only(ShopAction.name)}>
        柯沃宠物4S店({store.shopName ?? ''})
      </div>
      <div className="shop-card__hours">
        <span className="shop-card__tag">营业时间</span>
        <span className="shop-card__hours-text">营业时间：{store.businessHours ?? ''}</span>
      </div>
      <div className="shop-card__address-row">
        <span className="shop-card__address">{store.address ?? ''}</span>
        <button type="button" className="shop-card__icon" aria-label="拨打电话" onClick={only(ShopAction.call)}>
          <img src={SHOP_TEL_PICTURE} alt="" />
        </button>
        <button type="button" className="shop-card__icon" aria-label="查看位置" onClick={only(ShopAction.map)}>
          <img src={SHOP_LOCATION_PICTURE} alt="" />
        </button>
      </div>
    </div>
  );
});

export const shopItem = (row: ShopAddressModel, onAction: ShopActionHandler) => <ShopItem row={row} onAction={onAction} />;
