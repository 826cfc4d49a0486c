import { fromCents, lineCents, toCents } from '@/app/res/money';
import { price } from '@/app/res/price';
import { TimeUtils } from '@/utils/TimeUtils';
import type { Drugs, PrescriptionItemBean } from '@/model/prescription_list_bean';

// What a prescription card says: who, when, which medicines and what they cost.

/** The patient: the pet's name, else the owner's. */
export const patientText = (item: PrescriptionItemBean) => item.petInfo?.petName || item.userInfo?.name || '';

/** "yyyy-MM-dd HH:mm" of when the vet wrote it; empty when the time does not read. */
export function issuedText(item: PrescriptionItemBean): string {
  const text = item.createOperationInfo?.operationTime ?? '';
  const millis = TimeUtils.getTimestampFromDate(text) || TimeUtils.getTimestampFromDate(text, { format: 'yyyy-MM-dd HH:mm' });
  return millis ? TimeUtils.formatDateTime(millis, { format: 'yyyy-MM-dd HH:mm' }) : '';
}

/** Whether the medicines were bought: the prescription's order is paid. */
export const payStateText = (item: PrescriptionItemBean) => (item.orderInfo?.isPay ? '已购买' : '未购买');

/** One medicine's amount in cents: its total when the service gives one, else price × count. */
export const drugCents = (drug: Drugs) => (drug.totalMoney !== null && drug.totalMoney !== undefined ? toCents(drug.totalMoney) : lineCents(drug.price, drug.count));

/** The prescription's amount in cents: its total when given, else the medicines added up. */
export const prescriptionCents = (item: PrescriptionItemBean) =>
  item.totalMoney !== null && item.totalMoney !== undefined ? toCents(item.totalMoney) : (item.drugs ?? []).reduce((sum, drug) => sum + drugCents(drug), 0);

/** "¥" and two decimals of an amount in cents. */
export const yuanText = (cents: number) => `¥${price(fromCents(cents))}`;

/** "100ml ×1瓶": the package size and how many. */
export function drugCountText(drug: Drugs): string {
  const spec = drug.skuValue || drug.skus || '';
  const count = drug.count !== null && drug.count !== undefined ? `×${drug.count}${drug.unit ?? ''}` : '';
  return [spec, count].filter(Boolean).join(' ');
}

/** How to give it, from its five usage texts (way, days, times a day, amount, unit of the amount). */
export function usageText(drug: Drugs): string {
  const [way, days, times, amount, unit] = (drug.goodsUsage ?? []).map((t) => (t ?? '').trim());
  const parts = [way, times ? `每日${times}次` : '', amount ? `每次${amount}${unit ?? ''}` : '', days ? `连用${days}天` : ''];
  return parts.filter(Boolean).join('，');
}
