/*
 * Checks the leave detail controller over a fake network: loading by id, who gets the balance and
 * the decision, which menu actions are offered, and what follows a cancellation or a decision.
 * `open` builds the controller with recorders for navigation, failures and events, waits for its
 * first load and registers it for closing after the test. Tests set the network's answers before
 * calling `open`, since the detail is requested inside it. The viewer, the date and the locale are
 * fixed, so roles, close-day rules and notice texts don't depend on the day of the run.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppEventBus, subscribeAppEvent } from '@/core/event_bus/app_event_bus';
import { EventBroadcastEnum } from '@/core/event_bus/event_broadcast';
import { appTranslationTables } from '@/core/translations/app_translation_tables';
import { featureTranslationTables } from '@/core/translations/feature_translation_tables';
import { installAppTables, translationRegistry } from '@/core/translations/translate';
import { FakeNetwork, sentTo } from '@/network/testing/fake_network';
import { RecordingFailures } from '@/network/testing/recording_failures';
import { testGatewayContext } from '@/network/testing/test_gateway';
import { serviceDetailArguments } from '@/shared/routes/calendar_routes';
import { fileRouteNames } from '@/shared/routes/file_routes';
import { NotificationTarget } from '@/shared/records/notification_target';
import { LeaveApproveRequest, LeaveRejectRequest } from '../leave_requests';
import type { LeaveDecisionServices } from '../approval/leave_decisions';
import { LeaveDetailController } from './leave_detail_controller';

/**
 * One predicate both answers the detail request and picks it out of `network.sent`, so loads can
 * be counted with it.
 */
const detail = sentTo('pelsor/leave_request/service/detail/v1');
/**
 * The viewer in these tests. The leave built below belongs to 105300 unless a test changes it, so
 * by default the viewer is neither its requester nor the one who registered it.
 */
const me = '105246';
const opened: LeaveDetailController[] = [];

// The notice test compares the Vietnamese text itself, so the tables and the locale have to be in
// place before it runs.
beforeAll(() => {
  installAppTables([appTranslationTables(), featureTranslationTables()]);
  translationRegistry.setLocale({ languageCode: 'vi_VI' });
});

// `splice(0)` empties the list while handing its controllers over, so none is closed twice, and a
// failed test still has its own closed.
afterEach(() => {
  for (const controller of opened.splice(0)) controller.onClose();
});

const step = (userId: string, status: string, extra: Record<string, unknown> = {}) => ({
  task_order: '1',
  user_id: userId,
  user_name: 'Trần Thị Thu Hà',
  process_id: `PR-${userId}`,
  status,
  ...extra,
});

/**
 * A waiting leave with no approval steps. `fields` are spread last, so a test overrides just what
 * its case depends on.
 */
const leave = (fields: Record<string, unknown>) => ({
  data: {
    request_id: 'LR1',
    user_id: '105300',
    create_user_id: '105300',
    user_name: 'Trần Thị Thu Hà',
    leave_type_name: 'Nghỉ phép năm',
    status: 'waiting',
    from_date: '2026-03-18',
    close_date: 20,
    count_dup: 1,
    reason: 'Việc gia đình',
    ...fields,
  },
});

async function open(network: FakeNetwork, args: unknown = serviceDetailArguments('LR1')) {
  const failures = new RecordingFailures();
  const sent: string[] = [];
  const decisions: LeaveDecisionServices = {
    confirm: () => Promise.resolve(true),
    askReason: () => Promise.resolve('Thiếu người trực'),
    send: (request) => {
      sent.push(request.constructor.name);
      return Promise.resolve(true);
    },
    toast: () => undefined,
  };
  const back = vi.fn();
  // Resolves to undefined, like a page closed without a result, so nothing is reloaded unless a
  // test sets another result.
  const toNamed = vi.fn((..._args: unknown[]) => Promise.resolve<unknown>(undefined));
  const eventBus = new AppEventBus();
  const published: string[] = [];
  subscribeAppEvent(eventBus, EventBroadcastEnum.updateDataCalendar, () =>
    published.push('updateDataCalendar'),
  );
  // `afterFrame` runs its callback at once, so a notice is already recorded when `open` returns.
  const controller = new LeaveDetailController(args, {
    network,
    failures,
    context: testGatewayContext({ gatewayKeyText: '' }),
    userId: () => me,
    navigator: { back, toNamed } as never,
    eventBus,
    ui: { afterFrame: (run) => run() },
    decisions,
    // Months count from zero, so this is 14 March 2026, 09:00: past a close day of 10 and before
    // one of 20.
    now: () => new Date(2026, 2, 14, 9, 0),
  });
  opened.push(controller);
  await controller.onInit();
  return { controller, failures, back, toNamed, sent, published, decisions };
}

