/*
 * Drives the real meeting detail controller over a fake network and checks which requests go out,
 * what the viewer is told and which actions are offered. `open` wires a controller to recording
 * replacements for the ui, navigator and bus, and `loaded` also waits for the first load. Toasts,
 * overlays, dialogs and the calendar event all land in one `steps` list, so their order can be
 * compared. Dialogs do not confirm themselves: their callbacks are kept until a test runs them.
 * The clock is fixed and captions are Vietnamese.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppEventBus, subscribeAppEvent } from '@/core/event_bus/app_event_bus';
import { EventBroadcastEnum } from '@/core/event_bus/event_broadcast';
import { appTranslationTables } from '@/core/translations/app_translation_tables';
import { featureTranslationTables } from '@/core/translations/feature_translation_tables';
import { installAppTables, translationRegistry } from '@/core/translations/translate';
import { ApiErrorFailure } from '@/network/envelope/api_failure';
import { FakeNetwork, sentTo } from '@/network/testing/fake_network';
import { RecordingFailures } from '@/network/testing/recording_failures';
import { testGatewayContext } from '@/network/testing/test_gateway';
import { MeetingActionController } from './meeting_requests';
import { NotificationTarget } from '@/shared/records/notification_target';
import { serviceDetailArguments } from '@/shared/routes/calendar_routes';
import type { DetailUi } from '../entry_details/entry_detail_controller';
import { MeetingDetailController } from './meeting_detail_controller';
import { MeetingApprovalArgument } from './meeting_list_mode';

/**
 * The same matcher scripts the reply and later picks the load requests out of `network.sent`.
 */
const detail = sentTo('me/calendar/detail/v1');
const me = '105246';
/**
 * Months count from zero, so this is 18 March 2026, 10:00 local time. The base meeting ends at
 * 11:00 and is still running; one ending at 09:59 is over.
 */
const now = new Date(2026, 2, 18, 10, 0);
const opened: MeetingDetailController[] = [];

// The expected labels and toasts are real captions, so the tables and the locale have to be in
// place before the first test.
beforeAll(() => {
  installAppTables([appTranslationTables(), featureTranslationTables()]);
  translationRegistry.setLocale({ languageCode: 'vi_VI' });
});

afterEach(() => {
  // `splice(0)` empties the list while handing over its controllers, so none is closed a second
  // time after a later test.
  for (const controller of opened.splice(0)) controller.onClose();
});

/**
 * By default the viewer is both creator and owner of a new meeting in a managed room inside, the
 * case with the fullest set of rights. Given fields replace the defaults.
 */
const meeting = (fields: Record<string, unknown> = {}) => ({
  data: {
    id: 'M1',
    title: 'Họp giao ban',
    calendar_type: 'meeting',
    status: 'new',
    place_meeting_type: 'internal',
    room_type: 'managed',
    end_time: '2026-03-18 11:00:00',
    create_user_id: me,
    owner_user_id: me,
    member_array: [],
    ...fields,
  },
});

