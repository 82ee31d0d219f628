/*
 * Runs both channel installers against a plugin whose addListener always rejects, as in a shell
 * that lacks the native side. The installers, logger wrapper and plugin meet in one shared
 * addListener mock and one logError spy, so the cases can check that the failure is logged once
 * and never surfaces as an unhandled rejection.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logError } from '@/core/logging/app_logger';
import { installNativeDataChannel, installNavigationChannel } from './native_channels';

/**
 * Hoisted because the mock factories run before this module's own body, and the channels module
 * calls registerPlugin while it loads.
 */
const { addListener } = vi.hoisted(() => ({ addListener: vi.fn() }));

vi.mock('@capacitor/core', () => ({ registerPlugin: () => ({ addListener }) }));
vi.mock('@/platform/native_platform', () => ({ isNativeShell: () => true }));
vi.mock('@/core/logging/app_logger', () => {
  const logError = vi.fn();
  return {
    logError,
    logErrorIn: (context: object) => (error: unknown) => {
      logError(error, context);
    },
  };
});

const installs = [
  ['navigation', () => installNavigationChannel(() => undefined)],
  ['data', () => installNativeDataChannel()],
] as const;

describe('the native channels in a shell without their native side', () => {
  const unhandled = vi.fn();

  beforeEach(() => {
    addListener.mockRejectedValue(new Error('"NavigationChannel" plugin is not implemented'));
    process.on('unhandledRejection', unhandled);
  });

  afterEach(() => {
    process.off('unhandledRejection', unhandled);
    vi.clearAllMocks();
  });

  it.each(installs)('log the failed %s listener and remove nothing', async (_, install) => {
    const remove = install();
    await vi.waitFor(() => {
      // Both installers go through the same listen function, so the data channel's failure carries
      // this name too.
      expect(logError).toHaveBeenCalledWith(expect.any(Error), {
        where: 'installNavigationChannel.listen',
      });
    });
    remove();
    // A rejection is reported after the microtasks of the turn that left it unhandled.
    await new Promise((settled) => setImmediate(settled));
    // The caught handle resolves to undefined, so remove has no listener to call and adds no
    // second log entry.
    expect(unhandled).not.toHaveBeenCalled();
    expect(logError).toHaveBeenCalledTimes(1);
  });
});
