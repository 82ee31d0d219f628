/*
 * Runs the task form against a scripted screen, pickers and service, and checks both the request
 * bodies sent and what the sections and the held task show afterwards. A case first sets the
 * picker answers, the reply to questions and the service's answer, then awaits one form method,
 * because the form reads them while it runs. Edits of an existing task start from one shared JSON
 * task, while the draft cases start from a task without an id. Each case builds its own harness,
 * so nothing carries over between them.
 */
import { describe, expect, it } from 'vitest';
import { EventBroadcastEnum } from '@/core/event_bus/event_broadcast';
import { ApiErrorFailure } from '@/network/envelope/api_failure';
import type { JsonObject } from '@/network/json';
import { OrgContact } from '@/shared/records/org_contact';
import { PersonContact } from '@/shared/records/person_contact';
import { WorkTaskDetailResponse } from '../records/work_task_detail';
import { FormHarness, settle, urgencyLevels } from './testing/form_harness';

/**
 * Must equal the id of the harness's current user: the draft case expects it as create_user_id,
 * which the form takes from that user.
 */
const viewerId = '105246';
/**
 * Already the implementer in taskJson, so picking her counts as no change; binh is a real change.
 */
const anh = new PersonContact({ userId: '105247', fullName: 'Trần Thị Mai Anh' });
const binh = new PersonContact({ userId: '105250', fullName: 'Lê Văn Bình' });
/**
 * The unit taskJson already has, so picking it sends nothing; itUnit stands for a real move.
 */
const legalUnit = new OrgContact({ orgCode: 'CORVANE11021', orgName: 'Ban Pháp chế' });
const itUnit = new OrgContact({ orgCode: 'CORVANE11031', orgName: 'Khối Công nghệ thông tin' });
const refusal = { failure: new ApiErrorFailure('MSG_TASK_009', 'Không được phép') };

/**
 * The changes are spread last and win over the defaults, but only key by key: overriding
 * assign_org_code leaves the nested assign_org as it was.
 */
function taskJson(changes: JsonObject = {}): JsonObject {
  return {
    task_id: 730102,
    title: 'Rà soát hợp đồng tín dụng',
    status: 'assigned',
    start_date: '20/12/2026',
    due_date: '31/12/2026',
    assign_org_code: 'CORVANE11021',
    assign_org: { org_code: 'CORVANE11021', org_name: 'Ban Pháp chế' },
    assign_user_id: '105247',
    assign_user: { user_id: '105247', full_name: 'Trần Thị Mai Anh' },
    collaborator_user_ids: ['105251'],
    collaborator_users: [{ user_id: '105251', full_name: 'Phạm Thu' }],
    reporter_type: 'org',
    reporter_org_code: 'CORVANE11021',
    reporter_org: { org_code: 'CORVANE11021', org_name: 'Ban Pháp chế' },
    create_user_id: viewerId,
    ...changes,
  };
}

/**
 * Accepts updates by default. Null data is enough because the form only looks at whether the call
 * succeeded and then keeps its own copy. A case that needs another answer registers it again,
 * which replaces this one.
 */
function harnessFor(changes: JsonObject = {}): FormHarness {
  const harness = new FormHarness(taskJson(changes));
  harness.network.on('update', { data: null });
  return harness;
}

