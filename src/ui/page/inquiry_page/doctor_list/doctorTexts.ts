import { DoubleExtension } from '@/app/ext/DoubleExtension';
import { isAccepting, type DoctorItemBean } from '@/model/doctor_item_bean';

// The texts of a doctor card and of the doctor detail. A value the record lacks leaves its
// place blank; the rest of the text stays.

export const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The good-rating percentage, rounded to a whole number ("" when missing). */
export const rateText = (topRate: number | null | undefined) => (topRate === null || topRate === undefined || !Number.isFinite(topRate) ? '' : String(Math.round(topRate)));

export { brandedShop } from '../brandedShop';

export const doctorName = (d: DoctorItemBean) => text(d.info?.basic_info?.nick_name);
export const doctorAvatar = (d: DoctorItemBean) => text(d.info?.basic_info?.avatar_pic);
export const doctorPosition = (d: DoctorItemBean) => text(d.info?.archives_info?.position);
export const nameLine = (d: DoctorItemBean) => `${doctorName(d)}  ${doctorPosition(d)}`;
export const shopLine = (d: DoctorItemBean) => `${text(d.shopInfo?.name)}  全科`;
export const specialityLine = (d: DoctorItemBean) => `临床专长：${(d.info?.archives_info?.speciality_list ?? []).join('，')}`;
export const rateLine = (d: DoctorItemBean) => `好评率：${rateText(d.topRate)}%    咨询量：${text(d.inquiryCount)}`;
export const priceText = (d: DoctorItemBean) => DoubleExtension.humpRmb(d.inquiryService?.price);
/** "问医生" when the doctor takes consultations, else "忙碌中". */
export const askLabel = (d: DoctorItemBean) => (isAccepting(d) ? '问医生' : '忙碌中');
