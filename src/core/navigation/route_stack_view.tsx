import { observer } from 'mobx-react-lite';
import { useMemo, type ReactElement, type ReactNode } from 'react';
import type { Navigator } from '@/core/navigation/navigator';
import { NavigatorContext } from '@/core/navigation/navigator_context';
import { loadedModule } from '@/core/navigation/page_modules';
import { RouteContext } from '@/core/navigation/route_context';
import { RouteControlsContext } from '@/core/navigation/route_controls';
import type { RouteEntry } from '@/core/navigation/route_entry';
import './route_stack_view.css';

/** What the views of one entry find around them: the entry, its controls and the navigator. */
function EntryContext({
  entry,
  navigator,
  children,
}: {
  entry: RouteEntry;
  navigator: Navigator;
  children: ReactNode;
}): ReactElement {
  const controls = useMemo(() => navigator.routeControls(entry), [navigator, entry]);
  return (
    <NavigatorContext.Provider value={navigator}>
      <RouteContext.Provider value={entry}>
        <RouteControlsContext.Provider value={controls}>{children}</RouteControlsContext.Provider>
      </RouteContext.Provider>
    </NavigatorContext.Provider>
  );
}

function transitionClass(entry: RouteEntry, isFirst: boolean): string {
  if (entry.route.fullscreenDialog) return 'route-layer route-layer--dialog';
  if (isFirst || entry.route.transition === 'none') return 'route-layer';
  return 'route-layer route-layer--push';
}

/** What a page's layer shows when the page's code could not be fetched: a way to fetch it again. */
export type LoadFailedView = (retry: () => void) => ReactNode;

/**
 * One page of the stack: an empty layer until the page's module is there and
 * its binding has made its controllers; a page loaded ahead is drawn at once.
 * A module that could not be fetched shows `loadFailedView` until a retry.
 */
const RouteLayer = observer(function RouteLayer({
  entry,
  navigator,
  isTop,
  isFirst,
  isCovered,
  loadFailedView,
}: {
  entry: RouteEntry;
  navigator: Navigator;
  isTop: boolean;
  isFirst: boolean;
  isCovered: boolean;
  loadFailedView: LoadFailedView | undefined;
}): ReactElement {
  const Page = navigator.isBound(entry.key) ? loadedModule(entry.route.page)?.default : undefined;
  const failed = !Page && navigator.hasLoadFailed(entry.key);
  return (
    <div
      className={`${transitionClass(entry, isFirst)}${isCovered ? ' route-layer--covered' : ''}`}
      data-route={entry.name}
      inert={!isTop}
      aria-hidden={!isTop}
    >
      <EntryContext entry={entry} navigator={navigator}>
        {Page && <Page />}
        {failed &&
          loadFailedView?.(() => {
            navigator.retryLoad(entry);
          })}
      </EntryContext>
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
  // Its binding runs as it is pushed: the controllers its views look up are there before it draws.
  if (!overlay || !navigator.isBound(entry.key)) return null;
  return (
    <div
      className={`overlay-layer overlay-layer--${overlay.kind}`}
      inert={!isTop}
      aria-hidden={!isTop}
    >
      <EntryContext entry={entry} navigator={navigator}>
        {overlay.render((result) => {
          navigator.closeOverlay(entry.key, result);
        })}
      </EntryContext>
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
  loadFailedView,
}: {
  navigator: Navigator;
  loadFailedView?: LoadFailedView;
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
            navigator={navigator}
            isFirst={index === 0}
            isCovered={index < topPage}
            isTop={index === stack.length - 1}
            loadFailedView={loadFailedView}
          />
        ),
      )}
    </div>
  );
});
