import { makeAutoObservable, observableRef } from 'mobx';
import { addressRegion, type AddressEntity } from '@/model/address_entity';
import { AddressMode, AddressTransmitModel } from '@/model/address_transmit_model';
import { emptyRegion, type RegionResult } from './regionData';

export const AREA_PROMPT = '请选择收货人所在地区';

/** The request body of a save. */
export type AddressBody = Record<string, string | number>;

const codeText = (code: unknown) => (code === null || code === undefined ? '' : String(code));

export class EditAddressState {
  userName = '';
  phone = '';
  address = '';
  areaText = AREA_PROMPT;
  areaResult: RegionResult = emptyRegion();
  longitude = 0;
  latitude = 0;
  transmitModel: AddressTransmitModel = AddressTransmitModel.initial();

  constructor() {
    // Both are replaced whole, never changed inside.
    makeAutoObservable(this, { areaResult: observableRef, transmitModel: observableRef }, { autoBind: true });
  }

  setTransmitModel(model: AddressTransmitModel) {
    this.transmitModel = model;
    if (model.mode === AddressMode.add) {
      this.areaText = AREA_PROMPT;
    } else if (model.mode === AddressMode.edit) {
      const a = model.addressEntity;
      this.areaText = a ? addressRegion(a) : '';
      this.areaResult = {
        provinceName: a?.province_name ?? '',
        provinceId: codeText(a?.province_id),
        cityName: a?.city_name ?? '',
        cityId: codeText(a?.city_id),
        areaName: a?.district_name ?? '',
        areaId: codeText(a?.district_id),
      };
      this.longitude = a?.longitude ?? 0;
      this.latitude = a?.latitude ?? 0;
      this.userName = a?.user_name ?? '';
      this.phone = a?.phone ?? '';
      this.address = a?.address ?? '';
    }
  }

  setUserName(userName: string) {
    this.userName = userName;
  }

  setPhone(phone: string) {
    this.phone = phone;
  }

  setAddress(address: string) {
    this.address = address;
  }

  setAreaResult(result: RegionResult) {
    this.areaResult = result;
    this.areaText = `${result.provinceName}${result.cityName}${result.areaName}`;
  }

  /** The first check the form fails, as its toast; null when every check passes. */
  get formError(): string | null {
    if (this.userName === '') return '请填写名称';
    if (this.phone === '') return '请填写手机号';
    if (this.phone.length !== 11) return '请填写正确手机号';
    if (this.areaText === AREA_PROMPT) return '请选择收货人所在地区';
    if (this.address === '') return '请填写详细地址';
    return null;
  }

  private body(): AddressBody {
    const r = this.areaResult;
    return {
      province_name: r.provinceName,
      province_id: r.provinceId,
      city_name: r.cityName,
      city_id: r.cityId,
      district_name: r.areaName,
      district_id: r.areaId,
      address: this.address,
      longitude: this.longitude,
      latitude: this.latitude,
      user_name: this.userName,
      phone: this.phone,
    };
  }

  /** Whether a listed address is the one `body` would add (an earlier add whose reply was lost). */
  static isSaved(listed: AddressEntity, body: AddressBody): boolean {
    const keys = ['province_name', 'city_name', 'district_name', 'address', 'user_name', 'phone'] as const;
    return keys.every((key) => (listed[key] ?? '') === body[key]);
  }

  /** A new address: the checks in order, the first failure toasted; the body sent only when all pass. */
  addAddress(toast: (message: string) => void, send: (body: AddressBody) => void) {
    const error = this.formError;
    if (error !== null) return toast(error);
    send(this.body());
  }

  /** An edited address goes through the same checks as a new one, then carries its id. */
  updateAddress(toast: (message: string) => void, send: (body: AddressBody) => void) {
    const error = this.formError;
    if (error !== null) return toast(error);
    send({ ...this.body(), _id: this.transmitModel.addressEntity?._id ?? '' });
  }
}
