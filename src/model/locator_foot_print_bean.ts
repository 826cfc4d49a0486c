import { K, record, type Out } from './record';
// Shapes with the same keys as the locator_fence_bean file's; the records built from them are this file's own.
import { positionDetailShape } from './locator_fence_bean';

// One point of a day's track.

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
