import type { AppService } from '@/http/AppService';
import type { CommentItemBean } from '@/model/comment_item_bean';
import { PAGE_SIZE } from '@/base/controller/BaseRefreshController';
import { AppCache } from '@/utils/AppCache';
import { DateHelper } from '@/utils/DateHelper';

/** The comment list's order with the newest first. */
const NEWEST_FIRST = 1;
/** The service's clock may run a little behind the phone's. */
const CLOCK_SLACK_MS = 120_000;

/** A "release" text ("2026-06-17 10:00:00", local time) in ms, NaN when unreadable. */
const releasedAt = (release: string | null) => DateHelper.instance.parseCustomDateTime(release ?? '')?.getTime() ?? NaN;

/**
 * The user's own top comment with `text` on `paramId`, listed since the lost send, if
 * the newest comments hold one (`sentAt`: when the lost send went out): a comment whose reply was lost but which the service stored, so a
 * retry takes it rather than sending a second one.
 */
export async function commentLanded(api: AppService, sentAt: number, paramId: string, text: string): Promise<CommentItemBean | null> {
  const since = sentAt - CLOCK_SLACK_MS;
  const me = AppCache.getLoginUserInfo().userId ?? '';
  if (!me || !paramId) return null;
  const listed = await api.getCommentList({ pageIndex: 1, pageSize: PAGE_SIZE, paramId, order: NEWEST_FIRST });
  if (!listed.isSuccess) return null;
  const wanted = text.trim();
  const found = (listed.data?.list ?? []).find(
    (comment) => !comment.fatherId && comment.userInfo?.id === me && (comment.content ?? '').trim() === wanted && releasedAt(comment.release) >= since,
  );
  return found ?? null;
}
