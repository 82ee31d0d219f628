/*
 * Drives the leave form's controller through whole visits: open, pick, submit, then look at what
 * was sent. The form helper builds a controller on a fake network and fake pickers, and the filled
 * helper goes on to a form that is ready to submit. Results are read from the request bodies, the
 * notices and one ordered log of dialogs. The first group covers new leaves, the second changes of
 * an approved one, where the number of days has to stay the same.
 */
import { describe, expect, it } from 'vitest';
import { translate, translateWithParams } from '@/core/translations/translate';
import { ParamPair } from '@/network/catalog/param_pair';
import { ApiErrorFailure } from '@/network/envelope/api_failure';
import { ApiResponse } from '@/network/envelope/api_response';
import { FakeNetwork, sentTo, type FakeAnswer } from '@/network/testing/fake_network';
import { RecordingFailures } from '@/network/testing/recording_failures';
import { testGatewayContext } from '@/network/testing/test_gateway';
import { UserBrief, UserProfile } from '@/session/sign_in/current_user';
import {
  CreateMenuArgument,
  CreateMenuType,
  leaderPickItem,
} from '@/shared/calendar/create_menu_kind';
import { LeaveRequestDetail } from '../leave_records';
import { LeaveFormController, type LeaveFormDependencies } from './leave_form_controller';

const me = UserProfile.fromJson({
  user_id: '105246',
  full_name: 'Nguyễn Thị Lan',
  org_code: 'CORVANE110',
  employee_level_type: 'Chuyên viên',
});
const leaderVinh = UserBrief.fromJson({ user_id: '105201', full_name: 'Trần Quang Vinh' });
/**
 * The caption matters as well as the key: picking this type also fills the reason, so it turns up
 * again in the texts sent.
 */
const annual = new ParamPair({ paramKey: 'AT_P', paramValue: 'Nghỉ phép năm' });
/**
 * The order is a text and the change flag is the text "false", so the fixture matches the string
 * fields that the step records are read from.
 */
const step = (userId: string, name: string, order: string) => ({
  task_order: order,
  user_id: userId,
  user_name: name,
  status: 'waiting approval',
  users_same_level: [],
  accept_change_approve: 'false',
});

/**
 * An answer left out falls back to the default in the form helper, so a test names just what
 * differs from an ordinary visit.
 */
interface Answers {
  readonly balance?: FakeAnswer;
  readonly closeDay?: FakeAnswer;
  readonly process?: FakeAnswer;
  readonly save?: FakeAnswer;
  readonly advance?: boolean;
  /** The saving dialog fails to open the first time. */
  readonly savingFailsOnce?: boolean;
}

/** A leave form, on 18 March 2026 unless told, its pickers answering at once with what the test says. */
function form(
  args: unknown,
  answers: Answers = {},
  picks: { dates?: Date[] } = {},
  today: Date = new Date(2026, 2, 18, 10, 0),
) {
  // A later rule wins over an earlier one. The catch-all therefore comes first and answers null to
  // requests that no rule below it names, and a test can still override a rule after the form is
  // built.
  const network = new FakeNetwork();
  network
    .on(() => true, { data: null })
    .on(
      sentTo('leave_request/summary'),
      answers.balance ?? { data: { currentLeave: '3', advancedLeave: '10' } },
    )
    .on(
      sentTo('salary_close_search'),
      answers.closeDay ?? { data: { items: [{ close_date: 25 }] } },
    )
    .on(sentTo('get_dayoff', { year: '2026' }), {
      data: { items: ['2026-04-30', '2026-05-01', 'ngày lỗi'] },
    })
    .on(sentTo('get_dayoff', { year: '2027' }), { data: { items: ['2027-01-01'] } })
    .on(
      sentTo('get_approve_process'),
      answers.process ?? { data: { items: [step('105310', 'Nguyễn Văn Phúc', '1')] } },
    )
    .on(sentTo('search_param'), { data: [annual.toJson()] })
    .on(sentTo('mobile_create'), answers.save ?? { data: null })
    .on(sentTo('leave_request/change'), answers.save ?? { data: null });
  const notices: string[] = [];
  const log: string[] = [];
  // The copy is used up by shift, one date per opening of the picker, so the order of the dates
  // must follow the order of the picks. Once it is empty the picker answers undefined.
  const dates = [...(picks.dates ?? [])];
  let savingFails = answers.savingFailsOnce ?? false;
  const services: LeaveFormDependencies = {
    network,
    failures: new RecordingFailures(),
    context: testGatewayContext({ gatewayKeyText: '' }),
    currentUser: () => me,
    now: () => today,
    // The picker takes the first type the service offered, which is the annual leave of the
    // search_param answer.
    pickLeaveType: (types) => Promise.resolve(types[0]),
    pickDate: () => Promise.resolve(dates.shift()),
    pickLeader: () => Promise.resolve(leaderVinh),
    notice: (text) => notices.push(text),
    refuseOverAllowance: () => log.push('over allowance'),
    askAdvance: () => {
      log.push('asked advance');
      return Promise.resolve(answers.advance ?? false);
    },
    // A failed opening throws before it logs, so "saving" in the log means that the dialog really
    // opened. The returned function logs "saved" when the dialog closes, whether or not the leave
    // was accepted.
    showSaving: () => {
      if (savingFails) {
        savingFails = false;
        throw new Error('the dialog did not open');
      }
      log.push('saving');
      return () => log.push('saved');
    },
    openCard: () => undefined,
    dismiss: () => log.push('dismissed'),
    finish: (message) => log.push(`finished ${message}`),
  };
  const controller = new LeaveFormController(args, services);
  return { controller, network, notices, log };
}

