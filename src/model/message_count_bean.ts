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
  // Walked in order: with several "3" entries the last one wins.
  let count = previous;
  for (const entry of data) if (entry.key === '3') count = entry.value ?? 0;
  return count;
}
