/*
 * Checks, without drawing anything, how a transfer record becomes the values of its card. Each
 * case overrides a few server fields of the fixture, parses the result into a record and runs it
 * through transferStepRow. The tables cover the status mapping with its badge and strike, the
 * numbering, the time format, the choice of receiver and missing texts.
 */
import { describe, expect, it } from 'vitest';
import { ColorBadgeBase } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import type { JsonObject } from '@/network/json';
import { RotationStatusEnum, rotationStatusOf } from './rotation_status';
import { transferOf } from './testing/history_fixtures';
import { transferStepRow } from './transfer_step';

/**
 * A lone card by default: index 0 of 1. Fields given here replace the fixture's, and null counts
 * as a given value.
 */
const card = (fields: JsonObject, index = 0, count = 1) =>
  transferStepRow(transferOf(fields), index, count);

describe('the state of a transfer', () => {
  // The match is exact and case-sensitive, so "Done" is as unknown as "processing" or null.
  it.each<[unknown, RotationStatusEnum | undefined]>([
    ['new', RotationStatusEnum.newStatus],
    ['done', RotationStatusEnum.done],
    ['recalled', RotationStatusEnum.recalled],
    ['deleted', RotationStatusEnum.delete],
    ['Done', undefined],
    ['processing', undefined],
    [null, undefined],
  ])('reads %j as %s', (status, state) => {
    expect(rotationStatusOf(status)).toBe(state);
  });

  // The badge is written as colour, icon path and caption key; undefined means no badge at all.
  // Recalled and deleted expect the same three values and are the only struck rows.
  it.each<[string | null, [ColorBadgeBase, string, string] | undefined, boolean]>([
    [
      'new',
      [ColorBadgeBase.orange, IconAssets.ic_presence_waiting_filled.path, 'noProcess'],
      false,
    ],
    ['done', [ColorBadgeBase.green, IconAssets.ic_presence_done_filled.path, 'Processed'], false],
    [
      'recalled',
      [ColorBadgeBase.gray, IconAssets.ic_presence_recall_filled.path, 'recalled'],
      true,
    ],
    ['deleted', [ColorBadgeBase.gray, IconAssets.ic_presence_recall_filled.path, 'recalled'], true],
    ['processing', undefined, false],
    [null, undefined, false],
  ])('a %s transfer: badge %j, receiver struck %s', (status, badge, struck) => {
    const step = card({ status });
    // Without a badge the "&&" yields undefined itself, so one comparison serves both kinds of
    // row.
    expect(step.badge && [step.badge.color, step.badge.icon.path, step.badge.textKey]).toEqual(
      badge,
    );
    expect(step.struck).toBe(struck);
  });
});

describe('the card of a transfer', () => {
  it('numbers the cards from 1 and draws the connector under all but the last', () => {
    // A connector needs index < count - 1. For three cards that is 0 < 2, 1 < 2 and 2 < 2, so only
    // the third goes without.
    const steps = [0, 1, 2].map((index) => card({}, index, 3));
    expect(steps.map((step) => [step.stepNumber, step.hasConnector])).toEqual([
      ['1', true],
      ['2', true],
      ['3', false],
    ]);
    // A single card is first and last at once: 0 < 0 is false.
    expect(card({}, 0, 1).hasConnector).toBe(false);
  });

  // A missing time and an unreadable one both give an empty text, which the card uses to leave the
  // time out.
  it.each<[string, unknown, string]>([
    ['a time', '2026-03-16T14:30:00.000', '14:30 - 16/03/2026'],
    ['a time without its "T"', '2026-03-16 08:05:00', '08:05 - 16/03/2026'],
    ['no time', null, ''],
    ['a text that is no date', 'ngày 16/3', ''],
  ])('shows %s as the history shows times', (_case, time, text) => {
    expect(card({ time_transfer: time }).timeText).toBe(text);
  });

  // The status decides only the badge and the strike, so an unknown one must not take the time
  // away.
  it('keeps the time of a transfer of an unknown state', () => {
    const step = card({ status: 'processing' });
    expect([step.badge, step.timeText]).toEqual([undefined, '14:30 - 16/03/2026']);
  });

  // A person's name wins over the unit. Null and an empty name both count as no person, and with
  // no unit either the name is empty, unlike the tab rows, which then say "Unknown".
  it.each<[string, JsonObject, string]>([
    ['a person', {}, 'Hoàng Thị Lan'],
    [
      'a unit only',
      { username_receive: null, orgname_receive: 'Chi nhánh Hà Nội' },
      'Chi nhánh Hà Nội',
    ],
    [
      'an empty name and a unit',
      { username_receive: '', orgname_receive: 'Ban Tín dụng' },
      'Ban Tín dụng',
    ],
    ['nobody', { username_receive: null, orgname_receive: null }, ''],
  ])('names the receiver: %s', (_case, fields, name) => {
    expect(card(fields).receiverName).toBe(name);
  });

  // Only the outer blanks of the comment go. Null fields must become empty strings, as the card's
  // values are typed as plain strings.
  it('trims the comment and shows missing texts empty', () => {
    const step = card({
      comment_transfer: '  Đề nghị xem xét.  ',
      username_transfer: null,
      orgname_transfer: null,
      userid_receive_orgname: null,
    });
    expect([step.comment, step.senderName, step.senderUnit, step.receiverUnit]).toEqual([
      'Đề nghị xem xét.',
      '',
      '',
      '',
    ]);
    expect(card({ comment_transfer: null }).comment).toBe('');
  });
});
