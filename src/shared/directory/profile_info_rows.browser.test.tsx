/*
 * Renders two InfoRow variants side by side in a real browser and measures the laid-out icons,
 * since sizes and resolved colours exist only after layout and styling. The translation tables go
 * in first because the row translates its label key while rendering.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { appTranslationTables } from '@/core/translations/app_translation_tables';
import { installAppTables } from '@/core/translations/translate';
import { IconAssets } from '@/design_system/icons/assets';
import { InfoRow } from './profile_info_rows';

beforeAll(() => {
  installAppTables([appTranslationTables()]);
});

describe('InfoRow', () => {
  it('carries a boxed row’s icon at 18 on a 24 × 24 coloured square, and a plain one bare at 24', async () => {
    const screen = await render(
      <>
        <InfoRow
          icon={IconAssets.ic_briefcase_filled}
          labelKey="position"
          value="Chuyên viên"
          boxed
        />
        <InfoRow icon={IconAssets.ic_person_star_filled} labelKey="strengths" value="Pháp chế" />
      </>,
    );
    const squares = screen.container.querySelectorAll<HTMLElement>('.icon-square');
    // Both rows are on screen, so a count of one shows that the plain row draws no square.
    expect(squares).toHaveLength(1);
    const square = squares[0] as HTMLElement;
    const box = square.getBoundingClientRect();
    expect([box.width, box.height]).toEqual([24, 24]);
    // The computed style gives the resolved colour, so this covers the theme token InfoRow passes
    // as well as its use.
    expect(getComputedStyle(square).backgroundColor).toBe('rgb(13, 132, 128)');
    const icon = square.querySelector('.design-icon') as HTMLElement;
    expect(icon.getBoundingClientRect().width).toBe(18);
    expect(icon.dataset.icon).toBe('assets/images/ic_briefcase_filled.svg');
    const bare = screen.container.querySelector<HTMLElement>(
      '[data-icon="assets/images/ic_person_star_filled.svg"]',
    );
    // A missing icon fails here too: the optional chain would give undefined, which is not null.
    expect(bare?.closest('.icon-square')).toBeNull();
    expect(bare?.getBoundingClientRect().width).toBe(24);
  });
});
