/*
 * Checks on disk that the sample task, 730012, has a mock detail file; the path is relative to the
 * working directory.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { sampleIds } from './developer_samples';

describe('the developer sample ids', () => {
  it('open a task the mock network holds, not its not-found answer', () => {
    const sample = `src/mock_network/json/sit/varnet-task-detail.${String(sampleIds.taskId)}.json`;
    expect(existsSync(sample)).toBe(true);
  });
});
