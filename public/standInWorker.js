// The stand-in's service worker: msw's generated worker (rewritten by every install), behind one
// rule of ours. The app's own files (its code, styles and pictures, under "assets/") are never
// the stand-in's to answer: they go straight to the network instead of through the page, which
// would otherwise handle a message for every picture a list draws.
self.addEventListener('fetch', (event) => {
  if (event.request.url.startsWith(self.registration.scope + 'assets/')) event.stopImmediatePropagation();
});

importScripts('./mockServiceWorker.js');
