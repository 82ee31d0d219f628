import { action, computed, makeObservable, observable, observableRef, reaction } from 'mobx';
import { ChildControllers } from '@/core/child_controllers';
import { publishAppEvent, subscribeAppEvent } from '@/core/event_bus/app_event_bus';
import { EventBroadcastEnum } from '@/core/event_bus/event_broadcast';
import { logError } from '@/core/logging/app_logger';
import type { RouteEntry } from '@/core/navigation/route_entry';
import { translate } from '@/core/translations/translate';
import { SwipeTabController } from '@/design_system/segmented_tabs/swipe_tab_controller';
import { BaseController, type ControllerServices } from '@/network/controllers/base_controller';
import { recordOf } from '@/network/controllers/call_outcome';
import type { ApiRequest } from '@/network/request/api_request';
import { listRoutes } from '../lists/list_routes';
import { statusFromCode, StatusEnum } from '../lists/document_status';
import { receivedStatusOf, StatusDocReceivedEnum } from '@/shared/documents/received_status';
import type { DocumentFile } from '@/shared/records/document_file';
import type { ContentRequest } from '../requests/content_request';
import { ClerkProcessRequest, ResolveDocInRequest } from '../requests/processing_requests';
import type { DocumentTransferHistoryRequest } from '../requests/transfer_history_request';
import { TransferTabListController } from '../history/transfer_tab_list_controller';
import type { DetailFooterAction, DetailHeaderAction } from './detail_actions';
import type { DetailServices } from './detail_services';
import type { DetailDocumentView } from './detail_view';
import { DocumentTab } from './document_tab';
import {
  detailCatalogKinds,
  groupDocParamsByKind,
  type CatalogOptions,
  type DocumentInfoRow,
} from './info_rows';
import type { RouteArgsParam, TypedRoute } from '@/core/navigation/route_arguments';
import { taskFromDocRoute } from '@/shared/routes/task_routes';

/** An id the seen mark may name: present, not empty, and not the 0 of a record without one. */
function isMarkableId(text: string | undefined): text is string {
  return text !== undefined && text !== '' && text !== '0';
}

/** The related-task tab's two texts: the document's id and kind. */
export interface RelatedTaskKey {
  readonly docId: string;
  readonly docType: string;
}

/**
 * Leaving after an action: the route of the given name. The navigator's pop
 * never goes past the first route, so going back stops there when the named
 * one is not on the stack.
 */
export function backToRoute(name: string): (entry: RouteEntry) => boolean {
  return (entry) => entry.name === name;
}

/** The detail tabs whose page is a list of its own, by the slot of their list. */
export type TransferTabSlot = 'sent' | 'received';

/** What a transfer tab's list is made for: its entry and its request as sent. */
function transferListKey(request: DocumentTransferHistoryRequest): string {
  return JSON.stringify(request.toJson());
}

/** What follows a content form that was sent: the toast, the refresh, the screen to go back to. */
interface ContentFormOutcome {
  readonly successKey: string;
  /** Brings the lists (and whatever else shows the document) up to date. */
  refresh(): void;
  /** The route the page goes back to. */
  readonly backTo: string;
}

/**
 * The shared controller of the five detail pages. A kind gives its
 * arguments, its fetch, its record's view and its actions; the page asks
 * this base for what it draws. The document is null until the first answer.
 */
export abstract class DocumentDetailController<D, A> extends BaseController {
  document: D | null = null;
  catalogOptions: CatalogOptions = new Map();
  abstractExpanded = false;
  isRecalled = false;
  /** Made when the controller starts with usable arguments. */
  tabController: SwipeTabController | undefined = undefined;
  /** The arguments the page was opened with, once normalised; none when they are not usable. */
  args: A | undefined = undefined;
  /** The tabs that came into view (chosen, or swiped towards); their lists are made then. */
  readonly visitedTabs = observable.set<DocumentTab>();
  /** The transfer lists of the visited tabs, made by this controller for the current document. */
  readonly transferLists = new ChildControllers<TransferTabListController>(
    'DocumentDetailController',
  );
  protected readonly detail: DetailServices;
  /** What the tabs' lists call the gateway with: the detail's own. */
  private readonly listServices: ControllerServices;
  /** Counts the loads; an answer that a later load has overtaken is dropped. */
  private loadSequence = 0;

