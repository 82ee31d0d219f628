// Builds the app for production, with throwaway settings, into a folder of its own, and fails when
// the bundle carries mock-network or test-hook code, sample data, the developer page's sample files
// or a build manifest. The mock build (OUT_DIR, else
// dist/, made just before by `npm test`) is the control: the same markers must turn up there, or
// the check has gone stale and would pass whatever the release bundle holds.
import { spawnSync } from 'node:child_process';
import { generateKeyPairSync, randomBytes } from 'node:crypto';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, extname, join, posix, relative, resolve, sep } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const src = join(root, 'src');

/** Folders whose code only mock builds may carry, and where the sample answers are. */
const mockOnlyFolders = ['src/mock_network', 'src/app/testing', 'src/test_pages', 'test-pages'];
const mockOnlyFolderNames = new Set(['mock_network', 'test_pages', 'test-pages']);
const sampleFolder = join(root, 'src/mock_network/json/sit');
/** Pictures only the developer page shows (vite.config.ts drops them from other builds). */
const mockOnlyAssetFolders = ['src/developer/preview/sample_pages'];

/** The file names a build gives the mock-only pictures: their own name, then the build's hash. */
function mockOnlyAssetPatterns() {
  return mockOnlyAssetFolders.flatMap((folder) =>
    filesUnder(join(root, folder)).map((path) => {
      const extension = extname(path);
      const name = basename(path, extension).replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      return { name: basename(path), pattern: new RegExp(`^${name}(?:-[\\w-]+)?\\${extension}$`) };
    }),
  );
}

/** The test identifiers of the developer page's signing test, which mock builds alone carry. */
function developerIdentifiers() {
  const settings = JSON.parse(readFileSync(join(root, 'config/mock.json'), 'utf8'));
  return ['signingClientPrefix', 'testPartnerClientId', 'testTransactionId'].map(
    (field) => settings[field],
  );
}

/**
 * Texts that only the test hooks and the mock network hold, even minified (class and function
 * names survive it). The mock build must show each of them, or the list has gone stale.
 */
const fixedMarkers = [
  '__STAFF_OFFICE_TEST__',
  '__staffOfficeTest',
  'installTestHooks',
  'applyTestSeed',
  'MockNetwork',
  'DirectorySampleNetwork',
  'mock_network/sit/',
  // The developer page's document preview, and the feature sheets that come with its code.
  'developer_document_preview',
  'registerDeveloperSheets',
  // The developer page and its settings row.
  'Developer Config',
  'DeveloperConfigController',
  'enabler development view',
  'Result from Native: ',
  'Notification received: ',
  ...developerIdentifiers(),
];
/** The sample answers' source folder: no build has a reason to name it. */
const pathMarkers = ['json/sit'];
const textFiles = new Set(['.js', '.mjs', '.css', '.html', '.json', '.svg', '.txt', '.map']);

