/*
 * Checks, on a small hand-made bundle, which built files the Vite config names for preloading with
 * the first screen and which for the later warm-up. The chunks refer to each other by file name,
 * so both functions can follow imports through the bundle's keys, and the expected lists fix the
 * order as well as the content.
 */
import { describe, expect, it } from 'vitest';
import type { Rollup } from 'vite';
import { FIRST_SCREEN_MODULES, firstScreenFiles, warmUpFiles } from '../../vite.config';

/** A built chunk as far as the preload list reads it. */
const chunk = (fileName: string, moduleIds: string[], imports: string[] = [], css: string[] = [], isEntry = false) =>
  ({ type: 'chunk', fileName, moduleIds, imports, isEntry, viteMetadata: { importedCss: new Set(css), importedAssets: new Set() } }) as unknown as Rollup.OutputChunk;

/**
 * BaseController.js imports the entry index.js, so the entry is reachable and has to be left out
 * on purpose. The two web chunks come from modules that are both called web.js and differ only in
 * their package folder.
 */
const bundle = Object.fromEntries(
  [
    chunk('index.js', ['/p/src/main.tsx'], [], [], true),
    chunk('startApp.js', ['/p/src/app/startApp.tsx'], ['client.js', 'runtime.js'], ['startApp.css']),
    chunk('client.js', ['/p/node_modules/react-dom/client.js'], ['runtime.js']),
    chunk('runtime.js', ['\0rolldown/runtime.js']),
    chunk('SplashPage.js', ['/p/src/ui/page/splash/SplashPage.tsx'], ['startApp.js', 'BaseController.js']),
    chunk('BaseController.js', ['/p/src/base/controller/BaseController.ts'], ['startApp.js', 'index.js'], ['BaseController.css']),
    chunk('SplashBinding.js', ['/p/src/ui/page/splash/SplashBinding.ts'], ['startApp.js']),
    chunk('web-a.js', ['/p/node_modules/@capacitor/preferences/dist/esm/web.js'], ['startApp.js']),
    chunk('web-b.js', ['/p/node_modules/@capacitor/device/dist/esm/web.js'], ['startApp.js']),
    chunk('routeTable.js', ['/p/src/routes/routeTable.ts'], ['startApp.js']),
    chunk('browser.js', ['/p/src/mock/browser.ts'], ['startApp.js']),
    chunk('toast.js', ['/p/node_modules/antd-mobile/es/components/toast/index.js', '/p/node_modules/antd-mobile/es/components/toast/methods.js'], ['startApp.js', 'shell.js', 'spin.js'], ['toast.css']),
    chunk('shell.js', ['/p/node_modules/antd-mobile/es/components/mask/mask.js'], ['startApp.js', 'runtime.js'], ['shell.css']),
    chunk('spin.js', ['/p/node_modules/antd-mobile/es/components/spin-loading/spin-loading.js'], ['runtime.js'], ['spin.css']),
  ].map((c) => [c.fileName, c]),
) as Rollup.OutputBundle;

describe('the first screen preload list', () => {
  it('names the app, the first route and the plugins web parts with what they import, app first, the entry and later screens left out', () => {
    // SplashPage.js adds only BaseController.js here, because startApp.js has already brought in
    // client.js and runtime.js. Style sheets follow after all scripts.
    expect(firstScreenFiles(bundle, FIRST_SCREEN_MODULES)).toEqual([
      'startApp.js',
      'client.js',
      'runtime.js',
      'SplashPage.js',
      'BaseController.js',
      'SplashBinding.js',
      'web-a.js',
      'web-b.js',
      'startApp.css',
      'BaseController.css',
    ]);
  });

  it('names for the warm-up the toast with what it imports that the first screen has not named', () => {
    // toast.js also imports startApp.js, and shell.js and spin.js import runtime.js; both are on
    // the first list already and are not repeated.
    expect(warmUpFiles(bundle)).toEqual(['toast.js', 'shell.js', 'spin.js', 'toast.css', 'shell.css', 'spin.css']);
  });
});
