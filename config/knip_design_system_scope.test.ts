/*
 * Runs the real knip command over a temporary project and compares what it reports, then tests the
 * preprocessor on made-up results and checks the gallery and kept-file lists against the
 * repository. The project is written once before the tests and shared by both passes, so its files
 * must satisfy the expectations of both. The later groups need no knip process: they call the
 * function or read the repository's files directly.
 */
import { execFile } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { designSystemGalleries, galleryEntry } from './design_system_galleries.mjs';
import { keptProductFiles } from './kept_product_files.mjs';
import keepProductIssues from './knip_design_system_scope.mjs';

// The two passes of `npm run knip`, with this repository's knip.json, over a small made-up tree:
// a screen, a design-system gallery, another test page, tests, and what each of them alone uses.

const here = dirname(fileURLToPath(import.meta.url));
// knip's entry point lies in dist/, its command beside it in bin/.
const knipBin = join(dirname(createRequire(import.meta.url).resolve('knip')), '..', 'bin/knip.js');

/**
 * Each file exports a value of its own, so a finding can be traced to one reader or the lack of
 * one. A new file here may show up in the expected lists of both passes.
 */
const tree: Readonly<Record<string, string>> = {
  'package.json': JSON.stringify({
    name: 'tree',
    private: true,
    type: 'module',
    devDependencies: { vite: '*', vitest: '*' },
  }),
  'index.html': '<script type="module" src="/src/main.tsx"></script>\n',
  'src/main.tsx': "import { Drawn } from './design_system/drawn';\nexport const app = Drawn;\n",
  'src/design_system/drawn.tsx': 'export const Drawn = 1;\nexport const TestedExport = 2;\n',
  'src/design_system/gallery_only.tsx': 'export const GalleryOnly = 3;\n',
  'src/design_system/tested_only.tsx': 'export const TestedOnly = 4;\n',
  'src/design_system/tested_only.test.ts': [
    "import { TestedExport } from './drawn';",
    "import { TestedOnly } from './tested_only';",
    "import { fixture } from './testing/fixture';",
    'export const seen = [TestedExport, TestedOnly, fixture];',
    '',
  ].join('\n'),
  'src/design_system/testing/fixture.ts': 'export const fixture = 5;\n',
  // A design-system gallery: knip.json names it among its entries.
  'src/test_pages/components.tsx': [
    "import { GalleryOnly } from '../design_system/gallery_only';",
    "import { fixture } from '../design_system/testing/fixture';",
    'console.log(GalleryOnly, fixture);',
    '',
  ].join('\n'),
  'src/test_pages/other_page.tsx': [
    "import { OtherPageOnly } from '../design_system/other_page_only';",
    "import { ForOtherPage } from '../feature/for_other_page';",
    'console.log(OtherPageOnly, ForOtherPage);',
    '',
  ].join('\n'),
  'src/design_system/other_page_only.tsx': 'export const OtherPageOnly = 8;\n',
  'src/design_system/unread.tsx': 'export const Unread = 9;\n',
  'src/feature/for_other_page.ts': 'export const ForOtherPage = 6;\n',
  'src/feature/tested_helper.ts': 'export const TestedHelper = 7;\n',
  'src/feature/tested_helper.test.ts': [
    "import { TestedHelper } from './tested_helper';",
    "import { helper } from './testing/helper';",
    "import { misplaced } from './test_helper';",
    'export const seen = [TestedHelper, helper, misplaced];',
    '',
  ].join('\n'),
  // Test support: in a testing folder it is no product file; beside the product, by its name
  // alone, it is one that only tests read.
  'src/feature/testing/helper.ts': 'export const helper = 10;\n',
  'src/feature/test_helper.ts': 'export const misplaced = 11;\n',
};

/**
 * Filled in by `beforeAll` and read when `findings` is called, so `findings` works only inside a
 * test, not while the tests are being collected.
 */
let root = '';

beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'knip-tree-'));
  for (const [path, text] of Object.entries(tree)) {
    // Several files share a folder; with `recursive`, making one that already exists does not
    // throw.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  copyFileSync(join(here, '..', 'knip.json'), join(root, 'knip.json'));
  // Without `recursive` this throws if the folder exists, so no path in `tree` may lie under
  // `config/`.
  mkdirSync(join(root, 'config'));
  // The preprocessor imports the kept list from beside it, so knip can load it in the tree only if
  // both are copied.
  for (const file of ['knip_design_system_scope.mjs', 'kept_product_files.mjs']) {
    copyFileSync(join(here, file), join(root, 'config', file));
  }
});

afterAll(() => {
  rmSync(root, { recursive: true, force: true });
});

/**
 * Only the fields read below are described; both lists are optional, and a missing one counts as
 * no findings.
 */
interface KnipReport {
  readonly issues: readonly {
    readonly file: string;
    readonly files?: readonly unknown[];
    readonly exports?: readonly { readonly name: string }[];
  }[];
}

