/*
 * Checks the greeting at the first and last minute of each part of the day.
 */
import { describe, expect, it } from 'vitest';
import { greetingKey } from './greeting';

describe('greetingKey', () => {
  it.each([
    ['00:00', 'authGoodMorning'],
    ['11:59', 'authGoodMorning'],
    ['12:00', 'authGoodAfternoon'],
    ['18:59', 'authGoodAfternoon'],
    ['19:00', 'authGoodEvening'],
    ['23:59', 'authGoodEvening'],
  ])('greets at %s with %s', (time, key) => {
    // getHours reads the machine's zone, so these cases need +07:00; under UTC, 00:00 here would
    // be hour 17, an afternoon.
    expect(greetingKey(new Date(`2025-03-10T${time}:00+07:00`))).toBe(key);
  });
});
