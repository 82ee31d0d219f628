/*
 * Pins the exact wording of the app-wide tables in two ways. Fixed texts are read straight from
 * the merged tables, in English and for a few keys in Vietnamese. Counted texts go through
 * `translateCount`, which is given no table or language and so relies on the tables and the locale
 * installed before the tests. A change of wording in a row has to be matched here.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { appTranslationTables } from './app_translation_tables';
import { installAppTables, translateCount, translationRegistry } from './translate';

/**
 * Built once and kept by `appTranslationTables`, so the direct lookups and the installed tables
 * are the same frozen object. It is needed at module level because the setup and the tests both
 * use it.
 */
const tables = appTranslationTables();

// Runs once before the tests but after the case lists below are collected. A `translateCount` call
// placed in a case list would therefore run before the tables are installed; it belongs in the
// test body.
beforeAll(() => {
  installAppTables([tables]);
  translationRegistry.setLocale({ languageCode: 'en_US' });
});

// The English texts of the notifications, dashboards, legal library, leave, meetings, calendars,
// HR records and search screens, as those screens give them; a plural is mended where the
// screen's own wording keeps one form for every count.
describe('the English texts of the screens', () => {
  // The expected text is the merged result, not necessarily the row of one file: when two sections
  // hold a key, the later one wins. A new row in a later section can therefore change a text
  // listed here. In the test names %j prints the text in quotes, which makes a trailing blank
  // visible.
  it.each([
    ['now', 'now'],
    ['in_second_ago', 'a few seconds ago'],
    // The staff-services caption keeps its trailing blank, so the register row reads
    // "Register leave schedule ".
    ['service_leaving_calendar', 'Leave schedule '],
    ['service_meeting_calendar', 'Meeting schedule'],
    ['wait_approval', 'Wait for approval'],
    ['meeting_approved', 'Meeting approved'],
    ['legal_status_active', 'Valid'],
    ['active_from_date', 'Effective from date'],
    ['active_to_date', 'Effective to date'],
    ['legal_status_inactive', 'Expired'],
    ['release', 'Issue'],
    ['success_saved_document', 'Interested in a document.'],
    ['success_saved_directive', 'Interested in a directive.'],
    ['success_saved_form', 'Interested in a form.'],
    ['success_saved_news', 'Interested in a newsletter.'],
    ['success_unsaved', 'Removed interest.'],
    ['not_interested', 'Removed interest'],
    ['other_file', 'Other documents'],
    ['pending_question', 'Pending approval question'],
    ['edit_question', 'Question editing'],
    ['updated_and_edited', 'Edited and updated'],
    ['document_directive', 'Directive documents'],
    ['document_statistical', 'Document statistics'],
    ['document_statistical_active', 'Statistics of documents in force'],
    ['statistical_search_placeholder', 'Enter the lead unit'],
    ['error_delete_file_fail', 'Could not delete the file'],
    ['skip', 'Skip'],
    ['sent_document_to', 'sent the document to'],
    ['received_document_from', 'received the document from'],
    ['approve_signed', 'signed and approved'],
    ['image_not_found', 'Image not found'],
    ['match_keyword', 'Exact keyword'],
    ['match', 'Exact'],
    ['find_in_doc_symbol', 'Search in document numbers'],
    ['symbol', 'Number'],
    ['legal_document_directive', 'Business directives'],
    ['files_edit_save_failed', 'Could not save the file'],
    ['tasks_board_opinion_no_group', 'The data is not valid'],
    ['send_meeting_calender', 'Send meeting calendar'],
    ['select_address', 'Select location'],
    ['add_member', 'Add participants'],
    ['add_calendar_hint_title', 'Enter calendar title'],
    ['focal_officer', 'PIC'],
    ['chair_meeting', 'Chair person'],
    ['location', 'Location'],
    ['canceled', 'Cancelled'],
    ['external_corvane', 'Outside CORVANE'],
    ['type_meeting_room_managed', 'Managed meeting rooms'],
    ['type_meeting_room_not_managed', 'Unmanaged meeting rooms'],
    ['work_calendar', 'Work schedule'],
    ['calendar_unknown', 'Unknown'],
    ['leaving_tab_registered', 'Registered'],
    ['leaving_tab_approved', 'Approved'],
    [
      'change_leave_req_please_register_leave_day_next_month',
      'You are registering for leave days on or after salary closing date, please choose another day next month',
    ],
    ['tosk_appointment_planning', 'HR planning and appointment'],
    ['fts_personal_doc_in', 'Incoming document- Personal'],
    ['fts_org_doc_in', 'Incoming document- Unit'],
    ['fts_org_doc_out', 'Outgoing document- Unit'],
    ['fts_delegacy_doc', 'Authorized document'],
    ['fts_clerical_doc_org_out', 'Records department - outgoing document'],
    ['fts_leader_doc_org_in', 'Documents for opinion'],
    ['velto_detail_doc_processing_period', 'Due date'],
  ])('%s reads %j', (key, text) => {
    // The comparison is exact, so blanks, capitals and punctuation count. A key without an English
    // text reads as undefined and fails, because a null in a row writes nothing to that table.
    expect(tables.en_US?.[key]).toBe(text);
  });

  // Two notices Vietnamese screens show in the words the bank's staff know, untranslated.
  it.each([
    ['files_edit_save_failed', 'Ghi tập tin that bai'],
    ['tasks_board_opinion_no_group', 'Dữ liệu ko hợp lệ'],
  ])('in Vietnamese %s reads %j', (key, text) => {
    // Both keys are also in the English list above. Each row fills the two tables separately, so
    // correcting one language leaves the other as it was.
    expect(tables.vi_VI?.[key]).toBe(text);
  });

  // The 200 is written into both sentences rather than filled in through a placeholder, so a
  // change of that limit means editing both texts and both expectations.
  it('the note under the search’s 200th hit reads in each table’s own language', () => {
    // The blank before the first full stop is part of the expected text; tidying it in only one of
    // the two places breaks the match.
    expect(tables.vi_VI?.fts_warning_max_item_load).toBe(
      'Để đảm bảo hiệu suất và trải nghiệm tốt nhất khi sử dụng chương trình, hệ thống chỉ trả tối đa 200 bản ghi cho mỗi lần tìm kiếm . Vui lòng sử dụng các tiêu chí tìm kiếm cụ thể hơn để thu hẹp kết quả và thử lại nếu bạn không tìm thấy dữ liệu mong muốn.',
    );
    expect(tables.en_US?.fts_warning_max_item_load).toBe(
      'For the best performance and experience, the system returns at most 200 records per search. Please use more specific search criteria to narrow the results, and try again if you cannot find the data you are looking for.',
    );
  });

  // Each case gives the key, the count, the name of the placeholder and the finished text. The
  // placeholder's name belongs to the key: 'x_week' takes 'week' while 'approved_meeting' takes
  // 'number'. Where a key appears with both 1 and a larger count, the pair pins both forms, as in
  // '1 minute ago' and '2 minutes ago'. For 'day' the result is the bare unit without its number,
  // and the count may be text: '2.5' gives 'days'.
  it.each([
    ['minute_ago', 1, 'count', '1 minute ago'],
    ['minute_ago', 2, 'count', '2 minutes ago'],
    ['hour_ago', 1, 'count', '1 hour ago'],
    ['day_ago', 1, 'count', '1 day ago'],
    ['week_ago', 2, 'count', '2 weeks ago'],
    ['month_ago', 2, 'count', '2 months ago'],
    ['year_ago', 1, 'count', '1 year ago'],
    ['year_ago', 2, 'count', '2 years ago'],
    ['x_week', 1, 'week', '1 week'],
    ['x_week', 3, 'week', '3 weeks'],
    ['x_month', 2, 'month', '2 months'],
    ['day', 1, 'count', 'day'],
    ['day', '2.5', 'count', 'days'],
    ['dashboard_task_total', 1, 'count', '1 task'],
    ['dashboard_task_total', 12, 'count', '12 tasks'],
    ['approved_meeting', 1, 'number', '1 room booking approved'],
    ['rejected_meeting', 2, 'number', '2 room bookings refused'],
    ['approve_meeting_room_confirm', 1, 'count', 'Approve 1 selected room booking?'],
    ['refuse_meeting_room_confirm', 1, 'count', 'Refuse 1 selected room booking?'],
    [
      'advance_leave_day_success',
      1,
      'leaveDays',
      'Registered 1 day of leave, taken partly in advance',
    ],
  ])('%s for %j (@%s) reads %j', (key, count, placeholder, text) => {
    // Checks the choice of form and the filled-in number together, so a right plural with the
    // number missing still fails, as '12 tasks' for 12 shows.
    expect(translateCount(key, count, placeholder)).toBe(text);
  });
});
