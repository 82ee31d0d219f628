/*
 * Checks a rule about which source folders may import a file, working on plain maps from path to
 * text. The made-up cases turn lists of import targets into source text, so they pass through the
 * same import parsing and reader search as real code. The last two tests read the checkout from
 * disk and apply one exceptions table from both sides: once to excuse files, once to test the
 * table itself. Nothing is shared between tests except that table and the root path, so their
 * order does not matter.
 */
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import {
  exceptionProblems,
  sharedFilesOfOneFeature,
  type SharedExceptions,
} from './shared_readers';
import { readSourceTree } from './source_tree';

// The shared layer holds only what two or more features read: the rule over small made-up trees,
// then over src/.

const root = dirname(dirname(fileURLToPath(import.meta.url)));

/** A tree of files, each importing the paths given (as the alias, from src/). */
function tree(files: Record<string, readonly string[]>): Map<string, string> {
  // Each target must begin with 'src/', since that many characters are cut off unchecked:
  // 'src/shared/a.ts' becomes '@/shared/a.ts', which importedFiles maps back to the same key. A
  // file with an empty list still gets an entry with empty text; without that key, imports of it
  // would resolve to nothing.
  return new Map(
    Object.entries(files).map(([path, imports]) => [
      path,
      imports
        .map((target) => `import { value } from '@/${target.slice('src/'.length)}';\n`)
        .join(''),
    ]),
  );
}

/**
 * Flattens each finding to a [file, features] pair, so a table row can state it briefly. A file
 * that no feature reaches would show as an empty string.
 */
const lonely = (files: Record<string, readonly string[]>, exceptions?: SharedExceptions) =>
  sharedFilesOfOneFeature(tree(files), exceptions).map(({ file, features }) => [
    file,
    features.join(','),
  ]);

// The folders standing for features here must be listed in featureNames: an importer in a folder
// missing there counts as no reader, and the expected results would change.
describe('what the shared layer holds', () => {
  // In the cycle case, the search from a.ts goes to b.ts, whose importer a.ts is already seen, so
  // that branch ends empty and x.ts adds tasks. The search from b.ts then takes the stored answer
  // for a.ts, so both files end with tasks.
  it.each<[string, Record<string, readonly string[]>, string[][]]>([
    [
      'a file two features read stays',
      {
        'src/shared/a.ts': [],
        'src/tasks/x.ts': ['src/shared/a.ts'],
        'src/legal/y.ts': ['src/shared/a.ts'],
      },
      [],
    ],
    [
      'a file one feature reads belongs in it',
      {
        'src/shared/a.ts': [],
        'src/tasks/x.ts': ['src/shared/a.ts'],
        'src/tasks/y.ts': ['src/shared/a.ts'],
      },
      [['src/shared/a.ts', 'tasks']],
    ],
    [
      'a file read through another shared file counts that file’s readers',
      {
        'src/shared/a.ts': [],
        'src/shared/b.ts': ['src/shared/a.ts'],
        'src/tasks/x.ts': ['src/shared/b.ts'],
        'src/legal/y.ts': ['src/shared/b.ts'],
      },
      [],
    ],
    [
      'the app and the test pages are no features',
      {
        'src/shared/a.ts': [],
        'src/tasks/x.ts': ['src/shared/a.ts'],
        'src/app/y.ts': ['src/shared/a.ts'],
        'src/test_pages/z.tsx': ['src/shared/a.ts'],
      },
      [['src/shared/a.ts', 'tasks']],
    ],
    [
      'a tool page of mock builds is no reader',
      {
        'src/shared/a.ts': [],
        'src/staff_services/x.ts': ['src/shared/a.ts'],
        'src/developer/config/tools.ts': ['src/shared/a.ts'],
      },
      [['src/shared/a.ts', 'staff_services']],
    ],
    [
      'nor through another shared file',
      {
        'src/shared/a.ts': [],
        'src/shared/b.ts': ['src/shared/a.ts'],
        'src/tasks/x.ts': ['src/shared/b.ts'],
        'src/developer/config/tools.ts': ['src/shared/a.ts'],
      },
      [
        ['src/shared/a.ts', 'tasks'],
        ['src/shared/b.ts', 'tasks'],
      ],
    ],
    [
      'a test that reads a file is no reader',
      {
        'src/shared/a.ts': [],
        'src/tasks/x.ts': ['src/shared/a.ts'],
        'src/legal/y.test.ts': ['src/shared/a.ts'],
      },
      [['src/shared/a.ts', 'tasks']],
    ],
    [
      'a cycle inside the shared layer ends',
      {
        'src/shared/a.ts': ['src/shared/b.ts'],
        'src/shared/b.ts': ['src/shared/a.ts'],
        'src/tasks/x.ts': ['src/shared/a.ts'],
      },
      [
        ['src/shared/a.ts', 'tasks'],
        ['src/shared/b.ts', 'tasks'],
      ],
    ],
  ])('%s', (_case, files, expected) => {
    // The comparison depends on order, so rows list their findings by path, as
    // sharedFilesOfOneFeature sorts them.
    expect(lonely(files)).toEqual(expected);
  });

  // '../shared/a/view' has no ending, so the candidates are tried in turn until view.tsx matches.
  // The style sheet gets its reader through that component. If the commented-out import in y.ts
  // counted, legal would join tasks as a reader and both view files would drop out of the result.
  it('reads relative imports, style sheets and imports by code', () => {
    const files = new Map([
      ['src/shared/a/view.tsx', "import './view.css';\nexport const view = 1;\n"],
      ['src/shared/a/view.css', ''],
      ['src/shared/a/late.ts', ''],
      [
        'src/tasks/x.ts',
        "import { view } from '../shared/a/view';\nconst late = () => import('@/shared/a/late');\n",
      ],
      ['src/legal/y.ts', "// import { view } from '@/shared/a/view';\nexport {};\n"],
    ]);
    expect(sharedFilesOfOneFeature(files).map(({ file }) => file)).toEqual([
      'src/shared/a/late.ts',
      'src/shared/a/view.css',
      'src/shared/a/view.tsx',
    ]);
  });

  // Exceptions are looked up by the exact path, with no prefix matching.
  it('passes over the files named as exceptions, and over no folder', () => {
    const files = {
      'src/shared/lists/a.ts': [],
      'src/shared/b.ts': [],
      'src/tasks/x.ts': ['src/shared/lists/a.ts', 'src/shared/b.ts'],
    };
    // b.ts is excused by its own key, while the key 'src/shared/lists/' equals no file's path, so
    // lists/a.ts is still reported.
    expect(
      lonely(files, { 'src/shared/lists/': 'one piece', 'src/shared/b.ts': 'a token' }),
    ).toEqual([['src/shared/lists/a.ts', 'tasks']]);
  });

  // b.ts is the valid entry among the four: it exists and tasks alone reads it, so it must add no
  // line to the result.
  it('refuses a folder, a file that is gone and a file two features read as exceptions', () => {
    const files = tree({
      'src/shared/lists/a.ts': [],
      'src/shared/b.ts': [],
      'src/shared/c.ts': [],
      'src/tasks/x.ts': ['src/shared/lists/a.ts', 'src/shared/b.ts', 'src/shared/c.ts'],
      'src/legal/y.ts': ['src/shared/c.ts'],
    });
    // Problems follow the sorted exception paths, not the order written here. The features are
    // sorted too, so legal comes before tasks although the tasks file stands first in the tree.
    // The folder gets its own message because the trailing slash is tested before the missing
    // path.
    expect(
      exceptionProblems(files, {
        'src/shared/lists/': 'one piece',
        'src/shared/b.ts': 'a token',
        'src/shared/c.ts': 'a token two features read',
        'src/shared/gone.ts': 'moved away',
      }),
    ).toEqual([
      'src/shared/c.ts: legal, tasks read it',
      'src/shared/gone.ts: no shipped file of src/shared/',
      'src/shared/lists/: a folder; name its files, each with its reason',
    ]);
  });
});

