import { logDebug } from '@/core/logging/app_logger';

/**
 * Whether the server announces a newer version than the app's. The server
 * sends three numeric parts; anything else, a non-numeric part included,
 * counts as a wrong format and never stops the user.
 */
export function needsUpdate(
  serverVersion: string | undefined,
  appVersion: string | undefined,
): boolean {
  const server = serverVersion?.split('.');
  if (server?.length !== 3 || !server.every(isDecimal)) {
    logDebug('wrong format version');
    return false;
  }
  const app = appVersion ? appVersion.split('.') : [];
  if (!app.every(isDecimal)) {
    logDebug('wrong format version');
    return false;
  }
  const common = Math.min(app.length, server.length);
  for (let i = 0; i < common; i += 1) {
    const mine = Number.parseInt(app[i] ?? '', 10);
    const theirs = Number.parseInt(server[i] ?? '', 10);
    if (mine < theirs) return true;
    if (mine > theirs) return false;
  }
  return app.length < server.length;
}

function isDecimal(part: string): boolean {
  return /^\d+$/.test(part);
}