function open(network: FakeNetwork, options: { readonly args?: unknown } = {}) {
  // Asking whether the key is present, not whether it has a value, lets a test pass undefined as
  // the argument and still not get the default one.
  const args =
    'args' in options ? options.args : serviceDetailArguments('M1', { fromCalendar: true });
  const bus = new AppEventBus();
  const failures = new RecordingFailures();
  const steps: string[] = [];
  // Filled by the danger confirmation and by the approval confirmation alike; the text pushed to
  // `steps` tells which one was opened.
  const confirmations: (() => void)[] = [];
  const reasons: ((reason: string) => void)[] = [];
  const ui: DetailUi = {
    showToast: (message) => steps.push(`toast ${message}`),
    showLoading: () => steps.push('loading'),
    closeOverlay: () => steps.push('close'),
    confirmDanger: (title, message, onConfirm) => {
      steps.push(`confirm ${title} | ${message}`);
      confirmations.push(onConfirm);
    },
    // Answers nothing, so a test that got as far as this chooser would send no deletion.
    chooseRecurringDelete: () => undefined,
    askReason: (message, title, onConfirm) => {
      steps.push(`reason ${title} | ${message}`);
      reasons.push(onConfirm);
    },
    // Runs the work at once, so whatever the controller puts off to the next frame has already
    // happened when the call returns.
    afterFrame: (run) => {
      run();
    },
  };
  const services = { network, failures, context: testGatewayContext({ gatewayKeyText: '' }) };
  const back = vi.fn();
  const toNamed = vi.fn(() => Promise.resolve(undefined));
  // The bus event is written to the same list as the toasts, which lets a test require that the
  // toast came first.
  subscribeAppEvent(bus, EventBroadcastEnum.updateDataCalendar, () => steps.push('event'));
  const controller = new MeetingDetailController(args, {
    ...services,
    userId: () => me,
    navigator: { back, toNamed } as never,
    eventBus: bus,
    ui,
    actions: () => new MeetingActionController(services),
    decisions: {
      confirmApproval: (_title, message, onConfirm) => {
        steps.push(`approve? ${message}`);
        confirmations.push(onConfirm);
      },
      // The decision dialogs pass through the same recording ui, so their steps end up in the one
      // list.
      askReason: (message, title, onConfirm) => {
        ui.askReason(message, title, onConfirm);
      },
      showLoading: () => {
        ui.showLoading();
      },
      closeOverlay: () => {
        ui.closeOverlay();
      },
      actionController: () => new MeetingActionController(services),
    },
    now: () => now,
  });
  opened.push(controller);
  return { controller, steps, confirmations, reasons, back, toNamed, failures };
}

/**
 * The rest parameter keeps "no argument given" apart from "undefined given": `loaded(network)`
 * uses the default opening, while `loaded(network, undefined)` really opens without arguments.
 */
async function loaded(network: FakeNetwork, ...given: [args?: unknown]) {
  const opening = open(network, given.length === 0 ? {} : { args: given[0] });
  await opening.controller.onInit();
  return opening;
}