  constructor(
    protected readonly routeArgs: unknown,
    detail: DetailServices,
    services: ControllerServices,
  ) {
    super(services);
    this.detail = detail;
    this.listServices = services;
    makeObservable<DocumentDetailController<D, A>, 'setDocument' | 'markVisibleTabs'>(this, {
      document: observableRef,
      catalogOptions: observableRef,
      abstractExpanded: observable,
      isRecalled: observable,
      tabController: observableRef,
      args: observableRef,
      view: computed,
      infoRows: computed,
      headerActions: computed,
      footerActions: computed,
      toggleAbstract: action,
      setDocument: action,
      start: action,
      markVisibleTabs: action,
      openTabLists: action,
    });
  }

  /** The tabs of the kind, in order. */
  abstract readonly tabs: readonly DocumentTab[];
  /** The arguments the route value gives, or nothing. */
  protected abstract normaliseArgs(value: unknown): A | undefined;
  /** The request that fetches the kind's record. */
  protected abstract detailRequest(args: A): ApiRequest<D | undefined>;
  /** The page's questions answered of the kind's record. */
  protected abstract viewOf(document: D): DetailDocumentView;
  /** The header actions while the document is not recalled. */
  protected abstract kindHeaderActions(): readonly DetailHeaderAction[];
  /** The footer while the document is not recalled (the clerk's follows its status). */
  protected abstract kindFooterActions(): readonly DetailFooterAction[];
  abstract recipientRequest(): DocumentTransferHistoryRequest;
  /** The transfer-comment tab's request; the outgoing kinds have no such tab. */
  abstract transferCommentRequest(): DocumentTransferHistoryRequest | undefined;
  /** The leader the page acts for, for the requests that carry one. */
  protected get leaderUserId(): string | undefined {
    return undefined;
  }

  /** Whether the overview shows the files section for this kind (the recalled status aside). */
  protected get kindShowsFiles(): boolean {
    return true;
  }

  override onInit(): void {
    const args = this.normaliseArgs(this.routeArgs);
    if (args === undefined) {
      // Nothing to load: the page shows its frame and the way back.
      this.setStatus('ready');
      return;
    }
    this.start(args);
  }

  /** Stores the arguments, starts the first load without waiting, then the tabs and the reloads. */
  start(args: A): void {
    this.args = args;
    this.controllerOnInit().catch((error: unknown) => {
      logError(error, { where: `${this.constructor.name}.controllerOnInit` });
    });
    this.tabController = new SwipeTabController(this.tabs.length);
    const tabs = this.tabController;
    this.disposers.push(() => {
      tabs.dispose();
    });
    const subscription = subscribeAppEvent(
      this.detail.eventBus,
      EventBroadcastEnum.updateDocStatus,
      () => {
        this.reloadOnDocStatus().catch((error: unknown) => {
          logError(error, { where: `${this.constructor.name}.reloadOnDocStatus` });
        });
      },
    );
    this.disposers.push(() => {
      subscription.cancel();
    });
    this.followTabLists(tabs);
  }

  /**
   * The lists of the tabs: a tab's list is made when the tab first comes
   * into view, and again when the document it lists changes (its id
   * arrives), before the tab's page draws; they close with the page.
   */
  private followTabLists(tabs: SwipeTabController): void {
    this.disposers.push(
      reaction(
        () => [tabs.index, Math.floor(tabs.offset), Math.ceil(tabs.offset)],
        (indices) => {
          this.markVisibleTabs(indices);
        },
        { fireImmediately: true },
      ),
      reaction(
        () => this.wantedTabLists(),
        () => {
          this.openTabLists();
        },
        { fireImmediately: true },
      ),
      () => {
        this.transferLists.closeAll();
      },
    );
  }

