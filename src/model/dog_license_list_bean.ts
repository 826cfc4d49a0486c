import { K, pageRecord, record, type Out } from './record';

// The user's dog-licence applications. The service's keys here are snake case and the
// postal address is spelt "ship_adddress", with three d.

const shopShape = { company_id: K.text, company_name: K.text, shop_id: K.text, shop_name: K.text };
/** The store of the application. */
export const ShopInfo = record('ShopInfo', shopShape);
export type ShopInfo = Out<typeof shopShape>;
/** The store where the licence is collected. */
export const DistributionShop = record('DistributionShop', shopShape);
export type DistributionShop = Out<typeof shopShape>;

const shipAdddressShape = {
  province_name: K.text,
  city_name: K.text,
  district_name: K.text,
  address: K.text,
  zip_code: K.text,
  user_name: K.text,
  phone: K.text,
  position: K.text,
};
export const ShipAdddress = record('ShipAdddress', shipAdddressShape);
export type ShipAdddress = Out<typeof shipAdddressShape>;

const operationUserShape = { user_id: K.text, user_name: K.text };
export const OperationUser = record('OperationUser', operationUserShape);
export type OperationUser = Out<typeof operationUserShape>;

const createUserShape = { operation_user: K.rec(OperationUser), operation_time: K.text };
/** The application step: who submitted it, and when. */
export const CreateUser = record('CreateUser', createUserShape);
export type CreateUser = Out<typeof createUserShape>;

const stepShape = { operation_user: K.rec(OperationUser), operation_time: K.text, remark: K.text };
export const DisposeUser = record('DisposeUser', stepShape);
export type DisposeUser = Out<typeof stepShape>;
export const RegisterUser = record('RegisterUser', stepShape);
export type RegisterUser = Out<typeof stepShape>;
export const SuccessUser = record('SuccessUser', stepShape);
export type SuccessUser = Out<typeof stepShape>;

const itemShape = {
  id: K.text,
  user_id: K.text,
  user_mobile: K.text,
  user_name: K.text,
  real_name: K.text,
  real_mobile: K.text,
  sex: K.text,
  card_type: K.int,
  card_num: K.text,
  card_imgs: K.texts,
  live_type: K.int,
  address: K.text,
  community: K.text,
  registered_num: K.text,
  registered_imgs: K.texts,
  pet_id: K.text,
  pet_name: K.text,
  dog_name: K.text,
  dog_chip_num: K.text,
  dog_breed: K.text,
  dog_imgs: K.texts,
  dog_sex: K.text,
  dog_color: K.text,
  dog_use: K.text,
  dog_vaccine_name: K.text,
  dog_vaccine_num: K.text,
  dog_vaccine_company: K.text,
  shop_info: K.rec(ShopInfo),
  state: K.int,
  processing_time: K.text,
  cart_num: K.text,
  cart_imgs: K.texts,
  distribution_type: K.int,
  distribution_shop: K.rec(DistributionShop),
  ship_adddress: K.rec(ShipAdddress),
  create_user: K.rec(CreateUser),
  dispose_user: K.rec(DisposeUser),
  register_user: K.rec(RegisterUser),
  success_user: K.rec(SuccessUser),
};
/** One application (39 keys). */
export const DogLicenseItemBean = record('DogLicenseItemBean', itemShape);
export type DogLicenseItemBean = Out<typeof itemShape>;

export const DogLicenseListBean = pageRecord('DogLicenseListBean', DogLicenseItemBean);
export type DogLicenseListBean = ReturnType<typeof DogLicenseListBean.fromJson>;

/** 1 is an identity card; the screens show every other value as a passport. */
export const cardTypeText = (item: DogLicenseItemBean) => (item.card_type === 1 ? '身份证' : '护照');
/** 1 is an owned home; the screens show every other value as rented. */
export const liveTypeText = (item: DogLicenseItemBean) => (item.live_type === 1 ? '自有' : '租赁');
