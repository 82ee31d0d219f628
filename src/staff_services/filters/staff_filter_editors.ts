import type { PickerItem } from '@/design_system/components/choice_picker/picker_sheet';
import { DateTimeType } from '@/design_system/dates/date_time_type';
import { formatDate } from '@/design_system/dates/format_date';
import { parseDateText } from '@/design_system/shared_helpers/date_range_text';

/** The sheets every staff-services filter opens; each list adds its own. */
export interface StaffFilterPickers {
  pickOption(
    title: string,
    options: readonly PickerItem[],
    currentKey: string | undefined,
  ): Promise<PickerItem | undefined>;
  pickDateRange(
    title: string,
    initial: readonly (Date | undefined)[],
  ): Promise<readonly Date[] | undefined>;
}

/** An option's key for "all": the empty code. */
export const allKey = '';

/** A choice made in an option sheet: its key (none for "all") and its caption. */
export interface FilterChoice {
  readonly key: string | undefined;
  readonly caption: string;
}

/**
 * One option of a field, the current one checked ("all" when none is set);
 * nothing when the sheet was closed without a choice.
 */
export async function pickFilterChoice(
  pickers: StaffFilterPickers,
  title: string,
  options: readonly PickerItem[],
  current: string | undefined,
): Promise<FilterChoice | undefined> {
  const chosen = await pickers.pickOption(title, options, current ?? allKey);
  if (chosen === undefined) return undefined;
  return { key: chosen.key === allKey ? undefined : chosen.key, caption: chosen.caption };
}

/** Both ends of a range of days, as sent ("yyyy-MM-dd"). */
export interface FilterDays {
  readonly from: string;
  readonly to: string;
}

const readDay = (text: string | undefined): Date | undefined =>
  parseDateText(text, DateTimeType.yyyyMMdd);
const dayText = (date: Date): string => formatDate(date, { type: DateTimeType.yyyyMMdd });

/**
 * A range of days in the calendar, the stored range marked when both its
 * ends read as days; nothing when fewer than two days came back, since one
 * end alone is no range and the filter stays as it was.
 */
export async function pickFilterDays(
  pickers: StaffFilterPickers,
  title: string,
  from: string | undefined,
  to: string | undefined,
): Promise<FilterDays | undefined> {
  const first = readDay(from);
  const last = readDay(to);
  const days = await pickers.pickDateRange(
    title,
    first !== undefined && last !== undefined ? [first, last] : [],
  );
  if (days === undefined || days.length < 2) return undefined;
  const [start, end] = days as readonly [Date, Date];
  return { from: dayText(start), to: dayText(end) };
}
