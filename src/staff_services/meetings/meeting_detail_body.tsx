/*
 * Draws a meeting's detail as a column of rows, taking both its data and its tap handlers from one
 * source object and keeping no state of its own. The exported body is the MobX observer: it works
 * out once per render who is looking and from where, then decides which rows to draw. Its two
 * small helpers are plain components, redrawn when the body is. Before the entry has loaded, an
 * empty entry takes its place, so the rows need no separate loading branch.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { RowListItem } from '@/design_system/components/row_list/row_list_item';
import {
  LeadingTypeRowList,
  SizeAvatarSingleEnum,
  TrailingTypeRowList,
} from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import type { PelsorCalendarRoleEnum } from '@/shared/calendar/calendar_enums';
import {
  meetingPeriod,
  meetingStatus,
  type CalendarManagementTabEnum,
} from '@/shared/calendar/meeting_enums';
import { StaffCalendarEntry } from '@/shared/calendar/staff_calendar_entry';
import type { ServiceDetailArguments } from '@/shared/routes/calendar_routes';
import { shareModeLooks } from '@/shared/calendar/share_mode_looks';
import { PersonRow, rowIcon, warningIcon } from '../entry_details/detail_row_parts';
import {
  AttachmentChips,
  type EntryRowActions,
  type MemberInvites,
} from '../entry_details/entry_detail_rows';
import { MembersBlock } from '../entry_details/member_block';
import { entryVisibility, labelledId, meetingStateBadge } from './meeting_detail_texts';
import './meeting_detail_body.css';

/** What the body reads from its detail: the entry, how it was opened, and who looks at it. */
export interface MeetingBodySource extends EntryRowActions, MemberInvites {
  /**
   * Undefined until the detail has loaded, and still so after a failed load.
   */
  readonly entry: StaffCalendarEntry | undefined;
  /**
   * Only `fromCalendar` is read here; missing arguments count as not opened from a calendar.
   */
  readonly args: ServiceDetailArguments | undefined;
  /**
   * The body only asks whether this contains "guest"; the other roles make no difference to what
   * is drawn.
   */
  readonly viewerRoles: readonly PelsorCalendarRoleEnum[];
  /**
   * Needed for the state's badge, because the same wire status can read differently by tab:
   * "approve" on the approval list is worded as an approved booking.
   */
  readonly tab: CalendarManagementTabEnum;
}

/** The refusal's reason above the meeting's state. */
function StatusBlock({ source }: { source: MeetingBodySource }): ReactElement {
  // This reads the source's own entry, which may be undefined, and not the body's empty
  // replacement, so the badge function has to accept a missing entry. A badge without a status
  // gets no icon.
  const entry = source.entry;
  const badge = meetingStateBadge(entry, source.tab);
  // The warning depends on the reason alone, not on the status: a missing and an empty reason both
  // leave it out.
  const reason = entry?.rejectReason ?? '';
  return (
    <div>
      {reason !== '' && (
        <div className="meeting-body__warning" role="note">
          {warningIcon}
          <span className="ts-14-regular">{reason}</span>
        </div>
      )}
      <RowListItem
        leadingType={LeadingTypeRowList.icon}
        leadingIcon={rowIcon(IconAssets.ic_checkmark_starburst_outline)}
        title={translate('state')}
        trailingType={TrailingTypeRowList.badge}
        badgeText={badge.text}
        badgeColor={badge.colour}
        badgeIcon={
          badge.status === undefined ? undefined : (
            <DesignIcon
              asset={meetingStatus.looks[badge.status].icon}
              width={12}
              height={12}
              color="currentColor"
            />
          )
        }
      />
    </div>
  );
}

/** A value the gateway sends as text or number, as text. */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

/** The focal officer's heading and row. */
function FocalOfficer({ entry, source }: { entry: StaffCalendarEntry; source: MeetingBodySource }) {
  // The subtitle always has the phone, a dash and the labelled id. With phone 0912345678 and no id
  // it reads "0912345678 - Mã CB: Trống".
  return (
    <div>
      <div className="meeting-body__heading">
        {rowIcon(IconAssets.ic_video_person_call_outline)}
        <RowListItem
          leadingType={LeadingTypeRowList.none}
          title={translate('focal_officer')}
          trailingType={TrailingTypeRowList.none}
          showDivider={false}
        />
      </div>
      <div className="meeting-body__indented">
        <PersonRow
          onTap={() => {
            // The id goes out as it is, possibly undefined, so the source has to cope with a
            // missing one.
            source.openPersonCard(entry.contactUserId);
          }}
          size={SizeAvatarSingleEnum.size48}
          title={entry.contactUserName ?? ''}
          subtitle={`${entry.contactUserPhone ?? ''} - ${labelledId(translate('staffCodeShort'), entry.contactUserId, ': ')}`}
          showDivider={false}
        />
      </div>
    </div>
  );
}

