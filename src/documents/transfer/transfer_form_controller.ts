import { action, computed, makeObservable, observableRef } from 'mobx';
import { logError } from '@/core/logging/app_logger';
import type { Navigator } from '@/core/navigation/navigator';
import { TapGuard } from '@/core/tap_guard';
import type { PickedRecipients, RecipientBlocks } from '@/shared/pickers/recipient_blocks';
import { translate } from '@/core/translations/translate';
import { TextController } from '@/design_system/components/input/text_controller';
import { AppToast } from '@/design_system/overlays/app_toast';
import { BaseController, type ControllerServices } from '@/network/controllers/base_controller';
import type { UserProfile } from '@/session/sign_in/current_user';
import type { SignedInUserSource } from '@/session/signed_in_user';
import type { DocumentTransfer } from '../records/document_transfer';
import type { TransferReceivers } from '../requests/transfer_requests';
import type { SuccessFlagRequest } from '../requests/success_flag_request';
import { signedInProfile } from '@/shared/documents/signed_in_profile';
import {
  readTransferArguments,
  type TransferArguments,
  TransferDocType,
} from './transfer_arguments';

/** The longest comment a transfer carries. */
export const transferCommentMaxLength = 2000;

/** What a form does around a send, which a test replaces. */
export interface TransferSteps {
  toast(message: string): void;
  /** Pops routes until `name` is on top, or the first route when it is not on the stack. */
  popUntilNamed(name: string): void;
  /** Closes the form, handing `result` to whoever opened it. */
  close(result: unknown): void;
}

export type TransferFormServices = ControllerServices & {
  session: SignedInUserSource;
  steps: TransferSteps;
  /** The recipient blocks the page draws, from the contacts' port. */
  recipientBlocks?: RecipientBlocks;
};

/** The steps around a send on the app's navigator and toast. */
export function navigatorTransferSteps(
  navigator: Pick<Navigator, 'popUntilNamed' | 'back'>,
): TransferSteps {
  return {
    toast: (message) => {
      AppToast.show({ message });
    },
    popUntilNamed: (name) => {
      navigator.popUntilNamed(name);
    },
    close: (result) => {
      navigator.back(result);
    },
  };
}

const nothingPicked: PickedRecipients = {
  userIds: [],
  unitCodes: [],
  personGroupIds: [],
  unitGroupIds: [],
};

/**
 * The transfer form: a comment and the recipients (units, people, person
 * groups) a document is handed on to. Each kind reads its own arguments,
 * chooses the pickers' root unit, builds its own request and does its own
 * step after a successful send. A form opened without what its request needs
 * (a document, a transfer, a selection) says so and never sends.
 */
export abstract class TransferFormController extends BaseController {
  readonly comment = new TextController();
  picked: PickedRecipients = nothingPicked;
  /** The blocks mark these as received already; the form itself never fills it. */
  readonly receivedTransfers: readonly DocumentTransfer[] = [];
  readonly arguments: TransferArguments;
  transferDocType: TransferDocType;
  rootUnitCode: string | undefined = undefined;
  private readonly taps = new TapGuard();

  protected readonly steps: TransferSteps;
  private readonly session: SignedInUserSource;

  private readonly givenBlocks: RecipientBlocks | undefined;

  constructor(args: unknown, services: TransferFormServices) {
    super(services);
    this.arguments = readTransferArguments(args);
    this.session = services.session;
    this.steps = services.steps;
    this.givenBlocks = services.recipientBlocks;
    this.transferDocType = this.initialDocType();
    makeObservable(this, {
      picked: observableRef,
      hasRecipients: computed,
      canSubmit: computed,
      setPicked: action,
    });
  }
  /** The recipient blocks the form's binding handed in; a form drawn without them fails loudly. */
  get recipientBlocks(): RecipientBlocks {
    if (this.givenBlocks === undefined)
      throw new Error('the form was made without its recipient blocks');
    return this.givenBlocks;
  }

  get docId(): string {
    return this.arguments.docId;
  }

  get docType(): string {
    return this.arguments.docType;
  }

  get docTransferId(): number | null {
    return this.arguments.docTransferId;
  }

  /** The kind's purpose as the pickers know it. */
  protected abstract initialDocType(): TransferDocType;

  /** The root unit of the pickers, by the kind's rule; none lets the pickers choose. */
  protected abstract rootUnitFor(profile: UserProfile | undefined): string | undefined;

  /** The translation key of why the form cannot send, or nothing when it can. */
  abstract get blockedReason(): string | undefined;

  /** The kind's request with the comment and the recipients. */
  protected abstract buildRequest(receivers: TransferReceivers): SuccessFlagRequest;

  /** What the kind does after a successful send, after the toast. */
  protected abstract afterSuccess(): void;

  protected get profile(): UserProfile | undefined {
    return signedInProfile(this.session.currentUser);
  }

  override onInit(): void | Promise<void> {
    this.rootUnitCode = this.rootUnitFor(this.profile);
    return super.onInit();
  }

  setPicked(picked: PickedRecipients): void {
    this.picked = picked;
  }

  /** At least one unit, person or person group; the comment is optional. */
  get hasRecipients(): boolean {
    const { userIds, unitCodes, personGroupIds } = this.picked;
    return userIds.length > 0 || unitCodes.length > 0 || personGroupIds.length > 0;
  }

  get canSubmit(): boolean {
    return this.hasRecipients && this.blockedReason === undefined;
  }

  /** What every kind's request carries; the form offers no unit groups. */
  receivers(): TransferReceivers {
    return {
      comment: this.comment.text,
      userIds: [...this.picked.userIds],
      orgCodes: [...this.picked.unitCodes],
      userGroupIds: [...this.picked.personGroupIds],
      orgGroupIds: [],
    };
  }

  /**
   * Sends with the loading view and the shared failure notice. A success
   * says so and runs the kind's step; anything else keeps the form and what
   * was typed and picked.
   */
  async submitTransfer(): Promise<void> {
    if (!this.canSubmit) return;
    await this.taps.run(async () => {
      try {
        const outcome = await this.call(this.buildRequest(this.receivers()));
        if (!outcome.ok) return;
        this.steps.toast(translate('transfer_success'));
        this.afterSuccess();
      } catch (error) {
        logError(error, { where: `${this.constructor.name}.submitTransfer` });
      }
    });
  }

  /** From the tap on send until its request has ended. */
  get sending(): boolean {
    return this.taps.running;
  }
}
