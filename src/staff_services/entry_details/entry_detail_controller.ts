import { makeObservable, observableRef, runInAction } from 'mobx';
import { publishAppEvent, type AppEventBus } from '@/core/event_bus/app_event_bus';
import { EventBroadcastEnum } from '@/core/event_bus/event_broadcast';
import type { Navigator } from '@/core/navigation/navigator';
import { TapGuard } from '@/core/tap_guard';
import { translate } from '@/core/translations/translate';
import { IconAssets, type IconAsset } from '@/design_system/icons/assets';
import { BaseController, type ControllerServices } from '@/network/controllers/base_controller';
import { errorTextFor } from '@/network/envelope/failure_texts';
import type { ApiResponse } from '@/network/envelope/api_response';
import type { ApiRequest } from '@/network/request/api_request';
import {
  calendarTypeWire,
  type PelsorCalendarRoleEnum,
  type PelsorCalendarTypeEnum,
} from '@/shared/calendar/calendar_enums';
import {
  CalendarDeleteRequest,
  CalendarDetailRequest,
} from '../calendar_entries/calendar_entry_requests';
import type {
  CalendarAttachment,
  StaffCalendarEntry,
} from '@/shared/calendar/staff_calendar_entry';
import { openAddressOnMap } from '@/shared/actions/map_search';
import { shareCalendarRoute, type ServiceDetailArguments } from '@/shared/routes/calendar_routes';
import { personCardRoute } from '@/shared/routes/contact_routes';
import { fileRouteNames } from '@/shared/routes/file_routes';
import { CalendarManagementTabEnum } from '@/shared/calendar/meeting_enums';
import { isMeetingApprovalArgument } from '../meetings/meeting_list_mode';
import type { MeetingMember } from '@/shared/calendar/meeting_records';
import { detailIdOrNotice, normalizeDetailArguments } from './detail_arguments';
import { InviteMemberController, offersReinvite } from './invite_member_controller';

/** One row of an entry's action menu. */
export interface MeetingActionItem {
  readonly key: string;
  readonly label: string;
  readonly icon: IconAsset;
  readonly emphasis: boolean;
  readonly onTap: () => void;
}

/** One button of the detail's app bar. */
export interface DetailBarAction {
  readonly key: 'share' | 'edit';
  readonly label: string;
  readonly icon: IconAsset;
  readonly run: () => void;
}

/** The dialogs, toasts and sends the details act through; the app's own, or a test's. */
export interface DetailUi {
  showToast(message: string): void;
  showLoading(): void;
  closeOverlay(): void;
  /** The red confirmation with "back" and a red "confirm_button". */
  confirmDanger(title: string, message: string, onConfirm: () => void): void;
  /** The recurring deletion's choice: this entry (0) or the whole series (1). */
  chooseRecurringDelete(onConfirm: (index: number) => void): void;
  /** The reason dialog; hands on the trimmed, non-blank reason. */
  askReason(message: string, title: string, onConfirm: (reason: string) => void): void;
  /** Runs after the current frame, so a notice never opens during the page's first build. */
  afterFrame(run: () => void): void;
}

/** What a detail takes from the app: the user, the navigator, the bus and the dialogs. */
export interface DetailServices extends ControllerServices {
  readonly userId: () => string | undefined;
  readonly navigator: Pick<Navigator, 'toNamed' | 'back'>;
  readonly eventBus: AppEventBus;
  readonly ui: DetailUi;
  /** Hands a link to the platform; a detail without one (a test's) opens no link. */
  readonly openLink?: (link: string) => Promise<void>;
  /** A new short-lived sender for each action, never kept. */
  readonly actions: () => {
    sendCalendarAction(request: ApiRequest): Promise<ApiResponse | undefined>;
  };
}

const succeeded = (answer: ApiResponse | undefined): boolean => answer?.success === true;

/** `"title" `, the quoted title of an entry in a confirmation's or a toast's text. */
export const quoted = (title: string | undefined): string => `"${title ?? ''}"`;

/**
 * What the staff calendar details share: the route's arguments read, the
 * entry loaded by its id (a failure shown, its "close" leaving the screen),
 * the viewer's roles, the app bar's buttons, the action menu, the deletion
 * and the close after a change, which tells every calendar to load again.
 */
export abstract class CalendarEntryDetailController extends BaseController {
  entry: StaffCalendarEntry | undefined = undefined;
  args: ServiceDetailArguments | undefined = undefined;
  /** Which list the entry was opened for; the loaded entry carries it. */
  tab = CalendarManagementTabEnum.owned;
  /** Whether a room approval's argument opens the entry for approval (meetings, leader work). */
  protected readonly tracksTab: boolean = false;
  /** The entry's actions and answers: one at a time, from the tap until its request has ended. */
  protected readonly taps = new TapGuard();

