import type { MeetingFilterPickers } from '../meeting_filter_sheet';

/** Pickers that all close without a choice, unless a test says otherwise. */
export function fakeMeetingPickers(
  overrides: Partial<MeetingFilterPickers> = {},
): MeetingFilterPickers {
  return {
    pickOption: () => Promise.resolve(undefined),
    pickDateRange: () => Promise.resolve(undefined),
    pickPerson: () => Promise.resolve(undefined),
    enterText: () => Promise.resolve(undefined),
    rooms: () => Promise.resolve([]),
    ...overrides,
  };
}
