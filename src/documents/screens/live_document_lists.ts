import type { StatusListFamily } from '../tabs/default_list_filters';

/** What an open document screen does when a document changed where its lists cannot see it. */
export interface LiveDocumentScreen {
  /** Its lists of these tabs list again from page 1; a tab it does not show is left alone. */
  reloadTabs(codes: readonly string[]): void;
  /** Both lists of the family list again, and the family is counted again. */
  refreshFamily(family: StatusListFamily): void;
}

/** The document screens open now, for the forms and details to refresh their lists. */
const openScreens = new Set<LiveDocumentScreen>();

/** Keeps a screen among the open ones until the disposer it gives runs. */
export function keepLiveDocumentScreen(screen: LiveDocumentScreen): () => void {
  openScreens.add(screen);
  return () => {
    openScreens.delete(screen);
  };
}

/**
 * After an action changed a document elsewhere: the open lists of these
 * tabs start again from page 1. A list no screen shows is left alone; it
 * reads fresh rows when it is next opened.
 */
export function reloadLiveLists(codes: readonly string[]): void {
  for (const screen of openScreens) screen.reloadTabs(codes);
}

/** The same for a whole family: its counts and both its lists. */
export function refreshLiveFamily(family: StatusListFamily): void {
  for (const screen of openScreens) screen.refreshFamily(family);
}
