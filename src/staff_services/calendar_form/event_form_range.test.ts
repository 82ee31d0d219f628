/*
 * Checks how a form's start and end are kept in order after a pick, and how their texts are read
 * as moments. Each case gives the four texts, which bound was picked and the texts expected
 * afterwards.
 */
import { describe, expect, it } from 'vitest';
import {
  eventFormEndMoment,
  eventFormStartMoment,
  keepEventRangeOrdered,
  type EventFormTimes,
} from './event_form_range';

const times = (startDate: string, startTime: string, endDate: string, endTime: string) => ({
  startDate,
  startTime,
  endDate,
  endTime,
});

// The boolean tells whether the start was the picked bound. The other bound takes both date and
// time: in the first case the end goes from 18/03 10:00 to 20/03 09:00. In the ordered case 08:00
// is earlier than 09:00 but falls on the next day, so whole moments are compared.
describe('keepEventRangeOrdered', () => {
  it.each<[string, EventFormTimes, boolean, EventFormTimes]>([
    [
      'a start date after the end moves the end onto the start',
      times('20/03/2026', '09:00', '18/03/2026', '10:00'),
      true,
      times('20/03/2026', '09:00', '20/03/2026', '09:00'),
    ],
    [
      'an end time before the start moves the start onto the end',
      times('18/03/2026', '14:00', '18/03/2026', '10:30'),
      false,
      times('18/03/2026', '10:30', '18/03/2026', '10:30'),
    ],
    [
      'equal bounds follow the picked one',
      times('18/03/2026', '10:00', '18/03/2026', '10:00'),
      true,
      times('18/03/2026', '10:00', '18/03/2026', '10:00'),
    ],
    [
      'an ordered range stays',
      times('18/03/2026', '09:00', '19/03/2026', '08:00'),
      true,
      times('18/03/2026', '09:00', '19/03/2026', '08:00'),
    ],
    [
      'an unreadable start changes nothing',
      times('31/02/2026', '09:00', '18/03/2026', '08:00'),
      false,
      times('31/02/2026', '09:00', '18/03/2026', '08:00'),
    ],
    [
      'an unreadable end time changes nothing',
      times('18/03/2026', '09:00', '17/03/2026', '25:00'),
      true,
      times('18/03/2026', '09:00', '17/03/2026', '25:00'),
    ],
  ])('%s', (_, given, startChanged, expected) => {
    // The function changes its argument in place, so it gets a copy and the table's row stays as
    // written.
    const form = { ...given };
    keepEventRangeOrdered(form, startChanged);
    expect(form).toEqual(expected);
  });

  it('reads each moment from its time and date', () => {
    const form = times('18/03/2026', '09:15', '19/03/2026', '17:45');
    // Months count from zero in the Date constructor, so 2 is March.
    expect(eventFormStartMoment(form)).toEqual(new Date(2026, 2, 18, 9, 15));
    expect(eventFormEndMoment(form)).toEqual(new Date(2026, 2, 19, 17, 45));
  });
});
