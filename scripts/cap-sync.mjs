// Builds the bundle of the environment that APP_ENV names (production when unset) into dist/ (or
// OUT_DIR) and hands it, with the plugins and the configuration, to the Android and iOS projects.
// It copies and writes files only, so it needs no Android SDK, Xcode or CocoaPods. The type check
// is left to `npm run typecheck` (or `npm run build`), which `npm test` runs beside it.
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { runStep } from './run_step.mjs';

const root = resolve(import.meta.dirname, '..');
const environment = process.env.APP_ENV || 'production';

runStep('npx', ['vite', 'build', '--mode', environment]);
runStep('npx', ['cap', 'sync']);

// Xcode takes the bundle id and the shown name from build settings, which the iOS project's
// xcconfig files read from here; Gradle reads the Android project's from the synced assets.
const { appId, appName } = JSON.parse(
  readFileSync(resolve(root, 'ios/App/App/capacitor.config.json'), 'utf8'),
);
writeFileSync(
  resolve(root, 'ios/environment.xcconfig'),
  `APP_BUNDLE_ID = ${appId}\nAPP_DISPLAY_NAME = ${appName}\n`,
);
