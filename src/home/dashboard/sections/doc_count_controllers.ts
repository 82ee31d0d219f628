/*
 * Loads the document counts behind three dashboard sections and keeps them as MobX state for the
 * views. The branch and personal sections share a base that loads again when an updateDocStatus
 * event arrives; the outgoing section extends the dashboard base directly and does not listen for
 * it. A load awaits its calls, stops if it is no longer current, and then writes through a MobX
 * action. In the branch and personal sections a missing answer keeps the earlier count, while a
 * failed call puts the outgoing section in the error state.
 */
import { action, makeObservable, observableRef } from 'mobx';
import { appEventBus, subscribeAppEvent, type AppEventBus } from '@/core/event_bus/app_event_bus';
import { EventBroadcastEnum } from '@/core/event_bus/event_broadcast';
import type { ControllerServices } from '@/network/controllers/base_controller';
import type { CallOutcome } from '@/network/controllers/call_outcome';
import { docCountPaths, DocCountsRequest } from '@/shared/documents/doc_counts_request';
import type { DocumentTransferTotals } from '@/shared/records/document_transfer_totals';
import {
  DashboardSectionController,
  type SectionDashboard,
  type SectionLoad,
} from '../dashboard_section_controller';
import { DocumentTotals } from '../records/overview_records';
import { dashboardPaths } from '../requests/dashboard_paths';
import { DashboardRowsRequest } from '../requests/dashboard_rows_request';
import { RoleCode } from '@/shared/dashboard/role_code';
import { sectionRoles } from '../section_roles';

/**
 * The bus can be passed in, for instance by a test; the constructors take it as optional and fall
 * back to the application's own bus.
 */
export interface DocCountServices extends ControllerServices {
  readonly eventBus: AppEventBus;
}

/** The first row of a successful count answer; nothing for a failure or an empty list. */
function firstRowOf<T>(outcome: CallOutcome<T[]>): T | undefined {
  // An answer can arrive and still report no success, so both flags are checked before the record
  // is read. An empty list yields undefined through the index.
  return outcome.ok && outcome.value.isSuccessful ? outcome.value.record[0] : undefined;
}

/** A count section that counts again whenever a document's state changes. */
abstract class ReloadedDocCountController extends DashboardSectionController {
  private readonly eventBus: AppEventBus;

  constructor(
    roles: readonly RoleCode[],
    dashboard: SectionDashboard,
    services: Partial<DocCountServices> & ControllerServices,
  ) {
    super(roles, dashboard, services);
    this.eventBus = services.eventBus ?? appEventBus();
  }

  /**
   * Subscribes before the base init runs, so an event sent while that init is still in progress
   * already reaches the handler.
   */
  override async controllerOnInit(): Promise<void> {
    const subscription = subscribeAppEvent(
      this.eventBus,
      EventBroadcastEnum.updateDocStatus,
      () => {
        // A hidden section ignores the event, so a user whose role does not show it causes no
        // calls.
        if (this.visible) this.runLoad();
      },
    );
    // Hands the cancellation to the disposers list; without it the bus would keep a reference to
    // this controller and go on calling it.
    this.disposers.push(() => {
      subscription.cancel();
    });
    return super.controllerOnInit();
  }
}

/**
 * The unit's received and outgoing documents. Failures change nothing: a
 * card whose count never came stays hidden.
 */
export class BranchDocSectionController extends ReloadedDocCountController {
  /**
   * Undefined means "not counted yet" and keeps the card hidden, which differs from a record whose
   * counts are 0.
   */
  incoming: DocumentTransferTotals | undefined = undefined;
  outgoing: DocumentTransferTotals | undefined = undefined;

  constructor(
    dashboard: SectionDashboard,
    services: Partial<DocCountServices> & ControllerServices,
  ) {
    super(sectionRoles.branchDocuments, dashboard, services);
    // The private method is named in the type argument because TypeScript leaves private members
    // out of the keys makeObservable accepts. The totals are tracked by reference, so views react
    // when a record is replaced, not when one is changed in place.
    makeObservable<BranchDocSectionController, 'setTotals'>(this, {
      incoming: observableRef,
      outgoing: observableRef,
      setTotals: action,
    });
  }

  /** The outgoing card is not for a user who holds the unit leader's role, nor before the profile is known. */
  get showsOutgoing(): boolean {
    // Looks at all the roles in the profile, not at the role chosen in the switch, so a user who
    // also holds the unit leader's role does not get the card under another role either. A profile
    // without roles does not block it.
    const profile = this.dashboard.profile;
    if (this.outgoing === undefined || profile === undefined) return false;
    return !(profile.roles ?? []).some((role) => role.roleCode === RoleCode.ROLE_LDDV);
  }

