import type { UserProfile } from '@/session/sign_in/current_user';
import { HomeDocumentFileEnum } from '../outgoing/lists/home_document_file';
import { refreshLiveFamily, reloadLiveLists } from '../screens/live_document_lists';
import {
  ClerkTransferRequest,
  DocumentTransferRequest,
  ForwardTransferRequest,
  LeaderForwardTransferRequest,
  MultiDocumentTransferRequest,
  MultiTransferForwardRequest,
  OutgoingTransferRequest,
  type TransferReceivers,
} from '../requests/transfer_requests';
import type { SuccessFlagRequest } from '../requests/success_flag_request';
import { leaderRootUnit, TransferDocType, unitRootUnit } from './transfer_arguments';
import { TransferFormController } from './transfer_form_controller';
import {
  clerkDocumentsRoute,
  orgDocumentsRoute,
  personalDocumentsRoute,
} from '../document_route_names';

/** The screens the single-document forms go back to. */
const personalScreen = personalDocumentsRoute;
const unitScreen = orgDocumentsRoute;
const clerkScreen = clerkDocumentsRoute;

/** Placeholders that stand for no document: nothing, or an id that is no real one. */
function isDocumentId(docId: string): boolean {
  const text = docId.trim();
  return text !== '' && !/^(-\d+|0+)$/.test(text);
}

/** A transfer id the server can know: a whole number above 0. */
function isTransferId(docTransferId: number | null): docTransferId is number {
  return docTransferId !== null && docTransferId > 0;
}

/** The reason a single-document form cannot send: no document, or (when it needs one) no transfer. */
function singleBlockedReason(
  docId: string,
  docTransferId: number | null | 'unused',
): string | undefined {
  if (!isDocumentId(docId)) return 'transfer_missing_document';
  if (docTransferId !== 'unused' && !isTransferId(docTransferId)) {
    return 'transfer_missing_transfer_id';
  }
  return undefined;
}

/** A form of several documents needs at least one, each with its id. */
function selectionBlockedReason(ids: readonly string[]): string | undefined {
  if (ids.length === 0 || ids.some((id) => id.trim() === '')) return 'transfer_missing_selection';
  return undefined;
}

/** A document received by the user (or by the leader the user works for), forwarded. */
export class PersonalTransferController extends TransferFormController {
  get leaderUserId(): string | null {
    return this.arguments.leaderUserId;
  }

  protected initialDocType(): TransferDocType {
    return this.arguments.leaderUserId === null
      ? TransferDocType.docPersonalReceive
      : TransferDocType.docPersonalSecretary;
  }

  protected rootUnitFor(profile: UserProfile | undefined): string {
    return leaderRootUnit(profile);
  }

  get blockedReason(): string | undefined {
    return singleBlockedReason(this.docId, this.docTransferId);
  }

  protected buildRequest(receivers: TransferReceivers): SuccessFlagRequest {
    return new LeaderForwardTransferRequest(
      receivers,
      this.docTransferId ?? 0,
      this.leaderUserId ?? undefined,
    );
  }

  protected afterSuccess(): void {
    refreshLiveFamily('personalReceive');
    refreshLiveFamily('delegacy');
    this.steps.popUntilNamed(personalScreen);
  }
}

/** A document sent to the user for direction, passed on to the leader. */
export class DirectionTransferController extends TransferFormController {
  protected initialDocType(): TransferDocType {
    return TransferDocType.docPersonalRequest;
  }

  protected rootUnitFor(profile: UserProfile | undefined): string {
    return unitRootUnit(profile);
  }

  get blockedReason(): string | undefined {
    return singleBlockedReason(this.docId, 'unused');
  }

  protected buildRequest(receivers: TransferReceivers): SuccessFlagRequest {
    return new ClerkTransferRequest(receivers, this.docId);
  }

  protected afterSuccess(): void {
    refreshLiveFamily('commentRequest');
    this.steps.popUntilNamed(personalScreen);
  }
}

/** An outgoing document the unit delivers, sent on. */
export class UnitDeliverTransferController extends TransferFormController {
  protected initialDocType(): TransferDocType {
    return TransferDocType.docOrgDeliver;
  }

  protected rootUnitFor(profile: UserProfile | undefined): string {
    return unitRootUnit(profile);
  }

  get blockedReason(): string | undefined {
    return singleBlockedReason(this.docId, 'unused');
  }

  protected buildRequest(receivers: TransferReceivers): SuccessFlagRequest {
    return new OutgoingTransferRequest(receivers, this.docId);
  }

  protected afterSuccess(): void {
    refreshLiveFamily('orgDeliver');
    this.steps.popUntilNamed(unitScreen);
  }
}

/** A document the unit received, forwarded by its transfer to the unit. */
export class UnitReceivedTransferController extends TransferFormController {
  protected initialDocType(): TransferDocType {
    return TransferDocType.docOrgReceive;
  }

  protected rootUnitFor(profile: UserProfile | undefined): string {
    return unitRootUnit(profile);
  }

  get blockedReason(): string | undefined {
    return singleBlockedReason(this.docId, this.docTransferId);
  }

  protected buildRequest(receivers: TransferReceivers): SuccessFlagRequest {
    return new ForwardTransferRequest(receivers, this.docTransferId ?? 0);
  }

  protected afterSuccess(): void {
    refreshLiveFamily('orgReceive');
    this.steps.popUntilNamed(unitScreen);
  }
}

/** A released document sent on by the records clerk, without a stamp. */
export class ReleasedDocTransferController extends TransferFormController {
  protected initialDocType(): TransferDocType {
    return TransferDocType.docReleased;
  }

  protected rootUnitFor(): undefined {
    return undefined;
  }

  get blockedReason(): string | undefined {
    return singleBlockedReason(this.docId, 'unused');
  }

  protected buildRequest(receivers: TransferReceivers): SuccessFlagRequest {
    return new DocumentTransferRequest(receivers, this.docId, false);
  }

  protected afterSuccess(): void {
    reloadLiveLists([HomeDocumentFileEnum.DocumentReleased]);
    this.steps.popUntilNamed(clerkScreen);
  }
}

/** The forms of a list's selection: the leader's or the user's own, closing with true. */
abstract class SelectionTransferController extends TransferFormController {
  get leaderUserId(): string | null {
    return this.arguments.leaderUserId;
  }

  abstract get ids(): readonly string[];

  protected initialDocType(): TransferDocType {
    return this.arguments.leaderUserId === null
      ? TransferDocType.docPersonalReceive
      : TransferDocType.docPersonalSecretary;
  }

  protected rootUnitFor(profile: UserProfile | undefined): string {
    return leaderRootUnit(profile);
  }

  get blockedReason(): string | undefined {
    return selectionBlockedReason(this.ids);
  }

  /** The list that opened the form resets its selection and reloads. */
  protected afterSuccess(): void {
    this.steps.close(true);
  }
}

/** The selected documents of a comment-request list, by document id. */
export class MultiDocumentTransferController extends SelectionTransferController {
  get ids(): readonly string[] {
    return this.arguments.docIds;
  }

  protected buildRequest(receivers: TransferReceivers): SuccessFlagRequest {
    return new MultiDocumentTransferRequest(receivers, this.ids);
  }
}

/** The selected received transfers of a personal, delegated or unit list, by transfer id. */
export class MultiForwardTransferController extends SelectionTransferController {
  get ids(): readonly string[] {
    return this.arguments.docTransferIds;
  }

  protected buildRequest(receivers: TransferReceivers): SuccessFlagRequest {
    return new MultiTransferForwardRequest(receivers, this.ids, this.leaderUserId ?? undefined);
  }
}
