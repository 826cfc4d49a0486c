import { makeObservable, observable } from 'mobx';
import type { ServiceProjectItemBean } from '@/model/service_project_item_bean';
import type { UserPetItemBean } from '@/model/user_pet_item_bean';
import type { ConfigList } from '@/model/reserve_pet_weight_bean';
import type { ShopAddressEntity } from '@/model/shop_address_entity';
import { weightText } from '@/ui/page/pet_page/pet_info_edit/petForm';

// The service cart of a wash or grooming booking and how the booking describes its pet.
// One package at a time; an add-on joins only beside its own package; removing the package
// empties the cart.

export const SERVICE_CHOSEN_TEXT = '小主已选择相关服务项目，可取消后重新选择';
export const PACKAGE_FIRST_TEXT = '请先选择项目套餐';

/** 0 one of the user's pets, 1 an exotic pet given by its weight class. */
export const PetKind = { own: 0, exotic: 1 } as const;

/** The project types asked for: the two package lists and the add-ons. */
export const ProjectKind = { wash: 1, groom: 2, addOn: 3 } as const;

/**
 * Lets views follow a project's marks (kept on the record itself, so references stay the same).
 * A package's own add-ons are watched as its copy of them is made (`attachAddOns`).
 */
export function watchMarks(project: ServiceProjectItemBean) {
  makeObservable(project, { isExpanded: observable, isPackage: observable, isSelected: observable });
  return project;
}

/** "+ 选择" and "选择项目": the package joins an empty cart; otherwise the refusal to toast. */
export function addPackage(cart: ServiceProjectItemBean[], pkg: ServiceProjectItemBean): string | null {
  // A second package would be booked in the same hour as the first.
  if (pkg.isSelected || cart.some((service) => service.isPackage)) return SERVICE_CHOSEN_TEXT;
  pkg.isSelected = true;
  cart.push(pkg);
  return null;
}

/** The add icon of an add-on row: in beside its chosen package, or out again when it is in. */
export function toggleAddOn(cart: ServiceProjectItemBean[], pkg: ServiceProjectItemBean, addOn: ServiceProjectItemBean): string | null {
  if (!pkg.isSelected) return PACKAGE_FIRST_TEXT;
  if (addOn.isSelected) {
    removeService(cart, addOn);
    return null;
  }
  addOn.isSelected = true;
  cart.push(addOn);
  return null;
}

/** Empties the cart; nothing in it stays marked. */
export function clearCart(cart: ServiceProjectItemBean[]) {
  for (const service of cart) service.isSelected = false;
  cart.splice(0);
}

/** Takes a service out: a package takes its add-ons with it. */
export function removeService(cart: ServiceProjectItemBean[], service: ServiceProjectItemBean) {
  if (service.isPackage) {
    clearCart(cart);
    return;
  }
  service.isSelected = false;
  const at = cart.indexOf(service);
  if (at >= 0) cart.splice(at, 1);
}

/** The cart's estimated time in whole minutes; a missing or negative duration counts 0. */
export const cartMinutes = (cart: readonly ServiceProjectItemBean[]) =>
  cart.reduce((sum, service) => sum + Math.max(0, Math.trunc(service.duration ?? 0)), 0);

/** The store as the booking requests send it. */
export const shopInfoOf = (shop: ShopAddressEntity) => ({ shopId: shop.shopId ?? '', shopName: shop.shopName ?? '' });

const entry = (id: string | null | undefined, name: string | null | undefined) => ({ id: id ?? '', name: name ?? '' });

/**
 * The pet key of the project, time and booking requests: "reservePetInfo" for one of the
 * user's pets, "otherPetInfo" for an exotic pet's weight class. None while there is no pet
 * (no pets yet, or no weight classes loaded).
 */
export function petDescription(kind: number, pet: UserPetItemBean | null, weightClass: ConfigList | null | undefined): Record<string, unknown> | null {
  if (kind === PetKind.exotic) {
    if (!weightClass || weightClass.typeNum === null) return null;
    return { otherPetInfo: { id: weightClass.typeNum, name: weightClass.typeName ?? '' } };
  }
  if (!pet?._id) return null;
  return {
    reservePetInfo: {
      petId: pet._id,
      petType: entry(pet.apply_type?.value, pet.apply_type?.title),
      petClass: entry(pet.category_info?._id, pet.category_info?.name),
      petHairType: entry(pet.petHairType?._id, pet.petHairType?.name),
      petWeight: pet.weight,
    },
  };
}

/** The pet's line: age, weight, breed and vaccinations. */
export const petLine = (pet: UserPetItemBean) =>
  `${pet.pet_age ?? ''} | ${weightText(pet.weight)}kg | ${pet.category_info?.name ?? ''} | 第${pet.vaccine_needle ?? 0}针`;

/** A weight class as its cell shows it: "小型" over "0-1kg". */
export const weightRange = (weightClass: ConfigList) => `${weightClass.min ?? ''}-${weightClass.max ?? ''}kg`;
