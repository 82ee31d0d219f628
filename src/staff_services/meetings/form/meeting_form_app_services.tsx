import { appEventBus } from '@/core/event_bus/app_event_bus';
import { Navigator } from '@/core/navigation/navigator';
import type { RouteScope } from '@/core/navigation/route_binding';
import { translate } from '@/core/translations/translate';
import { AppToast } from '@/design_system/overlays/app_toast';
import { openLoadingDialog } from '@/design_system/overlays/loading_dialog';
import { pickTimeSheet } from '@/design_system/time_picker/time_picker';
import { SessionController } from '@/session/session_controller';
import { mapSearchLink } from '@/shared/actions/map_search';
import { openExternalLink } from '@/shared/actions/open_external_link';
import {
  confirmLeaveMeetingForm,
  confirmSaveChanges,
  showRecurringEditChoice,
  warnMissingValue,
} from '@/shared/calendar/calendar_form_dialogs';
import { chooseBusyMembers } from '@/shared/calendar/busy_members_choice';
import { pickRepeatPeriod, pickSingleDateText } from '@/shared/calendar/calendar_form_pickers';
import { openInvitedMembers, pickDirectoryPeople } from '@/shared/calendar/invited_members_opening';
import { pickLeader } from '@/shared/calendar/leader_picker_sheet';
import { PersonPicker } from '@/shared/pickers/person_picker';
import type { PersonContact } from '@/shared/records/person_contact';
import { locationEntryRoute } from '@/shared/routes/calendar_routes';
import { fileRouteNames } from '@/shared/routes/file_routes';
import { openRoomPicker } from '../room_picker/open_room_picker';
import type { MeetingFormDialogs, MeetingFormServices } from './meeting_form_services';

const dialogs: MeetingFormDialogs = {
  warnMissing: warnMissingValue,
  confirmSaveChanges,
  recurringEditChoice: () => showRecurringEditChoice(),
  busyMembersChoice: chooseBusyMembers,
  confirmLeave: confirmLeaveMeetingForm,
  showLoading: () => {
    const dialog = openLoadingDialog();
    return () => {
      dialog.close();
    };
  },
};

/** The real screens and dialogs around the meeting form. */
export function meetingFormAppServices(scope: RouteScope): MeetingFormServices {
  const navigator = scope.find(Navigator);
  const pickPeople = (current: readonly PersonContact[], orgCode: string | undefined) =>
    pickDirectoryPeople(navigator, current, orgCode);
  const session = scope.find(SessionController);
  return {
    currentUser: () => session.currentUser,
    now: () => new Date(),
    dialogs,
    eventBus: appEventBus(),
    showToast: (message) => {
      AppToast.show({ message });
    },
    back: (result) => {
      navigator.back(result);
    },
    pickDate: pickSingleDateText,
    pickTime: (initial) => pickTimeSheet(initial),
    pickRepeat: pickRepeatPeriod,
    pickLocation: (address) =>
      navigator.toNamed<{ contentLocation?: string } | undefined, string>(locationEntryRoute, {
        contentLocation: address,
      }),
    pickLeader: (current) => pickLeader('chosen', current),
    pickRoom: openRoomPicker,
    pickPerson: async (current, orgCode) => {
      const picked = await scope
        .find(PersonPicker)
        .pickOne({ orgCode, currentUserId: current?.userId });
      return picked ?? undefined;
    },
    pickPeople,
    showInvitedMembers: (members, orgCode, onChanged) => {
      openInvitedMembers(navigator, members, orgCode, onChanged);
    },
    addBackHandler: (handler) => navigator.addBackHandler(handler, scope.key),
    openMapSearch: (address) => {
      if (address.trim() === '') {
        AppToast.show({ message: translate('can_not_find_address') });
        return;
      }
      void openExternalLink(mapSearchLink(address));
    },
    openAttachment: (attachment, all) => {
      void navigator.toNamed(fileRouteNames.meetingFilesView, {
        keyFileDefault: attachment,
        keyListFileDefault: all,
      });
    },
  };
}
