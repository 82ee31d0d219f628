import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { logError } from '@/core/logging/app_logger';
import type { Navigator } from '@/core/navigation/navigator';
import { loadedPage, loadPage } from '@/core/navigation/page_modules';
import type { PageLoader } from '@/core/navigation/route_definition';
import { RouteContext } from '@/core/navigation/route_context';
import type { RouteEntry } from '@/core/navigation/route_entry';
import './route_stack_view.css';

/**
 * The route's page once its module is there; an empty layer until then. A
 * page already loaded (the next screen is loaded ahead) is drawn at once:
 * no suspense, so no fallback to wait out.
 */
function usePage(loader: PageLoader): ComponentType | undefined {
  const page = loadedPage(loader);
  const [, setArrived] = useState(0);
  useEffect(() => {
    if (page) return;
    let live = true;
    loadPage(loader).then(
      () => {
        if (live) setArrived((count) => count + 1);
      },
      (error: unknown) => {
        logError(error);
      },
    );
    return () => {
      live = false;
    };
  }, [loader, page]);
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
  isCovered,
}: {
  entry: RouteEntry;
  isTop: boolean;
  isFirst: boolean;
  isCovered: boolean;
}): ReactElement {
  const Page = usePage(entry.route.page);
  return (
    <div
      className={`${transitionClass(entry, isFirst)}${isCovered ? ' route-layer--covered' : ''}`}
      data-route={entry.name}
      inert={!isTop}
      aria-hidden={!isTop}
    >
      <RouteContext.Provider value={entry}>{Page && <Page />}</RouteContext.Provider>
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
    <div
      className={`overlay-layer overlay-layer--${overlay.kind}`}
      inert={!isTop}
      aria-hidden={!isTop}
    >
      {overlay.render((result) => {
        navigator.closeOverlay(entry.key, result);
      })}
    </div>
  );
});

/**
 * Draws every route on the stack and shows the top page, so a page below
 * keeps its state (scroll position, typed text) as it would on a phone.
 * Dialogs and sheets are drawn over the page below them, which stays visible.
 * Only the top entry is exposed: everything under it is inert and hidden from
 * assistive technology, so a screen reader meets one page or dialog at a time.
 */
export const RouteStackView = observer(function RouteStackView({
  navigator,
}: {
  navigator: Navigator;
}): ReactElement {
  const stack = navigator.stack;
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