describe('the task form writes a change', () => {
  it('sends the whole task as changed and keeps it once the service took it', async () => {
    const harness = harnessFor();
    // Months count from zero, so (2027, 0, 15) is 15 January and goes out as 15/01/2027.
    harness.answers.pickDate = new Date(2027, 0, 15);
    await harness.form.pickDueDate();
    const [body] = harness.bodies('update');
    // Only the due date changed, yet id and title must be there too: an update carries the whole
    // task.
    expect(body).toMatchObject({ task_id: 730102, title: 'Rà soát hợp đồng tín dụng' });
    expect(body?.due_date).toBe('15/01/2027');
    expect(harness.host.task?.dueDate).toBe('15/01/2027');
    expect(harness.form.basic.dueDateText.text).toBe('15/01/2027');
  });

  it('never sends a refused change again with the next one', async () => {
    const harness = harnessFor();
    // Refuses only bodies that carry the new unit. If the refused unit leaked into the next
    // update, that one would be refused as well and show up in the last body.
    harness.network.on('update', (body) =>
      body.assign_org_code === 'CORVANE11031' ? refusal : { data: null },
    );
    // Declines keeping the implementer as a follower; the unit change is still sent.
    harness.answer = false;
    harness.answers.pickUnit = [itUnit];
    await harness.form.pickUnit();
    // The unit shown and the task held stay as they were.
    expect(harness.form.basic.unitText.text).toBe('Ban Pháp chế');
    expect(harness.host.task?.assignOrgCode).toBe('CORVANE11021');
    expect(harness.host.task?.assignUserId).toBe('105247');
    expect(harness.detail.failures.shown).toEqual(['notice: Không được phép\n(MSG_TASK_009)']);

    harness.answers.pickDate = new Date(2027, 0, 15);
    await harness.form.pickDueDate();
    const last = harness.bodies('update').at(-1);
    expect(last).toMatchObject({ assign_org_code: 'CORVANE11021', assign_user_id: '105247' });
    // A unit change empties the collaborators, so the old list here shows that none of the refused
    // copy survived.
    expect(last?.collaborator_user_ids).toEqual(['105251']);
  });

  it('sends quick changes one after the other, each on the task as last taken', async () => {
    const harness = harnessFor();
    harness.answers.editText = 'Nội dung mới';
    harness.answers.pickDate = new Date(2027, 0, 15);
    // Both edits start before either is written. The second write copies the task only when its
    // turn comes, after the first was adopted, so the second body holds both changes. Copying at
    // call time would send the old summary back.
    await Promise.all([harness.form.editWorkContent(), harness.form.pickDueDate()]);
    const bodies = harness.bodies('update');
    expect(bodies).toHaveLength(2);
    expect(bodies[1]).toMatchObject({ summary: 'Nội dung mới', due_date: '15/01/2027' });
  });

  it('gives back the name the task has when a new name is refused', async () => {
    const harness = harnessFor();
    harness.network.on('update', refusal);
    // Stands in for the typing: submitTitle writes this text only to put the old name back after a
    // refusal.
    harness.host.titleText = 'Tên bị từ chối';
    await harness.form.submitTitle('Tên bị từ chối');
    expect(harness.host.titleText).toBe('Rà soát hợp đồng tín dụng');
  });
});

