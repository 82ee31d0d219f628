import { describe, expect, it, vi } from 'vitest';
import { AppLogger, appLogger, logError, logErrorIn, type LogSink } from './app_logger';
import { redactForLog } from './redact';

function capture(enabled: boolean) {
  const write = vi.fn<LogSink['write']>();
  return { logger: new AppLogger({ write }, enabled), write };
}

describe('AppLogger', () => {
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

  it('logs an error with its name and message at level error', () => {
    const { logger, write } = capture(true);
    logger.error(new TypeError('bad'));
    expect(write.mock.calls[0]?.[0]).toBe('error');
    expect(write.mock.calls[0]?.[2]).toBe('TypeError: bad');
  });
});

describe('redactForLog', () => {
  it('bounds depth and keeps other values', () => {
    let deep: unknown = 'leaf';
    for (let i = 0; i < 10; i += 1) deep = { next: deep };
    expect(JSON.stringify(redactForLog(deep))).toContain('…');
    expect(redactForLog([1, 'a', null])).toEqual([1, 'a', null]);
  });
});
