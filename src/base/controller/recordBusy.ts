import { observable, runInAction } from 'mobx';
import type { RecordKind } from '@/utils/EventBusUtils';

// The records a change is on its way to, app-wide: while one is, no other action of any screen
// acts on that record. Kept apart from the controllers, since a change outlives the page that sent it.

/**
 * A record an action changes: its kind (as the change bus names it) and its own id (a cart line:
 * 'cart' with the line's id; a pet's record: 'petRecord' with the record's id).
 */
export interface RecordRef {
  readonly kind: RecordKind;
  readonly id: string;
}

/** One record, or several (the ticked cart lines), or none. */
export type RecordRefs = RecordRef | readonly RecordRef[] | null | undefined;

/** The record of `kind` with this id; a record without an id yet (unread) names none. */
export const onRecord = (kind: RecordKind, id: string | number | null | undefined): RecordRef => ({ kind, id: id === null || id === undefined ? '' : String(id) });

/** Several records of one kind. */
export const onRecords = (kind: RecordKind, ids: Iterable<string | number | null | undefined>): RecordRef[] => [...ids].map((id) => onRecord(kind, id));

const nameOf = (ref: RecordRef) => `${ref.kind}:${ref.id}`;

/** The records named, those without an id left out (nothing can be on its way to them). */
export const refsOf = (refs: RecordRefs): RecordRef[] => (refs === null || refs === undefined ? [] : Array.isArray(refs) ? [...(refs as readonly RecordRef[])] : [refs as RecordRef]).filter((ref) => ref.id !== '');

/** The text a submit's busy key carries for its records ("" for none). */
export const recordsText = (refs: readonly RecordRef[]) => refs.map(nameOf).join(',');

/** Per record, how many changes to it are on their way (observable, so buttons can draw it). */
const pending = observable.map<string, number>();

/** Whether a change to any of these records is on its way. */
export const isRecordBusy = (refs: RecordRefs) => refsOf(refs).some((ref) => (pending.get(nameOf(ref)) ?? 0) > 0);

/** Marks a change to these records as on its way; the function returned ends it (once). */
export function holdRecords(refs: readonly RecordRef[]): () => void {
  if (refs.length === 0) return () => {};
  runInAction(() => refs.forEach((ref) => pending.set(nameOf(ref), (pending.get(nameOf(ref)) ?? 0) + 1)));
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    runInAction(() =>
      refs.forEach((ref) => {
        const left = (pending.get(nameOf(ref)) ?? 1) - 1;
        if (left > 0) pending.set(nameOf(ref), left);
        else pending.delete(nameOf(ref));
      }),
    );
  };
}

/** Tests: no change on its way to any record (a test's held reply never settles into the next test). */
export function resetBusyRecordsForTests() {
  runInAction(() => pending.clear());
}
