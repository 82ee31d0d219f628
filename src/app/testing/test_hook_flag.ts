import type { HeardRequest } from '@/mock_network/heard_request';

/** What a browser walk puts on the window before the app starts: stored values to seed. */
export interface TestSeed {
  /** Secure-storage texts, as an earlier installation would have left them. */
  readonly secureStorage?: Readonly<Record<string, string>>;
}

declare global {
  interface Window {
    __STAFF_OFFICE_TEST__?: TestSeed;
    __staffOfficeTest?: {
      openRoute(name: string, replace?: boolean): void;
      heardRequests(): readonly HeardRequest[];
      signIn(employeeId: string, password: string): Promise<void>;
    };
  }
}

/** Whether a browser walk asked for the test hooks (mock builds only look). */
export function testHooksRequested(): boolean {
  return typeof window !== 'undefined' && window.__STAFF_OFFICE_TEST__ !== undefined;
}
