import { describe, expect, it } from 'vitest';
import { FindMode, accentFold, highlightKeywords, highlightSpans } from './keyword_highlight';

/** The spans as text, the highlighted ones in brackets. */
const shown = (spans: readonly { text: string; highlighted: boolean }[]): string[] =>
  spans.map((span) => (span.highlighted ? `[${span.text}]` : span.text));

describe('accentFold', () => {
  it('gives every accented letter its base letter and keeps the length', () => {
    const text = 'Đường Ưu Đãi Thuế Ỷ ỹ';
    expect(accentFold(text)).toBe('Duong Uu Dai Thue Y y');
    expect(accentFold(text)).toHaveLength(text.length);
  });
});

describe('highlightKeywords', () => {
  it.each([
    ['Thuế GTGT 2024', 'thue', ['[Thuế]', ' GTGT 2024']],
    ['Thuế GTGT 2024', 'thu', ['Thuế GTGT 2024']],
    ['Thuế GTGT 2024', 'thuế, GTGT', ['[Thuế]', ' ', '[GTGT]', ' 2024']],
    ['Thuế GTGT 2024', '', ['Thuế GTGT 2024']],
    ['Thuế GTGT 2024', ' ,.; ', ['Thuế GTGT 2024']],
    ['Đơn vị kinh doanh', 'DON VI', ['[Đơn]', ' ', '[vị]', ' kinh doanh']],
    [
      'Nghị định 13/2023/NĐ-CP',
      'nghi dinh nd',
      ['[Nghị]', ' ', '[định]', ' 13/2023/', '[NĐ]', '-CP'],
    ],
    ['(Quy chế) tín dụng', 'quy che tin', ['(', '[Quy]', ' ', '[chế]', ') ', '[tín]', ' dụng']],
    ['thuế_GTGT và thuế2024', 'thue', ['thuế_GTGT và thuế2024']],
    ['2024 năm 2024', '2024', ['[2024]', ' năm ', '[2024]']],
    ['Bản tin thuế', 'bản tin thue thuế', ['[Bản]', ' ', '[tin]', ' ', '[thuế]']],
    ['tiền tệ', 'tien', ['[tiền]', ' tệ']],
    ['Thuế日本 thuế', 'thue', ['[Thuế]', '日本 ', '[thuế]']],
  ])('highlights in %j the words of %j', (text, keyword, spans) => {
    expect(shown(highlightKeywords(text, keyword))).toEqual(spans);
  });

  it('keeps the given characters where lower case would be longer', () => {
    expect(shown(highlightKeywords('İzmir và thuế', 'thue'))).toEqual(['İzmir và ', '[thuế]']);
    expect(shown(highlightKeywords('İzmir', 'i̇zmir'))).toEqual(['İ', '[zmir]']);
  });

  it.each([[undefined], [null], ['']])('gives no spans for the text %j', (text) => {
    expect(highlightKeywords(text, 'thue')).toEqual([]);
  });
});

describe('highlightSpans', () => {
  it.each<[string, string[], FindMode | undefined, string[]]>([
    // \b is an ASCII boundary: taken as they are, words cannot start at "Đ" nor end at "ị".
    ['Đơn vị', ['Đơn'], undefined, ['Đơn vị']],
    ['Đơn vị', ['don'], FindMode.caseInsensitive, ['[Đơn]', ' vị']],
    ['GTGT gtgt', ['gtgt'], undefined, ['GTGT ', '[gtgt]']],
    ['Thuế thuế', ['thuế'], undefined, ['Thuế thuế']],
    ['trích yếu', ['trích', 'yếu'], undefined, ['[trích]', ' ', '[yếu]']],
    ['Thuế GTGT', [], undefined, ['Thuế GTGT']],
    // A decomposed accent is not folded: the word splits at the combining mark.
    ['Thue\u0301 2024', ['thue'], FindMode.caseInsensitive, ['[Thue]', '\u0301 2024']],
  ])('splits %j by %j in mode %s', (text, keywords, mode, spans) => {
    expect(shown(highlightSpans(text, keywords, mode))).toEqual(spans);
  });

  it('gives back the whole text, whatever is highlighted', () => {
    const text = 'Thông tư 02/2024 về phòng, chống rửa tiền — hướng dẫn';
    const joined = highlightKeywords(text, 'phong chong tien')
      .map((span) => span.text)
      .join('');
    expect(joined).toBe(text);
  });
});

describe('the search without case and accents', () => {
  // The rule as the words of the folded, lower-cased text compared one by one with the keywords.
  const highlightedByWords = (text: string, keywords: readonly string[]): string[] => {
    const fold = (word: string) => accentFold(word.toLowerCase());
    const wanted = new Set(keywords.map(fold));
    return [...fold(text).matchAll(/\b\w+\b/g)]
      .filter((match) => wanted.has(match[0]))
      .map((match) => text.slice(match.index, match.index + match[0].length));
  };
  const texts = [
    'Nghị định 13/2023/NĐ-CP về bảo vệ dữ liệu cá nhân',
    'THÔNG TƯ HƯỚNG DẪN THUẾ GIÁ TRỊ GIA TĂNG; thuế_suất 10%',
    'Đơn vị: Chi nhánh Đà Nẵng — đơn_vị số 2',
    'Quyết định số 2345/QĐ-TGĐ (sửa đổi) về lãi suất 7,5%/năm',
  ];
  const keywordSets = [
    ['thue', 'gia', 'tri'],
    ['DON', 'vi', 'da', 'nang'],
    ['nghị', 'định', 'nđ', 'cp', '13'],
    ['qd', 'tgd', 'lai', 'suat', '2345', '5'],
  ];
  it.each(texts.flatMap((text) => keywordSets.map((keywords) => [text, keywords] as const)))(
    'finds in %j the same words as the rule for %j',
    (text, keywords) => {
      const found = highlightSpans(text, keywords, FindMode.caseInsensitive)
        .filter((span) => span.highlighted)
        .map((span) => span.text);
      expect(found).toEqual(highlightedByWords(text, keywords));
    },
  );
});
