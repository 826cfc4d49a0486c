import { makeAutoObservable, observableRef } from 'mobx';
import { Settings } from '@/utils/config/Settings';
import type { DeliveryChoice } from '@/app/res/checkout/deliveryChoice';
import { PetDetailEntity } from '@/model/pet_detail_entity';

export type OrderBody = Record<string, unknown>;

/** Every pet order carries the 100-day medical guarantee. */
export const SAFEGUARD_TYPE = { name: '百天医疗', id: '2' } as const;

export class PetOrderPageState {
  isAgree = false;
  /** What the buyer typed; empty until then (the boxes' hints are never sent as values). */
  remark = '';
  invitationCode = '';
  /** The order's own keys of the body (where it goes is the delivery choice's). */
  own: OrderBody = {};
  petDetail: PetDetailEntity = PetDetailEntity.empty();
  /** Shown as "购宠协议"; a setting, as the other agreements are. */
  readonly agreementUrl = Settings.petAgreementUrl;

  constructor(private readonly delivery: DeliveryChoice) {
    makeAutoObservable<this, 'delivery'>(this, { delivery: false, own: observableRef, petDetail: observableRef }, { autoBind: true });
  }

  /** The order body: the pet's keys and those of where it goes. */
  get map(): OrderBody {
    return { ...this.own, ...this.delivery.body };
  }

  /** Yuan. */
  get price(): number {
    return this.petDetail.price ?? 0;
  }

  private setBody(key: string, value: unknown) {
    this.own = { ...this.own, [key]: value };
  }

  setTransmitModel(pet: PetDetailEntity) {
    this.petDetail = pet;
    this.setBody('postage', '0');
    this.setBody('pet_id', pet.petId ?? '');
    this.setBody('total_price', pet.price ?? 0);
    this.setBody('safeguard_type', { ...SAFEGUARD_TYPE });
  }

  setAgreement() {
    this.isAgree = !this.isAgree;
  }

  setRemark(text: string) {
    this.remark = text;
  }

  setInvitationCode(text: string) {
    this.invitationCode = text;
  }

  /** What is sent: the body with the typed remark and invitation code (trimmed). */
  creationBody(): OrderBody {
    return { ...this.map, invitation_code: this.invitationCode.trim(), remark: this.remark.trim() };
  }
}
