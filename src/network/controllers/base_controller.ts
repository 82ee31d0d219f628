import { action, makeObservable, observable } from 'mobx';
import type { Lifecycle } from '@/core/lifecycle';
import type { ServiceLookup } from '@/core/navigation/route_binding';
import type { PageStatus, ViewStatusSource } from '@/core/view_status';
import { logError } from '@/core/logging/app_logger';
import type { ApiFailure } from '../envelope/api_failure';
import { ApiResponse } from '../envelope/api_response';
import { errorTextFor } from '../envelope/failure_texts';
import { executeRequest } from '../execute_request';
import type { GatewayContext } from '../gateway/gateway_context';
import { isJsonObject } from '../json';
import type { NetworkInterface } from '../network_interface';
import type { RecordKind } from '../records/record_reader';
import type { ApiRequest } from '../request/api_request';
import type { CallOutcome } from './call_outcome';
import { DataListRequest } from './data_list_request';
import type { FailurePresenter } from './failure_presenter';

/** A screen's own presentation of a failed call (a tree level closing its loading dialog). */
export type FailureHandler = (failure: ApiFailure) => void | Promise<void>;

export interface CallOptions {
  /** Keeps the page on its loading view while the call runs; on by default. */
  showLoading?: boolean;
  /**
   * The caller handles a failure itself (shows it its own way, or not at
   * all), branching on the outcome; otherwise the failure presenter shows it.
   * A failure that ends the session is presented either way.
   */
  handlesFailure?: boolean;
}

/**
 * What a controller calls the gateway with: the network, the requests' context and the app's
 * presentation of failures. Its maker hands them in (a binding takes the app's with
 * `controllerServices`); a test hands in its own.
 */
export interface ControllerServices {
  readonly network: NetworkInterface;
  readonly context: GatewayContext;
  readonly failures: FailurePresenter;
}

/** The app's controller services, as its start registers them. */
export class ControllerServiceSet {
  constructor(readonly services: ControllerServices) {}
}

/**
 * The app's controller services as a binding (or the app's start) finds them, to hand them in.
 * What `own` names (a test page's network) is taken instead of the app's; a name it leaves
 * undefined keeps the app's, where spreading it over them would have cleared it.
 */
export function controllerServices(
  lookup: ServiceLookup,
  own: Partial<ControllerServices> = {},
): ControllerServices {
  const app = lookup.find(ControllerServiceSet).services;
  // Read as a call needs them, as the app's set itself is: a presenter registered after the
  // binding ran is still the one a failure reaches.
  return {
    get network() {
      return own.network ?? app.network;
    },
    get context() {
      return own.context ?? app.context;
    },
    get failures() {
      return own.failures ?? app.failures;
    },
  };
}

/** The pause after a pull-to-refresh before the busy placeholder goes. */
export const busySettleMs = 150;

/**
 * The base of every screen controller: a view status the page follows, the
 * one way screens call the gateway (`call`), a loading counter for
 * overlapping calls and the busy flag of pull-to-refresh. Its lifecycle is
 * the container's: `onInit` runs `controllerOnInit`, `onClose` runs the
 * disposers that `onInit` registered.
 */
export abstract class BaseController implements ViewStatusSource, Lifecycle {
  status: PageStatus = 'loading';
  errorText = '';
  busy = false;
  /** Calls with a loading view that are still running. */
  protected loadingCounter = 0;
  /** What `onInit` set up (subscriptions, timers, listeners), released by `onClose`. */
  protected readonly disposers: (() => void)[] = [];
  private readonly services: ControllerServices;

  constructor(services: ControllerServices) {
    this.services = services;
    makeObservable<BaseController, 'setBusy'>(this, {
      status: observable,
      errorText: observable,
      busy: observable,
      setStatus: action,
      setBusy: action,
      beginLoading: action,
      endLoading: action,
    });
  }

  /** The context of this controller's requests: its keys, addresses and session. */
  protected get gatewayContext(): GatewayContext {
    return this.services.context;
  }

  /** The app's presentation of failures and notices. */
  protected get failures(): FailurePresenter {
    return this.services.failures;
  }

  /** What this controller calls with, for a controller it makes to share. */
  protected get controllerServices(): ControllerServices {
    return this.services;
  }

