import { K, record, type Out } from './record';
import { LocatorInfoBean, PositionCoordinate, PositionDetail } from './locator_info_bean';

// What the locator map shows: the user's device and the entries around it.

const userInfoShape = { id: K.text, name: K.text, pic: K.text, mobile: K.text, qmpet: K.flag, desc: K.text };
export const UserInfo = record('UserInfo', userInfoShape);
export type UserInfo = Out<typeof userInfoShape>;

const nearShape = {
  id: K.text,
  userInfo: K.rec(UserInfo),
  // 2 is another user's lost-pet notice; anything else a device.
  type: K.int,
  locatorCode: K.text,
  productName: K.text,
  skuName: K.text,
  name: K.text,
  petName: K.text,
  petHeadPic: K.text,
  sex: K.text,
  bronDate: K.text,
  category: K.text,
  positionCoordinate: K.rec(PositionCoordinate),
  coordinateTime: K.text,
  positionDetail: K.rec(PositionDetail),
  positionName: K.text,
  applyType: K.text,
};
/** One entry on the map. */
export const NearLocatorList = record('NearLocatorList', nearShape);
export type NearLocatorList = Out<typeof nearShape>;

const shape = {
  myLocator: K.rec(LocatorInfoBean),
  nearLocatorList: K.list(K.rec(NearLocatorList)),
};
export const LocatorHomeDevicesBean = record('LocatorHomeDevicesBean', shape);
export type LocatorHomeDevicesBean = Out<typeof shape>;

/** Whether the map entry opens a lost-pet notice rather than a device. */
export const isSeekPetEntry = (entry: NearLocatorList) => entry.type === 2;

/** The map entry of the user's own device; its position records are shared with the device. */
export function nearEntryOf(locator: LocatorInfoBean): NearLocatorList {
  const pet = locator.locatorPetInfo;
  const sync = locator.locatorSyncInfo;
  const owner = locator.locatorUserInfo;
  return {
    id: locator.id,
    userInfo: UserInfo.empty({
      id: owner?.userId ?? null,
      name: owner?.userName ?? null,
      pic: owner?.userHeadPic ?? null,
      mobile: owner?.userMobile ?? null,
      qmpet: false,
      desc: '',
    }),
    type: locator.locatorModel === 3 ? 2 : 1,
    locatorCode: locator.locatorCode,
    productName: locator.locatorProduct?.productName ?? null,
    skuName: locator.locatorProduct?.skuName ?? null,
    name: locator.name,
    petName: pet?.petName ?? null,
    petHeadPic: pet?.petHeadPic ?? null,
    sex: pet?.sex ?? null,
    bronDate: pet?.bronDate ?? null,
    category: pet?.category ?? null,
    positionCoordinate: sync?.positionCoordinate ?? null,
    coordinateTime: sync?.coordinateTime ?? null,
    positionDetail: sync?.positionDetail ?? null,
    positionName: sync?.positionName ?? null,
    applyType: pet?.applyType ?? null,
  };
}
