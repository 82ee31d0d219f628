import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { CalendarPickerView } from '../calendar/calendar_picker_view';
import { isCompleteSelection } from '../calendar/calendar_selection';
import { ButtonBase } from '../components/button/button_base';
import { CalendarPickerType, StyleButtonEnum, TypeButtonEnum } from '../enums';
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
 * (callers take it as no change).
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

const ConfirmButton = observer(function ConfirmButton({
  sheet,
  onPress,
}: {
  sheet: CalendarPickerSheet;
  onPress: () => void;
}): ReactElement {
  return (
    <ButtonBase
      label={sheet.confirmLabel}
      style={StyleButtonEnum.primary}
      type={TypeButtonEnum.filled}
      enabled={sheet.confirmEnabled}
      expand
      onPress={onPress}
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
      <CalendarPickerView
        pickerType={sheet.mode}
        firstDate={sheet.span.firstDate}
        lastDate={sheet.span.lastDate}
        initialDates={sheet.initialDates}
        onChanged={onChanged}
      />
      <div className="calendar-picker-sheet__footer">
        <ButtonBase
          label={sheet.cancelLabel}
          style={StyleButtonEnum.primary}
          type={TypeButtonEnum.outline}
          expand
          onPress={() => {
            close();
          }}
        />
        <ConfirmButton
          sheet={sheet}
          onPress={() => {
            close([...sheet.chosenDates]);
          }}
        />
      </div>
    </div>
  );
}
