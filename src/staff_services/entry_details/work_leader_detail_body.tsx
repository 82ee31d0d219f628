import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { RowListItem } from '@/design_system/components/row_list/row_list_item';
import {
  LeadingTypeRowList,
  SizeAvatarSingleEnum,
  TrailingTypeRowList,
} from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import type { PelsorCalendarRoleEnum } from '@/shared/calendar/calendar_enums';
import type { StaffCalendarEntry } from '@/shared/calendar/staff_calendar_entry';
import type { ServiceDetailArguments } from '@/shared/routes/calendar_routes';
import { IconRow, personAvatar } from './detail_row_parts';
import type { EntryRowActions } from './entry_detail_rows';

/** What the body reads of its detail besides the entry. */
export interface WorkLeaderBodySource extends Pick<EntryRowActions, 'openEntryAddress'> {
  /** The creator and the owner, else guest alone: nobody is invited to leader work. */
  readonly viewerRoles: readonly PelsorCalendarRoleEnum[];
  readonly args: ServiceDetailArguments | undefined;
}

const filled = (text: string | undefined): string => text?.trim() ?? '';

/** A leader's work: whose it is, the room, the address, what it is about and the note. */
export const WorkLeaderDetailBody = observer(function WorkLeaderDetailBody({
  entry,
  source,
}: {
  entry: StaffCalendarEntry;
  source: WorkLeaderBodySource;
}): ReactElement {
  const roles = source.viewerRoles;
  // A guest who finds the entry in a calendar is not told the room.
  const showsRoom =
    filled(entry.roomName) !== '' &&
    !(source.args?.fromCalendar === true && roles.includes('guest'));
  const email = filled(entry.ownerUserEmail);
  return (
    <div className="staff-detail__rows">
      {!roles.includes('owner') && (
        <RowListItem
          leadingType={LeadingTypeRowList.avatar}
          avatar={personAvatar(undefined, SizeAvatarSingleEnum.size24)}
          title={entry.ownerUserName ?? ''}
          subtitle={email !== '' ? email : `MCB: ${entry.ownerUserId ?? ''}`}
          trailingType={TrailingTypeRowList.none}
        />
      )}
      {showsRoom && (
        <IconRow
          icon={IconAssets.ic_building_people_outline}
          title={entry.roomName ?? ''}
          subtitle={[entry.roomSize, entry.supportedDevice]
            .filter((text) => filled(text) !== '')
            .join(' ')}
        />
      )}
      {filled(entry.address) !== '' && (
        <IconRow
          icon={IconAssets.ic_location_outline}
          title={entry.address ?? ''}
          onTap={() => {
            void source.openEntryAddress();
          }}
        />
      )}
      {filled(entry.content) !== '' && (
        <IconRow icon={IconAssets.ic_text_description_outline} title={entry.content ?? ''} />
      )}
      {filled(entry.note) !== '' && (
        <IconRow icon={IconAssets.ic_note_outline} title={entry.note ?? ''} />
      )}
    </div>
  );
});
