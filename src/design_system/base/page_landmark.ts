import { createContext } from 'react';

/**
 * True inside a page, sheet or dialog that already draws the screen's
 * landmark, so a page nested in it (a tab, a page in a sheet) is not a second
 * main landmark.
 */
export const PageLandmarkContext = createContext(false);
