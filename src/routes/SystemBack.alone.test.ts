import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Nav } from './Nav';
import { quiet } from '@/test/harness';
import { installSystemBack } from './SystemBack';
import { pressBack, state, twoPages } from './systemBackTestKit';

// Alone in its file, so the tab's history holds nothing but this page whatever order tests run in.
describe('browser back in a tab that holds only the app', () => {
  let uninstall: () => void;

  beforeEach(twoPages);
  afterEach(() => uninstall());

  it('"不同意" in a tab that holds only the app keeps the app, and back still works', async () => {
    expect(history.length).toBe(1);
    uninstall = installSystemBack();
    Nav.exitHandler();
    // Nothing steps back: the guard stays once the loop has turned with nothing new.
    await quiet();
    expect(state()).toBe('guard');
    await pressBack();
    expect(Nav.routes).toHaveLength(1);
  });

});
