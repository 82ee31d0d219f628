import { container as appContainer, type ServiceContainer } from '@/core/container';
import type { DocumentListFilter } from '../filters/document_list_filter';
import type { StatusFamily } from './status_families';

type ListClass = StatusFamily<DocumentListFilter>['lists'][number];

/**
 * After an action changed a document elsewhere: the open lists of these
 * classes start again from page 1. A list no screen holds is left alone; it
 * reads fresh rows when it is next opened.
 */
export function reloadLiveLists(
  lists: readonly ListClass[],
  lookup: ServiceContainer = appContainer,
): void {
  for (const List of lists) {
    for (const list of lookup.findLive(List)) void list.reloadFirstPage();
  }
}

/** The same for a whole family: its counter's counts and both its lists. */
export function refreshLiveFamily<F extends DocumentListFilter>(
  family: StatusFamily<F>,
  lookup: ServiceContainer = appContainer,
): void {
  for (const counter of lookup.findLive(family.counter)) void counter.loadTabCounts();
  reloadLiveLists(family.lists, lookup);
}
