// Who may import whom. `npm test` runs this over src/ and fails on any import the layers forbid:
// platform → core; network → core, platform; design_system → core, platform; session → those;
// shared (what several features read: shared records, helpers, route names) → those and session;
// a feature → everything below it, never another feature (it opens another feature's screens by
// the route names in shared/routes/); mock_network → network (app wires it into mock builds);
// app → all. A test obeys the layer of its code, with src/testing and src/mock_network as its
// fakes; a test across layers lives in tests/integration.
// config/layers.test.ts runs these rules over small made-up trees.

import { galleryPath } from './design_system_galleries.mjs';
import { featureNames } from './feature_folders.mjs';

const features = `(${featureNames.join('|')})`;
const testFile = '\\.(test|browser\\.test|bench)\\.tsx?$';

/** A rule: files under `from` may import nothing under `to`. */
function forbid(name, comment, from, to) {
  return {
    name,
    comment,
    severity: 'error',
    from: { path: from },
    to: { path: to },
  };
}

export default {
  forbidden: [
    forbid(
      'core-is-the-floor',
      'core holds what every layer uses; it imports nothing of the app',
      '^src/core/',
      `^src/(?!core/)`,
    ),
    forbid(
      'platform-sees-core-only',
      'the platform layers stand on core alone',
      '^src/platform/',
      '^src/(network|design_system|session|shared|app|test_pages|' + features.slice(1),
    ),
    forbid(
      'network-draws-nothing',
      'the network knows core and platform; it draws nothing and knows no session or feature',
      '^src/network/',
      '^src/(design_system|session|shared|app|test_pages|' + features.slice(1),
    ),
    forbid(
      'design-system-knows-no-feature',
      'the design system knows core and platform: no network, session, shared layer or feature',
      '^src/design_system/',
      '^src/(network|session|shared|app|test_pages|' + features.slice(1),
    ),
    forbid(
      'session-below-features',
      'the session stands below the shared layer, the features and the app',
      '^src/session/',
      '^src/(shared|app|test_pages|' + features.slice(1),
    ),
    forbid(
      'shared-below-features',
      'the shared layer serves the features: it knows no feature, nor the app',
      '^src/shared/',
      '^src/(app|test_pages|' + features.slice(1),
    ),
    {
      name: 'features-meet-by-route-names',
      comment: 'a feature never imports another; what they share lives in src/shared/',
      severity: 'error',
      from: { path: `^src/${features}/` },
      to: { path: `^src/${features}/`, pathNot: '^src/$1/' },
    },
    forbid(
      'features-below-app',
      'a feature never reaches into the app, the mock network or the test pages',
      `^src/${features}/`,
      '^src/(app|test_pages)/',
    ),
    forbid(
      'galleries-draw-the-design-system',
      'knip counts what a design-system gallery draws as used, so a gallery draws the design ' +
        'system and the layers under it: no feature, shared layer, session or app of its own',
      galleryPath,
      '^src/(shared|session|app|' + features.slice(1),
    ),
    {
      name: 'mock-network-in-mock-builds-only',
      comment: 'app wires the mock network into mock builds; tests may use it as a fake gateway',
      severity: 'error',
      from: {
        path: '^src/',
        pathNot: [testFile, '/testing/', '^src/(app|test_pages|mock_network)/'],
      },
      to: { path: '^src/mock_network/' },
    },
    forbid(
      'mock-network-speaks-network',
      'the mock network answers as the gateway does: it knows the network road and core only',
      '^src/mock_network/',
      '^src/(platform|design_system|session|shared|app|test_pages|' + features.slice(1),
    ),
    {
      name: 'test-setup-in-tests-only',
      comment: 'the shared test set-up is for tests',
      severity: 'error',
      from: { path: '^src/', pathNot: [testFile, '/testing/', '^src/test_pages/'] },
      to: { path: '^src/testing/' },
    },
    {
      name: 'no-circular',
      comment: 'a cycle makes the load order matter',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)node_modules/|^dist/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
