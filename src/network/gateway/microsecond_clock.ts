import type { Clock } from '@/core/time/clock';

/** The instant of a request's time-based headers, in microseconds since the epoch. */
export interface MicrosecondClock {
  nowMicros(): number;
}

/**
 * The app's clock to the microsecond, never giving the same value twice: two
 * requests built within one millisecond still get distinct request ids and
 * idempotency keys.
 */
export class SystemMicrosecondClock implements MicrosecondClock {
  private last = 0;

  constructor(private readonly clock: Clock) {}

  nowMicros(): number {
    const fraction = Math.floor((performance.now() % 1) * 1000);
    let micros = this.clock.now().getTime() * 1000 + fraction;
    if (micros <= this.last) micros = this.last + 1;
    this.last = micros;
    return micros;
  }
}
