import { openRouteFromNative } from '@/core/navigation/native_navigation';
import type { Navigator } from '@/core/navigation/navigator';
import type { HeardRequest } from '@/mock_network/heard_request';
import { createSecureStorage } from '@/platform/secure_storage/create_secure_storage';

/**
 * Writes what the walk asked for into the secure storage before the app
 * reads it. The browser walks cannot write it themselves: its values are
 * sealed under a key the page keeps.
 */
export async function applyTestSeed(): Promise<void> {
  const values = window.__STAFF_OFFICE_TEST__?.secureStorage ?? {};
  const storage = createSecureStorage();
  for (const [key, value] of Object.entries(values)) await storage.write(key, value);
}

const heardRequests: HeardRequest[] = [];

/** Keeps a request the mock network heard, for a walk to read back. */
export function keepHeardRequest(request: HeardRequest): void {
  heardRequests.push(request);
}

/**
 * Lets a walk open a route by name, as the native navigation channel would,
 * read back the requests the mock network heard, oldest first, and sign in
 * from the landing without the form.
 */
export function installTestHooks(navigator: Navigator): void {
  window.__staffOfficeTest = {
    openRoute: (name, replace) => {
      openRouteFromNative(navigator, name, replace ?? false);
    },
    heardRequests: () => [...heardRequests],
    // Its code comes when a walk first signs in: the start's chunks stay as a person gets them.
    signIn: async (employeeId, password) => {
      const { signInWithPassword } = await import('./test_sign_in');
      await signInWithPassword(navigator, employeeId, password);
    },
  };
}
