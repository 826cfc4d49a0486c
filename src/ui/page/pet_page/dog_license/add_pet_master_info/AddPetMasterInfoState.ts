/*
 * Observable choices and photo addresses of the owner form; an empty string means not chosen yet,
 * which the form's checks rely on.
 */
import { makeAutoObservable } from 'mobx';

export class AddPetMasterInfoState {
  readonly sexItems = ['男', '女'] as const;
  /**
   * The label is stored as picked and turned into a number only when the application is built.
   */
  readonly cardTypeItems = ['身份证', '护照'] as const;
  readonly liveTypeItems = ['自有', '租赁'] as const;
  sex = '';
  cardType = '';
  liveType = '';
  /** The uploaded ID photo. */
  cardImg = '';
  /** The uploaded household register or residence permit photo. */
  registeredImg = '';

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setSex(sex: string) {
    this.sex = sex;
  }
  setCardType(cardType: string) {
    this.cardType = cardType;
  }
  setLiveType(liveType: string) {
    this.liveType = liveType;
  }
  setCardImg(url: string) {
    this.cardImg = url;
  }
  setRegisteredImg(url: string) {
    this.registeredImg = url;
  }
}
