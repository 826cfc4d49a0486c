import type { Ctor } from './Get';

// The app-wide broadcast bus. Events go to everyone subscribed at the time they are fired,
// after the sender's current step (asynchronously), in subscription order. No past events are kept.

export enum FiltrateEventCode {
  refreshLocatorInfo = 'refreshLocatorInfo',
  refreshLocatorPosition = 'refreshLocatorPosition',
  refreshMapMarker = 'refreshMapMarker',
  sendMapSeekPet = 'sendMapSeekPet',
  refreshPetCircle = 'refreshPetCircle',
  refreshPetCircleLike = 'refreshPetCircleLike',
  refreshPetCircleCollect = 'refreshPetCircleCollect',
  refreshPetStoreFilter = 'refreshPetStoreFilter',
  refreshWalletList = 'refreshWalletList',
}

export class FiltrateEvent {
  constructor(
    readonly code: FiltrateEventCode,
    readonly data?: Record<string, unknown> | null,
  ) {}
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

  /** Tests: drop every subscription. */
  resetForTests() {
    listeners = [];
  },
};
