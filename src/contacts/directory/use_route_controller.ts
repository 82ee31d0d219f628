import type { Token } from '@/app/container';
import { useRouteEntry } from '@/app/navigation/route_context';
import { usePageController } from '@/app/navigation/use_page_controller';

/**
 * The page's controller, tagged with its route: a picker pushed over another
 * picker (a meeting's participants over its host) gets a controller of its own.
 */
export function useRouteController<C>(token: Token<C>, create: () => C): C {
  const tag = useRouteEntry()?.key;
  return usePageController(token, { tag, create });
}
