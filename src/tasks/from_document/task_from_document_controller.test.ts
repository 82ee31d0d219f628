/*
 * Drives the document-to-tasks controller through a Harness that supplies its user, picks and
 * network answers and records what it shows, sends and opens. A test sets up those answers first,
 * then awaits start, since the first entry is built there from the user and the route value. It
 * then acts on entries by index and reads the outcome from the controller's rows or the harness's
 * records. The translation registry is shared between tests, so one that changes the locale has to
 * restore it.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { appTranslationTables } from '@/core/translations/app_translation_tables';
import { installAppTables, translationRegistry } from '@/core/translations/translate';
import { ApiErrorFailure } from '@/network/envelope/api_failure';
import { TaskDetailArguments } from '../detail/task_detail_arguments';
import type { TaskFromDocumentController } from './task_from_document_controller';
import type { DraftUnit } from './task_draft';
import {
  credit,
  documentArgs,
  Harness,
  headOffice,
  hung,
  lan,
  me,
  viewer,
} from './testing/from_doc_harness';
import type { FakeAnswer } from '@/network/testing/fake_network';

const harnesses: Harness[] = [];

/** A new harness whose controllers close after the test. */
function newHarness(): Harness {
  const harness = new Harness();
  harnesses.push(harness);
  return harness;
}

// Toast and notice texts are looked up in this registry, so the literal English texts expected
// below depend on both the tables and the locale being set before the first test.
beforeAll(() => {
  installAppTables([appTranslationTables()]);
  translationRegistry.setLocale({ languageCode: 'en_US' });
});

afterEach(() => {
  // splice(0) hands over the harnesses and empties the shared list in one step, so none is closed
  // again after a later test.
  for (const harness of harnesses.splice(0)) {
    for (const controller of harness.opened) controller.onClose();
  }
});

/**
 * An answer with data alone counts as a success; the refusal case further down has to add success:
 * false.
 */
const created = (data: unknown): FakeAnswer => ({ data });

/** Holds the answer of the create call until the test gives it. */
function holdCreate(harness: Harness): (value: FakeAnswer) => void {
  // This placeholder stays until the network handler runs and puts the promise's resolve in its
  // place. An answer given before then would be lost and the create call would stay pending.
  let answer: (value: FakeAnswer) => void = () => undefined;
  harness.network.on(
    'create_tasks_from_document',
    () =>
      new Promise<FakeAnswer>((resolve) => {
        answer = resolve;
      }),
  );
  // The wrapper reads the variable when it is called. Returning answer directly would hand out the
  // placeholder, because resolve is assigned only later.
  return (value) => {
    answer(value);
  };
}

describe('the start', () => {
  it('opens one entry named by the document, done by the user in his unit, which assigns it', async () => {
    const controller = await newHarness().start();
    expect(controller.entries).toHaveLength(1);
    const [row] = controller.entries;
    expect(row?.expanded).toBe(true);
    expect(row?.task).toMatchObject({
      title: documentArgs.defaultTitle,
      assignOrgCode: 'CORVANE110',
      assignUserId: me,
      reporterType: 'org',
      reporterOrgCode: 'CORVANE110',
    });
    expect(row?.task.assignUser?.fullName).toBe('Nguyễn Minh Khoa');
    // A name and a unit make an entry complete, and here the document gives the first and the user
    // the second.
    expect(controller.allValid).toBe(true);
    expect(controller.canCreate).toBe(true);
    expect(controller.canRemoveEntries).toBe(false);
  });

  // Each value is refused as a whole by toTaskFromDocArguments: the list needs its own check
  // because its typeof is also object, and the numeric id 50002 is not turned into the text
  // '50002', even though the other fields are good.
  it.each([
    ['no document', null],
    ['a list', []],
    ['a map whose id is a number', { ...documentArgs, docId: 50002 }],
  ])('with %s opens an entry without a name, not yet to be created', async (_case, args) => {
    const controller = await newHarness().start(args);
    expect(controller.args).toBeUndefined();
    expect(controller.entries[0]?.task.title).toBeUndefined();
    expect(controller.allValid).toBe(false);
  });

  // The padding is the larger of the inset and 16, not their sum: 0 gives 16, while 34 stays 34
  // and does not become 50.
  it.each([
    [0, 16],
    [16, 16],
    [34, 34],
  ])('keeps %d px of safe area as %d px under the button', async (inset, padding) => {
    const harness = newHarness();
    // Set before start, which reads the safe area once while opening the form.
    harness.inset = inset;
    expect((await harness.start()).bottomPadding).toBe(padding);
  });
});

