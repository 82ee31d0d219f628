import type { RouteCall } from '@/core/navigation/route_arguments';
import type { DeveloperTools } from './developer_tools';

/** The debug lines a button prints of what its screen, sheet or test closed with. */
export type ResultPrinter = (result: unknown) => readonly string[];

/** A button that pushes a feature's screen by its typed route with sample arguments. */
export interface RouteButton {
  readonly label: string;
  readonly call: RouteCall;
  readonly print?: ResultPrinter;
}

/** A button that opens a sheet or a dialog, or tries a platform service, with the page's tools. */
export interface ActionButton {
  readonly label: string;
  readonly run: (tools: DeveloperTools) => Promise<unknown>;
  readonly print?: ResultPrinter;
}

/** One button of the developer page: its fixed label, what it opens, what it prints. */
export type DeveloperButton = RouteButton | ActionButton;

/** The buttons in the order of their labels; a label without a button is left out. */
export function inLabelOrder(
  labels: readonly string[],
  buttons: readonly DeveloperButton[],
): DeveloperButton[] {
  const byLabel = new Map(buttons.map((button) => [button.label, button]));
  return labels.flatMap((label) => byLabel.get(label) ?? []);
}
