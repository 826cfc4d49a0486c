import { AppCache } from '@/utils/AppCache';
import { EventBusUtils } from '@/utils/EventBusUtils';

/** The signed-in user's id ("" when the login record has none). */
export const signedInUserId = () => AppCache.getLoginUserInfo().userId ?? '';

/** Whether `userId` is the signed-in user's own id. */
export const isSignedInUser = (userId: string) => userId !== '' && userId === signedInUserId();

/** A follow or an unfollow the service took: the counters of both users changed. */
export function followChanged(otherId: string) {
  EventBusUtils.recordChanged('user', signedInUserId(), 'updated');
  if (otherId !== '') EventBusUtils.recordChanged('user', otherId, 'updated');
}
