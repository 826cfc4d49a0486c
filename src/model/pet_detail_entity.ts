import { K, record, withOwnRecords, type Out } from './record';
import { UserInfo } from './locator_home_devices_bean';
import { petShape } from './pet_entity';

// One ready pet for sale, as the detail page reads it and hands it on to the order page, with
// the two recommendation lists of the detail page.

const titleValueShape = { title: K.text, value: K.text };
export const PetType = record('PetType', titleValueShape);
export type PetType = Out<typeof titleValueShape>;
export const SaleStatus = record('SaleStatus', titleValueShape);
export type SaleStatus = Out<typeof titleValueShape>;

// The detail's gallery orders are decimals (the breed record's are whole numbers).
const bannerListShape = { url: K.text, order: K.real, name: K.text };
export const BannerList = record('BannerList', bannerListShape);
export type BannerList = Out<typeof bannerListShape>;

const bannerVideoShape = { thumbnail: K.text, name: K.text, url: K.text, order: K.real };
export const BannerVideo = record('BannerVideo', bannerVideoShape);
export type BannerVideo = Out<typeof bannerVideoShape>;

const vaccinesInfoShape = { planName: K.text, medicalName: K.text, planTime: K.text, order: K.real, desc: K.text, isFinish: K.flag, finishTime: K.text };
export const VaccinesInfo = record('VaccinesInfo', vaccinesInfoShape);
export type VaccinesInfo = Out<typeof vaccinesInfoShape>;

const otherInfoShape = { otherInfoValue: K.real };
export const OtherInfo = record('OtherInfo', otherInfoShape);
const fullReductionShape = { fullReductionType: K.real, fullReductionValue: K.real, fullReductionConditions: K.real };
export const FullReduction = record('FullReduction', fullReductionShape);

const canActivitieShape = {
  activityId: K.text,
  activityName: K.text,
  activityPrice: K.real,
  consumeType: K.real,
  otherInfo: K.rec(OtherInfo),
  fullReduction: K.rec(FullReduction),
  isUseYuE: K.flag,
  remark: K.text,
  beginTime: K.text,
  endTime: K.text,
};
export const CanActivitieList = record('CanActivitieList', canActivitieShape);
export type CanActivitieList = Out<typeof canActivitieShape>;

const feedShopShape = { id: K.text, name: K.text };
export const FeedShop = record('FeedShop', feedShopShape);
export type FeedShop = Out<typeof feedShopShape>;

const detailShape = {
  petId: K.text,
  petType: K.rec(PetType),
  insideNo: K.text,
  epromNo: K.text,
  categoryId: K.text,
  categoryName: K.text,
  petColor: K.text,
  age: K.text,
  cover: K.text,
  bannerList: K.list(K.rec(BannerList)),
  /** Yuan. */
  price: K.real,
  discountPrice: K.real,
  // The service spells the birth date this way.
  bronDate: K.text,
  /** "公" a male; anything else counts as female. */
  petSex: K.text,
  vaccineNeedle: K.real,
  petGrainPlanId: K.text,
  customFeatures: K.texts,
  bannerVideo: K.rec(BannerVideo),
  vaccinesNo: K.text,
  vaccinesInfo: K.list(K.rec(VaccinesInfo)),
  petDescribe: K.text,
  saleStatus: K.rec(SaleStatus),
  activityPrice: K.real,
  canActivitieList: K.list(K.rec(CanActivitieList)),
  lockTime: K.text,
  lockMemberId: K.text,
  unlockLastSecond: K.real,
  isPermanentLock: K.flag,
  detailImgList: K.texts,
  /** 1 or more: collected by the signed-in user. */
  collectStatus: K.real,
  /** 1 or more: liked by the signed-in user. */
  likeStatus: K.real,
  feedShop: K.rec(FeedShop),
};
/** One ready pet for sale. */
export const PetDetailEntity = record('PetDetailEntity', detailShape);
export type PetDetailEntity = Out<typeof detailShape>;

/** Whether a collect or like count means the signed-in user has done it. */
export const isMarked = (status: number | null | undefined) => (status ?? 0) >= 1;

const recommendShape = withOwnRecords(petShape, { PetType, BannerList });
/** One recommended ready pet. */
export const OtherRecommendPetEntity = record('OtherRecommendPetEntity', recommendShape);
export type OtherRecommendPetEntity = Out<typeof recommendShape>;

const likeShape = { userInfo: K.rec(UserInfo), attentionState: K.int };
/** One user who likes pets of the same breed, with how the two follow each other. */
export const OtherUserLikePetEntity = record('OtherUserLikePetEntity', likeShape);
export type OtherUserLikePetEntity = Out<typeof likeShape>;

/** The follow control of the likers' strip by "attentionState", and what a tap does. */
export function attentionControl(state: number | null | undefined): { label: string | null; tap: 'follow' | 'unfollow' | null } {
  switch (state) {
    case 0:
    case 4:
      return { label: null, tap: 'follow' };
    case 1:
      return { label: '互相关注', tap: 'unfollow' };
    case 2:
      return { label: '已关注', tap: 'unfollow' };
    case 3:
      return { label: '回关', tap: null };
    default:
      return { label: '', tap: null };
  }
}

/** A wrapped liker; the strip changes its "attentionState" in place. */
export interface UserLikeModel {
  likeUser: OtherUserLikePetEntity;
}
