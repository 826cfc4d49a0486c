import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { reaction } from 'mobx';
import { Nav } from './Nav';
import { BackStack } from './BackStack';

// Connects the navigator to the browser's history and the Android back button.
// The history always holds two entries of ours: a base and a guard on top. A back press
// pops the guard; we then handle it and put the guard back, unless the app is to be left.
// The location hash always shows the current route's name.

const GUARD = { kivo: 'guard' };
const BASE = { kivo: 'base' };
const LEAVE_WAIT_MS = 1000;

export type SystemBackOutcome = 'closed' | 'popped' | 'blocked' | 'exit';

/** One press of the system back: the topmost overlay first, the navigator only when none is open. */
export async function systemBack(): Promise<SystemBackOutcome> {
  Nav.abandonOpenings();
  const overlay = BackStack.closeTop();
  if (overlay !== 'none') return overlay;
  return Nav.handleSystemBack();
}

let uninstall: (() => void) | undefined;

/** Installs the back handling once; the returned function takes it away again. */
export function installSystemBack(): () => void {
  if (uninstall) return uninstall;
  const parts: (() => void)[] = [];
  const hash = () => `#${Nav.currentRoute || '/'}`;
  const isGuard = (state: unknown) => (state as { kivo?: string } | null)?.kivo === GUARD.kivo;

  if (Capacitor.isNativePlatform()) {
    Nav.exitHandler = () => void App.exitApp();
    const listener = App.addListener('backButton', () => void systemBack());
    parts.push(() => void listener.then((l) => l.remove()));
  } else {
    // A page cannot close its tab. When the visit began elsewhere, leaving steps back past our
    // two entries to that page; when the app is the first thing in the tab there is nothing to
    // go back to, so the app stays with its guard and the back key goes on working.
    const canLeave = history.length > 1;
    let leaving = false;
    Nav.exitHandler = () => {
      if (!canLeave) {
        if (!isGuard(history.state)) history.pushState(GUARD, '', hash());
        return;
      }
      leaving = true;
      history.go(isGuard(history.state) ? -2 : -1);
      // Should the step not happen at all, the next back press is a back press again.
      setTimeout(() => (leaving = false), LEAVE_WAIT_MS);
    };
    const onPopState = async () => {
      if (leaving) {
        // A step that stayed in this document: the app was not left after all.
        leaving = false;
        history.pushState(GUARD, '', hash());
        return;
      }
      const outcome = await systemBack();
      if (outcome !== 'exit') history.pushState(GUARD, '', hash());
    };
    // Coming back to the app from the back-forward cache: the guard is put back.
    const onPageShow = (event: PageTransitionEvent) => {
      if (!event.persisted) return;
      leaving = false;
      if (!isGuard(history.state)) history.pushState(GUARD, '', hash());
    };
    history.replaceState(BASE, '', '#/');
    history.pushState(GUARD, '', '#/');
    window.addEventListener('popstate', onPopState);
    window.addEventListener('pageshow', onPageShow);
    parts.push(() => {
      window.removeEventListener('popstate', onPopState);
      window.removeEventListener('pageshow', onPageShow);
    });
  }

  parts.push(
    reaction(
      () => Nav.currentRoute,
      () => {
        if (!Capacitor.isNativePlatform()) history.replaceState(history.state, '', hash());
      },
    ),
  );

  uninstall = () => {
    parts.forEach((part) => part());
    Nav.exitHandler = () => {};
    uninstall = undefined;
  };
  return uninstall;
}