describe('adding and removing entries', () => {
  it('adds a complete entry, brings it to the top, and lets either be removed', async () => {
    const controller = await newHarness().start();
    // The add is accepted because the first entry is already complete; the new one takes the same
    // document title and user unit, so it is complete too.
    controller.addTaskEntry();
    expect(controller.entries).toHaveLength(2);
    expect(controller.scrollRequest?.index).toBe(1);
    expect(controller.canRemoveEntries).toBe(true);
    controller.removeTaskEntry(0);
    expect(controller.entries).toHaveLength(1);
    expect(controller.canRemoveEntries).toBe(false);
    // The lone entry stays.
    controller.removeTaskEntry(0);
    expect(controller.entries).toHaveLength(1);
  });

  it.each([
    ['the second without a name', viewer(), 1],
    ['the first without a unit', viewer({ work_logic_org_code: '', department_code: '' }), 0],
  ])('adds nothing while %s: it says so and shows that entry', async (_c, user, failing) => {
    const harness = newHarness();
    harness.user = user;
    const controller = await harness.start();
    // The second entry has to be added while the first is complete and lose its name afterwards;
    // in the other order the add itself would be refused. The case without a unit is incomplete
    // from the start and needs no such step.
    if (failing === 1) {
      controller.addTaskEntry();
      controller.setTitle(1, '');
    }
    const count = controller.entries.length;
    controller.addTaskEntry();
    expect(controller.entries).toHaveLength(count);
    expect(harness.toastTexts().at(-1)).toBe('Please fill required information');
    expect(controller.scrollRequest?.index).toBe(failing);
    expect(controller.allValid).toBe(false);
  });

  // The name is tested for being empty and is not trimmed, so three blanks pass where the empty
  // text in the test above fails.
  it('takes a name of blanks as a name', async () => {
    const controller = await newHarness().start(null);
    controller.setTitle(0, '   ');
    expect(controller.allValid).toBe(true);
  });

  it('folds and unfolds an entry without touching its task', async () => {
    const controller = await newHarness().start();
    const task = controller.entries[0]?.task;
    controller.setExpanded(0, false);
    expect(controller.entries[0]).toMatchObject({ expanded: false, task });
  });
});

