import { reaction } from 'mobx';
import { logErrorIn } from '@/core/logging/app_logger';
import { BaseController, type ControllerServices } from '@/network/controllers/base_controller';
import type { UserBrief } from '@/session/sign_in/current_user';
import {
  cachedViewSettings,
  storedViewSettings,
  type ViewSettingsSession,
} from '../view_settings/view_settings_store';
import type { WorkType } from '../view_settings/work_type';
import { editViewSettings, type ViewSettingEditServices } from './edit_view_settings';
import { openTaskList, type TaskListNavigator } from './task_list_openers';
import { TaskSide } from './task_side';

/** What a leader's section takes besides the leader; the work home hands in its own. */
export interface LeaderSectionServices extends ControllerServices {
  readonly session: ViewSettingsSession;
  readonly navigator: TaskListNavigator;
  readonly edit: Omit<ViewSettingEditServices, 'caller'>;
}

/**
 * One section of a secretary's work home: the unit and personal tabs of a
 * leader the user works for, with the leader's counts. Its lists open on the
 * leader's behalf. The rows follow the user's own stored settings, which
 * every section and the user's own card share.
 */
export class LeaderWorkSectionController extends BaseController {
  readonly unit: TaskSide;
  readonly personal: TaskSide;

  constructor(
    readonly leader: UserBrief,
    private readonly sectionServices: LeaderSectionServices,
  ) {
    super(sectionServices);
    const open = (side: TaskSide, tab: string | undefined) => {
      openTaskList(sectionServices.navigator, side.kind, side.counts, { tab, leader });
    };
    this.unit = new TaskSide('org', open, leader.userId);
    this.personal = new TaskSide('personal', open, leader.userId);
  }

  override async onInit(): Promise<void> {
    await this.controllerOnInit();
    const { session } = this.sectionServices;
    for (const side of [this.unit, this.personal]) {
      this.disposers.push(
        reaction(
          () => storedViewSettings(side.kind, session),
          (items) => {
            side.rebuild(items ?? []);
          },
        ),
      );
    }
    this.startLeaderSection().catch(
      logErrorIn({ where: 'LeaderWorkSectionController.startLeaderSection' }),
    );
  }

  override onClose(): void {
    this.unit.stop();
    this.personal.stop();
    super.onClose();
  }

  /** The leader's unit counts, then personal counts, then both sides' rows. */
  async startLeaderSection(): Promise<void> {
    await this.unit.loadCounts(this, true);
    await this.personal.loadCounts(this, false);
    const { session } = this.sectionServices;
    this.unit.rebuild(await cachedViewSettings('org', this, session));
    this.personal.rebuild(await cachedViewSettings('personal', this, session));
  }

  /** Recounts a side after its lists changed. */
  recount(kind: WorkType): void {
    const side = kind === 'org' ? this.unit : this.personal;
    side
      .loadCounts(this, false)
      .catch(logErrorIn({ where: 'LeaderWorkSectionController.recount', kind }));
  }

  /** The settings sheet over one of the section's sides. */
  editSettings(kind: WorkType): void {
    const side = kind === 'org' ? this.unit : this.personal;
    editViewSettings(side, { ...this.sectionServices.edit, caller: this }).catch(
      logErrorIn({ where: 'LeaderWorkSectionController.editSettings', kind }),
    );
  }
}
