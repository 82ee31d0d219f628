/*
 * Drives the personal and the leader detail controllers against a fake network, with no page
 * rendered. The open helper builds a controller, loads its entry and records in order what it asks
 * of the UI, while dialogs are held back until a test answers them. Tests then compare the
 * recorded steps, the request bodies and the calls to back. Opened controllers are collected in a
 * shared list and closed after each test.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppEventBus } from '@/core/event_bus/app_event_bus';
import { appTranslationTables } from '@/core/translations/app_translation_tables';
import { featureTranslationTables } from '@/core/translations/feature_translation_tables';
import { installAppTables, translationRegistry } from '@/core/translations/translate';
import { FakeNetwork, sentTo } from '@/network/testing/fake_network';
import { RecordingFailures } from '@/network/testing/recording_failures';
import { testGatewayContext } from '@/network/testing/test_gateway';
import { MeetingActionController } from '../meetings/meeting_requests';
import { serviceDetailArguments } from '@/shared/routes/calendar_routes';
import type { CalendarEntryDetailController, DetailUi } from './entry_detail_controller';
import { PersonalDetailController } from './personal_detail_controller';
import { WorkLeaderViewController } from './work_leader_detail_controller';

/**
 * Matchers by path: each picks the fake answer for a request and later filters the sent requests
 * by the same path.
 */
const detail = sentTo('me/calendar/detail/v1');
const remove = sentTo('me/calendar/mobile_delete/v1');
const confirm = sentTo('me/calendar/confirm/v1');
const me = '105246';
/**
 * Filled by open and emptied after each test, so no controller outlives the test that made it.
 */
const opened: CalendarEntryDetailController[] = [];

beforeAll(() => {
  installAppTables([appTranslationTables(), featureTranslationTables()]);
  translationRegistry.setLocale({ languageCode: 'vi_VI' });
});

afterEach(() => {
  // splice(0) returns the controllers and empties the list in one step, so none is closed a second
  // time after a later test.
  for (const controller of opened.splice(0)) controller.onClose();
});

/**
 * A detail answer for an appointment created and owned by the signed-in user. The given fields are
 * spread last, so they replace the defaults; there is no period_type unless a test adds one.
 */
const entry = (fields: Record<string, unknown>) => ({
  data: {
    id: 'P1',
    title: 'Hẹn khách hàng',
    calendar_type: 'appointment',
    status: 'new',
    start_time: '2026-03-20 10:00:00',
    create_user_id: me,
    owner_user_id: me,
    ...fields,
  },
});

/**
 * Opens a detail on entry P1 and returns once onInit has finished, so tests can read the entry and
 * its actions at once. Both controllers fit because they take the same constructor arguments.
 */
async function open<C extends CalendarEntryDetailController>(
  Controller: new (...args: ConstructorParameters<typeof PersonalDetailController>) => C,
  network: FakeNetwork,
  fromCalendar = true,
) {
  // One list for toasts, overlays and dialogs, so a test can check their order and also that
  // nothing else happened.
  const steps: string[] = [];
  let confirmDanger: (() => void) | undefined;
  let chooseRecurring: ((index: number) => void) | undefined;
  const ui: DetailUi = {
    showToast: (message) => steps.push(`toast ${message}`),
    showLoading: () => steps.push('loading'),
    closeOverlay: () => steps.push('close'),
    // Keeps the callback instead of running it, so a test can look at the dialog before agreeing
    // to it.
    confirmDanger: (title, message, onConfirm) => {
      steps.push(`confirm ${title} | ${message}`);
      confirmDanger = onConfirm;
    },
    chooseRecurringDelete: (onConfirm) => {
      steps.push('recurring?');
      chooseRecurring = onConfirm;
    },
    askReason: () => undefined,
    // Runs the work at once, as no frames are drawn here.
    afterFrame: (run) => {
      run();
    },
  };
  const services = {
    network,
    failures: new RecordingFailures(),
    context: testGatewayContext({ gatewayKeyText: '' }),
  };
  // A call to back is how the tests see that the controller closed the page.
  const back = vi.fn();
  const controller = new Controller(serviceDetailArguments('P1', { fromCalendar }), {
    ...services,
    userId: () => me,
    navigator: { back, toNamed: vi.fn(() => Promise.resolve(undefined)) } as never,
    eventBus: new AppEventBus(),
    ui,
    actions: () => new MeetingActionController(services),
  });
  // Registered before onInit, so the controller is closed even if loading throws.
  opened.push(controller);
  await controller.onInit();
  return {
    controller,
    steps,
    back,
    // Does nothing if no confirmation was asked for; the test then fails on the request or step it
    // expects.
    confirmDanger: () => confirmDanger?.(),
    chooseRecurring: (index: number) => chooseRecurring?.(index),
  };
}

