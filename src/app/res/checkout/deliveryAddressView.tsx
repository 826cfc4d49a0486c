/*
 * Draws the delivery and pick-up part of an order page from plain values and sends taps back as
 * codes. DeliveryBlock reads the observable choice during its render and hands the values to
 * addressHeaderItem, which builds the tabs and the rows for the chosen mode. A tap goes through
 * onAction into the choice; once the choice replaces its mode, address or store, the observer
 * renders again with the new values. Nothing is remembered here between renders.
 */
import { observer } from 'mobx-react-lite';
import type { AddressEntity } from '@/model/address_entity';
import type { ShopAddressEntity } from '@/model/shop_address_entity';
import { MyImage } from '@/app/widget/MyImage';
import type { DeliveryChoice } from './deliveryChoice';
import './deliveryAddressView.css';

// The delivery and pick-up block at the top of an order page. It shows what it is given and
// reports taps as codes (`DeliveryCode`): 1 "配送上门", 2 "门店自提", 3 store card, 4 address
// card, 5 pick-up time row, 6 add-address row. Every change of state is the caller's.

const ARROW = 'assets/images/ic_store_handpickDetail_right.png';

/**
 * The selected flag drives the aria state, the class and the bar together. The selected tab stays
 * tappable, so tapping it sends its code again and the choice reports a mode change even though
 * the mode is the same.
 */
function modeTab(label: string, selected: boolean, onTap: () => void) {
  return (
    <div role="tab" aria-selected={selected} className={`delivery-view__tab${selected ? ' delivery-view__tab--selected' : ''}`} onClick={onTap}>
      <span>{label}</span>
      {selected ? <span className="delivery-view__tab-bar" /> : null}
    </div>
  );
}

/**
 * The two mode flags are tested separately, so they must be opposites: both true would draw the
 * rows of both modes, both false only the tabs. For example, isDelivery true with an address that
 * has an _id gives the address card (code 4); without an _id it gives the add row (code 6).
 */
export function addressHeaderItem(
  address: AddressEntity,
  pickupLabel: string,
  isDelivery: boolean,
  onAction: (code: number) => void,
  isPickup: boolean,
  shop: ShopAddressEntity,
) {
  const background = isPickup ? 'assets/images/ic_store_ShopGoodsOrder_pickup.png' : 'assets/images/ic_store_shopGoodsOrder_delivery.png';
  // The _id alone decides, so an entity with a street but no _id still counts as no address.
  const hasAddress = !!address._id;
  return (
    <div className="delivery-view" data-testid="delivery-view" style={{ backgroundImage: `url(${background})` }}>
      <div role="tablist" aria-label="配送方式" className="delivery-view__tabs">
        {modeTab('门店自提', isPickup, () => onAction(2))}
        {modeTab('配送上门', isDelivery, () => onAction(1))}
      </div>
      <div className="delivery-view__body">
        {isPickup ? (
          <div role="button" aria-label="自提门店" className="delivery-view__shop" onClick={() => onAction(3)}>
            <MyImage url={shop.cover ?? ''} width={60} height={60} radius={6} fit="cover" placeholder="assets/images/ic_img_load.png" />
            <div className="delivery-view__shop-info">
              <div className="delivery-view__shop-name">
                <span>柯沃宠物{shop.shopName ?? ''}</span>
                <img src={ARROW} alt="" />
              </div>
              <div className="delivery-view__ellipsis">{shop.address ?? ''}</div>
              <div className="delivery-view__tel">联系电话 :  {shop.tel ?? ''}</div>
            </div>
          </div>
        ) : null}
        {isDelivery && hasAddress ? (
          <div role="button" aria-label="收货地址" className="delivery-view__address" onClick={() => onAction(4)}>
            <img className="delivery-view__address-icon" src="assets/images/ic_store_ShopGoodsOrder_address.png" alt="" />
            <div className="delivery-view__address-info">
              <div className="delivery-view__ellipsis">{`${address.province_name ?? ''}${address.city_name ?? ''}${address.district_name ?? ''}${address.address ?? ''}`}</div>
              <div className="delivery-view__receiver">
                <b>{address.user_name ?? ''}</b> {address.phone ?? ''}
              </div>
            </div>
            <img className="delivery-view__arrow" src={ARROW} alt="" />
          </div>
        ) : null}
        {isPickup ? (
          <div role="button" aria-label="自提时间" className="delivery-view__pickup" onClick={() => onAction(5)}>
            <span>自提时间</span>
            <span className="delivery-view__pickup-label">{pickupLabel}</span>
            <img className="delivery-view__arrow" src={ARROW} alt="" />
          </div>
        ) : null}
        {isDelivery && !hasAddress ? (
          <div role="button" className="delivery-view__add" onClick={() => onAction(6)}>
            <span className="delivery-view__plus">+</span>
            <span>新增收货地址</span>
          </div>
        ) : null}
      </div>
    </div>
  );
}

/** The block of an order form, drawn from its delivery choice and reporting to it. */
export const DeliveryBlock = observer(function DeliveryBlock({ choice }: { choice: DeliveryChoice }) {
  // Called as a plain function rather than mounted as a component, so what it reads is tracked by
  // this observer too. onAction can be passed bare because the choice is made with autoBind.
  return addressHeaderItem(choice.address, choice.pickupLabel, choice.isDelivery, choice.onAction, choice.isPickup, choice.shop);
});
