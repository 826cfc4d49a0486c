import { K, record, type Out } from './record';

// One point of a day's track.

const positionDetailShape = {
  country: K.text,
  province: K.text,
  city: K.text,
  cityCode: K.text,
  district: K.text,
  adcode: K.text,
  township: K.text,
  townCode: K.text,
};
export const PositionDetail = record('PositionDetail', positionDetailShape);
export type PositionDetail = Out<typeof positionDetailShape>;

const shape = {
  date: K.text,
  lat: K.real,
  lon: K.real,
  positionDetail: K.rec(PositionDetail),
  positionName: K.text,
};
export const LocatorFootPrintBean = record('LocatorFootPrintBean', shape);
export type LocatorFootPrintBean = Out<typeof shape>;
