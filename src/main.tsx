// The entry only lets the splash in index.html paint, then loads the app. Once it has painted,
// the first screen's files (named in the page by the build, see vite.config.ts) are fetched
// side by side; the app's modules then run in steps, each in a task of its own, so no single
// long task holds the page while the app starts.
import { nextTask, painted } from './utils/paint';

/** Fetches the first screen's modules and style sheets without running them. */
function preloadFirstScreen() {
  const files = document.querySelector<HTMLMetaElement>('meta[name="first-screen-files"]')?.content.split(' ') ?? [];
  for (const href of files.filter(Boolean)) {
    const link = document.createElement('link');
    const style = href.endsWith('.css');
    link.rel = style ? 'preload' : 'modulepreload';
    if (style) link.as = 'style';
    // As the build's own loader asks for them, so the preloaded copy is the one used.
    link.crossOrigin = '';
    link.href = href;
    document.head.appendChild(link);
  }
}

void painted()
  .then(preloadFirstScreen)
  // React's renderer, the largest module, runs alone.
  .then(() => import('react-dom/client'))
  .then(nextTask)
  .then(() => import('./app/startApp'))
  .then(({ startApp }) => startApp());
