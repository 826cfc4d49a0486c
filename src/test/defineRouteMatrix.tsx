import { describe, it } from 'vitest';
import { RouteGet } from '@/routes/RouteGet';
import { ROUTE_ORDER, type RouteName } from '@/utils/routeOrder';
import { expectFailedReadSaid, expectNothingMadeUpWhilePending } from './routeMatrix';
import { KNOWN_FAILING_ROUTES, OTHER_REPLIES, ROUTES_THAT_READ_NOTHING, type MatrixCheck } from './routeMatrixCases';
import { routeSamples } from './routeSamples';

/** Every route of the table, in its order; the matrix is split into `parts` files by position. */
export const matrixRoutes = (): RouteName[] => ROUTE_ORDER.filter((name) => RouteGet.getPages.some((entry) => entry.name === name));

const known = (route: RouteName, check: MatrixCheck) => KNOWN_FAILING_ROUTES.find((k) => k.route === route && k.check === check);
// A known shortfall runs as an expected failure, so the entry has to go once the route is mended.
const itFor = (route: RouteName, check: MatrixCheck) => (known(route, check) ? it.fails : it);

// A route's modules are compiled on first use: slow on a busy machine.
const MATRIX_TIMEOUT = 60_000;

/** Defines the matrix for the routes at positions `part`, `part + parts`, … of the table. */
export function defineRouteMatrix(part: number, parts: number) {
  const routes = matrixRoutes().filter((_, index) => index % parts === part);
  describe('every route under failing and pending reads', () => {
    for (const route of routes) {
      const readsNothing = route in ROUTES_THAT_READ_NOTHING;
      itFor(route, 'failed')(`${route}: a failed read is said, and a retry reads again`, () => expectFailedReadSaid(route, routeSamples()[route], 'status500', readsNothing), MATRIX_TIMEOUT);
      for (const { kind } of OTHER_REPLIES.filter((o) => o.route === route)) {
        itFor(route, 'failed')(`${route}: a ${kind} reply is said as well`, () => expectFailedReadSaid(route, routeSamples()[route], kind, readsNothing), MATRIX_TIMEOUT);
      }
      if (!readsNothing) itFor(route, 'pending')(`${route}: nothing empty or made up while its reads are on their way`, () => expectNothingMadeUpWhilePending(route, routeSamples()[route]), MATRIX_TIMEOUT);
    }
  });
}
