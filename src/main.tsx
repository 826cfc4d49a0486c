// The entry only lets the splash in index.html paint, then loads the app. Nothing else is fetched
// before that paint: preloading the app's modules from the page delayed the first paint on slow
// connections more than it sped up the app.
const painted = new Promise<void>((resolve) => {
  requestAnimationFrame(() => setTimeout(resolve, 0));
  // A page opened in the background gets no frames; it starts anyway.
  setTimeout(resolve, 100);
});

void painted.then(() => import('./app/startApp')).then(({ startApp }) => startApp());
