import { BaseResult } from '@/http/result/BaseResult';
import type { AppService } from '@/http/AppService';
import type { CommentItemBean } from '@/model/comment_item_bean';
import { PAGE_SIZE } from '@/base/controller/BaseRefreshController';
import { AppCache } from '@/utils/AppCache';

/** The comment list's order with the newest first. */
const NEWEST_FIRST = 1;
/** The service's clock may run a little behind the phone's. */
const CLOCK_SLACK_MS = 120_000;

// When each owner last sent a comment under a key: a comment listed before then is an older one.
const sentAt = new WeakMap<object, Map<string, number>>();

/** Notes the moment a comment under `key` goes out; call it as the request is sent. */
export function noteCommentSent(owner: object, key: string) {
  let times = sentAt.get(owner);
  if (!times) sentAt.set(owner, (times = new Map()));
  times.set(key, Date.now());
}

/** A "release" text ("2026-06-17 10:00:00", local time) in ms, NaN when unreadable. */
const releasedAt = (release: string | null) => (release ? new Date(release.replace(' ', 'T')).getTime() : NaN);

/**
 * The user's own top comment with `text` on `paramId`, listed since the last send under `key`, if
 * the newest comments hold one: a comment whose reply was lost but which the service stored, so a
 * retry takes it rather than sending a second one.
 */
export async function commentLanded(api: AppService, owner: object, key: string, paramId: string, text: string): Promise<BaseResult<CommentItemBean> | null> {
  const since = (sentAt.get(owner)?.get(key) ?? Date.now()) - CLOCK_SLACK_MS;
  const me = AppCache.getLoginUserInfo().userId ?? '';
  if (!me || !paramId) return null;
  const listed = await api.getCommentList({ pageIndex: 1, pageSize: PAGE_SIZE, paramId, order: NEWEST_FIRST });
  if (!listed.isSuccess) return null;
  const wanted = text.trim();
  const found = (listed.data?.list ?? []).find(
    (comment) => !comment.fatherId && comment.userInfo?.id === me && (comment.content ?? '').trim() === wanted && releasedAt(comment.release) >= since,
  );
  return found ? new BaseResult(0, null, found) : null;
}
