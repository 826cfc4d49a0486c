import { exchangeTotalScore, type ScoreShopItemBean } from '@/model/score_shop_list_bean';
import type { AddressEntity } from '@/model/address_entity';

/** Points orders travel free. */
export const SCORE_ORDER_POSTAGE = '¥0.00';
export const REMARK_MAX = 15;
export const NEED_ADDRESS_TEXT = '请先添加收货地址';
export const NO_ITEM_TEXT = '商品信息有误，请返回重试';

/** A count as a whole number of at least 1 (a broken argument exchanges one piece). */
export function pieceCount(count: unknown): number {
  return typeof count === 'number' && Number.isInteger(count) && count >= 1 ? count : 1;
}

/** The points to pay: the item's points times the pieces, a whole number. */
export const scoreOrderTotal = (item: Pick<ScoreShopItemBean, 'score'>, count: number) => Math.trunc(exchangeTotalScore(item, count));

/** The remark as the input keeps it: at most 15 characters. */
export const clipRemark = (text: string) => Array.from(text).slice(0, REMARK_MAX).join('');

/** The address card's lines; null when there is no address. */
export function addressLines(address: AddressEntity | undefined): { person: string; full: string } | null {
  if (!address) return null;
  return {
    person: `${address.user_name ?? ''} ${address.phone ?? ''}`.trim(),
    full: `${address.province_name ?? ''}${address.city_name ?? ''}${address.district_name ?? ''}${address.address ?? ''}`,
  };
}

/** The body of "api/ScoreShop/createOrder"; the service spells the key "shipAdddress". */
export function scoreOrderBody(item: Pick<ScoreShopItemBean, 'id'>, count: number, remark: string, address: AddressEntity, userMobile: string | null, smsCode: string) {
  return {
    productId: item.id ?? '',
    count,
    remark,
    shipAdddress: {
      province_name: address.province_name,
      city_name: address.city_name,
      district_name: address.district_name,
      address: address.address,
      user_name: address.user_name,
      phone: address.phone,
    },
    userMobile: userMobile ?? '',
    smsCode,
  };
}
