// The entry only lets the splash in index.html paint, then loads the app. Once it has painted,
// the first screen's files (named in the page by the build, see vite.config.ts) are fetched
// side by side; the app's modules then run in steps, each in a task of its own, so no single
// long task holds the page while the app starts.
import { nextTask, painted } from './utils/paint';
import { preloadNamedFiles } from './utils/preloadNamedFiles';

void painted()
  .then(() => preloadNamedFiles('first-screen-files'))
  // React's renderer, the largest module, runs alone.
  .then(() => import('react-dom/client'))
  .then(nextTask)
  .then(() => import('./app/startApp'))
  .then(({ startApp }) => startApp());
