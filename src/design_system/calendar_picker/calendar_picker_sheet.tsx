import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { appClock, type Clock } from '@/core/time/clock';
import { MonthCalendar } from '../calendar/month_calendar';
import { isCompleteSelection } from '../calendar/calendar_selection';
import { ActionFooter } from '../components/action_footer/action_footer';
import { CalendarPickerType } from '../enums';
import { useOverlayTitleId } from '../overlays/overlay_title';
import { showSheet } from '../overlays/sheet';
import { useSheetClose } from '../overlays/sheet_context';
import './calendar_picker_sheet.css';

export interface CalendarPickerSpan {
  firstDate?: Date;
  lastDate?: Date;
}

/**
 * Every date choice of the app: a titled month calendar with cancel and
 * confirm. `show` resolves with the chosen dates after confirm, nothing after
 * cancel or a dismiss. The result starts empty and follows each change of the
 * calendar, so confirming the opening choice untouched gives an empty list
 * (callers take it as no change). Its today is its clock's: the app's,
 * unless its maker hands another.
 */
export class CalendarPickerSheet {
  confirmEnabled: boolean;
  private result: Date[] = [];

  constructor(
    readonly mode: CalendarPickerType,
    readonly cancelLabel: string,
    readonly confirmLabel: string,
    readonly title: string,
    readonly initialDates: readonly (Date | null | undefined)[],
    readonly span: CalendarPickerSpan = {},
    readonly clock: Clock = appClock,
  ) {
    this.confirmEnabled = isCompleteSelection(
      mode,
      initialDates.filter((date) => date instanceof Date),
    );
    makeObservable<CalendarPickerSheet, 'setResult'>(this, {
      confirmEnabled: observable,
      setResult: action,
    });
  }

  private setResult(dates: Date[]): void {
    this.result = dates;
    this.confirmEnabled = isCompleteSelection(this.mode, dates);
  }

  /** The list confirm hands back. */
  get chosenDates(): readonly Date[] {
    return this.result;
  }

  show(): Promise<Date[] | undefined> {
    return showSheet<Date[]>(
      <CalendarPickerBody sheet={this} onChanged={(dates) => this.setResult(dates)} />,
    );
  }
}

/** The footer alone follows the sheet's confirm flag. */
const CalendarPickerFooter = observer(function CalendarPickerFooter({
  sheet,
  onClose,
}: {
  sheet: CalendarPickerSheet;
  onClose: (dates?: Date[]) => void;
}): ReactElement {
  return (
    <ActionFooter
      inset="picker"
      secondary={{
        label: sheet.cancelLabel,
        onPress: () => {
          onClose();
        },
      }}
      primary={{
        label: sheet.confirmLabel,
        enabled: sheet.confirmEnabled,
        onPress: () => {
          onClose([...sheet.chosenDates]);
        },
      }}
    />
  );
});

function CalendarPickerBody({
  sheet,
  onChanged,
}: {
  sheet: CalendarPickerSheet;
  onChanged: (dates: Date[]) => void;
}): ReactElement {
  const close = useSheetClose();
  const titleId = useOverlayTitleId();
  return (
    <div className="calendar-picker-sheet">
      <h2 id={titleId} className="calendar-picker-sheet__title ts-20-regular">
        {sheet.title}
      </h2>
      <MonthCalendar
        pickerType={sheet.mode}
        firstDate={sheet.span.firstDate}
        lastDate={sheet.span.lastDate}
        initialDates={sheet.initialDates}
        onChanged={onChanged}
        today={sheet.clock.now()}
      />
      <CalendarPickerFooter sheet={sheet} onClose={close} />
    </div>
  );
}
