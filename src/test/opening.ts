import { vi } from 'vitest';
import { Nav } from '@/routes/Nav';
import { Get } from '@/utils/Get';

// What the kits that open a screen over blank pages wait for, instead of a sleep: the route
// standing on the stack, and the controller's onReady having run.

/**
 * Runs `open` (a `Nav.toNamed` …) and waits until the route it opens stands on the stack. Hands
 * back, wrapped, the promise `open` returned (it settles when the route closes).
 */
export async function opened<T>(open: () => Promise<T>): Promise<{ result: Promise<T> }> {
  let result!: Promise<T>;
  const stood = await Nav.openedBy(() => {
    result = open();
  });
  if (!stood) throw new Error('the route did not open');
  return { result };
}

/** Waits until `logic`'s onReady has run (it runs a frame after the controller is made). */
export async function readied(logic: object, timeout = 5000) {
  await vi.waitFor(
    () => {
      if (!Get.hasRunOnReady(logic)) throw new Error(`onReady of ${logic.constructor.name} has not run`);
    },
    { timeout, interval: 5 },
  );
}
