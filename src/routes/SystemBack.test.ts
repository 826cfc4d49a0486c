import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from './Nav';
import { BackStack, registerBackClose } from './BackStack';
import { installSystemBack } from './SystemBack';

const Page = () => null;
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
const state = () => (history.state as { kivo?: string } | null)?.kivo;
const nextPopState = () => new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
/** The browser's back button: one step back, then the app's handling of it. */
async function pressBack() {
  const popped = nextPopState();
  history.back();
  await popped;
  await vi.waitFor(() => expect(state()).toBe('guard'));
}

describe('browser back', () => {
  let uninstall: () => void;

  beforeEach(() => {
    Nav.resetForTests();
    BackStack.resetForTests();
    void Nav.push(Page);
    void Nav.push(Page);
  });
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
    history.pushState({ kivo: 'earlier' }, '', '#/earlier');
    uninstall = installSystemBack();
    const stepped = nextPopState();
    Nav.exitHandler();
    await stepped;
    await settle();
    expect(state()).toBe('guard');
    await pressBack();
    expect(Nav.routes).toHaveLength(1);
  });
});
