import { InvitedMembersController } from '@/shared/calendar/invited_members_controller';
import { showInvitedMembersSheet } from '@/shared/calendar/invited_members_sheet';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { Navigator } from '@/core/navigation/navigator';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { translate } from '@/core/translations/translate';
import { BasePage } from '@/design_system/base/base_page';
import { PickerFieldRow } from '@/design_system/components/form_rows/picker_field_row';
import { SelectedItemsField } from '@/design_system/components/selected_items/selected_items_field';
import { SwitchToggle } from '@/design_system/components/toggle/switch_toggle';
import { IconAssets } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { openExternalLink } from '@/shared/actions/open_external_link';
import { mapSearchLink } from '@/shared/actions/map_search';
import { pickRepeatPeriod } from '@/shared/calendar/calendar_form_pickers';
import { meetingPeriod } from '@/shared/calendar/meeting_enums';
import type { MeetingMember } from '@/shared/calendar/meeting_records';
import { PersonContact } from '@/shared/records/person_contact';
import { locationEntryRoute } from '@/shared/routes/calendar_routes';
import {
  contactSelectionRoute,
  personCardRoute,
  StyleContactEnum,
  TypeContactEnum,
} from '@/shared/routes/contact_routes';
import { popToCalendar } from '@/shared/staff_services/form_finish';
import { entryFormServicesFromApp } from './entry_form_app_services';
import {
  EntryFormHeader,
  EntryLeaderRow,
  EntrySaveBar,
  EntryTimeRows,
  EntryTitleField,
  runTap,
} from './entry_form_rows';
import { PersonalFormController, personalNoteMaxLength } from './personal_form_controller';

export const binding: RouteBinding = (scope) => {
  const navigator = scope.find(Navigator);
  const pickPeople = async (current: readonly PersonContact[], orgCode: string | undefined) => {
    const result = await navigator.toNamed(contactSelectionRoute, {
      typeContactEnum: TypeContactEnum.personal,
      styleContactEnum: StyleContactEnum.multi,
      ...(orgCode === undefined ? {} : { orgCode }),
      listUser: [...current],
    });
    return Array.isArray(result) && result.every((item) => item instanceof PersonContact)
      ? (result as readonly PersonContact[])
      : undefined;
  };
  const services = entryFormServicesFromApp(scope, (saved) => {
    if (saved) popToCalendar(navigator);
    else navigator.back();
  });
  scope.controller(PersonalFormController, () => {
    const controller: PersonalFormController = new PersonalFormController(scope.args, {
      ...services,
      pickRepeat: pickRepeatPeriod,
      pickLocation: (address) =>
        navigator.toNamed<{ contentLocation?: string } | undefined, string>(locationEntryRoute, {
          contentLocation: address,
        }),
      pickPeople,
      showInvitedMembers: (members, onChanged) => {
        const orgCode = controller.departmentCode;
        showInvitedMembersSheet(
          new InvitedMembersController(members, onChanged, (current) =>
            pickPeople(current, orgCode),
          ),
          (userId) => {
            void navigator.toNamed(personCardRoute, { userId });
          },
        );
      },
      openMapSearch: (address) => {
        void openExternalLink(mapSearchLink(address));
      },
    });
    return controller;
  });
};

const memberChip = (member: MeetingMember) => ({
  label: member.fullName ?? member.userId ?? '',
  ...(member.userAvatar === undefined ? {} : { avatarUrl: member.userAvatar }),
});

const MembersRow = observer(function MembersRow({
  controller,
}: {
  controller: PersonalFormController;
}): ReactElement {
  const pick = runTap('PersonalFormPage.pickMembers', () => controller.pickMembers());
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
                    controller.showInvitedMembers();
                  }}
                />
                <button
                  type="button"
                  className="entry-form__text-button ts-16-regular"
                  onClick={(event) => {
                    // The row around takes the same tap from a pointer.
                    event.stopPropagation();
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
  const repeat = meetingPeriod.looks[controller.repeat];
  return (
    <BasePage
      controller={controller}
      dismissKeyboardOnTap
      header={<EntryFormHeader controller={controller} title={controller.formTitle} />}
      content={
        <div className="entry-form">
          <EntryTitleField controller={controller} />
          <div className="entry-form__card">
            <EntryLeaderRow controller={controller} />
            <div className="entry-form__all-day form-row">
              <DesignIcon asset={IconAssets.ic_clock_outline} width={24} height={24} />
              <span id="personal-form-all-day" className="ts-16-regular entry-form__grow">
                {translate('all_day')}
              </span>
              <SwitchToggle
                enabled
                labelledBy="personal-form-all-day"
                value={controller.allDay}
                onChanged={() => {
                  controller.toggleAllDay();
                }}
              />
            </div>
            <EntryTimeRows controller={controller} showTimes={!controller.allDay} />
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
                controller.openMapSearch();
              }}
              onRowTap={runTap('PersonalFormPage.pickLocation', () => controller.pickLocation())}
            />
            <PickerFieldRow
              hint={translate('enter_note')}
              icon={IconAssets.ic_note_outline}
              initialText={controller.note}
              maxLength={personalNoteMaxLength}
              divider={false}
              onChange={(text) => {
                controller.setNote(text);
              }}
            />
          </div>
        </div>
      }
      footer={<EntrySaveBar label={translate('save')} onPress={() => controller.save()} />}
    />
  );
});

export default PersonalFormPage;
