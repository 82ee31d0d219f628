import { LocaleEnum } from '@/core/translations/language_option';
import type { MultiLanguageNames, UserProfile } from '@/session/sign_in/current_user';

/** The head office, whose cards name the department rather than the unit. */
const headOffice = 'CORVANE110';
/** Head-office departments whose cards name no unit at all. */
const unnamedDepartments = new Set(['CORVANE110D3', 'CORVANE11062']);

/** A name in the card language: the other language's text, else the Vietnamese one, else empty. */
export function textInCardLanguage(
  names: MultiLanguageNames | undefined,
  plain: string | undefined,
  language: LocaleEnum,
): string {
  const other =
    language === LocaleEnum.en
      ? names?.en
      : language === LocaleEnum.kr
        ? names?.kr
        : language === LocaleEnum.zh
          ? names?.cn
          : undefined;
  return other ?? plain ?? '';
}

/** The card's unit line; nothing for the head-office departments that name none. */
export function cardUnitText(profile: UserProfile | undefined, language: LocaleEnum): string {
  if (profile?.orgCode === headOffice) {
    if (unnamedDepartments.has(profile.departmentCode ?? '')) return '';
    return textInCardLanguage(
      profile.departmentNameMultiLanguage,
      profile.departmentName,
      language,
    );
  }
  return textInCardLanguage(profile?.orgNameMultiLanguage, profile?.orgName, language);
}

const marks: readonly (readonly [RegExp, string])[] = [
  [/[àáạảãâầấậẩẫăằắặẳẵ]/g, 'a'],
  [/[ÀÁẠẢÃÂẦẤẬẨẪĂẰẮẶẲẴ]/g, 'A'],
  [/[èéẹẻẽêềếệểễ]/g, 'e'],
  [/[ÈÉẸẺẼÊỀẾỆỂỄ]/g, 'E'],
  [/[òóọỏõôồốộổỗơờớợởỡ]/g, 'o'],
  [/[ÒÓỌỎÕÔỒỐỘỔỖƠỜỚỢỞỠ]/g, 'O'],
  [/[ùúụủũưừứựửữ]/g, 'u'],
  [/[ÙÚỤỦŨƯỪỨỰỬỮ]/g, 'U'],
  [/[ìíịỉĩ]/g, 'i'],
  [/[ÌÍỊỈĨ]/g, 'I'],
  [/đ/g, 'd'],
  [/Đ/g, 'D'],
  [/[ỳýỵỷỹ]/g, 'y'],
  [/[ỲÝỴỶỸ]/g, 'Y'],
];

/** A Vietnamese text without its marks ("Đặng Ngọc Hà" → "Dang Ngoc Ha"). */
export function removeVietnameseMarks(text: string | undefined): string {
  if (text === undefined || text === '') return '';
  // Precomposed letters only: a text in decomposed form is composed first.
  return marks.reduce(
    (value, [pattern, plain]) => value.replace(pattern, plain),
    text.normalize('NFC'),
  );
}

/** The name on the card: marks kept in Vietnamese only, the fallback when empty, upper case. */
export function cardPersonName(
  fullName: string | undefined,
  language: LocaleEnum,
  noInfo: string,
): string {
  const name = language === LocaleEnum.vi ? (fullName ?? '') : removeVietnameseMarks(fullName);
  return (name === '' ? noInfo : name).toUpperCase();
}

/**
 * A value as a vCard 3.0 text value (RFC 2426): backslash, semicolon and comma
 * escaped and line breaks as "\n", so no value can end its field or start a
 * property of its own.
 */
export function escapeVCardValue(value: string): string {
  return value
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n');
}

/** What one drawing of the card shows, and the vCard its QR code holds. */
export interface CardTexts {
  readonly positionText: string;
  readonly unitText: string;
  readonly vcard: string;
}

/** The card's texts in the card language and its twelve-line vCard 3.0. */
export function buildVCardText(profile: UserProfile | undefined, language: LocaleEnum): CardTexts {
  const positionText = textInCardLanguage(
    profile?.employeeLevelMultiLanguage,
    profile?.employeeLevel,
    language,
  );
  const unitText = cardUnitText(profile, language);
  const organisation = textInCardLanguage(
    profile?.orgNameMultiLanguage,
    profile?.orgName,
    language,
  );
  const address = textInCardLanguage(
    profile?.orgAddressMultiLanguage,
    profile?.orgAddress,
    language,
  );
  const titleDetail = textInCardLanguage(
    profile?.employeeLevelDetailMultiLanguage,
    profile?.employeeLevelDetail,
    language,
  );
  const e = (value: string | undefined) => escapeVCardValue(value ?? '');
  const lines = [
    'BEGIN:VCARD',
    'VERSION:3.0',
    `N;CHARSET=UTF-8:${e(profile?.fullName)};;;`,
    `FN;CHARSET=UTF-8:${e(profile?.fullName)}`,
    `NICKNAME;CHARSET=UTF-8:${e(profile?.nickName)}`,
    `TITLE;CHARSET=UTF-8:${e(positionText)} ${titleDetail === '' ? '' : ` - ${e(titleDetail)}`}`,
    `ORG;CHARSET=UTF-8:${e(organisation)} ${unitText === '' ? '' : `- ${e(unitText)}`}`,
    `ADR;WORK;PREF;CHARSET=UTF-8:;;${e(address)};;;`,
    `TEL;TYPE=CELL;TYPE=pref;TYPE=VOICE:${e(profile?.mobile)}`,
    `TEL;TYPE=WORK;TYPE=VOICE:${e(profile?.phone)}`,
    `EMAIL;TYPE=WORK;TYPE=pref;TYPE=INTERNET:${e(profile?.email)}`,
    'END:VCARD',
  ];
  return { positionText, unitText, vcard: lines.join('\n').trim() };
}
