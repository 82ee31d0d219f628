/*
 * Supplies the parts of a detail that differ for an incoming document read by its id through the
 * clerk service. The base class it extends owns the loading. This class turns the route's value
 * into arguments, the arguments into a request, and the answer into a view with its rows and
 * summary. Header, footer and tab requests are then worked out from that view and from the id in
 * `currentDocInId`, with an empty text standing in while there is no id.
 */
import { translate } from '@/core/translations/translate';
import { CommentRequestDetailArgs } from '@/shared/documents/detail_arguments';
import { listRoutes } from '../lists/list_routes';
import { ClerkIncomingDocument } from '../records/incoming_document_details';
import { ClerkDetailRequest } from '../requests/detail_requests';
import { documentPaths } from '../requests/document_paths';
import { DocumentTransferHistoryRequest } from '../requests/transfer_history_request';
import { circulationAction, receivedFooterActions, recallAction } from './common_detail_actions';
import type { DetailFooterAction, DetailHeaderAction } from './detail_actions';
import { argsOfKind } from './detail_args';
import type { DetailDocumentView } from './detail_view';
import { DocumentDetailController } from './document_detail_controller';
import { incomingTabs, type DocumentTab } from './document_tab';
import { textOf, type CatalogOptions, type DocumentInfoRow } from './info_rows';
import { arrivalRows, registryRows, termRows, titleRows } from './overview_rows';
import { recordView } from './record_view';
import { incomingSummary } from './summaries';

/** The whole history at once, as the clerk's services page it. */
const clerkHistorySize = 2_000_000;

/** The overview of a document sent for direction: thirteen rows. */
export function commentRequestRows(
  document: ClerkIncomingDocument,
  options: CatalogOptions,
): DocumentInfoRow[] {
  const number = textOf(document.docNumber);
  return [
    ...titleRows(document),
    ...registryRows(document, document.docSymbol),
    // The arrival number as it came: an empty number stays empty, only a missing one is unknown.
    {
      label: translate('numberArrive'),
      value: { kind: 'text', text: number ?? translate('unknown') },
    },
    ...termRows(document, options),
    ...arrivalRows('dateDocArrived', document.dateIn, document),
  ];
}

/** A document sent to the user for comment or approval, read by its id. */
export class CommentRequestDetailController extends DocumentDetailController<
  ClerkIncomingDocument,
  CommentRequestDetailArgs
> {
  readonly tabs: readonly DocumentTab[] = incomingTabs;

  /**
   * Only an instance of this kind's record passes. A plain map such as `{ object_id: '52002' }`
   * gives undefined, and then nothing is requested.
   */
  protected normaliseArgs(value: unknown): CommentRequestDetailArgs | undefined {
    return argsOfKind(value, CommentRequestDetailArgs);
  }

  protected detailRequest(
    args: CommentRequestDetailArgs,
  ): ClerkDetailRequest<ClerkIncomingDocument> {
    return new ClerkDetailRequest(
      ClerkIncomingDocument,
      args.docId,
      documentPaths.clerkDetailDocIn,
    );
  }

  protected viewOf(document: ClerkIncomingDocument): DetailDocumentView {
    return recordView(document, incomingSummary(document), commentRequestRows);
  }

  /** Followed always; recalled too once it has been handled. */
  protected kindHeaderActions(): readonly DetailHeaderAction[] {
    // Before the load `statusCode` is undefined too, so circulation is listed but disabled and
    // recall is absent. Past the `done` check a view must exist, so recall is enabled whenever it
    // is offered.
    const loaded = this.view !== undefined;
    const circulation = circulationAction(loaded, () => this.openTransferHistory());
    if (this.view?.statusCode !== 'done') return [circulation];
    return [circulation, recallAction('velto_detail_doc_recall', loaded, () => this.openRecall())];
  }

  /**
   * Needs `openTaskFromDocument`, which is inherited, and `openTransfer` from this class; renaming
   * either breaks the structural type asked for here.
   */
  protected kindFooterActions(): readonly DetailFooterAction[] {
    return receivedFooterActions(this);
  }

  /**
   * Takes the id from the route's arguments, not from the loaded document, so it is known before
   * the answer arrives. The number becomes text: 52002 is passed as `'52002'`.
   */
  async openTransfer(): Promise<void> {
    await this.push(listRoutes.directionTransfer, {
      docId: String(this.args?.docId ?? ''),
      docType: 'doc_in',
    });
  }

  async openTransferHistory(): Promise<void> {
    await this.push(
      listRoutes.transferHistory,
      new DocumentTransferHistoryRequest({ docId: this.currentDocInId ?? '', docType: 'doc_in' }),
    );
  }

  async openRecall(): Promise<void> {
    await this.push(listRoutes.directionRecall, {
      docId: this.currentDocInId ?? '',
      docType: 'doc_in',
    });
  }

  /**
   * Built anew on each call, so a request made before the load carries an empty document id and
   * has to be asked for again afterwards.
   */
  recipientRequest(): DocumentTransferHistoryRequest {
    return new DocumentTransferHistoryRequest({
      docId: this.currentDocInId ?? '',
      docType: 'doc_in',
      transferType: 'from_mine',
      size: clerkHistorySize,
    });
  }

  /**
   * Unlike the recipients' request this one is narrowed to a unit, whose code comes from the
   * loaded document and is empty until then.
   */
  transferCommentRequest(): DocumentTransferHistoryRequest {
    return new DocumentTransferHistoryRequest({
      docId: this.currentDocInId ?? '',
      docType: 'doc_in',
      transferType: 'to_org',
      orgCode: this.document?.docOrgReceived ?? '',
      size: clerkHistorySize,
    });
  }
}
