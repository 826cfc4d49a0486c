import { WXShare } from '@/app/res/wx/WXShare';

// Work started at launch without being awaited (after the container is ready, before the first route).
export const startupTasks: Array<() => unknown> = [];

startupTasks.push(() => WXShare.registerWx(() => {}));
