import { action, makeObservable, observable } from 'mobx';
import { appEventBus, subscribeAppEvent, type AppEventBus } from '@/core/event_bus/app_event_bus';
import { EventBroadcastEnum } from '@/core/event_bus/event_broadcast';
import { logError, logErrorIn } from '@/core/logging/app_logger';
import { translate } from '@/core/translations/translate';
import { followTabOwner } from '@/design_system/segmented_tabs/follow_tab_owner';
import { SwipeTabController } from '@/design_system/segmented_tabs/swipe_tab_controller';
import { BaseController, type ControllerServices } from '@/network/controllers/base_controller';
import type { CallOutcome } from '@/network/controllers/call_outcome';
import type { UserBrief } from '@/session/sign_in/current_user';
import type { DocumentTransferTotals } from '@/shared/records/document_transfer_totals';
import { docCountPaths, DocCountsRequest } from '@/shared/documents/doc_counts_request';
import { DocumentCountByDateRequest, OutgoingStatusCountRequest } from '../requests/count_requests';
import type { PermissionSource } from '@/shared/documents/document_permissions';
import type { DocumentOrgEnum, DocumentPersonalEnum } from '../screens/document_screen_enums';
import {
  openClerkDocumentsAtTab,
  openDelegationScreen,
  openDocInOrgWithCounts,
  openPersonalDocuments,
  type ScreenOpener,
} from '../screens/document_screen_openers';
import { DocumentCountPersonalOrgType } from '../tabs/document_count_type';
import { signedInProfile } from '@/shared/documents/signed_in_profile';
import { TabbedLists } from '@/shared/lists/tabbed_lists';
import { LeaderDocumentCounter } from './leader_document_counter';

/** What the home takes from the app; tests hand in their own. */
export interface DocumentsHomeServices extends ControllerServices {
  readonly eventBus: AppEventBus;
  readonly session: PermissionSource;
  readonly navigator: ScreenOpener;
}

/** The home's counts, each a text holding a whole number, "0" until loaded. */
export interface DocumentsHomeCounts {
  readonly clerkNotRegistered: string;
  readonly clerkIssued: string;
  readonly received: string;
  readonly forComment: string;
  readonly delegated: string;
  readonly activeDelegations: string;
  readonly unitReceived: string;
  readonly unitDelivered: string;
}

/** The kind of count rows the active delegations come as. */
const activeDelegationsType = 'delegacy_active';

/** The tab of the secretary's page, whose leader cards have counters of their own. */
const secretaryTab = 'secretary_role';
/** The secretary's two pages: the user's own cards, then one card per leader. */
const homeTabs = ['personal_role', secretaryTab] as const;

const quiet = { showLoading: false, handlesFailure: true } as const;

/** The rows of a successful answer; nothing for a failed call or an unsuccessful answer. */
function rowsOf<T>(outcome: CallOutcome<T[]>): T[] | undefined {
  return outcome.ok && outcome.value.isSuccessful ? outcome.value.record : undefined;
}

function countWhere<T extends { readonly docCount?: string | undefined }>(
  rows: readonly T[],
  matches: (row: T) => boolean,
): string {
  return rows.find(matches)?.docCount ?? '0';
}

/** The first totals row of a successful, non-empty answer. */
function firstTotals(
  outcome: CallOutcome<DocumentTransferTotals[]>,
): DocumentTransferTotals | undefined {
  return rowsOf(outcome)?.[0];
}

/**
 * The documents home: its eight counts, loaded quietly at start and again
 * whenever the clerk's counts change, and the openers of its cards. A
 * secretary's home has a second page of leader cards, whose counters are
 * made the first time that page is shown. Each kind of count carries a
 * sequence number, so an answer that a later request of its kind overtook
 * (or that comes after the home closed) changes nothing.
 */
export class DocumentsHomeController extends BaseController implements DocumentsHomeCounts {
  clerkNotRegistered = '0';
  clerkIssued = '0';
  received = '0';
  forComment = '0';
  delegated = '0';
  activeDelegations = '0';
  unitReceived = '0';
  unitDelivered = '0';
  /** The own page and the secretary's; the leaders' counters are made when their page first shows. */
  readonly tabbed = new TabbedLists<readonly LeaderDocumentCounter[]>({
    makeList: (header) => (header.code === secretaryTab ? this.makeLeaderCounters() : []),
  });
  /** What the slider over the two pages and their swipes move; it keeps to the tab `tabbed` shows. */
  readonly slidingTabs = new SwipeTabController(homeTabs.length);
  readonly eventBus: AppEventBus;
  /** The signed-in user's rights, which choose the cards. */
  readonly session: PermissionSource;
  private readonly navigator: ScreenOpener;
  private readonly counterServices: Partial<DocumentsHomeServices> &
    Pick<DocumentsHomeServices, 'navigator' | keyof ControllerServices>;
  private readonly sequences = { load: 0, clerk: 0, byType: 0, unit: 0 };

  constructor(
    services: Partial<DocumentsHomeServices> &
      Pick<DocumentsHomeServices, 'navigator' | 'session' | keyof ControllerServices>,
  ) {
    super(services);
    this.counterServices = services;
    this.eventBus = services.eventBus ?? appEventBus();
    this.session = services.session;
    this.navigator = services.navigator;
    makeObservable<DocumentsHomeController, 'setCounts'>(this, {
      clerkNotRegistered: observable,
      clerkIssued: observable,
      received: observable,
      forComment: observable,
      delegated: observable,
      activeDelegations: observable,
      unitReceived: observable,
      unitDelivered: observable,
      setCounts: action,
    });
  }

