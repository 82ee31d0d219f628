import { appEventBus, type AppEventBus } from '@/core/event_bus/app_event_bus';
import type { Token } from '@/core/container';
import { Navigator } from '@/core/navigation/navigator';
import type { RouteScope } from '@/core/navigation/route_binding';
import type { RouteEntry } from '@/core/navigation/route_entry';
import { appClock } from '@/core/time/clock';
import { AppToast, type ToastOptions } from '@/design_system/overlays/app_toast';
import { SessionController } from '@/session/session_controller';

/** What a list screen's callbacks may ask of the navigator: its pushes, and the entry on top. */
export interface ListScreenNavigator extends Pick<Navigator, 'toNamed' | 'toCall' | 'openByText'> {
  readonly current: Pick<RouteEntry, 'key' | 'name'> | undefined;
}

/** The pickers a screen declares, by the name its callbacks use: each one's token. */
export type PickerTokens = Readonly<Record<string, Token<unknown>>>;

/** A screen that declares no picker. */
export type NoPickers = Readonly<Record<string, never>>;

/** The pickers a screen declared, found for it: each one by its name. */
export type ListScreenPickers<P extends PickerTokens> = {
  readonly [K in keyof P]: P[K] extends Token<infer T> ? T : never;
};

/**
 * What a list screen's schema gets in its callbacks (a row's opening, a
 * mark taken, a header action, the filter sheet's fields): the services its
 * route's binding handed in, never looked up by the callbacks themselves.
 */
export interface ListScreenContext<P extends PickerTokens = NoPickers> {
  readonly navigator: ListScreenNavigator;
  /** The pickers the schema declared. */
  readonly pickers: ListScreenPickers<P>;
  /** Shows a toast over the screen. */
  readonly toast: (options: ToastOptions) => void;
  readonly eventBus: AppEventBus;
  /** The signed-in user's session. */
  readonly session: SessionController;
  /** The clock: "today" and "now" for the rows and their requests. */
  readonly now: () => Date;
}

/**
 * The context a route's binding hands a list screen: the app's navigator,
 * the pickers the schema declared, the toast, the bus, the session and the
 * clock. The navigator, the session and the pickers are found through the
 * route's scope the first time a callback reads them.
 */
export function boundListScreenContext<P extends PickerTokens>(
  scope: Pick<RouteScope, 'find'>,
  pickers: P | undefined,
): ListScreenContext<P> {
  let found: ListScreenPickers<P> | undefined;
  let navigator: Navigator | undefined;
  return {
    get navigator(): ListScreenNavigator {
      navigator ??= scope.find(Navigator);
      return navigator;
    },
    get pickers(): ListScreenPickers<P> {
      found ??= Object.fromEntries(
        Object.entries(pickers ?? {}).map(([name, token]) => [name, scope.find(token)]),
      ) as ListScreenPickers<P>;
      return found;
    },
    toast: (options) => {
      AppToast.show(options);
    },
    eventBus: appEventBus(),
    get session(): SessionController {
      return scope.find(SessionController);
    },
    now: appClock.now,
  };
}
