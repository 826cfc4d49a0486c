// In the page, msw is not told where each handler was declared: it finds out by formatting a
// stack trace for every one of the stand-in's few hundred handlers, a long task at start for a
// line only msw's own messages print. The build puts this in its place (vite.config.ts).

export function getCallFrame(): string | undefined {
  return undefined;
}
