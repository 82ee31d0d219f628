import { describe, expect, it } from 'vitest';
import { FindMode } from './keyword_highlight';
import {
  DocumentSearchResponse,
  LegalSearchConsultancyResponse,
  LegalSearchFormResponse,
  WorkSearchResponse,
} from '../records/search_hits';
import {
  excerptAround,
  excerptAroundKeyword,
  htmlToPlainText,
  markedWords,
  wholeWordIndex,
} from './prepared_copy';
import {
  prepareConsultancyHit,
  prepareDocumentHit,
  prepareFormHit,
  prepareTaskHit,
} from './prepared_hits';

const words = (count: number, from = 1): string =>
  Array.from({ length: count }, (_each, index) => `w${String(index + from)}`).join(' ');

describe('marked words', () => {
  it.each<[string, string[]]>([
    ['<em>Luật</em> đất đai', ['Luật']],
    ['<em>a</em><em>b</em>', ['a', 'b']],
    ['<em></em>x', ['']],
    ['<em>a</em> and <em>a</em>', ['a', 'a']],
    ['<em>unclosed', []],
    ['', []],
  ])('%s gives %j', (fragment, expected) => {
    expect(markedWords(fragment)).toEqual(expected);
  });
});

describe('plain text', () => {
  it.each<[string, string]>([
    ['a &amp; b', 'a & b'],
    ['  <b>x</b> y', 'x y'],
    ['<script>alert(1)</script>ok', 'ok'],
    ['<img src=x onerror="window.hacked=1">z', 'z'],
    ['<em>open', 'open'],
    ['\n <em>quy</em> <em>định</em> mới', 'quy định mới'],
    ['a\r\nb', 'a\nb'],
    ['<em>a</em> &lt;b&gt;', 'a <b>'],
    ['&#272;&#x1ea1;i &quot;l&#7897;&quot; &apos;x&apos;', 'Đại "lộ" \'x\''],
    ['&#128;&#0;x', '\u20ac\ufffdx'],
    ['&amp b &copy;', '& b ©'],
  ])('of %j is %j', (html, expected) => {
    expect(htmlToPlainText(html)).toBe(expected);
  });

  it.each([
    'a &amp; <em>b</em>',
    '&#65; &#x20AC;',
    ' &lt;<em>x</em>&gt;',
    '&#55296;',
    'x &nbsp; y',
  ])('reads %j as the parser does', (html) => {
    const parsed = new DOMParser().parseFromString(html, 'text/html').body.textContent;
    expect(htmlToPlainText(html)).toBe(parsed);
  });

  it('runs nothing it parses', () => {
    htmlToPlainText('<img src=x onerror="window.__parsedRan=true">');
    expect((window as { __parsedRan?: boolean }).__parsedRan).toBeUndefined();
  });
});

describe('excerpts', () => {
  it.each<[string, string | undefined, string[], string | undefined]>([
    ['a hit at the start keeps the whole text', 'Luật đất đai', ['Luật'], 'Luật đất đai'],
    [
      'a hit in the eighth word starts three words in',
      'mot hai ba bon nam sau bay tam chin muoi',
      ['tam'],
      'ba bon nam sau bay tam chin muoi',
    ],
    [
      'a word with an accent at its edge is never found',
      'quản lý đất đai',
      ['đất'],
      'quản lý đất đai',
    ],
    ['a hit in the sixth word keeps the text', words(8), ['w6'], words(8)],
    ['a hit in the seventh word starts at the second', words(8), ['w7'], words(7, 2)],
    ['a dot is a dot', 'axb then a.b', ['a.b'], 'axb then a.b'],
    ['no words keep the text', 'text', [], 'text'],
    ['an absent text stays absent', undefined, ['x'], undefined],
  ])('%s', (_case, text, list, expected) => {
    expect(excerptAround(text, list)).toBe(expected);
  });

  it('cuts alike however often and in whatever order texts are cut', () => {
    const text = 'mot hai ba bon nam sau bay tam chin muoi';
    const first = excerptAround(text, ['tam']);
    expect(excerptAround(words(8), ['w7'])).toBe(words(7, 2));
    expect(excerptAround(text, ['tam'])).toBe(first);
    expect(excerptAround(text, ['TAM'], FindMode.caseInsensitive)).toBe(first);
  });

  it('starts no more than 30 characters before the hit', () => {
    const long = 'aaaaaaaaaa bbbbbbbbbb cccccccccc dddddddddd eeeeeeeeee ffff hit';
    expect(excerptAround(long, ['hit'])).toBe(long.slice(long.indexOf('hit') - 30));
  });

  it('splits words at accented edges as the service does', () => {
    expect(wholeWordIndex('Ký hợp đồng', 'hợp', FindMode.exactly)).toBe(3);
    expect(wholeWordIndex('Ký hợp đồng', 'Ký', FindMode.exactly)).toBe(-1);
  });

  it.each<[string, string]>([
    ['IOTA kappa', 'alpha beta gamma delta epsilon zeta eta theta iota kappa'],
    ['IOTA  kappa', 'alpha beta gamma delta epsilon zeta eta theta iota kappa'],
    ['iota', 'alpha beta gamma delta epsilon zeta eta theta Íota kappa'],
  ])('cuts a task summary around the typed words %j', (keyword, summary) => {
    expect(excerptAroundKeyword(summary, keyword)).toBe(summary.slice(17));
  });
});

describe('prepared copies', () => {
  it('take a document text from its own field when there is no block, and no attachment', () => {
    const hit = DocumentSearchResponse.fromJson({ doc_id: '1', doc_content: 'a &amp; b' });
    const prepared = prepareDocumentHit(hit);
    expect(prepared.hit.docContent).toBe('a & b');
    expect(prepared.excerpts.docContent?.words).toEqual([]);
    expect(prepared.excerpts.fileContent).toEqual({ text: undefined, words: [] });
    expect(hit.docContent).toBe('a &amp; b');
  });

  it('fall back to the accent-free fragments when the first list is empty', () => {
    const hit = DocumentSearchResponse.fromJson({
      highlight: { file_content: [], file_content_rmaccent: ['<em>luat</em> dat'] },
    });
    expect(prepareDocumentHit(hit).excerpts.fileContent).toEqual({
      text: 'luat dat',
      words: ['luat'],
    });
  });

  it('take a question from its accent-free fragment', () => {
    const hit = LegalSearchConsultancyResponse.fromJson({
      question: 'own',
      highlight: { question_rmaccent: ['ve <em>thue</em>'] },
    });
    const prepared = prepareConsultancyHit(hit);
    expect(prepared.hit.question).toBe('ve thue');
    expect(prepared.excerpts.question?.words).toEqual(['thue']);
    expect(prepared.hit.answer).toBeUndefined();
  });

  it('keep a form content and its signing date, and write no prepared text', () => {
    const hit = LegalSearchFormResponse.fromJson({
      doc_content: '<b>raw</b>',
      date_sign: '2026-01-02',
      highlight: { file_content: ['<em>mẫu</em>'] },
    });
    const prepared = prepareFormHit(hit);
    expect(prepared.hit.docContent).toBe('<b>raw</b>');
    expect(prepared.hit.dateSign).toBe('2026-01-02');
    expect(prepared.hit.toJson()).toEqual(hit.toJson());
  });

  it('keep every task field they are not given', () => {
    const hit = WorkSearchResponse.fromJson({ summary: 'x', type: 'task', file_extension: 'pdf' });
    const prepared = prepareTaskHit(hit, 'x').hit;
    expect([prepared.type, prepared.fileExtension, prepared.summary]).toEqual(['task', 'pdf', 'x']);
  });
});
