import { dayjs } from '@/utils/dayjsSetup';
import type { LookForPetState } from './LookForPetState';

// What the lost-pet form checks before its poster, and what publishing sends.

export const FORM_TEXT = {
  noDate: '请选择走失日期',
  noTime: '请选择走失时间',
  noPhone: '请输入手机号',
  noPlace: '请选择位置',
  future: '走失时间不能晚于当前时间',
} as const;

type Checked = Pick<LookForPetState, 'lostDate' | 'lostTime' | 'positionName'>;

/** The first failing check of the form, in the order the user is told, or null when all pass. */
export function formError(form: Checked, phone: string, now = new Date()): string | null {
  if (form.lostDate === '') return FORM_TEXT.noDate;
  if (form.lostTime === '') return FORM_TEXT.noTime;
  if (phone === '') return FORM_TEXT.noPhone;
  if (form.positionName === '') return FORM_TEXT.noPlace;
  // The day and the time are picked apart: today's day with an earlier day's time can lie ahead.
  const lost = dayjs(`${form.lostDate} ${form.lostTime}`, 'YYYY-MM-DD HH:mm:ss', true);
  if (lost.isValid() && lost.isAfter(now)) return FORM_TEXT.future;
  return null;
}

/** The body of "AddLocatorSeekPet" and, with the notice's "id" first, of "UpdateLocatorSeekPet". */
export function seekPetBody(form: LookForPetState, phone: string, withId: boolean): Record<string, unknown> {
  return {
    ...(withId ? { id: form.notice?.id ?? '' } : {}),
    locatorCode: form.device?.locatorCode ?? '',
    isHaveLocator: form.isHaveLocator,
    isSeekPet: form.isSeekPet,
    lostDate: form.lostDate,
    lostTime: form.lostTime,
    linkMobile: phone,
    remark: form.remark,
    positionName: form.positionName,
    lat: form.lat,
    lon: form.lon,
    petId: form.petId,
    petName: form.petName,
    petHeadPic: form.petHeadPic,
  };
}

/** The place picker's answer as the place name: the address directly followed by the name. */
export const placeName = (place: { address?: string | null; name?: string | null }) => `${place.address ?? ''}${place.name ?? ''}`;
