import { action, makeObservable, observable } from 'mobx';
import { logErrorIn } from '@/core/logging/app_logger';
import type { Navigator } from '@/core/navigation/navigator';
import { translate } from '@/core/translations/translate';
import { CalendarPickerSheet } from '@/design_system/calendar_picker/calendar_picker_sheet';
import { CalendarPickerType } from '@/design_system/enums';
import type { ControllerServices } from '@/network/controllers/base_controller';
import { recordOf, type CallOutcome } from '@/network/controllers/call_outcome';
import { PagedListController } from '@/network/controllers/paged_list_controller';
import { listRoutes } from '../lists/list_routes';
import { DelegacyHistoryRequest, RemoveDelegacyRequest } from '../requests/delegacy_requests';
import { shownDay, wireDay } from './delegacy_dates';
import type { DelegacyRecord } from './delegacy_record';
import { confirmStopDelegacy, type StopChoice } from './stop_delegacy_dialog';

/** The add button's label flag of a list, handed to the views that read and set it. */
class AddLabelFlag {
  constructor(private readonly list: DelegacyViewController) {}

  get value(): boolean {
    return this.list.addExpanded;
  }

  set(value: boolean): void {
    this.list.setAddExpanded(value);
  }
}

/** Rows the delegation list asks for at a time. */
const delegacyPageSize = 15;

/** What the list takes from outside itself; a test hands in its own. */
export interface DelegacyViewServices extends ControllerServices {
  /** The range sheet; the chosen dates, or nothing when cancelled. */
  pickPeriod?: (initial: readonly (Date | undefined)[]) => Promise<readonly Date[] | undefined>;
  /** The stop confirmation for the named attorney. */
  confirmStop?: (attorneyName: string) => Promise<StopChoice>;
  /** Pushes the create form. */
  openCreateForm: () => void;
  /** The app's clock: a new period starts no earlier than its today. */
  today: () => Date;
}

/** The delegation period in the range picker; a new one starts no earlier than `firstDate`. */
export function pickPeriodInSheet(
  initial: readonly (Date | undefined)[],
  firstDate?: Date,
): Promise<Date[] | undefined> {
  return new CalendarPickerSheet(
    CalendarPickerType.range,
    translate('velto_add_book_cancel'),
    translate('confirm_button'),
    translate('start_date'),
    initial,
    firstDate === undefined ? {} : { firstDate },
  ).show();
}

/** The create form pushed on the app's navigator. */
export function createFormOpener(navigator: Pick<Navigator, 'toNamed'>): () => void {
  return () => {
    navigator
      .toNamed(listRoutes.delegacyCreate)
      .catch(logErrorIn({ where: 'DelegacyViewController.openCreateForm' }));
  };
}

/** The delegation lists open now, which a new delegation reloads. */
const openLists = new Set<DelegacyViewController>();

/** The open delegation lists list again from their first page. */
export function reloadOpenDelegationLists(): void {
  for (const list of openLists) void list.reloadFirstPage();
}

/**
 * "/DocumentTransactionDelegacyView": the user's delegations, 15 to a page,
 * optionally within a period, each in force (with its switch) or stopped.
 * Turning a switch asks before the delegation is stopped; whatever the
 * server answers, the list is loaded again, so the server's status decides.
 */
export class DelegacyViewController extends PagedListController<DelegacyRecord> {
  /** The filter period's days as shown, "dd/MM/yyyy"; empty while none is chosen. */
  fromText = '';
  toText = '';
  fromDate: Date | undefined = undefined;
  toDate: Date | undefined = undefined;
  /** Whether the add button shows its label: hidden while the user scrolls down. */
  addExpanded = true;

  private readonly pickPeriod: NonNullable<DelegacyViewServices['pickPeriod']>;
  private readonly confirmStop: NonNullable<DelegacyViewServices['confirmStop']>;
  private readonly openForm: () => void;
  private readonly today: () => Date;

