/*
 * Checks how a viewer record becomes the request that fetches its bytes, and how the answer is
 * read back. The record literals go through `viewerFileOf`, then `fileContentRequestFor` picks a
 * request by family, and its path, verb and JSON are compared; a record without a usable id must
 * give no request. `answerBytes` and the approvals reader are run directly on sample data. Nothing
 * is sent, so the cases need no network and share no state.
 */
import { describe, expect, it } from 'vitest';
import { METHOD } from '@/network/request/method';
import { DocumentFile } from '@/shared/records/document_file';
import {
  documentApprovalsRequest,
  answerBytes,
  fileContentRequestFor,
} from './file_content_requests';
import { viewerFileOf, type ViewerRecordFamily } from './viewer_file';

/**
 * Unwraps the optional result of `viewerFileOf`, so the tables can hold plain files. The rows call
 * it while the tests are being collected, so a rejected record stops the whole suite there instead
 * of failing one case.
 */
function file(family: ViewerRecordFamily, json: Record<string, unknown>) {
  const found = viewerFileOf(family, json);
  if (!found) throw new Error('not a record');
  return found;
}

describe('the file-content requests', () => {
  // Id types are part of the contract: a document id of 42 goes out as the text "42", while a task
  // attachment id of 3 stays a number. The "JPG" row also shows that a picture's extension counts
  // in capitals.
  it.each([
    [
      'a document file whose id is the number 42',
      file('doc_file', { doc_file_id: 42, file_extension: 'pdf' }),
      {},
      'service/v1/doc/get_file_content/v1',
      { doc_file_id: '42', is_view: true },
    ],
    [
      'a document picture, still asked for viewing',
      file('doc_file', { doc_file_id: '5000204', file_extension: 'png' }),
      {},
      'service/v1/doc/get_file_content/v1',
      { doc_file_id: '5000204', is_view: true },
    ],
    [
      'the leave print view, always of type "view"',
      file('doc_file', { doc_file_id: 880101 }),
      { leavePrint: true },
      'service/v1/pelsor/leave_request/print/v1',
      { request_id: '880101', type: 'view' },
    ],
    [
      'a meeting picture, downloaded as it is',
      file('meeting_file', { attachment_id: 7, file_extension: 'JPG' }),
      {},
      'service/v1/legal/get_file_content/v1',
      { file_id: '7', is_temp: 'pelsor', download: 'yes' },
    ],
    [
      'a meeting PDF, without "download"',
      file('meeting_file', { attachment_id: '8', file_extension: 'pdf' }),
      {},
      'service/v1/legal/get_file_content/v1',
      { file_id: '8', is_temp: 'pelsor' },
    ],
    [
      'a legal file',
      file('legal_file', { file_id: 7300001, file_extension: 'pdf' }),
      {},
      'service/v1/legal/get_file_content/v1',
      { file_id: '7300001' },
    ],
    [
      'a task picture, not for viewing',
      file('work_file', { task_attachment_id: 3, file_extension: 'png' }),
      { taskId: 620001 },
      'varnet/service/v1/task/download_attach_file/v1',
      { task_id: 620001, task_attachment_id: 3, is_view: false },
    ],
    [
      'a task docx, for viewing',
      file('work_file', { task_attachment_id: 4, file_extension: 'docx' }),
      { taskId: 620001 },
      'varnet/service/v1/task/download_attach_file/v1',
      { task_id: 620001, task_attachment_id: 4, is_view: true },
    ],
    [
      // Raw bytes of a file of no kind would reach the PDF viewer: ask for its PDF rendering.
      'a task file of no kind, for viewing too, without a task id',
      file('work_file', { task_attachment_id: 5 }),
      {},
      'varnet/service/v1/task/download_attach_file/v1',
      { task_attachment_id: 5, is_view: true },
    ],
  ])('asks for %s', (_case, viewed, options, path, body) => {
    const request = fileContentRequestFor(viewed, options);
    expect(request?.path).toBe(path);
    expect(request?.verb).toBe(METHOD.GET);
    // Compared as text because `toEqual` ignores key order; here the order in which `toJson`
    // writes its keys has to match as well.
    expect(JSON.stringify(request?.toJson())).toBe(JSON.stringify(body));
  });

  // The last row differs from the others: the text "3" would do as an id for a document file, but
  // a task attachment id has to be a whole number.
  it.each([
    ['a document file without an id', file('doc_file', { file_name: 'a.pdf' })],
    ['a document file whose id is null', file('doc_file', { doc_file_id: null })],
    ['a meeting file without an id', file('meeting_file', { file_name: 'a.pdf' })],
    ['a legal file with an empty id', file('legal_file', { file_id: '' })],
    ['a task file whose id is a text', file('work_file', { task_attachment_id: '3' })],
  ])('sends nothing for %s', (_case, viewed) => {
    expect(fileContentRequestFor(viewed)).toBeUndefined();
  });

  it('reads a document file record through its own writer', () => {
    const record = DocumentFile.fromJson({ doc_file_id: 5, file_extension: 'pdf' });
    const viewed = viewerFileOf('doc_file', record);
    // Identity, not equality: the viewer file must keep the very record it was given.
    expect(viewed?.record).toBe(record);
    // The fallback is there for the type; it has no id 5, so the expectation would still fail if
    // `viewed` were undefined.
    expect(fileContentRequestFor(viewed ?? file('doc_file', {}))?.toJson()).toEqual({
      doc_file_id: '5',
      is_view: true,
    });
  });

  // One value out of range refuses the whole list. Without that check, `Uint8Array.from([1, 256])`
  // would wrap 256 to 0 and give a damaged file.
  it.each([
    ['bytes', new Uint8Array([37, 80]), [37, 80]],
    ['a list of byte values', [1, 2, 255], [1, 2, 255]],
    ['a list with a value out of range', [1, 256], undefined],
    ['a text', 'JVBERi0=', undefined],
    ['nothing', undefined, undefined],
  ])('takes %s as the file', (_case, data, bytes) => {
    const read = answerBytes(data);
    // Spread into a plain array so it can equal the expected one; undefined is kept apart because
    // it cannot be spread.
    expect(read === undefined ? undefined : [...read]).toEqual(bytes);
  });
});

describe('the approvals of a document', () => {
  it.each([
    ['doc_in', 'service/v1/doc/user/detail_doc_in/v1', METHOD.POST, { doc_transfer_id: 880002 }],
    ['doc_out', 'service/v1/doc/user/detail_doc_out/v1', METHOD.GET, { doc_id: 880002 }],
  ] as const)(
    'asks a %s document by its own id, with its detail endpoint’s verb',
    (type, path, verb, body) => {
      // The same number travels under a different key for each type: `doc_transfer_id` for
      // "doc_in", `doc_id` for "doc_out".
      const request = documentApprovalsRequest(type, 880002);
      expect(request.path).toBe(path);
      expect(request.verb).toBe(verb);
      expect(request.toJson()).toEqual(body);
    },
  );

  it.each([
    ['its steps', { wf_tasks: [{ wf_task_id: '1' }] }, [{ wf_task_id: '1' }]],
    ['no steps as an empty list', { title: 'x' }, []],
    ['no detail as nothing', null, undefined],
  ])('reads %s', (_case, data, steps) => {
    // Null data has to stay undefined, unlike a detail without "wf_tasks", which gives an empty
    // list; callers can so tell a missing detail from one without steps.
    expect(documentApprovalsRequest('doc_in', 1).readRecord(data)).toEqual(steps);
  });
});
