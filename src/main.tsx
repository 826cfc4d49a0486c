// The entry only lets the splash in index.html paint, then evaluates the app: its modules are
// already being fetched (the built page preloads them), so waiting a frame costs no download.
const painted = new Promise<void>((resolve) => {
  requestAnimationFrame(() => setTimeout(resolve, 0));
  // A page opened in the background gets no frames; it starts anyway.
  setTimeout(resolve, 100);
});

void painted.then(() => import('./app/startApp')).then(({ startApp }) => startApp());
