import { publishAppEvent } from '@/core/event_bus/app_event_bus';
import { EventBroadcastEnum } from '@/core/event_bus/event_broadcast';
import { logErrorIn } from '@/core/logging/app_logger';
import { TapGuard } from '@/core/tap_guard';
import { translate } from '@/core/translations/translate';
import type { IconAsset } from '@/design_system/icons/assets';
import type { ApiRequest } from '@/network/request/api_request';
import { PelsorCreateEnum } from '@/shared/calendar/calendar_form_mode';
import {
  CalendarDeleteRequest,
  CalendarDetailRequest,
} from '../../calendar_entries/calendar_entry_requests';
import { CreateMenuType } from '@/shared/calendar/create_menu_kind';
import type { MeetingItem } from '@/shared/calendar/meeting_records';
import { MeetingCancelRequest, MeetingSubmitRequest } from '../meeting_requests';
import { StaffCalendarEntry } from '@/shared/calendar/staff_calendar_entry';
import { meetingFormRoute } from '@/shared/routes/staff_service_routes';
import { quoted, type DetailServices } from '../../entry_details/entry_detail_controller';
import {
  meetingActionLooks,
  meetingActionsByStatus,
  meetingSendLabelKey,
  meetingSendSuccessKey,
  type MeetingAction,
} from '../meeting_detail_actions';

/** What a booking card's menu takes from the app: the detail's services and the clock. */
export interface MeetingCardServices extends DetailServices {
  readonly now: () => Date;
}

/** One row of a card's menu. */
export interface MeetingCardAction {
  readonly key: MeetingAction;
  /** The key of its caption, and the caption itself. */
  readonly labelKey: string;
  readonly label: string;
  readonly icon: IconAsset;
  run(): void;
}

/** Whether the signed-in user takes any part in the booking: its owner, its maker or a member. */
export function takesPart(item: MeetingItem, userId: string | undefined): boolean {
  if (userId === undefined || userId === '') return false;
  return (
    item.ownerUserId === userId ||
    item.createUserId === userId ||
    (item.memberArray ?? []).some((member) => member.userId === userId)
  );
}

/** The cards' actions, whichever card's menu they come from: one on its way at a time. */
const cardTaps = new TapGuard();

/**
 * Sends under the loading dialog; a success closes it, a failure's notice
 * takes its place. Nothing is sent, and nothing answers, while another card
 * action is on its way.
 */
function sendUnderLoading(request: ApiRequest, services: MeetingCardServices) {
  return cardTaps.run(async () => {
    services.ui.showLoading();
    const answer = await services.actions().sendCalendarAction(request);
    if (answer?.success === true) services.ui.closeOverlay();
    return answer;
  });
}

/** Tells every calendar and list, this one among them, to load again. */
const changed = (services: MeetingCardServices): void => {
  publishAppEvent(services.eventBus, EventBroadcastEnum.updateDataCalendar);
};

async function send(item: MeetingItem, services: MeetingCardServices): Promise<void> {
  if ((await sendUnderLoading(new MeetingSubmitRequest(item.id), services))?.success !== true) {
    return;
  }
  services.ui.showToast(translate(meetingSendSuccessKey(item)));
  changed(services);
}

/** The form over the booking's full entry, loaded first; a copy's form is not waited for either. */
async function openForm(
  item: MeetingItem,
  mode: PelsorCreateEnum,
  services: MeetingCardServices,
): Promise<void> {
  const answer = await sendUnderLoading(new CalendarDetailRequest(item.id), services);
  const entry = answer?.record;
  if (!(entry instanceof StaffCalendarEntry)) return;
  void services.navigator.toNamed(meetingFormRoute, {
    kind: 'meetingEntry',
    entry,
    mode,
    menuType: CreateMenuType.normal,
    leader: undefined,
    flag: false,
  });
}

function cancel(item: MeetingItem, services: MeetingCardServices): void {
  const message = `${translate('confirm_cancel_calendar_meeting')} ${quoted(item.title)} ${translate('no')}?`;
  services.ui.askReason(message, translate('cancel_calender_meeting'), (reason) => {
    void (async () => {
      const answer = await sendUnderLoading(new MeetingCancelRequest(item.id, reason), services);
      if (answer?.success !== true) return;
      services.ui.showToast(
        `${translate('calendar')} ${item.title ?? ''} ${translate('has_been_canceled')}`,
      );
      changed(services);
    })();
  });
}

function remove(item: MeetingItem, services: MeetingCardServices): void {
  const message = `${translate('you_will_definitely_clear_calendar')} ${quoted(item.title)} ${translate('no')}?`;
  services.ui.confirmDanger(translate('delete_calender_meeting'), message, () => {
    void (async () => {
      const request = new CalendarDeleteRequest({
        id: item.id,
        calendarType: 'meeting',
        applyAll: false,
      });
      if ((await sendUnderLoading(request, services))?.success !== true) return;
      services.ui.showToast(
        `${translate('deleted2')} ${translate('calendar').toLowerCase()} ${quoted(item.title)}.`,
      );
      changed(services);
    })();
  });
}

const runners: Readonly<
  Record<MeetingAction, (item: MeetingItem, services: MeetingCardServices) => void>
> = {
  send: (item, services) => {
    send(item, services).catch(logErrorIn({ where: 'meetingCard.send' }));
  },
  edit: (item, services) => {
    openForm(item, PelsorCreateEnum.edit, services).catch(
      logErrorIn({ where: 'meetingCard.edit' }),
    );
  },
  copy: (item, services) => {
    openForm(item, PelsorCreateEnum.clone, services).catch(
      logErrorIn({ where: 'meetingCard.copy' }),
    );
  },
  change: (item, services) => {
    openForm(item, PelsorCreateEnum.change, services).catch(
      logErrorIn({ where: 'meetingCard.change' }),
    );
  },
  cancel,
  delete: remove,
};

/**
 * The "more" menu of a booking of one's own, by its status as the detail's
 * menu is; none for someone who takes no part in it, or a status with no menu.
 */
export function meetingCardActions(
  item: MeetingItem,
  services: MeetingCardServices,
): readonly MeetingCardAction[] | undefined {
  if (!takesPart(item, services.userId())) return undefined;
  const actions = meetingActionsByStatus(item, services.now());
  return actions?.map((action) => {
    const labelKey = action === 'send' ? meetingSendLabelKey(item) : meetingActionLooks[action].key;
    return {
      key: action,
      labelKey,
      label: translate(labelKey),
      icon: meetingActionLooks[action].icon,
      run: () => {
        runners[action](item, services);
      },
    };
  });
}
