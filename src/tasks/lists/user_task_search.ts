import type { ViewSetting } from '../records/view_setting';
import { cachedViewSettings } from '../view_settings/view_settings_store';
import { isTabShown } from '../view_settings/tab_rules';
import {
  countsOfArguments,
  filterOfArguments,
  leaderOfArguments,
  tabOfArguments,
} from '../search/task_search_arguments';
import type { TaskSearchSetup } from '../search/task_search_screen';
import type { TaskSearchSources } from '../search/task_search_services';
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
export function personalTaskSearch(
  args: unknown,
  sources: TaskSearchSources,
  viewSettings?: PersonalViewSettings,
): TaskSearchSetup {
  const asked: string | undefined = workPersonalOf(tabOfArguments(args));
  return {
    titleKey: 'work_personal',
    leader: leaderOfArguments(args),
    filter: filterOfArguments(args, (code) => sources.unitName(code)),
    tabs: workPersonalTabs,
    defaultTab: WorkPersonalEnum.waitingProgressing,
    shownTabs: async (caller) => {
      const settings = await (viewSettings?.personalSettings() ??
        cachedViewSettings('personal', caller, sources.viewSettingsSession));
      return {
        codes: workPersonalTabs
          .filter((tab) => tab.code === asked || isTabShown('personal', tab.code, settings))
          .map((tab) => tab.code),
        askedTab: asked,
        counts: countsOfArguments(args, personalCountsArgument),
      };
    },
    countKind: 'all',
    rowKind: 'personal',
    starredTasks: sources.starredTasks,
  };
}
