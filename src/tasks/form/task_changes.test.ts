/*
 * Checks that withTaskChanges turns a set of changes into the right task without touching the one
 * it was given. A table of cases applies one change each to the same sample task and compares
 * selected keys of the resulting JSON. Two further tests cover a task with no follower lists and
 * the values that a change must carry over.
 */
import { describe, expect, it } from 'vitest';
import { OrgContact } from '@/shared/records/org_contact';
import { PersonContact } from '@/shared/records/person_contact';
import { WorkTaskDetailResponse } from '../records/work_task_detail';
import { withTaskChanges, type TaskChanges } from './task_changes';

/**
 * Not among the sample task's followers, so adding this person must lengthen the list; the next
 * one is already there and must not be added again.
 */
const lan = new PersonContact({ userId: '105247', fullName: 'Trần Thị Mai Anh' });
const binh = new PersonContact({ userId: '105250', fullName: 'Lê Văn Bình' });
const legal = new OrgContact({ orgCode: 'CORVANE11021', orgName: 'Ban Pháp chế' });

/**
 * Builds a new task on each call. The table compares the used task with a fresh one, which would
 * prove nothing if both were the same object.
 */
function task(): WorkTaskDetailResponse {
  return WorkTaskDetailResponse.fromJson({
    task_id: 730101,
    title: 'Soạn thảo quy trình',
    status: 'assigned',
    assign_org_code: 'CORVANE11021',
    assign_user_id: '105247',
    assign_user: { user_id: '105247', full_name: 'Trần Thị Mai Anh' },
    follower_user_ids: ['105250'],
    follower_users: [{ user_id: '105250', full_name: 'Lê Văn Bình' }],
    collaborator_user_ids: ['105251'],
    collaborator_users: [{ user_id: '105251', full_name: 'Phạm Thu' }],
    reporter_type: 'org',
    reporter_org_code: 'CORVANE11021',
    reporter_org: { org_code: 'CORVANE11021', org_name: 'Ban Pháp chế' },
  });
}

describe('a change of the task form', () => {
  // Each row holds a test name, the changes, and only the JSON keys to check. For the added
  // follower, ids ['105250'] do not include '105247', so it goes to the end; adding '105250' again
  // leaves the list at one entry.
  it.each<[string, TaskChanges, Record<string, unknown>]>([
    [
      'another unit drops the implementer and every coordinator',
      { unitCode: 'CORVANE11031' },
      {
        assign_org_code: 'CORVANE11031',
        assign_user_id: '',
        collaborator_user_ids: [],
        collaborator_users: [],
      },
    ],
    [
      'another implementer drops the implementer record',
      { implementerId: '105260' },
      { assign_user_id: '105260', assign_user: undefined },
    ],
    ['a cleared due date is the empty text', { dueDate: '' }, { due_date: '' }],
    [
      'followers are written with their ids in order',
      { followers: [binh, lan] },
      { follower_user_ids: ['105250', '105247'] },
    ],
    [
      'a person as assigner',
      { assignerPerson: lan },
      { reporter_type: 'user', reporter_user_id: '105247' },
    ],
    [
      'a unit as assigner',
      { assignerUnit: legal },
      { reporter_type: 'org', reporter_org_code: 'CORVANE11021' },
    ],
    [
      'a cleared assigner keeps its records but not its codes',
      { clearAssigner: true },
      {
        reporter_type: undefined,
        reporter_org_code: undefined,
        reporter_org: { org_code: 'CORVANE11021', org_name: 'Ban Pháp chế' },
      },
    ],
    [
      'a new follower is added after the others',
      { newFollower: lan },
      { follower_user_ids: ['105250', '105247'] },
    ],
    [
      'a follower already there is not added twice',
      { newFollower: binh },
      { follower_user_ids: ['105250'] },
    ],
  ])('%s', (_, changes, expected) => {
    const before = task();
    const json = withTaskChanges(before, changes).toJson();
    // Keys outside the row are not compared. An expected undefined matches whether the key is
    // absent or present without a value.
    for (const [key, value] of Object.entries(expected)) expect(json[key]).toEqual(value);
    // The task the screen holds stays as it was.
    expect(before.toJson()).toEqual(task().toJson());
  });

  // With neither ids nor records to start from, both lists must begin as empty and get one entry
  // each, keeping them in step.
  it('starts the follower lists of a task without followers', () => {
    const bare = WorkTaskDetailResponse.fromJson({ task_id: 1 });
    const json = withTaskChanges(bare, { newFollower: lan }).toJson();
    expect(json.follower_user_ids).toEqual(['105247']);
    expect(json.follower_users).toEqual([{ user_id: '105247', full_name: 'Trần Thị Mai Anh' }]);
  });

  // The flag has its own assertion because withTaskChanges copies it by hand after building the
  // new task. Comparing the whole JSON, with only the title replaced, catches any other field that
  // is lost or altered.
  it('keeps the unit flag of the screen and every field it did not touch', () => {
    const before = task();
    before.isOrg = true;
    const after = withTaskChanges(before, { title: 'Tên mới' });
    expect(after.isOrg).toBe(true);
    expect(after.toJson()).toEqual({ ...before.toJson(), title: 'Tên mới' });
  });
});
