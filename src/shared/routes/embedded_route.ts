import { logError } from '@/core/logging/app_logger';
import type { Navigator } from '@/core/navigation/navigator';
import { loadPageModule } from '@/core/navigation/page_modules';
import type { PageModule } from '@/core/navigation/route_definition';
import type { RouteEntry } from '@/core/navigation/route_entry';
/** A route's page as a host page draws it: the entry its views find around them, and its module. */
export interface EmbeddedPage {
  readonly entry: RouteEntry;
  readonly module: PageModule;
}

/** The pages each host has bound, by route name and arguments; a host that leaves takes its own with it. */
const embedded = new WeakMap<RouteEntry, Map<string, EmbeddedPage>>();

/** A page's place among its host's: its name, and its arguments when it has some. */
function slotOf(name: string, args: unknown): string {
  return args === undefined ? name : `${name}#${JSON.stringify(args)}`;
}

/** The page a host has bound already (for these arguments); nothing before that. */
export function embeddedPage(
  host: RouteEntry,
  name: string,
  args?: unknown,
): EmbeddedPage | undefined {
  return embedded.get(host)?.get(slotOf(name, args));
}

/**
 * Binds a route's page to draw it inside a host page (a tab of the main
 * shell): its module comes when it is first wanted, and its binding runs
 * once per host, in the host's scope. So its controllers are tagged with the
 * host's key, found by the page's look-ups as on a route of its own, and
 * closed when the host leaves the stack. The page has to register no token
 * that the host registers itself. A page given arguments (a document's
 * related work) is bound once per host and arguments, its controllers
 * tagged apart from the host's, so a host showing another document gets a
 * page of its own for it.
 */
export async function embedRoutePage(
  host: RouteEntry,
  name: string,
  navigator: Pick<Navigator, 'routeOf' | 'bindInHost'>,
  args?: unknown,
): Promise<EmbeddedPage> {
  const known = embeddedPage(host, name, args);
  if (known) return known;
  const route = navigator.routeOf(name);
  const module = await loadPageModule(route.page);
  // A second caller may have bound it while the module came.
  const bound = embeddedPage(host, name, args);
  if (bound) return bound;
  const slot = slotOf(name, args);
  const key = args === undefined ? host.key : `${host.key}>${slot}`;
  const page: EmbeddedPage = {
    entry: { key, name, route, args, settle: () => undefined },
    module,
  };
  const binding = module.binding;
  if (binding) {
    try {
      navigator.bindInHost(host.key, args, key, binding);
    } catch (error) {
      logError(error, { where: 'embedRoutePage', route: name });
    }
  }
  const pages = embedded.get(host) ?? new Map<string, EmbeddedPage>();
  pages.set(slot, page);
  embedded.set(host, pages);
  return page;
}
