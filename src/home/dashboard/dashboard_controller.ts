import { action, computed, makeObservable, observableRef } from 'mobx';
import { logError } from '@/core/logging/app_logger';
import { translate } from '@/core/translations/translate';
import { BaseController, type ControllerServices } from '@/network/controllers/base_controller';
import { UserProfile } from '@/session/sign_in/current_user';
import type { DashboardChoiceStore } from '@/shared/dashboard/dashboard_choice';
import type { SessionUser } from '@/session/session_user';
import { DashboardRowsRequest } from './requests/dashboard_rows_request';
import { dashboardPaths } from './requests/dashboard_paths';
import { UserOrgRoles } from './records/user_org_roles';
import { RoleCode } from '@/shared/dashboard/role_code';
import { buildRoleChoices, type DashboardRoleChoice } from './role_choices';

/** The user the header shows, as the session holds it. */
export interface DashboardSession {
  readonly currentUser: SessionUser | undefined;
}

/** A sheet that offers the choices and hands back the one picked, or nothing when closed. */
export type RoleChoicePicker = (
  choices: readonly DashboardRoleChoice[],
  current: DashboardRoleChoice | undefined,
  title: string,
) => Promise<DashboardRoleChoice | undefined>;

export interface DashboardServices extends ControllerServices {
  readonly session: DashboardSession;
  readonly pickChoice: RoleChoicePicker;
  /** Where the sections of other features read the choice. */
  readonly choiceStore: DashboardChoiceStore;
}

/**
 * The overview's role and unit switch: the user's roles with their units,
 * turned into choices, and the current one, which every section follows.
 * The dashboard always has a choice once loaded: without usable roles (none,
 * unknown ones, or a failed load) the user sees the employee's dashboard.
 */
export class DashboardController extends BaseController {
  choices: readonly DashboardRoleChoice[] = [];
  currentChoice: DashboardRoleChoice | undefined = undefined;
  private readonly session: DashboardSession;
  private readonly pickChoice: RoleChoicePicker;
  private readonly choiceStore: DashboardChoiceStore | undefined;

  constructor(
    services: Partial<DashboardServices> &
      Pick<DashboardServices, 'session' | 'pickChoice' | keyof ControllerServices>,
  ) {
    super(services);
    this.session = services.session;
    this.pickChoice = services.pickChoice;
    this.choiceStore = services.choiceStore;
    makeObservable(this, {
      choices: observableRef,
      currentChoice: observableRef,
      profile: computed,
      hasSeveralChoices: computed,
      setChoices: action,
      choose: action,
    });
  }

  /** The signed-in user's profile; nothing before it is known. */
  get profile(): UserProfile | undefined {
    const user = this.session.currentUser;
    return user instanceof UserProfile ? user : undefined;
  }

  get hasSeveralChoices(): boolean {
    return this.choices.length > 1;
  }

  isSeniorLeaderRole(): boolean {
    return this.currentChoice?.roleCode === RoleCode.ROLE_LDCC;
  }

  isStaffRole(): boolean {
    return this.currentChoice?.roleCode === RoleCode.ROLE_CBNV;
  }

  override controllerOnInit(): Promise<void> {
    // A choice of an earlier session must not load the other features' sections of this one.
    this.choiceStore?.choose(undefined);
    return super.controllerOnInit();
  }

  protected override firstLoad(): Promise<void> {
    return this.loadRoleChoices();
  }

  async loadRoleChoices(): Promise<void> {
    let rows: readonly UserOrgRoles[] = [];
    try {
      const outcome = await this.call(
        new DashboardRowsRequest(dashboardPaths.roleOrgList, UserOrgRoles),
        { showLoading: false, handlesFailure: true },
      );
      if (outcome.ok && outcome.value.isSuccessful) rows = outcome.value.record;
    } catch (error) {
      logError(error, { where: 'DashboardController.loadRoleChoices' });
    }
    this.setChoices(buildRoleChoices(rows, this.profile?.departmentName));
  }

  /** The header's tap: with several choices, the sheet to pick another. */
  async pickRoleChoice(): Promise<void> {
    if (!this.hasSeveralChoices) return;
    const picked = await this.pickChoice(this.choices, this.currentChoice, translate('pick_org'));
    if (picked !== undefined) this.choose(picked);
  }

  choose(choice: DashboardRoleChoice | undefined): void {
    this.currentChoice = choice;
    this.choiceStore?.choose(choice);
  }

  setChoices(choices: readonly DashboardRoleChoice[]): void {
    this.choices = choices;
    this.choose(choices[0]);
  }
}
