import { K, record, withOwnRecords, type Out } from './record';
// Shapes with the same keys as the pet_circle_list_bean file's; the records built from them are this file's own.
import { jumpTypeShape, petCircleItemShape, userInfoShape } from './pet_circle_list_bean';

export const JumpType = record('JumpType', jumpTypeShape);
export type JumpType = Out<typeof jumpTypeShape>;

const skipParamShape = { jump_type: K.rec(JumpType), param_id: K.text, param_name: K.text };
export const SkipParam = record('SkipParam', skipParamShape);
export type SkipParam = Out<typeof skipParamShape>;

const activityInfoShape = { other_id: K.text, skip_type: K.int, skip_param: K.rec(SkipParam), url_param: K.text };
export const ActivityInfo = record('ActivityInfo', activityInfoShape);
export type ActivityInfo = Out<typeof activityInfoShape>;

export const UserInfo = record('UserInfo', userInfoShape);
export type UserInfo = Out<typeof userInfoShape>;

const dynamicShape = withOwnRecords(petCircleItemShape, { ActivityInfo, UserInfo });
/** The post that holds a photo (the keys of a feed post). */
export const Dynamic = record('Dynamic', dynamicShape);
export type Dynamic = Out<typeof dynamicShape>;

const imageListShape = { imageName: K.text, imageUrl: K.text, dynamic: K.rec(Dynamic) };
export const ImageList = record('ImageList', imageListShape);
export type ImageList = Out<typeof imageListShape>;

const userPhotoItemShape = { month: K.text, imageList: K.list(K.rec(ImageList)) };
/** One month of a user's photos. */
export const UserPhotoItemBean = record('UserPhotoItemBean', userPhotoItemShape);
export type UserPhotoItemBean = Out<typeof userPhotoItemShape>;

/** "2024-05" as the photos page shows it: "05/24". */
export function photoMonthText(month: string | null): string {
  const [year = '', monthPart = ''] = (month ?? '').split('-');
  return `${monthPart}/${year.substring(2, 4)}`;
}
