/*
 * Draws the screen for requesting a leave or changing the days of an existing one, and registers
 * its controller with the route. The form's state lives in LeaveFormController; the components
 * here keep none of their own. The page looks the controller up once and passes the same instance
 * to header, body and footer, so title, fields and save button work from one state. Rows read
 * their values from it and send taps and edits back to it, and since the components are MobX
 * observers, a changed value redraws those that read it.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { Navigator } from '@/core/navigation/navigator';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { translate } from '@/core/translations/translate';
import { BasePage } from '@/design_system/base/base_page';
import { DateRangeRow } from '@/design_system/components/form_rows/date_range_row';
import { PickerFieldRow } from '@/design_system/components/form_rows/picker_field_row';
import { RowListItem } from '@/design_system/components/row_list/row_list_item';
import { LeadingTypeRowList, TrailingTypeRowList } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { LeaveBalanceTiles } from '../leave_balance_card';
import { ApprovalProcessList } from '../approval_process/approval_process_list';
import { FormHeaderBar } from '@/shared/calendar/form_header_bar';
import { LeaderRow } from '@/shared/calendar/leader_rows';
import { EntrySaveBar, runTap } from '../../calendar_form/calendar_form_rows';
import { leaveStepEntries, stepsFromEntries } from './approval_step_entries';
import { leaveFormServicesFromApp } from './leave_form_app_services';
import { LeaveFormController, leaveReasonMaxLength } from './leave_form_controller';

/**
 * Registers the factory for the controller that LeaveFormPage later asks for with
 * useRouteController; both sides have to name the same class. The route's arguments are handed to
 * the controller as they come.
 */
export const binding: RouteBinding = (scope) => {
  const navigator = scope.find(Navigator);
  scope.controller(
    LeaveFormController,
    () =>
      new LeaveFormController(
        scope.args,
        leaveFormServicesFromApp(scope, (saved) => {
          // The saved value goes along with the step back, so the result of the form leaves the
          // route together with it.
          navigator.back(saved);
        }),
      ),
  );
};

/** The absence type: a picker until one is chosen, then its name; fixed in a change. */
const LeaveTypeRow = observer(function LeaveTypeRow({
  controller,
}: {
  controller: LeaveFormController;
}): ReactElement {
  // Both rows below use this one handler: the empty picker in every case, the row with a chosen
  // type only while a new leave is being written.
  const pick = runTap('LeaveFormPage.pickType', () => controller.pickLeaveType());
  const type = controller.absenceType;
  if (type === undefined) {
    return (
      <PickerFieldRow
        hint={translate('select_leave_type')}
        icon={IconAssets.ic_calendar_star_outline}
        editable={false}
        chevron
        onRowTap={pick}
      />
    );
  }
  // In a change the spread adds nothing, so the row gets no onTap property at all and the type
  // can't be picked again. A type without a name shows an empty title.
  return (
    <RowListItem
      leadingType={LeadingTypeRowList.icon}
      leadingIcon={
        <DesignIcon asset={IconAssets.ic_calendar_star_outline} width={24} height={24} />
      }
      title={type.paramValue ?? ''}
      trailingType={TrailingTypeRowList.icon}
      trailingIcon={
        <DesignIcon asset={IconAssets.ic_chevron_right_outline} width={24} height={24} />
      }
      {...(controller.editing ? {} : { onTap: pick })}
    />
  );
});

const LeaveFormBody = observer(function LeaveFormBody({
  controller,
}: {
  controller: LeaveFormController;
}): ReactElement {
  // The key of the reason row follows the type: picking a first type with the key "X" turns
  // "reason-" into "reason-X", so React mounts a new field that reads initialText again. Typing
  // leaves the key alone, so the field isn't rebuilt between keystrokes. Start and finish are two
  // separate rows, each using only the first value of a DateRangeRow.
  return (
    <div className="entry-form">
      {controller.editing ? null : (
        <LeaveBalanceTiles balance={controller.balance} loading={controller.balanceLoading} />
      )}
      <div className="entry-form__card">
        {controller.showsLeader ? (
          <LeaderRow
            mode={controller.leaderIsChosen ? 'chosen' : 'preset'}
            leader={controller.leader}
            onTap={runTap('LeaveFormPage.pickLeader', () => controller.pickLeader())}
          />
        ) : null}
        <LeaveTypeRow controller={controller} />
        <DateRangeRow
          caption={translate('start')}
          icon={IconAssets.ic_calendar_outline}
          firstValue={controller.startText}
          onFirstTap={runTap('LeaveFormPage.start', () => controller.pickLeaveStart())}
          showSecond={false}
        />
        <DateRangeRow
          caption={translate('finish')}
          firstValue={controller.finishText}
          onFirstTap={runTap('LeaveFormPage.finish', () => controller.pickLeaveFinish())}
          showSecond={false}
        />
        <PickerFieldRow
          // A picked type writes the reason; the field starts again from it.
          key={`reason-${controller.absenceType?.paramKey ?? ''}`}
          hint={translate('enter_reason')}
          icon={IconAssets.ic_text_description_outline}
          initialText={controller.reason}
          maxLength={leaveReasonMaxLength}
          divider={false}
          onChange={(text) => {
            controller.setReason(text);
          }}
        />
      </div>
      {controller.steps.length > 0 ? (
        <ApprovalProcessList
          steps={leaveStepEntries(controller.steps)}
          onChanged={(entries) => {
            // The list edits entries while the controller holds steps, so leaveStepEntries
            // converts on the way in and stepsFromEntries on the way back. A new property of a
            // step has to survive both conversions, because the whole set is replaced here, not
            // just the step that changed.
            controller.replaceSteps(stepsFromEntries(entries));
          }}
          onOpenCard={(userId) => {
            controller.openCard(userId);
          }}
        />
      ) : null}
    </div>
  );
});

/**
 * Reads the label and the enabled state in an observer of its own, so a change to either redraws
 * the bar without redrawing the page around it.
 */
const LeaveFormFooter = observer(function LeaveFormFooter({
  controller,
}: {
  controller: LeaveFormController;
}): ReactElement {
  return (
    <EntrySaveBar
      label={controller.buttonLabel}
      enabled={controller.buttonEnabled}
      onPress={() => controller.submit()}
    />
  );
});

/** "/pelsors_create_leave": a new leave, or new days for an approved one. */
const LeaveFormPage = observer(function LeaveFormPage(): ReactElement {
  const controller = useRouteController(LeaveFormController);
  return (
    <BasePage
      controller={controller}
      dismissKeyboardOnTap
      header={
        <FormHeaderBar
          title={controller.title}
          onClose={() => {
            // Closing goes through the controller, not straight to the navigator as saving does in
            // the binding, so the controller decides how the form is left.
            controller.dismiss();
          }}
        />
      }
      content={<LeaveFormBody controller={controller} />}
      footer={<LeaveFormFooter controller={controller} />}
    />
  );
});

export default LeaveFormPage;
