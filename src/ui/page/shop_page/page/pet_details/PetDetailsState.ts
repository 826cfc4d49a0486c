/*
 * Holds the breed list, the selection, and everything the page body draws from the chosen breed's
 * record. select and setInfoModel run at different times, so the selection can be ahead of the
 * record; hasBreed in the logic is what tells whether they match.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import { RadarDimension } from '@/app/widget/CustomizableRadarChart';
import { PetBreedSaleItem } from '@/model/pet_breed_sale_item';
import { PetTypeInfoEntity, type GrowingUptimeModel } from '@/model/pet_type_info_entity';
import { breedViewOf } from '@/ui/page/pet_store_page/pet_details_page/model/breedView';
import { emptyAlbumModel, type CyclopediaTransMitModel } from '@/model/cyclopediaTransMitModel';

/** A dimension's value as a number; absent or unreadable counts as 0. */
export function dimensionValue(valueTitle: string | null | undefined): number {
  // parseFloat accepts a leading number, so "4.5x" reads as 4.5, while text without one gives NaN
  // and ends as 0.
  const value = Number.parseFloat(valueTitle ?? '0');
  return Number.isFinite(value) ? value : 0;
}

export class PetDetailsState {
  breedSaleList: PetBreedSaleItem[] = [];
  selectIndex = 0;
  selectBreedSale: PetBreedSaleItem = PetBreedSaleItem.fromJson({});
  breedWikiInfo: PetTypeInfoEntity = PetTypeInfoEntity.fromJson({});
  growingUptimeList: GrowingUptimeModel[] = [];
  albumImages: string[] = [];
  albumModel: CyclopediaTransMitModel = emptyAlbumModel();
  radarDimensions: RadarDimension[] = [];
  radarValues: number[] = [];
  breedName = '';

  constructor() {
    // Lists and models are tracked by reference, so an update must assign a new value; pushing
    // into a list would not notify observers.
    makeAutoObservable(
      this,
      {
        breedSaleList: observableRef,
        selectBreedSale: observableRef,
        breedWikiInfo: observableRef,
        growingUptimeList: observableRef,
        albumImages: observableRef,
        albumModel: observableRef,
        radarDimensions: observableRef,
        radarValues: observableRef,
      },
      { autoBind: true },
    );
  }

  setBreedSaleList(list: PetBreedSaleItem[]) {
    this.breedSaleList = list;
  }

  select(item: PetBreedSaleItem, index: number) {
    this.selectIndex = index;
    this.selectBreedSale = item;
  }

  /**
   * Replaces the record and all that is derived from it in one action, so observers see them
   * change together. Labels and values are mapped from the same list and must keep equal length
   * and order. done runs last, when every field is set.
   */
  setInfoModel(breed: PetTypeInfoEntity, done: () => void) {
    const view = breedViewOf(breed);
    this.breedWikiInfo = breed;
    this.albumImages = view.albumPhotos;
    const dimensions = breed.dimensionDetail ?? [];
    this.radarDimensions = dimensions.map((d) => new RadarDimension(d.keyTitle ?? ''));
    this.radarValues = dimensions.map((d) => dimensionValue(d.valueTitle));
    this.breedName = breed.name ?? '';
    this.albumModel = view.albumModel;
    this.growingUptimeList = view.growingList;
    done();
  }
}
