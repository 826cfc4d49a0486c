import { Nav } from '@/routes/Nav';

// What the kits that open a screen over blank pages wait for, instead of a sleep: the route
// standing on the stack (then `Get.ready(logic)`: its controller's onReady has run).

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
