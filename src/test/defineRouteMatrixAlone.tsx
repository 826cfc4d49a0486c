import { describe, expect, it } from 'vitest';
import { resetDb } from '@/mock/db';
import { PreferenceUtils } from '@/utils/PreferenceUtils';
import type { RouteName } from '@/utils/routeOrder';
import { matrixRoutes } from './defineRouteMatrix';
import { faultsAlone, learnRoute, operationsOf, type LearnedRoute, type RouteReads } from './routeMatrixAlone';
import { aloneShortfall, NOT_JUDGED_ALONE, silentAllowed } from './routeMatrixAloneCases';
import { ROUTE_READS } from './routeMatrixReads';
import { ROUTES_THAT_READ_NOTHING } from './routeMatrixCases';
import { routeSamples } from './routeSamples';

// Each view walks through its tabs and waits out the screens' own pauses.
const ALONE_TIMEOUT = 90_000;

/** The routes of the table that read on opening, in its order. */
export const readingRoutes = (): RouteName[] => matrixRoutes().filter((name) => ROUTE_READS[name] !== undefined);

const learned = new Map<RouteName, Promise<LearnedRoute>>();
/**
 * The healthy look of a route, learned once per file: a first opening compiles its screens' modules
 * (their reads would go out late), the second is the one kept. The stand-in starts afresh for each.
 */
function healthyOf(route: RouteName): Promise<LearnedRoute> {
  let found = learned.get(route);
  if (!found) {
    const fresh = () => {
      resetDb();
      PreferenceUtils.resetForTests();
      localStorage.clear();
    };
    found = learnRoute(route, routeSamples()[route]).then(async () => {
      fresh();
      return learnRoute(route, routeSamples()[route]);
    });
    learned.set(route, found);
  }
  return found;
}

const readsLine = (route: RouteName, reads: RouteReads) => `'${route}': ${JSON.stringify(reads).replaceAll('"', "'")},`;

/** A route's weight in the split: its cells (and the healthy walk), each walking all its views. */
const weightOf = (reads: RouteReads) => (2 + operationsOf(reads).length) * reads.length;

/** The reading routes in `parts` groups of about equal weight: the heaviest first, each onto the lightest group. */
export function splitRoutes(parts: number): RouteName[][] {
  const groups = Array.from({ length: parts }, () => ({ weight: 0, routes: [] as RouteName[] }));
  const byWeight = readingRoutes().sort((a, b) => weightOf(ROUTE_READS[b]!) - weightOf(ROUTE_READS[a]!) || a.localeCompare(b));
  for (const route of byWeight) {
    const lightest = groups.reduce((min, group) => (group.weight < min.weight ? group : min));
    lightest.weight += weightOf(ROUTE_READS[route]!);
    lightest.routes.push(route);
  }
  return groups.map((group) => group.routes);
}

/** Defines the one-read-alone matrix for group `part` of `parts` (see `splitRoutes`). */
export function defineRouteMatrixAlone(part: number, parts: number) {
  const routes = splitRoutes(parts)[part];
  describe('every route with each of its reads failing alone', () => {
    // A route missing from both lists would go unjudged: a new screen is listed where it belongs.
    if (part === 0) {
      it('lists every route of the table either with its reads or as reading nothing', () => {
        const unlisted = matrixRoutes().filter((route) => (ROUTE_READS[route] !== undefined) === route in ROUTES_THAT_READ_NOTHING);
        expect(unlisted, 'in neither list or in both').toEqual([]);
      });
    }
    for (const route of routes) {
      const reads = ROUTE_READS[route]!;
      const notJudged = route in NOT_JUDGED_ALONE;
      it(`${route}: its views and what each reads first are as listed`, async () => {
        const healthy = await healthyOf(route);
        expect(healthy.reads, `the line of ROUTE_READS: ${readsLine(route, healthy.reads)}`).toEqual(reads);
        // The failure view or the boundary in a healthy opening leaves nothing to compare with.
        const opening = healthy.looks.get('')!;
        expect(!!opening.failed || opening.threw, notJudged ? 'listed as not judged, yet the healthy opening draws' : 'the healthy opening shows the failure view or threw').toBe(notJudged);
      }, ALONE_TIMEOUT);
      if (notJudged) continue;
      for (const operation of operationsOf(reads)) {
        // A known shortfall runs as an expected failure, so its entry has to go once the screen is mended.
        const itFor = aloneShortfall(route, operation) ? it.fails : it;
        itFor(`${route} with ${operation} failing alone: said, retried, nothing drawn in its place`, async () => {
          const healthy = await healthyOf(route);
          const faults = await faultsAlone(route, routeSamples()[route], operation, healthy, silentAllowed(route, operation));
          expect(faults, faults.join(' | ')).toEqual([]);
        }, ALONE_TIMEOUT);
      }
    }
  });
}
