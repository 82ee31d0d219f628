/*
 * Opens leave, meeting and appointment screens up to their decision button. The helpers at the top
 * build services over one fake network, register the record a screen will ask for, and run onInit;
 * the entries then pick the record's status and people so that the wanted button applies. Dialog
 * stubs confirm at once, so a press runs on to its request without a user. Methods that return a
 * promise are pressed directly, while those that only start work go through throughDialog. The
 * order matters throughout: answers are registered before loading, and the press is returned
 * unfired.
 */
import { expect } from 'vitest';
import { AppEventBus } from '@/core/event_bus/app_event_bus';
import { BaseController } from '@/network/controllers/base_controller';
import { sentTo } from '@/network/testing/fake_network';
import { ParamPair } from '@/network/catalog/param_pair';
import type { ApiRequest } from '@/network/request/api_request';
import { UserProfile } from '@/session/sign_in/current_user';
import { MeetingMember } from '@/shared/calendar/meeting_records';
import { MeetingActionController } from '@/staff_services/meetings/meeting_requests';
import { serviceDetailArguments } from '@/shared/routes/calendar_routes';
import type {
  DetailServices,
  DetailUi,
} from '@/staff_services/entry_details/entry_detail_controller';
import { InviteMemberController } from '@/staff_services/entry_details/invite_member_controller';
import { PersonalDetailController } from '@/staff_services/entry_details/personal_detail_controller';
import {
  LeaveApprovalController,
  leaveApprovalScreen,
} from '@/staff_services/leave/approval/leave_approval_screen';
import type { LeaveDecisionServices } from '@/staff_services/leave/approval/leave_decisions';
import { CancelLeaveController } from '@/staff_services/leave/cancel/cancel_leave_controller';
import { LeaveDetailController } from '@/staff_services/leave/detail/leave_detail_controller';
import { LeaveFormController } from '@/staff_services/leave/form/leave_form_controller';
import { LeaveRequestDetail } from '@/staff_services/leave/leave_records';
import type { BookingDecisionServices } from '@/staff_services/meetings/booking_decisions';
import { meetingCardActions } from '@/staff_services/meetings/history/meeting_card_actions';
import { meetingApprovalScreen } from '@/staff_services/meetings/meeting_approval_screen';
import { MeetingDetailController } from '@/staff_services/meetings/meeting_detail_controller';
import { MeetingItem } from '@/shared/calendar/meeting_records';
import { fakeMeetingPickers } from '@/staff_services/meetings/history/testing/fake_meeting_pickers';
import { testListContext } from '@/shared/lists/testing/list_screen_context';
import { throughDialog, screenServices, stayingNavigator, type DecisionButton } from './pressable';

/**
 * The viewer's id. Records below name it as owner, member or approver to give the viewer that
 * part, and use 105300 for somebody else.
 */
const me = '105246';
/**
 * A fixed clock, 18 March 2026 at 10:00 local time (month 2 is March), so that the dates in the
 * records below stay in the future whenever the tests run.
 */
const now = () => new Date(2026, 2, 18, 10, 0);

/** The dialogs of a detail, each confirmed at once. */
const confirmingUi: DetailUi = {
  showToast: () => undefined,
  showLoading: () => undefined,
  closeOverlay: () => undefined,
  confirmDanger: (_title, _message, onConfirm) => {
    onConfirm();
  },
  // Answers with the choice 1 straight away; deleting a repeating entry needs a choice handed
  // back, not a bare confirmation.
  chooseRecurringDelete: (onConfirm) => {
    onConfirm(1);
  },
  askReason: (_message, _title, onConfirm) => {
    onConfirm('Trùng lịch');
  },
  // Runs the work in the same call rather than waiting for a frame, so throughDialog, which only
  // waits for promise steps, does not end too early.
  afterFrame: (run) => {
    run();
  },
};

/**
 * Spreads screenServices into the result, so the caller can register answers on the same network
 * that the detail and its meeting actions send through.
 */
