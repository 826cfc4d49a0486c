import { K, record, type Out } from './record';

// One breed as its information request returns it: the ready-pet detail, the made-to-order
// breed page and the encyclopedia read it. Its nested "order" fields are whole numbers.

export const bannerListShape = { url: K.text, order: K.int, name: K.text };
export const BannerList = record('BannerList', bannerListShape);
export type BannerList = Out<typeof bannerListShape>;

export const bannerVideoShape = { thumbnail: K.text, name: K.text, url: K.text, order: K.int };
export const BannerVideo = record('BannerVideo', bannerVideoShape);
export type BannerVideo = Out<typeof bannerVideoShape>;

export const colorInfosShape = { name: K.text, desc: K.text, cover: K.texts };
export const ColorInfos = record('ColorInfos', colorInfosShape);
export type ColorInfos = Out<typeof colorInfosShape>;

export const stagePhotosShape = { name: K.text, age: K.text, imgs: K.texts };
export const StagePhotos = record('StagePhotos', stagePhotosShape);
export type StagePhotos = Out<typeof stagePhotosShape>;

export const dimensionDetailShape = { keyTitle: K.text, keyTips: K.text, valueTitle: K.text, valueTips: K.text };
export const DimensionDetail = record('DimensionDetail', dimensionDetailShape);
export type DimensionDetail = Out<typeof dimensionDetailShape>;

export const hairLengthTypeShape = { title: K.text, value: K.text };
export const HairLengthType = record('HairLengthType', hairLengthTypeShape);
export type HairLengthType = Out<typeof hairLengthTypeShape>;

/** The twenty keys of a breed (the encyclopedia's breed record has the same ones). */
export const petTypeShape = {
  id: K.text,
  name: K.text,
  cover: K.text,
  /** The kind, as a text. */
  petType: K.text,
  bannerList: K.list(K.rec(BannerList)),
  bannerVideo: K.rec(BannerVideo),
  desc: K.text,
  anotherName: K.text,
  birthplace: K.text,
  bodyShape: K.text,
  hair: K.text,
  characterFeatures: K.text,
  colorInfos: K.list(K.rec(ColorInfos)),
  tags: K.texts,
  fit: K.text,
  stagePhotos: K.list(K.rec(StagePhotos)),
  dimensionDetail: K.list(K.rec(DimensionDetail)),
  raiseEnvironment: K.text,
  hairLengthType: K.rec(HairLengthType),
  appShowStatus: K.text,
};
export const PetTypeInfoEntity = record('PetTypeInfoEntity', petTypeShape);
export type PetTypeInfoEntity = Out<typeof petTypeShape>;

/** One stage of a growth timeline, with the connecting lines drawn around its dot. */
export interface GrowingUptimeModel {
  hasLineBefore: boolean;
  hasLineAfter: boolean;
  stage: { name: string | null; age: string | null; imgs: readonly string[] | null };
}

/** The timeline of a breed's stages and how many photos they hold. */
export function growingUptimeOf(stages: readonly GrowingUptimeModel['stage'][] | null | undefined): { stages: GrowingUptimeModel[]; photoCount: number } {
  const list = (stages ?? []).map((stage, i, all) => ({ hasLineBefore: i > 0, hasLineAfter: i < all.length - 1, stage }));
  const photoCount = (stages ?? []).reduce((n, stage) => n + (stage.imgs?.length ?? 0), 0);
  return { stages: list, photoCount };
}
