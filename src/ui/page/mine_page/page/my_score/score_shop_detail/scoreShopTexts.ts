import { price } from '@/app/res/price';
import type { ScoreShopItemBean } from '@/model/score_shop_list_bean';

// Points are whole numbers; money is shown with two decimals.

/** A points amount as a whole number; absent or unreadable counts as 0. */
export const wholePoints = (points: number | null | undefined) => String(Number.isFinite(points) ? Math.trunc(points as number) : 0);

/** The price in points: "200积分". */
export const scoreText = (item: Pick<ScoreShopItemBean, 'score'>) => `${wholePoints(item.score)}积分`;

/** The market price: "¥19.90"; an absent price reads "¥0.00". */
export const marketPriceText = (item: Pick<ScoreShopItemBean, 'price'>) => `¥${price(item.price ?? 0)}`;
