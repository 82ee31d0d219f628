import type { JsonObject } from '@/network/json';
import { wireTables, type WireKind, type WireTable } from './wire_tables';

/** Texts as the services send them, for the keys a reader looks at; others get a text of their own. */
const textSamples: Readonly<Record<string, string>> = {
  doc_id: '48213',
  doc_transfer_id: '902114',
  doc_name: 'Về việc triển khai kế hoạch kiểm tra nội bộ quý II năm 2026',
  doc_symbol: '125/2026/NHNN-TTGSNH',
  doc_org_issued: 'NHNN',
  doc_org_issued_name: 'Ngân hàng Nhà nước Việt Nam',
  doc_urgency: 'urgent',
  status: 'new',
  status_view: 'new',
  doc_type: 'doc_in',
  doc_count: '12',
  userid_transfer_name: 'Trần Thị Mai Anh',
  comment_transfer: 'Đề nghị Ban Pháp chế cho ý kiến trước ngày 20/05.',
  time_transfer: '2026-05-12 08:30:00',
  file_name: 'QD-125-2026.pdf',
  file_extension: 'pdf',
};

/** Values of every JSON type, for the keys a record keeps as they came. */
const anySamples: readonly unknown[] = [7, 'Hội sở chính', [1, 'hai'], { nested: true }, false];

/** A date in the form the records write, so that it reads back to the same text. */
export const sampleDateText = '2026-05-12T08:30:00.000';

function sampleOf(key: string, kind: WireKind, index: number): unknown {
  switch (kind) {
    case 'text':
      return textSamples[key] ?? `${key} mẫu`;
    case 'any':
      return anySamples[index % anySamples.length];
    case 'date':
      return sampleDateText;
    case 'star':
      return 't';
    case 'list':
      return [{ file_name: 'phu-luc.docx' }, 'ghi chú'];
    case 'textList':
      return ['Tệp 1', 'Tệp 2'];
    case 'files':
      return [fullSample(wireTables.DocumentFile)];
    case 'steps':
      return [fullSample(wireTables.WorkflowTask)];
    case 'selected':
      return true;
  }
}

/** A row with a value under every key of the table, in the table's order. */
export function fullSample(table: WireTable): JsonObject {
  return Object.fromEntries(table.map(([key, kind], index) => [key, sampleOf(key, kind, index)]));
}

/** What a record writes for the full sample: the same, the star as a JSON boolean. */
export function writtenSample(table: WireTable): JsonObject {
  const json = fullSample(table);
  for (const [key, kind] of table) if (kind === 'star') json[key] = true;
  return json;
}