  /** The leaders the user works for as secretary, as the profile lists them. */
  get leaders(): readonly UserBrief[] {
    return signedInProfile(this.session.currentUser)?.leaderUsers ?? [];
  }

  override async onInit(): Promise<void> {
    this.tabbed.show(
      homeTabs.map((code) => ({ code, caption: translate(code) })),
      'personal_role',
    );
    const slidingTabs = this.slidingTabs;
    this.disposers.push(
      () => {
        slidingTabs.dispose();
      },
      followTabOwner(this.tabbed, slidingTabs),
    );
    await this.controllerOnInit();
    this.startHomeCounts();
    const subscription = subscribeAppEvent(this.eventBus, EventBroadcastEnum.updateVTCount, () => {
      this.startHomeCounts();
    });
    this.disposers.push(() => {
      subscription.cancel();
    });
  }

  override onClose(): void {
    // Answers still on their way find newer sequences and change nothing.
    for (const kind of ['load', 'clerk', 'byType', 'unit'] as const) this.sequences[kind] += 1;
    // The tabs keep the closed counters, so the page on its way out draws nothing new.
    for (const counter of this.leaderCounters) counter.onClose();
    super.onClose();
  }

  /**
   * The clerk's, the personal and the delegation counts, and the unit totals
   * beside them. A failed count keeps what it showed; what goes wrong
   * otherwise is logged and leaves the counts already set.
   */
  async loadHomeCounts(): Promise<void> {
    this.sequences.load += 1;
    const load = this.sequences.load;
    try {
      this.loadUnitCounts().catch(logErrorIn({ where: 'DocumentsHomeController.loadUnitCounts' }));
      await this.loadClerkCounts();
      // A later load (or the close) takes over from here.
      if (load !== this.sequences.load) return;
      await this.loadTypeCounts();
    } catch (error) {
      logError(error, { where: 'DocumentsHomeController.loadHomeCounts' });
    }
  }

  /** The unit's received and delivered totals, both asked for at once. */
  async loadUnitCounts(): Promise<void> {
    this.sequences.unit += 1;
    const sequence = this.sequences.unit;
    const [received, delivered] = await Promise.all([
      this.call(new DocCountsRequest(docCountPaths.orgIn), quiet),
      this.call(new DocCountsRequest(docCountPaths.orgOut), quiet),
    ]);
    if (sequence !== this.sequences.unit) return;
    const inbound = firstTotals(received);
    const outbound = firstTotals(delivered);
    this.setCounts({
      ...(inbound && {
        unitReceived: String((inbound.noProcess ?? 0) + (inbound.docInDone ?? 0)),
      }),
      ...(outbound && {
        unitDelivered: String((outbound.nottransfer ?? 0) + (outbound.transfered ?? 0)),
      }),
    });
  }

  /** `loadHomeCounts` without waiting. */
  startHomeCounts(): void {
    this.loadHomeCounts().catch(logErrorIn({ where: 'DocumentsHomeController.loadHomeCounts' }));
  }

  openClerkDocuments(index = 0): void {
    openClerkDocumentsAtTab(
      { notRegistered: this.clerkNotRegistered, issued: this.clerkIssued },
      index,
      this.navigator,
    );
  }

  openPersonalDocuments(tab?: DocumentPersonalEnum): void {
    openPersonalDocuments(
      { received: this.received, forComment: this.forComment, delegated: this.delegated },
      tab,
      this.navigator,
    );
  }

  openUnitDocuments(tab?: DocumentOrgEnum): void {
    openDocInOrgWithCounts(
      { received: this.unitReceived, delivered: this.unitDelivered },
      tab,
      this.navigator,
    );
  }

  openDelegations(): void {
    openDelegationScreen(this.navigator);
  }

  private async loadClerkCounts(): Promise<void> {
    this.sequences.clerk += 1;
    const sequence = this.sequences.clerk;
    const outcome = await this.call(new OutgoingStatusCountRequest(), quiet);
    if (sequence !== this.sequences.clerk) return;
    const rows = rowsOf(outcome);
    if (rows === undefined) return;
    this.setCounts({
      clerkNotRegistered: countWhere(rows, (row) => row.status === 'new'),
      clerkIssued: countWhere(rows, (row) => row.status === 'done'),
    });
  }

  private async loadTypeCounts(): Promise<void> {
    this.sequences.byType += 1;
    const sequence = this.sequences.byType;
    const outcome = await this.call(new DocumentCountByDateRequest(), quiet);
    if (sequence !== this.sequences.byType) return;
    const rows = rowsOf(outcome);
    if (rows === undefined) return;
    const of = (type: string) => countWhere(rows, (row) => row.type === type);
    this.setCounts({
      received: of(DocumentCountPersonalOrgType.userDocIn),
      forComment: of(DocumentCountPersonalOrgType.userGetOpinion),
      delegated: of(DocumentCountPersonalOrgType.userDocDelegation),
      activeDelegations: of(activeDelegationsType),
    });
  }

  private setCounts(counts: Partial<DocumentsHomeCounts>): void {
    Object.assign(this, counts);
  }

  /** The leaders' counters, once their page has shown. */
  get leaderCounters(): readonly LeaderDocumentCounter[] {
    return this.tabbed.listOf(secretaryTab) ?? [];
  }

  /** One counter per leader, made and started the first time the leaders' page shows. */
  private makeLeaderCounters(): readonly LeaderDocumentCounter[] {
    return this.leaders.map((leader) => {
      const counter = new LeaderDocumentCounter(leader, this.counterServices);
      counter.onInit().catch(logErrorIn({ where: 'LeaderDocumentCounter.onInit' }));
      return counter;
    });
  }
}
