import { translate } from '@/core/translations/translate';
import { CalendarPickerSheet } from '@/design_system/calendar_picker/calendar_picker_sheet';
import {
  PickerSheet,
  type PickerItem,
} from '@/design_system/components/choice_picker/picker_sheet';
import { CalendarPickerType } from '@/design_system/enums';
import { showSheet } from '@/design_system/overlays/sheet';

/**
 * A single-choice sheet over fixed options: a check mark on the option whose
 * key is `currentKey`; gives the option tapped, or nothing.
 */
export function pickFilterOption(
  title: string,
  options: readonly PickerItem[],
  currentKey: string | undefined,
): Promise<PickerItem | undefined> {
  return showSheet<PickerItem>(
    <PickerSheet
      items={options}
      selected={options.find((option) => option.key === currentKey)}
      title={title}
    />,
  );
}

/** The calendar a filter's date field opens, "Cancel" and "Confirm" below; the days chosen, or nothing. */
export function pickFilterDates(
  mode: CalendarPickerType,
  title: string,
  initial: readonly (Date | undefined)[],
): Promise<readonly Date[] | undefined> {
  return new CalendarPickerSheet(
    mode,
    translate('velto_add_book_cancel'),
    translate('confirm_button'),
    title,
    initial,
  ).show();
}

/** A filter's date range in the calendar's range mode. */
export function pickFilterDateRange(
  title: string,
  initial: readonly (Date | undefined)[],
): Promise<readonly Date[] | undefined> {
  return pickFilterDates(CalendarPickerType.range, title, initial);
}
