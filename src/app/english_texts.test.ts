import { describe, expect, it } from 'vitest';
import { appTranslationTables } from '@/core/translations/app_translation_tables';
import { AuthTranslationTables } from '@/session/sign_in/auth_translation_tables';

/**
 * Whether a text holds a Vietnamese letter: đ, or a letter with a breve,
 * circumflex, horn or tone mark (ă â ê ô ơ ư, à á ả ã ạ …), however it is composed.
 */
function hasVietnameseLetter(text: string): boolean {
  return /[\u0300-\u036f\u0110\u0111]/.test(text.normalize('NFD'));
}

describe('the English tables', () => {
  it.each([
    ['Bỏ qua', true],
    ['Hủy', true],
    ['Lỗi khi xóa file', true],
    ['đã', true],
    // The same letters written as a base letter and its combining marks.
    ['Thống kê'.normalize('NFD'), true],
    ['e.g. 123456', false],
    ['Outside CORVANE', false],
  ])('%j holds a Vietnamese letter: %s', (text, expected) => {
    expect(hasVietnameseLetter(text)).toBe(expected);
  });

  it.each([
    ['authDes', 'Cancel', 'Hủy'],
    ['authTextLoginUserIdHint', 'e.g. 123456', 'Vd: 123456'],
  ])('the sign-in module’s %s reads %j in English and %j in Vietnamese', (key, en, vi) => {
    expect([AuthTranslationTables.en_US?.[key], AuthTranslationTables.vi_VI?.[key]]).toEqual([
      en,
      vi,
    ]);
  });

  it.each([
    ['the app-wide table', appTranslationTables()],
    ['the sign-in module’s table', AuthTranslationTables],
  ])('%s holds no Vietnamese text in its English cells', (_name, tables) => {
    const vietnamese = Object.entries(tables.en_US ?? {}).filter(([, text]) =>
      hasVietnameseLetter(text),
    );
    expect(vietnamese).toEqual([]);
  });
});
