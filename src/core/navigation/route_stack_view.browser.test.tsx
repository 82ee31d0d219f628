import { observer } from 'mobx-react-lite';
import { StrictMode, useState, type ReactElement } from 'react';
import { flushSync } from 'react-dom';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { container } from '@/core/container';
import { Navigator } from '@/core/navigation/navigator';
import { routeTable, type RouteDefinition } from '@/core/navigation/route_definition';
import { RouteStackView } from './route_stack_view';
import { usePageController } from '@/core/navigation/use_page_controller';

let made = 0;
class CounterController {
  readonly id = (made += 1);
  closed = false;
  onClose(): void {
    this.closed = true;
  }
}

const Counter = observer(function Counter({ tag }: { tag?: string }) {
  const controller = usePageController(CounterController, {
    ...(tag === undefined ? {} : { tag }),
    create: () => new CounterController(),
  });
  return <p>controller {controller.id}</p>;
});

function FormPage() {
  const [text, setText] = useState('');
  return (
    <>
      <Counter />
      <Counter tag="second" />
      <label>
        Ghi chú
        <input value={text} onChange={(event) => setText(event.target.value)} />
      </label>
    </>
  );
}

const pages: RouteDefinition[] = [
  { name: '/form', page: () => Promise.resolve({ default: FormPage }) },
  { name: '/next', page: () => Promise.resolve({ default: () => <p>Trang sau</p> }) },
];
const notFound: RouteDefinition = {
  name: '/notFoundScreen',
  page: () => Promise.resolve({ default: () => <p>This is Not Found Screen</p> }),
};

describe('RouteStackView', () => {
  it('creates one controller per type and tag, keeps the page below, and closes them with the route', async () => {
    made = 0;
    const navigator = new Navigator(routeTable(pages, notFound), container);
    void navigator.replaceAllUntyped('/next');
    void navigator.pushUntyped('/form');
    const screen = await render(
      <StrictMode>
        <RouteStackView navigator={navigator} />
      </StrictMode>,
    );
    await expect.element(screen.getByText('controller 1')).toBeVisible();
    await expect.element(screen.getByText('controller 2')).toBeVisible();
    const controller = container.find(CounterController);
    await screen.getByLabelText('Ghi chú').fill('chưa gửi');

    void navigator.pushUntyped('/nowhere');
    await expect.element(screen.getByText('This is Not Found Screen')).toBeVisible();
    navigator.back();
    await expect.element(screen.getByLabelText('Ghi chú')).toHaveValue('chưa gửi');
    expect(made).toBe(2);

    navigator.back();
    expect(navigator.stack).toHaveLength(1);
    expect(controller.closed).toBe(true);
    expect(container.isRegistered(CounterController, 'second')).toBe(false);
  });
});

describe('RouteStackView overlays', () => {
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
    expect(screen.getByText('Trang sau').element().closest('[inert]')).not.toBeNull();
    await screen.getByRole('button', { name: 'Đóng' }).click();
    await expect(closed).resolves.toBe('đã đóng');
    expect(screen.getByRole('dialog').query()).toBeNull();
  });
});

describe('RouteStackView page loading', () => {
  it('draws a page loaded ahead in the same frame as the push; another once its module came', async () => {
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
    await new Promise((resolve) => setTimeout(resolve, 0));
    flushSync(() => {
      void navigator.pushUntyped('/ahead');
    });
    expect(screen.getByText('Trang nạp trước').query()).not.toBeNull();

    void navigator.pushUntyped('/later');
    await expect.element(screen.getByText('Trang nạp trước')).not.toBeVisible();
    arrive({ default: () => <p>Trang đến sau</p> });
    await expect.element(screen.getByText('Trang đến sau')).toBeVisible();
  });

  it('exposes only the top page to assistive technology', async () => {
    const navigator = new Navigator(routeTable(pages, notFound), container);
    void navigator.replaceAllUntyped('/form');
    void navigator.pushUntyped('/next');
    const screen = await render(<RouteStackView navigator={navigator} />);
    await expect.element(screen.getByText('Trang sau')).toBeVisible();
    // The form below keeps its state but is neither reachable nor read.
    expect(screen.getByRole('textbox', { name: 'Ghi chú' }).query()).toBeNull();
    const below = screen.container.querySelector('[data-route="/form"]');
    expect(below?.hasAttribute('inert')).toBe(true);
    expect(below?.getAttribute('aria-hidden')).toBe('true');

    navigator.back();
    await expect.element(screen.getByRole('textbox', { name: 'Ghi chú' })).toBeVisible();
  });
});
