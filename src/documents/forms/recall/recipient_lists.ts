import { action, makeObservable, observable, reaction } from 'mobx';
import type { ControllerServices } from '@/network/controllers/base_controller';
import { PagedListController } from '@/network/controllers/paged_list_controller';
import type { DocumentTransfer } from '../../records/document_transfer';
import type { RecipientChoices } from './recipient_choices';
import { isRecallable } from './recall_transfers';

/**
 * One tab of the recall form: the transfers to units, or to people, that
 * the form shows after its search, each with a checkbox that puts the
 * recipient's code into the form's chosen list, and a select-all box.
 * The rows are the form's, so the list asks the gateway nothing. Without a
 * form its checkboxes change nothing and select-all only turns over.
 */
export abstract class RecipientListController extends PagedListController<DocumentTransfer> {
  allSelected = false;

  constructor(
    readonly recallForm: RecipientChoices | undefined,
    services: ControllerServices,
  ) {
    super(services);
    makeObservable<RecipientListController, 'showRows'>(this, {
      allSelected: observable,
      showRows: action,
      toggleRow: action,
      toggleSelectAll: action,
    });
  }

  /** The recipient's code that the form collects. */
  abstract codeOf(transfer: DocumentTransfer): string | undefined;

  /** The recipient's name as the row shows it. */
  abstract nameOf(transfer: DocumentTransfer): string | undefined;

  protected abstract rowsOf(form: RecipientChoices): readonly DocumentTransfer[];
  protected abstract chosenOf(form: RecipientChoices): readonly string[];
  protected abstract setChosen(form: RecipientChoices, codes: readonly string[]): void;

  override get loadMoreOnScroll(): boolean {
    return false;
  }

  override get loadsAllAtOnce(): boolean {
    return true;
  }

  override async onInit(): Promise<void> {
    const form = this.recallForm;
    if (form !== undefined) {
      this.disposers.push(
        reaction(
          () => this.rowsOf(form),
          (rows) => {
            this.showRows(rows);
          },
        ),
      );
    }
    await super.onInit();
  }

  protected fetchPage(): Promise<DocumentTransfer[] | undefined> {
    const form = this.recallForm;
    return Promise.resolve(form === undefined ? [] : [...this.rowsOf(form)]);
  }

  private showRows(rows: readonly DocumentTransfer[]): void {
    this.items = [...rows];
    this.allItems = [...rows];
  }

  /**
   * A row can be chosen when its transfer can still be recalled and names
   * its recipient: a code the form cannot send is never collected.
   */
  isChoosable(transfer: DocumentTransfer): boolean {
    return isRecallable(transfer) && (this.codeOf(transfer) ?? '') !== '';
  }

  isChosen(transfer: DocumentTransfer): boolean {
    const code = this.codeOf(transfer);
    const form = this.recallForm;
    return form !== undefined && code !== undefined && this.chosenOf(form).includes(code);
  }

  /** Adds the row's recipient, or takes it out (each time it is listed) and clears select-all. */
  toggleRow(transfer: DocumentTransfer): void {
    const form = this.recallForm;
    const code = this.codeOf(transfer);
    if (form === undefined || code === undefined || !this.isChoosable(transfer)) return;
    const chosen = this.chosenOf(form);
    if (chosen.includes(code)) {
      this.allSelected = false;
      this.setChosen(
        form,
        chosen.filter((each) => each !== code),
      );
    } else {
      this.setChosen(form, [...chosen, code]);
    }
  }

  /** Chooses every recipient of the list that can still be recalled, or none. */
  toggleSelectAll(): void {
    this.allSelected = !this.allSelected;
    const form = this.recallForm;
    if (form === undefined) return;
    const codes = this.allSelected
      ? this.items.filter((row) => this.isChoosable(row)).map((row) => this.codeOf(row) ?? '')
      : [];
    this.setChosen(form, codes);
  }
}

/** The units the user sent the document to. */
export class OrgRecipientListController extends RecipientListController {
  codeOf(transfer: DocumentTransfer): string | undefined {
    return transfer.orgcodeReceive ?? undefined;
  }

  nameOf(transfer: DocumentTransfer): string | undefined {
    return transfer.orgnameReceive ?? undefined;
  }

  protected rowsOf(form: RecipientChoices): readonly DocumentTransfer[] {
    return form.shownUnitTransfers;
  }

  protected chosenOf(form: RecipientChoices): readonly string[] {
    return form.chosenUnitCodes;
  }

  protected setChosen(form: RecipientChoices, codes: readonly string[]): void {
    form.setChosenUnitCodes(codes);
  }
}

/** The people the user sent the document to. */
export class PersonRecipientListController extends RecipientListController {
  codeOf(transfer: DocumentTransfer): string | undefined {
    return transfer.useridReceive ?? undefined;
  }

  nameOf(transfer: DocumentTransfer): string | undefined {
    return transfer.usernameReceive ?? undefined;
  }

  protected rowsOf(form: RecipientChoices): readonly DocumentTransfer[] {
    return form.shownPersonTransfers;
  }

  protected chosenOf(form: RecipientChoices): readonly string[] {
    return form.chosenUserIds;
  }

  protected setChosen(form: RecipientChoices, codes: readonly string[]): void {
    form.setChosenUserIds(codes);
  }
}
