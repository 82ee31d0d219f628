import { IconAssets } from '@/design_system/icons/assets';
import { SearchParamType } from '@/network/catalog/search_param_type';
import { OrgOutgoingDetailArgs } from '../lists/detail_arguments';
import { listRoutes } from '../lists/list_routes';
import { isIdInCommaList, UserOutgoingDocument } from '../records/user_outgoing_document';
import { DocIdRequest } from '../requests/detail_requests';
import { DocumentTransferHistoryRequest } from '../requests/transfer_history_request';
import type { DetailFooterAction, DetailHeaderAction } from './detail_actions';
import { argsOfKind } from './detail_args';
import type { DetailDocumentView } from './detail_view';
import { DocumentDetailController } from './document_detail_controller';
import { outgoingTabs, type DocumentTab } from './document_tab';
import {
  catalogRow,
  catalogValue,
  dateRow,
  personRow,
  textRow,
  urgencyRow,
  type CatalogOptions,
  type DocumentInfoRow,
} from './info_rows';
import { outgoingSummary } from './summaries';

/** The overview of a document the unit delivers: fifteen rows. */
export function orgOutgoingRows(
  document: UserOutgoingDocument,
  options: CatalogOptions,
): DocumentInfoRow[] {
  return [
    textRow('velto_detail_doc_abstract', document.docName),
    textRow('velto_detail_doc_content', document.docContent),
    textRow('velto_detail_doc_text_book', document.textbookName),
    textRow('velto_detail_doc_number_text_symbol', document.docSymbolFull),
    textRow('velto_number_go', document.docNumber),
    urgencyRow(document.docUrgency),
    dateRow('velto_detail_doc_processing_period', document.docDueDate),
    catalogRow('velto_detail_doc_text_form', options, SearchParamType.docForm, document.docForm),
    // A field that no option names shows its code.
    textRow(
      'velto_detail_doc_textbook_field',
      catalogValue(options, SearchParamType.field, document.docField) ?? document.docField,
    ),
    dateRow('velto_detail_doc_text_date', document.dateSign),
    dateRow('velto_detail_doc_date_transfer', document.dateOut),
    textRow('velto_detail_doc_unit_editor', document.docOrgIssuedName),
    textRow('velto_detail_doc_place_outside_corvane', document.docOutsideIssued),
    textRow('note', document.docNote),
    personRow('velto_detail_doc_signer', document.useridSignAvatar, document.useridSignName),
  ];
}

export function orgOutgoingView(document: UserOutgoingDocument): DetailDocumentView {
  return {
    statusCode: document.status,
    docIdText: document.docId,
    docTypeText: document.docType,
    transferIdText: document.docTransferId,
    summary: outgoingSummary(document),
    files: document.documentFiles ?? [],
    approvalSteps: document.approvalSteps,
    infoRows: (options) => orgOutgoingRows(document, options),
  };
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
    return orgOutgoingView(document);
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
    const circulation: DetailHeaderAction = {
      id: 'circulation',
      labelKey: 'velto_see_rotation',
      icon: IconAssets.ic_history_outline,
      enabled: true,
      run: async () => {
        await this.push(
          listRoutes.transferHistory,
          new DocumentTransferHistoryRequest({ docId, docType: 'doc_out', transferType: 'full' }),
        );
      },
    };
    if (!this.isViewer) return [circulation];
    return [
      {
        id: 'recall',
        labelKey: 'velto_detail_doc_recall',
        icon: IconAssets.ic_arrow_undo_outline,
        enabled: true,
        run: async () => {
          await this.push(listRoutes.unitDeliverRecall, { docId, docType: 'doc_out' });
        },
      },
      circulation,
    ];
  }

  protected kindFooterActions(): readonly DetailFooterAction[] {
    if (!this.isViewer) return [];
    return [
      {
        labelKey: 'velto_detail_doc_transfer_doc',
        filled: true,
        run: async () => {
          await this.push(listRoutes.unitDeliverTransfer, {
            docId: this.document?.docId ?? '',
            docType: 'doc_out',
          });
        },
      },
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