/**
 * The start is picked before the finish, matching the queue of dates. Both loads are then awaited
 * again, so the days off and the approval steps for the picked range are in place before a test
 * submits.
 */
async function filled(
  args: unknown,
  start: Date,
  finish: Date,
  answers: Answers = {},
): Promise<ReturnType<typeof form>> {
  const made = form(args, answers, { dates: [start, finish] });
  await made.controller.onInit();
  await made.controller.pickLeaveType();
  await made.controller.pickLeaveStart();
  await made.controller.pickLeaveFinish();
  await made.controller.loadDaysOff();
  await made.controller.loadApprovalProcess();
  return made;
}

describe('a new leave', () => {
  // 18 March is before the closing day, the 25th, so the form opens on today. The expected
  // captions go through translate as well, which keeps the test free of fixed wording.
  it('opens on today with the submit held until type and reason are there', async () => {
    const { controller } = form(undefined);
    await controller.onInit();
    expect(controller).toMatchObject({
      startText: '18/03/2026',
      finishText: '18/03/2026',
      title: translate('register_leave'),
      buttonLabel: translate('submit_leave'),
      buttonEnabled: false,
      editing: false,
    });
    await controller.pickLeaveType();
    // Picking the type fills the reason with its caption, and that alone releases the button.
    // Clearing the reason holds it again.
    expect(controller.reason).toBe('Nghỉ phép năm');
    expect(controller.buttonEnabled).toBe(true);
    controller.setReason('');
    expect(controller.buttonEnabled).toBe(false);
  });

  // In the second row the month closed on the 20th, so the form looks to May. The 1st is a day off
  // and the 2nd and 3rd are a weekend, which leaves Monday the 4th.
  it.each<[string, Date, FakeAnswer, string]>([
    [
      'on the close day, on the first working day of next month',
      new Date(2026, 2, 25, 10, 0),
      { data: { items: [{ close_date: 25 }] } },
      '01/04/2026',
    ],
    [
      'closed before a month that begins on a day off and a weekend, on its first working day',
      new Date(2026, 3, 29, 10, 0),
      { data: { items: [{ close_date: 20 }] } },
      '04/05/2026',
    ],
    [
      'without a close day, on a Saturday, on the Monday after',
      new Date(2026, 2, 21, 10, 0),
      { data: { items: [] } },
      '23/03/2026',
    ],
  ])('opens %s', async (_case, today, closeDay, first) => {
    const { controller } = form(undefined, { closeDay }, {}, today);
    await controller.onInit();
    expect([controller.startText, controller.finishText]).toEqual([first, first]);
  });

  // 28 December is past the close on the 25th. 1 January 2027 is a day off and the next two days
  // are a weekend, so the 4th is right only if the days off of 2027 were asked for as well.
  it('closed in December opens on the first working day of the next year, asking its days off', async () => {
    const { controller, network } = form(undefined, {}, {}, new Date(2026, 11, 28, 10, 0));
    await controller.onInit();
    expect([controller.startText, controller.finishText]).toEqual(['04/01/2027', '04/01/2027']);
    expect(network.bodiesTo(sentTo('get_dayoff'))).toContainEqual({ year: '2027' });
  });

  it('keeps a day the user picked while the form was opening', async () => {
    const { controller } = form(
      undefined,
      {},
      { dates: [new Date(2026, 2, 27)] },
      new Date(2026, 2, 25, 10, 0),
    );
    // The opening is deliberately not awaited yet, so the pick lands while it is still loading.
    // Without the pick this form would open on 1 April, and the late result must not overwrite 27
    // March.
    const opening = controller.onInit();
    await controller.pickLeaveStart();
    await opening;
    expect([controller.startText, controller.finishText]).toEqual(['27/03/2026', '27/03/2026']);
  });

  it('moves the finish along when the start passes it, and asks the days off of both years', async () => {
    const { controller, network } = await filled(
      undefined,
      new Date(2026, 11, 31),
      new Date(2027, 0, 4),
    );
    expect([controller.startText, controller.finishText]).toEqual(['31/12/2026', '04/01/2027']);
    // The unreadable third item of the 2026 answer is dropped, and the two years are joined in
    // order.
    expect(controller.daysOff).toEqual([
      new Date(2026, 3, 30),
      new Date(2026, 4, 1),
      new Date(2027, 0, 1),
    ]);
    // From 31 December to 4 January there are five calendar days, but the 1st is a day off and the
    // 2nd and 3rd are a weekend, so the process is asked for 2 days. The last request is the one
    // checked, because earlier picks may have asked for other ranges.
    expect(network.bodiesTo(sentTo('get_approve_process')).at(-1)).toEqual({
      leave_type: 'AT_P',
      user_id: '105246',
      leave_days: '2',
    });
  });

  // The steps go out as one JSON text here, while a change sends them as an array. The reason was
  // not edited, so title and content carry the same words.
  it('sends the days, the reason, the steps as one text and the owner', async () => {
    const { controller, network, log } = await filled(
      undefined,
      new Date(2026, 2, 23),
      new Date(2026, 2, 24),
    );
    await controller.submit();
    expect(network.bodiesTo(sentTo('mobile_create'))).toEqual([
      {
        leave_type: 'AT_P',
        title: 'Nghỉ phép năm',
        content: 'Nghỉ phép năm',
        start_time: '2026-03-23',
        end_time: '2026-03-24',
        calendar_type: 'leave',
        approve_process: `[${JSON.stringify(controller.steps[0]?.toJson())}]`,
        owner_user_id: '105246',
        service_id: null,
        version: 'mobile',
      },
    ]);
    expect(log.at(-1)).toBe(
      `finished ${translateWithParams('toast_content_success_create_leave_request', {
        leaveTypeName: 'Nghỉ phép năm',
        date: '23/03/2026 - 24/03/2026',
      })}`,
    );
  });

  // With a balance of 3, Monday 23 to Thursday 26 March is 4 working days and leads to the
  // question about advance leave, which the default answer declines. Up to Monday the 30th it is 6
  // and is refused outright, without that question. The fifth column is the expected log and the
  // last one the key of the notice.
  it.each<[string, Date, Date, Answers, string[], string | undefined]>([
    [
      'on a weekend',
      new Date(2026, 2, 21),
      new Date(2026, 2, 23),
      {},
      [],
      'leave_register_day_not_weekend_error',
    ],
    [
      'on a day off',
      new Date(2026, 3, 30),
      new Date(2026, 3, 30),
      {},
      [],
      'leave_register_day_not_days_off_error',
    ],
    [
      'beyond the allowance',
      new Date(2026, 2, 23),
      new Date(2026, 2, 30),
      {},
      ['over allowance'],
      undefined,
    ],
    [
      'beyond the balance, declined',
      new Date(2026, 2, 23),
      new Date(2026, 2, 26),
      {},
      ['asked advance'],
      undefined,
    ],
  ])('refuses a leave %s and sends nothing', async (_, start, finish, answers, log, notice) => {
    const made = await filled(undefined, start, finish, answers);
    await made.controller.submit();
    expect(made.network.bodiesTo(sentTo('mobile_create'))).toEqual([]);
    // An exact match also proves that the saving dialog did not open, since "saving" would be in
    // the log.
    expect(made.log).toEqual(log);
    expect(made.notices).toEqual(notice === undefined ? [] : [translate(notice)]);
  });

  // These are the days that were declined above, with the answer turned to yes. The closing
  // message is the one for advance leave and names all 4 days, not just the one beyond the
  // balance.
  it('registers days beyond the balance in advance once the user agrees', async () => {
    const made = await filled(undefined, new Date(2026, 2, 23), new Date(2026, 2, 26), {
      advance: true,
    });
    await made.controller.submit();
    expect(made.network.bodiesTo(sentTo('mobile_create'))).toHaveLength(1);
    expect(made.log.at(-1)).toBe(
      `finished ${translateWithParams('advance_leave_day_success', { leaveDays: '4' })}`,
    );
  });

  it('keeps every value when the service refuses the leave', async () => {
    const refusal = { failure: new ApiErrorFailure('E_CAL_403', 'Từ chối', new ApiResponse({})) };
    const made = await filled(undefined, new Date(2026, 2, 23), new Date(2026, 2, 23), {
      save: refusal,
    });
    made.controller.setReason('Về quê thăm bố mẹ');
    await made.controller.submit();
    // The saving dialog closes after a refusal too, and no "finished" follows, so the form stays
    // open for another try.
    expect(made.log).toEqual(['saving', 'saved']);
    expect(made.controller).toMatchObject({
      startText: '23/03/2026',
      reason: 'Về quê thăm bố mẹ',
      buttonEnabled: true,
    });
  });

  // The first submit rejects and the error reaches the caller, yet the button must be free again.
  // The log holds a single "saving" because the failed opening did not get that far.
  it('takes the next tap after a step that threw', async () => {
    const made = await filled(undefined, new Date(2026, 2, 23), new Date(2026, 2, 23), {
      savingFailsOnce: true,
    });
    await expect(made.controller.submit()).rejects.toThrow('the dialog did not open');
    expect(made.controller.buttonEnabled).toBe(true);
    await made.controller.submit();
    expect(made.network.bodiesTo(sentTo('mobile_create'))).toHaveLength(1);
    expect(made.log).toEqual(['saving', 'saved', expect.stringMatching(/^finished /)]);
  });

  // Both the approval process and the saved leave have to name the leader, not the signed-in
  // secretary. The balance answers null here, and that does not stop the leave.
  it('registers for the leader a secretary chose in the menu, asking his process', async () => {
    const menu = new CreateMenuArgument(CreateMenuType.thuKyCoLanhDao, leaderPickItem(leaderVinh));
    const made = await filled(menu, new Date(2026, 2, 23), new Date(2026, 2, 23), {
      balance: { data: null },
    });
    expect(made.controller.showsLeader).toBe(true);
    expect(made.network.bodiesTo(sentTo('get_approve_process')).at(-1)).toMatchObject({
      user_id: '105201',
    });
    await made.controller.submit();
    expect(made.network.bodiesTo(sentTo('mobile_create'))[0]).toMatchObject({
      owner_user_id: '105201',
    });
  });

  // The two forms have the same days, type and empty process and differ only in the menu argument.
  // The type is set after filling, so it replaces the annual leave picked before.
  it("lets the service judge a leader's maternity leave, but checks the user's own", async () => {
    const maternity = { process: { data: { items: [] } } };
    const own = await filled(undefined, new Date(2026, 2, 23), new Date(2026, 2, 23), maternity);
    own.controller.setAbsenceType(new ParamPair({ paramKey: 'AT_TSDL', paramValue: 'Thai sản' }));
    await own.controller.submit();
    expect(own.notices).toEqual([translate('validate_leave_maternity')]);

    const menu = new CreateMenuArgument(CreateMenuType.thuKyCoLanhDao, leaderPickItem(leaderVinh));
    const forLeader = await filled(menu, new Date(2026, 2, 23), new Date(2026, 2, 23), maternity);
    forLeader.controller.setAbsenceType(
      new ParamPair({ paramKey: 'AT_TSDL', paramValue: 'Thai sản' }),
    );
    await forLeader.controller.submit();
    expect(forLeader.notices).toEqual([]);
    expect(forLeader.network.bodiesTo(sentTo('mobile_create'))).toHaveLength(1);
  });

  // Type and reason are already filled in when the button is first checked, so the missing leader
  // is the one thing still holding it.
  it('holds the general secretary until he names a leader', async () => {
    const { controller } = form(new CreateMenuArgument(CreateMenuType.thuKyTongHop));
    await controller.onInit();
    await controller.pickLeaveType();
    expect(controller.buttonEnabled).toBe(false);
    await controller.pickLeader();
    expect(controller.buttonEnabled).toBe(true);
  });
});

