import { Navigator } from '@/core/navigation/navigator';
import type { RouteScope } from '@/core/navigation/route_binding';
import { translate, translateWithParams } from '@/core/translations/translate';
import { StatusIcon } from '@/design_system/components/status_icon/status_icon';
import { TypeCellIconEnum, TypeDialogEnum } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { AppToast } from '@/design_system/overlays/app_toast';
import { showConfirmDialog } from '@/design_system/overlays/confirm_dialog';
import { mapSearchLink } from '@/shared/actions/map_search';
import { openExternalLink } from '@/shared/actions/open_external_link';
import { calendarFormAppServices } from '@/shared/calendar/calendar_form_app_services';
import { calendarEntryPickersFromApp } from '@/shared/calendar/calendar_entry_pickers';
import type { MeetingMember } from '@/shared/calendar/meeting_records';
import { PersonPicker } from '@/shared/pickers/person_picker';
import { fileRouteNames } from '@/shared/routes/file_routes';
import { openBusyMembersSheet } from '../busy_members/busy_members_sheet';
import { openRoomPicker } from '../room_picker/open_room_picker';
import type { MeetingFormServices } from './meeting_form_services';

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

/** The real screens and dialogs around the meeting form. */
export function meetingFormAppServices(scope: RouteScope): MeetingFormServices {
  const navigator = scope.find(Navigator);
  const core = calendarFormAppServices(scope);
  return {
    ...core,
    ...calendarEntryPickersFromApp(navigator),
    dialogs: { ...core.dialogs, busyMembersChoice },
    pickRoom: openRoomPicker,
    pickPerson: async (current, orgCode) => {
      const picked = await scope
        .find(PersonPicker)
        .pickOne({ orgCode, currentUserId: current?.userId });
      return picked ?? undefined;
    },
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
