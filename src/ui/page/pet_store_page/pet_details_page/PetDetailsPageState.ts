/*
 * Holds the observable data behind a pet's detail page: the pet, its breed, the recommended pets
 * and users, and which sections are unfolded. Values come in through the setters. One breed record
 * feeds five fields through setWikiModel, so these stay in step only when changed there. Lists and
 * records are observed by reference, so a change shows when a field is assigned anew.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import { PetDetailEntity, type OtherRecommendPetEntity, type UserLikeModel } from '@/model/pet_detail_entity';
import { PetTypeInfoEntity, type GrowingUptimeModel } from '@/model/pet_type_info_entity';
import { breedViewOf } from './model/breedView';
import { emptyAlbumModel, type CyclopediaTransMitModel } from '@/model/cyclopediaTransMitModel';

export class PetDetailsPageState {
  petId = '';
  isShowIntroduce = false;
  isShowIdentity = false;
  isShowVaccine = false;
  photoCount = 0;
  albumPhotos: string[] = [];
  wikiModel: PetTypeInfoEntity = PetTypeInfoEntity.fromJson({});
  albumModel: CyclopediaTransMitModel = emptyAlbumModel();
  growingList: GrowingUptimeModel[] = [];
  usersList: UserLikeModel[] = [];
  detailEntity: PetDetailEntity = PetDetailEntity.fromJson({});
  recommendPetList: OtherRecommendPetEntity[] = [];

  constructor() {
    // Pushing into a list or editing a record in place would notify no observer; autoBind lets the
    // methods be handed over as bare callbacks.
    makeAutoObservable(
      this,
      { albumPhotos: observableRef, wikiModel: observableRef, albumModel: observableRef, growingList: observableRef, usersList: observableRef, detailEntity: observableRef, recommendPetList: observableRef },
      { autoBind: true },
    );
  }

  setUsersList(callback: () => void, list: UserLikeModel[]) {
    // The callback runs inside the same action, so it already reads the new list, while observers
    // react after it has returned.
    this.usersList = [...list];
    callback();
  }

  setRecommendPetList(list: OtherRecommendPetEntity[]) {
    this.recommendPetList = [...list];
  }

  setPetId(id: string) {
    this.petId = id;
  }

  setDetailEntity(entity: PetDetailEntity) {
    this.detailEntity = entity;
  }

  /** The list and counts are replaced on every reply, never added to. */
  setWikiModel(breed: PetTypeInfoEntity) {
    // Two colours with 2 and 3 covers give 5 albumPhotos but 2 entries in albumModel.photoList;
    // photoCount counts the growth stages' photos instead.
    const view = breedViewOf(breed);
    this.wikiModel = breed;
    this.growingList = view.growingList;
    this.photoCount = view.photoCount;
    this.albumPhotos = view.albumPhotos;
    this.albumModel = view.albumModel;
  }

  toggle(section: 'isShowIntroduce' | 'isShowIdentity' | 'isShowVaccine') {
    this[section] = !this[section];
  }
}
