import type { RouteDefinition } from '@/core/navigation/route_definition';

/**
 * Screens that built features open before their own feature is built. Each
 * shows what it was opened with and answers a plausible result; the feature's
 * own route replaces it as soon as that feature lists the name.
 */
export const awaitedScreens: readonly RouteDefinition[] = [
  // Creating tasks from a document: the document's detail then marks it seen.
  { name: '/task_from_doc', page: () => import('./task_from_doc_stub'), fullscreenDialog: true },
  // The personal task lists, where a task created from a draft lands.
  { name: '/user_task_search', page: () => import('./task_search_stub') },
];

/** The same for pages the features push under names of their own. */
export const awaitedPushedScreens: readonly RouteDefinition[] = [];
