/*
 * Supplies the roles and the menu actions for a leader's work entry on top of the shared entry
 * detail controller. Both are derived from the inherited entry state, and a successful edit
 * reloads the entry, so they follow what was loaded.
 */
import { computed, makeObservable } from 'mobx';
import { translate } from '@/core/translations/translate';
import { IconAssets } from '@/design_system/icons/assets';
import type { PelsorCalendarRoleEnum } from '@/shared/calendar/calendar_enums';
import { PelsorCreateEnum } from '@/shared/calendar/calendar_form_mode';
import { CreateMenuType } from '@/shared/calendar/create_menu_kind';
import { workLeaderFormRoute } from '@/shared/routes/staff_service_routes';
import { CalendarEntryDetailController, type MeetingActionItem } from './entry_detail_controller';

/** A leader's work entry: its creator and its owner edit or delete it; nobody is invited. */
export class WorkLeaderViewController extends CalendarEntryDetailController {
  protected override readonly tracksTab = true;

  constructor(...args: ConstructorParameters<typeof CalendarEntryDetailController>) {
    super(...args);
    // Runs after super() because it needs the constructed instance. As computed values, both
    // getters are cached while observed and are worked out again when the observables they read
    // change.
    makeObservable(this, { viewerRoles: computed, entryActions: computed });
  }

  get viewerRoles(): readonly PelsorCalendarRoleEnum[] {
    return this.rolesOf(false);
  }

  get entryActions(): readonly MeetingActionItem[] {
    // Either role is enough; without an entry or a role the list is empty.
    if (this.entry === undefined || !this.hasRole('creator', 'owner')) return [];
    return [
      {
        key: 'edit',
        label: translate('edit'),
        icon: IconAssets.ic_edit_outline,
        emphasis: true,
        onTap: () => {
          void this.editEntry();
        },
      },
      {
        key: 'delete',
        label: translate('delete'),
        icon: IconAssets.ic_delete_outline,
        emphasis: false,
        onTap: () => {
          // The kind is read when the action is tapped, not when the list was built, hence the
          // optional access to an entry that may have gone.
          this.showClearCalendarConfirm(this.entry?.calendarKind);
        },
      },
    ];
  }

  async editEntry(): Promise<void> {
    const saved = await this.detail.navigator.toNamed(workLeaderFormRoute, {
      entry: this.entry,
      mode: PelsorCreateEnum.edit,
      menuType: CreateMenuType.normal,
      leader: undefined,
      flag: false,
    });
    // Only an exact true from the form triggers a reload; any other result, such as undefined,
    // leaves the entry as it is.
    if (saved === true) await this.reloadEntry();
  }
}
