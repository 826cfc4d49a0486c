import type { Ctor } from './Get';

// The app-wide broadcast bus. Events go to everyone subscribed at the time they are fired,
// after the sender's current step (asynchronously), in subscription order. No past events are kept.

export enum FiltrateEventCode {
  refreshLocatorPosition = 'refreshLocatorPosition',
  refreshPetStoreFilter = 'refreshPetStoreFilter',
}

export class FiltrateEvent {
  constructor(
    readonly code: FiltrateEventCode,
    readonly data?: Record<string, unknown> | null,
  ) {}
}

/**
 * The shared records whose changes every screen that shows them follows. `wallet` is the
 * signed-in user's balance (id ""): a recharge, a balance refund, a balance payment;
 * `reminder` a daily reminder, `petGoods` a household item, `dogLicense` a licence application;
 * `petRecord` one of a pet's records (named by the pet's id); `inquiry` a consultation; `cart`
 * the signed-in user's cart of the own-brand store (id ""); `user` a user's profile and counters
 * (by the user's id): a field edited, a follow or an unfollow; `address` a delivery address of the
 * signed-in user (by its "_id"); `points` the signed-in user's points (id ""): a check-in, a draw,
 * an exchange; `fence` a collar's electronic fence (by its id).
 */
export type RecordKind = 'pet' | 'post' | 'article' | 'order' | 'device' | 'wallet' | 'reminder' | 'petGoods' | 'dogLicense' | 'petRecord' | 'inquiry' | 'cart' | 'user' | 'address' | 'points' | 'fence';

/** The records of a pet besides its own: its file's lists and its growth log. */
export type PetRecordType = 'case' | 'vaccine' | 'deworming' | 'growthLog';
export type RecordChange = 'added' | 'updated' | 'deleted';

/** What a change tells beyond the record's id, per kind; a listener that holds a copy applies it. */
/** The counts a post or an article shows, as they stand after the change. */
export interface CountFields {
  likeCount?: number | null;
  isLike?: boolean | null;
  collectCount?: number | null;
  isCollect?: boolean | null;
  commentCount?: number | null;
}

export interface RecordChangeFields {
  pet: Record<string, never>;
  post: CountFields;
  article: CountFields;
  order: Record<string, never>;
  wallet: Record<string, never>;
  /** `petId`: the pet the reminder belongs to (it may have been saved for another pet than the one shown). */
  reminder: { petId?: string | null };
  petGoods: Record<string, never>;
  dogLicense: Record<string, never>;
  inquiry: Record<string, never>;
  cart: Record<string, never>;
  user: Record<string, never>;
  address: Record<string, never>;
  points: Record<string, never>;
  fence: Record<string, never>;
  /** `recordId`: the record itself, told with a deletion (a list that holds it drops the row). */
  petRecord: { record: PetRecordType; recordId?: string };
  /**
   * `lost`: a lost-pet notice of the collar was published (true) or withdrawn (false); `mode`:
   * its working mode was switched. Without either, the collar's record changed (read it again).
   */
  device: { lost?: boolean; mode?: number };
}

/**
 * A shared record changed: told once by the screen that made the change, after the service
 * agreed. `id` is the record's id ("" for a record the sender has no id for yet, e.g. a pet
 * just added); a device is named by its "locatorCode".
 */
export class RecordChanged<K extends RecordKind = RecordKind> {
  constructor(
    readonly kind: K,
    readonly id: string,
    readonly change: RecordChange,
    readonly fields: RecordChangeFields[K] = {} as RecordChangeFields[K],
  ) {}

  is<T extends RecordKind>(kind: T): this is RecordChanged<T> {
    return (this.kind as RecordKind) === kind;
  }
}

export type EventFilter<T> = Ctor<T> | 'all' | { is: (event: unknown) => event is T };

export interface Subscription {
  cancel(): void;
}

type Listener = (event: unknown) => void;

const matches = <T,>(filter: EventFilter<T>, event: unknown): event is T => {
  if (filter === 'all') return true;
  if (typeof filter === 'function') return event instanceof filter;
  return filter.is(event);
};

let listeners: Listener[] = [];

export const EventBusUtils = {
  /** Puts an event on the bus; returns at once. */
  fireEvent(event: unknown) {
    const receivers = [...listeners];
    setTimeout(() => {
      for (const receiver of receivers) {
        if (listeners.includes(receiver)) receiver(event);
      }
    }, 0);
  },

  /** Subscribes to every event of the given type (a class, `{ is: guard }`, or 'all'). */
  onEvent<T>(filter: EventFilter<T>, listener: (event: T) => void): Subscription {
    const receiver: Listener = (event) => {
      if (matches(filter, event)) listener(event);
    };
    listeners.push(receiver);
    return {
      cancel() {
        listeners = listeners.filter((l) => l !== receiver);
      },
    };
  },

  /** Tells every screen that shows the record that it changed (see `RecordChanged`). */
  recordChanged<K extends RecordKind>(kind: K, id: string | null | undefined, change: RecordChange, fields?: RecordChangeFields[K]) {
    EventBusUtils.fireEvent(new RecordChanged(kind, id ?? '', change, fields));
  },

  /** Tests: drop every subscription. */
  resetForTests() {
    listeners = [];
  },
};
