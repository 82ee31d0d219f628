import type { ReactNode } from 'react';

export interface SheetOptions {
  /** A CSS colour; the theme's sheet colour when absent. */
  background?: string;
  header?: ReactNode;
}

/** Opens a bottom sheet; resolves with the value it is closed with. */
export function showSheet<R = unknown>(
  _body: ReactNode | ((close: (result?: R) => void) => ReactNode),
  _options: SheetOptions = {},
): Promise<R | undefined> {
  return Promise.reject(new Error('showSheet is being built'));
}
