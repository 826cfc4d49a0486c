/*
 * Holds the mall's filter choices as a MobX store. The setters keep the chip marks in
 * filtrateModel in step with the chosen values in sexModel, priceModel and ageModel, and
 * filtrateData flattens those values into the map sent to both tabs. Changing a value here
 * requests nothing until the filter is confirmed.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import type { BannerItem } from '@/model/banner_bean';
import {
  blankSexModel,
  newFiltrateModel,
  type FiltrateAgeModel,
  type FiltrateData,
  type FiltrateModel,
  type FiltratePriceModel,
  type FiltrateRange,
  type FiltrateSexModel,
} from './model/filtrate_model';

export const TAB_TITLES = ['猫猫', '狗狗'] as const;

/** The filter's values for as long as the mall lives, and the banners. */
export class PetStorePageState {
  ageModel: FiltrateAgeModel = { minAge: '', maxAge: '', isUnlimited: false };
  sexModel: FiltrateSexModel = blankSexModel();
  priceModel: FiltrateRange = { minPrice: null, maxPrice: null };
  filtrateModel: FiltrateModel = newFiltrateModel();
  bannerList: BannerItem[] = [];
  readonly tabTitles = TAB_TITLES;
  salesCount = 0;

  constructor() {
    // bannerList is tracked by reference, so only assigning a new array notifies observers;
    // pushing into it would not.
    makeAutoObservable(this, { bannerList: observableRef }, { autoBind: true });
  }

  /**
   * Clears every mark before setting one, so choosing the marked option again leaves it marked.
   */
  setSexState(option: FiltrateSexModel) {
    for (const item of this.filtrateModel.sexList) item.isSelect = false;
    option.isSelect = true;
    this.sexModel = option;
  }

  setPriceState(chip: FiltratePriceModel) {
    for (const item of this.filtrateModel.priceList) item.isSelect = false;
    chip.isSelect = true;
    this.priceModel = { minPrice: chip.minPrice, maxPrice: chip.maxPrice };
  }

  /**
   * A typed bound replaces one side and unmarks the chips, since the range may no longer match
   * any. After a chip of 1000 to 2000, typing 1500 gives 1500 to 2000 with no chip marked.
   */
  setPriceMin(text?: string | null) {
    this.priceModel = { ...this.priceModel, minPrice: text ?? '' };
    this.clearPriceMarks();
  }

  setPriceMax(text?: string | null) {
    this.priceModel = { ...this.priceModel, maxPrice: text ?? '' };
    this.clearPriceMarks();
  }

  /**
   * Toggles "unlimited" and drops both typed ages either way; typing an age turns it off again.
   */
  setAgeModelState() {
    this.ageModel = { minAge: '', maxAge: '', isUnlimited: !this.ageModel.isUnlimited };
  }

  setAgeMin(text?: string | null) {
    this.ageModel = { ...this.ageModel, minAge: text ?? '', isUnlimited: false };
  }

  setAgeMax(text?: string | null) {
    this.ageModel = { ...this.ageModel, maxAge: text ?? '', isUnlimited: false };
  }

  setBanners(list: readonly BannerItem[]) {
    // A new list, so the carousel (not an observer itself) is handed a changed value.
    this.bannerList = [...list];
  }

  setSalesCount(count: number) {
    this.salesCount = count;
  }

  /** The map the filter event carries: always all five keys. */
  get filtrateData(): FiltrateData {
    return {
      maxAge: this.ageModel.maxAge,
      minAge: this.ageModel.minAge,
      maxPrice: this.priceModel.maxPrice,
      minPrice: this.priceModel.minPrice,
      petSex: this.sexModel.petSex ?? '',
    };
  }

  private clearPriceMarks() {
    for (const item of this.filtrateModel.priceList) item.isSelect = false;
  }
}