function detailServices(): DetailServices & ReturnType<typeof screenServices> {
  const services = screenServices();
  return {
    ...services,
    userId: () => me,
    navigator: stayingNavigator(),
    eventBus: new AppEventBus(),
    ui: confirmingUi,
    // Built from the inner services, which hold the same network object as the returned ones; a
    // second screenServices call here would send the decisions to a network nobody watches.
    actions: () => new MeetingActionController(services),
  };
}

/**
 * Takes the screen's own services so that approvals and refusals land on the network the entry
 * returns. Both dialogs call back within the same call, the refusal with a fixed reason.
 */
function bookingDecisions(services: ReturnType<typeof screenServices>): BookingDecisionServices {
  return {
    confirmApproval: (_title, _message, onConfirm) => {
      onConfirm();
    },
    askReason: (_message, _title, onConfirm) => {
      onConfirm('Trùng lịch');
    },
    showLoading: () => undefined,
    closeOverlay: () => undefined,
    actionController: () => new MeetingActionController(services),
  };
}

/**
 * Adds nothing to the base controller; it exists so that leaveDecisions can make requests without
 * a whole screen.
 */
class Sender extends BaseController {}

/** The leave decisions' dialogs, confirmed at once; the decision goes through the network. */
function leaveDecisions(services: ReturnType<typeof screenServices>): LeaveDecisionServices {
  return {
    confirm: () => Promise.resolve(true),
    askReason: () => Promise.resolve('Thiếu người trực'),
    // Gives true only when the call went through and the answer says success is exactly true. The
    // catch-all answer sets only null data, so what a decision reports back depends on how the
    // envelope is read; the request has been sent either way.
    send: async (request: ApiRequest) => {
      const outcome = await new Sender(services).call(request, { showLoading: false });
      return outcome.ok && outcome.value.success === true;
    },
    toast: () => undefined,
  };
}

/**
 * A new meeting that the viewer both owns and created. It ends on 19 March at 11:00, 25 hours
 * after `now`, so it is not over yet. The entries change single fields of it through
 * meetingDetail.
 */
const meeting = {
  id: 'M1',
  calendar_type: 'meeting',
  status: 'new',
  room_type: 'managed',
  place_meeting_type: 'internal',
  end_time: '2026-03-19 11:00:00',
  owner_user_id: me,
  create_user_id: me,
};

/** A meeting's detail, loaded; `args` say how it was opened. */
async function meetingDetail(fields: Record<string, unknown>, args: Record<string, unknown>) {
  const services = detailServices();
  // The given fields are spread last and so win: `{ status: 'approve' }` replaces the status new
  // and keeps the rest. This answer has to be in place before onInit asks for the detail.
  services.network.on('detail', { data: { ...meeting, ...fields } });
  // The whole of `services` is passed on, and the booking decisions are built over it too, so both
  // ways of sending reach the returned network.
  const controller = new MeetingDetailController(serviceDetailArguments('M1', args), {
    ...services,
    decisions: bookingDecisions(services),
    now,
  });
  await controller.onInit();
  return { network: services.network, controller };
}

/** A personal entry's detail, opened from the calendar by a member who is not its maker. */
async function personalDetail(fields: Record<string, unknown>) {
  const services = detailServices();
  // By default the viewer is both owner and creator; the invitation entry overrides both ids to
  // turn the viewer into a mere member.
  services.network.on('detail', {
    data: {
      id: 'P1',
      calendar_type: 'appointment',
      owner_user_id: me,
      create_user_id: me,
      ...fields,
    },
  });
  const controller = new PersonalDetailController(
    serviceDetailArguments('P1', { fromCalendar: true }),
    services,
  );
  await controller.onInit();
  return { network: services.network, controller };
}

/**
 * A waiting leave of the viewer's own, handed to the cancel page as ready data, so that entry
 * registers no detail answer.
 */
const waitingLeave = LeaveRequestDetail.fromJson({
  calendar_id: 'CAL00210',
  title: 'Đi học',
  status: 'waiting',
  from_date: '2026-03-26',
  leave_type: 'AT_H',
  user_id: me,
  leave_days: 2,
});

