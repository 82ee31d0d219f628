import { LocaleEnum } from '@/core/translations/language_option';
import { translateIn } from '@/core/translations/translate';
import { ModulePictureAssets, type PictureAsset } from '@/design_system/icons/assets';

// The server writes verdicts and ratings as texts in the language of the back office, not in
// the app's: a text is matched against both tables, so a fail never shows green in English.

const tableLocales = [LocaleEnum.vi, LocaleEnum.en] as const;

/** Server codes some back offices send instead of a text. */
const failCodes = new Set(['fail', 'failed', 'nok']);

function normalised(text: string): string {
  return text.trim().toLocaleLowerCase('vi');
}

/** Whether `text` is the translation of `key` in either table. */
function isTextOf(text: string, key: string): boolean {
  const wanted = normalised(text);
  return tableLocales.some((locale) => {
    const translated = translateIn(key, locale);
    return translated !== undefined && normalised(translated) === wanted;
  });
}

/** An exam or training verdict is a fail when it is the fail text of either language, or a fail code. */
export function isFailedVerdict(verdict: string | null | undefined): boolean {
  if (verdict === null || verdict === undefined) return false;
  return isTextOf(verdict, 'tosk_fail') || failCodes.has(normalised(verdict));
}

/** The ratings with their pictures, in the order they are tried. */
const ratingPictures: readonly (readonly [key: string, picture: PictureAsset])[] = [
  ['tosk_not_completed', ModulePictureAssets.ic_graphic_excellent_not_completed],
  ['velto_detail_done', ModulePictureAssets.ic_graphic_excellent_completed],
  ['tosk_completed_good', ModulePictureAssets.ic_graphic_excellent_good],
  ['tosk_completed_excellent', ModulePictureAssets.ic_graphic_excellent],
];

/** The picture of an evaluation's rating; an unknown or absent rating is "not rated". */
export function reviewRatingPicture(rating: string | null | undefined): PictureAsset {
  if (rating === null || rating === undefined)
    return ModulePictureAssets.ic_graphic_excellent_not_rated;
  const match = ratingPictures.find(([key]) => isTextOf(rating, key));
  return match?.[1] ?? ModulePictureAssets.ic_graphic_excellent_not_rated;
}