/** What src/shared/ holds although fewer than two features import it, and why. */
const exceptions: SharedExceptions = {
  'src/shared/lists/list_tabs.ts':
    "a list screen's tabs as the toolkit's tab bar takes them (a code, a caption, an icon of " +
    'two faces, the headers with their counts); the task lists declare theirs with it',
  'src/shared/pickers/basis_document_picker.ts':
    "a sheet's token: the developer page opens through it the basis sheet the tasks feature " +
    'draws, and the app joins the two',
  'src/shared/pickers/business_field_picker.ts':
    "a picker's token: the legal filters ask through it for the tree the contacts feature " +
    'draws, and the app joins the two',
  'src/shared/pickers/directory_sheets.ts':
    "a sheet's token: the developer page opens through it the unit and people sheets the " +
    'contacts feature draws, and the app joins the two',
  'src/shared/pickers/meeting_form_sheets.ts':
    "a sheet's token: the developer page opens through it the meeting form's sheets the staff " +
    'services draw, and the app joins the two',
  'src/shared/pickers/task_origin_sheet.ts':
    "a sheet's token: the developer page opens through it the origin sheet the tasks feature " +
    'draws, and the app joins the two',
  'src/shared/records/basis_document.ts':
    "the record the basis sheet's token hands back, which its askers read without the tasks " +
    'feature',
  'src/shared/routes/developer_routes.ts':
    "the developer page's route: the settings open it, and the page is a tool page of mock " +
    'builds',
  'src/shared/routes/home_routes.ts':
    "the overview dashboard's route: the main shell shows it and the developer page opens it " +
    'by name',
};

describe('src/shared/', () => {
  // A shared file that no feature reads fails here as well, since zero is also fewer than two; it
  // appears with an empty feature list.
  it('holds only what two or more features read', () => {
    expect(sharedFilesOfOneFeature(readSourceTree(root), exceptions)).toEqual([]);
  });

  // An outdated key would pass the test above unnoticed, because it matches no finding there. When
  // an excused file is renamed, its old key fails here and its new path fails above until the
  // table is updated.
  it('names as exceptions only files that fewer than two features read', () => {
    expect(exceptionProblems(readSourceTree(root), exceptions)).toEqual([]);
  });
});
