import { subscribeAppEvent, type AppEventBus } from '@/core/event_bus/app_event_bus';
import { EventBroadcastEnum } from '@/core/event_bus/event_broadcast';
import type { TabController } from '@/design_system/components/tab_bar/tab_controller';
import type { ScreenTabItem } from '@/shared/lists/screen_tab_item';

/** Hands each total a counter or a list reports to the screen; the function returned stops it. */
export function followTabCounts(bus: AppEventBus, onCount: (data: unknown) => void): () => void {
  const counts = subscribeAppEvent(bus, EventBroadcastEnum.updateTabCount, onCount);
  return () => {
    counts.cancel();
  };
}

/** The outer tab strip of a screen, as a tap on a tab moves it. */
interface OuterTabStrip {
  readonly tabItems: readonly ScreenTabItem[];
  currentTabIndex: number;
  readonly tabController: TabController | undefined;
}

/** Puts a shown outer tab on screen, strip included; false for an index no tab has. */
export function moveToOuterTab(strip: OuterTabStrip, index: number): boolean {
  if (index < 0 || index >= strip.tabItems.length) return false;
  strip.currentTabIndex = index;
  strip.tabController?.animateTo(index);
  return true;
}

function isTabCountEvent(data: unknown): data is { count: unknown; type: unknown } {
  return typeof data === 'object' && data !== null && 'type' in data && 'count' in data;
}

/**
 * The outer tabs with a reported total in the badge of the tab of its kind.
 * A report of another kind, or one without its kind and total, leaves the
 * same tabs, so nothing redraws (and no badge ever reads "undefined").
 */
export function withReportedCount(
  items: readonly ScreenTabItem[],
  data: unknown,
): readonly ScreenTabItem[] {
  if (!isTabCountEvent(data)) return items;
  const { type, count } = data;
  const index = items.findIndex((item) => item.type === type);
  const item = items[index];
  if (item === undefined) return items;
  const changed = [...items];
  changed[index] = item.copyWith({ count: String(count) });
  return changed;
}
