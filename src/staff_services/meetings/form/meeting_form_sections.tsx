/*
 * Renders the meeting form's fields as separate observer rows over one CreateMeetingController.
 * Values flow down from the controller during render, and taps or typed text flow back as calls to
 * its methods, so the rows keep no copy of the form's state. Pickers that answer with a promise go
 * through run, which turns them into plain tap handlers; synchronous calls are made directly. What
 * a row shows or allows hangs on two flags, isOutside for the place and isChange for the fields a
 * change must leave alone.
 */
import { observer } from 'mobx-react-lite';
import { useId, type ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { checkboxStateOf } from '@/design_system/components/checkbox/checkbox_state';
import { TriStateCheckbox } from '@/design_system/components/checkbox/tri_state_checkbox';
import { PickerFieldRow } from '@/design_system/components/form_rows/picker_field_row';
import { RowListItem } from '@/design_system/components/row_list/row_list_item';
import { SelectedItemsField } from '@/design_system/components/selected_items/selected_items_field';
import {
  LeadingTypeRowList,
  SizeAvatarSingleEnum,
  TrailingTypeRowList,
  TypeButtonChipEnum,
} from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { runTap } from '../../calendar_form/calendar_form_rows';
import { avatarOf } from '@/shared/calendar/leader_rows';
import { meetingPeriod } from '@/shared/calendar/meeting_enums';
import type { MeetingMember } from '@/shared/calendar/meeting_records';
import { meetingContentMaxLength, type CreateMeetingController } from './meeting_form_controller';

/**
 * The rows take the controller rather than its values, because an observer tracks what is read
 * during its own render. Reading a field in the parent and passing it down would move the
 * re-render up there.
 */
type Props = { readonly form: CreateMeetingController };

/** A tap handler that runs a picker and logs what it could not finish. */
export const run = (where: string, action: () => Promise<void>): (() => void) =>
  runTap(`CreateMeetingPage.${where}`, action);

/**
 * Only a missing id shows the translated "empty" word; an empty string passes the ?? and leaves
 * nothing after the colon.
 */
const staffCode = (member: MeetingMember): string =>
  `${translate('staffCodeShort')}: ${member.userId ?? translate('empty')}`;

/**
 * The caption is a separate span, so the generated id ties it to the checkbox as its accessible
 * name. It stays unique even if the row is rendered twice.
 */
export const OutsideRow = observer(function OutsideRow({ form }: Props): ReactElement {
  const labelId = useId();
  return (
    <div className="meeting-form__outside form-row">
      <DesignIcon asset={IconAssets.ic_building_people_outline} width={24} height={24} />
      <span id={labelId} className="ts-16-regular meeting-form__grow">
        {translate('outside_corvane')}
      </span>
      <TriStateCheckbox
        state={checkboxStateOf(form.isOutside)}
        size={24}
        labelledBy={labelId}
        onChanged={() => {
          // The handler takes no value from the checkbox: the controller flips its own flag, and
          // the new state comes back through form.isOutside.
          form.toggleOutside();
        }}
      />
    </div>
  );
});

/**
 * Has three looks: a picked room as a list item, a free text field while outside, and an empty
 * picker otherwise.
 */
export const RoomRow = observer(function RoomRow({ form }: Props): ReactElement {
  const room = form.room;
  // The id is what marks a room as picked. A room with a name but no id, or any room while outside
  // is chosen, falls through to the field below, which starts from the room's name.
  if (room !== undefined && !form.isOutside && room.id !== undefined) {
    return (
      <RowListItem
        leadingType={LeadingTypeRowList.icon}
        leadingIcon={
          <DesignIcon asset={IconAssets.ic_building_people_outline} width={24} height={24} />
        }
        title={room.name ?? ''}
        subtitle={room.details}
        trailingType={TrailingTypeRowList.none}
        onTap={run('pickMeetingRoom', () => form.pickMeetingRoom())}
      />
    );
  }
  // Outside, the field is editable and gets no row tap, so tapping it to type does not open the
  // room picker. Inside, it is the reverse.
  return (
    <PickerFieldRow
      // A new outside/inside choice starts the field again from the room's name.
      key={form.isOutside ? 'typed' : 'picked'}
      icon={IconAssets.ic_building_people_outline}
      hint={translate(form.isOutside ? 'enter_room_name' : 'select_room_meeting')}
      editable={form.isOutside}
      maxLength={255}
      initialText={room?.name ?? ''}
      onChange={(text) => {
        // The key above depends on the choice and not on the name, so sending each edit to the
        // controller does not remount the field under the user's cursor.
        form.setTypedRoomName(text);
      }}
      {...(form.isOutside
        ? {}
        : { onRowTap: run('pickMeetingRoom', () => form.pickMeetingRoom()) })}
    />
  );
});

/**
 * Without a room inside there is no address to show, so the row disappears; outside it stays, even
 * when empty, because it is the way to enter one.
 */
export const AddressRow = observer(function AddressRow({ form }: Props): ReactElement | null {
  if (!form.isOutside && form.room === undefined) return null;
  // Keying by the address remounts the field whenever the address changes, so initialText is taken
  // afresh. The field is not editable, so no typing is lost.
  return (
    <PickerFieldRow
      key={form.address}
      icon={IconAssets.ic_location_outline}
      hint={translate(form.isOutside ? 'select_address' : 'empty')}
      initialText={form.address}
      editable={false}
      {...(form.isOutside
        ? {
            onRowTap: run('editMeetingAddress', () => form.editMeetingAddress()),
            // The icon leads to the map search while the rest of the row edits the address;
            // inside, both handlers are left out and the row is read-only.
            onIconTap: () => {
              form.openMapSearch();
            },
          }
        : {})}
    />
  );
});

export const RepeatRow = observer(function RepeatRow({ form }: Props): ReactElement | null {
  if (!form.showsRepeat) return null;
  // Icon and caption are looked up by the repeat value itself, so a period added to the enum needs
  // its entry in looks, or reading look.icon would throw.
  const look = meetingPeriod.looks[form.repeat];
  return (
    <RowListItem
      leadingType={LeadingTypeRowList.icon}
      leadingIcon={<DesignIcon asset={look.icon} width={24} height={24} />}
      title={translate(look.caption)}
      trailingType={TrailingTypeRowList.chevron}
      onTap={run('pickMeetingRepeat', () => form.pickMeetingRepeat())}
    />
  );
});

/**
 * Unlike the host, the officer is read without an undefined case, so the controller must hold one
 * at all times. In a change, onTap is left out and the row only displays.
 */
export const FocalOfficerRow = observer(function FocalOfficerRow({ form }: Props): ReactElement {
  const officer = form.focalOfficer;
  return (
    <RowListItem
      leadingType={LeadingTypeRowList.avatar}
      avatar={avatarOf(SizeAvatarSingleEnum.size24, officer.userAvatar)}
      title={`${translate('focal_officer')} ${officer.fullName ?? ''}`}
      subtitle={staffCode(officer)}
      trailingType={TrailingTypeRowList.none}
      {...(form.isChange ? {} : { onTap: run('pickFocalOfficer', () => form.pickFocalOfficer()) })}
    />
  );
});

export const HostRow = observer(function HostRow({ form }: Props): ReactElement {
  const host = form.host;
  // Built before the branch so that the empty field and the chosen host open the same picker.
  const pick = run('pickMeetingHost', () => form.pickMeetingHost());
  if (host === undefined) {
    return (
      <PickerFieldRow
        leadingView={avatarOf(SizeAvatarSingleEnum.size24, undefined)}
        hint={translate('add_host')}
        editable={false}
        onRowTap={pick}
      />
    );
  }
  // A chosen host stays tappable in a change too, unlike the focal officer.
  return (
    <RowListItem
      leadingType={LeadingTypeRowList.avatar}
      avatar={avatarOf(SizeAvatarSingleEnum.size24, host.userAvatar)}
      title={`${translate('chair_meeting')} ${host.fullName ?? ''}`}
      subtitle={staffCode(host)}
      trailingType={TrailingTypeRowList.none}
      onTap={pick}
    />
  );
});

/**
 * With no members the row is a plain hint. With some, custom content shows them as chips and
 * repeats the hint beneath, so adding more stays visible. Both the row and the chip field lead to
 * the same add picker.
 */
export const MembersRow = observer(function MembersRow({ form }: Props): ReactElement {
  const add = run('addMeetingMembers', () => form.addMeetingMembers());
  const members = form.members;
  return (
    <PickerFieldRow
      icon={IconAssets.ic_people_team_outline}
      hint={translate('add_member')}
      editable={false}
      onRowTap={add}
      {...(members.length === 0
        ? {}
        : {
            customContent: (
              <div className="meeting-form__members">
                <SelectedItemsField
                  items={members.map((member) => ({
                    label: member.fullName ?? '',
                    avatarUrl: member.userAvatar,
                  }))}
                  caption={translate('otherEmployee')}
                  maxVisible={4}
                  moreSuffix={translate('otherEmployee')}
                  onTap={add}
                  onMore={() => {
                    // The overflow opens the list of those invited, not the picker that the rest
                    // of the field opens.
                    form.showInvitedMembers();
                  }}
                />
                <span className="ts-16-regular meeting-form__hint">{translate('add_member')}</span>
              </div>
            ),
          })}
    />
  );
});

/**
 * The text is locked in a change. The divider follows the same condition as AttachmentsRow, which
 * renders nothing for an empty list.
 */
export const ContentRow = observer(function ContentRow({ form }: Props): ReactElement {
  return (
    <PickerFieldRow
      icon={IconAssets.ic_text_description_outline}
      hint={translate('enter_content_meeting')}
      initialText={form.content}
      editable={!form.isChange}
      maxLength={meetingContentMaxLength}
      divider={form.attachments.length > 0}
      onChange={(text) => {
        // There is no key on the content here: keyed like the address, the field would remount on
        // each edit.
        form.setContent(text);
      }}
    />
  );
});

export const AttachmentsRow = observer(function AttachmentsRow({
  form,
}: Props): ReactElement | null {
  if (form.attachments.length === 0) return null;
  return (
    <div className="meeting-form__attachments">
      <DesignIcon asset={IconAssets.ic_attach_outline} width={24} height={24} />
      <SelectedItemsField
        items={form.attachments.map((attachment) => ({
          label: attachment.fileName ?? '',
          // A chip opens its own file; the field's own onTap below does nothing, so a tap beside
          // the chips has no effect.
          onTap: () => {
            form.openAttachment(attachment);
          },
        }))}
        caption={translate('other_file')}
        chipType={TypeButtonChipEnum.rounded}
        maxVisible={form.shownAttachmentCount}
        moreSuffix={translate('other_file')}
        onTap={() => undefined}
        onMore={() => {
          // How many chips show is the controller's state, so this call changes the form and the
          // row follows on its next render.
          form.showAllAttachments();
        }}
      />
    </div>
  );
});
