import { loadEnvironmentSettings } from './config/environment.ts';
import { nativeShellConfig } from './config/native_shell.ts';

// The Capacitor CLI runs from the project's root and reads the same settings as the build, and
// takes the bundle from the folder the build wrote.
const environment = process.env.APP_ENV || 'production';

export default nativeShellConfig(
  environment,
  loadEnvironmentSettings(environment, process.cwd()),
  process.env.OUT_DIR || undefined,
);