/**
 * The bodies of the sent requests that match, in sending order; an empty list means nothing was
 * sent.
 */
const bodies = (network: FakeNetwork, match: typeof remove) =>
  network.sent.filter(match).map((sent) => sent.body);

describe('the personal entry detail', () => {
  it('deletes a single entry after the simple confirmation', async () => {
    const network = new FakeNetwork()
      .on(detail, entry({ period_type: 'none' }))
      .on(remove, { data: null });
    const opening = await open(PersonalDetailController, network);
    opening.controller.menuActions.find((item) => item.key === 'delete')?.onTap();
    // This is the first step recorded, so loading the entry left no toast or overlay before it.
    expect(opening.steps[0]).toBe(
      'confirm Xóa lịch cá nhân | Bạn có chắc chắn muốn xóa lịch "Hẹn khách hàng" không?',
    );
    opening.confirmDanger();
    // The deletion runs on after the callback returns, so the test polls until the page is closed.
    await vi.waitFor(() => {
      expect(opening.back).toHaveBeenCalledOnce();
    });
    // A single deletion sends three fields. The recurring one below also carries the status, start
    // time and title.
    expect(bodies(network, remove)).toEqual([
      { id: 'P1', calendar_type: 'appointment', apply_all: false },
    ]);
  });

  // Index 0 stands for this entry only and 1 for the whole series. The row without a period shows
  // that an unknown period is asked about like a repeating one.
  it.each([
    ['a weekly entry, only this one', 'week', 0, false],
    ['a weekly entry, the whole series', 'week', 1, true],
    ['an entry of no known period, the whole series', undefined, 1, true],
  ])('asks which to delete of %s', async (_case, periodType, index, applyAll) => {
    const network = new FakeNetwork()
      .on(detail, entry({ period_type: periodType }))
      .on(remove, { data: null });
    const opening = await open(PersonalDetailController, network);
    opening.controller.menuActions.find((item) => item.key === 'delete')?.onTap();
    // The question is the only step so far: the simple confirmation must not appear as well.
    expect(opening.steps).toEqual(['recurring?']);
    opening.chooseRecurring(index);
    await vi.waitFor(() => {
      expect(bodies(network, remove)).toEqual([
        {
          id: 'P1',
          calendar_type: 'appointment',
          apply_all: applyAll,
          status: 'new',
          start_time: '2026-03-20 10:00:00',
          title: 'Hẹn khách hàng',
        },
      ]);
    });
  });

  // The bar depends on where the page was opened from, the menu on who is looking. The same
  // creator loses share and edit from a notification but keeps clone and delete.
  it.each([
    ['from the calendar, its creator', true, me, ['share', 'edit'], ['clone', 'delete']],
    ['from a notification, its creator', false, me, [], ['clone', 'delete']],
    ['from the calendar, an invited member', true, '1', ['share'], []],
  ])('shows %s the right buttons', async (_case, fromCalendar, creator, bar, menu) => {
    const network = new FakeNetwork().on(
      detail,
      entry({ create_user_id: creator, owner_user_id: creator, member_array: [{ user_id: me }] }),
    );
    const { controller } = await open(PersonalDetailController, network, fromCalendar);
    expect(controller.detailAppBarActions.map((action) => action.key)).toEqual(bar);
    expect(controller.menuActions.map((item) => item.key)).toEqual(menu);
  });

  it('sends an invited member’s new answer, and nothing for the answer already given', async () => {
    const network = new FakeNetwork()
      .on(
        detail,
        entry({
          create_user_id: '1',
          owner_user_id: '1',
          member_array: [{ user_id: me, confirm_join_meeting: 'yes' }],
        }),
      )
      .on(confirm, { data: null });
    const { controller, back } = await open(PersonalDetailController, network);
    expect(controller.joinAnswer).toBe('yes');
    await controller.confirmJoinMeeting('yes');
    // The answer on the entry is already 'yes', so the first call returns before it reaches the
    // network.
    expect(bodies(network, confirm)).toEqual([]);
    await controller.confirmJoinMeeting('no');
    expect(bodies(network, confirm)).toEqual([
      {
        create_user_id: '1',
        confirm_join_meeting: 'no',
        calendar_id: 'P1',
        calendar_type: 'appointment',
      },
    ]);
    // Counted over both calls: the repeated 'yes' must not close the page, the accepted 'no'
    // closes it once.
    expect(back).toHaveBeenCalledOnce();
  });
});

