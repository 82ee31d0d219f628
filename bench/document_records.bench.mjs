// Reading and writing a page of 500 document rows through the records' field tables, beside the
// floor of the same work without records: JSON.parse and JSON.stringify of the same answer text,
// in the same run. Two rows of the documents: the personal incoming row (54 keys, three dates read
// into date-times, the star read from "t" / "f") and the aggregated incoming row (61 keys, a
// sparse writer). The record path is parse, read every row, write every row, stringify. Each
// step runs in rounds after a warm-up, the two steps' rounds in turn; a step's time is its lowest
// round median, the round a busy machine disturbed least. Target: within 3x of the floor.
// The records are TypeScript: Vite's module runner loads them from source, as the tests do.
// A benchmark reports; it never fails.
import { load, measureRecords } from './node_timing.mjs';

// The app's time zone, as the tests have it: the dates of the rows are local times.
process.env.TZ = 'Asia/Ho_Chi_Minh';

const rowsPerPage = 500;

const issuers = [
  ['NHNN', 'Ngân hàng Nhà nước Việt Nam'],
  ['HSC', 'Hội sở chính'],
  ['CNHN', 'Chi nhánh Hà Nội'],
  ['CNHCM', 'Chi nhánh Thành phố Hồ Chí Minh'],
  ['BPC', 'Ban Pháp chế'],
];
const subjects = [
  'Về việc triển khai kế hoạch kiểm tra nội bộ quý',
  'Về việc tăng cường an toàn hệ thống thông tin, đợt',
  'Về việc điều chỉnh lãi suất huy động kỳ hạn ngắn, lần',
  'Về việc tổ chức tập huấn nghiệp vụ tín dụng, khoá',
  'Về việc báo cáo kết quả thanh tra chuyên đề, kỳ',
];
const senders = ['Trần Thị Mai Anh', 'Nguyễn Văn Hùng', 'Lê Quang Minh', 'Phạm Thu Hà'];
const urgencies = ['normal', 'urgent', 'high_urgent', 'emergency', 'normal', 'normal'];
const pad = (value) => String(value).padStart(2, '0');

/** The row as the personal incoming list answers it: every key, many of them null. */
function personalRow(i) {
  const [orgCode, orgName] = issuers[i % issuers.length];
  const day = pad((i % 28) + 1);
  const month = pad((i % 12) + 1);
  return {
    request: null,
    total: null,
    page: null,
    size: null,
    order: null,
    sort: null,
    keyword: null,
    doc_id: String(48000 + i),
    doc_number: 100 + i,
    doc_name: `${subjects[i % subjects.length]} ${(i % 4) + 1} năm 2026 tại đơn vị số ${i}`,
    doc_content: `Triển khai nội dung theo chỉ đạo của ${orgName}; các đơn vị báo cáo trước hạn.`,
    doc_field: 'TIN_DUNG',
    doc_urgency: urgencies[i % urgencies.length],
    doc_secret: i % 7 === 0 ? 'secret' : 'normal',
    doc_form: 'CONG_VAN',
    doc_org_issued: orgCode,
    doc_org_issued_name: orgName,
    status: i % 3 === 0 ? 'done' : 'new',
    star_status: i % 5 === 0 ? 't' : 'f',
    content_reject: null,
    status_view: i % 2 === 0 ? 'new' : 'done',
    doc_org_received: 'CORVANE201',
    doc_note: null,
    doc_symbol: `${100 + i}/2026/${orgCode}-TTGSNH`,
    date_in: `2026-${month}-${day}`,
    date_out: null,
    date_sign: `2026-${month}-${day}`,
    textbook_id: String(10 + (i % 3)),
    textbook_name: 'Sổ văn bản đến 2026',
    doc_due_date: i % 4 === 0 ? null : `2026-${month}-${day}T17:00:00`,
    task_id: null,
    docref_file_ids: null,
    doc_file_id: null,
    userid_transfer: String(105000 + (i % 40)),
    userid_transfer_name: senders[i % senders.length],
    userid_transfer_avatar: `avatars/${105000 + (i % 40)}.jpg`,
    time_transfer: `2026-${month}-${day} 08:30:00`,
    date_transfer: `2026-${month}-${day}T01:30:00.000Z`,
    comment_transfer: i % 3 === 0 ? 'Đề nghị Ban Pháp chế cho ý kiến trước hạn.' : '',
    create_time: `2026-${month}-${day} 08:00:00`,
    update_time: `2026-${month}-${day} 08:30:00`,
    create_user_id: '100231',
    update_user_id: '100231',
    document_files: [{ doc_file_id: 7000 + i, file_name: `VB-${i}.pdf`, file_extension: 'pdf' }],
    wf_tasks: null,
    date_in_from: null,
    date_in_to: null,
    remove_file_ids: null,
    doc_urgency_name: null,
    status_name: null,
    doc_transfer_id: String(900000 + i),
    doc_type: 'doc_in',
    content_handle: null,
    content_recall: null,
  };
}

/** The aggregated incoming row: its own key set, fewer nulls (the service leaves them out). */
function searchRow(i) {
  const row = personalRow(i);
  return {
    total: String(rowsPerPage),
    page: '1',
    size: String(rowsPerPage),
    doc_id: row.doc_id,
    doc_number: row.doc_number,
    doc_name: row.doc_name,
    doc_content: row.doc_content,
    doc_field: row.doc_field,
    doc_urgency: row.doc_urgency,
    doc_secret: row.doc_secret,
    doc_form: row.doc_form,
    doc_org_issued: row.doc_org_issued,
    doc_org_issued_name: row.doc_org_issued_name,
    status: row.status,
    status_view: row.status_view,
    doc_org_received: row.doc_org_received,
    doc_symbol: row.doc_symbol,
    date_in: row.date_in,
    date_sign: row.date_sign,
    textbook_id: row.textbook_id,
    textbook_name: row.textbook_name,
    doc_due_date: row.doc_due_date,
    userid_transfer: row.userid_transfer,
    userid_transfer_name: row.userid_transfer_name,
    userid_transfer_avatar: row.userid_transfer_avatar,
    time_transfer: row.time_transfer,
    date_transfer: row.date_transfer,
    comment_transfer: row.comment_transfer,
    create_time: row.create_time,
    update_time: row.update_time,
    document_files: row.document_files,
    doc_transfer_id: row.doc_transfer_id,
    doc_type: row.doc_type,
    star_status: row.star_status,
    userid_receive_name: 'Hoàng Minh Tuấn',
  };
}

function answerText(makeRow) {
  const items = Array.from({ length: rowsPerPage }, (_, i) => makeRow(i));
  return JSON.stringify({
    success: true,
    message: { code: 'MSG_COMMON_001', content: 'Thành công' },
    data: { items, total: rowsPerPage },
  });
}

async function main() {
  const [{ PersonalDocumentItem }, { IncomingSearchRow }, { readResponseItems }] =
    await Promise.all([
      load('src/documents/records/incoming_document_rows.ts'),
      load('src/documents/records/incoming_search_row.ts'),
      load('src/network/paging/response_items.ts'),
    ]);
  measureRecords(
    'PersonalDocumentItem',
    PersonalDocumentItem,
    answerText(personalRow),
    readResponseItems,
    rowsPerPage,
  );
  measureRecords(
    'IncomingSearchRow',
    IncomingSearchRow,
    answerText(searchRow),
    readResponseItems,
    rowsPerPage,
  );
}

// Run by node (npm run bench), not when imported or only looked over by a test runner.
if (import.meta.url === `file://${process.argv[1]}`) await main();
