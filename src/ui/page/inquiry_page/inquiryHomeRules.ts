import { brandedShop } from './brandedShop';
import type { DoctorItemBean } from '@/model/doctor_item_bean';
import type { InquiryItemBean } from '@/model/inquiry_list_bean';

export type StarFill = 'full' | 'half' | 'empty';
export const STAR_COUNT = 5;
/** Shown in place of the stars when an evaluation carries no score. */
export const NO_SCORE_TEXT = '暂无评分';

/** Five stars filled to the score (halves from .5 up); null without a score, so no stars are drawn. */
export function starsOf(score: number | null | undefined): StarFill[] | null {
  if (score === null || score === undefined || !Number.isFinite(score)) return null;
  const halves = Math.round(Math.min(Math.max(score, 0), STAR_COUNT) * 2);
  return Array.from({ length: STAR_COUNT }, (_, i) => (halves >= (i + 1) * 2 ? 'full' : halves === i * 2 + 1 ? 'half' : 'empty'));
}

/** "临床专长：" then each speciality, all but the last followed by "，" and a blank, the last by a blank. */
export function specialityLine(doctor: DoctorItemBean): string {
  const list = doctor.info?.archives_info?.speciality_list ?? [];
  return `临床专长：${list.map((s, i) => (i < list.length - 1 ? `${s}， ` : `${s} `)).join('')}`;
}

export const doctorNameLine = (doctor: DoctorItemBean) => `${doctor.name ?? ''}  ${doctor.info?.archives_info?.position ?? ''}`;
export const doctorShopLine = (doctor: DoctorItemBean) => `${doctor.shopInfo?.name ?? ''}  全科`;

/** The doctor's line over a reply. */
export function replyDoctorLine(item: InquiryItemBean): string {
  const d = item.doctorDetail;
  return `${d?.name ?? ''}    ${brandedShop(d?.shopInfo?.name)}    ${d?.basicInfo?.departments ?? ''}`;
}
