/** Which shop list the more-goods page shows. */
export enum TransmitType {
  selected = 1,
  newGoods = 2,
  recommended = 3,
}

export interface TransmitModel {
  type: number;
}