  constructor(services: DelegacyViewServices) {
    super(services);
    this.pickPeriod = services.pickPeriod ?? pickPeriodInSheet;
    this.confirmStop = services.confirmStop ?? confirmStopDelegacy;
    this.openForm = services.openCreateForm;
    this.today = services.today;
    makeObservable(this, {
      fromText: observable,
      toText: observable,
      addExpanded: observable,
      setPeriodTexts: action,
      setAddExpanded: action,
      replaceRecord: action,
    });
  }

  override get pageSize(): number {
    return delegacyPageSize;
  }

  override onInit(): Promise<void> {
    openLists.add(this);
    this.disposers.push(() => openLists.delete(this));
    return super.onInit();
  }

  /** The add button's label flag, as the scroll direction sets it and the button reads it. */
  readonly extended = new AddLabelFlag(this);

  /** Whether the period chip shows: both days chosen. */
  get hasPeriod(): boolean {
    return this.fromText !== '' && this.toText !== '';
  }

  setAddExpanded(value: boolean): void {
    this.addExpanded = value;
  }

  setPeriodTexts(fromText: string, toText: string): void {
    this.fromText = fromText;
    this.toText = toText;
  }

  protected fetchPage(): Promise<DelegacyRecord[] | undefined> {
    return this.loadDelegacyPage();
  }

  /** One page of the delegations; a day not chosen is sent as the empty text. */
  async loadDelegacyPage(): Promise<DelegacyRecord[] | undefined> {
    const request = new DelegacyHistoryRequest(
      this.page,
      wireDay(this.fromDate),
      wireDay(this.toDate),
    );
    return recordOf(await this.call(request));
  }

  setDateRangeAndReload(fromText = '', toText = ''): Promise<void> {
    this.setPeriodTexts(fromText, toText);
    return this.reloadFirstPage();
  }

  clearDelegacyPeriod(): Promise<void> {
    this.fromDate = undefined;
    this.toDate = undefined;
    return this.setDateRangeAndReload('', '');
  }

  /** The header's calendar: any days; only a finished range changes the filter. */
  async pickDelegacyPeriodFilter(): Promise<void> {
    const dates = await this.pickPeriod([this.fromDate, this.toDate]);
    if (dates === undefined || dates.length < 2) return;
    const [from, to] = dates;
    this.fromDate = from;
    this.toDate = to;
    await this.setDateRangeAndReload(shownDay(from, this.today), shownDay(to, this.today));
  }

  openCreateForm(): void {
    this.openForm();
  }

  /** Swaps the row for its copy where it still is; a row the list no longer holds is left. */
  replaceRecord(shown: DelegacyRecord, copy: DelegacyRecord): void {
    const index = this.items.indexOf(shown);
    if (index < 0) return;
    this.items = this.items.map((item, at) => (at === index ? copy : item));
    this.allItems = [...this.items];
  }

  /**
   * Any move of a row's switch: the switch shows off at once and the stop is
   * asked. "Back" turns it on again; "Stop" sends the stop without waiting.
   */
  async askToStop(record: DelegacyRecord): Promise<void> {
    const off = record.copyWith({ switchOn: false });
    this.replaceRecord(record, off);
    const choice = await this.confirmStop(record.delegacyUserName ?? '');
    if (choice === 'back') {
      this.replaceRecord(off, off.copyWith({ switchOn: true }));
      return;
    }
    void this.stopDelegacy(record.delegacyId).catch(
      logErrorIn({ where: 'DelegacyViewController.stopDelegacy' }),
    );
  }

  /**
   * Sends the stop and reloads page 1 whatever the outcome; a refused stop
   * shows its failure notice and the row as it was.
   */
  async stopDelegacy(delegacyId: string | undefined): Promise<CallOutcome<unknown>> {
    // The list's own call would put a failure into the page's error view; an action's failure is a notice.
    const outcome = await this.call(new RemoveDelegacyRequest(delegacyId), {
      showLoading: true,
      handlesFailure: true,
    });
    if (!outcome.ok && !outcome.failure.endsSession) this.failures.present(outcome.failure);
    await this.reloadFirstPage();
    return outcome;
  }
}
