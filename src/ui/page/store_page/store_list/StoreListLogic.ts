import { BaseController } from '@/base/controller/BaseController';
import { loadFirst } from '@/base/controller/firstLoad';
import type { ShopAddressEntity } from '@/model/shop_address_entity';
import { Nav } from '@/routes/Nav';
import { LogE } from '@/utils/Log';
import { launchPhone } from '@/utils/UrlLauncher';
import { StoreListState } from './StoreListState';

/** Said when a store card carries no id, so its detail cannot be read. */
export const STORE_WITHOUT_ID_TEXT = '门店信息不完整，暂无法查看';
/** Said when a store has no telephone number, instead of a dialer that opens on nothing. */
export const NO_STORE_TEL_TEXT = '该门店暂无联系电话';

/** "线下门店": the brand's physical stores; a card leads to the store's detail. */
export class StoreListLogic extends BaseController {
  readonly state = new StoreListState();

  onReady() {
    super.onReady();
    this.getStoreList();
  }

  getStoreList() {
    loadFirst(
      this,
      this.api.shopList({}),
      // Loaded once per visit (a retry only follows a failure), so the reply is the whole list.
      (result) => this.state.setStoreList(result.data!),
      // A reply without its list is not "no stores": it is said with a retry.
      { usable: (result) => Array.isArray(result.data) },
    );
  }

  retry() {
    this.getStoreList();
  }

  openStore(store: ShopAddressEntity) {
    const shopId = store.shopId ?? '';
    if (shopId === '') return this.showToast(STORE_WITHOUT_ID_TEXT);
    void Nav.toNamed('/storeDetailPage', { arguments: { shopId } });
  }

  callStore(store: ShopAddressEntity) {
    const tel = (store.tel ?? '').trim();
    if (tel === '') return this.showToast(NO_STORE_TEL_TEXT);
    void launchPhone(tel).catch(LogE);
  }
}
