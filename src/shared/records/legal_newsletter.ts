import type { JsonObject } from '@/network/json';
import type { FieldKind } from '@/network/records/field_kinds';
import { field, recordSchema } from '@/network/records/record_schema';
import { recordClass } from '@/network/records/schema_record';

const wholeNumberText = /^[+-]?\d+$/;

/**
 * A count however the server sent it: an integer as it is, a text of a
 * whole number read; anything else (a fraction, letters, a list) is no
 * count. Never fails.
 */
export function asIntOrNull(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value === 'string' && wholeNumberText.test(value)) {
    const parsed = Number(value);
    return Number.isSafeInteger(parsed) ? parsed : undefined;
  }
  return undefined;
}

/** Absent stays absent; any other value becomes its text. */
export function toStringOrNull(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

// The list's view count never fails a row, and goes back to the server as the text it mostly is.
const lenientCountKind: FieldKind<number> = {
  read: (value) => asIntOrNull(value),
  write: (value) => toStringOrNull(value),
};

const legalNewsletterSchema = recordSchema(
  'LegalNewsletter',
  {
    request: field.untyped('request'),
    total: field.untyped('total'),
    page: field.untyped('page'),
    size: field.untyped('size'),
    order: field.untyped('order'),
    sort: field.untyped('sort'),
    keyword: field.untyped('keyword'),
    newsletterId: field.text('newsletter_id'),
    titleVn: field.text('title_vn'),
    titleEn: field.text('title_en'),
    businessField: field.text('business_field'),
    businessFieldName: field.text('business_field_name'),
    orgCode: field.untyped('org_code'),
    orgName: field.untyped('org_name'),
    useridSign: field.untyped('userid_sign'),
    createTime: field.untyped('create_time'),
    status: field.text('status'),
    updateTime: field.untyped('update_time'),
    createUserId: field.untyped('create_user_id'),
    updateUserId: field.untyped('update_user_id'),
    approveUserId: field.untyped('approve_user_id'),
    approveUserName: field.untyped('approve_user_name'),
    approveTime: field.text('approve_time'),
    approveTimeFrom: field.untyped('approve_time_from'),
    approveTimeTo: field.untyped('approve_time_to'),
    useridSignFullName: field.untyped('userid_sign_full_name'),
    timeCoverFrom: field.untyped('time_cover_from'),
    timeCoverTo: field.untyped('time_cover_to'),
    view: field.custom('view', lenientCountKind),
    isActive: field.untyped('is_active'),
    newsletterNumber: field.untyped('newsletter_number'),
    avatar: field.text('avatar'),
    cover: field.untyped('cover'),
    avatarDb: field.untyped('avatar_db'),
    coverDb: field.untyped('cover_db'),
    newsletterSymbol: field.untyped('newsletter_symbol'),
    newsletterSymbolFull: field.text('newsletter_symbol_full'),
    typeOfLegal: field.untyped('type_of_legal'),
    typeOfLegalName: field.untyped('type_of_legal_name'),
    linkLegalLibraryEn: field.text('link_legal_library_en'),
    contentVn: field.untyped('content_vn'),
    contentEn: field.untyped('content_en'),
    linkLegalLibraryVn: field.text('link_legal_library_vn'),
    hasBookmark: field.untyped('has_bookmark'),
    currentUserId: field.untyped('current_user_id'),
    bookmarkId: field.text('bookmark_id'),
    bookmarkUserId: field.untyped('bookmark_user_id'),
    readContentId: field.untyped('read_content_id'),
  },
  { writer: 'full' },
);

/**
 * A newsletter as its list, the home dashboard and a bookmark event carry
 * it; written with every key, absent ones as null.
 */
export class LegalNewsletter extends recordClass(legalNewsletterSchema) {
  static fromJson(json: JsonObject): LegalNewsletter {
    return Object.freeze(LegalNewsletter.read(json));
  }
}
