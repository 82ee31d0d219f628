/** One request as the performance monitor records it: no headers, no bodies, no query. */
export interface HttpMetric {
  readonly address: string;
  readonly verb: string;
  readonly status: number | undefined;
  readonly requestBytes: number | undefined;
  readonly responseBytes: number | undefined;
  readonly startTime: number;
  readonly endTime: number;
}

/** What the client tells about every request it sent. */
export interface HttpInterceptor {
  onMetric(metric: HttpMetric): void;
}

/** Records each request in the platform's performance timeline, where the developer tools show it. */
export function performanceMonitoringInterceptor(): HttpInterceptor {
  return {
    onMetric(metric) {
      if (typeof performance.measure !== 'function') return;
      try {
        performance.measure(`http ${metric.verb} ${metric.address}`, {
          start: metric.startTime,
          end: metric.endTime,
          detail: {
            status: metric.status,
            requestBytes: metric.requestBytes,
            responseBytes: metric.responseBytes,
          },
        });
      } catch {
        // A timeline that refuses an entry loses one metric, nothing else.
      }
    },
  };
}
