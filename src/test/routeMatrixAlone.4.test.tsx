import { defineRouteMatrixAlone } from './defineRouteMatrixAlone';

// One sixth of the one-read-alone matrix; the six run side by side.
defineRouteMatrixAlone(3, 6);
