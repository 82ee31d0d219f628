/*
 * Turns a loaded personal entry into the rows of its detail. Stored values are first mapped to an
 * icon and a caption through lookup tables, and optional parts are left out when they are empty.
 * The entry supplies the data, while the source supplies the viewer's roles and the actions behind
 * the rows. The members' part is handed to MembersBlock together with that same source.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { RowListItem } from '@/design_system/components/row_list/row_list_item';
import {
  ColorBadgeBase,
  LeadingTypeRowList,
  SizeAvatarSingleEnum,
  TrailingTypeRowList,
} from '@/design_system/enums';
import { IconAssets, type IconAsset } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import type {
  PelsorCalendarRoleEnum,
  PelsorCalendarTypeEnum,
} from '@/shared/calendar/calendar_enums';
import { meetingPeriod } from '@/shared/calendar/meeting_enums';
import { shareModeLooks } from '@/shared/calendar/share_mode_looks';
import type { StaffCalendarEntry } from '@/shared/calendar/staff_calendar_entry';
import { entryVisibility, labelledId } from '../meetings/meeting_detail_texts';
import { IconRow, PersonRow, rowIcon } from './detail_row_parts';
import type { EntryRowActions } from './entry_detail_rows';
import { MembersBlock, type MemberRowSource } from './member_block';
import { capitalised } from './sentence_case';

/** What the body reads of its detail besides the entry. */
export interface PersonalBodySource
  extends MemberRowSource, Pick<EntryRowActions, 'openEntryAddress'> {
  /**
   * Read here to keep the member list from a viewer with the 'guest' role.
   */
  readonly viewerRoles: readonly PelsorCalendarRoleEnum[];
}

/** The kind's badge: a personal event or an appointment with others; nothing for another kind. */
const kindBadges: Partial<Record<PelsorCalendarTypeEnum, { key: string; icon: IconAsset }>> = {
  event: { key: 'event', icon: IconAssets.ic_person_filled },
  appointment: { key: 'appointment', icon: IconAssets.ic_people_team_filled },
};

/** A personal appointment or event: its kind, who sees it, who made it, how it repeats, where, the note and the members. */
export const PersonalDetailBody = observer(function PersonalDetailBody({
  entry,
  source,
}: {
  entry: StaffCalendarEntry;
  source: PersonalBodySource;
}): ReactElement {
  const kind = entry.calendarKind;
  // A kind that is unknown or not in the table gives no badge. The row itself stays, with an empty
  // text and no icon.
  const badge = kind === undefined ? undefined : kindBadges[kind];
  const visibility = shareModeLooks[entryVisibility(entry)];
  // A period that can't be read is shown with the caption of 'none'. The controller's deletion is
  // more careful and still asks about the series for such an entry.
  const period = meetingPeriod.looks[meetingPeriod.fromWire(entry.periodType) ?? 'none'];
  // A missing address and an empty one are treated alike, and so is the note below: no row is
  // drawn.
  const address = entry.address ?? '';
  const content = entry.content ?? '';
  // All three conditions must hold. An appointment with two members shows them to its creator but
  // not to a guest, and an event shows none even if its array is filled. An entry of unknown kind
  // does show its members.
  const showsMembers =
    kind !== 'event' &&
    !source.viewerRoles.includes('guest') &&
    (entry.memberArray?.length ?? 0) > 0;
  return (
    <div className="staff-detail__rows">
      <RowListItem
        leadingType={LeadingTypeRowList.icon}
        leadingIcon={rowIcon(IconAssets.ic_calendar_outline)}
        title={translate('calendar_type')}
        trailingType={TrailingTypeRowList.badge}
        badgeText={badge === undefined ? '' : capitalised(translate(badge.key))}
        badgeColor={ColorBadgeBase.orange}
        badgeIcon={
          badge === undefined ? undefined : (
            <DesignIcon asset={badge.icon} width={16} height={16} color="currentColor" />
          )
        }
      />
      <IconRow icon={visibility.icon} title={translate(visibility.title)} />
      <PersonRow
        size={SizeAvatarSingleEnum.size24}
        title={`${translate('created_by')} ${entry.createUserName ?? ''}`}
        subtitle={labelledId(translate('staffCodeShort'), entry.createUserId)}
      />
      <IconRow icon={period.icon} title={translate(period.caption)} />
      {address !== '' && (
        <IconRow
          icon={IconAssets.ic_location_outline}
          title={address}
          onTap={() => {
            // The tap handler does not wait for the address to open, so void marks the promise as
            // deliberately left alone.
            void source.openEntryAddress();
          }}
        />
      )}
      {content !== '' && <IconRow icon={IconAssets.ic_note_outline} title={content} />}
      {showsMembers && <MembersBlock members={entry.memberArray} source={source} />}
    </div>
  );
});
