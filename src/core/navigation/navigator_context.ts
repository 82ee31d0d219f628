import { createContext, useContext } from 'react';
import type { Navigator } from './navigator';

/**
 * The navigator of the stack a view is drawn in, handed down by the route
 * stack view, so that a row or a card that opens a screen takes it from
 * around it instead of looking it up.
 */
export const NavigatorContext = createContext<Navigator | undefined>(undefined);

/** The navigator of the stack this view is drawn in; a view drawn outside any stack fails loudly. */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (navigator === undefined) throw new Error('a view that navigates is drawn outside a route');
  return navigator;
}
