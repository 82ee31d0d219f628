import { action, makeObservable, observable, observableRef } from 'mobx';
import { appEventBus, publishAppEvent, type AppEventBus } from '@/core/event_bus/app_event_bus';
import { EventBroadcastEnum } from '@/core/event_bus/event_broadcast';
import type { Navigator } from '@/core/navigation/navigator';
import { translate } from '@/core/translations/translate';
import { AppToast } from '@/design_system/overlays/app_toast';
import { SwipeTabController } from '@/design_system/segmented_tabs/swipe_tab_controller';
import type { ApiFailure } from '@/network/envelope/api_failure';
import { BaseController, type ControllerServices } from '@/network/controllers/base_controller';
import { showRequestError } from '@/shared/actions/show_request_error';
import { fileRouteNames } from '@/shared/routes/file_routes';
import { legalDocumentDetailRoute } from '@/shared/routes/legal_routes';
import { legalDetailTabs, startLegalTabbedDetail } from './legal_detail_args';
import type { LegalChipTarget, LegalDetailKind } from './legal_detail_kinds';

/** What a detail takes from the app; a test hands in its own. */
export interface LegalDetailServices extends ControllerServices {
  readonly eventBus?: () => AppEventBus;
  readonly toast?: (message: string) => void;
  /** The notice of a failed load, which leaves the screen when closed. */
  readonly requestError?: (failure: ApiFailure) => Promise<void>;
  readonly navigator: () => Pick<Navigator, 'toNamed' | 'back'>;
  /** The app's clock: the heading's effectiveness and the thread's relative times. */
  readonly now: () => Date;
}

/** The chips a section shows before the one counting the rest. */
export const chipsShownAtFirst = 4;

/**
 * A legal document's, directive's or form's detail: the record loaded by the
 * route's id, the tabs, how many chips each section shows, and the saved mark.
 */
export class LegalDetailController<R> extends BaseController {
  readonly id: string;
  bookmarked: boolean;
  detail: R | undefined = undefined;
  readonly tabController: SwipeTabController;
  relationsShown = chipsShownAtFirst;
  filesShown = chipsShownAtFirst;
  private marking = false;
  readonly now: () => Date;

  constructor(
    routeArgs: unknown,
    readonly kind: LegalDetailKind<R>,
    private readonly options: LegalDetailServices,
  ) {
    super(options);
    this.now = options.now;
    const start = startLegalTabbedDetail(routeArgs);
    this.id = start.id;
    this.bookmarked = start.bookmarked;
    this.tabController = new SwipeTabController(
      legalDetailTabs.length,
      legalDetailTabs.indexOf(start.tab),
    );
    makeObservable<LegalDetailController<R>, 'setDetail' | 'setBookmarked'>(this, {
      bookmarked: observable,
      detail: observableRef,
      relationsShown: observable,
      filesShown: observable,
      setDetail: action,
      setBookmarked: action,
      showAllChips: action,
    });
  }

  protected override firstLoad(): Promise<void> {
    return this.loadLegalDetail();
  }

  protected override refreshData(): Promise<void> {
    return this.loadLegalDetail();
  }

  /** Loads the item; a failed or empty answer keeps what was shown before. */
  async loadLegalDetail(): Promise<void> {
    const outcome = await this.call(this.kind.detailRequest(this.id), { handlesFailure: true });
    if (!outcome.ok) {
      if (!outcome.failure.endsSession) {
        await (this.options.requestError ?? this.showRequestError)(outcome.failure);
      }
      return;
    }
    const record = outcome.value.record;
    if (record !== undefined) this.setDetail(record);
  }

  private setDetail(record: R): void {
    this.detail = record;
  }

  private setBookmarked(bookmarked: boolean): void {
    this.bookmarked = bookmarked;
  }

  /** Every chip of the section, in place of the one counting the rest. */
  showAllChips(section: 'files' | 'relations', count: number): void {
    if (section === 'files') this.filesShown = Math.max(this.filesShown, count);
    else this.relationsShown = Math.max(this.relationsShown, count);
  }

  private get navigator(): Pick<Navigator, 'toNamed' | 'back'> {
    return this.options.navigator();
  }

  private readonly showRequestError = (failure: ApiFailure): Promise<void> =>
    showRequestError(failure, { failures: this.failures, navigator: this.navigator });

  /**
   * A file chip opens the legal file viewer on it, able to move through its
   * list; the form's own file opens alone; a document chip its detail.
   */
  async openChip(target: LegalChipTarget): Promise<void> {
    if (target.kind === 'onlyFile') {
      await this.navigator.toNamed(fileRouteNames.legalFilesView, {
        keyListFileDefault: [target.file],
      });
    } else if (target.kind === 'file') {
      await this.navigator.toNamed(fileRouteNames.legalFilesView, {
        isShowDrawer: true,
        keyFileDefault: target.file,
        keyListFileDefault: target.files,
      });
    } else {
      await this.navigator.toNamed(legalDocumentDetailRoute, { id: target.id });
    }
  }

  /** The item's roadmap, for the kinds that have one. */
  async openRoadmap(): Promise<void> {
    const route = this.kind.roadmapRoute;
    if (route !== undefined) await this.navigator.toNamed(route, { id: this.id });
  }

  /**
   * Saves or unsaves the item. The mark changes only once the service took
   * it; then the lists hear of it and a toast says so. A refusal shows the
   * service's notice and changes nothing. A tap while one is on its way waits
   * for it.
   */
  async toggleBookmark(): Promise<void> {
    if (this.marking || this.id === '') return;
    const on = !this.bookmarked;
    this.marking = true;
    let taken = false;
    try {
      taken = (await this.call(this.kind.markRequest(on, this.id), { showLoading: false })).ok;
    } finally {
      this.marking = false;
    }
    if (!taken) return;
    this.setBookmarked(on);
    publishAppEvent(
      (this.options.eventBus ?? appEventBus)(),
      EventBroadcastEnum.updateBookmarkStatus,
      {
        data: this.kind.eventRecord(this.id, on ? this.id : ''),
      },
    );
    const message = translate(on ? this.kind.savedToastKey : 'success_unsaved');
    (this.options.toast ?? ((text: string) => AppToast.show({ message: text })))(message);
  }
}
