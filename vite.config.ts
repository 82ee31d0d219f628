import react from '@vitejs/plugin-react';
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig } from 'vite';
import { playwright } from '@vitest/browser-playwright';
import { buildNumberOf, commitCount } from './config/build_number.ts';
import { calendarIconFontPlugin } from './config/calendar_icon_font_plugin.ts';
import { chromiumArgs, findChromium } from './config/chromium.mjs';
import { compileHintPlugin } from './config/compile_hint_plugin.ts';
import { contentSecurityPolicyPlugin } from './config/content-security-policy.ts';
import {
  compiledSettings,
  environmentOfMode,
  loadDeveloperSettings,
  loadEnvironmentSettings,
  requireGatewaySettings,
  requireKnownEnvironment,
  requireScreenProtection,
} from './config/environment.ts';
import { firstPaintPlugin } from './config/first_paint_plugin.ts';
import {
  firstScreenChunkGroups,
  firstScreenChunkNames,
  type LaterChunk,
} from './config/first_screen_chunks.ts';
import { firstScreenPreloadPlugin } from './config/first_screen_preload_plugin.ts';
import { importAgainPlugin, preloadsOnTheWayIn } from './config/import_again_plugin.ts';
import { mockNetworkPlugin } from './config/mock_network_plugin.ts';
import { mockOnlyAssetsPlugin } from './config/mock_only_assets_plugin.ts';

process.env.TZ = 'Asia/Ho_Chi_Minh';

const root = import.meta.dirname;

/** The page a returning user's cold start shows first (scripts/first-screens.json). */
function firstScreen(): string {
  const { firstScreen } = JSON.parse(
    readFileSync(resolve(root, 'scripts/first-screens.json'), 'utf8'),
  ) as { firstScreen: string };
  return resolve(root, firstScreen);
}

/** The small script that paints the sign-in landing before the app's code has arrived. */
const firstPaintEntry = resolve(root, 'src/app/startup/first_paint/first_paint.ts');

/** The onboarding drawn ahead, which the first-paint script loads on a first start. */
const onboardingAhead = resolve(root, 'src/app/startup/first_paint/onboarding_markup.ts');

/** The first start's screen, whose files the first-paint script asks for on a first start. */
const onboardingScreen = resolve(root, 'src/app/onboarding/onboarding_pages.tsx');

/**
 * What loads after the landing, in that order, in a file or two each rather than as the dozens
 * of small shared chunks their modules would make, every one a request: the password form, the
 * route table with the services every later screen needs, the sign-in itself and the network it
 * opens (a mock build's or the gateway's), the main shell (which the landing fetches when idle),
 * then the home tab the shell opens on. A chunk takes nothing an earlier one has, so the form
 * still comes without the rest.
 */
const laterChunks: readonly LaterChunk[] = [
  ...[
    { name: 'sign-in-form', roots: ['src/session/sign_in/sign_in_form_view.tsx'] },
    { name: 'route-table', roots: ['src/app/routes.ts', 'src/app/startup/late_services.ts'] },
    { name: 'sign-in', roots: ['src/session/sign_in/sign_in_flows.ts'] },
    {
      name: 'network',
      // Only one of them is in a build: the mock network's in a mock build, the gateway's else.
      roots: [
        'src/mock_network/mock_network.ts',
        'src/mock_network/mock_assets.ts',
        'src/mock_network/directory_sample_network.ts',
        'src/mock_network/mock_kept_answers.ts',
        'src/network/decode/decode_pool.ts',
        'src/network/api_client_holder.ts',
        'src/network/http/http_metrics.ts',
      ],
    },
    { name: 'main-shell', roots: ['src/app/main_shell/main_shell_page.tsx'] },
    {
      name: 'home',
      roots: [
        'src/home/overview/overview_dashboard_page.tsx',
        'src/tasks/dashboard_rows/dashboard_strip_page.tsx',
      ],
    },
  ].map((chunk) => ({ ...chunk, roots: chunk.roots.map((file) => resolve(root, file)) })),
  // What six or more of the screens loaded on demand share (the list, the sheets, the tabs, the
  // pickers, their libraries) comes in one file the first of them fetches, where a screen would
  // otherwise wait for a dozen small chunks, each imported by the one before: on a slow network
  // (2 s a request) a first screen opened from the app grid came in 10.8 s instead of 15-21 s; a
  // lower count puts code most screens never need in it, a higher one leaves the chains.
  { name: 'shared', sharedBy: 6, importsNone: ['sign-in-form'] },
];

