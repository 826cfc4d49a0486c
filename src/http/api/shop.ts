import { del, get, key, nothing, post, query, queryMap } from './operation';
import { bool, featureList, featureRecord, featureTolerantList, page, record, texts } from './results';
import { AddressEntity } from '@/model/address_entity';
import { BannerBean } from '@/model/banner_bean';
import { GoodsCommentItem } from '@/model/goods_comment_item';
import { GoodsCommentStatic } from '@/model/goods_comment_static';
import { ProductInfoItem } from '@/model/product_info_item';
import { GoodsCategoryEntity } from '@/model/goods_category_entity';
import { QmselectEntity } from '@/model/qmselect_entity';
import { ShopAddressEntity } from '@/model/shop_address_entity';
import { TrolleyEntity, TrolleyItem } from '@/model/trolley_entity';

// Goods, cart, shipping addresses, stores and banners.
export const shopOperations = {
  getBannerList: post('api/Banner/GetBannerList', record(BannerBean)),
  addCartInfo: post('api/CartInfo/AddCartInfo', bool),
  deleteCartInfo: del('api/CartInfo/DeleteCartInfo', queryMap, bool, { requiredIds: ['id'] }),
  // "ids" is one text: "[a, b]".
  deleteMoreCartInfo: del('api/CartInfo/DeleteMoreCartInfo', query(key.text('ids')), bool),
  getCartInfoAppList: post('api/CartInfo/GetCartInfoAppList', featureRecord(TrolleyEntity)),
  updateCartInfoNum: get('api/CartInfo/UpdateCartInfoNum', queryMap, featureRecord(TrolleyItem), { requiredIds: ['id'] }),
  updateCartInfoSku: post('api/CartInfo/UpdateCartInfoSku', featureRecord(TrolleyItem), { requiredIds: ['id'] }),
  getProductGoodsCommentStatic: get('api/GoodsComment/GetGoodsCommentStatic', query(key.text('goodsId')), record(GoodsCommentStatic), { requiredIds: ['goodsId'] }),
  getGoodsCommentList: post('api/GoodsComment/list', page(GoodsCommentItem)),
  getProductList: post('api/Product/GetAppGoodsList', page(ProductInfoItem)),
  getProductGoodsInfo: get('api/Product/GetProductGoodsInfo', query(key.text('id')), record(ProductInfoItem), { requiredIds: ['id'] }),
  goodsCategoryList: get('api/Product/goods/category/list', queryMap, featureList(GoodsCategoryEntity)),
  productProductGoodsRecommendList: post('api/Product/goods/recommend/list', featureRecord(QmselectEntity)),
  productQmselectList: post('api/Product/qmselect/list', featureRecord(QmselectEntity)),
  productSelectnewList: post('api/Product/selectnew/list', featureRecord(QmselectEntity)),
  addShipAddress: post('api/ShipAddress/Add', featureRecord(AddressEntity)),
  shipDeleteAddress: del('api/ShipAddress/Delete', queryMap, bool, { requiredIds: ['id'] }),
  shipAddressUpdate: post('api/ShipAddress/Update', featureRecord(AddressEntity), { requiredIds: ['_id'] }),
  shipAddressUpdateDefault: get('api/ShipAddress/UpdateDefault', queryMap, bool, { requiredIds: ['id'] }),
  // Read address by address: one malformed address is left out instead of emptying the book.
  getShipAddress: get('api/ShipAddress/list', nothing, featureTolerantList(AddressEntity)),
  shipAddressList: get('api/ShipAddress/list', nothing, featureTolerantList(AddressEntity)),
  getPetPicList: get('api/Shop/buy/pet/pic/list', nothing, texts),
  getStoreInfo: get('api/Shop/info', query(key.text('shopId')), featureRecord(ShopAddressEntity), { requiredIds: ['shopId'] }),
  shopList: get('api/Shop/list', queryMap, featureList(ShopAddressEntity)),
};