describe('the unit of the task', () => {
  it('of a draft also assigns it, and asks nothing', async () => {
    // Draft status selects the branch of pickUnit that sends the unit as assigner too and skips
    // the implementer question.
    const harness = harnessFor({ status: 'draft' });
    harness.answers.pickUnit = [itUnit];
    await harness.form.pickUnit();
    expect(harness.questions).toEqual([]);
    expect(harness.bodies('update')[0]).toMatchObject({
      assign_org_code: 'CORVANE11031',
      assign_user_id: '',
      reporter_type: 'org',
      reporter_org_code: 'CORVANE11031',
    });
    expect(harness.form.basic.unitText.text).toBe('Khối Công nghệ thông tin');
    expect(harness.form.basic.assignerText.text).toBe('Khối Công nghệ thông tin');
    // The task started with one implementer and one collaborator; a successful write with a unit
    // code empties both lists on screen.
    expect(harness.form.basic.implementers).toEqual([]);
    expect(harness.form.other.collaborators).toEqual([]);
  });

  // Both answers send the unit and drop implementer 105247; the answer only decides whether that
  // person is added as a follower.
  it.each([
    ['confirm keeps the implementer as a follower', true, ['105247']],
    ['cancel lets the implementer go', false, undefined],
  ])('of a task under way asks about its implementer: %s', async (_, confirm, followers) => {
    const harness = harnessFor();
    harness.answer = confirm;
    harness.answers.pickUnit = [itUnit];
    await harness.form.pickUnit();
    expect(harness.questions).toEqual([{ kind: 'keepAsFollower' }]);
    const [body] = harness.bodies('update');
    expect(body).toMatchObject({ assign_org_code: 'CORVANE11031', assign_user_id: '' });
    expect(body?.collaborator_user_ids).toEqual([]);
    expect(body?.follower_user_ids).toEqual(followers);
    expect(harness.form.basic.implementerText.text).toBe('');
  });

  // Three separate exits of pickUnit: an equal unit code, a list without a first entry, and no
  // list at all. Checking every request sent, not just updates, shows that nothing went out.
  it.each([
    ['the unit already shown', [legalUnit]],
    ['an empty choice', []],
    ['a closed picker', undefined],
  ])('sends nothing for %s', async (_, picked) => {
    const harness = harnessFor();
    harness.answers.pickUnit = picked;
    await harness.form.pickUnit();
    expect(harness.network.sent).toEqual([]);
  });
});

describe('the implementer of the task', () => {
  it('changed is confirmed first and the old one follows the task', async () => {
    const harness = harnessFor();
    harness.answers.pickImplementer = [binh];
    await harness.form.pickImplementer();
    expect(harness.questions).toEqual([
      { kind: 'changeImplementer', currentName: 'Trần Thị Mai Anh' },
    ]);
    const [body] = harness.bodies('update');
    expect(body).toMatchObject({ assign_user_id: '105250', follower_user_ids: ['105247'] });
    // The previous person's nested record must not travel with the new id, or assign_user would
    // name 105247 beside assign_user_id 105250.
    expect(body?.assign_user).toBeUndefined();
    expect(harness.form.basic.implementerText.text).toBe('Lê Văn Bình');
    // The follower list is refilled from the adopted task, not from the picker's result.
    expect(harness.form.other.followers.map((person) => person.userId)).toEqual(['105247']);
  });

  // The same person ends the method before any question is asked; the cancelled change ends it
  // after the question.
  it.each([
    ['the same person', [anh], true],
    ['a change the user cancels', [binh], false],
  ])('sends nothing for %s', async (_, picked, answer) => {
    const harness = harnessFor();
    harness.answer = answer;
    harness.answers.pickImplementer = picked;
    await harness.form.pickImplementer();
    expect(harness.network.sent).toEqual([]);
    expect(harness.form.basic.implementerText.text).toBe('Trần Thị Mai Anh');
  });

  it('rejected by the service leaves the one shown before', async () => {
    // Id and record are both blanked so the section starts without an implementer, and the pick
    // goes to the service without a question.
    const harness = harnessFor({ assign_user_id: '', assign_user: null });
    harness.network.on('update', refusal);
    harness.answers.pickImplementer = [binh];
    await harness.form.pickImplementer();
    expect(harness.form.basic.implementerText.text).toBe('');
    expect(harness.host.task?.assignUserId).toBe('');
  });

  it.each([
    [true, ['105247']],
    [false, undefined],
  ])('cleared, asks whether it follows the task (confirm %s)', async (answer, followers) => {
    const harness = harnessFor();
    // Unlike cancelling a change of implementer, a no here still clears the field; it only leaves
    // out the follower.
    harness.answer = answer;
    await harness.form.clearImplementer();
    expect(harness.bodies('update')[0]?.follower_user_ids).toEqual(followers);
    expect(harness.bodies('update')[0]?.assign_user_id).toBe('');
    expect(harness.form.basic.implementers).toEqual([]);
  });
});

