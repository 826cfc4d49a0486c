import type { PetTypeItem } from '@/model/pet_type_item';

/** One of the two animal switches. */
export interface CyclopediaMenuItem {
  isSelected: boolean;
  normalImage: string;
  selectImage: string;
}

export const ALL_LABEL = '全部';
export const CAT_TYPE = '1';
export const DOG_TYPE = '2';

/** One chip of a breed row: "全部" or one breed. */
export interface CategoryMenuItem {
  isSelected: boolean;
  isAll: boolean;
  label: string;
  /** "1" cat row, "2" dog row. */
  type: string;
  petTypeItem?: PetTypeItem;
}

export const categoryMenuItem = (fields: Partial<CategoryMenuItem> = {}): CategoryMenuItem => ({
  isSelected: false,
  isAll: false,
  label: ALL_LABEL,
  type: CAT_TYPE,
  ...fields,
});

/** Selects the chip; it stands for all breeds exactly when its label is "全部". */
export function setMark(chip: CategoryMenuItem): CategoryMenuItem {
  return { ...chip, isSelected: true, isAll: chip.label === ALL_LABEL };
}