function filesUnder(folder) {
  if (!existsSync(folder)) return [];
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

const isTestFile = (path) => /\.(test|browser\.test|bench)\.tsx?$/.test(path);
const inFolder = (path, folder) => relative(join(root, folder), path).split(sep)[0] !== '..';

/** The source that a release bundle may carry: src less tests, fakes and the mock-only folders. */
function shippedSourceFiles() {
  return filesUnder(src)
    .filter((path) => /\.(tsx?|css|json)$/.test(path) && !isTestFile(path))
    .filter((path) => !mockOnlyFolders.some((folder) => inFolder(path, folder)))
    .filter((path) => !path.split(sep).includes('testing'));
}

function shippedSourceText() {
  return shippedSourceFiles()
    .map((path) => readFileSync(path, 'utf8'))
    .join('\n');
}

/** Module names and exported names of the mock-only code that the shipped source does not share. */
function codeMarkers(shipped) {
  const shippedModules = new Set(shippedSourceFiles().map((path) => basename(path, extname(path))));
  const modules = new Set();
  const names = new Set();
  for (const folder of mockOnlyFolders) {
    for (const path of filesUnder(join(root, folder))) {
      if (isTestFile(path) || !/\.(tsx?|html)$/.test(path)) continue;
      const module = basename(path, extname(path));
      // A chunk is named by its module, so only a name no shipped module has tells mock code.
      if (!shippedModules.has(module)) modules.add(module);
      const text = readFileSync(path, 'utf8');
      for (const match of text.matchAll(
        /export\s+(?:abstract\s+)?(?:class|function|const|let|enum)\s+([A-Za-z_$][\w$]*)/g,
      )) {
        if (!new RegExp(`\\b${match[1].replace(/\$/g, '\\$')}\\b`).test(shipped))
          names.add(match[1]);
      }
    }
  }
  return { modules: [...modules], names: [...names] };
}

function sampleStrings(value, found) {
  if (typeof value === 'string') found.add(value);
  else if (Array.isArray(value)) for (const item of value) sampleStrings(item, found);
  else if (value && typeof value === 'object')
    for (const item of Object.values(value)) sampleStrings(item, found);
  return found;
}

/**
 * What the sample answers hold that looks like personal or organisational data (names, e-mail
 * addresses, unit names, phone numbers) and that the shipped source does not hold itself.
 */
function sampleMarkers(shipped) {
  const files = filesUnder(sampleFolder).filter((path) => path.endsWith('.json'));
  const texts = new Set();
  for (const path of files) sampleStrings(JSON.parse(readFileSync(path, 'utf8')), texts);
  const data = [...texts].filter(
    (text) =>
      ((text.length >= 8 && /[\s@]/.test(text.trim())) || /^\+?\d{9,}$/.test(text)) &&
      !shipped.includes(text),
  );
  return { data, fileNames: files.map((path) => basename(path)) };
}

function scan(folder, markers) {
  const findings = [];
  const pictures = mockOnlyAssetPatterns();
  const nameWords = markers.names.length
    ? new RegExp(`\\b(?:${markers.names.map((name) => name.replace(/\$/g, '\\$')).join('|')})\\b`)
    : undefined;
  for (const path of filesUnder(folder)) {
    const where = relative(folder, path);
    const file = basename(path);
    if (where.split(sep).some((part) => mockOnlyFolderNames.has(part)))
      findings.push(`${where}: in a mock-only folder`);
    const module = markers.modules.find((name) => file.startsWith(`${name}-`) || file === name);
    if (module) findings.push(`${where}: the chunk of ${module}`);
    if (markers.fileNames.includes(file)) findings.push(`${where}: a sample answer file`);
    if (where.split(sep)[0] === '.vite' || /(^|[./-])manifest\.json$/.test(file))
      findings.push(`${where}: a build manifest (it names the app's source files)`);
    const picture = pictures.find(({ pattern }) => pattern.test(file));
    if (picture) findings.push(`${where}: the developer sample file ${picture.name}`);
    if (!textFiles.has(extname(path))) continue;
    const text = readFileSync(path, 'utf8');
    for (const marker of [...fixedMarkers, ...pathMarkers])
      if (text.includes(marker)) findings.push(`${where}: holds "${marker}"`);
    const name = nameWords && text.match(nameWords);
    if (name) findings.push(`${where}: holds the mock-only name "${name[0]}"`);
    const sample = markers.data.find((value) => text.includes(value));
    if (sample) findings.push(`${where}: holds sample data ("${sample.slice(0, 40)}")`);
  }
  return findings;
}

// `--bundle <folder>` scans a release bundle already built instead of building one.
const given = process.argv.indexOf('--bundle');
const bundleFolder = given > 0 ? process.argv[given + 1] : undefined;

/**
 * The signing partner's settings the release is built with: the check looks for them in the
 * bundle, where only the signing code's chunk may hold them. Made now for a build of its own; a
 * bundle built elsewhere is checked for the ones its build was given in the environment.
 */
const signingSettings = bundleFolder
  ? Object.fromEntries(
      ['APP_SMART_CA_PARTNER_PREFIX', 'APP_AGENCY_CALLBACK_TOKEN']
        .filter((name) => process.env[name])
        .map((name) => [name, process.env[name]]),
    )
  : {
      APP_SMART_CA_PARTNER_PREFIX: `partner${randomBytes(6).toString('hex')}-`,
      APP_AGENCY_CALLBACK_TOKEN: randomBytes(24).toString('hex'),
    };

function buildRelease(outDir) {
  // A throwaway key made now: the check needs a key of the right form, never a real one.
  const { publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const env = {
    ...process.env,
    OUT_DIR: outDir,
    APP_GATEWAY_HOST: 'https://gateway.invalid',
    APP_CLIENT_ID: 'release-check',
    APP_GATEWAY_PUBLIC_KEY: publicKey.export({ type: 'spki', format: 'der' }).toString('base64'),
    APP_STORAGE_HOST: 'https://storage.invalid/',
    APP_SMART_CA_APP_LINK: 'https://smartca.invalid/sign',
    APP_AGENCY_SIGN_IN_ADDRESS: 'https://mysign.invalid/mysignws/signAgency',
    APP_SCREEN_PROTECTION: 'all',
    ...signingSettings,
    APP_SETTINGS_FILE: '',
  };
  const result = spawnSync(
    'npx',
    ['vite', 'build', '--mode', 'production', '--logLevel', 'warn', '--emptyOutDir'],
    { cwd: root, env, stdio: 'inherit', shell: process.platform === 'win32' },
  );
  if (result.status !== 0) {
    console.error('check-release-build: the production build failed');
    process.exit(result.status ?? 1);
  }
}

/** The scripts a page names itself: its module scripts and the scripts it preloads (the app's entry). */
function pageScripts(html) {
  return [
    ...html.matchAll(/<script\b[^>]*\bsrc="([^"]+\.js)"/g),
    ...html.matchAll(/<link\b[^>]*\brel="(?:modulepreload|preload)"[^>]*\bhref="([^"]+\.js)"/g),
  ].map((match) => match[1]);
}

