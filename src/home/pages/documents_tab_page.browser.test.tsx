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
import { DocumentsTabPage } from './documents_tab_page';
import { installTestNavigator } from '@/testing/test_navigator';

/** The controller of the stand-in home, counting how often it is made and closed. */
class StandInHome {
  static made = 0;
  closed = false;

  constructor() {
    StandInHome.made += 1;
  }

  onClose(): void {
    this.closed = true;
  }
}

function StandInHomePage(): ReactElement {
  const home = useRouteController(StandInHome);
  // The embedded tab page provides undefined controls around this page, which is the "không có"
  // branch of the text.
  const controls = useRouteControls();
  return (
    <p>
      Trang văn bản {home.closed ? 'đã đóng' : 'mở'}, {controls === undefined ? 'không có' : 'có'}{' '}
      nút quay lại
    </p>
  );
}

/** The shell's documents tab, embedded through the navigator of the stack it is drawn in. */
function ShellDocumentsTab(): ReactElement {
  return <DocumentsTabPage embedding={{ navigator: useNavigator() }} />;
}

const routes: RouteDefinition[] = [
  { name: '/mirelMain', page: () => Promise.resolve({ default: ShellDocumentsTab }) },
  {
    name: '/DOCUMENT_HOME',
    page: () =>
      Promise.resolve({
        default: StandInHomePage,
        binding: (scope) => {
          scope.controller(StandInHome, () => new StandInHome());
        },
      }),
  },
  { name: '/login', page: () => Promise.resolve({ default: () => <p>Đăng nhập</p> }) },
];

async function showShell(): Promise<Navigator> {
  const navigator = new Navigator(
    routeTable(routes, {
      name: '/notFoundScreen',
      page: () => Promise.resolve({ default: () => null }),
    }),
    container,
  );
  installTestNavigator(navigator);
  // Not awaited: navigation starts here and the tests wait for the text that it ends up drawing.
  void navigator.replaceAllUntyped('/mirelMain');
  await render(
    <StrictMode>
      <RouteStackView navigator={navigator} />
    </StrictMode>,
  );
  return navigator;
}

afterEach(() => {
  StandInHome.made = 0;
  resetContainerKeepingTheme();
});

describe('the documents tab', () => {
  it("draws the documents home's own page, made once, without a back control", async () => {
    await showShell();
    await expect.element(page.getByText('Trang văn bản mở, không có nút quay lại')).toBeVisible();
    // Strict mode may render a component twice in development, so a count of 1 shows that the
    // repeated render reuses the controller.
    expect(StandInHome.made).toBe(1);
  });

  it('closes what the home made when the shell leaves the stack', async () => {
    const navigator = await showShell();
    await expect.element(page.getByText(/Trang văn bản mở/)).toBeVisible();
    // Read before leaving, because afterwards the current entry is the login route. The embedded
    // home's controller is registered under the shell's entry key.
    const shellKey = navigator.current?.key ?? '';
    const home = container.find(StandInHome, shellKey);
    void navigator.replaceAllUntyped('/login');
    // Waiting for the login text lets the replacement take effect before the controller is
    // checked.
    await expect.element(page.getByText('Đăng nhập')).toBeVisible();
    expect(home.closed).toBe(true);
    expect(container.isRegistered(StandInHome, shellKey)).toBe(false);
  });
});
