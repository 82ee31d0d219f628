/*
 * Draws the route stack in a browser and compares what is on screen with what the navigator's
 * stack and the shared container hold. Most tests put a first page on the stack, render, then push
 * and pop through the navigator or by clicks, and poll until the drawing has caught up. The
 * construction and start counters live at module level and carry over between tests, so a test
 * that reads an id or a count sets them back to zero first. Controllers are looked up by their
 * entry's key, which has to be read while that entry is on top.
 */
import { observer } from 'mobx-react-lite';
import { Component, StrictMode, useState, type ReactElement, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { container } from '@/core/container';
import { Navigator } from '@/core/navigation/navigator';
import { routeTable, type RouteDefinition } from '@/core/navigation/route_definition';
import type { RouteBinding } from './route_binding';
import { RouteStackView } from './route_stack_view';
import { useNavigator } from './navigator_context';
import { useRouteController } from './use_route_controller';

let made = 0;
let started = 0;
class CounterController {
  /**
   * Takes its id from the count after the increment, so the first controller made after a reset is
   * 1 and a second, unwanted one would show itself as 2 on screen.
   */
  readonly id = (made += 1);
  closed = false;
  onInit(): void {
    started += 1;
  }
  onClose(): void {
    this.closed = true;
  }
}

/**
 * Prints the id of the controller it finds, so the text tells which instance a view got. Two
 * counters in one entry show the same number only if they share a controller.
 */
const Counter = observer(function Counter({ label }: { label: string }) {
  const controller = useRouteController(CounterController);
  return (
    <p>
      {label} {controller.id}
    </p>
  );
});

/**
 * The typed text lives in component state alone, so it survives only while the page stays mounted;
 * the tests use that to tell a page that was kept from one drawn afresh.
 */
function FormPage() {
  const [text, setText] = useState('');
  return (
    <>
      <Counter label="controller" />
      <Counter label="the same controller" />
      <label>
        Ghi chú
        <input value={text} onChange={(event) => setText(event.target.value)} />
      </label>
    </>
  );
}

/** Shows what a drawing threw, in place of the tree. */
class ShowError extends Component<{ children: ReactNode }, { message: string | undefined }> {
  override state = { message: undefined as string | undefined };

  /**
   * React calls this with whatever a child threw while drawing and merges the result into the
   * state, so the next `render` shows the message in place of the children.
   */
  static getDerivedStateFromError(error: unknown): { message: string } {
    return { message: error instanceof Error ? error.message : String(error) };
  }

  override render(): ReactNode {
    // Compared with undefined, not by truthiness, so an error with an empty message still replaces
    // the tree.
    return this.state.message === undefined ? (
      this.props.children
    ) : (
      <p role="alert">{this.state.message}</p>
    );
  }
}

/**
 * Shared by the form page and the sheet. Each run gets the scope of its own entry, so every entry
 * ends up with a separate controller.
 */
const formBinding: RouteBinding = (scope) => {
  scope.controller(CounterController, () => new CounterController());
};

const pages: RouteDefinition[] = [
  { name: '/form', page: () => Promise.resolve({ default: FormPage, binding: formBinding }) },
  { name: '/next', page: () => Promise.resolve({ default: () => <p>Trang sau</p> }) },
];
const notFound: RouteDefinition = {
  name: '/notFoundScreen',
  page: () => Promise.resolve({ default: () => <p>This is Not Found Screen</p> }),
};

describe('RouteStackView', () => {
  it('draws the controller the binding made, once, under StrictMode; keeps the page below; closes it with the route', async () => {
    made = 0;
    started = 0;
    const navigator = new Navigator(routeTable(pages, notFound), container);
    void navigator.replaceAllUntyped('/next');
    void navigator.pushUntyped('/form');
    // Read now, while the form is on top; after the next push `current` would give another entry's
    // key.
    const key = navigator.current?.key ?? '';
    const screen = await render(
      <StrictMode>
        <RouteStackView navigator={navigator} />
      </StrictMode>,
    );
    await expect.element(screen.getByText('the same controller 1')).toBeVisible();
    // Without `exact` this would also match inside "the same controller 1", and a locator that
    // finds two elements fails.
    await expect.element(screen.getByText('controller 1', { exact: true })).toBeVisible();
    // The lookup waits until the page is drawn, because the binding runs only once the page's
    // module has loaded. The instance is kept so that `closed` can still be read after the
    // container has dropped it.
    const controller = container.find(CounterController, key);
    await screen.getByLabelText('Ghi chú').fill('chưa gửi');

    // No route has this name, so the table's unknown route answers and covers the form. The text
    // typed just before must still be there after going back.
    void navigator.pushUntyped('/nowhere');
    await expect.element(screen.getByText('This is Not Found Screen')).toBeVisible();
    navigator.back();
    await expect.element(screen.getByLabelText('Ghi chú')).toHaveValue('chưa gửi');
    // StrictMode draws every component twice and the page was drawn again: still one, started once.
    expect(made).toBe(1);
    expect(started).toBe(1);

    navigator.back();
    // Only '/next' is left. The stack, the controller and the registration are checked without
    // waiting, so the pop has to have closed everything by the time `back` returns.
    expect(navigator.stack).toHaveLength(1);
    expect(controller.closed).toBe(true);
    expect(container.isRegistered(CounterController, key)).toBe(false);
  });

  it('gives a page pushed twice a controller for each of its routes', async () => {
    made = 0;
    const navigator = new Navigator(routeTable(pages, notFound), container);
    // Both entries have the same name and run the same binding, and only their keys keep the
    // controllers apart. The lower page gets 1 and the upper one 2; going back must show 1 again,
    // with the count still at two.
    void navigator.replaceAllUntyped('/form');
    void navigator.pushUntyped('/form');
    const screen = await render(<RouteStackView navigator={navigator} />);
    await expect.element(screen.getByText('controller 2', { exact: true })).toBeVisible();
    navigator.back();
    await expect.element(screen.getByText('controller 1', { exact: true })).toBeVisible();
    expect(made).toBe(2);
  });

  it('hands the views of a page its own navigator, through which they open the next page', async () => {
    function Opener(): ReactElement {
      const navigator = useNavigator();
      return (
        <button type="button" onClick={() => void navigator.pushUntyped('/next')}>
          Mở trang sau
        </button>
      );
    }
    const opener: RouteDefinition = {
      name: '/opener',
      page: () => Promise.resolve({ default: Opener }),
    };
    // A navigator of its own, not the container's: the view must use the one around it.
    const navigator = new Navigator(routeTable([...pages, opener], notFound), container);
    void navigator.replaceAllUntyped('/opener');
    const screen = await render(<RouteStackView navigator={navigator} />);
    await screen.getByRole('button', { name: 'Mở trang sau' }).click();
    await expect.element(screen.getByText('Trang sau', { exact: true })).toBeVisible();
    expect(navigator.current?.name).toBe('/next');
  });

  it('fails loudly where a view that navigates is drawn outside any route', async () => {
    function Opener(): ReactElement {
      useNavigator();
      return <p>never</p>;
    }
    // Nothing here provides a navigator, since there is no `RouteStackView` around the view. The
    // hook throws during drawing and the boundary turns the message into the alert.
    const screen = await render(
      <ShowError>
        <Opener />
      </ShowError>,
    );
    await expect
      .element(screen.getByRole('alert'))
      .toHaveTextContent('a view that navigates is drawn outside a route');
  });

  /** Registers the controller's factory only, as a lazy entry nobody has made yet. */
  const declareOnly: RouteBinding = (scope) => {
    // Uses the same scope and tag that `RouteScope.controller` would give, so the lookup does find
    // an entry. What it lacks is an instance, which is why the expected message differs from the
    // unregistered case.
    container.lazyPut(CounterController, () => new CounterController(), {
      scope: scope.key,
      tag: scope.key,
    });
  };

  it.each([
    { when: 'no binding registered it', binding: undefined, message: 'is not registered' },
    { when: 'nobody made it yet', binding: declareOnly, message: 'is not made yet' },
  ])('fails loudly, making nothing, when a page looks up a controller $when', async (row) => {
    made = 0;
    started = 0;
    const page: RouteDefinition = {
      name: '/looked_up',
      page: () =>
        Promise.resolve({ default: () => <Counter label="never" />, binding: row.binding }),
    };
    const navigator = new Navigator(routeTable([...pages, page], notFound), container);
    void navigator.replaceAllUntyped('/looked_up');
    const key = navigator.current?.key ?? '';
    const screen = await render(
      <ShowError>
        <RouteStackView navigator={navigator} />
      </ShowError>,
    );
    // The key in the message ties the failure to this very entry, not to a controller that some
    // other route registered.
    await expect
      .element(screen.getByRole('alert'))
      .toHaveTextContent(`CounterController (tag ${key}) ${row.message}`);
    // A lookup during drawing must not run the factory, even in the row where one is registered;
    // otherwise a repeated or discarded render could create controllers.
    expect(made).toBe(0);
    expect(started).toBe(0);
  });
});

describe('RouteStackView overlays', () => {
  it('lets a sheet find the controller its binding made, which closes with the sheet', async () => {
    made = 0;
    const navigator = new Navigator(routeTable(pages, notFound), container);
    void navigator.replaceAllUntyped('/next');
    const screen = await render(<RouteStackView navigator={navigator} />);
    // Pushed after the first render, so the view has to notice the stack change by itself. The
    // promise settles with whatever the sheet passes to `close`, here 'xong'.
    const closed = navigator.pushOverlay<string>({
      kind: 'sheet',
      binding: formBinding,
      render: (close) => (
        <div role="dialog" aria-label="Trang tính">
          <Counter label="sheet controller" />
          <button type="button" onClick={() => close('xong')}>
            Xong
          </button>
        </div>
      ),
    });
    const key = navigator.current?.key ?? '';
    await expect.element(screen.getByText('sheet controller 1')).toBeVisible();
    // Fetched before the click, because closing the sheet removes the registration and a later
    // lookup would fail.
    const controller = container.find(CounterController, key);
    await screen.getByRole('button', { name: 'Xong' }).click();
    await expect(closed).resolves.toBe('xong');
    expect(controller.closed).toBe(true);
    expect(container.isRegistered(CounterController, key)).toBe(false);
  });

  it('draws a dialog over the page, which stays visible but out of reach', async () => {
    const navigator = new Navigator(routeTable(pages, notFound), container);
    void navigator.replaceAllUntyped('/next');
    const screen = await render(<RouteStackView navigator={navigator} />);
    await expect.element(screen.getByText('Trang sau')).toBeVisible();
    const closed = navigator.pushOverlay<string>({
      kind: 'dialog',
      render: (close) => (
        <div role="dialog" aria-label="Hộp thoại">
          <button type="button" onClick={() => close('đã đóng')}>
            Đóng
          </button>
        </div>
      ),
    });
    await expect.element(screen.getByRole('dialog', { name: 'Hộp thoại' })).toBeVisible();
    await expect.element(screen.getByText('Trang sau')).toBeVisible();
    // Walks up from the paragraph to its page layer. With the page at index 0 and the dialog at 1,
    // the page is not the top entry and so is inert, but it is still the topmost page, so it does
    // not get the covered class.
    expect(screen.getByText('Trang sau').element().closest('[inert]')).not.toBeNull();
    await screen.getByRole('button', { name: 'Đóng' }).click();
    await expect(closed).resolves.toBe('đã đóng');
    // `query` looks once and does not wait, so the dialog must already be gone when its promise
    // has resolved.
    expect(screen.getByRole('dialog').query()).toBeNull();
  });
});

describe('RouteStackView page loading', () => {
  it('draws a page loaded ahead in the same frame as the push; another once its module came', async () => {
    // Does nothing until the loader below runs and swaps in its own `resolve`; from then on the
    // test decides when the module arrives.
    let arrive: (module: { default: () => ReactElement }) => void = () => undefined;
    const later: RouteDefinition = {
      name: '/later',
      page: () =>
        new Promise((resolve) => {
          arrive = resolve;
        }),
    };
    const ahead: RouteDefinition = {
      name: '/ahead',
      page: () => Promise.resolve({ default: () => <p>Trang nạp trước</p> }),
    };
    const navigator = new Navigator(routeTable([...pages, later, ahead], notFound), container);
    void navigator.replaceAllUntyped('/next');
    const screen = await render(<RouteStackView navigator={navigator} />);
    await expect.element(screen.getByText('Trang sau')).toBeVisible();

    navigator.preload('/ahead');
    // A timer fires after the pending promise callbacks, so the preloaded module has been stored
    // before the push.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Makes React commit the push before the call returns. The single look that follows would miss
    // a page that needed even one more asynchronous step.
    flushSync(() => {
      void navigator.pushUntyped('/ahead');
    });
    expect(screen.getByText('Trang nạp trước').query()).not.toBeNull();

    void navigator.pushUntyped('/later');
    // The stack is now '/next', '/ahead', '/later', so the topmost page is at index 2 and '/ahead'
    // at 1 is covered, although the new layer is still empty. Covering depends on position in the
    // stack, not on whether the page has loaded.
    await expect.element(screen.getByText('Trang nạp trước')).not.toBeVisible();
    arrive({ default: () => <p>Trang đến sau</p> });
    await expect.element(screen.getByText('Trang đến sau')).toBeVisible();
  });

  it('offers a retry where a page’s code could not be fetched, and draws the page once a retry fetched it', async () => {
    let attempts = 0;
    const offline: RouteDefinition = {
      name: '/offline',
      // Fails on the first call and delivers the form on the second, so the page can appear only
      // if the retry calls the loader again.
      page: () => {
        attempts += 1;
        return attempts === 1
          ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
          : Promise.resolve({ default: FormPage, binding: formBinding });
      },
    };
    const navigator = new Navigator(routeTable([...pages, offline], notFound), container);
    void navigator.replaceAllUntyped('/next');
    const screen = await render(
      <RouteStackView
        navigator={navigator}
        loadFailedView={(retry) => (
          <button type="button" onClick={retry}>
            Tải lại
          </button>
        )}
      />,
    );
    void navigator.pushUntyped('/offline');
    await screen.getByRole('button', { name: 'Tải lại' }).click();
    // The form's counters throw when their controller is missing, so seeing the field also shows
    // that the binding ran after the retry.
    await expect.element(screen.getByLabelText('Ghi chú')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Tải lại' }).query()).toBeNull();
    // One call came from the push and one from the retry; redrawing the layer in between must not
    // fetch again.
    expect(attempts).toBe(2);
  });

  it('exposes only the top page to assistive technology', async () => {
    const navigator = new Navigator(routeTable(pages, notFound), container);
    void navigator.replaceAllUntyped('/form');
    void navigator.pushUntyped('/next');
    const screen = await render(<RouteStackView navigator={navigator} />);
    await expect.element(screen.getByText('Trang sau')).toBeVisible();
    // The form below keeps its state but is neither reachable nor read.
    expect(screen.getByRole('textbox', { name: 'Ghi chú' }).query()).toBeNull();
    // Role queries skip what is hidden from assistive technology, so the lower layer is found
    // through the attribute that carries its entry's name.
    const below = screen.container.querySelector('[data-route="/form"]');
    expect(below?.hasAttribute('inert')).toBe(true);
    expect(below?.getAttribute('aria-hidden')).toBe('true');

    // With '/next' gone the form is the top entry again, and the role query that found nothing
    // above must now find its field.
    navigator.back();
    await expect.element(screen.getByRole('textbox', { name: 'Ghi chú' })).toBeVisible();
  });
});
