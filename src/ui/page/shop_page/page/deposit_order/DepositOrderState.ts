/*
 * Holds what the deposit screen shows: the breed, the options chosen for it and the terms picture.
 * The logic fills the choice from the route arguments through setChoice, and the picture once its
 * record is read; depositRules builds the option line and the order body from the same fields.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import { PetBreedSaleItem, type AgePriceList, type ColorPriceList, type SafeguardPriceList, type SexPriceList } from '@/model/pet_breed_sale_item';

export class DepositOrderState {
  breedSale: PetBreedSaleItem = PetBreedSaleItem.empty();
  checkSex: SexPriceList | null = null;
  checkColor: ColorPriceList | null = null;
  checkAge: AgePriceList | null = null;
  checkGuarantee: SafeguardPriceList | null = null;
  depositPicture = '';

  constructor() {
    // The model objects are tracked by reference: replacing one notifies observers, changing a
    // field inside it does not.
    makeAutoObservable(this, { breedSale: observableRef, checkSex: observableRef, checkColor: observableRef, checkAge: observableRef, checkGuarantee: observableRef }, { autoBind: true });
  }

  setChoice(args: { breedSale: PetBreedSaleItem; checkSex: SexPriceList | null; checkColor: ColorPriceList | null; checkAge: AgePriceList | null; checkGuarantee: SafeguardPriceList | null }) {
    this.breedSale = args.breedSale;
    this.checkSex = args.checkSex ?? null;
    this.checkColor = args.checkColor ?? null;
    this.checkAge = args.checkAge ?? null;
    this.checkGuarantee = args.checkGuarantee ?? null;
  }

  setDepositPicture(url: string) {
    this.depositPicture = url;
  }
}
