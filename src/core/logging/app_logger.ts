import { isLoggingBuild } from '@/core/environment/build_environment';
import { appClock, type Clock } from '@/core/time/clock';
import { redactForLog, redactText } from './redact';

export type LogLevel = 'debug' | 'error';

/**
 * A debug line, or what makes it: a line that costs something to make (an
 * answer's shape, a file name put together on every request) is made only
 * when it is printed, never in a build that prints nothing.
 */
export type DebugLine = string | (() => string);

export interface LogSink {
  write(level: LogLevel, time: Date, message: string, detail?: unknown): void;
}

const consoleSink: LogSink = {
  write(level, time, message, detail) {
    const stamp = time.toISOString();
    const line = `${level === 'error' ? '⛔' : '🐛'} ${stamp} ${message}`;
    const print = level === 'error' ? console.error : console.debug;
    if (detail === undefined) print(line);
    else print(line, detail);
  },
};

/**
 * The app's one logger. Mock and dev builds print; release builds print
 * nothing. Whatever is printed, the line and its detail, passes the
 * redaction first (secret names, and tokens and keys by their look), so a
 * token, key or password never reaches the console.
 */
export class AppLogger {
  constructor(
    private sink: LogSink = consoleSink,
    // Tests check the log through a sink of their own; the console stays quiet for them.
    private enabled: boolean = isLoggingBuild && import.meta.env.MODE !== 'test',
    /** What stamps each line. */
    private readonly clock: Clock = appClock,
  ) {}

  debug(message: string, detail?: unknown): void {
    this.emit('debug', message, detail);
  }

  /** Whether lines are printed at all: a line costly to make is made only then. */
  get prints(): boolean {
    return this.enabled;
  }

  error(error: unknown, detail?: unknown): void {
    this.emit(
      'error',
      errorLine(error),
      detail ?? (error instanceof Error ? error.stack : undefined),
    );
  }

  /** For tests: where lines go and whether they go at all. */
  configure(sink: LogSink, enabled: boolean): void {
    this.sink = sink;
    this.enabled = enabled;
  }

  private emit(level: LogLevel, message: string, detail: unknown): void {
    if (!this.enabled) return;
    this.sink.write(
      level,
      this.clock.now(),
      redactText(message),
      detail === undefined ? undefined : redactForLog(detail),
    );
  }
}

/** The line of an error: its name and message, or the text of a thrown value that is no error. */
function errorLine(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  if (typeof error === 'string') return error;
  if (error === undefined || typeof error === 'function' || typeof error === 'symbol')
    return typeof error;
  try {
    return JSON.stringify(redactForLog(error));
  } catch {
    return typeof error;
  }
}

export const appLogger = new AppLogger();

/**
 * Where a logged error happened and the ids that place it: the code that
 * caught it ("ContactListController.toggleFavourite"), then ids, counts and
 * status codes. Never a name, phone number, token, key or body.
 */
export interface LogContext {
  readonly where: string;
  readonly [id: string]: string | number | boolean | undefined;
}

/** Hands a caught error (or message) to the error log, with where it was caught. */
export function logError(error: unknown, context: LogContext): void {
  appLogger.error(error, { context, ...(error instanceof Error ? { stack: error.stack } : {}) });
}

/** A rejection handler that logs with the given context: `promise.catch(logErrorIn({ where }))`. */
export function logErrorIn(context: LogContext): (error: unknown) => void {
  return (error) => {
    logError(error, context);
  };
}

/** The debug log: request parameters, navigation, push handling. Never personal data. */
export function logDebug(message: DebugLine, detail?: unknown): void {
  if (typeof message === 'string') appLogger.debug(message, detail);
  else if (appLogger.prints) appLogger.debug(message(), detail);
}
