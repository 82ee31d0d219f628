/*
 * Turns a dialog and the sheet that may follow it into one promise. Closing the dialog gives
 * undefined; viewing the details passes on whatever the sheet resolves with. The flag shared by
 * the two callbacks decides which of them answers.
 */
import { translate, translateWithParams } from '@/core/translations/translate';
import { StatusIcon } from '@/design_system/components/status_icon/status_icon';
import { TypeCellIconEnum, TypeDialogEnum } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { showConfirmDialog } from '@/design_system/overlays/confirm_dialog';
import { openBusyMembersSheet } from './busy_members_sheet';
import type { MeetingMember } from '@/shared/calendar/meeting_records';

/**
 * The busy members' warning: "close" only closes; "view_detail" opens the
 * sheet, whose choice is the answer.
 */
export function chooseBusyMembers(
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
          // Set before the sheet opens, so a later onClosed of the dialog can't settle the promise
          // with undefined while the user is still choosing; the first resolve wins.
          viewing = true;
          // A sheet that fails counts as one that was left, so the caller gets undefined and no
          // rejection.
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
