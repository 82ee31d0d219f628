import type { RouteCall } from '@/core/navigation/route_arguments';
import type { ServiceLookup } from '@/core/navigation/route_binding';

/** What a button prints of what its screen closed with: the debug lines, none for nothing. */
type ResultPrinter = (result: unknown) => readonly string[];

/** A button that pushes a screen by its route, with sample arguments. */
export interface RouteButton {
  readonly label: string;
  readonly call: RouteCall;
  readonly print?: ResultPrinter;
}

/**
 * A button that opens a sheet another feature draws, found by its shared
 * token; it resolves with what the sheet closed with.
 */
export interface SheetButton {
  readonly label: string;
  readonly open: (lookup: ServiceLookup) => Promise<unknown>;
  readonly print?: ResultPrinter;
}

/** One button of the developer page: its fixed label, the screen or sheet it opens, what it prints. */
export type DeveloperButton = RouteButton | SheetButton;
