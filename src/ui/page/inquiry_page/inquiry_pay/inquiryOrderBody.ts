import { toCents } from '@/app/res/money';
import type { InquiryItemBean } from '@/model/inquiry_list_bean';

export const AGREE_FIRST_TEXT = '请阅读并勾选宠医在线问诊服务协议';
export const PAID_TEXT = '支付成功';

/** The service's price in yuan; null when the consultation carries none. */
export const priceOf = (item: InquiryItemBean): number | null => item.inquiryService?.price ?? null;

/** A free consultation is paid by creating its order; any other (a missing price too) goes to the cashier. */
export const isFree = (item: InquiryItemBean) => {
  const price = priceOf(item);
  return price !== null && toCents(price) === 0;
};

export function inquiryOrderBody(item: InquiryItemBean): Record<string, unknown> {
  const service = item.inquiryService;
  return {
    total_price: service?.price ?? null,
    inquiry: {
      id: service?.id ?? null,
      name: service?.name ?? null,
      price: service?.price ?? null,
      categoryId: service?.categoryId ?? null,
      categoryName: service?.categoryName ?? null,
    },
    coupon_no: '',
    inquiryId: item.id,
  };
}
