/*
 * Gives detail controller tests a set of fake services that record what the controller does
 * instead of showing it. A test sets the network's answers and the result a pushed page closes
 * with, passes detail and services to a controller, then reads the recorded pages, toasts, loaders
 * and pops. Both service sets share this instance's state, so each test needs a harness of its
 * own.
 */
import { AppEventBus } from '@/core/event_bus/app_event_bus';
import type { RouteEntry } from '@/core/navigation/route_entry';
import { ParamPair } from '@/network/catalog/param_pair';
import type { ControllerServices } from '@/network/controllers/base_controller';
import { RecordingFailures } from '@/network/testing/recording_failures';
import { testGatewayContext } from '@/network/testing/browser_gateway_context';
import type { SessionUser } from '@/session/session_user';
import { listTestUser } from '../../lists/testing/list_harness';
import type { DetailServices } from '../detail_services';
import { FakeNetwork } from '@/network/testing/fake_network';

/** A pushed page as the detail pushed it, and what it closed with. */
export interface PushedPage {
  readonly name: string;
  readonly args: unknown;
}

const option = (key: string, value: string): ParamPair =>
  ParamPair.fromJson({ param_key: key, param_value: value });

/** The services of one detail page, all fakes; a pushed page closes with `result`. */
export class DetailHarness {
  readonly network = new FakeNetwork();
  readonly failures = new RecordingFailures();
  readonly eventBus = new AppEventBus();
  readonly pushed: PushedPage[] = [];
  readonly toasts: string[] = [];
  readonly poppedTo: string[] = [];
  /** How many times the detail went back by itself. */
  backs = 0;
  /** Loading dialogs: opened, then closed through their own handle. */
  readonly loaders: { closed: boolean }[] = [];
  result: unknown = undefined;
  currentUser: SessionUser | undefined = listTestUser();

  /**
   * Field initialisers run from top to bottom, so eventBus has to be declared above this object,
   * which takes it at once.
   */
  readonly detail: DetailServices = {
    eventBus: this.eventBus,
    session: {
      currentUser: undefined,
      currentUserId: undefined,
      urgencyLevels: [option('urgent', 'Khẩn')],
      secrecyLevels: [],
      documentForms: [option('CV', 'Công văn'), option('QD', 'Quyết định')],
      businessFields: [option('TD', 'Tín dụng')],
      registerBookKinds: [],
    },
    navigator: {
      toNamed: <R>(name: string, args?: unknown): Promise<R | undefined> => {
        this.pushed.push({ name, args });
        // The page closes at once with the result as it stands at the time of the push; a later
        // change affects just later pushes.
        return Promise.resolve(this.result as R | undefined);
      },
      popUntil: (test: (entry: RouteEntry) => boolean) => {
        // No real stack is kept: the first of these names that the test accepts is recorded, and
        // 'first route' when it accepts none.
        const names = ['/mirelMain', '/DocumentInView', '/document-in-org', '/DocumentFileView'];
        this.poppedTo.push(names.find((name) => test({ name } as RouteEntry)) ?? 'first route');
      },
      back: () => {
        this.backs += 1;
      },
    },
    openLoadingDialog: () => {
      const loader = { closed: false };
      this.loaders.push(loader);
      return {
        close: () => {
          loader.closed = true;
        },
      };
    },
    showToast: (message) => {
      this.toasts.push(message);
    },
  };

  constructor() {
    // A getter replaces the fixed undefined, so a test can change currentUser after construction
    // and the session's id follows. The session's own currentUser stays undefined.
    Object.defineProperty(this.detail.session, 'currentUserId', {
      get: () => this.currentUser?.userId,
    });
  }

  get services(): ControllerServices {
    return { network: this.network, context: testGatewayContext(), failures: this.failures };
  }
}
