import { defineRouteMatrixAlone } from './defineRouteMatrixAlone';

// One eighth of the one-read-alone matrix; the eight run side by side.
defineRouteMatrixAlone(0, 8);
