import { translateWithParams } from '@/core/translations/translate';
import { AppToast } from '@/design_system/overlays/app_toast';
import { errorTextFor } from '@/network/envelope/failure_texts';
import { sameOptions, settingsOfOptions, type ViewSettingOption } from './view_setting_option';
import {
  saveViewSettings,
  storeViewSettings,
  type RequestCaller,
  type ViewSettingsSession,
} from './view_settings_store';
import type { WorkType } from './work_type';

/** What became of an edit the settings sheet gave back. */
export type EditOutcome = 'unchanged' | 'saved' | 'failed';

/** How a refused save is told; tests hand in their own. */
export type SaveFailureNotice = (message: string) => void;

const toastNotice: SaveFailureNotice = (message) => {
  AppToast.show({ message: translateWithParams('save_view_setting_fail', { message }) });
};

/**
 * Stores and writes the options the sheet gave back for a kind. The same
 * options as before change nothing. The choice is stored (and every screen
 * that follows it rebuilds) only once the service has kept it: a refused
 * save leaves the old choice on screen and says why.
 */
export async function applyEditedOptions(
  kind: WorkType,
  edited: readonly ViewSettingOption[],
  current: readonly ViewSettingOption[],
  services: {
    readonly caller: RequestCaller;
    readonly session: ViewSettingsSession;
    readonly notice?: SaveFailureNotice | undefined;
  },
): Promise<EditOutcome> {
  if (sameOptions(edited, current)) return 'unchanged';
  const items = settingsOfOptions(edited);
  const outcome = await saveViewSettings(kind, items, services.caller);
  if (!outcome.ok) {
    (services.notice ?? toastNotice)(errorTextFor(outcome.failure));
    return 'failed';
  }
  storeViewSettings(kind, items, services.session);
  return 'saved';
}
