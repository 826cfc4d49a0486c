import { K, record, type Out } from './record';

// A pet's activity on one day.

const activeCurveShape = { title: K.text, value: K.real };
/** One point of the activity curve. */
export const ActiveCurve = record('ActiveCurve', activeCurveShape);
export type ActiveCurve = Out<typeof activeCurveShape>;

const activeHeatmapShape = { title: K.text, value: K.int };
/** One cell of the activity heat map. */
export const ActiveHeatmap = record('ActiveHeatmap', activeHeatmapShape);
export type ActiveHeatmap = Out<typeof activeHeatmapShape>;

const shape = {
  motion: K.int,
  rest: K.int,
  activeCurve: K.list(K.rec(ActiveCurve)),
  activeHeatmap: K.list(K.rec(ActiveHeatmap)),
};
export const LocatorSportDataBean = record('LocatorSportDataBean', shape);
export type LocatorSportDataBean = Out<typeof shape>;