  constructor(
    protected readonly rawArgs: unknown,
    protected readonly detail: DetailServices,
  ) {
    super(detail);
    makeObservable(this, {
      entry: observableRef,
      args: observableRef,
    });
  }

  /** The signed-in user's roles on the entry, never empty: guest when none holds. */
  abstract get viewerRoles(): readonly PelsorCalendarRoleEnum[];
  /** The action menu's rows; nothing gives no menu. */
  abstract get entryActions(): readonly MeetingActionItem[] | undefined;

  protected hasRole(...roles: PelsorCalendarRoleEnum[]): boolean {
    return this.viewerRoles.some((role) => roles.includes(role));
  }

  /** Roles from the creator, the owner and, where members are invited, the members. */
  protected rolesOf(withInvite: boolean): PelsorCalendarRoleEnum[] {
    const entry = this.entry;
    const me = this.detail.userId();
    if (entry === undefined || me === undefined || me === '') return ['guest'];
    const roles: PelsorCalendarRoleEnum[] = [];
    if (entry.createUserId === me) roles.push('creator');
    if (entry.ownerUserId === me) roles.push('owner');
    if (withInvite && (entry.memberArray ?? []).some((member) => member.userId === me)) {
      roles.push('invite');
    }
    return roles.length === 0 ? ['guest'] : roles;
  }

  override onInit(): void | Promise<void> {
    if (this.tracksTab && isMeetingApprovalArgument(this.rawArgs)) {
      this.tab = CalendarManagementTabEnum.toApprove;
    }
    return super.onInit();
  }

  private readonly invites = new Map<string, InviteMemberController>();

  /** The member's own invitation state, by his user id, kept while the detail is open. */
  inviteControllerOf(member: MeetingMember): InviteMemberController | undefined {
    return member.userId === undefined ? undefined : this.invites.get(member.userId);
  }

  /** Each member of a loaded entry gets his invitation state, once, as the entry arrives. */
  private makeInvites(entry: StaffCalendarEntry): void {
    for (const member of entry.memberArray ?? []) {
      const userId = member.userId;
      if (userId === undefined || this.invites.has(userId)) continue;
      this.invites.set(
        userId,
        new InviteMemberController(
          member,
          { id: entry.id, calendarType: entry.calendarType },
          (message) => {
            this.detail.ui.showToast(message);
          },
          this.detail,
        ),
      );
    }
  }

  /** The members are invited again only by the entry's creator or owner. */
  get canReinvite(): boolean {
    return this.hasRole('creator', 'owner');
  }

  /** Whether the member's row offers the invitation again now. */
  offersReinviteTo(member: MeetingMember): boolean {
    const status = this.inviteControllerOf(member)?.inviteStatus ?? 'none';
    return offersReinvite(this.canReinvite, member, this.detail.userId(), status);
  }

  private closeInvites(): void {
    for (const invite of this.invites.values()) invite.onClose();
    this.invites.clear();
  }

  override onClose(): void {
    this.closeInvites();
    super.onClose();
  }

  protected override firstLoad(): Promise<void> {
    return this.loadDetailEntry();
  }

  async loadDetailEntry(): Promise<void> {
    const args = normalizeDetailArguments(this.rawArgs);
    runInAction(() => {
      this.args = args;
    });
    const id = detailIdOrNotice(args, {
      afterFrame: (run) => {
        this.detail.ui.afterFrame(run);
      },
      failures: this.failures,
      back: () => {
        this.back();
      },
    });
    if (id === undefined) return;
    const entry = await this.fetchEntry(id);
    if (entry !== undefined) {
      this.makeInvites(entry);
      runInAction(() => {
        this.entry = entry;
      });
    }
  }

  /** The entry of the id; a failure shown in the notice whose "close" leaves the screen. */
  protected async fetchEntry(id: string): Promise<StaffCalendarEntry | undefined> {
    const outcome = await this.call(new CalendarDetailRequest(id), { handlesFailure: true });
    if (!outcome.ok) {
      this.detail.ui.closeOverlay();
      this.failures.notice(errorTextFor(outcome.failure), { onClose: () => this.back() });
      return undefined;
    }
    const entry = outcome.value.record;
    if (entry !== undefined) entry.tab = this.tab;
    return entry;
  }

  get canShareEntry(): boolean {
    return this.hasRole('creator', 'owner', 'invite');
  }

  get hasEntryMenu(): boolean {
    return (this.entryActions?.length ?? 0) > 0 && this.hasRole('creator', 'owner');
  }

  protected shareAction(): DetailBarAction {
    return {
      key: 'share',
      label: translate('share'),
      icon: IconAssets.ic_share_outline,
      run: () => {
        void this.openShareCalendar();
      },
    };
  }