describe('the picks of an entry', () => {
  it('another unit drops the implementer and assigns; the same unit only assigns', async () => {
    const harness = newHarness();
    const controller = await harness.start();
    harness.people.push(lan);
    // Making a person the assigner first lets the next step show that picking even the unchanged
    // unit turns the assigner back into a unit.
    await controller.pickAssigner(0);
    expect(controller.entries[0]?.task).toMatchObject({
      reporterType: 'user',
      reporterUserId: lan.userId,
    });

    // This unit has the code the entry already holds, so only the assigner changes and the
    // implementer stays.
    harness.units.push(headOffice);
    await controller.pickUnit(0);
    expect(controller.entries[0]?.task).toMatchObject({
      assignOrgCode: 'CORVANE110',
      assignUserId: me,
      reporterType: 'org',
      reporterOrgCode: 'CORVANE110',
    });

    // A different code replaces both the implementation unit and the assigner, and empties the
    // implementer, who was chosen from the former unit's people.
    harness.units.push(credit);
    await controller.pickUnit(0);
    expect(controller.entries[0]?.task).toMatchObject({
      assignOrgCode: credit.orgCode,
      assignUserId: '',
      assignUser: undefined,
      reporterType: 'org',
      reporterOrgCode: credit.orgCode,
    });
    // An entry without an implementer is still complete, so changing the unit does not block
    // creation.
    expect(controller.allValid).toBe(true);
  });

  it.each([
    ['the tree closed', undefined],
    ['a unit without code', { orgCode: undefined, orgName: 'x' }],
  ])('changes nothing with %s', async (_case, unit) => {
    const harness = newHarness();
    const controller = await harness.start();
    const before = controller.entries[0];
    harness.units.push(unit);
    await controller.pickUnit(0);
    // toBe compares identity: the row must not even be rebuilt with equal contents.
    expect(controller.entries[0]).toBe(before);
  });

  it.each([
    ['agreed', true, lan.userId],
    ['declined', false, me],
  ])('asks before handing the task to another person: %s', async (_case, agree, implementer) => {
    const harness = newHarness();
    harness.agree = agree;
    const controller = await harness.start();
    harness.people.push(lan);
    await controller.pickImplementer(0);
    // The question names the person losing the task, not the one picked, and it is asked once
    // whichever way it is answered.
    expect(harness.confirms).toEqual(['Nguyễn Minh Khoa']);
    expect(controller.entries[0]?.task.assignUserId).toBe(implementer);
  });

  // All three leave pickImplementer before the question: null and undefined carry no person, and
  // the same id would change nothing.
  it.each([
    ['the same person', { userId: me, fullName: 'Nguyễn Minh Khoa', userAvatar: undefined }],
    ['nobody chosen', null],
    ['the picker left', undefined],
  ])('keeps the implementer for %s, without asking', async (_case, person) => {
    const harness = newHarness();
    const controller = await harness.start();
    harness.people.push(person);
    await controller.pickImplementer(0);
    expect(harness.confirms).toEqual([]);
    expect(controller.entries[0]?.task.assignUserId).toBe(me);
  });

  it('takes an implementer without asking once the last was cleared', async () => {
    const harness = newHarness();
    const controller = await harness.start();
    // Clearing writes an empty id, which counts as no implementer, so the next pick has nobody to
    // take the task from and skips the question.
    controller.clearImplementer(0);
    expect(controller.entries[0]?.task).toMatchObject({ assignUserId: '', assignUser: undefined });
    harness.people.push(hung);
    await controller.pickImplementer(0);
    expect(harness.confirms).toEqual([]);
    expect(controller.entries[0]?.task.assignUser).toEqual(hung);
  });

  it('writes the due date as dd/MM/yyyy, and a clear as the empty text', async () => {
    const harness = newHarness();
    const controller = await harness.start();
    // Months count from zero in Date, so this is 5 January; the expected 05/01/2027 would read
    // 01/05/2027 if day and month were swapped.
    harness.days.push(new Date(2027, 0, 5));
    await controller.pickDueDate(0);
    expect(controller.entries[0]?.task.dueDate).toBe('05/01/2027');
    controller.clearDueDate(0);
    expect(controller.entries[0]?.task.dueDate).toBe('');
  });

  it('keeps the work content when its sheet is closed without a text', async () => {
    const harness = newHarness();
    const controller = await harness.start();
    // One answer for each of the two calls below: the first writes the text, the second stands for
    // a closed sheet and must not overwrite it.
    harness.texts.push('Báo cáo trước ngày 05/01', undefined);
    await controller.editWorkContent(0);
    await controller.editWorkContent(0);
    expect(controller.entries[0]?.task.summary).toBe('Báo cáo trước ngày 05/01');
  });

  it('a pick answered after its entry was removed changes no other entry', async () => {
    const harness = newHarness();
    const controller = await harness.start();
    controller.addTaskEntry();
    let answer: (unit: DraftUnit) => void = () => undefined;
    harness.screen.pickUnit = () =>
      new Promise((resolve) => {
        answer = resolve;
      });
    // Not awaited: pickUnit has already noted the key of the row at index 0 and now waits for the
    // answer held by the test.
    const picking = controller.pickUnit(0);
    const survivor = controller.entries[1];
    // The survivor moves from index 1 to index 0, the very index the open pick was started with.
    // Applying the answer by index would change it; looking up the removed row's key finds
    // nothing, so the unit is dropped.
    controller.removeTaskEntry(0);
    answer(credit);
    await picking;
    expect(controller.entries).toEqual([survivor]);
  });
});

