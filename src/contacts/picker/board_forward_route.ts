import type { Navigator } from '@/core/navigation/navigator';
import {
  boardForwardPickerRoute,
  type ContactSelectionArguments,
} from '@/shared/routes/contact_routes';

/** The board-forwarding picker, pushed on the navigator its caller was handed; gives what it closed with. */
export function boardForwardOpener(
  navigator: Pick<Navigator, 'toNamed'>,
): (args: ContactSelectionArguments) => Promise<unknown> {
  return (args) => navigator.toNamed(boardForwardPickerRoute, args);
}
