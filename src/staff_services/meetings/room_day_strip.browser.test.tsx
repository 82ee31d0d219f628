/*
 * Renders the room strip in a browser and checks how taps turn into picks and refusals. A small
 * wrapper owns the picks and feeds them back, so each tap is judged against the result of the one
 * before. The steps therefore depend on their order: a start, a refused end, then an accepted end.
 */
import { useState, type ReactElement } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { appTranslationTables } from '@/core/translations/app_translation_tables';
import { featureTranslationTables } from '@/core/translations/feature_translation_tables';
import { installAppTables, translationRegistry } from '@/core/translations/translate';
import { RoomDayStrip } from './room_day_strip';
import { daySlots } from './room_day_timeline';

beforeAll(() => {
  installAppTables([appTranslationTables(), featureTranslationTables()]);
  translationRegistry.setLocale({ languageCode: 'vi_VI' });
});

const slots = daySlots(new Date(2026, 2, 18));
const messages: string[] = [];

function Strip(): ReactElement {
  const [picks, setPicks] = useState<readonly Date[]>([]);
  return (
    <RoomDayStrip
      roomName="P.301"
      slots={slots}
      bookings={[{ startTime: '2026-03-18 10:10:00', endTime: '2026-03-18 10:40:00' }]}
      picks={picks}
      chosen
      onChanged={setPicks}
      onCollision={(message) => messages.push(message)}
    />
  );
}

describe('a room day strip', () => {
  it('picks a free range and refuses one across a booking, whose slots are marked taken', async () => {
    const screen = await render(<Strip />);
    const cell = (time: string) => screen.getByRole('button', { name: `P.301 ${time}` });
    await cell('09:00').click();
    await expect.element(cell('09:00')).toHaveAttribute('aria-pressed', 'true');
    // A range from 09:00 to 11:30 would cross the busy 10:00 and 10:30, so the picks stay as they
    // were and only the message is sent.
    await cell('11:30').click();
    expect(messages).toEqual(['Khoảng thời gian đã chọn trùng với cuộc họp khác']);
    await expect.element(cell('11:30')).toHaveAttribute('aria-pressed', 'false');
    // Every minute of the booking marks its slot: 10:10 to 10:40 takes 10:00 and 10:30.
    for (const time of ['10:00', '10:30']) {
      await expect.element(cell(time)).toHaveAttribute('aria-disabled', 'true');
    }
    // The end 10:40 rounds up to 11:00, and that bound is exclusive, so 11:00 stays free.
    await expect.element(cell('11:00')).toHaveAttribute('aria-disabled', 'false');
    // The refusal kept 09:00 as the start, so this tap completes the range instead of starting a
    // new one.
    await cell('09:30').click();
    for (const time of ['09:00', '09:30']) {
      await expect.element(cell(time)).toHaveAttribute('aria-pressed', 'true');
    }
    await expect.element(cell('08:30')).toHaveAttribute('aria-pressed', 'false');
  });
});
