import { runInAction } from 'mobx';
import { RECORD_BUSY_TEXT, SUBMIT_FAILED_TEXT, type BaseController } from '@/base/controller/BaseController';
import { isRecordBusy, onRecord, type RecordRef } from '@/base/controller/recordBusy';
import { MissingIdError } from '@/http/api/MissingIdError';
import type { AppService } from '@/http/AppService';
import { toggleCollect, toggleLike } from '@/model/pet_circle_list_bean';
import { EventBusUtils, type CountFields } from '@/utils/EventBusUtils';

/** What a like, a collection or a comment is aimed at: 2 a pet, 3 an article, 4 a post, 5 a comment. */
export const InteractionType = { pet: 2, article: 3, post: 4, comment: 5 } as const;

type Counted = Parameters<typeof toggleLike>[0];

export interface InteractionTarget {
  type: number;
  paramId: string | null | undefined;
  /** The author of what is liked or collected (empty when the screen does not know it). */
  paramUserId?: string | null;
}

// Records with a like or collection on its way: a second tap waits for the first reply.
const pending = new WeakMap<object, Set<string>>();

/** Whether a like ("like") or collection ("collect") of this record is waiting for its reply. */
export const isToggling = (record: object, kind: 'like' | 'collect') => pending.get(record)?.has(kind) ?? false;

/**
 * Flips a like or a collection at once (flag and count, in place on the shared record) and sends
 * it; a refusal ("data" not true, another code) or a failure sets it back. Taps while its reply
 * is on the way are ignored. `changed` redraws the screens that show the record (usually the
 * controller's `update`). Returns false when the tap was ignored.
 */
/** The shared record a like or a collection is aimed at, where it is one (a post, an article). */
const sharedRecordOf = (target: InteractionTarget): RecordRef | null =>
  target.type === InteractionType.post ? onRecord('post', target.paramId) : target.type === InteractionType.article ? onRecord('article', target.paramId) : null;

function sendToggle(
  owner: BaseController<AppService>,
  record: Counted,
  target: InteractionTarget,
  kind: 'like' | 'collect',
  flip: (r: Counted) => void,
  send: () => Promise<{ code?: number | null; data?: unknown }>,
  changed: () => void,
): boolean {
  const kinds = pending.get(record) ?? new Set<string>();
  if (kinds.has(kind)) return false;
  // A post being deleted takes no like: it would be shown on a post that is gone.
  if (isRecordBusy(sharedRecordOf(target))) {
    owner.showToast(RECORD_BUSY_TEXT);
    return false;
  }
  kinds.add(kind);
  pending.set(record, kinds);
  runInAction(() => flip(record));
  changed();
  const settle = (refused: boolean) => {
    kinds.delete(kind);
    if (!refused) return;
    runInAction(() => flip(record));
    changed();
  };
  const reply = send();
  // The controller toasts a refusal, or says a lost reply, while its page is open; the record is set right even after it closed.
  owner.httpRequest(reply, () => {}, {
    error: (failure) => {
      if (!(failure instanceof MissingIdError)) owner.showToast(SUBMIT_FAILED_TEXT);
    },
  });
  reply.then(
    (result) => settle(result.code !== 0 || result.data !== true),
    () => settle(true),
  );
  return true;
}

export function changeLike(owner: BaseController<AppService>, record: Counted, target: InteractionTarget, changed: () => void = () => owner.update()): boolean {
  const on = record.isLike === true;
  const body = { type: target.type, paramId: target.paramId ?? '' };
  return sendToggle(owner, record, target, 'like', toggleLike, () => (on ? owner.api.cancelLike(body) : owner.api.addLike({ ...body, paramUserId: target.paramUserId ?? '' })), changed);
}

export function changeCollect(owner: BaseController<AppService>, record: Counted, target: InteractionTarget, changed: () => void = () => owner.update()): boolean {
  const on = record.isCollect === true;
  return sendToggle(
    owner,
    record,
    target,
    'collect',
    toggleCollect,
    () => (on ? owner.api.delCollect(target.type, target.paramId ?? '') : owner.api.addCollect({ type: target.type, paramId: target.paramId ?? '', paramUserId: target.paramUserId ?? '' })),
    changed,
  );
}

type CountedRecord = CountFields & { id: string | null };

/** What a post or an article shows of its likes, collections and comments. */
export const countsOf = (record: CountedRecord): CountFields => ({
  likeCount: record.likeCount,
  isLike: record.isLike,
  collectCount: record.collectCount,
  isCollect: record.isCollect,
  commentCount: record.commentCount,
});

/** Tells every screen that lists the post or article its counts after a like, a collection or a comment. */
export function tellCounts(kind: 'post' | 'article', record: CountedRecord) {
  EventBusUtils.recordChanged(kind, record.id, 'updated', countsOf(record));
}

/**
 * Keeps a list of posts (or articles) in step with the details while the list's controller
 * lives: the told counts are written into the listed record of that id (the details often hold
 * the very same record, and see them), and the list draws again; no request. Call it in onInit.
 * The list's slot then holds a copy of the record, so a row memoised on its record draws the new
 * counts too, whatever else it is handed.
 */
export function followCounts(owner: BaseController<AppService>, kind: 'post' | 'article', listed: () => CountedRecord[]) {
  owner.followRecords(kind, (event) => {
    if (event.change !== 'updated') return;
    const told = Object.fromEntries(Object.entries(event.fields).filter(([, value]) => value !== undefined));
    const list = listed();
    list.forEach((record, index) => {
      if (record.id === null || record.id !== event.id) return;
      Object.assign(record, told);
      list[index] = { ...record };
    });
    owner.update();
  });
}

/** `followCounts` for a list of posts. */
export const redrawOnPostChanges = (owner: BaseController<AppService>, posts: () => CountedRecord[]) => followCounts(owner, 'post', posts);
