// Work started at launch without being awaited (after the container is ready, before the first
// route). Each task loads its own module, so none of them weighs on the start-up bundle.
export const startupTasks: Array<() => unknown> = [];

startupTasks.push(() => import('@/app/res/wx/WXShare').then(({ WXShare }) => WXShare.registerWx(() => {})));
