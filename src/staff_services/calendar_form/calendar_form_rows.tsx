import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import { logErrorIn } from '@/core/logging/app_logger';
import { translate } from '@/core/translations/translate';
import { BasePage } from '@/design_system/base/base_page';
import { ButtonBase } from '@/design_system/components/button/button_base';
import { DateRangeRow } from '@/design_system/components/form_rows/date_range_row';
import { PickerFieldRow } from '@/design_system/components/form_rows/picker_field_row';
import { StyleButtonEnum, TypeButtonEnum } from '@/design_system/enums';
import { IconAssets, type IconAsset } from '@/design_system/icons/assets';
import { entryTextMaxLength, type CalendarFormController } from './calendar_form_controller';
import { FormHeaderBar } from '@/shared/calendar/form_header_bar';
import { LeaderRow } from '@/shared/calendar/leader_rows';
import './calendar_form.css';

/** A tap's work runs on; what goes wrong is logged under the page and the action. */
export const runTap =
  (where: string, action: () => Promise<void>): (() => void) =>
  () => {
    action().catch(logErrorIn({ where }));
  };

/** The form's header: its title and the close, which asks first in an edit. */
export function CalendarFormHeader({
  controller,
  title,
}: {
  controller: CalendarFormController;
  title: string;
}): ReactElement {
  return (
    <FormHeaderBar
      title={title}
      onClose={runTap('CalendarFormHeader.close', () => controller.closeForm())}
    />
  );
}

/** The leader row, for the secretaries only: chosen by the general secretary, else preset. */
export const CalendarLeaderRow = observer(function CalendarLeaderRow({
  controller,
}: {
  controller: CalendarFormController;
}): ReactElement | null {
  if (!controller.showsLeader) return null;
  return (
    <LeaderRow
      mode={controller.leaderIsChosen ? 'chosen' : 'preset'}
      leader={controller.leader}
      onTap={runTap('CalendarLeaderRow.pick', () => controller.pickLeader())}
    />
  );
});

/** The title block above the card; its hint and limit are the entry forms' unless given. */
export function FormTitleField({
  controller,
  className,
  hint = translate('add_calendar_hint_title'),
  maxLength = 500,
  editable = true,
}: {
  controller: CalendarFormController;
  className: string;
  hint?: string;
  maxLength?: number;
  editable?: boolean;
}): ReactElement {
  return (
    <div className={className}>
      <PickerFieldRow
        hint={hint}
        initialText={controller.title}
        editable={editable}
        maxLength={maxLength}
        divider={false}
        onChange={(text) => {
          controller.setTitle(text);
        }}
      />
    </div>
  );
}

/** The start and finish rows; their times hide while `showTimes` is false. */
export const CalendarTimeRows = observer(function CalendarTimeRows({
  controller,
  showTimes,
  startIcon,
}: {
  controller: CalendarFormController;
  showTimes: boolean;
  startIcon?: IconAsset;
}): ReactElement {
  return (
    <>
      <DateRangeRow
        caption={translate('start')}
        icon={startIcon}
        firstValue={controller.startDate}
        onFirstTap={runTap('CalendarTimeRows.startDate', () => controller.pickStartDate())}
        showSecond={showTimes}
        secondValue={controller.startTime}
        onSecondTap={runTap('CalendarTimeRows.startTime', () => controller.pickStartTime())}
      />
      <DateRangeRow
        caption={translate('finish')}
        firstValue={controller.endDate}
        onFirstTap={runTap('CalendarTimeRows.endDate', () => controller.pickEndDate())}
        showSecond={showTimes}
        secondValue={controller.endTime}
        onSecondTap={runTap('CalendarTimeRows.endTime', () => controller.pickEndTime())}
      />
    </>
  );
});

/** The note row closing an entry form's card. */
export function EntryNoteRow({
  note,
  onChange,
}: {
  note: string;
  onChange: (note: string) => void;
}): ReactElement {
  return (
    <PickerFieldRow
      hint={translate('enter_note')}
      icon={IconAssets.ic_note_outline}
      initialText={note}
      maxLength={entryTextMaxLength}
      divider={false}
      onChange={onChange}
    />
  );
}

/** The bottom bar's one filled button. */
export function EntrySaveBar({
  label,
  onPress,
  enabled = true,
}: {
  label: string;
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

/**
 * The frame of the personal and leader work forms: the header, the title
 * block, the card whose first row is the leader's, and the bar of one filled
 * button that saves.
 */
export const EntryFormFrame = observer(function EntryFormFrame({
  controller,
  title,
  saveLabel,
  onSave,
  children,
}: {
  controller: CalendarFormController;
  title: string;
  saveLabel: string;
  onSave: () => Promise<void>;
  children: ReactNode;
}): ReactElement {
  return (
    <BasePage
      controller={controller}
      dismissKeyboardOnTap
      header={<CalendarFormHeader controller={controller} title={title} />}
      content={
        <div className="entry-form">
          <FormTitleField className="entry-form__title" controller={controller} />
          <div className="entry-form__card">
            <CalendarLeaderRow controller={controller} />
            {children}
          </div>
        </div>
      }
      footer={<EntrySaveBar label={saveLabel} onPress={onSave} />}
    />
  );
});
