/*
 * Mounts the work and documents tabs side by side in one shell and checks that each makes its own
 * controller, that leaving the shell closes the work home, and that a failed fetch can be retried.
 * Both tabs are hosted by the same route entry and share one navigator, so the tests also show
 * that they do not disturb each other. Creation counters are static and the container is shared,
 * so the cleanup after each test must reset them.
 */
import { StrictMode, type ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { container } from '@/core/container';
import { Navigator } from '@/core/navigation/navigator';
import { useNavigator } from '@/core/navigation/navigator_context';
import { useRouteControls } from '@/core/navigation/route_controls';
import { routeTable, type RouteDefinition } from '@/core/navigation/route_definition';
import { RouteStackView } from '@/core/navigation/route_stack_view';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { resetContainerKeepingTheme } from '@/testing/test_services';
import { documentsTabRoute } from './documents_tab_embedded_route';
import { DocumentsTabPage } from './documents_tab_page';
import { WorkTabPage, workTabRoute } from './work_tab_page';
import { installTestNavigator } from '@/testing/test_navigator';

/** The controllers of the two stand-in homes, each counting how often it is made. */
class StandInWorkHome {
  static made = 0;
  closed = false;

  constructor() {
    StandInWorkHome.made += 1;
  }

  onClose(): void {
    this.closed = true;
  }
}

class StandInDocumentsHome {
  static made = 0;

  constructor() {
    StandInDocumentsHome.made += 1;
  }
}

function StandInWorkHomePage(): ReactElement {
  const home = useRouteController(StandInWorkHome);
  const controls = useRouteControls();
  return (
    <p>
      Trang công việc {home.closed ? 'đã đóng' : 'mở'}, {controls === undefined ? 'không có' : 'có'}{' '}
      nút quay lại
    </p>
  );
}

function StandInDocumentsHomePage(): ReactElement {
  // The result is not needed; the call is what asks for the bound controller, so that the counter
  // can reach 1.
  useRouteController(StandInDocumentsHome);
  return <p>Trang văn bản</p>;
}

/** A shell that shows both tabs at once, as the main shell keeps a tab it showed once. */
function BothTabs(): ReactElement {
  const embedding = { navigator: useNavigator() };
  return (
    <>
      <WorkTabPage embedding={embedding} />
      <DocumentsTabPage embedding={embedding} />
    </>
  );
}

const routes: RouteDefinition[] = [
  { name: '/mirelMain', page: () => Promise.resolve({ default: BothTabs }) },
  {
    name: workTabRoute,
    page: () =>
      Promise.resolve({
        default: StandInWorkHomePage,
        binding: (scope) => {
          scope.controller(StandInWorkHome, () => new StandInWorkHome());
        },
      }),
  },
  {
    name: documentsTabRoute,
    page: () =>
      Promise.resolve({
        default: StandInDocumentsHomePage,
        binding: (scope) => {
          scope.controller(StandInDocumentsHome, () => new StandInDocumentsHome());
        },
      }),
  },
  { name: '/login', page: () => Promise.resolve({ default: () => <p>Đăng nhập</p> }) },
];

/**
 * Takes the route table as a parameter so that a test can swap one route's loader; the others use
 * the default routes.
 */
async function showShell(table: RouteDefinition[] = routes): Promise<Navigator> {
  const navigator = new Navigator(
    routeTable(table, {
      name: '/notFoundScreen',
      page: () => Promise.resolve({ default: () => null }),
    }),
    container,
  );
  installTestNavigator(navigator);
  void navigator.replaceAllUntyped('/mirelMain');
  await render(
    <StrictMode>
      <RouteStackView navigator={navigator} />
    </StrictMode>,
  );
  return navigator;
}

afterEach(() => {
  StandInWorkHome.made = 0;
  StandInDocumentsHome.made = 0;
  resetContainerKeepingTheme();
});

describe('the work tab', () => {
  it("draws the work home's own page beside the documents home's, each made once", async () => {
    await showShell();
    await expect.element(page.getByText('Trang công việc mở, không có nút quay lại')).toBeVisible();
    await expect.element(page.getByText('Trang văn bản')).toBeVisible();
    // Both pages must be visible before the counts are read, since each tab loads its page
    // asynchronously. One count per class shows that neither tab made the other's controller or
    // made its own twice.
    expect([StandInWorkHome.made, StandInDocumentsHome.made]).toEqual([1, 1]);
  });

  it('closes what the work home made when the shell leaves the stack', async () => {
    const navigator = await showShell();
    await expect.element(page.getByText(/Trang công việc mở/)).toBeVisible();
    // Fetched while the shell is still the current entry and kept in a variable, so that its
    // closed flag can be read after the shell has gone.
    const home = container.find(StandInWorkHome, navigator.current?.key ?? '');
    void navigator.replaceAllUntyped('/login');
    await expect.element(page.getByText('Đăng nhập')).toBeVisible();
    expect(home.closed).toBe(true);
  });

  it("offers a retry where the work home's code could not be fetched, and shows it once fetched", async () => {
    let fetches = 0;
    // Only the work route is replaced: its first load rejects and later ones call the original
    // loader. The other routes stay as they are, so a failure can come from the work tab alone.
    const offlineOnce = routes.map((route) =>
      route.name === workTabRoute
        ? {
            ...route,
            page: () => {
              fetches += 1;
              return fetches === 1
                ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
                : route.page();
            },
          }
        : route,
    );
    await showShell(offlineOnce);
    // A locator looks the element up each time it is used, so this one serves both for the message
    // and for the button inside it.
    const lost = page.getByRole('alert');
    await expect.element(lost).toHaveTextContent('Có lỗi xảy ra');
    // The documents tab is still drawn while its neighbour shows the error, so the failure stays
    // within one tab.
    await expect.element(page.getByText('Trang văn bản')).toBeVisible();

    await lost.getByRole('button', { name: 'Tải lại' }).click();
    await expect.element(page.getByText('Trang công việc mở, không có nút quay lại')).toBeVisible();
    // query() does not wait, so it comes after the page's text has appeared; by then the alert
    // must have been replaced.
    expect(page.getByRole('alert').query()).toBeNull();
    // One rejected load plus one from the retry button makes 2; a higher number would mean a load
    // that nobody asked for.
    expect(fetches).toBe(2);
  });
});
