/*
 * Draws one delegation as a list row whose trailing part depends on the record's status. It holds
 * no state: the switch position comes from the record, and a move is handed up through `onSwitch`,
 * so the row changes only when it is given another record.
 */
import type { ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { UserAvatar } from '@/design_system/components/avatar/user_avatar';
import { RowListItem } from '@/design_system/components/row_list/row_list_item';
import {
  LeadingTypeRowList,
  SizeAvatarSingleEnum,
  TrailingTypeRowList,
  TypeAvatarSingleEnum,
} from '@/design_system/enums';
import { periodSubtitle } from './delegacy_dates';
import type { DelegacyRecord } from './delegacy_record';

/**
 * One delegation: the attorney, the period, and a switch while it is in
 * force (any move of it asks to stop) or "Stopped".
 */
export function DelegacyRow({
  record,
  onSwitch,
}: {
  record: DelegacyRecord;
  onSwitch: (record: DelegacyRecord) => void;
}): ReactElement {
  // Status and switch are separate: while the stop is being confirmed, the record is still active
  // with `switchOn` false, so the row keeps its switch and shows it off.
  const active = record.isActive;
  return (
    <RowListItem
      leadingType={LeadingTypeRowList.avatar}
      avatar={
        <UserAvatar
          variant={TypeAvatarSingleEnum.image}
          size={SizeAvatarSingleEnum.size48}
          avatarPath={record.delegacyUserAvatar}
        />
      }
      title={record.delegacyUserName}
      subtitle={periodSubtitle(record.fromDate, record.toDate)}
      trailingType={active ? TrailingTypeRowList.switchButton : TrailingTypeRowList.value}
      switchValue={active ? record.switchOn : undefined}
      onTrailing={
        active
          ? () => {
              // Hands back the very object that was drawn, because the controller looks the row up
              // by identity.
              onSwitch(record);
            }
          : undefined
      }
      value={active ? undefined : translate('stopped')}
    />
  );
}
