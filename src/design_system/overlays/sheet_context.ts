import { createContext, useContext } from 'react';

/** Closes the sheet that draws the view, handing the result to whoever opened it. */
export type SheetClose = (result?: unknown) => void;

export const SheetCloseContext = createContext<SheetClose | undefined>(undefined);

/** The close of the surrounding sheet; outside a sheet, nothing happens. */
export function useSheetClose(): SheetClose {
  return useContext(SheetCloseContext) ?? noSheet;
}

function noSheet(): void {
  // Drawn outside a sheet (a page embedding the view): there is nothing to close.
}
