import { K, pageRecord, record, type Out } from './record';

// Pet shuttle bookings: a store fetches a pet from the user or brings it back. The service
// spells "soucre", "adddress" and "cancle_info" so.

const userInfoShape = { user_id: K.text, user_name: K.text, user_mobile: K.text };
export const UserInfo = record('UserInfo', userInfoShape);
export type UserInfo = Out<typeof userInfoShape>;

const companyInfoShape = { company_id: K.text, company_name: K.text, shop_id: K.text, shop_name: K.text };
export const CompanyInfo = record('CompanyInfo', companyInfoShape);
export type CompanyInfo = Out<typeof companyInfoShape>;

const timeShape = { date: K.text, time_name: K.text, start_time: K.text, end_time: K.text, dateTime: K.text };
/** The time the user booked. */
export const TimeInfo = record('TimeInfo', timeShape);
export type TimeInfo = Out<typeof timeShape>;
/** The time the store set. */
export const ShuttleTime = record('ShuttleTime', timeShape);
export type ShuttleTime = Out<typeof timeShape>;

const adddressShape = {
  province_name: K.text,
  city_name: K.text,
  district_name: K.text,
  address: K.text,
  zip_code: K.text,
  user_name: K.text,
  phone: K.text,
  position: K.text,
};
export const Adddress = record('Adddress', adddressShape);
export type Adddress = Out<typeof adddressShape>;

const petListShape = {
  pet_id: K.text,
  pet_type: K.text,
  pet_name: K.text,
  pet_classname: K.text,
  pet_head: K.text,
  // A whole number here, unlike the booking records' "petWeight".
  pet_weight: K.int,
};
export const PetList = record('PetList', petListShape);
export type PetList = Out<typeof petListShape>;

const cancleInfoShape = { cancle_time: K.text, cancle_type: K.text, cancle_remark: K.text };
export const CancleInfo = record('CancleInfo', cancleInfoShape);
export type CancleInfo = Out<typeof cancleInfoShape>;

const auditShape = { audit_user_id: K.text, audit_user_name: K.text, audit_time: K.text, audit_remark: K.text };
export const DeleteInfo = record('DeleteInfo', auditShape);
export type DeleteInfo = Out<typeof auditShape>;
/** The store's review of the booking. */
export const ShuttleOpt = record('ShuttleOpt', auditShape);
export type ShuttleOpt = Out<typeof auditShape>;

const staffListShape = { staff_id: K.text, staff_name: K.text };
export const StaffList = record('StaffList', staffListShape);
export type StaffList = Out<typeof staffListShape>;

const shuttleDetailShape = {
  shuttle_time: K.rec(ShuttleTime),
  shuttle_type: K.int,
  staff_list: K.list(K.rec(StaffList)),
  mobile: K.text,
  opt_user_id: K.text,
  opt_user_name: K.text,
  opt_time: K.text,
};
/** The store's arrangement of the shuttle. */
export const ShuttleDetail = record('ShuttleDetail', shuttleDetailShape);
export type ShuttleDetail = Out<typeof shuttleDetailShape>;

const shuttleSuccessShape = {
  success_time: K.text,
  images: K.texts,
  staff_list: K.list(K.rec(StaffList)),
  audit_user_id: K.text,
  audit_user_name: K.text,
};
export const ShuttleSuccess = record('ShuttleSuccess', shuttleSuccessShape);
export type ShuttleSuccess = Out<typeof shuttleSuccessShape>;

const cardListShape = { type: K.int, member_card_no: K.text, member_card_id: K.text, member_card_name: K.text };
export const CardList = record('CardList', cardListShape);
export type CardList = Out<typeof cardListShape>;

const itemShape = {
  id: K.text,
  user_info: K.rec(UserInfo),
  company_info: K.rec(CompanyInfo),
  soucre: K.int,
  // 1 the store picks the pet up; anything else it delivers the pet.
  type: K.int,
  time_info: K.rec(TimeInfo),
  adddress: K.rec(Adddress),
  remark: K.text,
  pet_list: K.list(K.rec(PetList)),
  // 1 awaiting review, 2 and 3 awaiting the shuttle, 4 on the way, 5 completed, -2 cancelled.
  state: K.int,
  cancle_info: K.rec(CancleInfo),
  delete_info: K.rec(DeleteInfo),
  create_time: K.text,
  shuttle_detail: K.rec(ShuttleDetail),
  shuttle_opt: K.rec(ShuttleOpt),
  shuttle_success: K.rec(ShuttleSuccess),
  card_list: K.list(K.rec(CardList)),
  order_no: K.text,
};
export const ShuttleItemBean = record('ShuttleItemBean', itemShape);
export type ShuttleItemBean = Out<typeof itemShape>;

export const ShuttleListBean = pageRecord('ShuttleListBean', ShuttleItemBean);
export type ShuttleListBean = ReturnType<typeof ShuttleListBean.fromJson>;

/** Type 1 is a pick-up; 2 or none is a delivery. */
export const isPickUp = (item: ShuttleItemBean) => item.type === 1;
/** States 2 and 3 both mean awaiting the shuttle. */
export const isAwaitingShuttle = (item: ShuttleItemBean) => item.state === 2 || item.state === 3;
