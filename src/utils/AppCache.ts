import { PreferenceUtils } from '@/utils/PreferenceUtils';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { UserPageInfoBean } from '@/model/user_page_info_bean';
import { DictSingleDetailsBean, type Children } from '@/model/dict_single_details_bean';

// The one place that names the preference keys.
const KEY = {
  token: 'token',
  isLogin: 'isLogin',
  isIn: 'isIn',
  userInfo: 'userInfo',
  userPageInfo: 'userPageInfo',
  shareInfo: 'shareInfo',
  serviceTel: 'ServiceTel',
  privacyRecommend: 'privacyRecommend',
  hasPet: 'HasPet',
  hasDevice: 'hasDevice',
  firstOpenApp: 'firstOpenApp',
  agreementAccepted: 'isAgreementAccepted',
  signDialogTime: 'SignDialogTime',
  /** Set once the app's settings were offered for a refused notification permission. */
  notifySettingsOffered: 'notifySettingsOffered',
} as const;

/**
 * Removed by `clear`, in this order: the sign-in and the user's records (the page record holds
 * their name, address, balance and points), so none of it stays on the phone after signing out.
 * The device's own marks stay: consent, first launch, settings offered, the pet and device flags.
 */
const SIGN_IN_KEYS = [
  'AccountPwd',
  KEY.isLogin,
  KEY.isIn,
  KEY.token,
  KEY.userInfo,
  'curShopInfo',
  'storeList',
  'homeTabSet',
  'imInfo',
  KEY.serviceTel,
  KEY.privacyRecommend,
  KEY.userPageInfo,
] as const;

const p = PreferenceUtils;

export const AppCache = {
  KEY,
  SIGN_IN_KEYS,

  getToken: () => p.getString(KEY.token),
  setToken: (token: string) => p.putString(KEY.token, token),

  isLogin: () => p.getBool(KEY.isLogin),
  setIsLogin: (value: boolean) => p.putBool(KEY.isLogin, value),

  setIsIn: () => p.putBool(KEY.isIn, true),

  getLoginUserInfo: () => LoginUserInfoEntity.fromJson(p.getMap(KEY.userInfo)),
  setLoginUserInfo: (info: LoginUserInfoEntity) => p.putMap(KEY.userInfo, LoginUserInfoEntity.toJson(info)),

  getServiceTel: () => p.getString(KEY.serviceTel),
  setServiceTel: (tel: string) => p.putString(KEY.serviceTel, tel),

  isPrivacyRecommend: () => p.getBool(KEY.privacyRecommend),
  setIsPrivacyRecommend: (value: boolean) => p.putBool(KEY.privacyRecommend, value),

  getUserPageInfo: () => UserPageInfoBean.fromJson(p.getMap(KEY.userPageInfo)),
  setUserPageInfo: (info: UserPageInfoBean) => p.putMap(KEY.userPageInfo, UserPageInfoBean.toJson(info)),

  setShareInfo: (info: DictSingleDetailsBean) => p.putMap(KEY.shareInfo, DictSingleDetailsBean.toJson(info)),
  /** The last share entry whose "value" is `type`, or undefined. */
  getShareInfoByType(type: string): Children | undefined {
    const info = DictSingleDetailsBean.fromJson(p.getMap(KEY.shareInfo));
    const matches = (info.children ?? []).filter((child) => child.value === type);
    return matches[matches.length - 1];
  },

  hasPet: () => p.getBool(KEY.hasPet),
  setHasPet: (value: boolean) => p.putBool(KEY.hasPet, value),

  hasDevice: () => p.getBool(KEY.hasDevice),
  setHasDevice: (value: boolean) => p.putBool(KEY.hasDevice, value),

  isFirstOpen: () => p.getBool(KEY.firstOpenApp, true),
  setIsFirstOpen: () => p.putBool(KEY.firstOpenApp, false),

  isAgreementAccepted: () => p.getBool(KEY.agreementAccepted),
  setAgreementAccepted: () => p.putBool(KEY.agreementAccepted, true),

  isNotifySettingsOffered: () => p.getBool(KEY.notifySettingsOffered),
  setNotifySettingsOffered: (offered: boolean) =>
    offered ? p.putBool(KEY.notifySettingsOffered, true) : p.remove(KEY.notifySettingsOffered),

  getSignDialogTime: () => p.getInteger(KEY.signDialogTime),
  setSignDialogTime: (time: number) => p.putInteger(KEY.signDialogTime, time),

  /** Signs out locally: removes the sign-in and the user's entries, keeps device and consent marks. */
  clear() {
    for (const key of SIGN_IN_KEYS) void p.remove(key);
  },
};
