import { publishAppEvent, type AppEventBus } from './app_event_bus';
import { EventBroadcastEnum } from './event_broadcast';

/** A list whose rows carry a bookmark, with the bus its screen publishes on. */
export interface BookmarkedRows {
  readonly eventBus: AppEventBus;
  readonly items: readonly unknown[];
}

/**
 * Tells the other screens that the bookmark of the row at `index` changed:
 * updateBookmarkStatus with that row as the data. An index the list does not
 * hold (the list reloaded meanwhile) publishes nothing, since the screens
 * that listen would otherwise receive no row at all.
 */
export function publishRowBookmarkChange(list: BookmarkedRows, index: number): boolean {
  if (!Number.isInteger(index) || index < 0 || index >= list.items.length) return false;
  publishAppEvent(list.eventBus, EventBroadcastEnum.updateBookmarkStatus, {
    data: list.items[index],
  });
  return true;
}
