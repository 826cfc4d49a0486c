/*
 * Runs the browser branch of installSystemBack against the test page's own history, starting from
 * two open routes. Each test installs the handling itself, and the teardown removes its listeners.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from './Nav';
import { registerBackClose } from './BackStack';
import { installSystemBack } from './SystemBack';
import { nextPopState, pressBack, state, twoPages } from './systemBackTestKit';

describe('browser back', () => {
  let uninstall: () => void;

  beforeEach(twoPages);
  afterEach(() => uninstall());

  it('closes an overlay, then the page, each time putting the guard back', async () => {
    uninstall = installSystemBack();
    const close = vi.fn();
    registerBackClose(close);
    await pressBack();
    expect(close).toHaveBeenCalledOnce();
    expect(Nav.routes).toHaveLength(2);
    await pressBack();
    expect(Nav.routes).toHaveLength(1);
  });

  it('leaving that stays on this page (an earlier entry of its own) keeps back working', async () => {
    // Pushed before installing, so history.length is above 1 and the exit handler really steps
    // back. It goes back two entries, past guard and base, yet stays in this document.
    history.pushState({ kivo: 'earlier' }, '', '#/earlier');
    uninstall = installSystemBack();
    const stepped = nextPopState();
    Nav.exitHandler();
    await stepped;
    await vi.waitFor(() => expect(state()).toBe('guard'));
    await pressBack();
    expect(Nav.routes).toHaveLength(1);
  });
});
