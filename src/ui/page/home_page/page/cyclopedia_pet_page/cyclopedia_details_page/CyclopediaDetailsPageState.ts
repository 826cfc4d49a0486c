/*
 * Holds the breed the page was opened with and everything drawn from its loaded record.
 * setPetTypeItem comes first and supplies the id; setInfoModel later stores the record along with
 * the views breedViewOf derives from it.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import { PetTypeInfoEntity, type GrowingUptimeModel } from '@/model/pet_type_info_entity';
import { PetTypeItem } from '@/model/pet_type_item';
import { breedViewOf } from '@/ui/page/pet_store_page/pet_details_page/model/breedView';
import { emptyAlbumModel, type CyclopediaTransMitModel } from '@/model/cyclopediaTransMitModel';

export class CyclopediaDetailsPageState {
  /**
   * The empty item, record and album let the page read their fields before anything has loaded.
   */
  petTypeItem: PetTypeItem = PetTypeItem.fromJson({});
  infoModel: PetTypeInfoEntity = PetTypeInfoEntity.fromJson({});
  upTimeList: GrowingUptimeModel[] = [];
  imgCount = 0;
  albumImages: string[] = [];
  transmitModel: CyclopediaTransMitModel = emptyAlbumModel();

  constructor() {
    makeAutoObservable(this, { petTypeItem: observableRef, infoModel: observableRef, upTimeList: observableRef, albumImages: observableRef, transmitModel: observableRef }, { autoBind: true });
  }

  setPetTypeItem(item: PetTypeItem) {
    this.petTypeItem = item;
  }

  /** The timeline, photo count, colour photos and album come from the record as a whole, never added twice. */
  setInfoModel(update: () => void, record: PetTypeInfoEntity) {
    // Every derived field is assigned from this one view, not appended to, so a second load
    // replaces the first: 8 photos loaded twice still count 8.
    const view = breedViewOf(record);
    this.infoModel = record;
    this.upTimeList = view.growingList;
    this.imgCount = view.photoCount;
    this.albumImages = view.albumPhotos;
    this.transmitModel = view.albumModel;
    update();
  }
}