// Before the entry loads every text shows empty.
const noEntry = StaffCalendarEntry.fromJson({});

/** A meeting's sections; a guest who found it in a calendar sees only its public part. */
export const MeetingDetailBody = observer(function MeetingDetailBody({
  source,
}: {
  source: MeetingBodySource;
}): ReactElement {
  // A shared constant replaces the missing entry; it is only read, so one instance serves every
  // render.
  const entry = source.entry ?? noEntry;
  const fromCalendar = source.args?.fromCalendar === true;
  // Both conditions are needed. A guest who opened the meeting some other way, such as from a
  // notification, gets the full view.
  const guestView = fromCalendar && source.viewerRoles.includes('guest');
  const status = meetingStatus.fromWire(entry.status);
  // The id may arrive as a number or as text. Turning it into text first lets one empty check
  // cover both, and 104100 and "104100" open the same card.
  const approverId = textOf(entry.approveUserId);
  const approverName = textOf(entry.approveUserName);
  // A missing place counts as inside here, because only "external" is ruled out. The send caption
  // is stricter and needs a known place.
  const managedRoom = entry.placeMeetingType !== 'external' && entry.roomType === 'managed';
  // An absent or unknown period reads as "none", so the lookups in `looks` below always have a
  // key.
  const period = meetingPeriod.fromWire(entry.periodType) ?? 'none';
  const visibility = shareModeLooks[entryVisibility(entry)];
  // Three cases follow from this: an empty address shows the "empty" caption, a blank one such as
  // three spaces is shown as it stands, and neither can be tapped, since the tap needs text after
  // trimming.
  const address = entry.address ?? '';
  const files = entry.attachment ?? [];
  // The state, approver, address, creator and content rows do not look at `guestView`, so a guest
  // sees them; the other rows test it. A new row that holds private details must test it too.
  return (
    <div className="meeting-body">
      <StatusBlock source={source} />
      {status === 'notificationSent' && approverId !== undefined && approverId !== '' && (
        <PersonRow
          onTap={() => {
            // The condition around this row has already ruled out a missing or empty id, so the
            // card always gets a real text here.
            source.openPersonCard(approverId);
          }}
          size={SizeAvatarSingleEnum.size24}
          title={`${translate('person_approve')} ${approverName ?? ''}`}
          subtitle={`${translate('user_id')}${approverId}`}
        />
      )}
      {fromCalendar && !guestView && (
        <RowListItem
          leadingType={LeadingTypeRowList.icon}
          leadingIcon={rowIcon(visibility.icon)}
          title={translate(visibility.title)}
          trailingType={TrailingTypeRowList.none}
        />
      )}
      {!guestView && !managedRoom && (
        <RowListItem
          leadingType={LeadingTypeRowList.icon}
          leadingIcon={rowIcon(meetingPeriod.looks[period].icon)}
          title={translate(meetingPeriod.looks[period].caption)}
          trailingType={TrailingTypeRowList.none}
        />
      )}
      {!guestView && (
        <RowListItem
          leadingType={LeadingTypeRowList.icon}
          leadingIcon={rowIcon(IconAssets.ic_building_people_outline)}
          title={entry.roomName ?? ''}
          subtitle={[entry.roomSize, entry.supportedDevice]
            .filter((text) => text !== undefined)
            .join(' ')}
          trailingType={TrailingTypeRowList.none}
        />
      )}
      <RowListItem
        leadingType={LeadingTypeRowList.icon}
        leadingIcon={rowIcon(IconAssets.ic_location_outline)}
        title={address === '' ? translate('empty') : address}
        trailingType={TrailingTypeRowList.none}
        onTap={
          address.trim() === ''
            ? undefined
            : () => {
                // The returned promise is dropped: the row does not react to whether the address
                // could be opened.
                void source.openEntryAddress();
              }
        }
      />
      <PersonRow
        onTap={() => {
          // Unlike the approver's row, this one is drawn even without an id, so undefined can
          // reach the source.
          source.openPersonCard(entry.createUserId);
        }}
        size={SizeAvatarSingleEnum.size24}
        title={`${translate('created_by')} ${entry.createUserName ?? ''}`}
        subtitle={labelledId(translate('staffCodeShort'), entry.createUserId)}
      />
      <RowListItem
        leadingType={LeadingTypeRowList.icon}
        leadingIcon={rowIcon(IconAssets.ic_text_description_outline)}
        title={entry.content ?? ''}
        trailingType={TrailingTypeRowList.none}
      />
      {!guestView && files.length > 0 && (
        <div className="meeting-body__files">
          {rowIcon(IconAssets.ic_attach_outline)}
          <AttachmentChips files={files} actions={source} />
        </div>
      )}
      {!guestView && <FocalOfficer entry={entry} source={source} />}
      {!guestView && <MembersBlock members={entry.memberArray} source={source} />}
    </div>
  );
});
