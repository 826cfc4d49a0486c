import { defineRouteMatrix } from './defineRouteMatrix';

// One quarter of the route matrix; the four run side by side.
defineRouteMatrix(1, 4);
