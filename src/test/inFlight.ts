import { server } from '@/mock/node';

// The requests the stand-in is answering, for `quiet` (src/test/harness.ts).
const inFlight = new Set<string>();
let activity = 0;

server.events.on('request:start', ({ requestId }) => {
  inFlight.add(requestId);
  activity++;
});
server.events.on('request:end', ({ requestId }) => {
  inFlight.delete(requestId);
  activity++;
});

export const requestsInFlight = () => inFlight.size;
/** Counts every start and end: unchanged over a turn, nothing happened at the stand-in. */
export const standInActivity = () => activity;
/** After a test: a reply it held and never let go is no later test's. */
export const forgetRequestsInFlight = () => inFlight.clear();
