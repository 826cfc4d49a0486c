import { toCents } from '@/app/res/money';
import type { PetDetailEntity } from '@/model/pet_detail_entity';

/** "弟弟" for a male ("公"); any other value reads as a female. */
export const sexText = (petSex: string | null | undefined) => (petSex === '公' ? '弟弟' : '妹妹');

/** The shots a pet had: the service sends the count as a decimal, shown whole; empty when absent. */
export const needleCount = (needles: number | null | undefined) =>
  needles === null || needles === undefined || !Number.isFinite(needles) ? '' : String(Math.trunc(needles));

/** "已接种2针疫苗" (empty count when absent). */
export const vaccineText = (needles: number | null | undefined) => `已接种${needleCount(needles)}针疫苗`;

/** The price in yuan with two decimals, through cents; empty when absent. */
export function priceText(price: number | null | undefined) {
  if (price === null || price === undefined || !Number.isFinite(price)) return '';
  return (toCents(price) / 100).toFixed(2);
}

/** "￥6800.00", or only "￥" before the detail has arrived. */
export const yuanText = (price: number | null | undefined) => `￥${priceText(price)}`;

/** The two lines of "宠物标识": the chip ("insideNo") and the collar ("epromNo"), as the order card names them. */
export const identityLines = (pet: Pick<PetDetailEntity, 'insideNo' | 'epromNo'>) => [`芯片号：${pet.insideNo ?? ''}`, `脖圈号：${pet.epromNo ?? ''}`];

export const likersHeading = (pet: PetDetailEntity) => `还有这些用户喜欢${pet.categoryName ?? ''}(${pet.petColor ?? ''}系)哦`;

export const recommendHeading = (pet: PetDetailEntity) => `喜欢${pet.categoryName ?? ''}的用户,还喜欢~`;

export interface ShareWords {
  title?: string | null;
  tips?: string | null;
  jump_url?: string | null;
  icon_url?: string | null;
}

/** The share sheet's texts from the stored share words of value "2" (which may be absent). */
export function shareOf(entry: ShareWords | undefined, pet: PetDetailEntity, petId: string) {
  const rawTitle = entry?.title ?? '';
  const title = rawTitle.includes('{title}') ? rawTitle.split('{title}').join(`${pet.petColor ?? ''} ${pet.categoryName ?? ''}`) : rawTitle;
  // The pet's id goes wherever the link asks for it; the title's own "{id}" is left as written.
  const link = (entry?.jump_url ?? '').split('{id}').join(petId);
  const image = entry?.icon_url || pet.cover || '';
  return { title, description: entry?.tips ?? '', link, image };
}
