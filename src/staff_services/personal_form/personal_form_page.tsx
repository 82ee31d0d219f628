import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { logErrorIn } from '@/core/logging/app_logger';
import { Navigator } from '@/core/navigation/navigator';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { translate } from '@/core/translations/translate';
import { BasePage } from '@/design_system/base/base_page';
import { ButtonBase } from '@/design_system/components/button/button_base';
import { DateRangeRow } from '@/design_system/components/form_rows/date_range_row';
import { PickerFieldRow } from '@/design_system/components/form_rows/picker_field_row';
import { SwitchToggle } from '@/design_system/components/toggle/switch_toggle';
import { StyleButtonEnum, TypeButtonEnum } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { showNoticeDialog } from '@/design_system/overlays/notice_dialog';
import { openLoadingDialog } from '@/design_system/overlays/loading_dialog';
import { pickTimeSheet } from '@/design_system/time_picker/time_picker';
import { SessionController } from '@/session/session_controller';
import { pickRepeatPeriod, pickSingleDateText } from '@/shared/calendar/calendar_form_pickers';
import { FormHeaderBar } from '@/shared/calendar/form_header_bar';
import { pickLeader } from '@/shared/calendar/leader_picker_sheet';
import { LeaderRow } from '@/shared/calendar/leader_rows';
import { meetingPeriod } from '@/shared/calendar/meeting_enums';
import { CreateMenuType } from '@/shared/calendar/create_menu_kind';
import { locationEntryRoute } from '@/shared/routes/calendar_routes';
import { finishCalendarFormSuccess } from './calendar_form_finish';
import { PersonalFormController, personalNoteMaxLength } from './personal_form_controller';
import './personal_form_page.css';

export const binding: RouteBinding = (scope) => {
  const navigator = scope.find(Navigator);
  const session = scope.find(SessionController);
  scope.controller(
    PersonalFormController,
    () =>
      new PersonalFormController(scope.args, {
        currentUser: () => session.currentUser,
        now: () => new Date(),
        pickDate: pickSingleDateText,
        pickTime: (initial) => pickTimeSheet(initial),
        pickRepeat: pickRepeatPeriod,
        pickLocation: (address) =>
          navigator.toNamed<{ contentLocation?: string } | undefined, string>(locationEntryRoute, {
            contentLocation: address,
          }),
        pickLeader: (current) => pickLeader('chosen', current),
        notice: (text) => {
          showNoticeDialog(text);
        },
        showSaving: () => {
          const dialog = openLoadingDialog();
          return () => {
            dialog.close();
          };
        },
        dismiss: () => {
          navigator.back();
        },
        finishCalendarFormSuccess: () => {
          finishCalendarFormSuccess(navigator);
        },
      }),
  );
};

const run =
  (where: string, action: () => Promise<void>): (() => void) =>
  () => {
    action().catch(logErrorIn({ where: `PersonalFormPage.${where}` }));
  };

/** "/pelsors_create_personal": a personal appointment, for the user or a secretary's leader. */
const PersonalFormPage = observer(function PersonalFormPage(): ReactElement {
  const controller = useRouteController(PersonalFormController);
  const repeat = meetingPeriod.looks[controller.repeat ?? 'none'];
  return (
    <BasePage
      controller={controller}
      dismissKeyboardOnTap
      header={
        <FormHeaderBar
          title={controller.formTitle}
          onClose={() => {
            controller.dismiss();
          }}
        />
      }
      content={
        <div className="personal-form">
          <div className="personal-form__title">
            <PickerFieldRow
              hint={translate('add_calendar_hint_title')}
              initialText={controller.title}
              maxLength={500}
              divider={false}
              onChange={(text) => {
                controller.setTitle(text);
              }}
            />
          </div>
          <div className="personal-form__card">
            {controller.showsLeader && (
              <LeaderRow
                mode={controller.menuType === CreateMenuType.thuKyTongHop ? 'chosen' : 'preset'}
                leader={controller.leader}
                onTap={run('pickLeader', () => controller.pickLeader())}
              />
            )}
            <div className="personal-form__all-day form-row">
              <DesignIcon asset={IconAssets.ic_clock_outline} width={24} height={24} />
              <span id="personal-form-all-day" className="ts-16-regular personal-form__grow">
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
            <DateRangeRow
              caption={translate('start')}
              firstValue={controller.startDate}
              onFirstTap={run('pickStartDate', () => controller.pickDate(true))}
              showSecond={!controller.allDay}
              secondValue={controller.startTime}
              onSecondTap={run('pickStartTime', () => controller.pickTime(true))}
            />
            <DateRangeRow
              caption={translate('finish')}
              firstValue={controller.endDate}
              onFirstTap={run('pickEndDate', () => controller.pickDate(false))}
              showSecond={!controller.allDay}
              secondValue={controller.endTime}
              onSecondTap={run('pickEndTime', () => controller.pickTime(false))}
            />
            <PickerFieldRow
              hint={translate(repeat.caption)}
              icon={repeat.icon}
              editable={false}
              chevron
              onRowTap={run('pickRepeat', () => controller.pickRepeat())}
            />
            <PickerFieldRow
              key={controller.address}
              hint={translate('select_address')}
              icon={IconAssets.ic_location_outline}
              initialText={controller.address}
              editable={false}
              onRowTap={run('pickLocation', () => controller.pickLocation())}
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
      footer={
        <div className="personal-form__save">
          <ButtonBase
            label={translate('save')}
            buttonStyle={StyleButtonEnum.primary}
            buttonType={TypeButtonEnum.filled}
            onPress={run('save', () => controller.createPersonalEntry())}
          />
        </div>
      }
    />
  );
});

export default PersonalFormPage;
