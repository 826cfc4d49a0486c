// The entry only lets the splash in index.html paint, then loads the app. The page preloads the
// app's first modules (see vite.config.ts); they are run here in steps, each in a task of its
// own, so no single long task holds the page while the app starts.
const painted = new Promise<void>((resolve) => {
  requestAnimationFrame(() => setTimeout(resolve, 0));
  // A page opened in the background gets no frames; it starts anyway.
  setTimeout(resolve, 100);
});

/** Lets the page handle input and paint before the next step. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

void painted
  .then(() => import('react-dom/client'))
  .then(nextTask)
  .then(() => import('mobx'))
  .then(nextTask)
  .then(() => import('./app/startApp'))
  .then(({ startApp }) => startApp());
