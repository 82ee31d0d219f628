import { InvitedMembersController } from '@/shared/calendar/invited_members_controller';
import { showInvitedMembersSheet } from '@/shared/calendar/invited_members_sheet';
import { appEventBus } from '@/core/event_bus/app_event_bus';
import { Navigator } from '@/core/navigation/navigator';
import type { RouteScope } from '@/core/navigation/route_binding';
import { translate, translateWithParams } from '@/core/translations/translate';
import { StatusIcon } from '@/design_system/components/status_icon/status_icon';
import { TypeCellIconEnum, TypeDialogEnum } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { AppToast } from '@/design_system/overlays/app_toast';
import { showConfirmDialog } from '@/design_system/overlays/confirm_dialog';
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
import { pickRepeatPeriod, pickSingleDateText } from '@/shared/calendar/calendar_form_pickers';
import { pickLeader } from '@/shared/calendar/leader_picker_sheet';
import type { MeetingMember } from '@/shared/calendar/meeting_records';
import { PersonPicker } from '@/shared/pickers/person_picker';
import { PersonContact } from '@/shared/records/person_contact';
import { locationEntryRoute } from '@/shared/routes/calendar_routes';
import {
  contactSelectionRoute,
  personCardRoute,
  StyleContactEnum,
  TypeContactEnum,
} from '@/shared/routes/contact_routes';
import { fileRouteNames } from '@/shared/routes/file_routes';
import { openBusyMembersSheet } from '../busy_members/busy_members_sheet';
import { openRoomPicker } from '../room_picker/open_room_picker';
import type { MeetingFormDialogs, MeetingFormServices } from './meeting_form_services';

/**
 * The busy members' warning: "close" only closes; "view_detail" opens the
 * sheet, whose choice is the answer.
 */
function busyMembersChoice(
  busy: readonly MeetingMember[],
): Promise<readonly MeetingMember[] | undefined> {
  return new Promise((resolve) => {
    let viewing = false;
    showConfirmDialog(
      translateWithParams('members_duplicate_title', { member: String(busy.length) }),
      {
        icon: <StatusIcon variant={TypeCellIconEnum.orange} icon={IconAssets.ic_info_filled} />,
        description: translate('members_duplicate_des'),
        secondaryLabel: translate('close'),
        primaryLabel: translate('view_detail'),
        onPrimary: () => {
          viewing = true;
          openBusyMembersSheet(busy).then(resolve, () => {
            resolve(undefined);
          });
        },
        onClosed: () => {
          if (!viewing) resolve(undefined);
        },
        layout: TypeDialogEnum.sidedBySide,
      },
    );
  });
}

const dialogs: MeetingFormDialogs = {
  warnMissing: warnMissingValue,
  confirmSaveChanges,
  recurringEditChoice: () => showRecurringEditChoice(),
  busyMembersChoice,
  confirmLeave: confirmLeaveMeetingForm,
  showLoading: () => {
    const dialog = openLoadingDialog();
    return () => {
      dialog.close();
    };
  },
};

/** The list the staff directory's picker answered with, when it is one of people. */
function peopleOf(result: unknown): readonly PersonContact[] | undefined {
  if (!Array.isArray(result)) return undefined;
  return result.every((item) => item instanceof PersonContact) ? result : undefined;
}

/** The real screens and dialogs around the meeting form. */
export function meetingFormAppServices(scope: RouteScope): MeetingFormServices {
  const navigator = scope.find(Navigator);
  const pickPeople = async (
    current: readonly PersonContact[],
    orgCode: string | undefined,
  ): Promise<readonly PersonContact[] | undefined> =>
    peopleOf(
      await navigator.toNamed(contactSelectionRoute, {
        typeContactEnum: TypeContactEnum.personal,
        styleContactEnum: StyleContactEnum.multi,
        orgCode: orgCode ?? '',
        listUser: current,
      }),
    );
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
      showInvitedMembersSheet(
        new InvitedMembersController(members, onChanged, (current) => pickPeople(current, orgCode)),
        (userId) => {
          void navigator.toNamed(personCardRoute, { userId });
        },
      );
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
