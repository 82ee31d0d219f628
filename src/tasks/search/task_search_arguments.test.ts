/*
 * Pins down how the loosely typed arguments of a task search route become its first tab, tab
 * counts, leader and starting filter. The readers take unknown input and answer undefined for a
 * wrong kind instead of throwing, so each group pairs accepted values with rejected ones. The
 * filter has three sources: a ready request, a dashboard's map of date bounds, or a notification
 * target.
 */
import { describe, expect, it } from 'vitest';
import { UserBrief } from '@/session/sign_in/current_user';
import { TaskSearchRequest } from '../requests/task_search_request';
import { NotificationTarget } from '@/shared/records/notification_target';
import {
  countsOfArguments,
  filterOfArguments,
  leaderOfArguments,
  tabOfArguments,
} from './task_search_arguments';

describe('the task search arguments', () => {
  it.each([
    ['a tab code', { tabEnum: 'coming' }, 'coming'],
    ['an empty text', { tabEnum: '' }, undefined],
    ['a number', { tabEnum: 3 }, undefined],
    ['no map', 'coming', undefined],
    ['nothing', undefined, undefined],
  ])('read the tab from %s', (_, args, tab) => {
    expect(tabOfArguments(args)).toBe(tab);
  });

  it.each([
    ['texts and whole numbers', { pic: '3', done: 12 }, { pic: '3', done: '12' }],
    ['values of other kinds left out', { pic: 1.5, done: null, draft: '-' }, { draft: '-' }],
    ['no map under the key', 'x', undefined],
  ])('read the counts: %s', (_, counts, read) => {
    // Entries are judged one by one: 12 becomes "12" and "-" stays, while 1.5 and null drop out
    // without spoiling the rest. Only a value that is no map, such as "x", gives undefined.
    expect(countsOfArguments({ totalPersonalWork: counts }, 'totalPersonalWork')).toEqual(read);
  });

  it('read the leader as a record or as its JSON map, and nothing of another kind', () => {
    const leader = new UserBrief({ userId: '105201', fullName: 'Trần Quang Vinh' });
    expect(leaderOfArguments({ leaderUser: leader })).toBe(leader);
    expect(leaderOfArguments({ leaderUser: { user_id: '105202' } })?.userId).toBe('105202');
    expect(leaderOfArguments({ leaderUser: 'Vinh' })).toBeUndefined();
  });

  it('take the filter handed over as it is', () => {
    const filter = new TaskSearchRequest({ priority: 'urgent' });
    expect(filterOfArguments({ filterWorkModel: filter })).toBe(filter);
    // A plain map is searched for the four date bounds only, so a priority alone leaves no field
    // and hence no filter.
    expect(filterOfArguments({ filterWorkModel: { priority: 'urgent' } })).toBeUndefined();
  });

  it("take a dashboard figure's date bounds, with their shown texts", () => {
    const filter = filterOfArguments({
      filterWorkModel: { startDateFrom: '23/02/2026', dueDateTo: '01/03/2026', dueDateFrom: 4 },
    });
    // The number 4 is not a text, so dueDateFrom gets neither a bound nor a label.
    expect(filter?.fields).toEqual({
      startDateFrom: '23/02/2026',
      startDateFromLabel: '23-02-2026',
      dueDateTo: '01/03/2026',
      dueDateToLabel: '01-03-2026',
    });
  });

  it.each([
    [
      'a unit with its name and the due bounds',
      {
        route_type: '/org_task_search',
        org_code: 'CORVANE201',
        org_name: 'Chi nhánh Hà Nội',
        due_date_from: '01/05/2026',
        due_date_to: '31/05/2026',
      },
      {
        orgCode: 'CORVANE201',
        orgName: 'Chi nhánh Hà Nội',
        startDateFrom: '01/05/2026',
        dueDateTo: '31/05/2026',
      },
    ],
    [
      'a unit without a name: the user’s unit of that code',
      { object_id: '1', org_code: 'CORVANE11021', org_name: '' },
      { orgCode: 'CORVANE11021', orgName: 'Ban Pháp chế' },
    ],
    [
      'a unit the user does not have: its code',
      { object_id: '1', org_code: 'CORVANE999' },
      { orgCode: 'CORVANE999', orgName: 'CORVANE999' },
    ],
  ])('build the filter of a notification: %s', (_, target, fields) => {
    const units = new Map([['CORVANE11021', 'Ban Pháp chế']]);
    // The target must be a NotificationTarget instance, since a raw map would be searched for the
    // filterWorkModel key instead.
    const opened = NotificationTarget.fromJson(target);
    // An empty org_name counts as absent, so CORVANE11021 takes its name from the units;
    // CORVANE999 is not among them and falls back to its code. toEqual ignores undefined fields,
    // so cases without dates need not list them.
    expect(filterOfArguments(opened, (code) => units.get(code))?.fields).toEqual(fields);
  });
});
