import type { SkusList } from '@/model/tracking_card_price_entity';

/** One style cell of the order screen: the style and whether it is marked. */
export interface AntiCardModel {
  isSelected: boolean;
  skusList: SkusList | null;
}

export const emptyAntiCardModel = (): AntiCardModel => ({ isSelected: false, skusList: null });
