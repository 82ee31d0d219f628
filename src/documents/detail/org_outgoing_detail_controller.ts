import { OrgOutgoingDetailArgs } from '@/shared/documents/detail_arguments';
import { listRoutes } from '../lists/list_routes';
import { isIdInCommaList, UserOutgoingDocument } from '../records/user_outgoing_document';
import { DocIdRequest } from '@/shared/documents/document_detail_requests';
import { DocumentTransferHistoryRequest } from '../requests/transfer_history_request';
import { circulationAction, recallAction, transferButton } from './common_detail_actions';
import type { DetailFooterAction, DetailHeaderAction } from './detail_actions';
import { argsOfKind } from './detail_args';
import type { DetailDocumentView } from './detail_view';
import { DocumentDetailController } from './document_detail_controller';
import { outgoingTabs, type DocumentTab } from './document_tab';
import { textRow, type CatalogOptions, type DocumentInfoRow } from './info_rows';
import { deliveryRows, registryRows, signerRow, termRows, titleRows } from './overview_rows';
import { recordView } from './record_view';
import { outgoingSummary } from './summaries';

/** The overview of a document the unit delivers: fifteen rows. */
export function orgOutgoingRows(
  document: UserOutgoingDocument,
  options: CatalogOptions,
): DocumentInfoRow[] {
  return [
    ...titleRows(document),
    ...registryRows(document, document.docSymbolFull),
    textRow('velto_number_go', document.docNumber),
    // A field that no option names shows its code.
    ...termRows(document, options, 'code'),
    ...deliveryRows(document),
    textRow('note', document.docNote),
    signerRow(document),
  ];
}

/**
 * An outgoing document the user's unit delivers. Only its viewers (the
 * record's "ds_view_users") see its files and may pass it on.
 */
export class OrgOutgoingDetailController extends DocumentDetailController<
  UserOutgoingDocument,
  OrgOutgoingDetailArgs
> {
  readonly tabs: readonly DocumentTab[] = outgoingTabs;

  protected normaliseArgs(value: unknown): OrgOutgoingDetailArgs | undefined {
    return argsOfKind(value, OrgOutgoingDetailArgs);
  }

  protected detailRequest(args: OrgOutgoingDetailArgs): DocIdRequest<UserOutgoingDocument> {
    return new DocIdRequest(UserOutgoingDocument, args.docId);
  }

  protected viewOf(document: UserOutgoingDocument): DetailDocumentView {
    return recordView(document, outgoingSummary(document), orgOutgoingRows);
  }

  /** Whether the signed-in user is one of the document's viewers. */
  get isViewer(): boolean {
    return isIdInCommaList(this.detail.session.currentUserId, this.document?.dsViewUsers);
  }

  protected override get kindShowsFiles(): boolean {
    return this.isViewer;
  }

  /** Whether the document has gone out: until then there is nothing to recall or follow. */
  private get hasDateOut(): boolean {
    const dateOut: unknown = this.document?.dateOut;
    return dateOut !== undefined && dateOut !== null && dateOut !== '';
  }

  /** A viewer may recall the document; anyone follows its circulation, once it has gone out. */
  protected kindHeaderActions(): readonly DetailHeaderAction[] {
    if (!this.hasDateOut) return [];
    const docId = this.document?.docId ?? '';
    const circulation = circulationAction(true, async () => {
      await this.push(
        listRoutes.transferHistory,
        new DocumentTransferHistoryRequest({ docId, docType: 'doc_out', transferType: 'full' }),
      );
    });
    if (!this.isViewer) return [circulation];
    return [
      recallAction('velto_detail_doc_recall', true, async () => {
        await this.push(listRoutes.unitDeliverRecall, { docId, docType: 'doc_out' });
      }),
      circulation,
    ];
  }

  protected kindFooterActions(): readonly DetailFooterAction[] {
    if (!this.isViewer) return [];
    return [
      transferButton(async () => {
        await this.push(listRoutes.unitDeliverTransfer, {
          docId: this.document?.docId ?? '',
          docType: 'doc_out',
        });
      }),
    ];
  }

  recipientRequest(): DocumentTransferHistoryRequest {
    return new DocumentTransferHistoryRequest({
      docId: this.currentDocInId ?? '',
      docType: 'doc_out',
      transferType: 'from_mine',
    });
  }

  transferCommentRequest(): undefined {
    return undefined;
  }
}
