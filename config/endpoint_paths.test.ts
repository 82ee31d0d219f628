/*
 * Tries the path finder and the duplicate check on short texts, then runs the duplicate check over
 * the repository's real sources. The last test therefore depends on the files on disk, while the
 * others carry their input with them.
 */
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { endpointPathsIn, pathsWrittenTwice } from './endpoint_paths';
import { readSourceTree } from './source_tree';

// Every endpoint path is written in one file: the rule over small texts, then over src/.

const root = dirname(dirname(fileURLToPath(import.meta.url)));

describe('the endpoint paths of a file', () => {
  it.each([
    ['a path', "readonly path = 'service/v1/org/search/v1';", ['service/v1/org/search/v1']],
    [
      'a leading slash, dropped',
      "'/service/v1/me/calendar/search/v1'",
      ['service/v1/me/calendar/search/v1'],
    ],
    [
      'a service prefix',
      '"varnet/service/v1/task/detail/v1"',
      ['varnet/service/v1/task/detail/v1'],
    ],
    [
      "a path helper's calls",
      "const leavePath = (endpoint: string): string => `service/v1/pelsor/leave/${endpoint}/v1`;\nleavePath('change'); leavePath('revoke');",
      ['service/v1/pelsor/leave/change/v1', 'service/v1/pelsor/leave/revoke/v1'],
    ],
    [
      'none in a comment',
      "// readonly path = 'service/v1/org/search/v1';\n/* 'service/v1/a/v1' */",
      [],
    ],
    ['none in a file address', "'assets/images/service.svg'", []],
  ])('finds %s', (_case, text, paths) => {
    expect(endpointPathsIn(text)).toEqual(paths);
  });

  // The two spellings of the search path, with and without a leading slash, count as one, so two
  // files are named for it. The detail path stands in three files, but the test and the mock
  // network are left out, which leaves one writer and no report.
  it('names the files that write one path twice, the tests and the mock network aside', () => {
    const tree = new Map([
      ['src/contacts/paths.ts', "'service/v1/org/search/v1'"],
      ['src/legal/paths.ts', "'/service/v1/org/search/v1'"],
      ['src/legal/paths.test.ts', "'service/v1/legal/detail/v1'"],
      ['src/legal/requests.ts', "'service/v1/legal/detail/v1'"],
      ['src/mock_network/answers.ts', "'service/v1/legal/detail/v1'"],
    ]);
    expect(pathsWrittenTwice(tree)).toEqual([
      { path: 'service/v1/org/search/v1', files: ['src/contacts/paths.ts', 'src/legal/paths.ts'] },
    ]);
  });
});

describe('src/', () => {
  it('writes each endpoint path in one file', () => {
    // Comparing with an empty list, rather than checking a length, makes a failure print each
    // repeated path with its files.
    expect(pathsWrittenTwice(readSourceTree(root))).toEqual([]);
  });
});
