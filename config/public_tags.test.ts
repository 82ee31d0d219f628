import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { publicTags, unexplainedPublicTags } from './public_tags';
import { readSourceTree } from './source_tree';

// An export that `@public` keeps from knip says why it stays: the rule over small texts, then src/.

const root = dirname(dirname(fileURLToPath(import.meta.url)));

/**
 * The default path counts as app code, so the text alone decides the result unless a case names
 * another file.
 */
const tree = (text: string, file = 'src/legal/a.ts') => new Map([[file, text]]);

describe('the reason of a @public tag', () => {
  it.each<[string, string, string[]]>([
    [
      'a reason that says what the piece is kept for passes',
      '/** @public Kept for the viewers’ file-id body. */\nexport const a = 1;\n',
      [],
    ],
    [
      'a tag on a line of a longer comment passes with its reason',
      '/**\n * The body.\n * @public Kept for the viewers.\n */\nexport const a = 1;\n',
      [],
    ],
    ['a tag without a reason fails', '/** @public */\nexport const a = 1;\n', ['src/legal/a.ts:1']],
    [
      'a screen still to come is no reason',
      '/** @public Part of the API the screens still to come use. */\nexport const a = 1;\n',
      ['src/legal/a.ts:1 Part of the API the screens still to come use.'],
    ],
    [
      'nor is it when the text says it is kept',
      '// @public Kept for the search screen to come.\nexport const a = 1;\n',
      ['src/legal/a.ts:1 Kept for the search screen to come.'],
    ],
    [
      'a reason that only says who calls it fails',
      '/**\n * @public The legal library’s lists call it.\n */\nexport const a = 1;\n',
      ['src/legal/a.ts:2 The legal library’s lists call it.'],
    ],
  ])('%s', (_case, text, expected) => {
    // Entries read "file:line reason". A bare tag leaves only "src/legal/a.ts:1", and a tag on the
    // comment's second line gives ":2".
    expect(unexplainedPublicTags(tree(text))).toEqual(expected);
  });

  it.each([
    ['a test', 'src/legal/a.test.ts'],
    ['a browser test', 'src/legal/a.browser.test.tsx'],
    ['test support', 'src/legal/testing/a.ts'],
    ['a test page', 'src/test_pages/a.tsx'],
    ['a style sheet', 'src/legal/a.css'],
  ])('%s is no app code and is not read', (_case, file) => {
    // The same text under an app path would give one tag, so the empty list comes from the path
    // alone.
    expect(publicTags(tree('/** @public */\nexport const a = 1;\n', file))).toEqual([]);
  });
});

describe('src/', () => {
  it('keeps no export from knip without saying what it is kept for', () => {
    // Comparing with an empty list makes a failure print each offending tag with its place.
    expect(unexplainedPublicTags(readSourceTree(root))).toEqual([]);
  });
});
