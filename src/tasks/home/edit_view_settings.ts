import { logError } from '@/core/logging/app_logger';
import {
  applyEditedOptions,
  type EditOutcome,
  type SaveFailureNotice,
} from '../view_settings/apply_edited_options';
import type { ViewSettingOption } from '../view_settings/view_setting_option';
import type { RequestCaller, ViewSettingsSession } from '../view_settings/view_settings_store';
import type { WorkType } from '../view_settings/work_type';
import type { TaskSide } from './task_side';

/** Shows the settings sheet over a side's rows; gives the edited rows, or nothing. */
export type ViewSettingSheetOpener = (
  kind: WorkType,
  options: readonly ViewSettingOption[],
) => Promise<readonly ViewSettingOption[] | undefined>;

export interface ViewSettingEditServices {
  readonly caller: RequestCaller;
  readonly session: ViewSettingsSession;
  readonly openSheet: ViewSettingSheetOpener;
  readonly notice?: SaveFailureNotice | undefined;
}

/**
 * The settings action of a card or a leader's section: the sheet over the
 * side's rows, then the edit stored and written. Dismissing the sheet
 * changes nothing.
 */
export async function editViewSettings(
  side: TaskSide,
  services: ViewSettingEditServices,
): Promise<EditOutcome> {
  const current = side.options;
  try {
    const edited = await services.openSheet(side.kind, current);
    if (edited === undefined) return 'unchanged';
    return await applyEditedOptions(side.kind, edited, current, services);
  } catch (error) {
    logError(error, { where: 'editViewSettings', kind: side.kind });
    return 'failed';
  }
}
