import { action, computed, makeObservable, observableRef, observableShallow } from 'mobx';
import { TypesRequest } from '@/network/catalog/catalog_requests';
import type { ParamPair } from '@/network/catalog/param_pair';
import type { RemoteConfig } from '@/network/catalog/remote_config';
import type { ApiResponse } from '@/network/envelope/api_response';
import { executeRequest, type ExecuteOptions } from '@/network/execute_request';
import type { HeaderSessionSource } from '@/network/gateway/gateway_context';
import type { ApiRequest } from '@/network/request/api_request';
import { logDebug } from '@/core/logging/app_logger';
import { FunctionListRequest } from './permissions/function_list_request';
import type { FunctionPermission } from './permissions/function_permission';
import type { AppVersionResponse } from './records/app_version_response';
import type { DeviceContext } from './records/device_context';
import type { LeaderSecretary } from './records/leader_secretary';
import { LeadersRequest } from './records/leaders_request';
import type { MaintenanceResponse } from './records/maintenance_response';
import type { CircularUnit, SessionUser } from './session_user';
import { buildEnvironment } from '@/core/environment/build_environment';

/**
 * Everything that belongs to the signed-in session and to the device, for
 * the whole process: the token, the user, the permissions, the remote
 * configuration and catalogs, a few per-user caches and the device context
 * every request carries.
 */
export class SessionController implements HeaderSessionSource {
  /** Seconds in the background after which resuming returns to sign-in. */
  sessionTimeoutSeconds = 600;
  currentUser: SessionUser | undefined = undefined;
  /** The calendar service's leaders, kept once an answer holds any. */
  leaderSecretaries: LeaderSecretary[] = [];
  private leadersOnTheWay: Promise<LeaderSecretary[]> | undefined = undefined;
  /** Counts the session clears, so an answer that comes after one is not kept. */
  private clears = 0;
  /** Sent unchanged as the Authorization header; nothing means not signed in. */
  accessToken: string | undefined = undefined;
  deviceContext: DeviceContext | undefined = undefined;
  functionCodes: string[] = [];
  appTypeCode = 'Mirel_Mobile';
  storageBucketDomain: string | undefined = undefined;
  versionInfo: AppVersionResponse | undefined = undefined;
  maintenanceInfo: MaintenanceResponse | undefined = undefined;
  urgencyLevels: ParamPair[] = [];
  secrecyLevels: ParamPair[] = [];
  documentForms: ParamPair[] = [];
  businessFields: ParamPair[] = [];
  registerBookKinds: ParamPair[] = [];
  functionList: FunctionPermission[] | undefined = undefined;
  /** The unit task list's column settings, fetched once on first use. */
  unitTaskViewSetting: readonly unknown[] | undefined = undefined;
  personalTaskViewSetting: readonly unknown[] | undefined = undefined;
  circularUnits: CircularUnit[] | undefined = undefined;
  /**
   * The incoming-document type last chosen in a document filter sheet; the
   * received lists of the leader view start their filters from it.
   */
  lastDocType:
    { readonly code: string | undefined; readonly caption: string | undefined } | undefined =
    undefined;
  memberTypeCode = 'circular';
  /** What other app-wide stores keep of the user in memory, emptied with the session. */
  private readonly userStateClears: (() => void)[] = [];

  constructor(private readonly executeOptions: ExecuteOptions) {
    makeObservable(this, {
      currentUser: observableRef,
      functionCodes: observableShallow,
      unitTaskViewSetting: observableRef,
      personalTaskViewSetting: observableRef,
      currentUserId: computed,
      setCurrentUser: action,
      appendFunctionCodes: action,
      setTaskViewSetting: action,
      clearSession: action,
    });
  }

  get currentUserId(): string | undefined {
    return this.currentUser?.userId;
  }

  /** How many times the session was cleared: an answer asked before the last clear is not kept. */
  get clearCount(): number {
    return this.clears;
  }

  setCurrentUser(user: SessionUser | undefined): void {
    this.currentUser = user;
  }

  setTaskViewSetting(kind: 'unit' | 'personal', setting: readonly unknown[] | undefined): void {
    if (kind === 'unit') this.unitTaskViewSetting = setting;
    else this.personalTaskViewSetting = setting;
  }

  /**
   * The session's own call: the same road as a screen's, without a loading
   * state, a token check or a notice. Any failure gives nothing.
   */
  async quietCall<T>(request: ApiRequest<T>): Promise<ApiResponse<T> | undefined> {
    const outcome = await executeRequest(request, this.executeOptions);
    return outcome.ok ? outcome.value : undefined;
  }

  /**
   * The bulk catalog load, every kind at once: nothing without an answer, an
   * empty list for an answer that is not successful, else the groups.
   */
  async loadCatalogGroups(): Promise<RemoteConfig[] | undefined> {
    const outcome = await executeRequest(TypesRequest.allCategories(), this.executeOptions);
    if (outcome.ok) return outcome.value.record;
    return outcome.failure.kind === 'apiError' ? [] : undefined;
  }

  /**
   * The leaders, asked of the calendar service once per session: a kept list
   * is given at once, and callers that ask while the request is under way
   * share it. A failed or empty answer gives an empty list, without a
   * notice, and is asked again next time.
   */
  fetchLeaders(): Promise<LeaderSecretary[]> {
    if (this.leaderSecretaries.length > 0) return Promise.resolve(this.leaderSecretaries);
    const clears = this.clears;
    this.leadersOnTheWay ??= this.quietCall(new LeadersRequest())
      .then((response) => {
        const leaders = response?.record ?? [];
        if (clears === this.clears) this.leaderSecretaries = leaders;
        return leaders;
      })
      .finally(() => {
        this.leadersOnTheWay = undefined;
      });
    return this.leadersOnTheWay;
  }

  /** The functions granted to the user; nothing when the request failed. */
  async loadFunctionList(): Promise<FunctionPermission[] | undefined> {
    const response = await this.quietCall(
      new FunctionListRequest(this.appTypeCode, buildEnvironment),
    );
    this.functionList = response?.record;
    return this.functionList;
  }

  /** Each granted function's link, in list order ("" for one without). */
  appendFunctionCodes(list: readonly FunctionPermission[]): void {
    for (const permission of list) this.functionCodes.push(permission.functionLink ?? '');
  }

  /** Loads the function list and appends its codes; false when the list could not be loaded. */
  async loadFunctionPermissions(): Promise<boolean> {
    const list = await this.loadFunctionList();
    if (list) this.appendFunctionCodes(list);
    return list !== undefined;
  }

  /** Whether the user was granted the function: an exact, case-sensitive match. */
  hasFunction(code: string): boolean {
    return this.functionCodes.includes(code);
  }

  /**
   * An app-wide store that keeps something of the signed-in user in memory
   * (the starred tasks, say) is emptied by `clear` at every return to sign-in,
   * with the session, so the next user never sees it.
   */
  clearWithSession(clear: () => void): void {
    this.userStateClears.push(clear);
  }

  /**
   * The return to sign-in's reset: the token and permissions go, the caches
   * and what the user last chose empty, and so does every store that clears
   * with the session; the user, the device context, the configuration and
   * the catalogs stay until the next sign-in overwrites them.
   */
  clearSession(): void {
    this.accessToken = undefined;
    this.functionList = undefined;
    this.functionCodes = [];
    this.leaderSecretaries = [];
    this.leadersOnTheWay = undefined;
    this.clears += 1;
    this.unitTaskViewSetting = undefined;
    this.personalTaskViewSetting = undefined;
    this.lastDocType = undefined;
    for (const clear of this.userStateClears) clear();
    logDebug('clear data finish');
  }
}
