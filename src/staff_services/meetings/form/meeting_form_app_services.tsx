/*
 * Builds what the meeting form needs from the route's scope. The shared calendar form services
 * come first, the entry pickers are laid over them, and the meeting's own dialogs, pickers and
 * openers go last, so a later key wins over an earlier one of the same name.
 */
import { Navigator } from '@/core/navigation/navigator';
import type { RouteScope } from '@/core/navigation/route_binding';
import { translate } from '@/core/translations/translate';
import { AppToast } from '@/design_system/overlays/app_toast';
import { UrlOpener } from '@/platform/url_opener/url_opener';
import { mapSearchLink } from '@/shared/actions/map_search';
import { openExternalLink } from '@/shared/actions/open_external_link';
import { chooseBusyMembers } from '../../member_sheets/busy_members_choice';
import { calendarFormAppServices } from '../../calendar_form/calendar_form_app_services';
import { calendarEntryPickersFromApp } from '../../calendar_form/calendar_entry_pickers';
import { PersonPicker } from '@/shared/pickers/person_picker';
import { SessionController } from '@/session/session_controller';
import { fileRouteNames } from '@/shared/routes/file_routes';
import { roomPickerOpener } from '../room_picker/open_room_picker';
import type { MeetingFormServices } from './meeting_form_services';
import type { ControllerServices } from '@/network/controllers/base_controller';

/** The real screens and dialogs around the meeting form. */
export function meetingFormAppServices(
  scope: RouteScope,
): MeetingFormServices & ControllerServices {
  const navigator = scope.find(Navigator);
  // Held in a variable because `dialogs` below replaces the whole object; spreading `core.dialogs`
  // into it keeps the shared dialogs beside the busy-members one.
  const core = calendarFormAppServices(scope);
  return {
    ...core,
    ...calendarEntryPickersFromApp(navigator),
    dialogs: { ...core.dialogs, busyMembersChoice: chooseBusyMembers },
    pickRoom: roomPickerOpener(() => scope.find(SessionController)),
    // The host and the contact person are required: the picker confirms only with someone chosen.
    pickPerson: async (current, orgCode) => {
      const picked = await scope
        .find(PersonPicker)
        .pickOne({ orgCode, currentUserId: current?.userId, required: true });
      // The form's services speak of no choice as undefined, so a null from the picker is turned
      // into it.
      return picked ?? undefined;
    },
    openMapSearch: (address) => {
      // A blank address would open a search for nothing, so it ends in a toast; any other goes on
      // untrimmed.
      if (address.trim() === '') {
        AppToast.show({ message: translate('can_not_find_address') });
        return;
      }
      void openExternalLink(mapSearchLink(address), scope.find(UrlOpener));
    },
    openAttachment: (attachment, all) => {
      // The viewer gets the whole list along with the tapped file.
      void navigator.toNamed(fileRouteNames.meetingFilesView, {
        keyFileDefault: attachment,
        keyListFileDefault: all,
      });
    },
  };
}
