import dayjs from 'dayjs';
import type { UserPetItemBean } from '@/model/user_pet_item_bean';

// The pet form's values, their checks and the body they are saved with.

export interface PetForm {
  petId: string;
  avatarUrl: string;
  nickName: string;
  petType: string;
  categoryName: string;
  categoryId: string;
  petSex: string;
  birthDate: string;
  weight: string;
}

/** The body of "api/UserPet/update"; without "_id" the service adds the pet. */
export type PetInfoBody = Record<string, string>;

// Digits with at most one point and at least one digit: "3", "3.5", "3." and ".5" read as numbers.
const WEIGHT = /^(\d+\.?\d*|\.\d+)$/;
const YMD = /^\d{4}-\d{2}-\d{2}/;

export const today = () => dayjs().format('YYYY-MM-DD');

/** The weight as typed, when it is a number above zero; else null. */
export function weightValue(text: string): number | null {
  if (!WEIGHT.test(text)) return null;
  const value = Number(text);
  return Number.isFinite(value) && value > 0 ? value : null;
}

/**
 * The toast of the first check the form fails, in the form's order; null when all pass.
 * `now` is today as "yyyy-MM-dd".
 */
export function petFormError(form: PetForm, now: string = today()): string | null {
  if (form.avatarUrl === '') return '请上传宠物头像';
  if (form.nickName === '') return '请输入宠物昵称';
  if (form.nickName.trim() === '') return '宠物昵称不能只有空格';
  if (form.petType === '') return '请选择宠物种类';
  if (form.categoryName === '') return '请选择宠物品种';
  if (form.petSex === '') return '请选择宠物性别';
  if (form.birthDate === '') return '请选择宠物出生日期';
  if (YMD.test(form.birthDate) && form.birthDate.slice(0, 10) > now) return '出生日期不能晚于今天';
  if (form.weight === '') return '请输入宠物体重';
  if (weightValue(form.weight) === null) return '请输入正确的宠物体重';
  return null;
}

const petTypeCode = (petType: string) => (petType === '猫' ? '1' : petType === '犬' ? '2' : '3');
const petSexCode = (petSex: string) => (petSex === '妹妹' || petSex === '母' ? '母' : '公');

/** The save's body; the weight goes as text, without a trailing point ("3." as "3"). */
export function petInfoBody(form: PetForm): PetInfoBody {
  return {
    ...(form.petId !== '' ? { _id: form.petId } : {}),
    nick_name: form.nickName,
    pet_type: petTypeCode(form.petType),
    category_id: form.categoryId,
    category_name: form.categoryName,
    pet_sex: petSexCode(form.petSex),
    bron_date: form.birthDate,
    avatar_pic: form.avatarUrl,
    weight: form.weight.endsWith('.') ? form.weight.slice(0, -1) : form.weight,
  };
}

/**
 * Whether a listed pet is the new one `body` created: the same name, sex, birth date and breed.
 * Used after a lost reply, so a retry takes the saved pet instead of adding a twin.
 */
export function isSavedPet(pet: UserPetItemBean, body: PetInfoBody): boolean {
  return (
    (pet.nick_name ?? '') === body.nick_name &&
    (pet.pet_sex ?? '') === body.pet_sex &&
    (pet.bron_date ?? '') === (body.bron_date ?? '') &&
    (pet.category_info?._id ?? '') === (body.category_id ?? '')
  );
}

/** A stored weight for the field: at least one decimal place (5 as "5.0"); empty when absent. */
export function weightText(weight: number | null | undefined): string {
  if (weight === null || weight === undefined || !Number.isFinite(weight)) return '';
  return Number.isInteger(weight) ? weight.toFixed(1) : String(weight);
}

/** The form of a stored pet. */
export function formOf(pet: UserPetItemBean): PetForm {
  return {
    petId: pet._id ?? '',
    avatarUrl: pet.avatar_pic ?? '',
    nickName: pet.nick_name ?? '',
    petType: pet.apply_type?.title ?? '',
    categoryName: pet.category_info?.name ?? '',
    categoryId: pet.category_info?._id ?? '',
    petSex: pet.pet_sex ?? '',
    birthDate: pet.bron_date ?? '',
    weight: weightText(pet.weight),
  };
}
