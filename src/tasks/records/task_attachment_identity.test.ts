import { describe, expect, it } from 'vitest';
import { TaskAttachment } from './task_attachment';

describe('two task files', () => {
  const file = TaskAttachment.fromJson({
    task_id: 730103,
    task_attachment_id: 9,
    file_name: 'a.pdf',
  });

  it.each([
    ['with other names', { task_id: 730103, task_attachment_id: 9, file_name: 'b.docx' }, true],
    ['of another task', { task_id: 730104, task_attachment_id: 9, file_name: 'a.pdf' }, false],
    ['with another id', { task_id: 730103, task_attachment_id: 10, file_name: 'a.pdf' }, false],
  ])('%s are the same file: %s', (_case, json, same) => {
    expect(file.sameFileAs(TaskAttachment.fromJson(json))).toBe(same);
  });

  it('are never the same as something else with those ids', () => {
    expect(file.sameFileAs({ taskId: 730103, taskAttachmentId: 9 })).toBe(false);
  });
});
