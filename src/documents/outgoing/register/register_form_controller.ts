import { format, isValid, parseISO } from 'date-fns';
import {
  action,
  computed,
  makeObservable,
  observable,
  observableRef,
  reaction,
  runInAction,
} from 'mobx';
import { logError } from '@/core/logging/app_logger';
import type { Navigator } from '@/core/navigation/navigator';
import type { RouteScope } from '@/core/navigation/route_binding';
import { TapGuard } from '@/core/tap_guard';
import { translate } from '@/core/translations/translate';
import { TextController } from '@/design_system/components/input/text_controller';
import { showNoticeDialog } from '@/design_system/overlays/notice_dialog';
import { CategoryListRequest } from '@/network/catalog/catalog_requests';
import { ParamPair } from '@/network/catalog/param_pair';
import { catalogCategoryCode, SearchParamType } from '@/network/catalog/search_param_type';
import { BaseController, type ControllerServices } from '@/network/controllers/base_controller';
import { isJsonObject } from '@/network/json';
import { SessionController } from '@/session/session_controller';
import type { DocumentFile } from '@/shared/records/document_file';
import { OutgoingTransferDocument } from '../../records/outgoing_transfer_document';
import { ClerkDetailRequest } from '../../requests/detail_requests';
import { reloadLiveLists } from '../../screens/live_document_lists';
import { HomeDocumentFileEnum } from '../lists/home_document_file';
import { clerkDocumentsRoute } from '../../document_route_names';
import { releaseRoute } from '../release_routes';
import type { RegisterFormArguments } from './register_form_arguments';
import {
  RegisterEditRequest,
  RegisterNextNumberRequest,
  RegisterSymbolRequest,
} from './register_form_requests';

/** The catalog lists the form matches the document's codes against. */
export interface RegisterCatalogs {
  readonly urgencyLevels: readonly ParamPair[];
  readonly secrecyLevels: readonly ParamPair[];
  readonly documentForms: readonly ParamPair[];
  readonly businessFields: readonly ParamPair[];
}

/** The steps after a save, which a test replaces. */
export interface RegisterSteps {
  /** Register mode: the stamped preview and release of the edited document. */
  openRelease(args: ReleasePageArguments): void;
  /** Edit mode: back to the clerk's home after its released list reloads. */
  returnToClerkHome(): void;
  /** A failure the gateway did not report itself: the notice with its text. */
  notice(text: string): void;
}

/** The release page's arguments; "addStamp" only when the document has a task. */
export interface ReleasePageArguments {
  readonly docId: string;
  readonly addStamp?: string;
}

export type RegisterFormServices = ControllerServices & {
  catalogs: () => RegisterCatalogs;
  steps: RegisterSteps;
  /** The app's clock: a new register entry is dated its today. */
  today: () => Date;
};

/** The steps after a save on the app's navigator. */
export function navigatorRegisterSteps(
  navigator: Pick<Navigator, 'toNamed' | 'popUntilNamed'>,
): RegisterSteps {
  return {
    openRelease: (args) => {
      void navigator.toNamed(releaseRoute, args);
    },
    returnToClerkHome: () => {
      reloadLiveLists([HomeDocumentFileEnum.DocumentReleased]);
      navigator.popUntilNamed(clerkDocumentsRoute);
    },
    notice: (text) => {
      showNoticeDialog(text);
    },
  };
}

const noCatalogs: RegisterCatalogs = {
  urgencyLevels: [],
  secrecyLevels: [],
  documentForms: [],
  businessFields: [],
};

/** The session's catalog lists, read when the form needs them; none while nobody is signed in. */
export function sessionCatalogs(scope: Pick<RouteScope, 'findRegistered'>): () => RegisterCatalogs {
  return () => scope.findRegistered(SessionController) ?? noCatalogs;
}

/** The longest text each typed row takes. */
export const registerFieldLimits = {
  summary: 500,
  content: 2000,
  symbol: 50,
  placeOutside: 200,
  drafter: 200,
} as const;

/** The day pattern the form shows; the gateway gets "yyyy-MM-dd". */
export const shownDayPattern = 'dd/MM/yyyy';
export const sentDayPattern = 'yyyy-MM-dd';

