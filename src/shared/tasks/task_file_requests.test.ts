import { describe, expect, it } from 'vitest';
import { METHOD } from '@/network/request/method';
import { AttachFilesRequest, SignedFilesRequest } from './task_file_requests';

/** A record kind for the file lists, standing for the one the caller names. */
class Entry {
  constructor(readonly json: Record<string, unknown>) {}
  static fromJson(json: Record<string, unknown>): Entry {
    return new Entry(json);
  }
}

describe("a task's file lists", () => {
  it.each([
    [
      'the own files of a task',
      new AttachFilesRequest(Entry, 730001),
      'varnet/service/v1/task/get_attach_files/v1',
      '{"task_id":730001,"attachment_type":"attachment"}',
    ],
    [
      'the signed files without an id',
      new SignedFilesRequest(Entry, undefined),
      'varnet/service/v1/task/get_signed_files/v1',
      '{}',
    ],
    [
      'the signed files of the detail, by its text id',
      new SignedFilesRequest(Entry, '730001'),
      'varnet/service/v1/task/get_signed_files/v1',
      '{"task_id":"730001"}',
    ],
  ])('asks %s by query', (_case, request, path, query) => {
    // Comparing the serialized text shows the id's type, 730001 as a number against "730001" as a
    // text, and that a missing id leaves no key behind.
    expect([request.path, request.verb, JSON.stringify(request.toJson())]).toEqual([
      path,
      METHOD.GET,
      query,
    ]);
  });

  it('reads the attachments as the record its caller names', () => {
    const files = new AttachFilesRequest(Entry, 1).readRecord({
      items: [{ task_attachment_id: 9 }],
    });
    expect(files.map((file) => file.json.task_attachment_id)).toEqual([9]);
  });

  it.each([
    ['a bare list', [{ signed_document_id: 1 }], 1],
    ['a list under items', { items: [{ signed_document_id: 1 }] }, 1],
    ['an empty list', [], 0],
  ])('reads the signed documents of %s', (_case, data, count) => {
    expect(new SignedFilesRequest(Entry, '1').readRecord(data)).toHaveLength(count);
  });

  // An empty list reads as [], while these answers hold no array at the top or under `items` or
  // `rows` and read as undefined, so a caller can tell a malformed answer from a task without
  // documents.
  it.each([
    ['an object without a list', { documents: [] }],
    ['a text', 'none'],
    ['nothing', null],
  ])('tells signed documents of %s from no documents', (_case, data) => {
    expect(new SignedFilesRequest(Entry, '1').readRecord(data)).toBeUndefined();
  });
});
