import { describe, expect, it } from 'vitest';
import { routeNamedByText } from '@/core/navigation/text_named_route';
import { sampleText } from '@/mock_network/testing/sample_files';
import { isJsonObject } from '@/network/json';
import { NotificationTarget } from '@/shared/records/notification_target';
import { appRoutes } from './routes';

// Where each sample notification leads in the app: the route its target opens, or the toast that
// the feature is not there yet, which only a route no screen of the table answers to gives. A
// notification of that kind is kept as a sample of it, never on the first page of its list.

const toast = 'the under-development toast';

// Pairs, not an object: an id that is a number would come first among an object's keys.
const lists: Readonly<Record<string, readonly (readonly [string, string])[]>> = {
  'notification-search-null.general.all': [
    ['NTF-W-101', '/user_task'],
    ['NTF-W-102', '/user_task'],
    ['NTF-W-103', '/user_task'],
    ['NTF-W-104', '/meeting_calendar_invite'],
    ['NTF-W-105', '/user_task'],
    ['NTF-W-106', '/user_task'],
    ['NTF-W-107', '/user_task'],
    ['NTF-W-108', '/user_task'],
    ['NTF-W-109', '/user_task'],
    ['NTF-W-110', '/user_task'],
    ['NTF-W-111', toast],
    ['990001', '/user_task'],
  ],
  'notification-search-null.approval.all': [
    ['NTF-A-201', '/leave_request_waiting'],
    ['NTF-A-202', '/user_task'],
    ['NTF-A-203', '/leave_request_approved'],
  ],
  'notification-search-null.alert.all': [
    ['NTF-L-301', '/org_task_search'],
    ['NTF-L-302', '/user_task'],
  ],
  'notification-search-null.document.all': [
    ['NTF-D-401', '/user_doc_in'],
    ['NTF-D-402', '/detail_screen_doc_out'],
    ['NTF-D-403', '/user_doc_in'],
  ],
  'notification-search-null.news.all': [
    ['NTF-N-511', '/legal_document_enduser'],
    ['NTF-N-502', '/legal_document_enduser'],
    ['NTF-N-512', '/legal_comment'],
    ['NTF-N-513', '/legal_document_approve'],
    ['NTF-N-514', '/legal_comment_directive'],
    ['NTF-N-515', '/legal_comment_file'],
    ['NTF-N-516', '/legal_document_enduser'],
    ['NTF-N-517', '/legal_document_approve'],
    ['NTF-N-518', '/legal_document_enduser'],
    ['NTF-N-519', '/legal_comment_file'],
    ['NTF-N-501', toast],
  ],
  'notification-search-null.other.all': [['NTF-O-601', '/me_personal_info_view']],
};

/** A list page's size: what the first page of a notification list holds. */
const firstPage = 10;

function rowsOf(sample: string): Record<string, unknown>[] {
  const answer: unknown = JSON.parse(sampleText(sample));
  const data = isJsonObject(answer) ? answer.data : undefined;
  const items = isJsonObject(data) ? data.items : undefined;
  return Array.isArray(items) ? items.filter(isJsonObject) : [];
}

describe.each(Object.entries(lists))('the notifications of %s', (sample, expected) => {
  const rows = rowsOf(sample);

  it('are the rows the table names, in its order', () => {
    expect(rows.map((row) => row.notification_id)).toEqual(expected.map(([id]) => id));
  });

  it.each(rows.map((row, index) => [String(row.notification_id), row, index] as const))(
    '%s leads where its target says',
    (id, row, index) => {
      const data = row.data;
      expect(isJsonObject(data)).toBe(true);
      if (!isJsonObject(data)) return;
      const target = NotificationTarget.fromJson(data);
      const opened = routeNamedByText(appRoutes, target.routeType, target) ?? toast;
      expect(opened).toBe(new Map(expected).get(id));
      if (opened === toast) expect(index).toBeGreaterThanOrEqual(firstPage);
    },
  );
});
