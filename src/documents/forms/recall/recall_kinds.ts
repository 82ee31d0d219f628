import { statusTabCode } from '../../lists/status_tab_lists';
import { HomeDocumentFileEnum } from '../../outgoing/lists/home_document_file';
import type { SuccessFlagRequest } from '../../requests/success_flag_request';
import { RecallTransferRequest } from '../../requests/recall_requests';
import { refreshLiveFamily, reloadLiveLists } from '../../screens/live_document_lists';
import { optionalTextArgument } from '../form_arguments';
import { RecallFormController, type RecallFormServices } from './recall_form_controller';
import { isRecallable } from './recall_transfers';
import {
  clerkDocumentsRoute,
  orgDocumentsRoute,
  personalDocumentsRoute,
} from '../../document_route_names';

/** The screens the recall forms go back to. */
const screens = {
  clerk: clerkDocumentsRoute,
  personal: personalDocumentsRoute,
  unit: orgDocumentsRoute,
} as const;

/** The records clerk takes a released outgoing document back. */
export class ClerkRecallController extends RecallFormController {
  protected get backRoute(): string {
    return screens.clerk;
  }

  protected reloadAfterRecall(): void {
    reloadLiveLists([HomeDocumentFileEnum.DocumentReleased]);
  }
}

/**
 * From a received document: the user's own transfers of it, or a leader's
 * when the user works for one (then the chosen transfers are named by id).
 */
export class PersonalRecallController extends RecallFormController {
  private readonly leader: string | undefined;

  constructor(args: unknown, services: RecallFormServices) {
    super(args, services);
    this.leader = optionalTextArgument(args, 'leaderUserId');
  }

  override get leaderUserId(): string | undefined {
    return this.leader;
  }

  protected override recallRequest(): SuccessFlagRequest {
    const leaderUserId = this.leaderUserId;
    if (leaderUserId === undefined) return super.recallRequest();
    const units = new Set(this.chosenUnitCodes);
    const people = new Set(this.chosenUserIds);
    // Only rows that could be chosen: a recalled transfer to the same recipient is not sent again.
    const chosen = [
      ...this.unitTransfers.filter((row) => units.has(row.orgcodeReceive ?? '')),
      ...this.personTransfers.filter((row) => people.has(row.useridReceive ?? '')),
    ].filter((row) => isRecallable(row));
    return new RecallTransferRequest(
      chosen.map((row) => row.docTransferId ?? ''),
      this.reason.text,
      leaderUserId,
    );
  }

  protected get backRoute(): string {
    return screens.personal;
  }

  protected reloadAfterRecall(): void {
    reloadLiveLists([statusTabCode('personalReceive', 0)]);
  }
}

/** From a document sent to the user for direction: its counts and both its lists start afresh. */
export class DirectionRecallController extends RecallFormController {
  protected get backRoute(): string {
    return screens.personal;
  }

  protected reloadAfterRecall(): void {
    refreshLiveFamily('commentRequest');
  }
}

/** From an outgoing document the unit delivers. */
export class UnitDeliverRecallController extends RecallFormController {
  protected get backRoute(): string {
    return screens.unit;
  }

  protected reloadAfterRecall(): void {
    reloadLiveLists([statusTabCode('orgDeliver', 0)]);
  }
}

/** From a document the unit received. */
export class UnitReceivedRecallController extends RecallFormController {
  protected get backRoute(): string {
    return screens.unit;
  }

  protected reloadAfterRecall(): void {
    reloadLiveLists([statusTabCode('orgReceive', 0)]);
  }
}
