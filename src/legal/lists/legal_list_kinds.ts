import type { TypedRoute } from '@/core/navigation/route_arguments';
import type { LegalFilterField } from './legal_filter_sheet';
import { LegalDocument } from '@/shared/records/legal_document';
import { LegalNewsletter } from '@/shared/records/legal_newsletter';
import {
  legalDirectiveDetailRoute,
  legalDirectiveListRoute,
  legalDirectiveSavedRoute,
  legalDocumentDetailRoute,
  legalDocumentListRoute,
  legalDocumentRoadmapRoute,
  legalDocumentSavedRoute,
  legalFormDetailRoute,
  legalFormListRoute,
  legalFormRoadmapRoute,
  legalFormSavedRoute,
  legalNewsletterListRoute,
  legalNewsletterRoute,
  legalNewsletterSavedRoute,
  type LegalDetailArgs,
} from '@/shared/routes/legal_routes';
import { LegalDirectiveDetail } from '../records/legal_detail_records';
import { LegalForm } from '../records/legal_form_records';
import type { ApiRequest } from '@/network/request/api_request';
import {
  DirectiveMarkRequest,
  DocMarkRequest,
  FileMarkRequest,
  NewsletterMarkRequest,
} from '../requests/legal_mark_requests';
import {
  LegalDocumentSearchRequest,
  type LegalSearchCriteria,
} from '@/shared/legal/legal_search_request';
import {
  DirectiveSearchRequest,
  FormSearchRequest,
  NewsletterSearchRequest,
} from '../requests/legal_search_requests';

/** A bookmarkable legal row: its id and its bookmark, which any non-empty text sets. */
export interface BookmarkedRow {
  readonly bookmarkId?: string | undefined;
}

/**
 * What tells one family of legal lists from another: its rows, its search,
 * its mark, the kind of the bookmark events it publishes and follows, its
 * detail and roadmap, its plain and saved routes and its texts.
 */
export interface LegalListKind<Row extends BookmarkedRow> {
  readonly titleKey: string;
  readonly savedTitleKey: string;
  readonly listRoute: TypedRoute;
  readonly savedRoute: TypedRoute;
  readonly detailRoute: TypedRoute<LegalDetailArgs>;
  /** None for directives, whose menu offers only the bookmark. */
  readonly roadmapRoute?: TypedRoute<LegalDetailArgs>;
  readonly savedToastKey: string;
  /** The filter fields shown as chips of their own beside the filter button; none by default. */
  readonly quickFields?: readonly LegalFilterField[];
  idOf(row: Row): string | undefined;
  withBookmark(row: Row, bookmarkId: string): Row;
  search(
    keyword: string | undefined,
    page: number,
    criteria: LegalSearchCriteria,
  ): ApiRequest<Row[]>;
  mark(on: boolean, id: string | undefined): ApiRequest;
  /** The record a bookmark event of this family carries: the id and the new bookmark only. */
  eventRecord(row: Row): unknown;
  /** The row key of an event's record of this family; nothing for any other record. */
  eventKey(data: unknown): { readonly id: string; readonly bookmarkId: string } | undefined;
}

const bookmarkOf = (value: { readonly bookmarkId?: string | undefined }): string =>
  value.bookmarkId ?? '';

function keyed(id: string | undefined, bookmarkId: string) {
  return id === undefined ? undefined : { id, bookmarkId };
}

export const legalDocumentKind: LegalListKind<LegalDocument> = {
  titleKey: 'legal_doc',
  savedTitleKey: 'legal_saved_document',
  listRoute: legalDocumentListRoute,
  savedRoute: legalDocumentSavedRoute,
  detailRoute: legalDocumentDetailRoute,
  roadmapRoute: legalDocumentRoadmapRoute,
  savedToastKey: 'success_saved_document',
  quickFields: ['editorialOrg', 'businessField'],
  idOf: (row) => row.docId,
  withBookmark: (row, bookmarkId) => row.copyWith({ bookmarkId }),
  search: (keyword, page, criteria) =>
    new LegalDocumentSearchRequest(LegalDocument, keyword, page, criteria),
  mark: (on, id) => new DocMarkRequest(on, id),
  eventRecord: (row) =>
    LegalDocument.fromJson({ doc_id: row.docId ?? null, bookmark_id: bookmarkOf(row) }),
  eventKey: (data) =>
    data instanceof LegalDocument ? keyed(data.docId, bookmarkOf(data)) : undefined,
};

// A directive's event carries the directive's own kind, so no document list takes it for one of its rows.
export const legalDirectiveKind: LegalListKind<LegalDocument> = {
  ...legalDocumentKind,
  titleKey: 'document_directive',
  savedTitleKey: 'legal_saved_directive',
  listRoute: legalDirectiveListRoute,
  savedRoute: legalDirectiveSavedRoute,
  detailRoute: legalDirectiveDetailRoute,
  roadmapRoute: undefined,
  savedToastKey: 'success_saved_directive',
  quickFields: ['editorialOrg', 'businessField'],
  search: (keyword, page, criteria) => new DirectiveSearchRequest(keyword, page, criteria),
  mark: (on, id) => new DirectiveMarkRequest(on, id),
  eventRecord: (row) =>
    LegalDirectiveDetail.fromJson({ doc_id: row.docId ?? null, bookmark_id: bookmarkOf(row) }),
  eventKey: (data) =>
    data instanceof LegalDirectiveDetail ? keyed(data.docId, bookmarkOf(data)) : undefined,
};

export const legalFormKind: LegalListKind<LegalForm> = {
  titleKey: 'legal_form',
  savedTitleKey: 'legal_saved_form',
  listRoute: legalFormListRoute,
  savedRoute: legalFormSavedRoute,
  detailRoute: legalFormDetailRoute,
  roadmapRoute: legalFormRoadmapRoute,
  savedToastKey: 'success_saved_form',
  quickFields: ['businessField'],
  idOf: (row) => row.fileId,
  withBookmark: (row, bookmarkId) => row.copyWith({ bookmarkId }),
  search: (keyword, page, criteria) => new FormSearchRequest(keyword, page, criteria),
  mark: (on, id) => new FileMarkRequest(on, id),
  eventRecord: (row) =>
    LegalForm.fromJson({ file_id: row.fileId ?? null, bookmark_id: bookmarkOf(row) }),
  eventKey: (data) =>
    data instanceof LegalForm ? keyed(data.fileId, bookmarkOf(data)) : undefined,
};

export const legalNewsletterKind: LegalListKind<LegalNewsletter> = {
  titleKey: 'legal_newsletter',
  savedTitleKey: 'legal_saved_newsletter',
  listRoute: legalNewsletterListRoute,
  savedRoute: legalNewsletterSavedRoute,
  detailRoute: legalNewsletterRoute,
  roadmapRoute: undefined,
  savedToastKey: 'success_saved_news',
  idOf: (row) => row.newsletterId,
  withBookmark: (row, bookmarkId) => row.copyWith({ bookmarkId }),
  search: (keyword, page, criteria) => new NewsletterSearchRequest(keyword, page, criteria),
  mark: (on, id) => new NewsletterMarkRequest(on, id),
  eventRecord: (row) =>
    LegalNewsletter.fromJson({
      newsletter_id: row.newsletterId ?? null,
      bookmark_id: bookmarkOf(row),
    }),
  eventKey: (data) =>
    data instanceof LegalNewsletter ? keyed(data.newsletterId, bookmarkOf(data)) : undefined,
};
