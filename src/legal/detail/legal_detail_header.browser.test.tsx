/*
 * Draws the detail header in a browser from one complete heading and reads the resulting page: its
 * text, its title and the icons found through their data-icon attribute. Each case overrides a
 * field or two of that heading, so whatever disappears or changes comes from the override alone.
 * The Vietnamese tables are installed first, because the expected texts are in that language.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { appTranslationTables } from '@/core/translations/app_translation_tables';
import { installAppTables, translationRegistry } from '@/core/translations/translate';
import { LegalStatusActiveEnum } from '@/shared/legal/legal_active_status';
import { LegalDetailHeader } from './legal_detail_header';
import type { LegalDetailHeading } from './legal_detail_kinds';

beforeAll(() => {
  installAppTables([appTranslationTables()]);
  translationRegistry.setLocale({ languageCode: 'vi_VI' });
});

const heading: LegalDetailHeading = {
  status: LegalStatusActiveEnum.yesFromDate,
  fromDate: '2024-07-01',
  toDate: undefined,
  symbol: '39/2016/TT-NHNN',
  issueDate: '30/12/2016',
  views: '9999',
  title: 'Thông tư quy định về hoạt động cho vay',
};

const icon = (name: string) => `[data-icon$="${name}.svg"]`;

/**
 * An override given as undefined still replaces the field, since the spread copies the key; that
 * is how a case takes a part away. The clock is fixed at 12 May 2026 (months count from 0), well
 * after the heading's start date.
 */
async function drawn(overrides: Partial<LegalDetailHeading>) {
  const screen = await render(
    <LegalDetailHeader heading={{ ...heading, ...overrides }} now={new Date(2026, 4, 12)} />,
  );
  const header = screen.container.querySelector('[data-testid="legal.detail.header"]');
  if (header === null) throw new Error('no header');
  return header;
}

describe('the detail header', () => {
  it('shows the state from its date, the number, the issue date, the views and the title', async () => {
    const header = await drawn({});
    expect(header.textContent).toContain('01/07/2024');
    expect(header.querySelector(icon('ic_presence_done_filled'))).not.toBeNull();
    expect(header.textContent).toContain('39/2016/TT-NHNN');
    expect(header.textContent).toContain('30/12/2016 Phát hành');
    expect(header.textContent).toContain('9999 lượt xem');
    expect(header.querySelector('h2')?.textContent).toBe('Thông tư quy định về hoạt động cho vay');
  });

  // The icon is matched anywhere in the asset name here, so 'ic_presence' rules out all badge
  // icons with that stem, not just the filled one.
  it.each<[string, Partial<LegalDetailHeading>, string, string | undefined]>([
    ['no state: no badge, the number stays', { status: undefined }, 'ic_presence', '39/2016'],
    ['no issue date: the views stay', { issueDate: undefined }, 'ic_megaphone_loud', 'lượt xem'],
    ['no number: the state stays', { symbol: undefined }, 'ic_number_symbol_square', '01/07/2024'],
  ])('%s', async (_case, overrides, hiddenIcon, kept) => {
    const header = await drawn(overrides);
    expect(header.querySelector(`[data-icon*="${hiddenIcon}"]`)).toBeNull();
    if (kept !== undefined) expect(header.textContent).toContain(kept);
  });

  it.each([
    ['a large count, in its short form', '10000', (text: string) => !text.includes('10000')],
    [
      'a count that does not read, without a number',
      'nhiều',
      (text: string) => text === ' lượt xem',
    ],
  ])('shows %s', async (_case, views, expected) => {
    // The text is read from the row around the eye icon. A missing row gives an empty text, which
    // fails the ending check below.
    const header = await drawn({ views });
    const row = header.querySelector(icon('ic_eye_filled'))?.closest('.legal-icon-text-row');
    const text = row?.querySelector('.legal-icon-text-row__text')?.textContent ?? '';
    expect(text.endsWith('lượt xem')).toBe(true);
    expect(expected(text)).toBe(true);
  });
});
