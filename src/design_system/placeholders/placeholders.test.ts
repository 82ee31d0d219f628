/*
 * Checks how `signatureLook` sorts a signature by its text alone, without loading a picture.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { appTranslationTables } from '@/core/translations/app_translation_tables';
import { installAppTables, translationRegistry } from '@/core/translations/translate';
import { signatureLook } from './signature_look';

beforeAll(() => {
  installAppTables([appTranslationTables()]);
  translationRegistry.setLocale({ languageCode: 'vi_VI' });
});

describe('the signature', () => {
  // The text without padding has 11 characters: two groups of four and three left over that lack
  // their `=`. The line break is stripped before the check, which leaves eight.
  it.each([
    ['valid Base64', 'iVBORw0KGgo=', 'picture'],
    ['Base64 over several lines', 'iVBO\nRw0K', 'picture'],
    ['not Base64', 'chữ ký', 'unavailable'],
    ['Base64 without its padding', 'iVBORw0KGgo', 'unavailable'],
    ['absent', undefined, 'unavailable'],
    ['empty', '', 'none'],
  ])('%s shows %s', (_case, signature, look) => {
    expect(signatureLook(signature)).toBe(look);
  });
});
