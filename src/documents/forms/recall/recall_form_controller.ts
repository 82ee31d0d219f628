import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { Navigator } from '@/core/navigation/navigator';
import { TapGuard } from '@/core/tap_guard';
import { translate } from '@/core/translations/translate';
import { TextController } from '@/design_system/components/input/text_controller';
import { AppToast } from '@/design_system/overlays/app_toast';
import { BaseController, type ControllerServices } from '@/network/controllers/base_controller';
import { recordOf } from '@/network/controllers/call_outcome';
import type { SuccessFlagRequest } from '../../requests/success_flag_request';
import type { DocumentTransfer } from '../../records/document_transfer';
import { ClerkRecallRequest } from '../../requests/recall_requests';
import { DocumentTransferHistoryRequest } from '../../requests/transfer_history_request';
import { textArgument } from '../form_arguments';
import type { RecipientChoices } from './recipient_choices';
import { isUnitTransfer, matchingName, recallableFirst } from './recall_transfers';

/** The steps after a recall went through: the toast, the lists told, the way back. */
export interface RecallSteps {
  toast(message: string): void;
  /** Pops until the named route is on top, or the first route. */
  backTo(route: string): void;
}

export type RecallFormServices = ControllerServices & { steps: RecallSteps };

/** The app's steps: a toast, and back to the route the recall started from. */
export function recallSteps(navigator: Pick<Navigator, 'popUntilNamed'>): RecallSteps {
  return {
    toast: (message) => {
      AppToast.show({ message });
    },
    backTo: (route) => {
      navigator.popUntilNamed(route);
    },
  };
}

/** The longest recall reason the form takes. */
export const recallReasonMaxLength = 2000;

/**
 * The recall of transfers the user made of one document: the transfers
 * sent ("from_mine"), split into units and people with those already
 * recalled or deleted last, a search over both tabs, the recipients chosen
 * in them and the reason. A failed recall keeps the reason and the
 * choices for another try. Each kind says what it sends and where it goes
 * back to.
 */
export abstract class RecallFormController extends BaseController implements RecipientChoices {
  readonly docId: string;
  readonly docType: string;
  transfers: readonly DocumentTransfer[] = [];
  readonly reason = new TextController();
  readonly search = new TextController();
  chosenUnitCodes: readonly string[] = [];
  chosenUserIds: readonly string[] = [];
  tabIndex = 0;
  private readonly taps = new TapGuard();
  protected readonly steps: RecallSteps;

  constructor(args: unknown, services: RecallFormServices) {
    super(services);
    this.docId = textArgument(args, 'docId');
    this.docType = textArgument(args, 'docType');
    this.steps = services.steps;
    makeObservable<RecallFormController, 'setTransfers'>(this, {
      transfers: observableRef,
      chosenUnitCodes: observableRef,
      chosenUserIds: observableRef,
      tabIndex: observable,
      unitTransfers: computed,
      personTransfers: computed,
      shownUnitTransfers: computed,
      shownPersonTransfers: computed,
      canRecall: computed,
      setTransfers: action,
      setChosenUnitCodes: action,
      setChosenUserIds: action,
      setTabIndex: action,
    });
  }

  /** The leader the user recalls for; only the personal kind has one. */
  get leaderUserId(): string | undefined {
    return undefined;
  }

  /** Where the form goes back to after a recall. */
  protected abstract get backRoute(): string;

  /** The open lists that show the document, reloaded after a recall. */
  protected abstract reloadAfterRecall(): void;

  // -- the transfers -----------------------------------------------------------------------------

  get unitTransfers(): readonly DocumentTransfer[] {
    return recallableFirst(this.transfers.filter((transfer) => isUnitTransfer(transfer)));
  }

  get personTransfers(): readonly DocumentTransfer[] {
    return recallableFirst(this.transfers.filter((transfer) => !isUnitTransfer(transfer)));
  }

  get shownUnitTransfers(): readonly DocumentTransfer[] {
    return matchingName(this.unitTransfers, this.search.text, (row) => row.orgnameReceive);
  }

  get shownPersonTransfers(): readonly DocumentTransfer[] {
    return matchingName(this.personTransfers, this.search.text, (row) => row.usernameReceive);
  }

  /** The transfers the user sent; a failed answer leaves both tabs empty and the form usable. */
  protected override async firstLoad(): Promise<void> {
    const request = new DocumentTransferHistoryRequest({
      docId: this.docId,
      docType: this.docType,
      transferType: 'from_mine',
      leaderUserId: this.leaderUserId,
    });
    this.setTransfers(recordOf(await this.call(request)) ?? []);
  }

  private setTransfers(transfers: readonly DocumentTransfer[]): void {
    this.transfers = transfers;
  }

  // -- the choice --------------------------------------------------------------------------------

  setChosenUnitCodes(codes: readonly string[]): void {
    this.chosenUnitCodes = codes;
  }

  setChosenUserIds(ids: readonly string[]): void {
    this.chosenUserIds = ids;
  }

  setTabIndex(index: number): void {
    this.tabIndex = index;
  }

  /** A reason (blanks count as one) and at least one recipient. */
  get canRecall(): boolean {
    return (
      this.reason.text !== '' && (this.chosenUnitCodes.length > 0 || this.chosenUserIds.length > 0)
    );
  }

  // -- the recall --------------------------------------------------------------------------------

  /** The document taken back from the chosen units and people. */
  protected recallRequest(): SuccessFlagRequest {
    return new ClerkRecallRequest({
      docId: this.docId,
      contentReject: this.reason.text,
      docType: this.docType,
      userIds: this.chosenUserIds,
      orgCodes: this.chosenUnitCodes,
    });
  }

  /**
   * Sends the recall; once it went through: the toast, the lists that show
   * the document reloaded, and back to the screen. A second press while it
   * runs does nothing; a failure (its notice shown) keeps the form as it is.
   */
  async recall(): Promise<void> {
    if (!this.canRecall) return;
    await this.taps.run(async () => {
      const outcome = await this.call(this.recallRequest());
      if (!outcome.ok || !outcome.value.isSuccessful) return;
      this.steps.toast(translate('recall_success'));
      this.reloadAfterRecall();
      this.steps.backTo(this.backRoute);
    });
  }

  /** From the tap on recall until its request has ended. */
  get recalling(): boolean {
    return this.taps.running;
  }
}
