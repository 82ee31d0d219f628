/*
 * Checks how the meeting-room timeline picks its day and slot, and when it makes the list around
 * it reload. Each test starts a timeline on a recording list, changes it, then reads the
 * timeline's state and the list's noted calls. The order of those calls matters: a start alone
 * means that nothing was reloaded.
 */
import { describe, expect, it } from 'vitest';
import { MeetingRoomTimeline, type MeetingRoomFilter } from './meeting_room_timeline';

/**
 * Months count from 0, so this is 27 December. The slots below fall on the 28th, which keeps a day
 * taken from the filter apart from the fallback to today.
 */
const now = new Date(2026, 11, 27, 9, 0);
const at = (hour: number, minute = 0) => new Date(2026, 11, 28, hour, minute);

/** The list around the timeline: notes its reloads and its start. */
class RecordingList {
  readonly calls: string[] = [];
  constructor(readonly departmentCode: string | undefined) {}

  /**
   * The call is noted before the promise is returned, so a test can read it straight after a
   * change without waiting.
   */
  clearAndReloadList(): Promise<void> {
    this.calls.push('reload');
    return Promise.resolve();
  }

  pagedListOnInit(): Promise<void> {
    this.calls.push('start');
    return Promise.resolve();
  }
}

/**
 * Gives back the stop function that start resolves to, along with the list, so a test can end the
 * watching itself.
 */
async function started(filter: MeetingRoomFilter | undefined, list = new RecordingList('PB01')) {
  const timeline = new MeetingRoomTimeline(filter, () => now);
  const stop = await timeline.start(list);
  return { timeline, list, stop };
}

describe('the meeting-room day timeline', () => {
  it('opens on the wanted day with the slot up to half an hour before the end chosen', async () => {
    const { timeline, list } = await started({ dates: [at(14), at(16)], roomType: 'big' });
    expect(timeline.day).toEqual(at(14));
    // The dates are the starts of the first and last half hours, not the two ends: a wish for
    // 14:00 to 16:00 is kept as 14:00 and 15:30.
    expect(timeline.selection).toEqual({ dates: [at(14), at(15, 30)], roomType: 'big' });
    expect(timeline.hasSelection).toBe(true);
    expect(timeline.unitCode).toBe('PB01');
    // Taking the argument and the unit is not a change that reloads.
    expect(list.calls).toEqual(['start']);
  });

  it.each([
    ['no argument', undefined],
    ['an empty time', { dates: [] }],
    ['only missing times', { dates: [undefined, undefined] }],
  ])('with %s it shows today with nothing chosen', async (_, filter) => {
    const { timeline } = await started(filter);
    expect(timeline.day).toBe(now);
    expect(timeline.selection).toEqual({ dates: [] });
    expect(timeline.hasSelection).toBe(false);
  });

  // With the missing entry skipped, 10:00 is the start and 11:00 the end, which gives 10:00 and
  // 10:30. A start with no end keeps its one date and still counts as a selection.
  it('skips a missing start and chooses the start alone when no end follows', async () => {
    const twoLeft = await started({ dates: [undefined, at(10), at(11)] });
    expect(twoLeft.timeline.selection.dates).toEqual([at(10), at(10, 30)]);
    const startOnly = await started({ dates: [at(10)] });
    expect(startOnly.timeline.selection.dates).toEqual([at(10)]);
    expect(startOnly.timeline.hasSelection).toBe(true);
  });

  it('lists the rooms of no unit when the user has no department', async () => {
    const { timeline } = await started(undefined, new RecordingList(undefined));
    expect(timeline.unitCode).toBe('');
  });

  // The room type goes with the slot, so the selection is back to empty dates alone. The exact
  // list of calls also shows that one change reloads once, though it touches the selection too.
  it.each([
    ['day', (timeline: MeetingRoomTimeline) => timeline.setDay(at(8))],
    ['text filter', (timeline: MeetingRoomTimeline) => timeline.setTextFilter('P.301')],
    ['unit', (timeline: MeetingRoomTimeline) => timeline.setUnitCode('PB02')],
  ])('a new %s drops the chosen slot, every criterion with it, and reloads', async (_, change) => {
    const { timeline, list } = await started({ dates: [at(14), at(16)], roomType: 'big' });
    change(timeline);
    expect(timeline.selection).toEqual({ dates: [] });
    expect(timeline.hasSelection).toBe(false);
    expect(list.calls).toEqual(['start', 'reload']);
  });

  it('does not reload for the same day given again', async () => {
    const { timeline, list } = await started({ dates: [at(14), at(16)] });
    // A new Date object with the same time: days are compared by their time, not by identity.
    timeline.setDay(new Date(at(14).getTime()));
    expect(list.calls).toEqual(['start']);
  });

  it('follows each chosen slot with its has-selection flag', async () => {
    const { timeline } = await started(undefined);
    timeline.select({ dates: [at(9), at(9, 30)] });
    expect(timeline.hasSelection).toBe(true);
    timeline.select({ dates: [] });
    expect(timeline.hasSelection).toBe(false);
  });

  // The has-selection flag is kept up by the watching, not worked out on reading: after the stop a
  // slot is selected, yet the flag stays false.
  it('stops watching once stopped', async () => {
    const { timeline, list, stop } = await started(undefined);
    stop();
    timeline.setTextFilter('P.301');
    timeline.select({ dates: [at(9)] });
    expect(list.calls).toEqual(['start']);
    expect(timeline.hasSelection).toBe(false);
  });
});
