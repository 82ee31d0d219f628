/*
 * Renders the exam, training and achievement cards in a real browser and checks which badges they
 * draw, with what text and in which colour. Records are built through `fromJson`, so the cases
 * also cover how null and left-out fields reach the cards. The locale is state shared by the
 * tests, so cases that compare translated words set it before they render.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { appTranslationTables } from '@/core/translations/app_translation_tables';
import { featureTranslationTables } from '@/core/translations/feature_translation_tables';
import { installAppTables, translationRegistry } from '@/core/translations/translate';
import { Achievement, ExamResult, TrainingResult } from '../records/hr_records';
import { AchievementCard, ExamResultCard, TrainingResultCard } from './hr_cards';

// The expected texts hold translated words such as "điểm" and "năm", so the tables must be in
// place before the first render.
beforeAll(() => {
  installAppTables([appTranslationTables(), featureTranslationTables()]);
});

// One exam case switches to English; this leaves the shared registry in Vietnamese whichever case
// ran last.
afterAll(() => {
  translationRegistry.setLocale({ languageCode: 'vi_VI' });
});

/**
 * The badges in document order, which the comparisons rely on: an exam's verdict comes before its
 * validity.
 */
const badges = (container: HTMLElement) =>
  [...container.querySelectorAll('.badge-base')].map((badge) => ({
    red: badge.classList.contains('badge-base--red'),
    text: badge.textContent,
  }));

describe('ExamResultCard', () => {
  // A missing verdict is drawn as one blank, followed by the blank that separates it from the
  // score, hence the two spaces before "- 8 điểm". An empty score leaves only the separator, as in
  // "Đạt ".
  it.each([
    [
      'vi_VI',
      { result: 'Không đạt', score: '5.5', expiration_date: '2' },
      [true, 'Không đạt - 5.5 điểm'],
      '2 năm',
    ],
    [
      'en_US',
      { result: 'Không đạt', score: '5.5', expiration_date: '2' },
      [true, 'Không đạt - 5.5 score'],
      '2 year',
    ],
    ['vi_VI', { result: 'Đạt', score: '' }, [false, 'Đạt '], ''],
    ['vi_VI', { result: null, score: '8' }, [false, '  - 8 điểm'], ''],
  ] as const)(
    'in %s draws %j with its verdict and validity',
    async (languageCode, json, [red, verdict], validity) => {
      translationRegistry.setLocale({ languageCode });
      const screen = await render(
        <ExamResultCard
          record={ExamResult.fromJson({ exam_name: 'Kiểm tra nghiệp vụ', ...json })}
        />,
      );
      // The badges are read once without retrying, so the card must be on screen first.
      await expect
        .element(screen.getByRole('heading', { name: 'Kiểm tra nghiệp vụ' }))
        .toBeVisible();
      // The validity badge is expected even without an expiry, with empty text.
      expect(badges(screen.container)).toEqual([
        { red, text: verdict },
        { red: false, text: validity },
      ]);
    },
  );
});

describe('TrainingResultCard', () => {
  // Left out and blank are different cases: no `training_result` gives a badge of two blanks,
  // while one of spaces only gives no badge at all.
  it.each([
    ['without a verdict, a pass badge with a blank', { score: '' }, ['  ']],
    ['with a blank verdict, no badge', { training_result: '   ' }, []],
  ])('%s', async (_case, json, texts) => {
    translationRegistry.setLocale({ languageCode: 'vi_VI' });
    const screen = await render(
      <TrainingResultCard
        record={TrainingResult.fromJson({
          training_content: 'Kỹ năng tư vấn',
          from_date: '2024-03-01',
          updated_at: '2024-04-02',
          training_method: 'Trực tuyến',
          ...json,
        })}
      />,
    );
    await expect.element(screen.getByRole('heading', { name: 'Kỹ năng tư vấn' })).toBeVisible();
    expect(badges(screen.container).map((badge) => badge.text)).toEqual(texts);
    // The information box gives the record's update date, not its start.
    await expect
      .element(screen.getByText('Ngày cập nhật: 02/04/2024 Hình thức đào tạo: Trực tuyến'))
      .toBeVisible();
  });
});

describe('AchievementCard', () => {
  it.each([
    ['a level', 'Ngân hàng', ['Ngân hàng']],
    ['a blank level', '  ', []],
    ['no level', null, []],
  ])(
    'with %s shows the issuing-level badge only when there is one',
    async (_case, level, texts) => {
      const screen = await render(
        <AchievementCard
          record={Achievement.fromJson({
            achievement_name: 'Lao động tiên tiến',
            achievement_code: 'TĐ-01',
            issuing_level: level,
          })}
        />,
      );
      // The code is shown with or without a level, so waiting for it also works in the cases that
      // expect no badge.
      await expect.element(screen.getByText('TĐ-01')).toBeVisible();
      expect(badges(screen.container).map((badge) => badge.text)).toEqual(texts);
    },
  );
});
