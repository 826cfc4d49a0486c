import type { DoctorItemBean } from '@/model/doctor_item_bean';
import type { InquiryItemBean } from '@/model/inquiry_list_bean';
import type { ImgList } from '@/model/upload_file_list_entity';
import type { UserPetItemBean } from '@/model/user_pet_item_bean';

/** The durations in their order on the form; the index plus one is "diseaseCycleId". */
export const DISEASE_CYCLE_CHOICES = ['小于3天', '3~7天', '半个月', '大于半个月'] as const;

/** The text field's real limit; the counter shows the same bound. */
export const DESCRIPTION_MAX = 200;
export const MAX_INQUIRY_IMAGES = 9;

export const CHECK_TEXTS = {
  pet: '请选择宠物',
  description: '请描述病情症状',
  tags: '请选择症状类型',
  cycle: '请选择患病时间',
} as const;

export interface InquiryForm {
  petIndex: number;
  description: string;
  tags: readonly string[];
  diseaseCycleId: number;
}

/** The first failed check's toast, in the form's order; null when the form may be sent. */
export function formCheck(form: InquiryForm): string | null {
  if (form.petIndex < 0) return CHECK_TEXTS.pet;
  if (form.description === '') return CHECK_TEXTS.description;
  if (form.tags.length === 0) return CHECK_TEXTS.tags;
  if (!(form.diseaseCycleId > 0)) return CHECK_TEXTS.cycle;
  return null;
}

/** Whole kilograms followed by "kg"; an empty text without a weight. */
export function weightText(weight: number | null | undefined): string {
  if (weight === null || weight === undefined || !Number.isFinite(weight)) return '';
  return `${Math.round(weight)}kg`;
}

export function petInfoOf(pet: UserPetItemBean) {
  return {
    petId: pet._id ?? '',
    petName: pet.nick_name ?? '',
    petPhoto: pet.avatar_pic ?? '',
    weight: weightText(pet.weight),
    petSex: pet.pet_sex,
    color: pet.pet_color ?? '',
    className: pet.category_info?.name ?? '',
    // The service counts 0 as sterilised.
    qmPet: pet.qm_pet === true ? 0 : 1,
    petAge: pet.pet_age ?? '',
  };
}

/** The doctor the consultation goes to: a chosen one, else the one of the earlier consultation. */
export function doctorInfoOf(doctor: DoctorItemBean, earlier: InquiryItemBean): { id: string | null; name: string | null } | undefined {
  if (doctor.id) return { id: doctor.id, name: doctor.name ?? null };
  if (earlier.id) return { id: earlier.doctorDetail?.id ?? null, name: earlier.doctorDetail?.name ?? null };
  return undefined;
}

export function createBody(
  pet: UserPetItemBean,
  form: InquiryForm,
  images: readonly ImgList[],
  doctor: DoctorItemBean,
  earlier: InquiryItemBean,
): Record<string, unknown> {
  const body: Record<string, unknown> = { petInfo: petInfoOf(pet) };
  const doctorInfo = doctorInfoOf(doctor, earlier);
  if (doctorInfo) body.doctorInfo = doctorInfo;
  body.description = form.description;
  body.tags = [...form.tags];
  body.diseaseCycleId = String(form.diseaseCycleId);
  body.images = images.map((image) => image.url ?? '');
  return body;
}
