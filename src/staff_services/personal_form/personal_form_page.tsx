/*
 * Connects the personal appointment form to its route and draws it. The binding builds the
 * controller from the route's argument, the app's services and the pickers; the page then fetches
 * that controller by its class. Rows read the controller's observable fields and send taps and
 * text back to its methods, and the observers render again when those fields change. The page
 * itself holds no form state.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { Navigator } from '@/core/navigation/navigator';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { translate } from '@/core/translations/translate';
import { PickerFieldRow } from '@/design_system/components/form_rows/picker_field_row';
import { SelectedItemsField } from '@/design_system/components/selected_items/selected_items_field';
import { SwitchToggle } from '@/design_system/components/toggle/switch_toggle';
import { IconAssets } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { UrlOpener } from '@/platform/url_opener/url_opener';
import { openExternalLink } from '@/shared/actions/open_external_link';
import { mapSearchLink } from '@/shared/actions/map_search';
import { calendarEntryPickersFromApp } from '../calendar_form/calendar_entry_pickers';
import { calendarFormAppServices } from '../calendar_form/calendar_form_app_services';
import {
  CalendarTimeRows,
  EntryFormFrame,
  EntryNoteRow,
  runTap,
} from '../calendar_form/calendar_form_rows';
import { meetingPeriod } from '@/shared/calendar/meeting_enums';
import type { MeetingMember } from '@/shared/calendar/meeting_records';
import { popToCalendar } from '../calendar_form/form_finish';
import { PersonalFormController } from './personal_form_controller';
import { controllerServices } from '@/network/controllers/base_controller';

export const binding: RouteBinding = (scope) => {
  // Looked up once and shared by the closing callback and the pickers, so both work on the same
  // navigator.
  const navigator = scope.find(Navigator);
  scope.controller(
    PersonalFormController,
    () =>
      new PersonalFormController(scope.args, {
        ...controllerServices(scope),
        // A save goes past the detail that opened an edit, back to the calendar.
        ...calendarFormAppServices(scope, (saved) => {
          // Leaving without a save goes back a single step, so a cancelled edit returns to the
          // page that opened it.
          if (saved) popToCalendar(navigator);
          else navigator.back();
        }),
        ...calendarEntryPickersFromApp(navigator),
        openMapSearch: (address) => {
          // The opener is looked up at the tap, not when the form is built. The callback returns
          // nothing, so void marks the promise as deliberately not awaited.
          void openExternalLink(mapSearchLink(address), scope.find(UrlOpener));
        },
      }),
  );
};

/**
 * The label falls back from the full name to the user id, so member 105251 without a name shows as
 * "105251". The avatarUrl key is left out altogether when there is no avatar, instead of being
 * passed as undefined.
 */
const memberChip = (member: MeetingMember) => ({
  label: member.fullName ?? member.userId ?? '',
  ...(member.userAvatar === undefined ? {} : { avatarUrl: member.userAvatar }),
});

const MembersRow = observer(function MembersRow({
  controller,
}: {
  controller: PersonalFormController;
}): ReactElement {
  // One handler for the row, the chips and the button, so each of them opens the same picker and
  // logs under the same name.
  const pick = runTap('PersonalFormPage.pickMembers', () => controller.pickMembers());
  // The controller replaces this array on every change and never edits it in place, and that
  // replacement is what makes the observer render again. While it is empty no customContent is
  // passed, and the row shows just its hint.
  const members = controller.members;
  return (
    <PickerFieldRow
      hint={translate('add_member')}
      icon={IconAssets.ic_people_team_outline}
      editable={false}
      onRowTap={pick}
      {...(members.length === 0
        ? {}
        : {
            customContent: (
              <div className="entry-form__members">
                <SelectedItemsField
                  items={members.map(memberChip)}
                  maxVisible={4}
                  moreSuffix={translate('otherEmployee')}
                  onTap={pick}
                  onMore={() => {
                    // Returns nothing to await, so it needs no runTap; changes made in the sheet
                    // come back later through setMembers.
                    controller.showInvitedMembers();
                  }}
                />
                <button
                  type="button"
                  className="entry-form__text-button ts-16-regular"
                  onClick={(event) => {
                    // The row around takes the same tap from a pointer.
                    event.stopPropagation();
                    // With the event stopped, the row's handler doesn't run, so the button has to
                    // open the picker itself; one tap opens it once.
                    pick();
                  }}
                >
                  {translate('add_member')}
                </button>
              </div>
            ),
          })}
    />
  );
});

/** "/pelsors_create_personal": a personal appointment, new, edited or copied. */
const PersonalFormPage = observer(function PersonalFormPage(): ReactElement {
  const controller = useRouteController(PersonalFormController);
  // The look of the current repeat value supplies the caption and icon here, and the same table
  // gives the controller the value it sends.
  const repeat = meetingPeriod.looks[controller.repeat];
  // The address row below is keyed by the address, so a newly picked one mounts the row afresh and
  // its initialText is read again.
  return (
    <EntryFormFrame
      controller={controller}
      title={controller.formTitle}
      saveLabel={translate('save')}
      onSave={() => controller.save()}
    >
      {/* The whole row is the switch's label: a tap on its caption or icon switches it, and a
          reader meets one switch named by the caption. */}
      <label className="entry-form__all-day form-row">
        <DesignIcon asset={IconAssets.ic_clock_outline} width={24} height={24} />
        <span id="personal-form-all-day" className="ts-16-regular entry-form__grow">
          {translate('all_day')}
        </span>
        <SwitchToggle
          enabled
          labelledBy="personal-form-all-day"
          value={controller.allDay}
          onChanged={() => {
            // Flips the controller's own value and resets both times to the working day, so
            // switching all-day on and off again shows 08:30 and 17:30, not the times picked
            // earlier.
            controller.toggleAllDay();
          }}
        />
      </label>
      <CalendarTimeRows controller={controller} showTimes={!controller.allDay} />
      <PickerFieldRow
        hint={translate(repeat.caption)}
        icon={repeat.icon}
        editable={false}
        chevron
        onRowTap={runTap('PersonalFormPage.pickRepeat', () => controller.pickRepeat())}
      />
      <MembersRow controller={controller} />
      <PickerFieldRow
        key={controller.address}
        hint={translate('select_address')}
        icon={IconAssets.ic_location_outline}
        initialText={controller.address}
        editable={false}
        iconLabel={translate('open_map_search')}
        onIconTap={() => {
          // The icon opens the map while the rest of the row changes the address; the controller
          // ignores the tap as long as there is no address.
          controller.openMapSearch();
        }}
        onRowTap={runTap('PersonalFormPage.pickLocation', () => controller.pickLocation())}
      />
      <EntryNoteRow
        note={controller.note}
        onChange={(text) => {
          // The controller cuts the text to its maximum length, so the note it keeps can be
          // shorter than the text passed in.
          controller.setNote(text);
        }}
      />
    </EntryFormFrame>
  );
});

export default PersonalFormPage;