  private markVisibleTabs(indices: readonly number[]): void {
    for (const index of indices) {
      const tab = this.tabs[index];
      if (tab !== undefined) this.visitedTabs.add(tab);
    }
  }

  /** The keys of the lists the visited tabs want, for the document as it is now, as one text. */
  private wantedTabLists(): string {
    const wanted: string[] = [];
    for (const tab of this.visitedTabs) {
      const request = this.transferRequestOf(tab);
      if (request !== undefined) wanted.push(`${tab}=${transferListKey(request)}`);
    }
    return wanted.join('\n');
  }

  private transferRequestOf(tab: DocumentTab): DocumentTransferHistoryRequest | undefined {
    if (tab === DocumentTab.transferComment) return this.transferCommentRequest();
    if (tab === DocumentTab.recipient) return this.recipientRequest();
    return undefined;
  }

  /** Makes the list of each visited list tab that has none for the current document. */
  openTabLists(): void {
    for (const tab of this.visitedTabs) {
      const request = this.transferRequestOf(tab);
      if (request !== undefined) {
        this.transferLists.ensure(
          this.transferSlotOf(tab),
          transferListKey(request),
          () => new TransferTabListController(request, this.listServices),
        );
      }
    }
  }

  /** The slot of a transfer tab's list. */
  transferSlotOf(tab: DocumentTab): TransferTabSlot {
    return tab === DocumentTab.transferComment ? 'sent' : 'received';
  }

  protected override firstLoad(): Promise<void> {
    return this.loadDocument();
  }

  /** A change elsewhere: the document loads again behind this reload's own loading dialog. */
  async reloadOnDocStatus(): Promise<void> {
    const loading = this.detail.openLoadingDialog();
    try {
      await this.loadDocument();
    } finally {
      loading.close();
    }
  }

  /** The catalog options, then the document; an answer overtaken by a later load is dropped. */
  async loadDocument(): Promise<void> {
    const args = this.args;
    if (args === undefined) return;
    this.loadSequence += 1;
    const sequence = this.loadSequence;
    const options = groupDocParamsByKind(detailCatalogKinds, this.detail.session);
    const document = await this.fetchDocument(args);
    if (sequence !== this.loadSequence) return;
    this.setDocument(options, document);
  }

  /**
   * The kind's record, or nothing after a failure. A detail that never had
   * its document has nothing to show, so closing the failure's notice also
   * leaves it; a reload that fails keeps the document last loaded on screen
   * (a session that ended is the return to sign-in instead).
   */
  protected async fetchDocument(args: A): Promise<D | undefined> {
    const outcome = await this.call(this.detailRequest(args), { handlesFailure: true });
    if (!outcome.ok) {
      const leaves = this.document === null;
      this.noticeFailure(
        outcome.failure,
        leaves
          ? () => {
              this.detail.navigator.back();
            }
          : undefined,
      );
    }
    return recordOf(outcome);
  }

  private setDocument(options: CatalogOptions, document: D | undefined): void {
    this.catalogOptions = options;
    if (document === undefined) return;
    this.document = document;
    this.isRecalled =
      receivedStatusOf(this.viewOf(document).statusCode) === StatusDocReceivedEnum.recalled;
  }

  toggleAbstract(): void {
    this.abstractExpanded = !this.abstractExpanded;
  }

  /** The current document's answers; none before the first load. */
  get view(): DetailDocumentView | undefined {
    return this.document === null ? undefined : this.viewOf(this.document);
  }

  get infoRows(): readonly DocumentInfoRow[] {
    return this.view?.infoRows(this.catalogOptions) ?? [];
  }