  protected async load(load: SectionLoad): Promise<void> {
    const options = { showLoading: false, handlesFailure: true };
    // Both counts are requested at once and written together, so the two cards change in one step.
    const [incoming, outgoing] = await Promise.all([
      this.call(new DocCountsRequest(docCountPaths.orgIn), options),
      this.call(new DocCountsRequest(docCountPaths.orgOut), options),
    ]);
    // The role or data may have moved on during the await; a load that is no longer current must
    // not overwrite newer totals.
    if (!load.isCurrent()) return;
    this.setTotals(firstRowOf(incoming), firstRowOf(outgoing));
  }

  private setTotals(
    incoming: DocumentTransferTotals | undefined,
    outgoing: DocumentTransferTotals | undefined,
  ): void {
    // Keeps the last known record when a count is missing. If a reload brings only the outgoing
    // count, the received card goes on showing its earlier numbers.
    this.incoming = incoming ?? this.incoming;
    this.outgoing = outgoing ?? this.outgoing;
  }
}

/** The user's received, for-direction and delegated document counts; each tile shows once counted. */
export class PersonalDocSectionController extends ReloadedDocCountController {
  /**
   * Each count stays undefined until its own call has succeeded, and the view draws a tile only
   * for a defined count.
   */
  received: number | undefined = undefined;
  requestApproval: number | undefined = undefined;
  delegated: number | undefined = undefined;

  constructor(
    dashboard: SectionDashboard,
    services: Partial<DocCountServices> & ControllerServices,
  ) {
    super(sectionRoles.personalDocuments, dashboard, services);
    makeObservable<PersonalDocSectionController, 'setCounts'>(this, {
      received: observableRef,
      requestApproval: observableRef,
      delegated: observableRef,
      setCounts: action,
    });
  }

  /**
   * Works in two stages: the received and delegated counts run side by side and are shown first,
   * and the approval count is requested after that. The first two tiles therefore do not wait for
   * the third.
   */
  protected async load(load: SectionLoad): Promise<void> {
    const options = { showLoading: false, handlesFailure: true };
    // Started without await on purpose, so that the delegated count's call overlaps with it; the
    // result is collected below.
    const receive = this.call(new DocCountsRequest(docCountPaths.receive), options);
    const delegacy = await this.call(new DocCountsRequest(docCountPaths.delegacy), options);
    const received = await receive;
    // Checked before the third call as well as after it, so an outdated load also sends no further
    // request.
    if (!load.isCurrent()) return;
    this.setCounts({
      received: firstRowOf(received)?.totalDoc,
      delegated: firstRowOf(delegacy)?.totalDoc,
    });
    const approval = await this.call(new DocCountsRequest(docCountPaths.waitApprove), options);
    if (!load.isCurrent()) return;
    // Passes one count alone; the two left out arrive as undefined and keep the values set in the
    // first stage.
    this.setCounts({ requestApproval: firstRowOf(approval)?.totalDoc });
  }

  private setCounts(counts: {
    readonly received?: number | undefined;
    readonly requestApproval?: number | undefined;
    readonly delegated?: number | undefined;
  }): void {
    // Counts only ever change to loaded values.
    this.received = counts.received ?? this.received;
    // The ?? operator passes over undefined but not 0, so a count that falls from 2 to 0 is taken
    // over as 0.
    this.requestApproval = counts.requestApproval ?? this.requestApproval;
    this.delegated = counts.delegated ?? this.delegated;
  }
}

/** The records clerk's outgoing documents: not yet registered and issued. */
export class OutgoingDocSectionController extends DashboardSectionController {
  /**
   * Starts as an empty record instead of undefined, so the view can read its fields without a
   * check before the first load.
   */
  totals: DocumentTotals = DocumentTotals.fromJson({});

  constructor(dashboard: SectionDashboard, services: ControllerServices) {
    super(sectionRoles.outgoingDocuments, dashboard, services);
    makeObservable<OutgoingDocSectionController, 'setTotals'>(this, {
      totals: observableRef,
      setTotals: action,
    });
  }

  protected async load(load: SectionLoad): Promise<void> {
    const outcome = await this.call(
      new DashboardRowsRequest(dashboardPaths.outgoingDocTotals, DocumentTotals),
      { showLoading: false, handlesFailure: true },
    );
    // Comes before the error state is set, so an outdated failure cannot mark a section that a
    // newer load has filled.
    if (!load.isCurrent()) return;
    if (!outcome.ok) {
      // Unlike the other two count sections, a failed call is shown to the user here.
      this.setStatus('error');
      return;
    }
    const first = firstRowOf(outcome);
    // An unsuccessful answer or an empty list leaves the earlier totals in place and sets no
    // error.
    if (first !== undefined) this.setTotals(first);
  }

  private setTotals(totals: DocumentTotals): void {
    this.totals = totals;
  }
}
