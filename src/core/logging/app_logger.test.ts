import { afterEach, describe, expect, it, vi } from 'vitest';
import { isLoggingEnvironment } from '@/core/environment/build_environment';
import { AppLogger, appLogger, logDebug, logError, logErrorIn, type LogSink } from './app_logger';

function capture(enabled: boolean) {
  const write = vi.fn<LogSink['write']>();
  return { logger: new AppLogger({ write }, enabled), write };
}

describe('AppLogger', () => {
  it("stamps a line with its clock's time", () => {
    const write = vi.fn<LogSink['write']>();
    const at = new Date('2026-03-09T03:00:00Z');
    new AppLogger({ write }, true, { now: () => at }).debug('request');
    expect(write.mock.calls[0]?.[1]).toBe(at);
  });

  it('prints nothing in a release build', () => {
    const { logger, write } = capture(false);
    logger.debug('request', { page: 1 });
    logger.error(new Error('boom'));
    expect(write).not.toHaveBeenCalled();
  });

  it('never prints a secret that a detail carries', () => {
    const { logger, write } = capture(true);
    logger.debug('--- request params ---', {
      headers: { Authorization: 'eyJhbGciOi', 'X-Encrypted-Key': 'sealed', userId: 'u1' },
      body: { password: 'hunter2', access_token: 'abc', refreshToken: 'r', page: 1 },
    });
    const printed = JSON.stringify(write.mock.calls[0]?.[3]);
    for (const secret of ['eyJhbGciOi', 'sealed', 'hunter2', 'abc', '"r"']) {
      expect(printed).not.toContain(secret);
    }
    expect(printed).toContain('u1');
  });

  it('logs where an error was caught and its ids, never a secret among them', () => {
    const write = vi.fn<LogSink['write']>();
    appLogger.configure({ write }, true);
    try {
      logError('lost', {
        where: 'ContactListController.toggleFavourite',
        userId: '105246',
        token: 't',
      });
      logErrorIn({ where: 'Navigator.preload', route: '/settings' })(new TypeError('offline'));
    } finally {
      appLogger.configure({ write: () => undefined }, false);
    }
    expect(write.mock.calls[0]?.[3]).toEqual({
      context: {
        where: 'ContactListController.toggleFavourite',
        userId: '105246',
        token: '[redacted]',
      },
    });
    expect(write.mock.calls[1]?.[2]).toBe('TypeError: offline');
    expect(write.mock.calls[1]?.[3]).toMatchObject({
      context: { where: 'Navigator.preload', route: '/settings' },
    });
  });

  it('makes a debug line given as a function only in a build that prints it', () => {
    const line = vi.fn(() => 'answer: {success: boolean}');
    const write = vi.fn<LogSink['write']>();
    try {
      appLogger.configure({ write }, false);
      logDebug(line);
      expect(line).not.toHaveBeenCalled();
      appLogger.configure({ write }, true);
      logDebug(line);
    } finally {
      appLogger.configure({ write: () => undefined }, false);
    }
    expect(line).toHaveBeenCalledTimes(1);
    expect(write.mock.calls[0]?.[2]).toBe('answer: {success: boolean}');
  });

  it('logs an error with its name and message at level error', () => {
    const { logger, write } = capture(true);
    logger.error(new TypeError('bad'));
    expect(write.mock.calls[0]?.[0]).toBe('error');
    expect(write.mock.calls[0]?.[2]).toBe('TypeError: bad');
  });
});

describe('which builds print', () => {
  it.each([
    ['mock', true, true],
    ['dev', false, true],
    ['sit-dev', false, true],
    ['sit', false, false],
    ['uat', false, false],
    ['pilot', false, false],
    ['production', false, false],
    ['sit-openShift', false, false],
  ])('a %s build prints: %s', (environment, mock, prints) => {
    expect(isLoggingEnvironment(environment, mock)).toBe(prints);
  });

  it('prints nothing by default under test, whatever the build', () => {
    const print = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const printError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const logger = new AppLogger();
    logger.debug('request');
    logger.error(new Error('boom'));
    expect(print).not.toHaveBeenCalled();
    expect(printError).not.toHaveBeenCalled();
    vi.restoreAllMocks();
  });

  describe('the app logger of a build, outside the tests', () => {
    afterEach(() => {
      vi.unstubAllGlobals();
      vi.unstubAllEnvs();
      vi.restoreAllMocks();
      vi.resetModules();
    });

    it.each([
      ['production', false, 0],
      ['sit', false, 0],
      ['uat', false, 0],
      ['mock', true, 2],
      ['dev', false, 2],
    ])('a %s build prints %i lines to the console', async (environment, mock, lines) => {
      vi.stubGlobal('__BUILD_ENVIRONMENT__', environment);
      vi.stubGlobal('__MOCK_BUILD__', mock);
      vi.stubEnv('MODE', environment);
      vi.resetModules();
      const printed = [
        vi.spyOn(console, 'debug').mockImplementation(() => undefined),
        vi.spyOn(console, 'error').mockImplementation(() => undefined),
      ];
      const logging = await import('./app_logger');
      logging.logDebug('request', { page: 1 });
      logging.logError(new Error('boom'), { where: 'test' });
      expect(printed.reduce((sum, spy) => sum + spy.mock.calls.length, 0)).toBe(lines);
    });
  });
});

describe('the lines themselves', () => {
  const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';

  it.each([
    ['a debug line', (logger: AppLogger) => logger.debug(`token ${jwt} refused`)],
    ['an error message', (logger: AppLogger) => logger.error(new Error(`refused ${jwt}`))],
    ['a thrown text', (logger: AppLogger) => logger.error(`Bearer ${jwt}`)],
    ['a thrown object', (logger: AppLogger) => logger.error({ accessToken: jwt })],
  ])('never print a token that %s holds', (_case, log) => {
    const { logger, write } = capture(true);
    log(logger);
    expect(JSON.stringify(write.mock.calls)).not.toContain(jwt);
    expect(write).toHaveBeenCalledTimes(1);
  });

  it('never print a token in the stack of an error', () => {
    const { logger, write } = capture(true);
    logger.error(new TypeError(`bad ${jwt}`));
    const stack = write.mock.calls[0]?.[3];
    expect(typeof stack === 'string' && stack.includes('TypeError: bad [redacted]')).toBe(true);
    expect(JSON.stringify(write.mock.calls)).not.toContain(jwt);
  });
});