describe('creating the tasks', () => {
  // Builds three different entries: the user's own, one handed to lan, and one in another unit
  // with no implementer, its own name and a due date. The second pick raises the question about
  // changing the implementer and relies on the harness agreeing by default.
  async function threeEntries(harness: Harness): Promise<TaskFromDocumentController> {
    const controller = await harness.start();
    controller.addTaskEntry();
    controller.addTaskEntry();
    harness.people.push(lan);
    await controller.pickImplementer(1);
    harness.units.push(credit);
    await controller.pickUnit(2);
    controller.setTitle(2, 'Kiểm tra hồ sơ vay');
    harness.days.push(new Date(2027, 0, 5));
    await controller.pickDueDate(2);
    return controller;
  }

  it('sends every entry with all its keys, in order, and the document', async () => {
    const harness = newHarness();
    harness.network.on('create_tasks_from_document', created([730102, 730103, 730104]));
    const controller = await threeEntries(harness);
    await controller.createTasksFromDocument();
    const title = documentArgs.defaultTitle;
    const mine = {
      title,
      assign_org_code: 'CORVANE110',
      assign_user_id: me,
      summary: null,
      reporter_type: 'org',
      reporter_org_code: 'CORVANE110',
      reporter_user_id: null,
      due_date: null,
    };
    // Comparing the JSON texts makes key order count and tells null from an absent key, which
    // toEqual on objects would not do for order. Spreading mine keeps its key order when values
    // are overridden.
    expect(JSON.stringify(harness.bodies())).toBe(
      JSON.stringify([
        {
          doc_id: '50002',
          doc_type: 'doc_in',
          tasks: [
            mine,
            { ...mine, assign_user_id: lan.userId },
            {
              ...mine,
              title: 'Kiểm tra hồ sơ vay',
              assign_org_code: credit.orgCode,
              assign_user_id: '',
              reporter_org_code: credit.orgCode,
              due_date: '05/01/2027',
            },
          ],
        },
      ]),
    );
    expect(harness.backs).toEqual([true]);
    // The number is that of the entries sent, not of the ids in the answer.
    expect(harness.toastTexts()).toEqual(['Created 3 task(s)']);
    expect(harness.toasts[0]?.actionLabel).toBe('View');
  });

  it.each([
    ['en_US', 'Created 1 task(s)'],
    ['vi_VI', 'Đã tạo 1 công việc.'],
  ])('tells in %s how many tasks it made', async (languageCode, text) => {
    translationRegistry.setLocale({ languageCode });
    try {
      const harness = newHarness();
      harness.network.on('create_tasks_from_document', created([730102]));
      const controller = await harness.start();
      await controller.createTasksFromDocument();
      expect(harness.toastTexts()).toEqual([text]);
    } finally {
      // Restored even when an expectation fails, as the later tests expect English texts.
      translationRegistry.setLocale({ languageCode: 'en_US' });
    }
  });

  it('sends no document keys without a document', async () => {
    const harness = newHarness();
    harness.network.on('create_tasks_from_document', created([1]));
    const controller = await harness.start(null);
    controller.setTitle(0, 'Việc riêng');
    await controller.createTasksFromDocument();
    // Listing the keys also rules out a document key sent with a null value.
    expect(Object.keys(harness.bodies()[0] as object)).toEqual(['tasks']);
  });

  it.each([
    ['one of them is the user’s', undefined, 'pic'],
    ['none is the user’s', hung, 'follow'],
  ])('opens the personal task lists when %s', async (_case, firstImplementer, tab) => {
    const harness = newHarness();
    harness.network.on('create_tasks_from_document', created([730102, 730103, 730104]));
    const controller = await threeEntries(harness);
    // The first entry is the only one of the three assigned to the user, so handing it to hung
    // leaves none of his and the lists open on the follow tab instead of pic.
    if (firstImplementer !== undefined) {
      harness.agree = true;
      harness.people.push(firstImplementer);
      await controller.pickImplementer(0);
    }
    await controller.createTasksFromDocument();
    harness.toasts[0]?.onAction?.();
    expect(harness.toastsHidden).toBe(1);
    expect(harness.poppedToFirst).toBe(1);
    expect(harness.pushed).toEqual([{ name: '/user_task_search', args: { tabEnum: tab } }]);
  });

  // The choice of screen follows the number of entries sent. With one sent, the first id is used
  // and converted to text if needed, so the extra '9' in the second answer is ignored.
  it.each([
    ['a number', [730102], '730102'],
    ['a text', ['730103', '9'], '730103'],
  ])('opens the one created task, its id %s, from a tap on the toast', async (_c, data, id) => {
    const harness = newHarness();
    harness.network.on('create_tasks_from_document', created(data));
    const controller = await harness.start();
    await controller.createTasksFromDocument();
    harness.toasts[0]?.onTap?.();
    expect(harness.poppedToFirst).toBe(1);
    expect(harness.pushed).toEqual([
      {
        name: '/user_task',
        args: new TaskDetailArguments({ isCreate: false, taskId: id, isWorkOrg: false }),
      },
    ]);
  });

  // Only an empty list means that nothing was made; null still counts as a creation, so the form
  // closes. The tap then hides the toast and stops before leaving the current page, having no id
  // to open.
  it('closes the toast and opens nothing when the one task’s answer holds no list', async () => {
    const harness = newHarness();
    harness.network.on('create_tasks_from_document', created(null));
    const controller = await harness.start();
    await controller.createTasksFromDocument();
    expect(harness.backs).toEqual([true]);
    harness.toasts[0]?.onTap?.();
    expect(harness.toastsHidden).toBe(1);
    expect(harness.pushed).toEqual([]);
  });

  it.each([
    [
      'an empty list',
      created([]),
      'notice: No task was created: the service did not return the new task.',
    ],
    ['a refusal', { data: null, success: false }, 'notice: Từ chối'],
    [
      'a failure',
      { failure: new ApiErrorFailure('MSG_TASK', 'Văn bản đã bị thu hồi') },
      'notice: Văn bản đã bị thu hồi',
    ],
  ])('keeps the entries after %s, saying why, and may be sent again', async (_c, answer, shown) => {
    const harness = newHarness();
    harness.network.on('create_tasks_from_document', answer);
    const controller = await harness.start();
    await controller.createTasksFromDocument();
    // The array must match in length, so exactly one notice is shown for each outcome.
    expect(harness.failures.shown).toEqual([expect.stringContaining(shown)]);
    expect(harness.backs).toEqual([]);
    expect(harness.toasts).toEqual([]);
    expect(controller.entries).toHaveLength(1);
    // The guard is released when the call ends in any of these ways, which turns the button on
    // again.
    expect(controller.canCreate).toBe(true);
  });

  it('sends once for a double tap, the button off while it runs', async () => {
    const harness = newHarness();
    const answer = holdCreate(harness);
    const controller = await harness.start();
    const first = controller.createTasksFromDocument();
    const second = controller.createTasksFromDocument();
    expect(controller.canCreate).toBe(false);
    // The second call returns at once because the guard is already running. Were it to wait for
    // the request, this line would hang, since the answer is given only below.
    await second;
    answer(created([730102]));
    await first;
    expect(harness.network.sent).toHaveLength(1);
    expect(harness.backs).toEqual([true]);
  });

  it('still offers the new work, but closes nothing more, when the form was left meanwhile', async () => {
    const harness = newHarness();
    const answer = holdCreate(harness);
    const controller = await harness.start();
    const creating = controller.createTasksFromDocument();
    // Leaving before the answer arrives marks the controller closed. The tasks still exist, so the
    // toast appears, but going back now would close the page underneath.
    controller.onClose();
    answer(created([730102]));
    await creating;
    expect(harness.backs).toEqual([]);
    expect(harness.toastTexts()).toEqual(['Created 1 task(s)']);
  });

  it('sends nothing while an entry is incomplete', async () => {
    const harness = newHarness();
    // Without a document the entry has a unit but no name, so the check stops the creation before
    // a request is built.
    const controller = await harness.start(null);
    await controller.createTasksFromDocument();
    expect(harness.network.sent).toEqual([]);
    expect(harness.toastTexts()).toEqual(['Please fill required information']);
  });
});
