import { AppCache } from '@/utils/AppCache';

/** The signed-in user's id ("" when the login record has none). */
export const signedInUserId = () => AppCache.getLoginUserInfo().userId ?? '';

/** Whether `userId` is the signed-in user's own id. */
export const isSignedInUser = (userId: string) => userId !== '' && userId === signedInUserId();
