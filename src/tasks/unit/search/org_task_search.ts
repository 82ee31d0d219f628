import type { BaseController } from '@/network/controllers/base_controller';
import type { ViewSetting } from '../../records/view_setting';
import {
  countsOfArguments,
  filterOfArguments,
  leaderOfArguments,
  tabOfArguments,
} from '../../search/task_search_arguments';
import type { TaskSearchSetup } from '../../search/task_search_screen';
import type { TaskSearchSources } from '../../search/task_search_services';
import { cachedViewSettings } from '../../view_settings/view_settings_store';
import { shownTabCodes } from '../../view_settings/tab_rules';
import { totalOrgWorkKey, WorkOrgEnum, workOrgTabs } from './work_org_tabs';

/** Where the unit screen reads the stored unit tab settings; tests hand in their own. */
export type UnitViewSettingsSource = (
  caller: Pick<BaseController, 'call'>,
) => Promise<readonly ViewSetting[]>;

/**
 * "/org_task_search": the tasks of the user's units (for a secretary, of a
 * leader's units) in the unit tabs the stored settings show. The unassigned
 * and assigned tabs always show; a tab the settings hide stays hidden even
 * when the opener asks for it, and the unassigned tab opens instead.
 */
export function unitTaskSearch(
  args: unknown,
  sources: TaskSearchSources,
  unitViewSettings: UnitViewSettingsSource = (caller) =>
    cachedViewSettings('org', caller, sources.viewSettingsSession),
): TaskSearchSetup {
  return {
    titleKey: 'work_org',
    leader: leaderOfArguments(args),
    filter: filterOfArguments(args, (code) => sources.unitName(code)),
    tabs: workOrgTabs,
    defaultTab: WorkOrgEnum.unassignedOrg,
    shownTabs: async (caller) => {
      const settings = await unitViewSettings(caller);
      const codes = shownTabCodes(
        'org',
        workOrgTabs.map((tab) => tab.code),
        settings,
      );
      const asked = tabOfArguments(args);
      return {
        codes: workOrgTabs.filter((tab) => codes.includes(tab.code)).map((tab) => tab.code),
        askedTab: codes.includes(asked ?? '') ? asked : undefined,
        counts: countsOfArguments(args, totalOrgWorkKey),
      };
    },
    countKind: 'all_org',
    rowKind: 'unit',
    starredTasks: sources.starredTasks,
  };
}
