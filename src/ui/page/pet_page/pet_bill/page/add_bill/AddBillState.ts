import { makeAutoObservable, observableRef } from 'mobx';
import type { Children } from '@/model/dict_single_details_bean';
import type { ImgList } from '@/model/upload_file_list_entity';
import type { UserPetItemBean } from '@/model/user_pet_item_bean';
import { petChoices, withPicked } from '../../billRules';

export class AddBillState {
  /** The user's pets and "其它" last; "其它" is there from the start, so an owner without pets can record too. */
  pets: UserPetItemBean[] = petChoices([]);
  petIndex = -1;
  images: ImgList[] = [];
  costTypes: Children[] = [];
  costTypeIndex = -1;
  /** "yyyy-MM-dd HH:mm"; empty until chosen. */
  recordTime = '';

  constructor() {
    makeAutoObservable(this, { pets: observableRef, images: observableRef, costTypes: observableRef }, { autoBind: true });
  }

  get chosenPet(): UserPetItemBean | undefined {
    return this.pets[this.petIndex];
  }

  get chosenCostType(): Children | undefined {
    return this.costTypes[this.costTypeIndex];
  }

  /** The pets arrived: "其它" stays chosen if it was. */
  setUserPets(list: readonly UserPetItemBean[]) {
    const otherChosen = this.petIndex === this.pets.length - 1;
    this.pets = petChoices(list);
    if (otherChosen) this.petIndex = this.pets.length - 1;
    else if (this.petIndex >= this.pets.length) this.petIndex = -1;
  }

  choosePet(index: number) {
    if (index >= 0 && index < this.pets.length) this.petIndex = index;
  }

  setCostTypes(list: readonly Children[]) {
    this.costTypes = [...list];
  }

  chooseCostType(index: number) {
    if (index >= 0 && index < this.costTypes.length) this.costTypeIndex = index;
  }

  setRecordTime(time: string) {
    this.recordTime = time;
  }

  addImages(picked: readonly ImgList[]) {
    this.images = withPicked(this.images, picked);
  }
}
