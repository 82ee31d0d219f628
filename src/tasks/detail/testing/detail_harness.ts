/*
 * Stands in for the app around a task screen in tests. `DetailHarness` hands out fake services and
 * records what the code under test does with them: pages opened, toasts shown and hidden, pops
 * asked for. A test sets `user`, `today` or `bottomInset`, passes `detail` and `services` to a
 * controller, then reads the records.
 */
import { AppEventBus } from '@/core/event_bus/app_event_bus';
import type { RouteEntry } from '@/core/navigation/route_entry';
import type { ToastOptions } from '@/design_system/overlays/app_toast';
import type { ControllerServices } from '@/network/controllers/base_controller';
import { FakeNetwork } from '@/network/testing/fake_network';
import { testGatewayContext } from '@/network/testing/browser_gateway_context';
import { RecordingFailures } from '@/network/testing/recording_failures';
import { UserProfile } from '@/session/sign_in/current_user';
import type { FormPickers } from '../../form/form_services';
import type { TaskDetailServices } from '../task_detail_services';

/** The signed-in user of the samples: 105246, manager of two units. */
export function sampleViewer(): UserProfile {
  return UserProfile.fromJson({
    user_id: '105246',
    full_name: 'Nguyễn Minh Khoa',
    email: 'khoa.nguyenminh@corvane.example',
    org_code: 'CORVANE110',
    org_name: 'Hội sở chính',
    employee_level_point: '40',
    manage_orgs: [
      { org_code: 'CORVANE110', org_name: 'Hội sở chính' },
      { org_code: 'CORVANE11021', org_name: 'Ban Pháp chế' },
    ],
  });
}

/** The services of one task screen, all fakes. */
export class DetailHarness {
  readonly network = new FakeNetwork();
  readonly failures = new RecordingFailures();
  readonly eventBus = new AppEventBus();
  readonly pushed: { readonly name: string; readonly args: unknown }[] = [];
  readonly toasts: ToastOptions[] = [];
  poppedToFirst = 0;
  toastHidden = 0;
  user: UserProfile | undefined = sampleViewer();
  /**
   * Months count from zero, so 11 is December; the time is in the machine's own zone.
   */
  today = new Date(2026, 11, 27, 9, 30);
  bottomInset = 0;

  /**
   * Fields are set from top to bottom, and `eventBus` is read while this object is built, so it
   * must be declared above. The user, day and inset are read inside functions, so a test may
   * change them later. The `pickers` proxy answers to any name with a function that resolves to
   * undefined.
   */
  readonly detail: TaskDetailServices = {
    eventBus: this.eventBus,
    navigator: {
      toNamed: <R>(name: string, args?: unknown): Promise<R | undefined> => {
        this.pushed.push({ name, args });
        // Resolves at once, as if the opened page had closed without a result.
        return Promise.resolve(undefined);
      },
      popUntil: (test: (entry: RouteEntry) => boolean) => {
        // No stack is kept: the condition is tried on a single entry that has only a name. A
        // condition that accepts "/user_task" counts as no pop.
        if (!test({ name: '/user_task' } as RouteEntry)) this.poppedToFirst += 1;
      },
    },
    currentUser: () => this.user,
    showToast: (options) => {
      this.toasts.push(options);
    },
    hideToast: () => {
      this.toastHidden += 1;
    },
    dismissKeyboard: () => undefined,
    today: () => this.today,
    safeAreaBottom: () => this.bottomInset,
    // The form's own harness tests its pickers and questions; here they pick nothing.
    formServices: () => ({
      eventBus: this.eventBus,
      pickers: new Proxy({} as FormPickers, { get: () => () => Promise.resolve(undefined) }),
      currentUser: () => this.user,
      today: () => this.today,
      urgencyLevels: () => [],
      businessFields: () => [],
      // Each question the form asks is answered with no.
      ask: () => Promise.resolve(false),
      notify: () => undefined,
      showNoFiles: () => undefined,
      openTaskFiles: () => Promise.resolve(),
      openDocumentFiles: () => Promise.resolve(),
    }),
  };

  /**
   * Each read makes a new object and gateway context, but the network and the recorded failures
   * stay the same.
   */
  get services(): ControllerServices {
    return { network: this.network, context: testGatewayContext(), failures: this.failures };
  }

  toastTexts(): string[] {
    return this.toasts.map((toast) => toast.message);
  }
}