  /** Share while opened from a calendar by a person of the entry. */
  get detailAppBarActions(): readonly DetailBarAction[] {
    if (this.entry === undefined) return [];
    return this.args?.fromCalendar === true && this.canShareEntry ? [this.shareAction()] : [];
  }

  /** The rows of the app bar's "more" menu; none, and no button, without a menu. */
  get menuActions(): readonly MeetingActionItem[] {
    return this.hasEntryMenu ? (this.entryActions ?? []) : [];
  }

  /** The share screen over the entry; coming back with a choice loads the entry again. */
  async openShareCalendar(): Promise<void> {
    const entry = this.entry;
    if (entry === undefined) return;
    const result = await this.detail.navigator.toNamed(shareCalendarRoute, {
      calendarDetail: {
        id: entry.id,
        visibility: entry.isPublic,
        calendarType: entry.calendarType,
        sharedWith: entry.userSharedArray,
        creatorId: entry.createUserId,
        calendarId: entry.calendarId,
        ownerId: entry.ownerUserId,
        ownerName: entry.ownerUserName,
      },
    });
    if (result !== undefined && result !== null) await this.reloadEntry();
  }

  /** A person's card (the creator's, the focal officer's, a member's); nothing without an id. */
  openPersonCard(userId: string | undefined): void {
    if (userId === undefined || userId === '') return;
    void this.detail.navigator.toNamed(personCardRoute, { userId });
  }

  /** The staff-services file viewer on the entry's files, the tapped one first. */
  openAttachment(file: CalendarAttachment): void {
    void this.detail.navigator.toNamed(fileRouteNames.meetingFilesView, {
      keyFileDefault: file,
      keyListFileDefault: this.entry?.attachment ?? [file],
    });
  }

  /** The entry's address in the map search; an empty address opens nothing. */
  openEntryAddress(): Promise<boolean> {
    return openAddressOnMap(this.entry?.address, this.detail.openLink ?? (() => Promise.resolve()));
  }

  async reloadEntry(): Promise<void> {
    this.closeInvites();
    runInAction(() => {
      this.entry = undefined;
    });
    await this.loadDetailEntry();
  }

  protected back(): void {
    this.detail.navigator.back();
  }

  /** Every calendar and list told to load again, then the detail closes. */
  closeAfterCalendarUpdate(): void {
    publishAppEvent(this.detail.eventBus, EventBroadcastEnum.updateDataCalendar);
    this.back();
  }

  /** Sends an action under the loading dialog; its success closes the dialog, a failure's notice replaces it. */
  protected async sendUnderLoading(request: ApiRequest): Promise<boolean> {
    const success = await this.taps.run(async () => {
      this.detail.ui.showLoading();
      const sent = succeeded(await this.detail.actions().sendCalendarAction(request));
      if (sent) this.detail.ui.closeOverlay();
      return sent;
    });
    return success === true;
  }

  /** The simple deletion of an entry: one confirmation, then the entry alone. */
  showClearCalendarConfirm(kind: PelsorCalendarTypeEnum | undefined): void {
    const entry = this.entry;
    const id = this.args?.id;
    if (entry === undefined || id === undefined) return;
    const isMeeting = kind === 'meeting';
    const text = `${translate(isMeeting ? 'you_will_definitely_clear_schedule' : 'you_will_definitely_clear_calendar')} ${quoted(entry.title)} ${translate('no')}?`;
    this.detail.ui.confirmDanger(translate(deleteEntryTitleKey(kind)), text, () => {
      void this.deleteEntryConfirmed(id, kind, isMeeting);
    });
  }

  private async deleteEntryConfirmed(
    id: string,
    kind: PelsorCalendarTypeEnum | undefined,
    isMeeting: boolean,
  ): Promise<void> {
    const title = this.entry?.title;
    const request = new CalendarDeleteRequest({
      id,
      calendarType: kind === undefined ? undefined : calendarTypeWire[kind],
      applyAll: false,
    });
    if (!(await this.sendUnderLoading(request))) return;
    const what = isMeeting ? translate('calendar_meeting') : translate('calendar').toLowerCase();
    this.detail.ui.showToast(`${translate('deleted2')} ${what} ${quoted(title)}.`);
    this.closeAfterCalendarUpdate();
  }
}

/** The deletion's title by the entry's kind; leave and an unknown kind have none. */
export function deleteEntryTitleKey(kind: PelsorCalendarTypeEnum | undefined): string {
  switch (kind) {
    case 'event':
    case 'appointment':
      return 'delete_calendar_personal';
    case 'workLeader':
      return 'delete_calendar_work_leader';
    case 'meeting':
      return 'delete_calender_meeting';
    default:
      return '';
  }
}
