import type { DefaultFilterSession } from '../tabs/default_filter_context';
import type { PermissionSource } from '@/shared/documents/document_permissions';
import type { StatusListFamily } from '../tabs/default_list_filters';
import { leaderUserOf } from '@/session/sign_in/leader_argument';
import type { DocumentScreenSetup } from '../lists/document_list_screen';
import { statusTabCode, statusTabPair } from '../lists/status_tab_lists';

/** What a screen of outer tabs reads of the signed-in user: the session, and the functions and roles that decide its tabs. */
export interface ScreenSources {
  readonly session: DefaultFilterSession;
  readonly permissions: PermissionSource;
}

/** One outer tab a screen may show: its tab, caption, the argument holding its first count, its family. */
export interface OuterTabEntry<E extends string> {
  readonly tab: E;
  readonly captionKey: string;
  readonly countArgument: string;
  readonly family: StatusListFamily;
}

/** The tabs the user may see, of a screen's candidates in its order. */
export function permittedTabs<E extends string>(
  candidates: readonly (readonly [boolean, OuterTabEntry<E>])[],
): OuterTabEntry<E>[] {
  return candidates.filter(([shown]) => shown).map(([, outer]) => outer);
}

/** A text argument; anything else counts as absent. */
function textArgument(args: unknown, key: string): string | undefined {
  if (typeof args !== 'object' || args === null) return undefined;
  const value: unknown = (args as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
}

/**
 * A screen of outer tabs over document lists: an outer tab per area the
 * user may see, its badge the total the screen was opened with until its
 * counter answers, and under it the area's pair of status tabs. The screen
 * opens at the tab the arguments name (a tab the user may not see opens
 * the first one), else at its default tab.
 */
export function outerTabScreen<E extends string>(
  args: unknown,
  session: DefaultFilterSession,
  screen: {
    readonly titleKey: string;
    readonly tabs: readonly OuterTabEntry<E>[];
    readonly defaultTab: E;
  },
): { readonly setup: DocumentScreenSetup; readonly askedTab: string | undefined } {
  const asked = textArgument(args, 'tabEnum') ?? screen.defaultTab;
  const opened = screen.tabs.find((outer) => outer.tab === asked) ?? screen.tabs[0];
  return {
    setup: {
      titleKey: screen.titleKey,
      leader: leaderUserOf(args),
      tabs: screen.tabs.flatMap((outer) => statusTabPair(outer.family)),
      categories: screen.tabs.map((outer) => ({
        family: outer.family,
        captionKey: outer.captionKey,
        initialCount: textArgument(args, outer.countArgument),
      })),
      session,
    },
    askedTab: opened && statusTabCode(opened.family, 0),
  };
}
