import { container } from '@/core/container';
import { Navigator } from '@/core/navigation/navigator';
import type { ContactSelectionArguments } from './picker_arguments';

/** The page name the board-forwarding picker is pushed under. */
export const boardForwardRouteName = '/BoardForwardSelectionPage';

/** Pushes the board-forwarding picker with the picker's argument map; gives what it closed with. */
export function openBoardForwardPicker(args: ContactSelectionArguments): Promise<unknown> {
  return container.find(Navigator).pushUntyped(boardForwardRouteName, args);
}
