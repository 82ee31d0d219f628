/*
 * Runs the officer information page on a real navigator and route stack, with test services in the
 * container. The page is the one registered route, so whatever it opens lands on a blank page and
 * the tests can judge navigation by the names on the stack. Services are registered before each
 * test and the container is reset after it, so a profile set in one test does not reach the next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { container } from '@/core/container';
import { Navigator } from '@/core/navigation/navigator';
import { routeTable, type RouteDefinition } from '@/core/navigation/route_definition';
import { RouteStackView } from '@/core/navigation/route_stack_view';
import {
  registerTestServices,
  resetContainerKeepingTheme,
  type TestServices,
} from '@/testing/test_services';
import { UserProfile } from '@/session/sign_in/current_user';
import { installTestNavigator } from '@/testing/test_navigator';

const officerRoute = '/me_officer_information_view';

let services: TestServices;

/** The officer page alone on the stack; every route it opens answers with a blank page. */
async function openOfficerPage(): Promise<Navigator> {
  // Stands in for routes missing from the table, so a push is recorded under its own name without
  // loading the real screen.
  const blank: RouteDefinition = {
    name: '/notFoundScreen',
    page: () => Promise.resolve({ default: () => <p>Trang trống</p> }),
  };
  const navigator = new Navigator(
    routeTable([{ name: officerRoute, page: () => import('./officer_information_page') }], blank),
    container,
  );
  installTestNavigator(navigator);
  // The call is not awaited; the heading awaited further down is the sign that the page has loaded
  // and is drawn.
  void navigator.replaceAllUntyped(officerRoute);
  await render(<RouteStackView navigator={navigator} />);
  await expect.element(page.getByRole('heading', { name: 'Cá nhân' })).toBeVisible();
  return navigator;
}

const stackNames = (navigator: Navigator) => navigator.stack.map((entry) => entry.name);

beforeEach(() => {
  services = registerTestServices();
});

afterEach(() => {
  resetContainerKeepingTheme();
});

describe('the officer information page', () => {
  it('shows "No info" on the card while the session has no profile, and the QR action still opens', async () => {
    const navigator = await openOfficerPage();
    // A pattern is used because the button's accessible name also takes in the card's second line,
    // so the placeholder is just a part of it.
    await expect.element(page.getByRole('button', { name: /Chưa có thông tin/ })).toBeVisible();
    await page.getByRole('button', { name: 'Mã QR' }).click();
    expect(stackNames(navigator)).toEqual([officerRoute, '/me_personal_qr_card_view']);
  });

  it("shows the signed-in user's name as it arrives", async () => {
    await openOfficerPage();
    // The profile is set after the page is already drawn, so this passes only if the card redraws
    // when the session changes.
    services.session.setCurrentUser(
      new UserProfile(
        '105246',
        'Nguyễn Minh Khoa',
        undefined,
        undefined,
        undefined,
        undefined,
        undefined,
        undefined,
      ),
    );
    await expect.element(page.getByRole('button', { name: /Nguyễn Minh Khoa/ })).toBeVisible();
  });

  // The first case is the profile row, matched by its second line; the other four are the grid's
  // tiles.
  it.each([
    ['Thông tin cá nhân', '/me_personal_info_view'],
    ['Danh bạ', '/me_contact_list_view'],
    ['Hồ sơ cá nhân', '/personal_profile'],
    ['Lịch', '/calendar'],
    ['Thiết lập nhóm', '/me_group_configuration_list_view'],
  ])('"%s" opens %s once, even for a double tap', async (label, route) => {
    const navigator = await openOfficerPage();
    // The element is fetched once so that both clicks run back to back with no await between them.
    // Waiting in between could let the first push finish and would no longer test a double tap.
    const entry = page.getByRole('button', { name: new RegExp(label) }).element() as HTMLElement;
    entry.click();
    entry.click();
    // Exactly two names: the page itself and one opened route. A second push would add a third.
    expect(stackNames(navigator)).toEqual([officerRoute, route]);
    await expect.element(page.getByText('Trang trống')).toBeVisible();
  });
});
