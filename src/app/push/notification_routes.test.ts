/*
 * Checks which raw data maps `notificationRouteOf` turns into a screen. One table holds maps that
 * must open a route, the other maps that must open nothing. A separate test holds the list of
 * allowed names against the app's real route table.
 */
import { describe, expect, it } from 'vitest';
import { appRoutes } from '@/app/routes';
import { notificationRouteNames, notificationRouteOf } from './notification_routes';

describe('notificationRouteOf', () => {
  it('names only routes of the route table', () => {
    // Collecting the missing names, instead of counting them, lets a failure print which route was
    // renamed or dropped.
    const missing = notificationRouteNames.filter((name) => !appRoutes.routes.has(name));
    expect(missing).toEqual([]);
  });

  it.each([
    ['a task by its id', { route_type: '/user_task', object_id: '730401' }, '/user_task'],
    ['a route named without its slash', { route_type: 'org_task', object_id: '7' }, '/org_task'],
    ['a transfer by its id', { route_type: '/user_doc_in', object_id: ' 880002 ' }, '/user_doc_in'],
    [
      'a meeting by its text id',
      { route_type: '/meeting_calendar_invite', object_id: 'M-1a_2' },
      '/meeting_calendar_invite',
    ],
    [
      'a legal comment',
      { route_type: 'legal_comment', object_id: '9101', comment_id: '' },
      '/legal_comment',
    ],
    [
      'a unit task list',
      { route_type: '/org_task_search', org_code: 'CN01', org_name: null },
      '/org_task_search',
    ],
    ['a unit task list without a unit', { route_type: '/org_task_search' }, '/org_task_search'],
  ])('opens %s', (_case, data, route) => {
    // The name returned is the table's own spelling, not the message's: `org_task` comes back as
    // `/org_task`.
    expect(notificationRouteOf(data)?.name).toBe(route);
  });

  it.each([
    ['no map', 'user_task'],
    ['no route', { object_id: '730401' }],
    ['a route no notification names', { route_type: '/task_approve', object_id: '730401' }],
    ['a document id that is no whole number', { route_type: '/user_doc_in', object_id: '1.5' }],
    ['an empty document id', { route_type: '/detail_screen_doc_out', object_id: '' }],
    ['a meeting id that is a path', { route_type: '/calendar_meeting', object_id: '../me' }],
    ['a legal id with blanks', { route_type: '/legal_comment', object_id: '9101 9102' }],
    ['a unit code with a query', { route_type: '/org_task_search', org_code: 'a&b=c' }],
    ['a target field that is no text', { route_type: '/user_task', object_id: '1', comment_id: 5 }],
  ])('opens nothing for %s', (_case, data) => {
    // The maps fail at different steps: a plain string is no JSON object, `/task_approve` is not
    // in the list, `1.5` is no whole number, `../me` breaks the plain id pattern.
    expect(notificationRouteOf(data)).toBeUndefined();
  });
});
