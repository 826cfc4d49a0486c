import { brandedShop } from './brandedShop';
import type { DoctorItemBean } from '@/model/doctor_item_bean';
import type { InquiryItemBean } from '@/model/inquiry_list_bean';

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