/** The unused files and exports ("file#name") one pass of knip reports over the tree. */
async function findings(args: readonly string[]): Promise<string[]> {
  const run = promisify(execFile);
  // knip's script is handed to the Node that runs the tests, so neither a shell nor an installed
  // command is involved. With the tree as working directory, the copied knip.json and the relative
  // preprocessor path are the ones used.
  const command = [knipBin, '--no-progress', '--no-config-hints', '--reporter', 'json', ...args];
  const output = await run(process.execPath, command, { cwd: root }).then(
    ({ stdout }) => stdout,
    // knip exits with 1 when it reports anything; its report is on stdout all the same.
    (failure: unknown) => (failure as { stdout?: string }).stdout ?? '',
  );
  // If knip fails without printing a report, the output is empty and parsing throws, so a crash
  // cannot pass for a run with no findings.
  const report = JSON.parse(output) as KnipReport;
  // Sorted, so the comparisons do not depend on the order in which knip lists files.
  return report.issues
    .flatMap((issue) => [
      ...(issue.files?.length ? [issue.file] : []),
      ...(issue.exports ?? []).map((entry) => `${issue.file}#${entry.name}`),
    ])
    .sort();
}

// Each case starts a knip process, hence the 30-second limit in place of Vitest's much shorter
// default.
describe('npm run knip over a small tree', () => {
  it('first pass: a gallery keeps what it draws; another test page keeps nothing alive', async () => {
    // Here tests count as readers: tested_only.tsx, tested_helper.ts and `TestedExport` are absent
    // because a test imports them.
    expect(await findings(['--include', 'files,exports'])).toEqual([
      'src/design_system/other_page_only.tsx',
      'src/design_system/unread.tsx',
      'src/feature/for_other_page.ts',
    ]);
  }, 30_000);

  it('production pass: a design-system export and a product file that only tests or other test pages use fail', async () => {
    const args = ['--production', '--preprocessor', './config/knip_design_system_scope.mjs'];
    // drawn.tsx is reached from the app's entry, so only its unused export is named, while
    // tested_only.tsx is reported as a whole file. gallery_only.tsx stays out because the gallery
    // is an entry in this pass too.
    expect(await findings(args)).toEqual([
      'src/design_system/drawn.tsx#TestedExport',
      'src/design_system/other_page_only.tsx',
      'src/design_system/tested_only.tsx',
      'src/design_system/unread.tsx',
      'src/feature/for_other_page.ts',
      'src/feature/test_helper.ts',
      'src/feature/tested_helper.ts',
    ]);
  }, 30_000);
});

describe('the design-system galleries', () => {
  it('are knip entries of both passes, as their list says', () => {
    const knip = JSON.parse(readFileSync(join(here, '..', 'knip.json'), 'utf8')) as {
      entry: string[];
    };
    expect(knip.entry).toContain(galleryEntry);
  });

  it.each(designSystemGalleries)('%s is a test page', (name) => {
    expect(existsSync(join(here, '..', 'src', 'test_pages', `${name}.tsx`))).toBe(true);
    expect(existsSync(join(here, '..', 'test-pages', `${name}.html`))).toBe(true);
  });
});

describe('keepProductIssues', () => {
  const issue = { severity: 'error' };
  // Taken from the real list, so the test does not depend on one particular path staying in it.
  const [keptFile = ''] = Object.keys(keptProductFiles);

  // The counts to expect are of symbols, not files: c.tsx alone gives 2 for exports. For files,
  // a.tsx and b.ts remain and the kept file goes, so 3 becomes 2.
  it('keeps the design system issues of every kind and the unused product files, and counts them again', () => {
    const results = {
      issues: {
        files: {
          'src/design_system/a.tsx': { 'src/design_system/a.tsx': issue },
          'src/legal/b.ts': { 'src/legal/b.ts': issue },
          [keptFile]: { [keptFile]: issue },
        },
        exports: {
          'src/design_system/c.tsx': { One: issue, Two: issue },
          'src/shared/d.ts': { Three: issue },
        },
        dependencies: { 'package.json': { 'pdf-lib': issue } },
      },
      counters: { files: 3, exports: 3, dependencies: 1, processed: 40, total: 41 },
    };
    const kept = keepProductIssues(results);
    expect(Object.keys(kept.issues.files)).toEqual(['src/design_system/a.tsx', 'src/legal/b.ts']);
    expect(Object.keys(kept.issues.exports)).toEqual(['src/design_system/c.tsx']);
    // An issue type that loses all its files keeps its key with an empty object, and its counter
    // drops to 0.
    expect(kept.issues.dependencies).toEqual({});
    // `processed` and `total` are not issue types, so they are copied unchanged even though
    // findings were dropped.
    expect(kept.counters).toEqual({
      files: 2,
      exports: 2,
      dependencies: 0,
      processed: 40,
      total: 41,
    });
  });
});

describe('the product files kept although nothing shipped reads them', () => {
  it.each(Object.entries(keptProductFiles))('%s is a product file with its reason', (path, why) => {
    // Moving or deleting a kept file fails here until its entry in the list follows.
    expect(existsSync(join(here, '..', path))).toBe(true);
    // Design-system paths are refused because the preprocessor reports that folder before it
    // consults the list, so an entry there would have no effect. The lookbehind turns away names
    // such as `a.test.ts`.
    expect(path).toMatch(/^src\/(?!test_pages\/|design_system\/).*(?<!\.test)\.tsx?$/);
    // Split into segments, so only a folder or file named exactly `testing` is refused, not a
    // longer name containing the word.
    expect(path.split('/')).not.toContain('testing');
    expect(why).toMatch(/^kept for \S/);
  });
});
