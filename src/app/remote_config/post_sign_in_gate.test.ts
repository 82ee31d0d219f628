/*
 * Runs the sign-in gate with stubbed profile, version and load steps, and judges it by its result,
 * the session's token, the route stack, the dialog on top and the gate flag. Navigator and app
 * controller are not handed in, so the gate takes them from the container, which is filled before
 * each test and reset after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '@/core/container';
import { routeNames } from '@/core/navigation/route_names';
import { registerTestServices, topDialog, type TestServices } from '@/testing/test_services';
import { MaintenanceResponse } from '@/session/records/maintenance_response';
import { postSignInGate } from './post_sign_in_gate';

let services: TestServices;

beforeEach(() => {
  services = registerTestServices();
  // The gate starts from the sign-in page, so a stack that still holds login alone afterwards
  // means no page was opened.
  void services.navigator.replaceAllUntyped(routeNames.login);
});

afterEach(() => {
  container.reset();
});

/**
 * Left out, the fields describe a user who gets through: profile and function list load, no update
 * is due and no maintenance record is written.
 */
interface GateCase {
  user?: boolean;
  permitted?: boolean;
  update?: boolean;
  maintenance?: number;
}

/**
 * Returns the pending promise instead of awaiting it, so a test can look at the state while the
 * gate is still running.
 */
function runGate(gate: GateCase = {}) {
  const seen: (string | undefined)[] = [];
  const loadCurrentUser = vi.fn(() => {
    // Captures the token at the moment the profile is requested; its value after the run could not
    // prove that it was set first.
    seen.push(services.session.accessToken);
    return Promise.resolve(gate.user ?? true);
  });
  const openStorePage = vi.fn();
  const pending = postSignInGate('access-1', {
    session: services.session,
    loadCurrentUser,
    needsUpdate: () => gate.update ?? false,
    postSignInLoad: (session) => {
      // Written inside the load because the gate reads the record only after this step resolves.
      if (gate.maintenance !== undefined) {
        session.maintenanceInfo = new MaintenanceResponse(gate.maintenance, '2024-12-20 08:00');
      }
      return Promise.resolve(gate.permitted ?? true);
    },
    openStorePage,
  });
  return { pending, seen, openStorePage };
}

/**
 * Dialogs share the stack with pages, so entries with an overlay are filtered out.
 */
const pageNames = () =>
  services.navigator.stack.filter((entry) => !entry.overlay).map((entry) => entry.name);

describe('postSignInGate', () => {
  it('sets the token before the profile is loaded, and opens the main shell alone', async () => {
    const { pending, seen } = runGate();
    expect(await pending).toBe(true);
    expect(seen).toEqual(['access-1']);
    expect(pageNames()).toEqual([routeNames.mainShell]);
    expect(services.appController.gatePassed).toBe(true);
    expect(services.session.accessToken).toBe('access-1');
  });

  it('without a profile clears the token and stays on the sign-in page', async () => {
    const { pending } = runGate({ user: false });
    expect(await pending).toBe(false);
    expect(services.session.accessToken).toBeUndefined();
    expect(pageNames()).toEqual([routeNames.login]);
    expect(services.appController.gatePassed).toBe(false);
  });

  // Maintenance is set to 1 as well, which shows that the update check comes before the
  // maintenance check.
  it('stops a user whose app is older with the update prompt; the token stays', async () => {
    const { pending, openStorePage } = runGate({ update: true, maintenance: 1 });
    expect(await pending).toBe(false);
    const dialog = topDialog(services.navigator);
    expect(dialog).toMatchObject({
      title: 'notification',
      message: 'force_update',
      primary: 'update',
    });
    // With no second button and closeOnBack false, neither a close button nor back dismisses the
    // prompt.
    expect(dialog?.secondary).toBeUndefined();
    expect(services.navigator.current?.overlay?.closeOnBack).toBe(false);
    expect(services.session.accessToken).toBe('access-1');
    expect(pageNames()).toEqual([routeNames.login]);
    // Showing the prompt must not open the store; that waits for the primary button.
    expect(openStorePage).not.toHaveBeenCalled();
  });

  // The second run finds the maintenance page current and skips the push, so the stack holds it
  // once.
  it('pushes the maintenance page over the sign-in page, once; the token stays', async () => {
    expect(await runGate({ maintenance: 1 }).pending).toBe(false);
    expect(await runGate({ maintenance: 1 }).pending).toBe(false);
    expect(pageNames()).toEqual([routeNames.login, routeNames.maintenance]);
    expect(services.session.accessToken).toBe('access-1');
    expect(services.appController.gatePassed).toBe(false);
  });

  // Only the value 1 blocks; 0 and an absent record both let the user through.
  it.each([0, undefined])('opens the main shell with maintenance %s', async (maintenance) => {
    expect(await runGate({ maintenance }).pending).toBe(true);
  });

  // With maintenance at 1 the gate would take the maintenance branch and keep the token, even
  // without the function list.
  it('without the function list clears the token and shows the error dialog', async () => {
    const { pending } = runGate({ permitted: false });
    expect(await pending).toBe(false);
    expect(services.session.accessToken).toBeUndefined();
    expect(topDialog(services.navigator)).toMatchObject({ message: 'error', secondary: 'close' });
    expect(pageNames()).toEqual([routeNames.login]);
  });

  it('a new sign-in closes the gate until it lets the user through again', async () => {
    await runGate().pending;
    const second = runGate({ update: true });
    // Checked before awaiting: the gate lowers the flag synchronously, ahead of its first await.
    expect(services.appController.gatePassed).toBe(false);
    await second.pending;
    expect(services.appController.gatePassed).toBe(false);
  });
});
