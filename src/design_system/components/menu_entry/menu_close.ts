import { createContext, useContext } from 'react';

/** What closes the menu a menu entry is drawn in, handed to its entries by the menu. */
export interface MenuCloseHandle {
  close(): void;
}

export const MenuCloseContext = createContext<MenuCloseHandle | undefined>(undefined);

/**
 * Closes the menu the entry is in: the popover or popup that handed its entries a close
 * handle, else the overlay on top of the navigator's stack (`closeTopRoute`).
 */
export function useMenuClose(fallback: () => void): () => void {
  const menu = useContext(MenuCloseContext);
  return menu === undefined
    ? fallback
    : () => {
        menu.close();
      };
}
