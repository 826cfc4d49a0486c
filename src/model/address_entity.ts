import { K, record, type Out } from './record';

// One shipping address of the signed-in user. The region codes, the postal code and the label
// are kept exactly as the service sent them (the service has used both numbers and texts).
const shape = {
  _id: K.text,
  province_id: K.any,
  province_name: K.text,
  city_id: K.any,
  city_name: K.text,
  district_id: K.any,
  district_name: K.text,
  address: K.text,
  longitude: K.real,
  latitude: K.real,
  zip_code: K.any,
  is_default: K.int,
  user_name: K.text,
  phone: K.text,
  address_label: K.any,
  create_time: K.text,
  deleted: K.int,
};

export const AddressEntity = record('AddressEntity', shape);
export type AddressEntity = Out<typeof shape>;

/** The region as the address book and the edit page show it: the three names without separators. */
export const addressRegion = (a: Pick<AddressEntity, 'province_name' | 'city_name' | 'district_name'>) =>
  `${a.province_name ?? ''}${a.city_name ?? ''}${a.district_name ?? ''}`;

/** Same address by id; two addresses without an id count as the same. */
export const sameAddressId = (a: AddressEntity | null | undefined, b: AddressEntity | null | undefined) =>
  (a?._id ?? null) === (b?._id ?? null);

/** The address as an order body's "ship_adddress" (the service's spelling), each key a text. */
export function shipAddressOf(address: AddressEntity) {
  return {
    province_name: address.province_name ?? '',
    city_name: address.city_name ?? '',
    district_name: address.district_name ?? '',
    address: address.address ?? '',
    user_name: address.user_name ?? '',
    phone: address.phone ?? '',
  };
}
