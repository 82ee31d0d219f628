import { AppEventBus } from '@/core/event_bus/app_event_bus';
import { Navigator } from '@/core/navigation/navigator';
import type { ToastOptions } from '@/design_system/overlays/app_toast';
import { SessionController } from '@/session/session_controller';
import type {
  ListScreenContext,
  ListScreenNavigator,
  ListScreenPickers,
  NoPickers,
  PickerTokens,
} from '../list_screen_context';
import { testControllerServices } from '@/testing/controller_test_services';

/** What a test gives of a list screen's context (a navigator of its own, or some of its calls); the rest does nothing, or is made fresh. */
export interface TestListContext<P extends PickerTokens> extends Partial<
  Omit<ListScreenContext<P>, 'navigator'>
> {
  readonly navigator?: Partial<ListScreenNavigator>;
}

/** A navigator of the test's own that answers every call itself. */
function isWhole(
  navigator: Partial<ListScreenNavigator> | undefined,
): navigator is ListScreenNavigator {
  return (
    typeof navigator?.toNamed === 'function' &&
    typeof navigator.toCall === 'function' &&
    typeof navigator.openByText === 'function' &&
    'current' in navigator
  );
}

/** A list screen's context for a test: a navigator that opens nothing, a fresh bus and session. */
export function testListContext<P extends PickerTokens = NoPickers>(
  given: TestListContext<P> = {},
): ListScreenContext<P> & { readonly toasts: ToastOptions[] } {
  const toasts: ToastOptions[] = [];
  let session: SessionController | undefined = given.session;
  const navigator: ListScreenNavigator =
    given.navigator instanceof Navigator || isWhole(given.navigator)
      ? given.navigator
      : // The calls given over those that do nothing, getters kept as getters (a top the test moves).
        Object.defineProperties(
          {
            toNamed: () => Promise.resolve(undefined),
            toCall: () => Promise.resolve(undefined),
            openByText: () => false,
            current: undefined,
          },
          Object.getOwnPropertyDescriptors(given.navigator ?? {}),
        );
  return {
    navigator,
    pickers: given.pickers ?? ({} as ListScreenPickers<P>),
    toast:
      given.toast ??
      ((options) => {
        toasts.push(options);
      }),
    toasts,
    eventBus: given.eventBus ?? new AppEventBus(),
    get session(): SessionController {
      session ??= new SessionController(testControllerServices());
      return session;
    },
    now: given.now ?? (() => new Date()),
  };
}