export function readRegisterArguments(value: unknown): RegisterFormArguments | undefined {
  if (value instanceof OutgoingTransferDocument) return { document: value };
  if (!isJsonObject(value) && !(typeof value === 'object' && value !== null)) return undefined;
  const map = value as Record<string, unknown>;
  const document = map.document instanceof OutgoingTransferDocument ? map.document : undefined;
  const rawId = map.documentId ?? map.docId ?? map.doc_id;
  const documentId = typeof rawId === 'number' || typeof rawId === 'string' ? rawId : undefined;
  if (document === undefined && documentId === undefined) return undefined;
  return { document, documentId, isEdit: map.isEdit === true };
}

function lastSymbolPart(symbol: string | undefined): string {
  if (symbol === undefined || symbol === '') return '';
  return symbol.split('/').at(-1) ?? '';
}

function dayOf(text: string | undefined): Date | undefined {
  if (text === undefined || text === '') return undefined;
  const parsed = parseISO(text);
  return isValid(parsed) ? parsed : undefined;
}

/**
 * The clerk's register form of one outgoing document. In register mode it
 * proposes the book's next number for the chosen day and the symbol of the
 * chosen text form; in edit mode only the summary and content change.
 *
 * Each next-number and symbol lookup is numbered: an answer for an earlier
 * pick is dropped, and the save waits while the current one is in flight,
 * so it never sends a number or symbol of another book, day or form.
 */
export class AddToTextbookController extends BaseController {
  readonly arguments: RegisterFormArguments | undefined;
  readonly isEditMode: boolean;

  readonly summary = new TextController();
  readonly content = new TextController();
  readonly symbol = new TextController();
  readonly placeOutside = new TextController();
  readonly drafter = new TextController();

  document: OutgoingTransferDocument | undefined = undefined;
  documentNumber = '';
  textDate: Date;
  processingDate: Date | undefined = undefined;
  docForm: ParamPair | undefined = undefined;
  urgency: ParamPair | undefined = undefined;
  secret: ParamPair | undefined = undefined;
  field: ParamPair | undefined = undefined;
  attachments: readonly DocumentFile[] = [];
  numberLookups = 0;
  symbolLookups = 0;
  private readonly taps = new TapGuard();

  /** Set once the clerk picks another text date; until then an edit sends the stored one. */
  private textDateChanged = false;
  private previousSummary = '';
  private numberPick = 0;
  private symbolPick = 0;
  private readonly steps: RegisterSteps;
  private readonly catalogs: () => RegisterCatalogs;

  constructor(args: unknown, services: RegisterFormServices) {
    super(services);
    this.arguments = readRegisterArguments(args);
    this.isEditMode = this.arguments?.isEdit === true;
    this.steps = services.steps;
    this.catalogs = services.catalogs;
    this.textDate = services.today();
    makeObservable<AddToTextbookController, 'fillFrom'>(this, {
      document: observableRef,
      documentNumber: observable,
      textDate: observableRef,
      processingDate: observableRef,
      docForm: observableRef,
      urgency: observableRef,
      secret: observableRef,
      field: observableRef,
      attachments: observableRef,
      numberLookups: observable,
      symbolLookups: observable,
      submitEnabled: computed,
      lookingUp: computed,
      canSave: computed,
      fillFrom: action,
      chooseDocForm: action,
      chooseUrgency: action,
      chooseField: action,
      chooseTextDate: action,
      chooseProcessingDate: action,
      removeRegisterAttachment: action,
      mirrorSummary: action,
    });
  }

  /** Fills the form from the given document, or reads it by id, then follows the summary. */
  protected override async firstLoad(): Promise<void> {
    const args = this.arguments;
    if (args === undefined) return;
    if (args.document !== undefined) {
      this.fillFrom(args.document);
    } else if (args.documentId !== undefined) {
      await this.loadRegisterDocument(Number(args.documentId));
    }
    this.disposers.push(
      reaction(
        () => this.summary.text,
        (text) => {
          this.mirrorSummary(text);
        },
      ),
    );
  }

  /** Reads the document by id; a failed or empty read leaves the form as it was. */
  async loadRegisterDocument(id: number): Promise<void> {
    try {
      const outcome = await this.call(new ClerkDetailRequest(OutgoingTransferDocument, id));
      if (!outcome.ok || outcome.value.record === undefined) return;
      this.fillFrom(outcome.value.record);
    } catch (error) {
      logError(error, { where: 'AddToTextbookController.loadRegisterDocument' });
    }
  }

