import { translate } from '@/core/translations/translate';
import type { ViewSetting } from '../../records/view_setting';
import { countsOfArguments, tabOfArguments } from '../../search/task_search_arguments';
import {
  type TaskSearchScope,
  type TaskSearchServices,
  type TaskSearchSetup,
} from '../../search/task_search_services';
import { TaskSearchScreenController } from '../../search/task_search_screen_controller';
import { cachedViewSettings } from '../../view_settings/view_settings_store';
import { shownTabCodes } from '../../view_settings/tab_rules';
import { totalOrgWorkKey, WorkOrgEnum, workOrgTabs } from './work_org_tabs';

/** Where the unit screen reads the stored unit tab settings; tests hand in their own. */
export type UnitViewSettingsSource = (
  screen: OrgTaskListController,
) => Promise<readonly ViewSetting[]>;

const appUnitViewSettings: UnitViewSettingsSource = (screen) =>
  cachedViewSettings('org', screen, screen.viewSettingsSession);

/**
 * "/org_task_search": the tasks of the user's units (for a secretary, of a
 * leader's units) in the unit tabs the stored settings show. The unassigned
 * and assigned tabs always show; a tab the settings hide stays hidden even
 * when the opener asks for it, and the unassigned tab opens instead.
 */
export class OrgTaskListController extends TaskSearchScreenController {
  readonly countKind = 'all_org';
  readonly isWorkOrg = true;

  constructor(
    scope: TaskSearchScope,
    services: Partial<TaskSearchServices> = {},
    private readonly unitViewSettings: UnitViewSettingsSource = appUnitViewSettings,
  ) {
    super(scope, services);
  }

  protected async startScreen(): Promise<TaskSearchSetup> {
    const settings = await this.unitViewSettings(this);
    const shown = shownTabCodes(
      'org',
      workOrgTabs.map((tab) => tab.code),
      settings,
    );
    const tabs = workOrgTabs.filter((tab) => shown.includes(tab.code));
    const asked = tabOfArguments(this.scope.args);
    return {
      title: this.titleWithLeader(translate('work_org')),
      tabs,
      defaultTab: WorkOrgEnum.unassignedOrg,
      askedTab: tabs.some((tab) => tab.code === asked) ? asked : undefined,
      counts: countsOfArguments(this.scope.args, totalOrgWorkKey),
    };
  }
}
