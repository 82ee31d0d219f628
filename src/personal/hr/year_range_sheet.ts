import { translate } from '@/core/translations/translate';
import { IconAssets } from '@/design_system/icons/assets';
import { showYearPickerSheet } from '@/design_system/overlays/year_picker_sheet';
import type { ListScreenContext } from '@/shared/lists/list_screen_context';
import type {
  ListScreenFilterChip,
  ListScreenFilterSheet,
} from '@/shared/lists/screen_filter_schema';
import { pickableYears, yearRangeLabel, type YearRangeFilterState } from '../records/year_range';

export type YearEnd = 'fromYear' | 'toYear';

const endCaptionKeys: Readonly<Record<YearEnd, string>> = {
  fromYear: 'tosk_from_year',
  toYear: 'tosk_to_year',
};

/**
 * Opens the year picker of one end of the range, up to the screen's clock's
 * year: the edited copy, or nothing when dismissed.
 */
function pickYear(
  working: YearRangeFilterState,
  end: YearEnd,
  context: Pick<ListScreenContext, 'now'>,
): Promise<YearRangeFilterState | undefined> {
  const thisYear = context.now().getFullYear();
  const { first, last } = pickableYears(working, end, thisYear);
  return new Promise((resolve) => {
    showYearPickerSheet({
      title: translate(endCaptionKeys[end]),
      firstYear: first,
      lastYear: last,
      selectedYear: working[end],
      thisYear,
      cancelLabel: translate('tosk_cancel'),
      confirmLabel: translate('confirm_button'),
      onPicked: (year) => {
        resolve({ ...working, [end]: year });
      },
    })
      .then(() => {
        resolve(undefined);
      })
      .catch(() => {
        resolve(undefined);
      });
  });
}

/**
 * The year-range sheet: a row per end of the range over a working copy,
 * "Reset" that empties the copy, and "Confirm" once both years are set.
 */
export const yearRangeSheet: ListScreenFilterSheet<YearRangeFilterState, YearEnd> = {
  fields: ['fromYear', 'toYear'],
  edit: pickYear,
  look: (working, end) => {
    const year = working[end];
    return {
      icon: IconAssets.ic_calendar_outline,
      caption: translate(endCaptionKeys[end]),
      value: year === undefined ? translate('tosk_pick_year') : String(year),
    };
  },
  clear: () => ({}),
  frame: { titleKey: 'tosk_pick_time', clearKey: 'tosk_reset', confirmKey: 'confirm_button' },
  canClear: (working) => working.fromYear !== undefined || working.toYear !== undefined,
  canConfirm: (working) => yearRangeLabel(working) !== undefined,
};

/** The chip of the years set, whose cross lists every year again; the calendar icon opens the sheet. */
export const yearRangeChip: ListScreenFilterChip<YearRangeFilterState> = {
  openIcon: IconAssets.ic_calendar_outline,
  openLabelKey: 'tosk_pick_time',
  label: yearRangeLabel,
  cleared: () => ({}),
};
