import { observer } from 'mobx-react-lite';
import {
  lazy,
  Suspense,
  type ComponentType,
  type LazyExoticComponent,
  type ReactElement,
} from 'react';
import type { PageLoader, RouteDefinition } from './route_definition';
import type { Navigator } from './navigator';
import { RouteContext } from './route_context';
import type { RouteEntry } from './route_entry';
import './route_stack_view.css';

const lazyPages = new WeakMap<PageLoader, LazyExoticComponent<ComponentType>>();

function lazyPage(route: RouteDefinition): LazyExoticComponent<ComponentType> {
  let page = lazyPages.get(route.page);
  if (!page) {
    page = lazy(route.page);
    lazyPages.set(route.page, page);
  }
  return page;
}

function transitionClass(entry: RouteEntry, isFirst: boolean): string {
  if (entry.route.fullscreenDialog) return 'route-layer route-layer--dialog';
  if (isFirst || entry.route.transition === 'none') return 'route-layer';
  return 'route-layer route-layer--push';
}

const RouteLayer = observer(function RouteLayer({
  entry,
  isTop,
  isFirst,
}: {
  entry: RouteEntry;
  isTop: boolean;
  isFirst: boolean;
}): ReactElement {
  const Page = lazyPage(entry.route);
  return (
    <div
      className={`${transitionClass(entry, isFirst)}${isTop ? '' : ' route-layer--covered'}`}
      data-route={entry.name}
      inert={!isTop}
      aria-hidden={!isTop}
    >
      <RouteContext.Provider value={entry}>
        <Suspense fallback={null}>
          <Page />
        </Suspense>
      </RouteContext.Provider>
    </div>
  );
});

/**
 * Draws every route on the stack and shows the top one, so a page below keeps
 * its state (scroll position, typed text) as it would on a phone.
 */
export const RouteStackView = observer(function RouteStackView({
  navigator,
}: {
  navigator: Navigator;
}): ReactElement {
  const stack = navigator.stack;
  return (
    <div className="route-stack">
      {stack.map((entry, index) => (
        <RouteLayer
          key={entry.key}
          entry={entry}
          isFirst={index === 0}
          isTop={index === stack.length - 1}
        />
      ))}
    </div>
  );
});