/** The modules a built script imports statically (not with `import()`), as paths in the build. */
function staticImports(folder, script) {
  const text = readFileSync(join(folder, script), 'utf8');
  const from = dirname(script);
  return [
    ...text.matchAll(
      /\b(?:import|export)\s*(?:[\w$*{},\s]*?from\s*)?["'](\.{1,2}\/[^"']+\.js)["']/g,
    ),
  ].map((match) => posix.join(from, match[1]));
}

/**
 * The scripts a start fetches before its first screen: those the built page names and all they
 * import statically, read from the built files themselves (a release carries no build manifest).
 */
function firstScreenScripts(folder) {
  const html = readFileSync(join(folder, 'index.html'), 'utf8');
  const files = new Set();
  const waiting = pageScripts(html).map((address) => address.replace(/^\//, ''));
  for (let script = waiting.pop(); script !== undefined; script = waiting.pop()) {
    if (files.has(script) || !existsSync(join(folder, script))) continue;
    files.add(script);
    waiting.push(...staticImports(folder, script));
  }
  return [...files];
}

/**
 * The signing partner's settings are public, but they are the signing code's alone: a first
 * screen that carried them would hand them to every start, and in a script meant to stay small.
 * Some chunk must hold them, or the check has gone stale.
 */
function signingSettingFindings(folder) {
  const findings = [];
  const firstScripts = firstScreenScripts(folder);
  if (firstScripts.length === 0)
    findings.push('the built page names no script: the first-screen check has gone stale');
  for (const script of firstScripts) {
    const text = readFileSync(join(folder, script), 'utf8');
    for (const [name, value] of Object.entries(signingSettings))
      if (text.includes(value)) findings.push(`${script}: the first screen's script holds ${name}`);
  }
  const scripts = filesUnder(folder).filter((path) => path.endsWith('.js'));
  for (const [name, value] of Object.entries(signingSettings)) {
    if (!scripts.some((path) => readFileSync(path, 'utf8').includes(value)))
      findings.push(`no script holds ${name}: the signing settings check has gone stale`);
  }
  return findings;
}

const shipped = shippedSourceText();
const markers = { ...codeMarkers(shipped), ...sampleMarkers(shipped) };
let findings;
if (bundleFolder) {
  const folder = resolve(bundleFolder);
  findings = [...scan(folder, markers), ...signingSettingFindings(folder)];
} else {
  const releaseDir = mkdtempSync(join(tmpdir(), 'release-check-'));
  try {
    buildRelease(releaseDir);
    findings = [...scan(releaseDir, markers), ...signingSettingFindings(releaseDir)];
  } finally {
    rmSync(releaseDir, { recursive: true, force: true });
  }
}

if (findings.length > 0) {
  console.error(
    'check-release-build: the production bundle carries mock-only code, data or files, a build manifest, or the signing settings in its first screen:',
  );
  for (const finding of findings) console.error(`  ${finding}`);
  process.exit(1);
}

const mockDir = resolve(root, process.env.OUT_DIR ?? 'dist');
if (existsSync(join(mockDir, 'mock_network'))) {
  const control = scan(mockDir, markers);
  const missing = fixedMarkers.filter(
    (marker) => !control.some((finding) => finding.endsWith(`holds "${marker}"`)),
  );
  if (!control.some((finding) => /chunk of|mock-only name/.test(finding)))
    missing.push('a mock-only chunk or name');
  if (!control.some((finding) => /sample (data|answer)/.test(finding))) missing.push('sample data');
  if (!control.some((finding) => /developer sample file/.test(finding)))
    missing.push('developer sample file');
  if (missing.length > 0) {
    console.error(
      `check-release-build: the mock build in ${relative(root, mockDir) || '.'} shows no ${missing.join(
        ', ',
      )}: the markers are stale.`,
    );
    process.exit(1);
  }
  console.log(
    `check-release-build: the production bundle is clean (the mock build shows ${control.length} traces).`,
  );
} else {
  console.log('check-release-build: the production bundle is clean (no mock build to compare).');
}