/**
 * Monday 6 to Wednesday 8 April gives the 3 registered days that a change has to match. The tests
 * below share this record, so a form that altered it in place would affect the next one.
 */
const approved = LeaveRequestDetail.fromJson({
  calendar_id: 'CAL00004',
  leave_type: 'AT_P',
  leave_type_name: 'Nghỉ phép năm',
  status: 'approved',
  start_time: '2026-04-06 00:00:00',
  end_time: '2026-04-08 00:00:00',
  leave_days: 3,
  user_id: '105246',
  content: 'Việc gia đình',
  approval_processes: [step('105300', 'Trần Thị Thu Hà', '1')],
});
const change = { type: 'edit', menu: 'normal', data: approved };

describe('a change of an approved leave', () => {
  // The registered step comes in as "waiting approval" and is expected as "new", since a change
  // starts its approval over.
  it('opens on the leave with its steps as new and the type fixed', async () => {
    const { controller } = form(change, { process: { data: null } });
    await controller.onInit();
    expect(controller).toMatchObject({
      editing: true,
      startText: '06/04/2026',
      finishText: '08/04/2026',
      reason: 'Việc gia đình',
      title: translate('calendar_leave_edit'),
      buttonLabel: translate('confirm_button'),
    });
    // A process that does not come keeps the registered steps.
    expect(controller.steps.map((each) => [each.userId, each.status])).toEqual([['105300', 'new']]);
  });

  // The default process would name 105310, so finding 105300 shows that the step came from the
  // leave itself. An empty list is treated like a failure and does not wipe the steps.
  it.each<[string, FakeAnswer]>([
    ['fails', { failure: new ApiErrorFailure('E', 'Lỗi', new ApiResponse({})) }],
    ['is empty', { data: { items: [] } }],
  ])('keeps the registered steps when the process %s', async (_, process) => {
    const { controller } = form(change, { process });
    await controller.onInit();
    expect(controller.steps.map((each) => each.userId)).toEqual(['105300']);
  });

  // 13 to 15 April is again Monday to Wednesday, 3 days against the registered 3. The approver
  // sent is 105310 from the process answer, which replaced the registered 105300.
  it('sends the same number of days in a later month with the steps as an array', async () => {
    const made = form(change, {}, { dates: [new Date(2026, 3, 13), new Date(2026, 3, 15)] });
    await made.controller.onInit();
    await made.controller.pickLeaveStart();
    await made.controller.pickLeaveFinish();
    await made.controller.submit();
    expect(made.network.bodiesTo(sentTo('leave_request/change'))).toEqual([
      {
        calendar_id: 'CAL00004',
        from_date: '2026-04-13',
        to_date: '2026-04-15',
        reason: 'Việc gia đình',
        approval_processes: [expect.objectContaining({ user_id: '105310' })],
        version: 'mobile',
      },
    ]);
  });

  // Monday 13 to Thursday 16 April is 4 days against the registered 3, so the form gives a notice
  // and sends nothing.
  it('refuses a change to another number of days', async () => {
    const made = form(change, {}, { dates: [new Date(2026, 3, 13), new Date(2026, 3, 16)] });
    await made.controller.onInit();
    await made.controller.pickLeaveStart();
    await made.controller.pickLeaveFinish();
    await made.controller.submit();
    expect(made.notices).toEqual([translate('num_days_change_must_equal_registered_day_leave')]);
    expect(made.network.bodiesTo(sentTo('leave_request/change'))).toEqual([]);
  });

  it('waits for the process asked for the new days before it sends', async () => {
    const made = form(change, {}, { dates: [new Date(2026, 3, 13), new Date(2026, 3, 15)] });
    // A promise runs its executor at once, so release is the real resolver as soon as the gate
    // exists. The empty function just gives the variable a value until then; heard below works the
    // same way.
    let release = (): void => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    let heard = (): void => undefined;
    const asked = new Promise<void>((resolve) => {
      heard = resolve;
    });
    let calls = 0;
    // This rule is added after those of the form helper and so takes their place. The first call,
    // made while the form opens, is answered at once; the calls after it signal that they arrived
    // and then wait at the gate.
    made.network.on(sentTo('get_approve_process'), async () => {
      calls += 1;
      if (calls === 1) return { data: { items: [step('105310', 'Nguyễn Văn Phúc', '1')] } };
      heard();
      await gate;
      return { data: { items: [step('105320', 'Phạm Quốc Bảo', '1')] } };
    });
    await made.controller.onInit();
    await made.controller.pickLeaveStart();
    await made.controller.pickLeaveFinish();
    // The submit must not be awaited here: it hangs on the gate, which opens further down, so
    // waiting for it now would block the test.
    const sending = made.controller.submit();
    // Waiting for the signal makes the next check meaningful, because by then the process has been
    // asked for and its answer is still held back.
    await asked;
    expect(made.network.bodiesTo(sentTo('leave_request/change'))).toEqual([]);
    release();
    await sending;
    // 105320 comes from the held answer alone, so finding it proves that the change went out with
    // the steps for the new days and not with those loaded at opening.
    expect(made.network.bodiesTo(sentTo('leave_request/change'))[0]).toMatchObject({
      approval_processes: [expect.objectContaining({ user_id: '105320' })],
    });
  });
});
