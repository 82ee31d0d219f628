/*
 * Checks the pure rules behind the legal cards: a form's effectiveness, the count per issuing
 * level and the parsing of a question's status. Records are built through fromJson from wire keys,
 * so the field mapping is exercised along with the rules.
 */
import { describe, expect, it, vi } from 'vitest';
import { LegalStatusActiveEnum } from '@/shared/legal/legal_active_status';
import { LegalForm } from '../records/legal_form_records';
import { LegalOrgStatistics } from '../records/legal_org_statistics';
import {
  IssueLevelEnum,
  LegalStatusEnum,
  formActiveStatus,
  issueLevelCounts,
  parseLegalStatus,
} from './legal_vocabularies';

// Vitest hoists this above the imports, so the record modules load with the silent logger.
vi.mock('@/core/logging/app_logger', () => ({ logError: vi.fn(), logDebug: vi.fn() }));

/** The screen's now: 15 January 2026, mid-morning. */
const now = new Date(2026, 0, 15, 10, 0, 0);

describe('formActiveStatus', () => {
  // "amended" returns before any date is looked at, whereas "replaced" with an expiry in 2000 is
  // still yesToDate, because only the presence of a date matters there. For "no", the effective
  // date is compared with now: 2099 lies ahead, 2020 does not.
  it.each<[Record<string, string>, LegalStatusActiveEnum]>([
    [
      { status_active: 'yes', ref_type: 'amended', expiration_date: '01/01/2000' },
      LegalStatusActiveEnum.yes,
    ],
    [
      { status_active: 'yes', ref_type: 'replaced', expiration_date: '01/01/2000' },
      LegalStatusActiveEnum.yesToDate,
    ],
    [
      { status_active: 'yes', legal_document_relation_effective_date: '01/01/2024' },
      LegalStatusActiveEnum.yesToDate,
    ],
    [{ status_active: 'yes' }, LegalStatusActiveEnum.yes],
    [{ status_active: 'no', effective_date: '01/02/2099' }, LegalStatusActiveEnum.yesFromDate],
    [{ status_active: 'no', effective_date: '01/02/2020' }, LegalStatusActiveEnum.no],
    [{}, LegalStatusActiveEnum.no],
  ])('%j is %s', (json, status) => {
    expect(formActiveStatus(LegalForm.fromJson(json), now)).toBe(status);
  });
});

describe('the issuing levels of a statistics row', () => {
  it('count each of the eight levels, a level the row does not name as 0', () => {
    const counts = issueLevelCounts(LegalOrgStatistics.fromJson({ json_doc_form: '{"BKS": 3}' }));
    expect([...counts.keys()]).toEqual(Object.values(IssueLevelEnum));
    expect(counts.get(IssueLevelEnum.bks)).toBe(3);
    expect([...counts.values()].filter((count) => count === 0)).toHaveLength(7);
  });

  it('count 0 everywhere when json_doc_form does not read', () => {
    // The text is valid JSON but an array, not an object of counts, so each level falls back to 0.
    const counts = issueLevelCounts(LegalOrgStatistics.fromJson({ json_doc_form: '[1]' }));
    expect([...counts.values()]).toEqual(new Array(8).fill(0));
  });
});

describe('parseLegalStatus', () => {
  it.each([
    ['new', LegalStatusEnum.newStatus],
    ['rejected', LegalStatusEnum.rejected],
    ['reject', undefined],
    [undefined, undefined],
  ])('%j is %s', (text, status) => {
    expect(parseLegalStatus(text)).toBe(status);
  });
});
