/*
 * Draws the stores held by StoreListLogic as a list of cards and sends taps back to it.
 * StoreListPage obtains the logic and sets the titled frame, StoreListBody watches the list and
 * picks between cards and a blank page, and StoreItem draws one store. Taps travel the other way,
 * through two shared callbacks to openStore or callStore.
 */
import { memo, useCallback, type MouseEvent } from 'react';
import { observer } from 'mobx-react-lite';
import { ClockCircleOutline } from 'antd-mobile-icons';
import { BaseStatelessWidget, goodsListView, listBody } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { MyImage } from '@/app/widget/MyImage';
import type { ShopAddressEntity } from '@/model/shop_address_entity';
import { StoreListLogic } from './StoreListLogic';
import './StoreListPage.css';

export const STORE_TEL_PICTURE = 'assets/images/ic_shopList_tel.png';

interface StoreItemProps {
  store: ShopAddressEntity;
  /**
   * Both callbacks receive the store, so one pair of functions can serve the whole list instead of
   * a new closure per card.
   */
  onOpen: (store: ShopAddressEntity) => void;
  onCall: (store: ShopAddressEntity) => void;
}

/** One store: the whole card opens the store, except the telephone icon, which calls it. */
const StoreItem = memo(function StoreItem({ store, onOpen, onCall }: StoreItemProps) {
  const call = (event: MouseEvent) => {
    // The button sits inside the clickable card; without this the click would bubble up and open
    // the store as well as call it.
    event.stopPropagation();
    onCall(store);
  };
  // The texts fall back with || rather than ??, so an empty string shows the placeholder just as a
  // null does.
  return (
    <div role="button" tabIndex={0} data-testid="store-card" className="store-card" onClick={() => onOpen(store)}>
      <MyImage url={store.cover} width="100%" height={160} radius={8} fit="cover" className="store-card__cover" />
      <div className="store-card__name">{store.shopName || '柯沃宠物门店'}</div>
      <div className="store-card__address">{store.address || '地址待更新'}</div>
      <div className="store-card__bottom">
        <ClockCircleOutline className="store-card__clock" />
        <span className="store-card__hours">{store.businessHours || '营业时间待更新'}</span>
        <button type="button" className="store-card__tel" aria-label="拨打门店电话" onClick={call}>
          <img src={STORE_TEL_PICTURE} alt="" />
        </button>
        <span className="store-card__reserve">服务预约</span>
      </div>
    </div>
  );
});

const StoreListBody = observer(function StoreListBody({ logic }: { logic: StoreListLogic }) {
  // A stable identity matters here: StoreItem is memoised, and a new function on each render would
  // redraw every card even when its store is unchanged.
  const onOpen = useCallback((store: ShopAddressEntity) => logic.openStore(store), [logic]);
  const onCall = useCallback((store: ShopAddressEntity) => logic.callStore(store), [logic]);
  // Reading the list inside the observer is what subscribes this component, so it redraws when
  // setStoreList puts in a new array.
  const stores = logic.state.storeList;
  // An empty reply is a plain white page; a failed load offers a retry.
  return listBody(
    logic,
    stores.length,
    () => (
      <div className="store-list">
        {goodsListView(stores.length, (i) => <StoreItem store={stores[i]} onOpen={onOpen} onCall={onCall} />, (i) => stores[i].shopId ?? i)}
      </div>
    ),
    () => <div className="store-list" />,
  );
});

/** "/storeListPage": the brand's physical stores. */
const StoreListPage = observer(function StoreListPage() {
  const logic = useLogic(StoreListLogic);
  return (
    <BaseStatelessWidget logic={logic} titleString="线下门店">
      {() => <StoreListBody logic={logic} />}
    </BaseStatelessWidget>
  );
});

export default StoreListPage;
