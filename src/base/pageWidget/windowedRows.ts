import { createContext } from 'react';

/**
 * True inside the rows of a windowed list. Its rows are drawn only near the screen, so their
 * pictures load at once: a lazy picture would add the browser's own watch of each one as it
 * scrolls, for rows that are near anyway.
 */
export const InWindowedRows = createContext(false);
