import { translate, translateCount } from '@/core/translations/translate';

/** A time range of the unit sections: its label and the `date_range` it sends. */
export interface DateRangeOption {
  readonly label: string;
  readonly value: string;
}

/** The range that sends no start date at all. */
export const allTimeRange = 'all';

const weeks = ['1', '2', '3'];
const months = ['1', '2', '3'];

/** The seven time ranges, shortest first after "all". */
export function timeRangeOptions(): readonly DateRangeOption[] {
  return [
    { label: translate('velto_all'), value: allTimeRange },
    ...weeks.map((week) => ({
      label: translateCount('x_week', week, 'week'),
      value: `${String(Number(week) * 7)} DAY`,
    })),
    ...months.map((month) => ({
      label: translateCount('x_month', month, 'month'),
      value: `${String(Number(month) * 30)} DAY`,
    })),
  ];
}

/** The option that sends `value`; the first ("all") when none does. */
export function dateRangeOption(value: string): DateRangeOption {
  const options = timeRangeOptions();
  return options.find((option) => option.value === value) ?? (options[0] as DateRangeOption);
}
