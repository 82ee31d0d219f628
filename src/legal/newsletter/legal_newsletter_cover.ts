/*
 * Gives one entry of the cover search its typed form for the carousel. The schema ties each
 * property to its key in the answer and to the way its value is read, recordClass builds the base
 * class from that table, and fromJson hands out a frozen instance. The carousel draws only the
 * title, the picture path and the newsletter id.
 */
import type { JsonObject } from '@/network/json';
import { field, recordSchema } from '@/network/records/record_schema';
import { recordClass } from '@/network/records/schema_record';

// A cover shares the newsletters' key vocabulary but not their types: its paging
// keys are integers, and what the carousel does not show is kept as it came.
const legalNewsletterCoverSchema = recordSchema(
  'LegalNewsletterCover',
  {
    request: field.untyped('request'),
    total: field.integer('total'),
    page: field.integer('page'),
    size: field.integer('size'),
    order: field.text('order'),
    sort: field.text('sort'),
    keyword: field.text('keyword'),
    newsletterId: field.text('newsletter_id'),
    titleVn: field.text('title_vn'),
    titleEn: field.text('title_en'),
    businessField: field.untyped('business_field'),
    businessFieldName: field.untyped('business_field_name'),
    orgCode: field.untyped('org_code'),
    orgName: field.untyped('org_name'),
    useridSign: field.untyped('userid_sign'),
    createTime: field.untyped('create_time'),
    status: field.untyped('status'),
    updateTime: field.untyped('update_time'),
    createUserId: field.untyped('create_user_id'),
    updateUserId: field.untyped('update_user_id'),
    approveUserId: field.untyped('approve_user_id'),
    approveUserName: field.untyped('approve_user_name'),
    approveTime: field.untyped('approve_time'),
    approveTimeFrom: field.untyped('approve_time_from'),
    approveTimeTo: field.untyped('approve_time_to'),
    useridSignFullName: field.untyped('userid_sign_full_name'),
    timeCoverFrom: field.text('time_cover_from'),
    timeCoverTo: field.text('time_cover_to'),
    view: field.untyped('view'),
    isActive: field.text('is_active'),
    newsletterNumber: field.untyped('newsletter_number'),
    avatar: field.untyped('avatar'),
    /** The storage path of the carousel's picture. */
    cover: field.text('cover'),
    contentVn: field.text('content_vn'),
    contentEn: field.text('content_en'),
    linkLegalLibraryVn: field.untyped('link_legal_library_vn'),
    hasBookmark: field.untyped('has_bookmark'),
    currentUserId: field.untyped('current_user_id'),
    bookmarkId: field.untyped('bookmark_id'),
    bookmarkUserId: field.untyped('bookmark_user_id'),
    readContentId: field.untyped('read_content_id'),
  },
  { writer: 'full' },
);

/** One page of the newsletter list's cover carousel. */
export class LegalNewsletterCover extends recordClass(legalNewsletterCoverSchema) {
  /**
   * An entry {"newsletter_id": "1", "title_vn": "Bản tin 1"} reads as newsletterId '1' and titleVn
   * 'Bản tin 1'. An id sent as the number 7 does not pass as text: the load then fails and the
   * carousel stays empty.
   */
  static fromJson(json: JsonObject): LegalNewsletterCover {
    // The freeze is shallow: an object held by an untyped field can still be changed. Covers are
    // replaced as a whole list, which is the change the controller's observableRef notices.
    return Object.freeze(LegalNewsletterCover.read(json));
  }
}
