import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/network/json';
import { RecordTypeError } from '@/network/records/record_type_error';
import {
  ConsultancySearchHit,
  ContactSearchHit,
  DirectiveSearchHit,
  DocumentSearchHit,
  LegalDocumentSearchHit,
  LegalFormSearchHit,
  NewsletterSearchHit,
  TaskSearchHit,
  emptySearchHits,
} from './search_hits';

interface HitRecord {
  fromJson(json: JsonObject): { toJson(): JsonObject };
}

/** Each hit, a hit of its kind in the services' key order, and a key that must hold a text. */
const hits: readonly (readonly [string, HitRecord, JsonObject, string])[] = [
  [
    'DocumentSearchHit',
    DocumentSearchHit,
    {
      doc_id: '48213',
      doc_transfer_id: '902114',
      doc_type: 'doc_in',
      doc_name: 'Về việc triển khai kế hoạch kiểm tra nội bộ',
      doc_symbol: '125/2026/NHNN-TTGSNH',
      doc_content: 'Kế hoạch kiểm tra nội bộ quý II',
    },
    'doc_transfer_id',
  ],
  [
    'ConsultancySearchHit',
    ConsultancySearchHit,
    {
      id: 31,
      consultancy_id: '31',
      status: 'answered',
      title: 'Thời hạn lưu trữ hồ sơ tín dụng',
      business_field: 'PHAP_CHE',
      question: 'Hồ sơ tín dụng đã tất toán được lưu trữ bao lâu?',
    },
    'question',
  ],
  [
    'DirectiveSearchHit',
    DirectiveSearchHit,
    {
      doc_id: 77,
      doc_name: 'Chỉ thị về tăng cường an toàn hệ thống',
      doc_content: 'Tăng cường an toàn, bảo mật hệ thống thông tin',
      doc_symbol: '02/CT-NHNN',
      effective_date: '2026-01-15',
      status_active: 1,
    },
    'doc_name',
  ],
  [
    'LegalDocumentSearchHit',
    LegalDocumentSearchHit,
    {
      doc_id: '88',
      doc_name: 'Thông tư quy định về hệ thống kiểm soát nội bộ',
      doc_name_rmaccent: 'Thong tu quy dinh ve he thong kiem soat noi bo',
      doc_content: 'Quy định về hệ thống kiểm soát nội bộ',
      doc_content_rmaccent: 'Quy dinh ve he thong kiem soat noi bo',
      doc_field: 'KIEM_SOAT',
    },
    'doc_name_rmaccent',
  ],
  [
    'LegalFormSearchHit',
    LegalFormSearchHit,
    {
      file_id: 501,
      functionName: 'legal_form',
      doc_id: '90',
      file_name: 'Mau-to-trinh.docx',
      file_extension: 'docx',
      attachment_type: 'form',
    },
    'file_name',
  ],
  [
    'NewsletterSearchHit',
    NewsletterSearchHit,
    {
      id: 4,
      newsletter_id: '4',
      title_vn: 'Bản tin pháp chế tháng 5',
      title_en: 'Legal newsletter, May',
      newsletter_symbol_full: 'BT-05/2026',
      type_of_legal: 'newsletter',
    },
    'title_vn',
  ],
  [
    'TaskSearchHit',
    TaskSearchHit,
    {
      task_id: 1203,
      title: 'Rà soát quy trình phê duyệt tín dụng',
      start_date: '2026-05-04',
      due_date: '2026-05-29',
      priority: 'high',
      task_type: 'org',
      summary: 'Rà soát các bước phê duyệt',
      status: 'inprogress',
    },
    'summary',
  ],
  [
    'ContactSearchHit',
    ContactSearchHit,
    {
      user_id: 'nv0215',
      full_name: 'Nguyễn Thị Thu Hà',
      email: 'ha.ntt@nganhang.vn',
      department_name: 'Phòng Pháp chế',
    },
    'full_name',
  ],
];

describe.each(hits)('%s', (_name, record, hit, textKey) => {
  it('writes back the keys it read, in their order, and leaves out the absent ones', () => {
    expect(JSON.stringify(record.fromJson(hit).toJson())).toBe(JSON.stringify(hit));
    const [firstKey] = Object.keys(hit) as [string];
    expect(record.fromJson({ [firstKey]: hit[firstKey] }).toJson()).toEqual({
      [firstKey]: hit[firstKey],
    });
  });

  it(`fails the read on a number as "${textKey}"`, () => {
    expect(() => record.fromJson({ ...hit, [textKey]: 5 })).toThrow(RecordTypeError);
  });
});

describe('the empty hits', () => {
  it('hold nothing, write nothing and cannot be changed', () => {
    const empties = Object.entries(emptySearchHits);
    expect(empties).toHaveLength(8);
    for (const [kind, empty] of empties) {
      expect(empty.toJson(), kind).toEqual({});
      expect(Object.isFrozen(empty), kind).toBe(true);
    }
  });
});
