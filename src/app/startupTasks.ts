// Work started at launch without being awaited (after the container is ready, before the first route).
export const startupTasks: Array<() => unknown> = [];
