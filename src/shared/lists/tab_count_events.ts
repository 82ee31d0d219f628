import {
  publishAppEvent,
  subscribeAppEvent,
  type AppEventBus,
  type Subscription,
} from '@/core/event_bus/app_event_bus';
import { EventBroadcastEnum } from '@/core/event_bus/event_broadcast';
import type { TabbedListHeader } from '@/design_system/paged_list/tabbed_list_body';

// A list (or a counter over lists) that knows its total tells it on the app's bus as an
// updateTabCount event {"count", "type"}; a tab strip whose tab has that type shows it. The bus
// is app-wide and the match is by type alone, so a total told by a list of another screen (a
// list opened on its own route) reaches every open strip with a tab of that type.

/** What an updateTabCount event carries: a total as text (none when it is not known), and the type of the tab that shows it. */
export interface TabCountEvent {
  readonly count: string | undefined;
  readonly type: string;
}

/**
 * One outer tab as its strip shows it: its title and badge (none draws " - "),
 * its icons, and the type of the totals its badge follows.
 */
export interface ScreenTabItem extends TabbedListHeader {
  readonly key?: string | undefined;
  /** The type of the totals the badge follows: a counter's kind, or a list's own name. */
  readonly type?: string | undefined;
  /** The status its list asks for first. */
  readonly status?: string | undefined;
}

/** Tells the strips that show a total of this type the total now known; none when it is not. */
export function publishTabCount(bus: AppEventBus, type: string, count: string | undefined): void {
  const data: TabCountEvent = { count, type };
  publishAppEvent(bus, EventBroadcastEnum.updateTabCount, { data });
}

/** An event's data as a tab count: a type that is a text, and a count that is a text or a number. */
export function tabCountEventOf(data: unknown): TabCountEvent | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { count, type } = data as { count?: unknown; type?: unknown };
  if (typeof type !== 'string') return undefined;
  if (typeof count === 'number' && Number.isFinite(count)) return { count: String(count), type };
  return { count: typeof count === 'string' ? count : undefined, type };
}

/**
 * The items after a tab count event: the first item of the event's type
 * takes its count. An event of a type no item has, one without a count (a
 * list whose page failed), or data of another shape leaves the items as they
 * are, the same list, so nothing is drawn again and no badge loses its count.
 */
export function applyTabCountEvent<
  T extends { readonly type?: string | undefined; readonly count?: string | undefined },
>(items: readonly T[], data: unknown): readonly T[] {
  const event = tabCountEventOf(data);
  if (event?.count === undefined) return items;
  const index = items.findIndex((item) => item.type === event.type);
  const item = items[index];
  if (item === undefined || item.count === event.count) return items;
  const changed = [...items];
  changed[index] = Object.freeze({ ...item, count: event.count });
  return changed;
}

/** Hands the data of every later updateTabCount event to the follower, until the subscription is cancelled. */
export function followTabCounts(bus: AppEventBus, follow: (data: unknown) => void): Subscription {
  return subscribeAppEvent(bus, EventBroadcastEnum.updateTabCount, follow);
}
