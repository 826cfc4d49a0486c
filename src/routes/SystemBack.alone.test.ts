import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from './Nav';
import { BackStack } from './BackStack';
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

// Alone in its file, so the tab's history holds nothing but this page whatever order tests run in.
describe('browser back in a tab that holds only the app', () => {
  let uninstall: () => void;

  beforeEach(() => {
    Nav.resetForTests();
    BackStack.resetForTests();
    void Nav.push(Page);
    void Nav.push(Page);
  });
  afterEach(() => uninstall());

  it('"不同意" in a tab that holds only the app keeps the app, and back still works', async () => {
    expect(history.length).toBe(1);
    uninstall = installSystemBack();
    Nav.exitHandler();
    await settle();
    expect(state()).toBe('guard');
    await pressBack();
    expect(Nav.routes).toHaveLength(1);
  });

});
