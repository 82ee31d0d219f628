import { isNativeShell } from '../native_platform';
import { WebAppExit, type AppExit } from './app_exit';
import { NativeAppExit } from './native_app_exit';

/** `leaveWeb` is what leaving means in a browser: the app's history binding knows how. */
export function createAppExit(leaveWeb: () => void): AppExit {
  return isNativeShell() ? new NativeAppExit() : new WebAppExit(leaveWeb);
}
