/*
 * Decides what a viewer may do with a personal entry and carries it out. The viewer's roles and
 * the loaded entry determine the menu, the bar buttons and whether an answer is asked for.
 * Deletion first checks the period, then goes through a confirmation or a choice in the UI before
 * a request is sent. A recurring deletion or an answer that succeeds shows a toast and closes the
 * page, while a saved edit reloads the entry and stays.
 */
import { computed, makeObservable } from 'mobx';
import { translate } from '@/core/translations/translate';
import { IconAssets } from '@/design_system/icons/assets';
import { calendarTypeWire, type PelsorCalendarRoleEnum } from '@/shared/calendar/calendar_enums';
import { PelsorCreateEnum } from '@/shared/calendar/calendar_form_mode';
import {
  CalendarDeleteRequest,
  MeetingConfirmJoinRequest,
} from '../calendar_entries/calendar_entry_requests';
import { meetingPeriod } from '@/shared/calendar/meeting_enums';
import { CreateMenuType } from '@/shared/calendar/create_menu_kind';
import type { CalendarFormArgs } from '@/shared/calendar/calendar_form_args';
import { personalFormRoute } from '@/shared/routes/staff_service_routes';
import { currentJoinAnswer } from '../meetings/meeting_detail_actions';
import {
  CalendarEntryDetailController,
  type DetailBarAction,
  type MeetingActionItem,
} from './entry_detail_controller';

/**
 * The same form serves clone and edit; only the mode tells them apart.
 */
const formArgs = (entry: CalendarFormArgs['entry'], mode: PelsorCreateEnum): CalendarFormArgs => ({
  entry,
  mode,
  menuType: CreateMenuType.normal,
  leader: undefined,
  flag: false,
});

/** A personal appointment or event: clone, edit, delete (one or the whole series) and the invited member's answer. */
export class PersonalDetailController extends CalendarEntryDetailController {
  constructor(...args: ConstructorParameters<typeof CalendarEntryDetailController>) {
    super(...args);
    // MobX caches these getters while an observer reads them and works them out again when an
    // observable they used changes.
    makeObservable(this, {
      viewerRoles: computed,
      entryActions: computed,
      joinAnswer: computed,
    });
  }

  get viewerRoles(): readonly PelsorCalendarRoleEnum[] {
    return this.rolesOf(true);
  }

  /**
   * Splits viewers in two: those for whom it holds get clone and delete, and only the others can
   * have a join answer.
   */
  private get isCreatorOrOwner(): boolean {
    return this.hasRole('creator', 'owner');
  }

  /** The menu has no role test beyond its own rows'. */
  override get menuActions(): readonly MeetingActionItem[] {
    return this.entryActions;
  }

  get entryActions(): readonly MeetingActionItem[] {
    // Empty until the entry has loaded, so no action is offered without something to act on.
    if (this.entry === undefined || !this.isCreatorOrOwner) return [];
    return [
      {
        key: 'clone',
        label: translate('clone'),
        icon: IconAssets.ic_copy_add_outline,
        emphasis: false,
        // The entry is read at the tap, not when the menu was built. The result of the form is
        // ignored, since a clone leaves this entry as it is.
        onTap: () => {
          void this.detail.navigator.toNamed(
            personalFormRoute,
            formArgs(this.entry, PelsorCreateEnum.clone),
          );
        },
      },
      {
        key: 'delete',
        label: translate('delete'),
        icon: IconAssets.ic_delete_outline,
        emphasis: false,
        onTap: () => {
          this.deleteEntry();
        },
      },
    ];
  }

  /** From a calendar: share, and edit for its creator. */
  override get detailAppBarActions(): readonly DetailBarAction[] {
    if (this.entry === undefined) return [];
    const actions: DetailBarAction[] = [];
    // Missing arguments count as not coming from a calendar, which leaves the bar empty.
    if (this.args?.fromCalendar === true) {
      actions.push(this.shareAction());
      // Narrower than the menu's test: an owner who did not create the entry can delete it but
      // gets no edit button.
      if (this.hasRole('creator')) {
        actions.push({
          key: 'edit',
          label: translate('edit'),
          icon: IconAssets.ic_edit_outline,
          run: () => {
            void this.editEntry();
          },
        });
      }
    }
    return actions;
  }

  async editEntry(): Promise<void> {
    const saved = await this.detail.navigator.toNamed(
      personalFormRoute,
      formArgs(this.entry, PelsorCreateEnum.edit),
    );
    // Only an explicit true from the form reloads. Leaving it without a result keeps the entry as
    // shown.
    if (saved === true) await this.reloadEntry();
  }

  /** A single entry goes at once; a repeating one (or one of unknown period) asks which. */
  deleteEntry(): void {
    const entry = this.entry;
    if (entry === undefined) return;
    // An unknown period is not 'none' and falls through to the question. Taking it for a single
    // entry would skip the choice for what may be a series.
    if (meetingPeriod.fromWire(entry.periodType) === 'none') {
      this.showClearCalendarConfirm(entry.calendarKind);
      return;
    }
    this.detail.ui.chooseRecurringDelete((index) => {
      // The choice arrives as an index: 0 deletes this entry only, 1 gives applyAll true for the
      // whole series.
      void this.deleteRecurringEntry(index !== 0);
    });
  }

  private async deleteRecurringEntry(applyAll: boolean): Promise<void> {
    // Read again, because the choice is made some time after deleteEntry looked at the entry.
    const entry = this.entry;
    if (entry === undefined) return;
    const kind = entry.calendarKind;
    // The id is the one the page was opened with. The status, start time and title go along only
    // in this recurring form of the request.
    const request = new CalendarDeleteRequest({
      id: this.args?.id,
      calendarType: kind === undefined ? undefined : calendarTypeWire[kind],
      applyAll,
      status: entry.status,
      startTime: entry.startTime,
      title: entry.title,
    });
    // On failure the method stops here, so there is no success toast and the page stays open.
    if (!(await this.sendUnderLoading(request))) return;
    const what = kind === 'meeting' ? translate('calendar_meeting') : translate('event');
    this.detail.ui.showToast(`${translate('deleted2')} ${what}.`);
    this.closeAfterCalendarUpdate();
  }

  /** The invited member's answer; the creator and the owner answer nothing. */
  get joinAnswer(): 'waiting' | 'yes' | 'no' | undefined {
    // Comes before the member list is searched, so a creator who is also listed as a member is not
    // asked for an answer.
    if (this.isCreatorOrOwner) return undefined;
    return currentJoinAnswer(this.entry?.memberArray, this.detail.userId());
  }

  /** Agrees or refuses; the answer already given sends nothing. */
  async confirmJoinMeeting(answer: 'yes' | 'no'): Promise<void> {
    const entry = this.entry;
    // A member still at 'waiting' passes this test with either answer, so a first answer is sent.
    if (entry === undefined || answer === this.joinAnswer) return;
    // The request runs inside the tap guard, and the outcome may be undefined, which the check
    // below allows for.
    const outcome = await this.taps.run(() =>
      this.call(
        new MeetingConfirmJoinRequest({
          createUserId: entry.createUserId,
          joins: answer === 'yes',
          calendarId: entry.id,
          calendarType: entry.calendarType,
        }),
      ),
    );
    // Both the call and the success flag in its answer must be good. Otherwise the page stays
    // open, so the member can answer again.
    if (outcome?.ok !== true || outcome.value.success !== true) return;
    this.detail.ui.showToast(translate('success'));
    this.closeAfterCalendarUpdate();
  }
}
