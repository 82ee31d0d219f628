import type { ReactElement } from 'react';
import { render, type RenderResult } from 'vitest-browser-react';
import { container } from '@/core/container';
import { Navigator } from '@/core/navigation/navigator';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { routeTable, type RouteDefinition } from '@/core/navigation/route_definition';
import { RouteStackView } from '@/core/navigation/route_stack_view';
import { typedRoute } from '@/core/navigation/route_arguments';
import { routeNames } from '@/core/navigation/route_names';
import { installOverlayNavigator } from '../overlay_host';

const hostRoute = typedRoute('/host');

// For the overlay tests: a navigator in the container and its stack drawn on a page.

function page(component: () => ReactElement, binding?: RouteBinding): RouteDefinition['page'] {
  return () => Promise.resolve({ default: component, ...(binding ? { binding } : {}) });
}

export interface OverlayHost {
  readonly navigator: Navigator;
  readonly screen: RenderResult;
}

/** The page, and the binding that makes the controllers it looks up, drawn alone on the stack. */
export async function renderOverlayHost(
  pageView: () => ReactElement = () => <p>Trang chính</p>,
  binding?: RouteBinding,
): Promise<OverlayHost> {
  const navigator = new Navigator(
    routeTable([{ name: hostRoute, page: page(pageView, binding) }], {
      name: routeNames.notFound,
      page: page(() => <p>Not found</p>),
    }),
    container,
  );
  container.put(Navigator, navigator);
  installOverlayNavigator(navigator);
  void navigator.offAllNamed(hostRoute);
  const screen = await render(<RouteStackView navigator={navigator} />);
  return { navigator, screen };
}
