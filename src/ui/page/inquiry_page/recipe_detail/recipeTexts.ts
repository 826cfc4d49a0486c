import type { Drugs, RecipeItemBean } from '@/model/recipe_list_bean';

// Texts built from a prescription: a missing part is an empty text.

/** Every symptom level's value, in order, with nothing between them. */
export const symptomTextOf = (item: Pick<RecipeItemBean, 'diagnosisTags'>) =>
  (item.diagnosisTags ?? [])
    .flatMap((tag) => tag.symptom ?? [])
    .flatMap((symptom) => symptom.symptomLevel ?? [])
    .map((level) => level.value ?? '')
    .join('');

/**
 * "用法用量：口服，用药5天，每天2次，每次2ml" from the five usage texts (way, days, times a day,
 * amount, unit of the amount). A part the service left out is left out with its words, so a
 * short list never reads "用药天".
 */
export function dosageLineOf(drug: Pick<Drugs, 'goodsUsage'>): string {
  const [way, days, times, amount, unit] = (drug.goodsUsage ?? []).map((entry) => (entry ?? '').trim());
  const parts = [way ?? '', days ? `用药${days}天` : '', times ? `每天${times}次` : '', amount ? `每次${amount}${unit ?? ''}` : ''];
  return `用法用量：${parts.filter(Boolean).join('，')}`;
}

/** "X" and the quantity; "X" alone without one. */
export const drugCountOf = (drug: Pick<Drugs, 'count'>) => `X${drug.count ?? ''}`;

/** The owner: name and mobile, four blanks between. */
export const ownerLineOf = (item: Pick<RecipeItemBean, 'userInfo'>) => `${item.userInfo?.name ?? ''}    ${item.userInfo?.mobile ?? ''}`;

/** The medicines of a prescription by name, for the list card. */
export const drugNamesOf = (item: Pick<RecipeItemBean, 'drugs'>) =>
  (item.drugs ?? [])
    .map((drug) => drug.goodsName ?? '')
    .filter(Boolean)
    .join('、');
