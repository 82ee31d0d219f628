import type { Token } from '@/core/container';
import { useRouteEntry } from '@/core/navigation/route_context';
import { usePageController } from '@/core/navigation/use_page_controller';

/**
 * The page's controller, tagged with its route: a picker pushed over another
 * picker (a meeting's participants over its host) gets a controller of its own.
 */
export function useRouteController<C>(token: Token<C>, create: () => C): C {
  const tag = useRouteEntry()?.key;
  return usePageController(token, { tag, create });
}
