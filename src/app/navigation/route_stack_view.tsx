/*
 * Draws the navigator's stack as layers, one for each entry, in stack order. RouteStackView
 * observes the stack and picks a page layer or an overlay layer by whether the entry has an
 * overlay, then tells each layer if it is on top. A page layer loads its component lazily and
 * gives it the entry through RouteContext; an overlay layer renders its own content and reports
 * its result back to the navigator.
 */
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

/**
 * One lazy component is kept for each loader. Calling lazy again on a later render would give
 * React a new component type, which would remount the page and lose its state.
 */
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
  // The dialog style wins over the other two checks, so a fullscreen dialog gets it even as the
  // first entry or with the transition set to none.
  if (entry.route.fullscreenDialog) return 'route-layer route-layer--dialog';
  if (isFirst || entry.route.transition === 'none') return 'route-layer';
  return 'route-layer route-layer--push';
}

const RouteLayer = observer(function RouteLayer({
  entry,
  isTop,
  isFirst,
  isCovered,
}: {
  entry: RouteEntry;
  isTop: boolean;
  isFirst: boolean;
  isCovered: boolean;
}): ReactElement {
  const Page = lazyPage(entry.route);
  return (
    <div
      className={`${transitionClass(entry, isFirst)}${isCovered ? ' route-layer--covered' : ''}`}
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

const OverlayLayer = observer(function OverlayLayer({
  entry,
  navigator,
  isTop,
}: {
  entry: RouteEntry;
  navigator: Navigator;
  isTop: boolean;
}): ReactElement | null {
  const overlay = entry.overlay;
  if (!overlay) return null;
  return (
    <div className={`overlay-layer overlay-layer--${overlay.kind}`} inert={!isTop}>
      {overlay.render((result) => {
        // Closes by this entry's key, so the result goes to this overlay wherever it stands in the
        // stack.
        navigator.closeOverlay(entry.key, result);
      })}
    </div>
  );
});

/**
 * Draws every route on the stack and shows the top page, so a page below
 * keeps its state (scroll position, typed text) as it would on a phone.
 * Dialogs and sheets are drawn over the page below them, which stays visible.
 */
export const RouteStackView = observer(function RouteStackView({
  navigator,
}: {
  navigator: Navigator;
}): ReactElement {
  const stack = navigator.stack;
  // With the stack page A, page B, dialog, this is 1: A is covered, while B stays uncovered under
  // the dialog but is inert, since only index 2 is the top. An empty stack gives -1 and draws
  // nothing.
  const topPage = stack.findLastIndex((entry) => entry.overlay === undefined);
  return (
    <div className="route-stack">
      {stack.map((entry, index) =>
        entry.overlay ? (
          <OverlayLayer
            key={entry.key}
            entry={entry}
            navigator={navigator}
            isTop={index === stack.length - 1}
          />
        ) : (
          <RouteLayer
            key={entry.key}
            entry={entry}
            isFirst={index === 0}
            isCovered={index < topPage}
            isTop={index === stack.length - 1}
          />
        ),
      )}
    </div>
  );
});
