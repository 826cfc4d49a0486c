import mitt from 'mitt';
import { App } from '@capacitor/app';

// App-lifecycle states as the controllers see them. On the web they follow page visibility.
export type LifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached' | 'hidden';

const bus = mitt<{ change: LifecycleState }>();
let started = false;
let current: LifecycleState = 'resumed';

function emit(state: LifecycleState) {
  if (state === current) return;
  current = state;
  bus.emit('change', state);
}

export const AppLifecycle = {
  /** Starts following the platform (once, at start-up). */
  start() {
    if (started) return;
    started = true;
    void App.addListener('appStateChange', ({ isActive }) => {
      if (isActive) {
        emit('resumed');
      } else {
        emit('inactive');
        emit('hidden');
        emit('paused');
      }
    }).catch(() => {});
  },
  get state() {
    return current;
  },
  subscribe(listener: (state: LifecycleState) => void): () => void {
    bus.on('change', listener);
    return () => bus.off('change', listener);
  },
  /** Tests and platform layers: report a change. */
  report: emit,
};
