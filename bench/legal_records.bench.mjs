// The legal library's two hot paths, each beside a floor of the same work in the same run:
// a page of 500 legal document rows (65 keys, every one written back, absent ones as null) read
// and written through the record, beside JSON.parse and JSON.stringify of the same answer text;
// and a three-word accented keyword highlighted over 1,000 hit titles and abstracts, beside a
// plain case-insensitive RegExp search of the same texts. Target: within 3x of each floor.
// A benchmark reports; it never fails.
import { compare, load, measureRecords, target } from './node_timing.mjs';

const rowsPerPage = 500;
const hitCount = 1000;

const kinds = ['Nghị định', 'Thông tư', 'Quyết định', 'Chỉ thị', 'Công văn'];
const subjects = [
  'hướng dẫn thuế giá trị gia tăng đối với dịch vụ ngân hàng',
  'quy định về phòng, chống rửa tiền và tài trợ khủng bố',
  'sửa đổi quy chế cho vay của tổ chức tín dụng đối với khách hàng',
  'bảo vệ dữ liệu cá nhân trong hoạt động thanh toán điện tử',
  'phân loại nợ, trích lập dự phòng rủi ro tín dụng',
];
const pad = (value) => String(value).padStart(2, '0');

/** A legal document row as the list search answers it: every key, the unused ones null. */
function legalDocumentRow(i, keys) {
  const row = Object.fromEntries(keys.map((key) => [key, null]));
  const kind = kinds[i % kinds.length];
  return {
    ...row,
    doc_id: String(7000 + i),
    doc_name: `${kind} ${100 + i}/2025 ${subjects[i % subjects.length]}`,
    doc_name_raw: `${kind} ${100 + i}/2025 ${subjects[i % subjects.length]}`,
    doc_symbol_full: `${100 + i}/2025/NĐ-CP`,
    doc_org_issued: 'NHNN',
    parent_org_name: 'Ngân hàng Nhà nước Việt Nam',
    date_sign: `2025-${pad((i % 12) + 1)}-${pad((i % 28) + 1)}`,
    effective_date: `${pad((i % 28) + 1)}/${pad((i % 12) + 1)}/2026`,
    expiration_date: i % 3 === 0 ? `31/12/20${30 + (i % 9)}` : null,
    status_active: i % 4 === 0 ? 'no' : 'yes',
    business_field_name: 'Tín dụng',
    view: String(i * 37),
    download: String(i * 3),
    bookmark_id: i % 5 === 0 ? String(i) : '',
    has_bookmark: i % 5 === 0 ? 'yes' : 'no',
  };
}

function documentAnswerText(keys) {
  const rows = Array.from({ length: rowsPerPage }, (_, i) => legalDocumentRow(i, keys));
  return JSON.stringify({
    success: true,
    message: { code: 'MSG_COMMON_001', content: 'Thành công' },
    data: { total: rowsPerPage, rows },
  });
}

/** A hit's title and its abstract, the texts a hit card highlights. */
function hitTexts() {
  return Array.from({ length: hitCount }, (_, i) => [
    `${kinds[i % kinds.length]} số ${i}/2025 ${subjects[i % subjects.length]}`,
    `Tóm tắt: ${subjects[(i + 2) % subjects.length]}; áp dụng từ ngày ${pad((i % 28) + 1)}/01/2026 ` +
      `cho các chi nhánh, phòng giao dịch và đơn vị kinh doanh trên toàn hệ thống.`,
  ]).flat();
}

function measureHighlight(highlightKeywords) {
  const texts = hitTexts();
  const keyword = 'Thuế giá trị';
  const plain = new RegExp('thuế|giá|trị', 'gi');
  const floor = () => {
    let found = 0;
    for (const text of texts) found += [...text.matchAll(plain)].length;
    return found;
  };
  const highlighted = () => {
    let found = 0;
    for (const text of texts)
      found += highlightKeywords(text, keyword).filter((span) => span.highlighted).length;
    return found;
  };
  if (highlighted() === 0) throw new Error('the keyword highlighted nothing');
  const [floorBest, highlightBest, ratio] = compare(floor, highlighted);
  console.log(
    `highlightKeywords: ${texts.length} titles and abstracts: plain RegExp ${floorBest.toFixed(2)} ms, ` +
      `highlighted ${highlightBest.toFixed(2)} ms, ${ratio.toFixed(2)}x ` +
      `(target ≤ ${target}x: ${ratio <= target ? 'met' : 'NOT met'})`,
  );
}

async function main() {
  const [{ LegalDocument }, { readResponseItems }, { highlightKeywords }] = await Promise.all([
    load('src/shared/records/legal_document.ts'),
    load('src/network/paging/response_items.ts'),
    load('src/search/highlight/keyword_highlight.ts'),
  ]);
  const keys = Object.keys(new LegalDocument().toJson());
  measureRecords(
    'LegalDocument',
    LegalDocument,
    documentAnswerText(keys),
    readResponseItems,
    rowsPerPage,
  );
  measureHighlight(highlightKeywords);
}

// Run by node (npm run bench), not when imported or only looked over by a test runner.
if (import.meta.url === `file://${process.argv[1]}`) await main();