  /** A new envelope for every call. */
  protected responsePrototype(): ApiResponse {
    return new ApiResponse({}, { keyHolder: this.gatewayContext.sessionKeys });
  }

  /** The screen's first load, awaited by `controllerOnInit`. */
  protected firstLoad(): Promise<void> {
    return Promise.resolve();
  }

  /** The reload of a pull-to-refresh. */
  protected refreshData(): Promise<void> {
    return Promise.resolve();
  }

  setStatus(status: PageStatus, errorText = ''): void {
    this.status = status;
    this.errorText = status === 'error' ? errorText : '';
  }

  private setBusy(busy: boolean): void {
    this.busy = busy;
  }

  onInit(): void | Promise<void> {
    return this.controllerOnInit();
  }

  /** The shared start of every controller: the page shows its content, then the first load runs. */
  async controllerOnInit(): Promise<void> {
    this.setStatus('ready');
    await this.firstLoad();
  }

  onClose(): void {
    for (const dispose of this.disposers.splice(0).reverse()) {
      try {
        dispose();
      } catch (error) {
        logError(error, { where: `${this.constructor.name}.onClose` });
      }
    }
  }

  beginLoading(): void {
    if (this.loadingCounter < 1) {
      this.setStatus('loading');
      this.loadingCounter = 0;
    }
    this.loadingCounter += 1;
  }

  endLoading(): void {
    this.loadingCounter -= 1;
    if (this.loadingCounter <= 0) {
      this.setStatus('ready');
      this.loadingCounter = 0;
    }
  }

  /**
   * Calls the gateway and gives the outcome as a value: the answer with the
   * request's record, or the failure, for the caller to branch on. A failure
   * that ends the session opens the return-to-sign-in dialog; any other is
   * shown by the failure presenter unless the caller handles it.
   */
  async call<T>(request: ApiRequest<T>, options: CallOptions = {}): Promise<CallOutcome<T>> {
    const showLoading = options.showLoading ?? true;
    if (showLoading) this.beginLoading();
    let outcome;
    try {
      outcome = await executeRequest(request, {
        network: this.services.network,
        prototype: this.responsePrototype(),
        context: this.gatewayContext,
      });
    } finally {
      if (showLoading) this.endLoading();
    }
    if (!outcome.ok) this.presentFailure(outcome.failure, options.handlesFailure ?? false, request);
    return outcome;
  }

  private presentFailure(failure: ApiFailure, handled: boolean, request: ApiRequest): void {
    try {
      if (failure.endsSession) this.failures.presentSessionEnd();
      else if (!handled) this.failures.present(failure);
    } catch (error) {
      logError(error, {
        where: `${this.constructor.name}.call`,
        request: request.constructor.name,
        failure: failure.kind,
      });
    }
  }

  /**
   * The notice of a failure that the call left to its caller (`handlesFailure`),
   * whose "close" then runs `onClose`, when given; a session that ended has had
   * its own dialog.
   */
  protected noticeFailure(failure: ApiFailure, onClose?: () => void): void {
    if (failure.endsSession) return;
    this.failures.notice(errorTextFor(failure), { onClose });
  }

  /** The pull-to-refresh of every page: the busy flag stays on until 150 ms after the reload. */
  async reloadWithBusyFlag(): Promise<void> {
    this.setBusy(true);
    try {
      await this.refreshData();
    } finally {
      await new Promise((resolve) => setTimeout(resolve, busySettleMs));
      this.setBusy(false);
    }
  }

  pullToRefreshHandler(): Promise<void> {
    return this.reloadWithBusyFlag();
  }

  /** The record an answer's data holds; nothing without data or when it is not one. */
  readResponseData<R>(kind: RecordKind<R>, response: ApiResponse): R | undefined {
    if (response.data === undefined || response.data === null) return undefined;
    try {
      if (!isJsonObject(response.data)) throw new TypeError('the answer data is not an object');
      return kind.fromJson(response.data);
    } catch (error) {
      logError(error, { where: `${this.constructor.name}.readResponseData` });
      return undefined;
    }
  }

  /** Sends a list as the body of the given endpoint, with the default options. */
  callWithDataList(path: string, list: readonly unknown[]): Promise<CallOutcome<unknown>> {
    return this.call(new DataListRequest(path, list));
  }
}
