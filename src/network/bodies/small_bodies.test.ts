/*
 * Checks the JSON that the small request bodies write, above all which keys vanish and which stay
 * as null when a value is absent. One table pairs a body with its expected object; anything with a
 * toJson can be a row, so the two envelope helpers are wrapped in object literals to share the
 * assertion. A separate test covers key order, which the table's comparison ignores.
 */
import { describe, expect, it } from 'vitest';
import { dataEnvelopeJson, requestIdJson } from '../controllers/data_list_request';
import {
  CalendarEventUpdateRequest,
  DeviceRegistrationRequest,
  FileDownloadRequest,
  FunctionStatusRequest,
  IdRequest,
  MeetingSubmitRequest,
  RejectRequest,
  SingleKeyRequest,
  SubmitWfTaskRequest,
  ViewTrackingRequest,
  type RequestBody,
} from './small_bodies';

describe('small bodies', () => {
  // The two downloads differ by extension only: chu-ky.PNG is lower-cased to png and counts as an
  // image, so download is added, while pdf does not.
  it.each<[string, RequestBody | { toJson(): unknown }, unknown]>([
    ['an IdRequest without an id', new IdRequest(), {}],
    ['a RejectRequest without a reason', new RejectRequest({ id: '7' }), { id: '7' }],
    [
      'a CalendarEventUpdateRequest with only an id',
      new CalendarEventUpdateRequest({ id: '7', applyAll: false }),
      { id: '7', apply_all: false },
    ],
    [
      'a PDF download',
      new FileDownloadRequest({ fileId: '9', fileName: 'to-trinh.pdf' }),
      { file_id: '9', is_temp: 'pelsor' },
    ],
    [
      'a PNG download',
      new FileDownloadRequest({ fileId: '9', fileName: 'chu-ky.PNG' }),
      { file_id: '9', is_temp: 'pelsor', download: 'yes' },
    ],
    ['a view tracking without id', new ViewTrackingRequest(), { type: 'view' }],
    [
      'the waiting meetings',
      new FunctionStatusRequest(),
      { status: 'waiting', function_code: 'approve-meeting' },
    ],
    [
      'a meeting submit',
      new MeetingSubmitRequest({ id: '5' }),
      { id: '5', only_update_status: 'yes', version: 'mobile' },
    ],
    [
      'a meeting submit without id',
      new MeetingSubmitRequest(),
      { id: null, only_update_status: 'yes', version: 'mobile' },
    ],
    [
      'a device registration',
      new DeviceRegistrationRequest(),
      { fcm_token: null, device_id: null },
    ],
    [
      'a workflow step',
      new SubmitWfTaskRequest({ taskId: 12, action: 'approve' }),
      { task_id: 12, action: 'approve' },
    ],
    ['a one-key body', new SingleKeyRequest('org_code', undefined), {}],
    ['a data envelope without value', { toJson: () => dataEnvelopeJson(undefined) }, {}],
    ['a request id', { toJson: () => requestIdJson('r-1') }, { request_id: 'r-1' }],
  ])('%s', (_case, body, json) => {
    // A null counts as a value here, so the meeting submit without id fails if its id key is
    // dropped.
    expect(body.toJson()).toEqual(json);
  });

  it('write their keys in declaration order', () => {
    // The fields go in as title, applyAll, id and must come out in schema order, with the absent
    // ones in between skipped.
    expect(
      Object.keys(new CalendarEventUpdateRequest({ title: 't', applyAll: true, id: '1' }).toJson()),
    ).toEqual(['id', 'apply_all', 'title']);
  });
});