describe('the due date, the assigner and the other fields', () => {
  // The start is 20/12/2026, so 19 December is one day too early. Days are compared as text first,
  // which lets a due date on the start day itself pass whatever its time of day.
  it.each([
    ['the due date already shown', new Date(2026, 11, 31)],
    ['a due date before the start', new Date(2026, 11, 19)],
  ])('sends nothing for %s', async (_, date) => {
    const harness = harnessFor();
    harness.answers.pickDate = date;
    await harness.form.pickDueDate();
    expect(harness.network.sent).toEqual([]);
    expect(harness.form.basic.dueDateText.text).toBe('31/12/2026');
  });

  it('says why a due date before the start is not taken', async () => {
    const harness = harnessFor();
    harness.answers.pickDate = new Date(2026, 11, 19);
    await harness.form.pickDueDate();
    // Here the notice is the translation key itself, so the check does not depend on any wording.
    expect(harness.notices).toEqual(['due_date_before_start']);
  });

  it('clears the due date with the empty text', async () => {
    const harness = harnessFor();
    await harness.form.clearDueDate();
    // An empty text means clear the date; an undefined change would mean leave it alone.
    expect(harness.bodies('update')[0]?.due_date).toBe('');
    expect(harness.form.basic.dueDate).toBeUndefined();
  });

  it.each([
    ['a draft', 'draft', 1],
    ['a task under way', 'assigned', 0],
  ])('clears the assigner of %s only', async (_, status, sent) => {
    const harness = harnessFor({ status });
    await harness.form.clearAssigner();
    expect(harness.bodies('update')).toHaveLength(sent);
  });

  it('a person picked as assigner of a draft names the reporter', async () => {
    const harness = harnessFor({ status: 'draft' });
    // The sections hold their own permissions and the pick methods check those, so fill must run
    // after this replacement for it to count.
    harness.host.permissions = { ...harness.host.permissions, canEditAssigner: true };
    harness.form.fill();
    harness.answers.pickAssigner = { people: [binh] };
    await harness.form.pickAssigner();
    expect(harness.bodies('update')[0]).toMatchObject({
      reporter_type: 'user',
      reporter_user_id: '105250',
    });
    expect(harness.form.basic.assignerText.text).toBe('Lê Văn Bình');
  });

  it('shows a refused urgency as chosen', async () => {
    const harness = harnessFor();
    harness.network.on('update', refusal);
    harness.answers.pickParam = urgencyLevels[1];
    await harness.form.pickUrgency();
    // The urgency is set on screen before the write and not rolled back, so section and task
    // differ after a refusal. Followers, below, are set only after a successful write.
    expect(harness.form.other.urgencyText.text).toBe('Khẩn');
    expect(harness.host.task?.priority).toBeUndefined();
  });

  it('keeps the followers shown before when their save is refused', async () => {
    const harness = harnessFor();
    harness.network.on('update', refusal);
    harness.answers.pickPeople = [binh];
    await harness.form.pickFollowers();
    expect(harness.form.other.followers).toEqual([]);
  });

  it('offers no coordinators while the task has no unit', async () => {
    // The nested unit record remains, but pickCollaborators looks only at the code and returns
    // before opening the picker.
    const harness = harnessFor({ assign_org_code: '' });
    harness.answers.pickPeople = [binh];
    await harness.form.pickCollaborators();
    expect(harness.network.sent).toEqual([]);
  });

  it('changes nothing without the right to', async () => {
    const harness = harnessFor({ status: 'done' });
    harness.host.permissions = {
      ...harness.host.permissions,
      canEditDueDate: false,
      canEditUnit: false,
    };
    harness.form.fill();
    harness.answers.pickDate = new Date(2027, 0, 15);
    harness.answers.pickUnit = [itUnit];
    await harness.form.pickDueDate();
    await harness.form.pickUnit();
    expect(harness.network.sent).toEqual([]);
  });
});

