import { subscribeAppEvent, type AppEventBus } from '@/core/event_bus/app_event_bus';
import { EventBroadcastEnum } from '@/core/event_bus/event_broadcast';

/** Where a reported total goes: the tab of a code. */
interface CountedTabs {
  setCount(code: string, count: string | undefined): void;
}

function isTabCountEvent(data: unknown): data is { count: unknown; type: unknown } {
  return typeof data === 'object' && data !== null && 'type' in data && 'count' in data;
}

/**
 * Hands each total a counter or a list reports to the badge of the outer tab
 * of its kind; the function returned stops it. A report of a kind no tab
 * shows, or one without its kind and total, changes nothing (and no badge
 * ever reads "undefined").
 */
export function followTabCounts(
  bus: AppEventBus,
  tabs: CountedTabs,
  codeOfKind: (kind: string) => string | undefined,
): () => void {
  const counts = subscribeAppEvent(bus, EventBroadcastEnum.updateTabCount, (data) => {
    if (!isTabCountEvent(data) || typeof data.type !== 'string') return;
    const code = codeOfKind(data.type);
    if (code !== undefined) tabs.setCount(code, String(data.count));
  });
  return () => {
    counts.cancel();
  };
}
