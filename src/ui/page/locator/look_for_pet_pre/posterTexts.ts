// The texts of a lost-pet poster, the user's own and another user's alike.

export type { PosterFacts } from '@/model/seek_pet_poster';

export const lostTimeLine = (day: string, time: string) => `丢失时间：${day} ${time}`;
export const lostPlaceLine = (place: string) => `丢失地点：${place}`;
export const phoneLine = (phone: string) => `联系电话：${phone}`;

/** The age tag: the own poster marks a missing age with "-", another user's leaves it empty. */
export const ageTag = (age: string, dashWhenEmpty: boolean) => (age === '' && dashWhenEmpty ? '-' : age);

/** The poster opened without the form below: there is no notice to show. */
export const NO_FORM_TEXT = '请先填写寻宠启示';