describe('the draft', () => {
  // A submitted name creates a draft only in create mode with an empty task id. The task must be
  // set before fill, which does nothing without one.
  function createHarness(): FormHarness {
    const harness = new FormHarness();
    harness.host.isCreate = true;
    harness.host.task = new WorkTaskDetailResponse({
      assignOrgCode: 'CORVANE11021',
      assignOrg: legalUnit,
      assignUserId: viewerId,
      reporterType: 'org',
      reporterOrgCode: 'CORVANE11021',
      reporterOrg: legalUnit,
    });
    harness.form.fill();
    return harness;
  }

  it('is saved with the first name typed, and becomes the task edited', async () => {
    const harness = createHarness();
    // Only the id is read from the answer; the rest of the draft is put together from the title,
    // the earlier task, today's date and the current user.
    harness.network.on('save_draft', { data: { task_id: 730111, actionType: 'save_draft' } });
    await harness.form.submitTitle('Lập kế hoạch kiểm tra');
    expect(harness.bodies('save_draft')).toEqual([
      {
        title: 'Lập kế hoạch kiểm tra',
        priority: 'normal',
        task_type: 'org',
        assign_user_id: viewerId,
        start_date: '27/12/2026',
        status: 'draft',
        assign_org_code: 'CORVANE11021',
        assign_org: { org_code: 'CORVANE11021', org_name: 'Ban Pháp chế' },
        reporter_org_code: 'CORVANE11021',
        reporter_org: { org_code: 'CORVANE11021', org_name: 'Ban Pháp chế' },
        reporter_type: 'org',
      },
    ]);
    // With this id set, the next submitted name renames the task instead of creating a second
    // draft.
    expect(harness.host.taskIdText).toBe('730111');
    expect(harness.host.task?.toJson()).toMatchObject({
      task_id: 730111,
      status: 'draft',
      create_user_id: viewerId,
      start_date: '27/12/2026',
    });
    await settle();
    expect(harness.events).toEqual([
      { type: EventBroadcastEnum.workLazyLoad, data: { taskId: '730111', filter: 'all' } },
    ]);
  });

  it('is saved once however often the name is submitted meanwhile', async () => {
    const harness = createHarness();
    // Holds the answer back so that the second submit arrives while the first is still waiting.
    harness.network.on('save_draft', async () => {
      await settle();
      return { data: { task_id: 730111 } };
    });
    await Promise.all([
      harness.form.submitTitle('Lập kế hoạch'),
      harness.form.submitTitle('Lập kế hoạch'),
    ]);
    expect(harness.bodies('save_draft')).toHaveLength(1);
  });

  // A refusal and a success without an id both end before the draft is adopted, and the guard is
  // released so the name can be submitted again.
  it.each([
    ['refused', refusal],
    ['answered without its id', { data: null }],
  ])('leaves the page in create mode when %s', async (_, answer) => {
    const harness = createHarness();
    harness.network.on('save_draft', answer);
    await harness.form.submitTitle('Lập kế hoạch');
    expect(harness.host.taskIdText).toBe('');
    expect(harness.host.task?.taskId).toBeUndefined();
    expect(harness.form.creatingDraft).toBe(false);
  });

  it('runs its create action once at a time, the button disabled meanwhile', async () => {
    const harness = createHarness();
    let runs = 0;
    // Replaced by the promise's resolver once create runs, which lets the test decide when the
    // action ends.
    let finish: () => void = () => undefined;
    const create = () =>
      new Promise<void>((resolve) => {
        runs += 1;
        finish = resolve;
      });
    // Not awaited here, since the action ends only when finish is called further down.
    const first = harness.form.createOnce(create);
    // Returns without calling create. If it did run it, this await would hang on a promise that
    // nothing has resolved yet.
    await harness.form.createOnce(create);
    expect(harness.form.createEnabled).toBe(false);
    finish();
    await first;
    expect(runs).toBe(1);
    expect(harness.form.createEnabled).toBe(true);
  });
});
