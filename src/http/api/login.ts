import { get, key, nothing, post, query, queryMap } from './operation';
import { bool, list, page, raw, record, text } from './results';
import { BlackListBean } from '@/model/black_list_bean';
import { CanUseCouponItemBean } from '@/model/can_use_coupon_item_bean';
import { CouponItemBean, CouponListBean } from '@/model/coupon_list_bean';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { NoticeStateBean } from '@/model/notice_state_bean';
import { PrivacyStateBean } from '@/model/privacy_state_bean';
import { ScoreRecordItemBean } from '@/model/score_record_list_bean';
import { UserInfoBean } from '@/model/user_info_bean';
import { UserPageInfoBean } from '@/model/user_page_info_bean';
import { UserPropertyEntity } from '@/model/user_property_entity';
import { UserWashCardBean } from '@/model/user_wash_card_bean';
import { WaitReceiveCouponBean } from '@/model/wait_receive_coupon_bean';

// Sign-in, SMS codes and the user's account ("api/Login/", "api/Sms/", "api/User/").
export const loginOperations = {
  oneLogin: post('api/Login/OneLogin', record(LoginUserInfoEntity)),
  smsLogin: get('api/Login/PhoneCode', query(key.text('phone'), key.text('code')), record(LoginUserInfoEntity)),
  pwdLogin: post('api/Login/password', record(LoginUserInfoEntity)),
  getLocatorAddHomeGroupSmsCode: get('api/Sms/GetLocatorAddHomeGroupCode/code', query(key.text('phone')), text),
  getLocatorUnBindSmsCode: get('api/Sms/GetLocatorRemoveBindCode/code', query(key.text('phone')), text),
  getRefundSmsCode: get('api/Sms/GetReturnYueBindCardCode/code', query(key.text('phone')), text),
  sendCode: get('api/Sms/login/code', query(key.text('phone')), text),
  smsScoreCode: get('api/Sms/scoreConsume/code', queryMap, text),
  smsUpdateCode: get('api/Sms/update/mobile/code', query(key.text('phone')), text),
  smsPwdCode: get('api/Sms/update/password/code', query(key.text('phone')), text),
  smsPayPwdCode: get('api/Sms/update/payPassword/code', query(key.text('phone')), text),
  smsYuePaySafeCode: get('api/Sms/yuePaySafe/code', queryMap, text),
  getInquiryCanUseCouponList: get('api/User/GetCanUseInquiryCouponList', query(key.text('serviceId')), list(CanUseCouponItemBean)),
  getProductGoodsCouponList: get('api/User/GetUserCanUseGoodsCouponList', query(key.real('totalPrice')), list(CouponItemBean)),
  getProductPetCouponList: get('api/User/GetUserCanUsePetCouponList', query(key.real('totalPrice'), key.text('petId')), list(CouponItemBean)),
  verified: post('api/User/bind/idCardNo', text),
  getUserCardList: get('api/User/bindcard/list', query(key.fixed('isValid', -1)), list(UserWashCardBean)),
  getBlackList: get('api/User/black/list', query(key.text('userId')), list(BlackListBean)),
  logoutAccount: get('api/User/cancel', query(key.text('phone')), bool),
  checkUpdateCode: get('api/User/check/update/mobile/sms/code', query(key.text('code')), bool),
  forgetPwd: post('api/User/code/update/password', text),
  getUserCouponList: post('api/User/coupon/list', record(CouponListBean)),
  getWaitReceiveCouponList: post('api/User/coupon/waitReceive', record(WaitReceiveCouponBean)),
  getUserPageInfo: get('api/User/homePageInfo', query(key.text('userId')), record(UserPageInfoBean)),
  getUserInfo: get('api/User/info', query(key.text('id')), record(UserInfoBean)),
  getUserNoticeSet: get('api/User/noticeSet', nothing, record(NoticeStateBean)),
  getUserPrivacySet: get('api/User/privacySet', nothing, record(PrivacyStateBean)),
  getScoreRecord: get('api/User/propertyRecord/list', query(key.int('pageIndex'), key.fixed('pageSize', 20)), page(ScoreRecordItemBean)),
  removeBlackList: post('api/User/remove/blacklist', bool, { requiredIds: ['blackUserId'] }),
  editUserArea: post('api/User/update/area', bool),
  editUserAvatarPic: post('api/User/update/avatarpic', bool),
  // The service spells it "bron".
  editUserBron: post('api/User/update/bron', bool),
  editUserDesc: post('api/User/update/desc', bool),
  updatePhone: get('api/User/update/mobile', query(key.text('phone'), key.text('code')), bool),
  editUserName: post('api/User/update/nickname', bool),
  setNoCodePwd: post('api/User/update/password', raw),
  editUserSex: post('api/User/update/sex', bool),
  setUserNoticeSate: post('api/User/updateNoticeSet', bool),
  setUserPrivacySate: post('api/User/updatePrivacySet', bool),
  userProperty: get('api/User/userProperty', queryMap, record(UserPropertyEntity)),
};
