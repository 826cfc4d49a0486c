import { K, record, type Out } from './record';

const messageCountShape = { key: K.text, value: K.int };
/** The unread count of one kind of message. */
export const MessageCountBean = record('MessageCountBean', messageCountShape);
export type MessageCountBean = Out<typeof messageCountShape>;

/**
 * The mine tab's unread count: the value under key "3" (0 when empty); 0 without data; the
 * previous count when the list has no such entry.
 */
export function unreadCountFrom(data: readonly MessageCountBean[] | null, previous: number): number {
  if (data === null) return 0;
  const entry = data.find((c) => c.key === '3');
  return entry ? (entry.value ?? 0) : previous;
}
