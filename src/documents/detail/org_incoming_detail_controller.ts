/*
 * Supplies what is particular to a document received by the user's unit, on top of the shared
 * detail controller: how it is requested, which rows and tabs it shows, and which actions it
 * offers. The arguments give a transfer id, the request reads the record by it, and the record
 * becomes the view. Actions and history requests then take their ids from that loaded record, so
 * before it arrives they fall back to empty or default values. The header actions are therefore
 * told whether the document is there.
 */
import { parseWholeNumber } from '@/network/records/whole_number';
import { OrgIncomingDetailArgs } from '@/shared/documents/detail_arguments';
import { listRoutes } from '../lists/list_routes';
import { OrgReceivedDocumentItem } from '../records/incoming_document_details';
import { DocumentDetailRequest } from '@/shared/documents/document_detail_requests';
import { ResolveDocInRequest } from '../requests/processing_requests';
import { DocumentTransferHistoryRequest } from '../requests/transfer_history_request';
import { refreshLiveFamily } from '../screens/live_document_lists';
import {
  receivedFooterActions,
  receivedHeaderActions,
  type ReceivedDocumentRuns,
} from './common_detail_actions';
import type { DetailFooterAction, DetailHeaderAction } from './detail_actions';
import { argsOfKind } from './detail_args';
import { knownDocType, type DetailDocumentView } from './detail_view';
import { DocumentDetailController } from './document_detail_controller';
import { incomingTabs, type DocumentTab } from './document_tab';
import { textRow, type CatalogOptions, type DocumentInfoRow } from './info_rows';
import { arrivalRows, handlingRows, registryRows, termRows, titleRows } from './overview_rows';
import { recordView } from './record_view';
import { incomingSummary } from './summaries';
import { orgDocumentsRoute } from '../document_route_names';

/** The overview of a document the unit received: thirteen rows, then the handling when there. */
export function orgIncomingRows(
  document: OrgReceivedDocumentItem,
  options: CatalogOptions,
): DocumentInfoRow[] {
  // The spread order is the order on screen. The arrival number goes through the common text row,
  // so an empty number reads as unknown just like an absent one.
  return [
    ...titleRows(document),
    ...registryRows(document, document.docSymbol),
    textRow('numberArrive', document.docNumber),
    ...termRows(document, options),
    ...arrivalRows('velto_detail_doc_date_arrive', document.dateTransfer, document),
    ...handlingRows(document),
  ];
}

/** A document the user's unit received, read by the unit's transfer. */
export class OrgIncomingDetailController
  extends DocumentDetailController<OrgReceivedDocumentItem, OrgIncomingDetailArgs>
  implements ReceivedDocumentRuns
{
  /**
   * These tabs include both the comments and the recipients, whose lists are described by the two
   * request methods near the end of the class.
   */
  readonly tabs: readonly DocumentTab[] = incomingTabs;

  /**
   * Undefined means the value was not usable as this kind's arguments; the page then shows its
   * frame alone.
   */
  protected normaliseArgs(value: unknown): OrgIncomingDetailArgs | undefined {
    return argsOfKind(value, OrgIncomingDetailArgs);
  }

  protected detailRequest(
    args: OrgIncomingDetailArgs,
  ): DocumentDetailRequest<OrgReceivedDocumentItem> {
    // The document is looked up by its transfer, not by its document id. The record class goes
    // along to say what the answer is read as.
    return new DocumentDetailRequest(OrgReceivedDocumentItem, args.docTransferId);
  }

  protected viewOf(document: OrgReceivedDocumentItem): DetailDocumentView {
    // The row builder is handed over uncalled, because the catalog options it needs are not
    // available here.
    return recordView(document, incomingSummary(document), orgIncomingRows);
  }

  /** The document's kind when it names one; a unit's received document is incoming otherwise. */
  get docType(): string {
    // Before the document is loaded the view is undefined, so this gives doc_in as well.
    return knownDocType(this.view?.docTypeText) ?? 'doc_in';
  }

  /** Everything waits for the document: the unit's transfer is read from it. */
  protected kindHeaderActions(): readonly DetailHeaderAction[] {
    // One flag answers both questions below, since the document and its transfer id arrive in the
    // same record.
    const loaded = this.view !== undefined;
    return receivedHeaderActions(this, {
      done: this.view?.statusCode === 'done',
      // The arrow keeps the controller as the receiver when the action runs later.
      process: () => this.processOrgIncomingDocument(),
      documentKnown: loaded,
      transferKnown: loaded,
    });
  }

  protected kindFooterActions(): readonly DetailFooterAction[] {
    return receivedFooterActions(this);
  }

  async openTransfer(): Promise<void> {
    const document = this.document;
    // The id is converted to a number for the route: a text of 880002 becomes the number 880002,
    // while an absent id, or one that does not parse, becomes null.
    const transferId = document?.docTransferId;
    await this.push(listRoutes.unitReceivedTransfer, {
      docId: document?.docId ?? '',
      docTransferId: transferId === undefined ? null : (parseWholeNumber(transferId) ?? null),
      docType: document?.docType ?? '',
    });
  }

  async openTransferHistory(): Promise<void> {
    // The full history names no unit, so the organisation code stays undefined.
    await this.push(listRoutes.transferHistory, this.unitHistory('full'));
  }

  async openRecall(): Promise<void> {
    await this.push(listRoutes.unitReceivedRecall, {
      docId: this.currentDocInId ?? '',
      docType: this.docType,
    });
  }

  /** Process for the unit: no leader; once sent, the unit's received lists start again. */
  async processOrgIncomingDocument(): Promise<void> {
    // The transfer id is read from the document when the action runs, and is empty if none is
    // loaded.
    await this.sendThroughContentForm(new ResolveDocInRequest(this.document?.docTransferId ?? ''), {
      successKey: 'doc_processing_success',
      // Other holders of the document are told of its status first, then the unit's received lists
      // are refreshed.
      refresh: () => {
        this.publishDocStatus();
        refreshLiveFamily('orgReceive');
      },
      backTo: orgDocumentsRoute,
    });
  }

  recipientRequest(): DocumentTransferHistoryRequest {
    return this.unitHistory('from_org');
  }

  transferCommentRequest(): DocumentTransferHistoryRequest {
    // Only this history names a unit. A missing code is sent as an empty text, not left undefined
    // as in the other two.
    return this.unitHistory('to_org', this.document?.orgcodeReceive ?? '');
  }

  /** The unit's histories of the document: no leader, and the receiving unit where one is asked. */
  private unitHistory(
    transferType: 'full' | 'from_org' | 'to_org',
    orgCode?: string,
  ): DocumentTransferHistoryRequest {
    // Shared by the full history and both tab lists, so the three agree on the document id and on
    // the doc_in fallback for its kind.
    return new DocumentTransferHistoryRequest({
      docId: this.currentDocInId ?? '',
      docType: this.docType,
      transferType,
      orgCode,
    });
  }
}
