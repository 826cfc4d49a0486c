import type { LocatorRenewPriceBean } from '@/model/locator_renew_price_bean';
import { fromCents, toCents } from '@/app/res/money';
import { price } from '@/app/res/price';

// The texts of a plan's card. Amounts show with two decimals; the monthly figure is worked out
// in whole cents so a year's 89 yuan reads 7.42 a month, not a float's tail.

/** Months a plan runs by its id: 1 a month, 2 a year, 3 three years; null for any other id. */
export function planMonths(id: number | null | undefined): number | null {
  switch (id) {
    case 1:
      return 1;
    case 2:
      return 12;
    case 3:
      return 36;
    default:
      return null;
  }
}

/** "· name ·" */
export const planNameText = (plan: LocatorRenewPriceBean) => `· ${plan.name ?? ''} ·`;

/** The days the plan adds, then "天（总价）". */
export const planDayText = (plan: LocatorRenewPriceBean) => `${plan.day ?? ''}天（总价）`;

/** "[¥7.42/月]"; empty for a plan whose length is unknown. A missing price counts as 0. */
export function planMonthlyText(plan: LocatorRenewPriceBean): string {
  const months = planMonths(plan.id);
  if (months === null) return '';
  const cents = Math.round(toCents(plan.price ?? 0) / months);
  return `[¥${price(fromCents(cents))}/月]`;
}

/** "¥99.00" */
export const planPriceText = (plan: LocatorRenewPriceBean) => `¥${price(plan.price ?? 0)}`;

/** The body of "api/Locator/AddLocatorRenew": the service spells the code's key "locartorCode". */
export function renewBody(locatorCode: string, plan: LocatorRenewPriceBean) {
  return { locartorCode: locatorCode, type: plan.id, money: plan.price, priceId: plan.id };
}
