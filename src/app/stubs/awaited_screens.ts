import type { RouteDefinition } from '@/core/navigation/route_definition';

/**
 * Screens that built features open before their own feature is built. Each
 * shows what it was opened with and answers a plausible result; the feature's
 * own route replaces it as soon as that feature lists the name.
 */
export const awaitedScreens: readonly RouteDefinition[] = [];

/** The same for pages the features push under names of their own. */
export const awaitedPushedScreens: readonly RouteDefinition[] = [];
