import { container } from '@/core/container';
import { Navigator } from '@/core/navigation/navigator';
import {
  boardForwardPickerRoute,
  type ContactSelectionArguments,
} from '@/shared/routes/contact_routes';

/** Pushes the board-forwarding picker with the picker's argument map; gives what it closed with. */
export function openBoardForwardPicker(args: ContactSelectionArguments): Promise<unknown> {
  return container.find(Navigator).toNamed(boardForwardPickerRoute, args);
}