describe('the leader work view', () => {
  it.each([
    ['its owner', me, ['edit', 'delete']],
    ['a member listed on it', '1', []],
  ])('offers %s %o', async (_case, owner, keys) => {
    // The signed-in user is listed as a member in both rows, so only the creator and owner fields
    // make the difference.
    const network = new FakeNetwork().on(
      detail,
      entry({
        calendar_type: 'work_leader',
        create_user_id: owner,
        owner_user_id: owner,
        member_array: [{ user_id: me }],
      }),
    );
    const { controller } = await open(WorkLeaderViewController, network);
    expect(controller.menuActions.map((item) => item.key)).toEqual(keys);
    // Being in member_array gives no 'invite' role on leader work.
    expect(controller.viewerRoles).not.toContain('invite');
  });

  it('titles its deletion as leader work', async () => {
    const network = new FakeNetwork().on(detail, entry({ calendar_type: 'work_leader' }));
    const { controller, steps } = await open(WorkLeaderViewController, network);
    controller.menuActions.find((item) => item.key === 'delete')?.onTap();
    // The entry has no period_type, which on the personal detail would bring up the question about
    // the series. Here the first step is the plain confirmation.
    expect(steps[0]).toMatch(/^confirm Xóa lịch công tác \| Bạn có chắc chắn muốn xóa lịch /);
  });
});

describe('inviting a member again', () => {
  const invite = sentTo('me/calendar/invite/v1');
  // Three members for the three outcomes: one who refused, one who agreed, and the signed-in user,
  // who refused too but can't invite himself.
  const withMembers = entry({
    member_array: [
      { user_id: '105248', full_name: 'Lê Hoàng Nam', confirm_join_meeting: 'no' },
      { user_id: '105249', full_name: 'Phạm Thu Trang', confirm_join_meeting: 'yes' },
      { user_id: me, full_name: 'Nguyễn Minh Khoa', confirm_join_meeting: 'no' },
    ],
  });

  it.each([
    ['goes through', { data: null }, 'success', 'toast Đã mời lại Lê Hoàng Nam', false],
    [
      'is refused',
      { data: null, success: false },
      'error',
      'toast Mời lại Lê Hoàng Nam không thành công. Mã CB: 105248',
      true,
    ],
  ] as const)('to someone who said no, when it %s', async (_case, answer, status, toast, again) => {
    const network = new FakeNetwork().on(detail, withMembers).on(invite, answer);
    const { controller, steps } = await open(PersonalDetailController, network);
    const [nam, trang, self] = controller.entry?.memberArray ?? [];
    // Narrows the types for the lines below and stops the test early if the members did not load.
    if (nam === undefined || trang === undefined || self === undefined) throw new Error('members');
    expect([nam, trang, self].map((member) => controller.offersReinviteTo(member))).toEqual([
      true,
      false,
      false,
    ]);
    await controller.inviteControllerOf(nam)?.reinviteMember();
    // The controller is looked up a second time, so this also checks that a member keeps the same
    // one. A new one would read 'none'.
    expect(controller.inviteControllerOf(nam)?.inviteStatus).toBe(status);
    // The toast is the only step: inviting again brings up no overlay and no dialog.
    expect(steps).toEqual([toast]);
    expect(controller.offersReinviteTo(nam)).toBe(again);
    // Only the chosen member is sent, with the entry's id and type inside his own record.
    expect(bodies(network, invite)).toEqual([
      {
        data: [
          { user_id: '105248', calendar_id: 'P1', calendar_type: 'appointment', role: 'member' },
        ],
      },
    ]);
  });
});
