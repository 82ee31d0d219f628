import { action, computed, makeObservable, observable, reaction } from 'mobx';
import { logError } from '@/core/logging/app_logger';
import { BaseController, type ControllerServices } from '@/network/controllers/base_controller';
import type { DashboardController } from './dashboard_controller';
import type { DashboardSectionSource } from '@/shared/dashboard/dashboard_section_source';
import type { DashboardRoleChoice } from './role_choices';
import { roleCodeMatches, type RoleCode } from '@/shared/dashboard/role_code';

/** What a section's load asks before it shows an answer: whether a later load has begun since. */
export interface SectionLoad {
  /** The choice the load was made for. */
  readonly choice: DashboardRoleChoice | undefined;
  isCurrent(): boolean;
}

/** The part of the dashboard a section follows. */
export type SectionDashboard = Pick<
  DashboardController,
  'currentChoice' | 'busy' | 'isSeniorLeaderRole' | 'isStaffRole' | 'profile'
>;

/**
 * The base of every overview section: shown while the current choice's role
 * is among the section's roles, and loaded again for every new choice while
 * shown. Each load carries a sequence number, so an answer for an earlier
 * choice or range that comes late never overwrites the current one.
 */
export abstract class DashboardSectionController
  extends BaseController
  implements DashboardSectionSource
{
  visible = true;
  count: number | undefined = undefined;
  private sequence = 0;

  constructor(
    readonly roles: readonly RoleCode[],
    protected readonly dashboard: SectionDashboard,
    services: ControllerServices,
  ) {
    super(services);
    makeObservable<DashboardSectionController, 'applyChoice'>(this, {
      visible: observable,
      count: observable,
      dashboardBusy: computed,
      setCount: action,
      applyChoice: action,
    });
  }

  get dashboardBusy(): boolean {
    return this.dashboard.busy;
  }

  /** The section waits for the dashboard's choice instead of loading at once. */
  override async controllerOnInit(): Promise<void> {
    this.disposers.push(
      reaction(
        () => this.dashboard.currentChoice,
        (choice) => {
          this.applyChoice(choice);
        },
      ),
    );
    // The dashboard may have its choice already when a section is made later.
    if (this.dashboard.currentChoice !== undefined) {
      this.applyChoice(this.dashboard.currentChoice);
    }
    return Promise.resolve();
  }

  private applyChoice(choice: DashboardRoleChoice | undefined): void {
    this.visible = roleCodeMatches(choice?.roleCode, this.roles);
    // A hidden section keeps what it showed and asks for nothing.
    if (this.visible) this.runLoad();
  }

  /**
   * Loads the section now (a new choice, a new range); what it loads is the
   * subclass's. The figures of the previous choice give way to the loading
   * look, so none of them shows under the new choice.
   */
  runLoad(): void {
    this.setStatus('loading');
    this.loadNow().catch((error: unknown) => {
      logError(error, { where: `${this.constructor.name}.load` });
    });
  }

  protected override refreshData(): Promise<void> {
    this.setStatus('loading');
    return this.loadNow();
  }

  private async loadNow(): Promise<void> {
    this.sequence += 1;
    const mine = this.sequence;
    const load: SectionLoad = {
      choice: this.dashboard.currentChoice,
      isCurrent: () => mine === this.sequence,
    };
    try {
      await this.load(load);
      // A load that set no state of its own has shown its answer.
      if (load.isCurrent() && this.status === 'loading') this.setStatus('ready');
    } catch (error) {
      // No exception leaves a section: it shows its failure with a reload.
      if (load.isCurrent()) this.setStatus('error');
      logError(error, { where: `${this.constructor.name}.load` });
    }
  }

  /** The section's own load; it shows an answer only while `load.isCurrent()`. */
  protected abstract load(load: SectionLoad): Promise<void>;

  setCount(count: number | undefined): void {
    this.count = count;
  }
}
