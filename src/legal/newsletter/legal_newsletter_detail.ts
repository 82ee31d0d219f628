/*
 * Holds both ends of the detail exchange: newsletterDetailJson builds the request's body, and
 * LegalNewsletterDetail types what comes back. The table names each property's key and type, and
 * the class is built from it. One record carries both languages, so the page changes tabs without
 * asking the service again. The covers have a table of their own that types some of the same keys
 * differently, so neither record can stand in for the other.
 */
import type { JsonObject } from '@/network/json';
import { sparseJson } from '@/network/records/record_reader';
import { field, recordSchema } from '@/network/records/record_schema';
import { recordClass } from '@/network/records/schema_record';

// Every key of the detail is typed: the paging keys as texts, the view count as an integer.
const legalNewsletterDetailSchema = recordSchema(
  'LegalNewsletterDetail',
  {
    request: field.text('request'),
    total: field.text('total'),
    page: field.text('page'),
    size: field.text('size'),
    order: field.text('order'),
    sort: field.text('sort'),
    keyword: field.text('keyword'),
    newsletterId: field.text('newsletter_id'),
    titleVn: field.text('title_vn'),
    titleEn: field.text('title_en'),
    businessField: field.text('business_field'),
    businessFieldName: field.text('business_field_name'),
    orgCode: field.text('org_code'),
    orgName: field.text('org_name'),
    useridSign: field.text('userid_sign'),
    createTime: field.text('create_time'),
    status: field.text('status'),
    updateTime: field.text('update_time'),
    createUserId: field.text('create_user_id'),
    updateUserId: field.text('update_user_id'),
    approveUserId: field.text('approve_user_id'),
    approveUserName: field.text('approve_user_name'),
    approveTime: field.text('approve_time'),
    approveTimeFrom: field.text('approve_time_from'),
    approveTimeTo: field.text('approve_time_to'),
    useridSignFullName: field.text('userid_sign_full_name'),
    timeCoverFrom: field.text('time_cover_from'),
    timeCoverTo: field.text('time_cover_to'),
    view: field.integer('view'),
    isActive: field.text('is_active'),
    newsletterNumber: field.text('newsletter_number'),
    avatar: field.text('avatar'),
    cover: field.text('cover'),
    avatarDb: field.text('avatar_db'),
    coverDb: field.text('cover_db'),
    newsletterSymbol: field.text('newsletter_symbol'),
    newsletterSymbolFull: field.text('newsletter_symbol_full'),
    typeOfLegal: field.text('type_of_legal'),
    typeOfLegalName: field.text('type_of_legal_name'),
    linkLegalLibraryEn: field.text('link_legal_library_en'),
    contentVn: field.text('content_vn'),
    contentEn: field.text('content_en'),
    linkLegalLibraryVn: field.text('link_legal_library_vn'),
    hasBookmark: field.text('has_bookmark'),
    currentUserId: field.text('current_user_id'),
    bookmarkId: field.text('bookmark_id'),
    bookmarkUserId: field.text('bookmark_user_id'),
    readContentId: field.text('read_content_id'),
  },
  { writer: 'full' },
);

/** A newsletter as its detail opens it, in both languages. */
export class LegalNewsletterDetail extends recordClass(legalNewsletterDetailSchema) {
  /**
   * Callers must expect a gap in any field: the page tests its texts for undefined and for '', and
   * the view count for undefined only.
   */
  static fromJson(json: JsonObject): LegalNewsletterDetail {
    // Texts and numbers are all this record holds, so a shallow freeze is enough to fix it. A
    // changed bookmark or view count needs a new record, not an assignment to this one.
    return Object.freeze(LegalNewsletterDetail.read(json));
  }
}

/** The detail request's body: {"newsletter_id"}, or {} without an id. */
export function newsletterDetailJson(newsletterId: string | undefined): JsonObject {
  // sparseJson leaves an undefined value out, key and all: '12' gives {"newsletter_id": "12"},
  // while undefined gives {} and not a null id.
  return sparseJson({ newsletter_id: newsletterId });
}
