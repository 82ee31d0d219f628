/*
 * Runs the personal incoming detail against fake services to pin down which seen marks go out once
 * the task form closes. Each case loads a document through createWorkOn, creates work from it with
 * a chosen form result, then compares the requests sent and the events published. Requests are
 * compared as whole strings of address and JSON body, in order, so the order of the body's keys
 * counts too.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { EventBroadcastEnum } from '@/core/event_bus/event_broadcast';
import { appTranslationTables } from '@/core/translations/app_translation_tables';
import { installAppTables, translationRegistry } from '@/core/translations/translate';
import { TransportFailure } from '@/network/envelope/api_failure';
import type { JsonObject } from '@/network/json';
import { PersonalIncomingDetailArgs } from '@/shared/documents/detail_arguments';
import { settle } from '../lists/testing/list_harness';
import { PersonalIncomingDetailController } from './personal_incoming_detail_controller';
import { DetailHarness } from './testing/detail_harness';
import type { FakeAnswer } from '@/network/testing/fake_network';

// After tasks were made from a received document, a document still new is marked seen: its
// transfer to the user, then the document itself, each only when it has an id.

const detailIn = '/doc/user/detail_doc_in/v1';
const resolve = '/doc/user/resolve_doc_in/v1';
const clerkResolve = '/doc/vt/resolve_doc_in/v1';

let harness: DetailHarness;
const opened: { onClose(): void }[] = [];

beforeAll(() => {
  installAppTables([appTranslationTables()]);
  translationRegistry.setLocale({ languageCode: 'en_US' });
});

beforeEach(() => {
  harness = new DetailHarness();
});

afterEach(() => {
  // Splicing empties the list while closing, so the next test does not close the same controllers
  // again.
  for (const controller of opened.splice(0)) controller.onClose();
});

function receivedJson(fields: JsonObject): JsonObject {
  return {
    doc_id: '50002',
    doc_transfer_id: '880002',
    doc_type: 'doc_in',
    doc_name: 'Công văn về việc tăng cường kiểm soát tín dụng',
    status: 'new',
    ...fields,
  };
}

/** Opens the personal detail on the document, creates work from it, and gives the marks sent. */
async function createWorkOn(
  fields: JsonObject,
  marks: { user?: FakeAnswer; clerk?: FakeAnswer } = {},
  leaderUserId?: string,
  result: { value: unknown } = { value: true },
): Promise<{ sent: string[]; events: string[] }> {
  // Null data without a success flag counts as a success, so a case names just the mark that is to
  // fail.
  harness.network
    .on(detailIn, { data: receivedJson(fields) })
    .on(resolve, marks.user ?? { data: null })
    .on(clerkResolve, marks.clerk ?? { data: null });
  const detail = new PersonalIncomingDetailController(
    new PersonalIncomingDetailArgs({ docId: 50002, docTransferId: 880002, leaderUserId }),
    harness.detail,
    harness.services,
  );
  opened.push(detail);
  detail.onInit();
  await settle();
  await settle();
  const events: string[] = [];
  // Listening starts after the load, so events published while loading stay out of the list.
  harness.eventBus.listen((event) => events.push(event.type));
  // Must be set before the form is pushed, because the fake navigator reads it at that moment.
  harness.result = result.value;
  await detail.openTaskFromDocument();
  await settle();
  const sent = harness.network.sent
    .filter((request) => request.address !== detailIn)
    .map((request) => `${request.address} ${JSON.stringify(request.body)}`);
  return { sent, events };
}

/**
 * The leader argument is a raw piece of JSON with its own leading comma, placed after
 * content_handle.
 */
const userMark = (transferId: string, leader = '') =>
  `${resolve} {"doc_transfer_id":"${transferId}","content_handle":"Seen"${leader}}`;
const clerkMark = (docId: string) =>
  `${clerkResolve} {"doc_id":"${docId}","content_handle":"Seen"}`;

describe('the seen mark after tasks were made', () => {
  // A missing or unknown status, or another letter case, still counts as new. The undefined row
  // does replace the 'new' of receivedJson, since a spread copies undefined values too.
  it.each([
    ['new', true],
    ['New', true],
    ['not a status', true],
    [undefined, true],
    ['done', false],
    ['recalled', false],
    ['deleted', false],
  ])('of a document in status %j: marked %s', async (status, marked) => {
    const { sent } = await createWorkOn({ status });
    expect(sent).toEqual(marked ? [userMark('880002'), clerkMark('50002')] : []);
  });

  // The page is opened with 50002 and 880002 in each case, yet a loaded record without an id gets
  // no mark for it: the marks go by the record, not by the arguments.
  it.each([
    ['both ids', {}, [userMark('880002'), clerkMark('50002')]],
    ['no transfer id', { doc_transfer_id: null }, [clerkMark('50002')]],
    ['an empty transfer id', { doc_transfer_id: '' }, [clerkMark('50002')]],
    ['a transfer id of 0', { doc_transfer_id: '0' }, [clerkMark('50002')]],
    ['no document id', { doc_id: null }, [userMark('880002')]],
    ['a document id of 0', { doc_id: '0' }, [userMark('880002')]],
    ['neither id', { doc_id: null, doc_transfer_id: null }, []],
  ])('of a new document with %s', async (_case, fields, marks) => {
    expect((await createWorkOn(fields)).sent).toEqual(marks);
  });

  it('names the leader the personal detail acts for', async () => {
    const { sent } = await createWorkOn({}, {}, '100200');
    expect(sent[0]).toBe(userMark('880002', ',"leader_user_id":"100200"'));
  });

  // One mark failing does not hold back the other: both requests go out, one updateDocStatus event
  // fewer follows, and no failure is shown to the user.
  it.each([
    ['two successes', {}, 2],
    ['a refused first mark', { user: { data: null, success: false } }, 1],
    ['a failed second mark', { clerk: { failure: new TransportFailure('timeout') } }, 1],
  ])('tells the lists once per mark that took: %s', async (_case, marks, told) => {
    const { sent, events } = await createWorkOn({}, marks);
    expect(sent).toHaveLength(2);
    expect(events).toEqual([
      EventBroadcastEnum.updateRelatedTaskList,
      ...Array<string>(told).fill(EventBroadcastEnum.updateDocStatus),
    ]);
    expect(harness.failures.shown).toEqual([]);
  });

  // Just the boolean true means tasks were made; the string 'true' does not. Checking the pushed
  // page proves the form did open.
  it.each([
    ['closed without tasks', undefined],
    ['closed with another value', 'true'],
  ])('marks nothing and tells nobody when the task form was %s', async (_case, result) => {
    const { sent, events } = await createWorkOn({}, {}, undefined, { value: result });
    expect(harness.pushed.map((page) => page.name)).toEqual(['/task_from_doc']);
    expect(sent).toEqual([]);
    expect(events).toEqual([]);
  });
});
