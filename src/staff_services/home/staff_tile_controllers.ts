import { Navigator } from '@/core/navigation/navigator';
import { logErrorIn } from '@/core/logging/app_logger';
import { sessionProfile } from '@/session/profile/session_profile';
import type { SignedInUserSource } from '@/session/signed_in_user';
import { PelsorCategoryType, type PelsorHomeController } from './pelsor_home_controller';
import { isMeetingApprover, staffMenuItems, type StaffMenuItem } from './staff_menu';

/** What a tile opens its menu with; the app's sheet, or a test's. */
export type OpenStaffMenu = (
  tile: StaffServiceTileController,
) => Promise<StaffMenuItem | undefined>;

/**
 * One tile of the staff-services home: its category, the menu it opens with
 * the home's counts, and the menu entry's screen.
 */
export abstract class StaffServiceTileController {
  abstract get tileCategory(): PelsorCategoryType;

  constructor(
    protected readonly home: PelsorHomeController,
    protected readonly user: SignedInUserSource,
    private readonly navigator: Pick<Navigator, 'toCall'>,
    private readonly openMenu: OpenStaffMenu,
  ) {}

  abstract get menuItems(): readonly StaffMenuItem[];

  /** A tap on the tile: its menu, then the chosen entry's screen. */
  async open(): Promise<void> {
    const chosen = await this.openMenu(this);
    if (chosen !== undefined) await this.navigator.toCall(chosen.call);
  }

  tap(): void {
    this.open().catch(logErrorIn({ where: 'StaffServiceTileController.open' }));
  }
}

export class PelsorLeaveTileController extends StaffServiceTileController {
  get tileCategory(): PelsorCategoryType {
    return PelsorCategoryType.leaveRequest;
  }

  get menuItems(): readonly StaffMenuItem[] {
    return staffMenuItems(this.tileCategory, {
      canApprove: this.home.canApproveLeave,
      waitingCount: this.home.leaveWaitingCount,
    });
  }

  /** Whether the user approves leave, as the home's counters say. */
  get canApproveLeave(): boolean {
    return this.home.canApproveLeave;
  }
}

export class PelsorMeetingTileController extends StaffServiceTileController {
  get tileCategory(): PelsorCategoryType {
    return PelsorCategoryType.meeting;
  }

  get menuItems(): readonly StaffMenuItem[] {
    const roles = sessionProfile(this.user.currentUser)?.roles ?? [];
    return staffMenuItems(this.tileCategory, {
      canApprove: isMeetingApprover(roles.map((role) => role.roleCode)),
      waitingCount: this.home.meetingWaitingCount,
    });
  }
}