  private fillFrom(document: OutgoingTransferDocument): void {
    const catalogs = this.catalogs();
    this.document = document;
    this.summary.setText(document.docName ?? '');
    this.content.setText(document.docContent ?? '');
    this.placeOutside.setText(document.docOutsideIssued ?? '');
    this.drafter.setText(document.userPropose ?? '');
    this.previousSummary = document.docName ?? '';
    this.documentNumber = document.docNumber ?? '';
    // An edit keeps the day the document was signed; a new registration starts today.
    if (this.isEditMode) this.textDate = dayOf(document.dateSign) ?? this.textDate;
    this.processingDate = document.docDueDate?.toDate();
    const code = (value: string | undefined): string | undefined =>
      value === undefined || value === '' ? undefined : value;
    const formCode = code(document.docForm);
    this.docForm = catalogs.documentForms.find((option) => option.paramKey === formCode);
    const symbol = lastSymbolPart(document.docSymbol);
    this.symbol.setText(symbol === '' ? (this.docForm?.paramKey ?? '') : symbol);
    const urgencyCode = code(document.docUrgency);
    this.urgency = catalogs.urgencyLevels.find(
      (option) => option.paramKey === urgencyCode || option.paramValue === urgencyCode,
    );
    const secretCode = code(document.docSecret);
    this.secret = catalogs.secrecyLevels.find((option) => option.paramKey === secretCode);
    const fieldCode = code(document.docField);
    this.field = catalogs.businessFields.find((option) => option.paramKey === fieldCode);
    this.attachments = document.documentFiles ?? [];
    if (!this.isEditMode) void this.loadNextDocumentNumber(this.textDate);
  }

  /** A content that is empty or still the previous summary follows the summary. */
  mirrorSummary(text: string): void {
    const content = this.content.text;
    if (content === '' || content === this.previousSummary) this.content.setText(text);
    this.previousSummary = text;
  }

  get textDateText(): string {
    return format(this.textDate, shownDayPattern);
  }

  get processingDateText(): string {
    return this.processingDate === undefined ? '' : format(this.processingDate, shownDayPattern);
  }

  /** Every required item is there; the dates, content, field and place do not count. */
  get submitEnabled(): boolean {
    return (
      (this.document?.textbookName ?? '') !== '' &&
      this.summary.text !== '' &&
      this.docForm !== undefined &&
      this.documentNumber !== '' &&
      this.symbol.text !== '' &&
      this.urgency !== undefined &&
      this.secret !== undefined &&
      this.drafter.text.trim() !== ''
    );
  }

  /** A next number or symbol is on its way; the save waits for it. */
  get lookingUp(): boolean {
    return this.numberLookups > 0 || this.symbolLookups > 0;
  }

  get canSave(): boolean {
    return this.submitEnabled && !this.lookingUp && !this.saving;
  }

  /** Asks the book's next number for `date`; only the latest pick's answer fills the form. */
  async loadNextDocumentNumber(date: Date): Promise<void> {
    const document = this.document;
    if (document === undefined) return;
    const pick = ++this.numberPick;
    runInAction(() => (this.numberLookups += 1));
    try {
      const request = new RegisterNextNumberRequest(
        document.textbookId,
        format(date, sentDayPattern),
      );
      const outcome = await this.call(request, { showLoading: false });
      if (!outcome.ok || pick !== this.numberPick) return;
      const number = outcome.value.record;
      if (typeof number !== 'string' || number === '') {
        this.steps.notice(translate('register_next_number_missing'));
        return;
      }
      runInAction(() => (this.documentNumber = number));
    } catch (error) {
      logError(error, { where: 'AddToTextbookController.loadNextDocumentNumber' });
      this.steps.notice(error instanceof Error ? error.message : String(error));
    } finally {
      runInAction(() => (this.numberLookups -= 1));
    }
  }

  /** Asks the symbol of the issuing unit and chosen form; an empty answer keeps the typed one. */
  async loadDocumentSymbol(): Promise<void> {
    const document = this.document;
    const form = this.docForm;
    if (document === undefined || form === undefined) return;
    const pick = ++this.symbolPick;
    runInAction(() => (this.symbolLookups += 1));
    try {
      const request = new RegisterSymbolRequest(document.docOrgIssued, form.paramKey);
      const outcome = await this.call(request, { showLoading: false });
      if (!outcome.ok || pick !== this.symbolPick) return;
      const symbol = outcome.value.record;
      if (typeof symbol !== 'string' || symbol.trim() === '') {
        this.steps.notice(translate('register_symbol_missing'));
        return;
      }
      this.symbol.setText(symbol);
    } catch (error) {
      logError(error, { where: 'AddToTextbookController.loadDocumentSymbol' });
    } finally {
      runInAction(() => (this.symbolLookups -= 1));
    }
  }