/**
 * One waiting request, with a total that agrees with the single item; leaveApproval waits for
 * exactly this one row.
 */
const waitingRequests = {
  data: {
    total: 1,
    items: [
      {
        request_id: 'LR1',
        process_id: 'PR1',
        user_name: 'Trần Thị Thu Hà',
        leave_type_name: 'Nghỉ phép năm',
        status: 'waiting',
      },
    ],
  },
};

/**
 * Loads the approval list and returns its decisions controller as well, because one entry decides
 * through the bar and another calls decideOne on a row. Both use the same instance and network.
 */
async function leaveApproval() {
  const services = screenServices();
  services.network.on('search', waitingRequests);
  const decisions = new LeaveApprovalController(leaveDecisions(services));
  const screen = leaveApprovalScreen(decisions).create({
    ...services,
    listContext: testListContext(),
  });
  await screen.onInit();
  // onInit alone is not taken as proof that the rows have arrived, so this polls until the current
  // list holds the one request. While there is no list the value is undefined and the poll goes
  // on.
  await expect.poll(() => screen.tabbed.currentList?.items.length).toBe(1);
  return { network: services.network, screen, decisions };
}

export const staffServiceButtons: readonly DecisionButton[] = [
  {
    button: 'the leave form’s submit',
    sends: 'calendar/mobile_create',
    open: async () => {
      const services = screenServices();
      // These four answers are what the form looks up for its allowance, closing date, days off
      // and approvers. They are registered after the catch-all and before onInit, so the form does
      // not get null data for them.
      services.network
        .on('summary', { data: { currentLeave: '3', advancedLeave: '10' } })
        .on('salary_close_search', { data: { items: [{ close_date: 25 }] } })
        .on('get_dayoff', { data: { items: [] } })
        .on('get_approve_process', {
          data: { items: [{ task_order: '1', user_id: '105310', status: 'waiting approval' }] },
        });
      const form = new LeaveFormController(undefined, {
        ...services,
        currentUser: () => UserProfile.fromJson({ user_id: me, org_code: 'CORVANE110' }),
        now,
        pickLeaveType: () => Promise.resolve(undefined),
        pickDate: () => Promise.resolve(undefined),
        pickLeader: () => Promise.resolve(undefined),
        notice: () => undefined,
        refuseOverAllowance: () => undefined,
        // Agrees at once, so a question about advance leave cannot hold up the submit.
        askAdvance: () => Promise.resolve(true),
        showSaving: () => () => undefined,
        openCard: () => undefined,
        dismiss: () => undefined,
        finish: () => undefined,
      });
      await form.onInit();
      form.setAbsenceType(new ParamPair({ paramKey: 'AT_P', paramValue: 'Nghỉ phép năm' }));
      // Start and finish are the same date, 23 March 2026, five days after `now`, which asks for a
      // single day of leave.
      form.setStartText('23/03/2026');
      form.setFinishText('23/03/2026');
      // The approval process arrives on its own time. Until processKnown is true the expression
      // gives false, which is not 1, so the poll waits; afterwards it gives the number of steps, 1
      // for the one approver answered above. Submitting earlier could meet a form without its
      // approvers.
      await expect.poll(() => form.processKnown && form.steps.length).toBe(1);
      return { network: services.network, press: () => form.submit() };
    },
  },
  {
    button: 'a leave’s cancellation confirm',
    sends: 'leave_request/revoke',
    open: async () => {
      const services = screenServices();
      const page = new CancelLeaveController(
        { type: 'cancel', menu: 'normal', data: waitingLeave },
        {
          ...services,
          // Hands back the function that ends the saving sign, so the page has something to call
          // when it is done.
          showSaving: () => () => undefined,
          openCard: () => undefined,
          finish: () => undefined,
          dismiss: () => undefined,
        },
      );
      await page.onInit();
      return { network: services.network, press: () => page.submitLeaveCancel() };
    },
  },
  ...(['approve', 'reject'] as const).map((decision) => ({
    button: `a leave detail’s ${decision === 'approve' ? 'approve' : 'refusal'}`,
    sends: `leave_request/${decision}`,
    // Opened once for approve and once for reject. The one word picks the address and the method:
    // reject expects leave_request/reject and presses refuseFromDetail.
    open: async () => {
      const services = screenServices();
      // The request belongs to 105300, while its only step waits for the viewer; userId below
      // gives that same id, which makes the decision the viewer's to take.
      services.network.on(sentTo('leave_request/service/detail'), {
        data: {
          request_id: 'LR1',
          user_id: '105300',
          status: 'waiting',
          approval_processes: [
            { task_order: '1', user_id: me, process_id: 'PR1', status: 'waiting approval' },
          ],
        },
      });
      const controller = new LeaveDetailController(serviceDetailArguments('LR1'), {
        ...services,
        userId: () => me,
        navigator: stayingNavigator(),
        eventBus: new AppEventBus(),
        ui: confirmingUi,
        decisions: leaveDecisions(services),
        now,
      });
      await controller.onInit();
      return {
        network: services.network,
        press: () =>
          decision === 'approve' ? controller.approveFromDetail() : controller.refuseFromDetail(),
      };
    },
  })),
  {
    button: 'the leave approval bar’s approve',
    sends: 'leave_request/approve',
    open: async () => {
      const { network, screen } = await leaveApproval();
      // Selection has to be started after the rows have loaded, since the bar acts on what is
      // selected.
      screen.selection.start(true);
      return {
        network,
        press: throughDialog(() => {
          // The footer is read at press time, not while opening, so it reflects the selection. Its
          // onPress is not awaited, hence throughDialog. If there were no footer or primary
          // button, the press would send nothing.
          screen.picks.selectionFooter?.primary?.onPress();
        }),
      };
    },
  },
  {
    button: 'a leave card menu’s approve',
    sends: 'leave_request/approve',
    open: async () => {
      const { network, screen, decisions } = await leaveApproval();
      const row = screen.tabbed.currentList?.items[0];
      // Narrows the type for decideOne; leaveApproval has already waited for one row, so this is
      // reached only if the list was emptied since.
      if (row === undefined) throw new Error('no waiting request');
      return { network, press: () => decisions.decideOne(row, true) };
    },
  },
  {
    button: 'a meeting’s send for approval',
    sends: 'mobile_submit_for_approve',
    open: async () => {
      // No fields are changed: the shared meeting is already new and the viewer's own, the state
      // from which it is sent for approval.
      const { network, controller } = await meetingDetail({}, { fromCalendar: true });
      return { network, press: () => controller.sendMeetingAction() };
    },
  },
  {
    button: 'a meeting’s cancellation',
    sends: 'meeting/cancel',
    open: async () => {
      // The status moves from new to approve, because this entry cancels a meeting already
      // approved, while the deletion below keeps the new one.
      const { network, controller } = await meetingDetail(
        { status: 'approve' },
        { fromCalendar: true },
      );
      return {
        network,
        press: throughDialog(() => {
          controller.confirmCancelMeeting();
        }),
      };
    },
  },
  {
    button: 'a meeting’s deletion',
    sends: 'mobile_delete',
    open: async () => {
      const { network, controller } = await meetingDetail({}, { fromCalendar: true });
      return {
        network,
        press: throughDialog(() => {
          controller.showClearCalendarConfirm('meeting');
        }),
      };
    },
  },
  {
    button: 'a meeting invitation’s answer',
    sends: 'calendar/confirm',
    open: async () => {
      // Creator and owner become 105300, leaving the viewer only as a member whose answer is still
      // waiting. With the shared ids the viewer would be invited to a meeting of their own.
      const { network, controller } = await meetingDetail(
        {
          status: 'notification_sent',
          create_user_id: '105300',
          owner_user_id: '105300',
          member_array: [{ user_id: me, confirm_join_meeting: 'waiting' }],
        },
        { fromCalendar: true },
      );
      return { network, press: () => controller.answerMeetingInvitation() };
    },
  },
  ...(['approve', 'reject'] as const).map((decision) => ({
    button: `a room booking detail’s ${decision === 'approve' ? 'approve' : 'refusal'}`,
    sends: `meeting/${decision}`,
    open: async () => {
      // Opened with forApproval rather than fromCalendar, so the viewer comes as the approver of a
      // waiting booking.
      const { network, controller } = await meetingDetail(
        { status: 'waiting' },
        { forApproval: true },
      );
      return {
        network,
        press: throughDialog(() => {
          // Neither method's result is awaited here; the dialogs of bookingDecisions call back at
          // once and throughDialog then lets the request go out.
          if (decision === 'approve') controller.approveAction();
          else controller.refuseAction();
        }),
      };
    },
  })),
  {
    button: 'the room approval bar’s approve',
    sends: 'meeting/approve',
    open: async () => {
      const services = screenServices();
      services.network.on('search_history', {
        data: { total: 1, items: [{ id: 'M1', title: 'Họp M1', status: 'waiting' }] },
      });
      const screen = meetingApprovalScreen({
        decisions: bookingDecisions(services),
        pickers: fakeMeetingPickers(),
        toast: () => undefined,
        eventBus: () => new AppEventBus(),
      }).create({ ...services, listContext: testListContext() });
      await screen.onInit();
      // Waits for the single booking answered above, so that the selection started next has a row
      // to work on.
      await expect.poll(() => screen.tabbed.currentList?.items.length).toBe(1);
      screen.selection.start(true);
      return {
        network: services.network,
        press: throughDialog(() => {
          screen.picks.selectionFooter?.primary?.onPress();
        }),
      };
    },
  },
  {
    button: 'a booking card menu’s send for approval',
    sends: 'mobile_submit_for_approve',
    open: () => {
      const services = detailServices();
      const item = MeetingItem.fromJson({ ...meeting, owner_user_id: me });
      // Finds the action by its key, not its place in the menu, so a new order of actions does not
      // matter. A card without a menu gives undefined here, just as one without a send does.
      const send = meetingCardActions(item, { ...services, now })?.find(
        (action) => action.key === 'send',
      );
      // Stops while opening, with a clear message, rather than returning a press that could send
      // nothing.
      if (send === undefined) throw new Error('the card offers no send');
      return Promise.resolve({
        network: services.network,
        press: throughDialog(() => {
          send.run();
        }),
      });
    },
  },
  {
    button: 'a repeating entry’s deletion',
    sends: 'mobile_delete',
    open: async () => {
      // The weekly period makes this a repeating entry; the viewer stays its creator, as
      // personalDetail sets by default.
      const { network, controller } = await personalDetail({ period_type: 'week' });
      return {
        network,
        press: throughDialog(() => {
          controller.deleteEntry();
        }),
      };
    },
  },
  {
    button: 'an appointment invitation’s answer',
    sends: 'calendar/confirm',
    open: async () => {
      // Both ids go to 105300 and the viewer is listed as a waiting member, so there is an
      // invitation to answer.
      const { network, controller } = await personalDetail({
        create_user_id: '105300',
        owner_user_id: '105300',
        member_array: [{ user_id: me, confirm_join_meeting: 'waiting' }],
      });
      return { network, press: () => controller.confirmJoinMeeting('yes') };
    },
  },
  {
    button: 'a member’s invitation again',
    sends: 'calendar/invite',
    open: () => {
      const services = screenServices();
      const invite = new InviteMemberController(
        new MeetingMember({ userId: '105250', fullName: 'Đỗ Thị Lan' }),
        { id: 'M1', calendarType: 'meeting' },
        () => undefined,
        services,
      );
      // Nothing has to load for this controller, so the result is wrapped in a resolved promise
      // only to fit the type of `open`.
      return Promise.resolve({ network: services.network, press: () => invite.reinviteMember() });
    },
  },
];
