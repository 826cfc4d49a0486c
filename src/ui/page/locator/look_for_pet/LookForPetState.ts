/*
 * Keeps the values of the lost-pet form as MobX observables, changed through its setters.
 * setNotice and setPet copy a whole record in and turn missing values into '' or false; formError
 * and seekPetBody later read the result, where '' in the date, time or place means not chosen yet.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import type { LocatorInfoBean } from '@/model/locator_info_bean';
import type { LocatorSeekPetInfoBean } from '@/model/locator_seek_pet_info_bean';
import type { UserPetItemBean } from '@/model/user_pet_item_bean';

/** The lost-pet notice being written; the poster reads and publishes it. */
export class LookForPetState {
  device: LocatorInfoBean | null = null;
  isHaveLocator = false;
  isSeekPet = false;
  /** "yyyy-MM-dd". */
  lostDate = '';
  /** "HH:mm:ss". */
  lostTime = '';
  positionName = '';
  lat = 0;
  lon = 0;
  remark = '';
  petId = '';
  petName = '';
  petHeadPic = '';
  petCategory = '';
  petSex = '';
  petAge = '';
  /** The user's notice for the device, once read: publishing then updates it. */
  notice: LocatorSeekPetInfoBean | null = null;

  /**
   * Device and notice are tracked by reference: replacing one redraws, changing a field inside it
   * does not. autoBind lets the setters be passed as bare callbacks.
   */
  constructor() {
    makeAutoObservable(this, { device: observableRef, notice: observableRef }, { autoBind: true });
  }

  setDevice(device: LocatorInfoBean | null) {
    this.device = device;
  }

  setPosition(lat: number, lon: number) {
    this.lat = lat;
    this.lon = lon;
  }

  setPositionName(name: string) {
    this.positionName = name;
  }

  setHaveLocator(on: boolean) {
    this.isHaveLocator = on;
  }

  setSeekPet(on: boolean) {
    this.isSeekPet = on;
  }

  setLostDate(day: string) {
    this.lostDate = day;
  }

  setLostTime(time: string) {
    this.lostTime = time;
  }

  setRemark(text: string) {
    this.remark = text;
  }

  setPetId(id: string) {
    this.petId = id;
  }

  setNotice(notice: LocatorSeekPetInfoBean) {
    this.notice = notice;
    this.isHaveLocator = notice.isHaveLocator ?? false;
    this.isSeekPet = notice.isSeekPet ?? false;
    // formError parses day and time strictly, so the plain day is needed: "2026-12-01" with
    // "08:00:00" parses, "2026-12-01T00:00:00" would not.
    this.lostDate = notice.lostDateStr ?? '';
    this.lostTime = notice.lostTime ?? '';
    this.remark = notice.remark ?? '';
    this.positionName = notice.positionName ?? '';
  }

  /**
   * Replaces every pet field at once, so nothing of an earlier pet remains.
   */
  setPet(pet: UserPetItemBean) {
    this.petId = pet._id ?? '';
    this.petName = pet.nick_name ?? '';
    this.petHeadPic = pet.avatar_pic ?? '';
    this.petCategory = pet.category_info?.name ?? '';
    this.petSex = pet.pet_sex ?? '';
    this.petAge = pet.pet_age ?? '';
  }
}
