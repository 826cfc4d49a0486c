import { makeAutoObservable, observableRef } from 'mobx';
import { ShopAddressEntity } from '@/model/shop_address_entity';
import type { WokerItemBean } from '@/model/woker_item_bean';

/** One of the store's fixed service cards. */
export class ServiceTypeBean {
  constructor(
    readonly name: string,
    readonly desc: string,
    readonly icon: string,
    readonly type: number,
  ) {}
}

/** The kind of pet the visitor wants to see. */
export const PetKind = { cat: 1, dog: 2, unknown: 3 } as const;

/** The staff teams, in the order of their buttons. */
export const StaffTeam = { shopOwner: 0, doctor: 1, beautician: 2 } as const;

export const serviceTypes = () => [
  new ServiceTypeBean('洗美服务', '采用柯沃独家21步洗护大法', 'assets/images/ic_store_service1.webp', 1),
  new ServiceTypeBean('医疗服务', '与国际小动物临床持续接轨', 'assets/images/ic_store_service2.webp', 2),
  new ServiceTypeBean('宠物接送', '专人专车接送 全程无忧服务', 'assets/images/ic_store_service3.webp', 3),
  new ServiceTypeBean('宠物寄养', '家庭式寄养 让您外出无忧', 'assets/images/ic_store_service4.png', 4),
];

export class StoreDetailState {
  store: ShopAddressEntity = ShopAddressEntity.empty();
  readonly serviceList: ServiceTypeBean[] = serviceTypes();
  /** 1 cat, 2 dog, 3 not specified. */
  petType: number = PetKind.unknown;
  /** "yyyy-MM-dd". */
  reserveDate = '';
  /** "HH:mm". */
  reserveTime = '';
  petClassName = '';
  petClassId = '';
  workerType: number = StaffTeam.shopOwner;
  workerList: WokerItemBean[] = [];

  constructor() {
    makeAutoObservable(this, { store: observableRef, serviceList: false, workerList: observableRef }, { autoBind: true });
  }

  setStore(store: ShopAddressEntity) {
    this.store = store;
  }

  setReserveDate(date: string) {
    this.reserveDate = date;
  }

  setReserveTime(time: string) {
    this.reserveTime = time;
  }

  /** A breed belongs to the kind it was chosen under: another kind drops it. */
  setPetType(kind: number) {
    if (kind === this.petType) return;
    this.petType = kind;
    this.setPetClass('', '');
  }

  setPetClass(name: string, id: string) {
    this.petClassName = name;
    this.petClassId = id;
  }

  setWorkerType(team: number) {
    this.workerType = team;
  }

  setWorkerList(list: WokerItemBean[]) {
    this.workerList = list;
  }
}
