/*
 * Draws the parts of a calendar entry form around one EntryFormController: header bar, title,
 * leader, start and finish rows, and the save button. The components keep no state of their own;
 * they read the controller's fields while rendering and hand taps and typed text back to its
 * methods. Those wrapped in observer render again when an observable they read changes. Taps that
 * start asynchronous work go through runTap, so the handler returns at once and a rejected promise
 * ends in the log.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { logErrorIn } from '@/core/logging/app_logger';
import { translate } from '@/core/translations/translate';
import { ButtonBase } from '@/design_system/components/button/button_base';
import { DateRangeRow } from '@/design_system/components/form_rows/date_range_row';
import { PickerFieldRow } from '@/design_system/components/form_rows/picker_field_row';
import { StyleButtonEnum, TypeButtonEnum } from '@/design_system/enums';
import type { IconAsset } from '@/design_system/icons/assets';
import { FormHeaderBar } from '@/shared/calendar/form_header_bar';
import { LeaderRow } from '@/shared/calendar/leader_rows';
import type { EntryFormController } from './entry_form_controller';
import './entry_form.css';

/** A tap's work runs on; what goes wrong is logged under the page and the action. */
export const runTap =
  (where: string, action: () => Promise<void>): (() => void) =>
  () => {
    // Nothing awaits this promise, so the catch is the one place where a rejection is met. The
    // action has to return its promise: work it starts but doesn't return would fail without the
    // log line.
    action().catch(logErrorIn({ where }));
  };

export const EntryFormHeader = observer(function EntryFormHeader({
  controller,
  title,
}: {
  controller: EntryFormController;
  title: string;
}): ReactElement {
  return (
    <FormHeaderBar
      title={title}
      onClose={() => {
        controller.dismiss();
      }}
    />
  );
});

/** The title block above the card, always editable. */
export function EntryTitleField({ controller }: { controller: EntryFormController }): ReactElement {
  // Not an observer: the controller's title is read once as the initial text, and typing flows one
  // way through setTitle. A title set elsewhere later doesn't render this field again by itself.
  return (
    <div className="entry-form__title">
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
  );
}

/** The leader row, for the secretaries only: chosen by the general secretary, else preset. */
export const EntryLeaderRow = observer(function EntryLeaderRow({
  controller,
}: {
  controller: EntryFormController;
}): ReactElement | null {
  // Read inside the observer, so the row can come and go with the controller's state; null leaves
  // no empty row behind.
  if (!controller.showsLeader) return null;
  return (
    <LeaderRow
      mode={controller.leaderIsChosen ? 'chosen' : 'preset'}
      leader={controller.leader}
      onTap={runTap('EntryLeaderRow.pick', () => controller.pickLeader())}
    />
  );
});

/** The start and finish rows; their times hide while `showTimes` is false. */
export const EntryTimeRows = observer(function EntryTimeRows({
  controller,
  showTimes,
  startIcon,
}: {
  controller: EntryFormController;
  showTimes: boolean;
  startIcon?: IconAsset;
}): ReactElement {
  // The boolean handed to pickDate and pickTime names the end being picked: true for the start,
  // false for the finish. Hiding the times only changes what is drawn; the controller still holds
  // both.
  return (
    <>
      <DateRangeRow
        caption={translate('start')}
        icon={startIcon}
        firstValue={controller.startDate}
        onFirstTap={runTap('EntryTimeRows.startDate', () => controller.pickDate(true))}
        showSecond={showTimes}
        secondValue={controller.startTime}
        onSecondTap={runTap('EntryTimeRows.startTime', () => controller.pickTime(true))}
      />
      <DateRangeRow
        caption={translate('finish')}
        firstValue={controller.endDate}
        onFirstTap={runTap('EntryTimeRows.endDate', () => controller.pickDate(false))}
        showSecond={showTimes}
        secondValue={controller.endTime}
        onSecondTap={runTap('EntryTimeRows.endTime', () => controller.pickTime(false))}
      />
    </>
  );
});

/** The bottom bar's one filled button. */
export function EntrySaveBar({
  label,
  onPress,
  enabled = true,
}: {
  label: string;
  /**
   * Must return the promise of the save, because runTap attaches its error logging to it.
   */
  onPress: () => Promise<void>;
  enabled?: boolean;
}): ReactElement {
  return (
    <div className="entry-form__save">
      <ButtonBase
        label={label}
        buttonStyle={StyleButtonEnum.primary}
        buttonType={TypeButtonEnum.filled}
        enabled={enabled}
        onPress={runTap('EntrySaveBar.save', onPress)}
      />
    </div>
  );
}
