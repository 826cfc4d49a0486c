import { expect, vi } from 'vitest';
import { Nav } from './Nav';
import { BackStack } from './BackStack';

// Shared by the browser-back tests: a page stack of two and the browser's back button.

export const Page = () => null;
export const state = () => (history.state as { kivo?: string } | null)?.kivo;
export const nextPopState = () => new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));

/** The browser's back button: one step back, then the app's handling of it. */
export async function pressBack() {
  const popped = nextPopState();
  history.back();
  await popped;
  await vi.waitFor(() => expect(state()).toBe('guard'));
}

/** A fresh navigator and back stack holding two pages. */
export function twoPages() {
  Nav.resetForTests();
  BackStack.resetForTests();
  void Nav.push(Page);
  void Nav.push(Page);
}