describe('the meeting detail', () => {
  it.each([
    ['new', {}, ['send', 'edit', 'copy', 'delete']],
    ['waiting', {}, ['copy']],
    ['approve', {}, ['copy', 'change', 'cancel']],
    ['approve', { end_time: '2026-03-18 09:59:00' }, ['copy']],
    ['reject', {}, ['edit', 'send', 'copy']],
    ['cancel', {}, ['copy']],
    ['', {}, []],
    ['draft', {}, []],
  ])('offers its creator and owner, in the state "%s" %o, %o', async (status, more, keys) => {
    // The two approved cases differ only in the end time: 09:59 lies before the fixed 10:00, so
    // change and cancel drop out and copy alone is left. An empty or unknown status gives an empty
    // menu.
    const network = new FakeNetwork().on(detail, meeting({ status, ...more }));
    const { controller } = await loaded(network);
    expect(controller.menuActions.map((item) => item.key)).toEqual(keys);
  });

  // The room is managed and the place internal, so the send asks for the room's approval. Send and
  // copy stand out only because the meeting is new.
  it('marks send and copy of a new meeting and names the send by its room', async () => {
    const { controller } = await loaded(new FakeNetwork().on(detail, meeting()));
    expect(controller.menuActions.map((item) => [item.label, item.emphasis])).toEqual([
      ['Gửi duyệt phòng', true],
      ['Chỉnh sửa', false],
      ['Sao chép', true],
      ['Xóa lịch họp', false],
    ]);
  });

  it('gives an invited member the answer bar from the calendar, no menu, and sends the answer', async () => {
    const confirm = sentTo('me/calendar/confirm/v1');
    const network = new FakeNetwork()
      .on(
        detail,
        meeting({
          status: 'approve',
          create_user_id: '1',
          owner_user_id: '1',
          member_array: [{ user_id: me, confirm_join_meeting: 'no' }],
        }),
      )
      .on(confirm, { data: null });
    // The creator and owner are someone else, so the viewer's sole role comes from the member
    // list. The recorded "no" is a known answer, which the answer bar requires.
    const { controller, steps, back } = await loaded(network);
    expect(controller.viewerRoles).toEqual(['invite']);
    expect(controller.menuActions).toEqual([]);
    expect(controller.canAnswerInvitation).toBe(true);
    // The answer is a toggle: any answer other than "yes" sends "yes", so the earlier "no" turns
    // into joining.
    await controller.answerMeetingInvitation();
    expect(network.sent.filter(confirm)[0]?.body).toEqual({
      create_user_id: '1',
      confirm_join_meeting: 'yes',
      calendar_id: 'M1',
      calendar_type: 'meeting',
    });
    // The whole list is compared, which also proves that no loading overlay is shown for an
    // answer.
    await vi.waitFor(() => {
      expect(steps).toEqual(['toast Thành công', 'event']);
    });
    expect(back).toHaveBeenCalledOnce();
  });

  it.each([
    ['a notification', new NotificationTarget({ objectId: 'M1' }), 'owned'],
    ['a room approval', new MeetingApprovalArgument('M1'), 'toApprove'],
  ])('opened from %s loads the meeting with no bar', async (_case, args, tab) => {
    const network = new FakeNetwork().on(
      detail,
      meeting({ status: 'approve', member_array: [{ user_id: me }] }),
    );
    // Neither way of opening sets `fromCalendar` or `forApproval`, so both bars stay away although
    // the viewer is a member of an approved meeting. Being on the approval tab is not enough to
    // approve.
    const { controller } = await loaded(network, args);
    expect(network.sent.filter(detail)[0]?.body).toEqual({ id: 'M1' });
    expect(controller.entry?.tab).toBe(tab);
    expect(controller.canAnswerInvitation).toBe(false);
    expect(controller.canApprove).toBe(false);
  });

  it.each([
    ['no argument', undefined],
    ['an argument of another kind', { id: 'M1' }],
    ['no id', serviceDetailArguments(undefined)],
  ])('with %s tells the data is not valid and goes back', async (_case, args) => {
    const network = new FakeNetwork();
    const { failures, controller } = await loaded(network, args);
    // The arguments are checked before the network is used, so not a single request goes out.
    expect(network.sent).toEqual([]);
    expect(failures.shown).toEqual(['notice: Dữ liệu không hợp lệ']);
    expect(controller.entry).toBeUndefined();
  });

  it('shows a failed load and leaves no menu', async () => {
    const network = new FakeNetwork().on(detail, {
      failure: new ApiErrorFailure('E_CAL_404', 'Lịch không tồn tại'),
    });
    const { controller, failures } = await loaded(network);
    expect(failures.shown).toHaveLength(1);
    // With no entry loaded the menu is an empty list, not a missing one.
    expect(controller.menuActions).toEqual([]);
  });

  it('approves the booking for the room approver, then closes and says so', async () => {
    const approve = sentTo('pelsor/meeting/approve/v1');
    const network = new FakeNetwork()
      .on(detail, meeting({ status: 'waiting' }))
      .on(approve, { data: null });
    const { controller, steps, confirmations, back } = await loaded(
      network,
      serviceDetailArguments('M1', { forApproval: true }),
    );
    expect(controller.canApprove).toBe(true);
    // This only opens the confirmation; the request goes out when the kept callback runs on the
    // next line.
    controller.approveAction();
    confirmations[0]?.();
    await vi.waitFor(() => {
      expect(steps).toContain('toast Đã phê duyệt 1 lịch đặt phòng');
    });
    // The approval endpoint takes a list, so a single meeting travels as a list of one, and the
    // toast counts 1.
    expect(network.sent.filter(approve)[0]?.body).toEqual({ data: [{ id: 'M1' }] });
    expect(back).toHaveBeenCalledOnce();
  });

  it('cancels with the reason typed, then closes', async () => {
    const cancel = sentTo('pelsor/meeting/cancel/v1');
    const network = new FakeNetwork()
      .on(detail, meeting({ status: 'approve' }))
      .on(cancel, { data: null });
    const { controller, steps, reasons, back } = await loaded(network);
    controller.menuActions.find((item) => item.key === 'cancel')?.onTap();
    // Being the first step, the dialog comes before any overlay or toast. The meeting's title is
    // set in quotes inside the question.
    expect(steps[0]).toBe(
      'reason Hủy lịch họp | Bạn có chắc chắn muốn hủy lịch họp "Họp giao ban" không?',
    );
    // Stands for the viewer typing a reason and confirming; the text reaches the request as
    // `reject_reason`.
    reasons[0]?.('Đổi lịch');
    await vi.waitFor(() => {
      expect(back).toHaveBeenCalledOnce();
    });
    expect(network.sent.filter(cancel)[0]?.body).toEqual({ id: 'M1', reject_reason: 'Đổi lịch' });
    expect(steps).toContain('toast Lịch Họp giao ban đã được hủy');
  });

  it('deletes only this meeting, and stays when the deletion is refused', async () => {
    const remove = sentTo('me/calendar/mobile_delete/v1');
    // The reply arrives normally but says `success: false`, so this covers a refusal by the
    // gateway and not a failed call.
    const network = new FakeNetwork()
      .on(detail, meeting())
      .on(remove, { data: null, success: false });
    const { controller, confirmations, back, steps } = await loaded(network);
    controller.menuActions.find((item) => item.key === 'delete')?.onTap();
    confirmations[0]?.();
    // The deletion starts from a callback that returns nothing to await, so the test waits until
    // the request shows up.
    await vi.waitFor(() => {
      expect(network.sent.filter(remove)).toHaveLength(1);
    });
    expect(network.sent.filter(remove)[0]?.body).toEqual({
      id: 'M1',
      calendar_type: 'meeting',
      apply_all: false,
    });
    expect(back).not.toHaveBeenCalled();
    expect(steps).not.toContain('event');
  });

  it('loads the meeting again after an edit that saved, and does not wait for a copy', async () => {
    const network = new FakeNetwork().on(detail, meeting());
    const { controller, toNamed } = await loaded(network);
    // The form's route resolves to true, which is how a save is reported; the default answer,
    // undefined, would not load the meeting again.
    toNamed.mockReturnValueOnce(Promise.resolve(true as never));
    await controller.openMeetingForm('edit' as never);
    // One request from opening the detail and one from the reload.
    expect(network.sent.filter(detail)).toHaveLength(2);
  });

  it('opens people’s cards and the files viewer from its rows, and no map for no address', async () => {
    const files = [
      { attachment_id: 'F1', file_name: 'Tờ trình.docx', file_extension: 'docx' },
      { attachment_id: 'F2', file_name: 'Biên bản.pdf', file_extension: 'pdf' },
    ];
    // The address is three spaces, which has to count as no address.
    const network = new FakeNetwork().on(detail, meeting({ attachment: files, address: '   ' }));
    const { controller, toNamed } = await loaded(network);
    controller.openPersonCard('105203');
    // Neither undefined nor an empty id may open a card; the exact list of navigations below would
    // show an extra entry.
    controller.openPersonCard(undefined);
    controller.openPersonCard('');
    const second = controller.entry?.attachment?.[1];
    if (second === undefined) throw new Error('no second file');
    // The viewer gets the tapped file as the one to start with, along with the full list to move
    // through.
    controller.openAttachment(second);
    expect(toNamed.mock.calls).toEqual([
      ['/me_personal_information_card_view', { userId: '105203' }],
      [
        '/pelsors_file_content_view',
        { keyFileDefault: second, keyListFileDefault: controller.entry?.attachment },
      ],
    ]);
    expect(await controller.openEntryAddress()).toBe(false);
  });
});