  /** A picker's options, read from the server each time it opens; none when the read fails. */
  async loadPickerOptions(kind: SearchParamType): Promise<ParamPair[]> {
    const outcome = await this.call(new CategoryListRequest(catalogCategoryCode(kind), ParamPair));
    return outcome.ok ? outcome.value.record : [];
  }

  chooseDocForm(option: ParamPair): void {
    if (this.isEditMode) return;
    this.docForm = option;
    void this.loadDocumentSymbol();
  }

  chooseUrgency(option: ParamPair): void {
    if (this.isEditMode) return;
    this.urgency = option;
  }

  chooseField(option: ParamPair): void {
    if (this.isEditMode) return;
    this.field = option;
  }

  /** Another moment than the current text date asks its next number again. */
  chooseTextDate(date: Date): void {
    if (this.isEditMode || date.getTime() === this.textDate.getTime()) return;
    this.textDate = date;
    this.textDateChanged = true;
    void this.loadNextDocumentNumber(date);
  }

  chooseProcessingDate(date: Date): void {
    if (this.isEditMode) return;
    this.processingDate = date;
  }

  /** Only files not yet stored can go, and only while registering. */
  canRemove(file: DocumentFile): boolean {
    const stored = file.docFileId;
    return !this.isEditMode && (stored === undefined || stored === null || stored === '');
  }

  removeRegisterAttachment(file: DocumentFile): void {
    if (!this.canRemove(file)) return;
    this.attachments = this.attachments.filter((each) => each.fileS3Key !== file.fileS3Key);
  }

  /** The signing day sent: an edit keeps the stored one unless the clerk picked another. */
  private dateSignSent(document: OutgoingTransferDocument): string {
    const stored = document.dateSign;
    if (this.isEditMode && !this.textDateChanged && stored !== undefined && stored !== '') {
      return stored;
    }
    return format(this.textDate, sentDayPattern);
  }

  buildSaveRequest(document: OutgoingTransferDocument): RegisterEditRequest {
    return new RegisterEditRequest({
      docId: document.docId,
      docNumber: this.documentNumber,
      docName: this.summary.text,
      docContent: this.content.text,
      docField: this.field?.paramKey,
      docUrgency: this.urgency?.paramKey,
      docSecret: document.docSecret,
      docForm: this.docForm?.paramKey,
      docNote: document.docNote ?? '',
      docSymbol: this.symbol.text,
      useridSign: document.useridSign,
      dateSign: this.dateSignSent(document),
      docDueDate:
        this.processingDate === undefined ? '' : format(this.processingDate, sentDayPattern),
      docOutsideIssued: this.placeOutside.text,
      textbookId: document.textbookId ?? '',
      userPropose: this.drafter.text,
      removeFileFormIds: [],
      removeFileAppendixIds: [],
    });
  }

  /** Sends the edit; everything typed stays when it fails. */
  async saveRegisterForm(): Promise<void> {
    const document = this.document;
    if (document === undefined || !this.canSave) return;
    await this.taps.run(() => this.save(document));
  }

  /** From the tap on save until its request has ended. */
  get saving(): boolean {
    return this.taps.running;
  }

  private async save(document: OutgoingTransferDocument): Promise<void> {
    try {
      const outcome = await this.call(this.buildSaveRequest(document));
      if (!outcome.ok) return;
      if (this.isEditMode) {
        this.steps.returnToClerkHome();
        return;
      }
      const answered = outcome.value.record;
      const docId = typeof answered === 'string' && answered !== '' ? answered : document.docId;
      const taskId = document.taskId;
      this.steps.openRelease(
        taskId === undefined || taskId === ''
          ? { docId: docId ?? '' }
          : { docId: docId ?? '', addStamp: taskId },
      );
    } catch (error) {
      logError(error, { where: 'AddToTextbookController.saveRegisterForm' });
      this.steps.notice(error instanceof Error ? error.message : String(error));
    }
  }
}
