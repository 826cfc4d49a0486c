import { makeAutoObservable, observableRef } from 'mobx';
import type { DogLicenseItemBean } from '@/model/dog_license_list_bean';

export class DogLicenseState {
  /** The cards, in the order of the replies; replaced to change. */
  licenseList: DogLicenseItemBean[] = [];

  constructor() {
    makeAutoObservable(this, { licenseList: observableRef }, { autoBind: true });
  }

  setList(list: DogLicenseItemBean[]) {
    this.licenseList = list;
  }

  append(list: DogLicenseItemBean[]) {
    this.licenseList = [...this.licenseList, ...list];
  }
}
