import type { AppService } from '@/http/AppService';
import { ListNotWhole, madeSince, readForLanded } from '@/base/controller/landedRead';
import type { ReserveItemBean } from '@/model/reserve_list_bean';
import { AppCache } from '@/utils/AppCache';

/** The kinds of booking the bookings list tells apart ("reserveType"). */
export const BookingKind = { wash: 1, viewing: 4 } as const;

/** The bookings of one kind read at once: the user's newest, enough to hold one just made. */
const READ_SIZE = 50;

/**
 * For `landed`: the signed-in user's booking of `kind` made since `sentAt` that `same` recognises
 * (a booking whose reply was lost), or null. A list longer than the page read that does not show
 * it says the result is unknown rather than "not saved".
 */
export async function bookedSince(service: AppService, kind: number, sentAt: number, same: (booking: ReserveItemBean) => boolean): Promise<ReserveItemBean | null> {
  const body = { pageIndex: 1, pageSize: READ_SIZE, keyWord: '', sort: '', desc: false, user_id: AppCache.getLoginUserInfo().userId ?? '', reserveType: kind };
  const listed = readForLanded(await service.getReserveList(body));
  const rows = listed?.list ?? [];
  const found = rows.find((row) => madeSince(row.createOperationInfo?.operationTime, sentAt) && same(row));
  if (found) return found;
  if ((listed?.count ?? 0) > rows.length) throw new ListNotWhole(`${rows.length} of ${listed?.count}`);
  return null;
}
