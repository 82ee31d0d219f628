import { action, makeObservable, observable } from 'mobx';
import { container } from '@/core/container';
import type { Lifecycle } from '@/core/lifecycle';
import type { PageStatus, ViewStatusSource } from '@/core/view_status';
import { logError } from '@/core/logging/app_logger';
import { showNoticeDialog } from '@/design_system/overlays/notice_dialog';
import { SessionController } from '@/session/session_controller';
import type { ApiFailure } from '../envelope/api_failure';
import { ApiResponse, type GatewayAnswer, type ResponsePrototype } from '../envelope/api_response';
import { errorTextFromFailure, failureText } from '../envelope/failure_texts';
import { executeRequest } from '../execute_request';
import { gatewayContext, type GatewayContext } from '../gateway/gateway_context';
import { isJsonObject } from '../json';
import { NetworkInterface } from '../network_interface';
import { handleInvalidToken } from '../presentation/failure_dialogs';
import type { RecordKind } from '../records/record_reader';
import type { ApiRequest } from '../request/api_request';
import type { RequestConfigBase } from '../request/request_config';
import { runSignInRequest } from '../sign_in_pipeline';
import { DataListRequest } from './data_list_request';

/** A screen's own presentation of a failed call, in place of the default notice. */
export type FailureHandler = (failure: ApiFailure) => void | Promise<void>;

export interface CallOptions {
  onError?: FailureHandler;
  /** Keeps the page on its loading view while the call runs; on by default. */
  showLoading?: boolean;
}

/** What a controller takes from the container; a test hands in its own. */
export interface ControllerServices {
  session: SessionController;
  network: NetworkInterface;
  context: GatewayContext;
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
  protected readonly sessionController: SessionController;
  /** What `onInit` set up (subscriptions, timers, listeners), released by `onClose`. */
  protected readonly disposers: (() => void)[] = [];
  private readonly services: Partial<ControllerServices>;

  constructor(services: Partial<ControllerServices> = {}) {
    this.services = services;
    this.sessionController = services.session ?? container.find(SessionController);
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
    return this.services.context ?? gatewayContext();
  }

  /** A new envelope for every call. */
  protected responsePrototype(): ApiResponse {
    return new ApiResponse({}, { keyHolder: this.gatewayContext.sessionKeys });
  }

  /** The text a failure shows, its sealed body opened with this controller's session key. */
  protected failureTextOf(failure: ApiFailure): Promise<string> {
    return errorTextFromFailure(failure, this.gatewayContext.sessionKeys.sessionKey);
  }

  /** The screen's first load, awaited by `controllerOnInit`. */
  protected firstLoad(): Promise<void> {
    return Promise.resolve();
  }

  /** The reload of a pull-to-refresh. */
  protected refreshData(): Promise<void> {
    return Promise.resolve();
  }

  /** The default presentation of a failed call; a screen may present failures its own way. */
  showNoticeDialog(text: string, options: { onClose?: () => void } = {}): void {
    showNoticeDialog(text, options);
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
        logError(error);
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
   * Calls the gateway. A successful call gives its answer with the request's
   * record; a failed one gives nothing after it was presented: the invalid-
   * token dialog first, else `onError`, else the notice with the failure text.
   */
  async call<T>(
    request: ApiRequest<T>,
    options: CallOptions = {},
  ): Promise<ApiResponse<T> | undefined> {
    const showLoading = options.showLoading ?? true;
    if (showLoading) this.beginLoading();
    let outcome;
    try {
      outcome = await executeRequest(request, {
        network: this.services.network ?? container.find(NetworkInterface),
        prototype: this.responsePrototype(),
        context: this.gatewayContext,
      });
    } finally {
      if (showLoading) this.endLoading();
    }
    if (outcome.ok) return outcome.value;
    await this.presentFailure(outcome.failure, options.onError);
    return undefined;
  }

  /** The generic call of a request class through this controller, with the standard answer reader. */
  asyncRequestForward<T>(
    request: ApiRequest<T>,
    options: CallOptions = {},
  ): Promise<ApiResponse<T> | undefined> {
    return this.call(request, options);
  }

  private async presentFailure(
    failure: ApiFailure,
    onError: FailureHandler | undefined,
  ): Promise<void> {
    try {
      if (await handleInvalidToken(failure, this.gatewayContext.sessionKeys.sessionKey)) return;
      if (onError) await onError(failure);
      else this.showNoticeDialog(await this.failureTextOf(failure));
    } catch (error) {
      logError(error);
    }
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
      logError(error);
      return undefined;
    }
  }

  /** Sends a list as the body of the given endpoint, with the default options. */
  callWithDataList(path: string, list: readonly unknown[]): Promise<ApiResponse | undefined> {
    return this.call(new DataListRequest(path, list));
  }

  /**
   * The sign-in road's outcome: the failure is shown in the page's error view
   * (no token check, no notice) and handed to `onError`.
   */
  async callSignInPipeline<R extends GatewayAnswer>(
    config: RequestConfigBase,
    prototype: ResponsePrototype<R>,
    options: CallOptions = {},
  ): Promise<R | undefined> {
    const showLoading = options.showLoading ?? false;
    if (showLoading) this.setStatus('loading');
    const outcome = await runSignInRequest(config, prototype);
    if (outcome.ok) {
      if (showLoading) this.setStatus('ready');
      return outcome.value;
    }
    this.setStatus('error', failureText(outcome.failure));
    try {
      await options.onError?.(outcome.failure);
    } catch (error) {
      logError(error);
    }
    return undefined;
  }
}
