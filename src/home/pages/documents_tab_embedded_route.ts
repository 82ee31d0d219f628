import type { ServiceContainer } from '@/core/container';
import { logError } from '@/core/logging/app_logger';
import type { Navigator } from '@/core/navigation/navigator';
import { loadPageModule } from '@/core/navigation/page_modules';
import { RouteScope } from '@/core/navigation/route_binding';
import type { PageModule } from '@/core/navigation/route_definition';
import type { RouteEntry } from '@/core/navigation/route_entry';
import { documentsHomeRoute } from '@/shared/routes/document_routes';

/** The route whose page the documents tab shows: the documents home. */
export const documentsTabRoute = documentsHomeRoute;

/** A route's page as a host page draws it: the entry its views find around them, and its module. */
export interface EmbeddedPage {
  readonly entry: RouteEntry;
  readonly module: PageModule;
}

/** The pages each host has bound, by route name; a host that leaves takes its own with it. */
const embedded = new WeakMap<RouteEntry, Map<string, EmbeddedPage>>();

/** The page a host has bound already; nothing before that. */
export function embeddedPage(host: RouteEntry, name: string): EmbeddedPage | undefined {
  return embedded.get(host)?.get(name);
}

/**
 * Binds a route's page to draw it inside a host page (a tab of the main
 * shell): its module comes when it is first wanted, and its binding runs
 * once per host, in the host's scope. So its controllers are tagged with the
 * host's key, found by the page's look-ups as on a route of its own, and
 * closed when the host leaves the stack. The page has to register no token
 * that the host registers itself.
 */
export async function embedRoutePage(
  host: RouteEntry,
  name: string,
  navigator: Pick<Navigator, 'routeOf'>,
  container: ServiceContainer,
): Promise<EmbeddedPage> {
  const known = embeddedPage(host, name);
  if (known) return known;
  const route = navigator.routeOf(name);
  const module = await loadPageModule(route.page);
  // A second caller may have bound it while the module came.
  const bound = embeddedPage(host, name);
  if (bound) return bound;
  const page: EmbeddedPage = {
    entry: { key: host.key, name, route, args: undefined, settle: () => undefined },
    module,
  };
  const binding = module.binding;
  if (binding) {
    try {
      container.withScope(host.key, () => {
        binding(new RouteScope(host.key, undefined, container));
      });
    } catch (error) {
      logError(error, { where: 'embedRoutePage', route: name });
    }
  }
  const pages = embedded.get(host) ?? new Map<string, EmbeddedPage>();
  pages.set(name, page);
  embedded.set(host, pages);
  return page;
}
