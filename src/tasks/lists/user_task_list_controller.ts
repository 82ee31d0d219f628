import { translate } from '@/core/translations/translate';
import type { ViewSetting } from '../records/view_setting';
import { cachedViewSettings } from '../view_settings/view_settings_store';
import { isTabShown } from '../view_settings/tab_rules';
import { countsOfArguments, tabOfArguments } from '../search/task_search_arguments';
import {
  type TaskSearchScope,
  type TaskSearchServices,
  type TaskSearchSetup,
} from '../search/task_search_services';
import { TaskSearchScreenController } from '../search/task_search_screen_controller';
import { personalCountsArgument } from './personal_task_counts';
import { WorkPersonalEnum, workPersonalOf, workPersonalTabs } from './work_personal_enum';

/** What the personal screen reads of the stored view settings; tests hand in their own. */
export interface PersonalViewSettings {
  personalSettings(): Promise<readonly ViewSetting[]>;
}

/**
 * "/user_task_search": the signed-in user's tasks (or, for a secretary, one
 * leader's) in the seven personal tabs. The stored view settings choose the
 * tabs; the pending tab is always there, and so is the tab the screen was
 * opened on.
 */
export class UserTaskListController extends TaskSearchScreenController {
  readonly countKind = 'all';
  readonly isWorkOrg = false;
  private readonly viewSettings: PersonalViewSettings | undefined;

  constructor(
    scope: TaskSearchScope,
    services: Partial<TaskSearchServices> & { viewSettings?: PersonalViewSettings } = {},
  ) {
    super(scope, services);
    this.viewSettings = services.viewSettings;
  }

  private personalSettings(): Promise<readonly ViewSetting[]> {
    return (
      this.viewSettings?.personalSettings() ??
      cachedViewSettings('personal', this, this.viewSettingsSession)
    );
  }

  protected async startScreen(): Promise<TaskSearchSetup> {
    const settings = await this.personalSettings();
    const asked: string | undefined = workPersonalOf(tabOfArguments(this.scope.args));
    return {
      title: this.titleWithLeader(translate('work_personal')),
      tabs: workPersonalTabs.filter(
        (tab) => tab.code === asked || isTabShown('personal', tab.code, settings),
      ),
      defaultTab: WorkPersonalEnum.waitingProgressing,
      askedTab: asked,
      counts: countsOfArguments(this.scope.args, personalCountsArgument),
    };
  }
}
