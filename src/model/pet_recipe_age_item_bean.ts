import { K, record, type Out } from './record';

const shape = { title: K.text, value: K.text };

/** One age period the recipe list can be filtered by; "value" is sent as "agePeriod". */
export const PetRecipeAgeItemBean = record('PetRecipeAgeItemBean', shape);
export type PetRecipeAgeItemBean = Out<typeof shape>;
