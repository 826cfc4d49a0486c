import { record, withOwnRecords, type Out } from './record';
import {
  bannerListShape,
  bannerVideoShape,
  colorInfosShape,
  dimensionDetailShape,
  hairLengthTypeShape,
  petTypeShape,
  stagePhotosShape,
} from './pet_type_info_entity';

// One breed of the breed list (the encyclopedia, the recognition, the breed details). It has the
// keys of the single-breed record and keeps its own nested records.

export const BannerList = record('BannerList', bannerListShape);
export type BannerList = Out<typeof bannerListShape>;
export const BannerVideo = record('BannerVideo', bannerVideoShape);
export type BannerVideo = Out<typeof bannerVideoShape>;
export const ColorInfos = record('ColorInfos', colorInfosShape);
export type ColorInfos = Out<typeof colorInfosShape>;
export const StagePhotos = record('StagePhotos', stagePhotosShape);
export type StagePhotos = Out<typeof stagePhotosShape>;
export const DimensionDetail = record('DimensionDetail', dimensionDetailShape);
export type DimensionDetail = Out<typeof dimensionDetailShape>;
export const HairLengthType = record('HairLengthType', hairLengthTypeShape);
export type HairLengthType = Out<typeof hairLengthTypeShape>;

const shape = withOwnRecords(petTypeShape, { BannerList, BannerVideo, ColorInfos, StagePhotos, DimensionDetail, HairLengthType });
export const PetTypeItem = record('PetTypeItem', shape);
export type PetTypeItem = Out<typeof shape>;
