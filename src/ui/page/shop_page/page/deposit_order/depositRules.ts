import type { AgePriceList, ColorPriceList, PetBreedSaleItem, SafeguardPriceList, SexPriceList } from '@/model/pet_breed_sale_item';
import { fromCents, toCents } from '@/app/res/money';

export interface DepositChoice {
  breedSale: PetBreedSaleItem;
  checkSex: SexPriceList | null;
  checkColor: ColorPriceList | null;
  checkAge: AgePriceList | null;
  checkGuarantee: SafeguardPriceList | null;
}

/** The deposit in yuan, to the cent: "deposit_ratio" is the amount itself, not a fraction. Absent: null. */
export function depositOf(breed: Pick<PetBreedSaleItem, 'deposit_ratio'>): number | null {
  const value = breed.deposit_ratio;
  return value === null || value === undefined || !Number.isFinite(value) ? null : fromCents(toCents(value));
}

/** The body of "api/Order/CreateDepositOrder", in the service's key order; the service prices it again. */
export function depositOrderBody(choice: DepositChoice) {
  return {
    breedSaleId: choice.breedSale.id,
    total_price: depositOf(choice.breedSale),
    sex: choice.checkSex?.sex ?? null,
    color: choice.checkColor?.color ?? null,
    age: choice.checkAge?.age ?? null,
    safeguardType: choice.checkGuarantee?.type ?? null,
  };
}

/** The option line: sex, colour, age and guarantee name, absent and empty ones left out. */
export const depositOptionLine = (choice: DepositChoice) =>
  [choice.checkSex?.sex, choice.checkColor?.color, choice.checkAge?.age, choice.checkGuarantee?.name].filter((text): text is string => !!text).join(',');
