import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { reaction } from 'mobx';
import { Nav } from './Nav';

// Connects the navigator to the browser's history and the Android back button.
// The history always holds two entries of ours: a base and a guard on top. A back press
// pops the guard; we then let the navigator handle it and put the guard back, unless the
// app is to be left. The location hash always shows the current route's name.

const GUARD = { kivo: 'guard' };
const BASE = { kivo: 'base' };

let installed = false;

export function installSystemBack() {
  if (installed) return;
  installed = true;

  const hash = () => `#${Nav.currentRoute || '/'}`;

  if (Capacitor.isNativePlatform()) {
    Nav.exitHandler = () => void App.exitApp();
    void App.addListener('backButton', () => void Nav.handleSystemBack());
  } else {
    Nav.exitHandler = () => {
      window.removeEventListener('popstate', onPopState);
      history.back();
    };
    history.replaceState(BASE, '', '#/');
    history.pushState(GUARD, '', '#/');
    window.addEventListener('popstate', onPopState);
  }

  async function onPopState() {
    const outcome = await Nav.handleSystemBack();
    if (outcome !== 'exit') history.pushState(GUARD, '', hash());
  }

  reaction(
    () => Nav.currentRoute,
    () => {
      if (!Capacitor.isNativePlatform()) history.replaceState(history.state, '', hash());
    },
  );
}
