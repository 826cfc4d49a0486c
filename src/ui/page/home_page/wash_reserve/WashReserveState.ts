/*
 * Holds the observable values behind the booking page: pet, package and add-on lists, weight
 * classes and cart. Lists are replaced whole through the setters, whereas the cart is changed in
 * place.
 */
import { makeAutoObservable, observableRef, observableShallow } from 'mobx';
import { emptyUserPet, type UserPetItemBean } from '@/model/user_pet_item_bean';
import type { ServiceProjectItemBean } from '@/model/service_project_item_bean';
import type { ConfigList } from '@/model/reserve_pet_weight_bean';
import { PetKind, ProjectKind } from './washCart';

export class WashReserveState {
  petKind: number = PetKind.own;
  readonly tabTitles: readonly string[] = ['洗澡列表', '美容列表'];
  /** The package list shown: 1 wash, 2 grooming. */
  projectType: number = ProjectKind.wash;
  pets: UserPetItemBean[] = [];
  chosenPet: UserPetItemBean = emptyUserPet();
  markedPetIndex = 0;
  packages: ServiceProjectItemBean[] = [];
  addOns: ServiceProjectItemBean[] = [];
  /** The chosen services in the order chosen. */
  serviceCart: ServiceProjectItemBean[] = [];
  weightClasses: ConfigList[] = [];
  chosenWeightClass = 0;

  constructor() {
    // The lists are tracked by reference, so thousands of records are not made observable one by
    // one. The cart is shallow because adding and removing use push and splice on the same array,
    // which a reference alone would not report.
    makeAutoObservable(
      this,
      { pets: observableRef, chosenPet: observableRef, packages: observableRef, addOns: observableRef, serviceCart: observableShallow, weightClasses: observableRef },
      { autoBind: true },
    );
  }

  get tabIndex() {
    return this.projectType - 1;
  }

  get weightClass(): ConfigList | null {
    // Null while the classes are not loaded; petDescription then gives no exotic pet.
    return this.weightClasses[this.chosenWeightClass] ?? null;
  }

  setPets(pets: UserPetItemBean[]) {
    this.pets = pets;
  }

  choosePet(pet: UserPetItemBean, index: number) {
    this.chosenPet = pet;
    this.markedPetIndex = index;
  }

  setWeightClasses(classes: ConfigList[]) {
    this.weightClasses = classes;
  }

  setLists(addOns: ServiceProjectItemBean[], packages: ServiceProjectItemBean[]) {
    this.addOns = addOns;
    this.packages = packages;
  }

}
