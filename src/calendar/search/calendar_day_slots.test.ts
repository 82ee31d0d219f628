/*
 * Checks how search entries become day slots, using entries that differ only in their start text.
 */
import { describe, expect, it } from 'vitest';
import { CalendarEntry } from '@/shared/calendar/calendar_entry';
import { groupIntoDaySlots } from './calendar_day_slots';

describe('the day slots of the search results', () => {
  const at = (start: string) => new CalendarEntry({ startTime: start, title: start });

  it('groups by start day in order of first appearance and marks the first and last years', () => {
    // The third entry joins the first one's slot although another day lies between them.
    // 2026-02-30 is no real day and adds no slot. 2025, neither first nor last year, stays
    // unmarked.
    const slots = groupIntoDaySlots([
      at('2024-12-30 08:00:00'),
      at('2025-06-02 08:00:00'),
      at('2024-12-30 14:00:00'),
      at('2026-01-05 09:00:00'),
      at('2026-01-06 09:00:00'),
      at('2026-02-30 09:00:00'),
    ]);
    expect(
      slots.map((slot) => [slot.day.getFullYear(), slot.entries.length, slot.firstOfYear]),
    ).toEqual([
      [2024, 2, true],
      [2025, 1, false],
      [2026, 1, true],
      [2026, 1, false],
    ]);
  });

  it('gives no slot for no entry', () => {
    expect(groupIntoDaySlots([])).toEqual([]);
  });
});