  /** The files section: hidden for a recalled document and where the kind hides it. */
  get showsFiles(): boolean {
    if (statusFromCode(this.view?.statusCode) === StatusEnum.recalled) return false;
    return this.kindShowsFiles;
  }

  /** The current document's "doc_id"; nothing without a document. */
  get currentDocInId(): string | undefined {
    return this.view?.docIdText;
  }

  get headerActions(): readonly DetailHeaderAction[] {
    return this.isRecalled ? [] : this.kindHeaderActions();
  }

  get footerActions(): readonly DetailFooterAction[] {
    return this.isRecalled ? [] : this.kindFooterActions();
  }

  /** The related-task tab's texts; empty before the document is there. */
  get relatedTaskKey(): RelatedTaskKey {
    return { docId: this.view?.docIdText ?? '', docType: this.view?.docTypeText ?? '' };
  }

  /**
   * Opens the file viewer with the file as its only file: a copy that forgets
   * where it was downloaded, so the viewer fetches the document's own file.
   */
  async openFile(file: DocumentFile): Promise<void> {
    await this.detail.navigator.toNamed(listRoutes.documentFileView, {
      keyListFileDefault: [file.withLocalPath(undefined)],
    });
  }

  /** Pushes a page with its argument map and gives its result. */
  protected push<A>(route: TypedRoute<A>, ...args: RouteArgsParam<NoInfer<A>>): Promise<unknown> {
    return this.detail.navigator.toNamed(route, ...args);
  }

  protected toast(key: string): void {
    this.detail.showToast(translate(key));
  }

  protected publishDocStatus(): void {
    publishAppEvent(this.detail.eventBus, EventBroadcastEnum.updateDocStatus);
  }

  /**
   * Processing or refusing: the content form sends the request; once it was
   * sent the user is told, the lists refresh and the page goes back to the
   * kind's screen. A form left without sending changes nothing.
   */
  protected async sendThroughContentForm(
    request: ContentRequest,
    outcome: ContentFormOutcome,
  ): Promise<void> {
    const result = await this.push(listRoutes.contentForm, { request });
    if (result !== true) return;
    this.toast(outcome.successKey);
    outcome.refresh();
    this.detail.navigator.popUntil(backToRoute(outcome.backTo));
  }

  /**
   * Create work: the task form for the document; once tasks were made, the
   * related tasks reload and a document still new is marked seen.
   */
  async openTaskFromDocument(): Promise<void> {
    const view = this.view;
    const result = await this.push(taskFromDocRoute, {
      docId: view?.docIdText ?? '',
      defaultTitle: view?.summary.abstractText,
      docType: this.workDocType(),
      leaderUserId: this.leaderUserId,
    });
    if (result !== true) return;
    publishAppEvent(this.detail.eventBus, EventBroadcastEnum.updateRelatedTaskList);
    await this.markSeenAfterTasks();
  }

  /** The document kind the task form is given; the record's own by default. */
  protected workDocType(): string {
    return this.view?.docTypeText ?? '';
  }

  /**
   * After tasks were made from a document that is still new: its transfer,
   * then the document itself, are marked seen, silently; each success tells
   * the lists.
   */
  async markSeenAfterTasks(): Promise<void> {
    const view = this.view;
    if (view === undefined) return;
    if (receivedStatusOf(view.statusCode) !== StatusDocReceivedEnum.newStatus) return;
    const seen = translate('seen');
    const quiet = { handlesFailure: true, showLoading: false };
    if (isMarkableId(view.transferIdText)) {
      const outcome = await this.call(
        new ResolveDocInRequest(view.transferIdText, this.leaderUserId, seen),
        quiet,
      );
      if (outcome.ok && outcome.value.success === true) this.publishDocStatus();
    }
    if (isMarkableId(view.docIdText)) {
      const outcome = await this.call(new ClerkProcessRequest(view.docIdText, seen), quiet);
      if (outcome.ok && outcome.value.success === true) this.publishDocStatus();
    }
  }
}
