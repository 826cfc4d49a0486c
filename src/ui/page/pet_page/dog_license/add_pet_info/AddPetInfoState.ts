/*
 * Observable choices of the dog form; the typed texts live in the logic's controllers instead.
 */
import { makeAutoObservable } from 'mobx';

export class AddPetInfoState {
  /** 0 "观赏", 1 "警卫". */
  dogUse = 0;
  /** The uploaded dog photo. */
  dogImg = '';
  /**
   * The chosen label itself is stored in dogSex and sent.
   */
  readonly sexItems = ['公', '母'] as const;
  dogSex = '';

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setDogUse(use: number) {
    this.dogUse = use;
  }
  setDogImg(url: string) {
    this.dogImg = url;
  }
  setDogSex(sex: string) {
    this.dogSex = sex;
  }
}
