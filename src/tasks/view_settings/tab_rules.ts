import type { ViewSetting } from '../records/view_setting';
import { alwaysShownTabs, type WorkType } from './work_type';

function entryOf(code: string, items: readonly ViewSetting[]): ViewSetting | undefined {
  return items.find((item) => item.key === code);
}

/**
 * Whether a tab of the kind is shown under the stored settings: an always
 * shown tab is; any other follows its first entry (shown when the entry says
 * nothing), and is hidden without one.
 */
export function isTabShown(kind: WorkType, code: string, items: readonly ViewSetting[]): boolean {
  if (alwaysShownTabs[kind].includes(code)) return true;
  const entry = entryOf(code, items);
  if (entry === undefined) return false;
  return entry.show ?? true;
}

/**
 * Whether the user may not switch the tab: its first entry decides (free when
 * it says nothing); without one only the always shown tabs are locked.
 */
export function isTabLocked(kind: WorkType, code: string, items: readonly ViewSetting[]): boolean {
  const entry = entryOf(code, items);
  if (entry === undefined) return alwaysShownTabs[kind].includes(code);
  return entry.isDisable ?? false;
}

/** The codes among the given ones (in their order) whose tabs are shown. */
export function shownTabCodes<C extends string>(
  kind: WorkType,
  codes: readonly C[],
  items: readonly ViewSetting[],
): C[] {
  return codes.filter((code) => isTabShown(kind, code, items));
}
