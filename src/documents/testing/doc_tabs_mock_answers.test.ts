/*
 * Asks the mock network for the status counts on four count paths and checks that each answer has
 * rows, every one naming its status as a string and giving its count as a text of digits, not a
 * number.
 */
import { describe, expect, it } from 'vitest';
import { DocumentSearchRequest } from '../filters/document_search_request';
import { documentPaths } from '../requests/document_paths';
import { sampleAnswer } from '@/mock_network/testing/sample_calls';

describe('the counts of the document tabs', () => {
  it.each([
    documentPaths.countDocIn,
    documentPaths.countDocInApproval,
    documentPaths.countDocDelegacy,
    documentPaths.countDocInOrg,
  ])('answer %s with a row per status and its count as a text', async (path) => {
    const rows = await sampleAnswer(
      new DocumentSearchRequest(path, undefined, { status: ['new'] }),
    );
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      expect(typeof row.status).toBe('string');
      expect(row.docCount).toMatch(/^\d+$/);
    }
  });
});
