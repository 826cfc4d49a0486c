import type { PetTypeItem } from '@/model/pet_type_item';
import type { Result } from './image_classify_entity';

/** One candidate of a recognition, with the breed of the app's list that has its name. */
export interface IdentifyModel {
  isSelected: boolean;
  isMatched: boolean;
  result: Result | null;
  petTypeItem: PetTypeItem | null;
}

export const emptyIdentifyModel = (): IdentifyModel => ({ isSelected: false, isMatched: false, result: null, petTypeItem: null });

/** Only this many breeds of the list are matched against. */
export const MATCHED_BREEDS = 200;

/**
 * The candidates in the service's order, the first one selected, each matched with the first
 * breed of exactly its name (no trimming, no case folding).
 */
export function identifyModelsOf(results: readonly Result[], breeds: readonly PetTypeItem[]): IdentifyModel[] {
  const pool = breeds.slice(0, MATCHED_BREEDS);
  return results.map((result, i) => {
    const name = result.name ?? null;
    const breed = pool.find((b) => (b.name ?? null) === name) ?? null;
    return { isSelected: i === 0, isMatched: breed !== null, result, petTypeItem: breed };
  });
}

/**
 * "87.0%": the score rounded to a whole percent before it is printed, so 0.57 never reads
 * "56.99999999999999%". A missing or unreadable score counts as 0.
 */
export function scoreText(score: string | null | undefined): string {
  const value = Number.parseFloat(score ?? '0');
  const percent = Number.isFinite(value) ? Math.round(value * 100) || 0 : 0;
  return `${Number.isInteger(percent) ? percent.toFixed(1) : String(percent)}%`;
}

/** The detail row is drawn for a candidate with an encyclopedia entry or a matching breed. */
export const showsDetail = (model: IdentifyModel) => !!model.result?.baike_info || model.isMatched;

/** The detail row's picture and text: the breed's own when matched, else the service's. */
export function detailOf(model: IdentifyModel): { picture: string; text: string } {
  if (model.isMatched) return { picture: model.petTypeItem?.cover ?? '', text: model.petTypeItem?.desc ?? '' };
  return { picture: model.result?.baike_info?.image_url ?? '', text: model.result?.baike_info?.description ?? '' };
}