const menuKeys = (controller: LeaveDetailController) =>
  controller.menuActions.map((item) => item.key);

describe('the leave detail', () => {
  it.each([
    ['the detail arguments', serviceDetailArguments('LR1')],
    ['a notification target', new NotificationTarget({ objectId: 'LR1' })],
  ])('loads the request named by %s', async (_case, args) => {
    const network = new FakeNetwork().on(detail, leave({}));
    const { controller } = await open(network, args);
    expect(network.bodiesTo(detail)).toEqual([{ request_id: 'LR1' }]);
    expect(controller.entry?.reason).toBe('Việc gia đình');
  });

  it('shows the invalid-data notice without an id, and its close goes back', async () => {
    const network = new FakeNetwork();
    const { failures, back } = await open(network, null);
    expect(network.sent).toHaveLength(0);
    expect(failures.shown).toEqual(['notice: Dữ liệu không hợp lệ']);
    (failures.options[0] as { onClose?: () => void }).onClose?.();
    expect(back).toHaveBeenCalledOnce();
  });

  it('shows a failed detail in a notice whose close goes back, offering only the form', async () => {
    const network = new FakeNetwork().on(detail, { data: null, success: false });
    const { controller, failures, back } = await open(network);
    expect(failures.shown).toHaveLength(1);
    expect(controller.entry).toBeUndefined();
    expect(controller.waitingStep).toBeUndefined();
    // The menu is built without an entry here, so it stops after the printable form.
    expect(menuKeys(controller)).toEqual(['view_votes']);
    (failures.options[0] as { onClose?: () => void }).onClose?.();
    expect(back).toHaveBeenCalledOnce();
    expect(controller.status).toBe('ready');
  });

  it.each([
    ['an approver whose step waits', 'waiting', [step(me, 'waiting approval')], true, true],
    [
      'an approver whose step is decided',
      'waiting',
      [step(me, 'approved'), step('9', 'waiting approval')],
      true,
      false,
    ],
    ['the requester', 'waiting', [step('105301', 'waiting approval')], false, false],
    ['an approver of an approved leave', 'approved', [step(me, 'approved')], false, false],
    ['steps sent as text', 'waiting', JSON.stringify([step(me, 'waiting approval')]), true, true],
    ['steps that do not read', 'waiting', '[{"user_id": ', false, false],
  ])('for %s: balance %s, decision %s', async (_case, status, steps, balance, decides) => {
    // Balance and decision part in the second case: the leave still waits, so its approver gets
    // the balance, but the open step belongs to user 9. The text cut off in the last case can't be
    // parsed, so it gives no steps and the viewer counts as no approver.
    const network = new FakeNetwork().on(detail, leave({ status, approval_processes: steps }));
    const { controller } = await open(network);
    expect(controller.showsBalance).toBe(balance);
    expect(controller.waitingStep !== undefined).toBe(decides);
  });

  it.each([
    [
      'a waiting leave of the user',
      { user_id: me, create_user_id: me },
      ['view_votes', 'cancel_vacation_schedule'],
    ],
    [
      'a waiting leave the user registered as secretary',
      { create_user_id: me },
      ['view_votes', 'cancel_vacation_schedule'],
    ],
    ['a waiting leave of someone else', {}, ['view_votes']],
    [
      'an approved leave of the user, this month past the close day',
      { user_id: me, status: 'approved', from_date: '2026-03-20', close_date: 10 },
      ['view_votes', 'change_vacation_schedule'],
    ],
    [
      'the same leave with its close day as text',
      { user_id: me, status: 'approved', from_date: '2026-03-20', close_date: '10' },
      ['view_votes', 'change_vacation_schedule'],
    ],
    [
      'an approved leave of someone else',
      { status: 'approved', from_date: '2026-03-20', close_date: 10 },
      ['view_votes'],
    ],
  ])('offers on %s: %j', async (_case, fields, keys) => {
    // In these cases cancel goes with a waiting leave and change with an approved one. The
    // approved leave starts on 20 March, in the current month, and 14 March is past close day 10,
    // whether that comes as a number or as text.
    const network = new FakeNetwork().on(detail, leave(fields));
    const { controller } = await open(network);
    expect(menuKeys(controller)).toEqual(keys);
  });

  it('opens the printable form of the request in the file viewer', async () => {
    const network = new FakeNetwork().on(detail, leave({}));
    const { controller, toNamed } = await open(network);
    // The printable form comes first in the menu, before the actions that depend on the leave.
    controller.menuActions[0]?.onTap();
    expect(toNamed).toHaveBeenCalledWith(fileRouteNames.leavePrintView, {
      keyListFileDefault: [{ doc_file_id: 'LR1', file_extension: 'pdf' }],
      keyFileDefault: { doc_file_id: 'LR1', file_extension: 'pdf' },
    });
  });

  it.each([
    [true, 2],
    [false, 1],
  ])(
    'loads the request again only when the cancellation returns true (%s)',
    async (result, loads) => {
      const network = new FakeNetwork().on(detail, leave({ user_id: me }));
      const { controller, toNamed } = await open(network);
      toNamed.mockResolvedValueOnce(result);
      await controller.openForm('cancel');
      expect(toNamed.mock.calls[0]?.[1]).toMatchObject({ type: 'cancel', menu: 'normal' });
      // The load inside `open` counts as one, so 2 means one reload and 1 means none.
      expect(network.sent.filter(detail)).toHaveLength(loads);
    },
  );

  it.each([
    ['approve', 'LeaveApproveRequest'],
    ['refuse', 'LeaveRejectRequest'],
  ])('on %s sends the own step, tells the lists and closes', async (decision, request) => {
    const network = new FakeNetwork().on(
      detail,
      leave({ approval_processes: [step('9', 'approved'), step(me, 'waiting approval')] }),
    );
    const opening = await open(network);
    const requests: unknown[] = [];
    // The controller holds the same `decisions` object, so replacing `send` after `open` still
    // takes effect.
    opening.decisions.send = (sent) => {
      requests.push(sent);
      return Promise.resolve(true);
    };
    await (decision === 'approve'
      ? opening.controller.approveFromDetail()
      : opening.controller.refuseFromDetail());
    const sent = requests[0] as LeaveApproveRequest | LeaveRejectRequest;
    expect(sent.constructor.name).toBe(request);
    // Only the viewer's own waiting step is sent, though user 9's comes first in the list; a
    // refusal adds the reason from `askReason`.
    expect(sent.toJson()).toEqual({
      data: [
        decision === 'approve'
          ? { process_id: `PR-${me}` }
          : { process_id: `PR-${me}`, comment: 'Thiếu người trực' },
      ],
    });
    expect(opening.published).toEqual(['updateDataCalendar']);
    expect(opening.back).toHaveBeenCalledOnce();
  });

  it('stays open and tells no list when the decision fails', async () => {
    const network = new FakeNetwork().on(
      detail,
      leave({ approval_processes: [step(me, 'waiting approval')] }),
    );
    const opening = await open(network);
    opening.decisions.send = () => Promise.resolve(false);
    await opening.controller.approveFromDetail();
    // A false from `send` stops `closeAfterDecision` at its first check, before the event and the
    // way back.
    expect(opening.published).toEqual([]);
    expect(opening.back).not.toHaveBeenCalled();
  });
});