/** Pictures only the developer page shows, which only mock builds carry. */
const mockOnlyAssetFolders = [resolve(root, 'src/developer/preview/sample_pages')];

/** Pages that host components for the browser walks; only mock builds carry them. */
function testPageInputs(): Record<string, string> {
  const folder = resolve(root, 'test-pages');
  const pages = readdirSync(folder).filter((file) => file.endsWith('.html'));
  return Object.fromEntries(
    pages.map((file) => [`test-${file.replace('.html', '')}`, resolve(folder, file)]),
  );
}

export default defineConfig(({ mode, command }) => {
  // The build environment is the Vite mode: `vite --mode mock`, `vite build --mode production`.
  const buildEnvironment = environmentOfMode(mode);
  requireKnownEnvironment(buildEnvironment);
  const isMock = buildEnvironment === 'mock';
  const settings = isMock ? null : loadEnvironmentSettings(buildEnvironment, root);
  if (settings && command === 'build') {
    requireGatewaySettings(buildEnvironment, settings);
    requireScreenProtection(buildEnvironment, settings);
  }
  const compiled = compiledSettings(settings);
  const chromium = findChromium();
  return {
    plugins: [
      react(),
      contentSecurityPolicyPlugin(settings),
      calendarIconFontPlugin(),
      firstScreenPreloadPlugin(firstScreen()),
      firstPaintPlugin(firstPaintEntry, onboardingScreen, onboardingAhead),
      // A screen whose code could not be fetched while offline opens once the connection is back.
      importAgainPlugin(),
      // Every function of the small script that paints the landing ahead (and of the onboarding
      // it draws on a first start) runs at once.
      compileHintPlugin([firstScreenChunkNames.early, firstScreenChunkNames.firstStart]),
      mockNetworkPlugin({ folder: resolve(root, 'src/mock_network/json/sit'), enabled: isMock }),
      mockOnlyAssetsPlugin({ folders: mockOnlyAssetFolders, enabled: !isMock }),
    ],
    resolve: { alias: { '@': resolve(root, 'src') } },
    define: {
      __BUILD_ENVIRONMENT__: JSON.stringify(buildEnvironment),
      // A literal, so a release bundle drops every branch behind it: the mock network, its
      // samples and the test hooks (scripts/check-release-build.mjs makes sure).
      __MOCK_BUILD__: JSON.stringify(isMock),
      __APP_SETTINGS__: JSON.stringify(compiled.app),
      // Apart, so that only the signing code's chunk carries them, never the first screen's.
      __SIGNING_SETTINGS__: JSON.stringify(compiled.signing),
      // The developer page's test identifiers: a mock build's alone, so a release has none.
      __DEVELOPER_SETTINGS__: JSON.stringify(isMock ? loadDeveloperSettings(root) : null),
      // What the web build shows after its version; the phones show their projects' own.
      __BUILD_NUMBER__: JSON.stringify(
        buildNumberOf(settings?.buildNumber ?? '', () => commitCount(root)),
      ),
    },
    build: {
      outDir: process.env.OUT_DIR ?? 'dist',
      // No build manifest: it would hand every source path to whoever unpacks the app.
      manifest: false,
      // Small artwork comes inside the chunk that imports it in a build, not as a request per
      // icon: the icon table's chunk, which loads after the first screen, carries the icons'
      // shapes; the few the first screen draws stay files it asks for (`?no-inline`), so its
      // script stays small. The onboarding's three pictures, which its first page shows at
      // once, come inside its chunk. The tests of components keep files, whose addresses tell
      // which icon is drawn.
      assetsInlineLimit: (file: string) => {
        if (file.includes('/src/app/onboarding/')) return true;
        // Files, so the release check can tell by name that none of them is shipped.
        if (mockOnlyAssetFolders.some((folder) => file.startsWith(folder))) return false;
        return command === 'build' || !file.endsWith('.svg') ? undefined : false;
      },
      sourcemap: false,
      target: 'es2022',
      // Every browser the app runs in (Chromium web views, Safari 17) knows module preloads. A
      // dynamic import beyond the start fetches its own scripts (config/import_again_plugin.ts).
      modulePreload: {
        polyfill: false,
        resolveDependencies: preloadsOnTheWayIn(['main', ...Object.values(firstScreenChunkNames)]),
      },
      rolldownOptions: {
        input: {
          main: resolve(root, 'index.html'),
          'first-paint': firstPaintEntry,
          ...(isMock ? testPageInputs() : {}),
        },
        output: {
          // What a returning user's cold start needs before the sign-in page comes in two files
          // (and one style sheet), not in dozens of small chunks that each cost a request. The
          // other first screens (the onboarding, the location page) come once per installation
          // and keep chunks of their own, so a returning start does not download them.
          codeSplitting: {
            groups: firstScreenChunkGroups(
              [resolve(root, 'index.html'), firstScreen()],
              [firstPaintEntry],
              [onboardingAhead],
              laterChunks,
            ),
          },
        },
      },
    },
    worker: { format: 'es' },
    // Known up front, so the first browser-test run never stops to re-bundle them.
    optimizeDeps: {
      include: [
        'react',
        'react-dom/client',
        'react/jsx-dev-runtime',
        'mobx',
        'mobx-react-lite',
        'jose',
        'axios',
        'date-fns',
        'date-fns/locale',
        'dompurify',
        '@floating-ui/react',
        'react-day-picker',
        'react-day-picker/locale',
        'chart.js',
        'react-zoom-pan-pinch',
        'vitest-browser-react',
      ],
    },
    server: { port: Number(process.env.PORT ?? 5173) },
    preview: { port: Number(process.env.PORT ?? 4173) },
    test: {
      // A poll waits for what it checks for as long as the test may run: on a busy machine an
      // answer, a frame or a transition comes late, and a one-second limit fails a sound test.
      expect: { poll: { timeout: 20_000 } },
      projects: [
        {
          extends: true,
          test: {
            name: 'node',
            environment: 'node',
            include: [
              'src/**/*.test.ts',
              'tests/unit/**/*.test.ts',
              'tests/integration/**/*.test.ts',
              'config/**/*.test.ts',
            ],
            exclude: ['**/*.browser.test.*', 'node_modules/**'],
            // bench/*.bench.mjs are browser timings run by scripts/bench.mjs, not Vitest benchmarks.
            benchmark: { include: ['src/**/*.bench.ts'] },
          },
        },
        {
          extends: true,
          test: {
            name: 'browser',
            include: [
              'src/**/*.browser.test.{ts,tsx}',
              'tests/integration/**/*.browser.test.{ts,tsx}',
            ],
            setupFiles: ['src/testing/browser_setup.ts'],
            // The files of one page share it and the modules it has loaded (the app's styles,
            // its texts, the icons' table), rather than each loading them into a frame of its
            // own: most of a file's time went there. The set-up file undoes what one file leaves
            // behind for the next.
            isolate: false,
            // Components that draw PDFs or canvases take their time on a busy machine.
            testTimeout: 30_000,
            browser: {
              enabled: true,
              headless: true,
              screenshotFailures: false,
              provider: playwright({
                launchOptions: { executablePath: chromium, args: chromiumArgs },
                contextOptions: { timezoneId: 'Asia/Ho_Chi_Minh', locale: 'vi-VN' },
              }),
              viewport: { width: 390, height: 844 },
              instances: [{ browser: 'chromium' }],
            },
          },
        },
      ],
    },
  };
});
