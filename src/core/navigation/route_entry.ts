import type { ReactNode } from 'react';
import type { RouteBinding } from './route_binding';
import type { RouteDefinition } from './route_definition';

export type OverlayKind = 'dialog' | 'sheet';

/** A dialog or sheet drawn over the page below it, which stays visible. */
export interface OverlaySpec {
  readonly kind: OverlayKind;
  /** Draws the overlay; `close` pops it with an optional result. */
  readonly render: (close: (result?: unknown) => void) => ReactNode;
  /** Whether the system back closes it (default true). */
  readonly closeOnBack?: boolean;
  /** Makes the overlay's controllers before it is drawn; they close with it. */
  readonly binding?: RouteBinding;
}

/** One page or overlay on the stack. */
export interface RouteEntry {
  readonly key: string;
  /** The name that was asked for (an unknown name keeps it while the unknown-route page answers). */
  readonly name: string;
  readonly route: RouteDefinition;
  readonly args: unknown;
  readonly overlay?: OverlaySpec;
  readonly settle: (result: unknown) => void;
}
