/*
 * Observable store behind the option screen: the route's breed data, the chosen entries, the price
 * and the service picture. Changes go through the setters, which MobX turns into actions. The
 * price is stored, not derived, so whoever sets a choice must also set the price.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import {
  PetBreedSaleItem,
  type AgePriceList,
  type BreedChoice,
  type ColorPriceList,
  type SafeguardPriceList,
  type SexPriceList,
} from '@/model/pet_breed_sale_item';
import { PetTypeInfoEntity } from '@/model/pet_type_info_entity';

export class PetSkuState {
  breedSale: PetBreedSaleItem = PetBreedSaleItem.empty();
  breedWikiInfo: PetTypeInfoEntity = PetTypeInfoEntity.empty();
  /** Yuan, exact to the cent: the price of the options chosen so far. */
  currentPrice = 0;
  serviceImage = '';
  // A choice is the list's own entry, so "chosen" is a reference test.
  checkSex: SexPriceList | null = null;
  checkColor: ColorPriceList | null = null;
  checkAge: AgePriceList | null = null;
  checkGuarantee: SafeguardPriceList | null = null;

  constructor() {
    // Reference observation keeps the entries as they are. Deep observation would convert plain
    // objects into observable copies, and comparing a list entry with the chosen one could then
    // fail.
    makeAutoObservable(
      this,
      { breedSale: observableRef, breedWikiInfo: observableRef, checkSex: observableRef, checkColor: observableRef, checkAge: observableRef, checkGuarantee: observableRef },
      { autoBind: true },
    );
  }

  /**
   * Gathers the choices under the names the model's helpers expect; checkGuarantee becomes
   * safeguard. Options not chosen stay null.
   */
  get choice(): BreedChoice {
    return { sex: this.checkSex, color: this.checkColor, age: this.checkAge, safeguard: this.checkGuarantee };
  }

  setArguments(breedSale: PetBreedSaleItem, breedWikiInfo: PetTypeInfoEntity) {
    this.breedSale = breedSale;
    this.breedWikiInfo = breedWikiInfo;
  }

  setCurrentPrice(price: number) {
    this.currentPrice = price;
  }

  setServiceImage(url: string) {
    this.serviceImage = url;
  }

  setSex(entry: SexPriceList) {
    this.checkSex = entry;
  }

  setColor(entry: ColorPriceList) {
    this.checkColor = entry;
  }

  setAge(entry: AgePriceList) {
    this.checkAge = entry;
  }

  setGuarantee(entry: SafeguardPriceList) {
    this.checkGuarantee = entry;
  }
}
