/*
 * Exercises the app grid in a browser, inside the shared sheet over a "/host" page, covering its
 * layout, captions and navigation. Each test starts with fresh services and a signed-in user, and
 * openGrid reads those services when it is called. A test that needs another user or locale
 * therefore sets it before opening the grid.
 */
import { reaction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import type { Navigator } from '@/core/navigation/navigator';
import {
  registerTestServices,
  resetContainerKeepingTheme,
  type TestServices,
} from '@/testing/test_services';
import { translationRegistry } from '@/core/translations/translate';
import { renderOverlayHost } from '@/design_system/overlays/testing/overlay_test_host';
import { showSheet } from '@/design_system/overlays/sheet';
import { UserProfile } from '@/session/sign_in/current_user';
import { AppGridPage } from './app_grid_page';

let services: TestServices;

function signedIn(fullName: string | undefined, email: string | undefined): UserProfile {
  return new UserProfile('105246', fullName, email, undefined, undefined, undefined, undefined, '');
}

/** The grid in the shared sheet over a page, as the main shell opens it. */
async function openGrid(): Promise<Navigator> {
  const { navigator } = await renderOverlayHost();
  // The sheet's promise is not awaited; the visible dialog below is the sign that the grid is
  // ready.
  void showSheet(<AppGridPage services={{ navigator, session: services.session }} />, {
    label: 'Khám phá',
  });
  await expect.element(page.getByRole('dialog', { name: 'Khám phá' })).toBeVisible();
  return navigator;
}

/**
 * The dialog's name is the fixed label given to showSheet, not a translated text, so this locator
 * also works in the tests that switch the locale.
 */
const grid = () => page.getByRole('dialog', { name: 'Khám phá' });
const stackNames = (navigator: Navigator) => navigator.stack.map((entry) => entry.name);

beforeEach(() => {
  services = registerTestServices();
  services.session.setCurrentUser(signedIn('Nguyễn Minh Khoa', 'khoa.nguyenminh@corvane.example'));
});

afterEach(() => {
  // The registry is shared by the tests, so a locale set by one of them would otherwise leak into
  // the next.
  translationRegistry.setLocale({ languageCode: 'vi_VI' });
  resetContainerKeepingTheme();
});

describe('the app grid', () => {
  it('shows the profile row, the two actions and the captioned favourites and spaces in five columns', async () => {
    await openGrid();
    const profile = grid().getByRole('button', { name: /Nguyễn Minh Khoa/ });
    await expect.element(profile).toHaveTextContent('khoa.nguyenminh@corvane.example');
    // The profile row is a button in the same dialog, so the class filter keeps just the tiles.
    // The list is a snapshot that does not wait, which is why the profile row is awaited first.
    const tiles = grid()
      .getByRole('button')
      .elements()
      .filter((button) => button.classList.contains('shortcut-tile'));
    expect(tiles.map((tile) => tile.getAttribute('aria-label'))).toEqual([
      'QR của tôi',
      'Cài đặt',
      'Lịch',
      'Danh bạ',
      'Tư vấn pháp lý',
      'Văn bản pháp lý',
      'Biểu mẫu',
      'Pháp chế',
      'Cá nhân',
      'Tiện ích',
    ]);
    await expect.element(grid().getByText('Yêu thích')).toBeVisible();
    await expect.element(grid().getByText('Mirel')).toBeVisible();
    // Every row splits into five equal columns: the short rows leave the last ones empty.
    const rows = [...document.querySelectorAll<HTMLElement>('.app-grid__row')];
    // A missing tile gives NaN, which is close to no number, so the comparison fails instead of
    // passing by accident.
    const columnCentre = (row: HTMLElement, index: number) => {
      const box = row.children[index]?.getBoundingClientRect();
      return box ? box.left + box.width / 2 : NaN;
    };
    expect(rows).toHaveLength(3);
    const [actions, favourites, spaces] = rows as [HTMLElement, HTMLElement, HTMLElement];
    // The computed value lists one width per column, such as "60px 60px 60px 60px 60px", so
    // splitting at the spaces counts the columns.
    expect(getComputedStyle(favourites).gridTemplateColumns.split(' ')).toHaveLength(5);
    // Compares the last tile of a short row with the tile above or below it, to within half a
    // pixel. In a 500 px row without gaps the second of five columns is centred at 150 px, but the
    // second of two would be at 375 px.
    expect(columnCentre(actions, 1)).toBeCloseTo(columnCentre(favourites, 1), 0);
    expect(columnCentre(spaces, 2)).toBeCloseTo(columnCentre(favourites, 2), 0);
  });

  it.each([
    ['QR của tôi', '/me_personal_qr_card_view'],
    ['Cài đặt', '/settings'],
    ['Lịch', '/calendar'],
    ['Danh bạ', '/me_contact_list_view'],
    ['Tư vấn pháp lý', '/legal_consultancy_list_view'],
    ['Văn bản pháp lý', '/legal_document_list_view'],
    ['Biểu mẫu', '/legal_form_list_view'],
    ['Pháp chế', '/legal_view'],
    ['Cá nhân', '/me_officer_information_view'],
    ['Tiện ích', '/pelsors'],
  ])('"%s" closes the grid first, then opens %s', async (caption, route) => {
    const navigator = await openGrid();
    const seen: string[][] = [];
    // A reaction does not report the starting value, so the list holds only changes made by the
    // tap. Each run returns a new array, so every change of the stack is recorded.
    const stop = reaction(
      () => stackNames(navigator),
      (names) => seen.push(names),
    );
    await grid().getByRole('button', { name: caption, exact: true }).click();
    stop();
    // Two separate states prove the order: the sheet is gone before the route arrives. Checking
    // the final stack alone would not show that.
    expect(seen).toEqual([['/host'], ['/host', route]]);
    await expect.element(grid()).not.toBeInTheDocument();
  });

  it('opens its target once for a double tap', async () => {
    const navigator = await openGrid();
    // The element is taken once and clicked natively, so both clicks land with no wait between
    // them. A second locator click would look for a tile whose sheet is already closing.
    const tile = grid().getByRole('button', { name: 'Danh bạ', exact: true }).element();
    (tile as HTMLElement).click();
    (tile as HTMLElement).click();
    expect(stackNames(navigator)).toEqual(['/host', '/me_contact_list_view']);
  });

  it.each([
    ['a name and an e-mail', signedIn('Nguyễn Minh Khoa', 'khoa.nguyenminh@corvane.example')],
    ['neither name nor e-mail', signedIn(undefined, undefined)],
    ['nobody signed in', undefined],
  ])(
    'with %s still shows the profile row, which opens the personal information',
    async (_, user) => {
      // Replaces the user from beforeEach before the grid is rendered.
      services.session.setCurrentUser(user);
      const navigator = await openGrid();
      // Found by class and role because two of the three cases have no name to search for.
      const row = document.querySelector<HTMLElement>('.app-grid .row-list-item[role="button"]');
      expect(row).not.toBeNull();
      row?.click();
      expect(stackNames(navigator)).toEqual(['/host', '/me_personal_info_view']);
    },
  );

  it.each([
    ['en_US', 'Mirel', 'Favourites'],
    ['vi_VI', 'Mirel', 'Yêu thích'],
    // A locale without tables shows the keys themselves: the captions are looked up, not fixed.
    ['xx_XX', 'space', 'favourites'],
  ])(
    'in %s captions the spaces %j and the favourites %j',
    async (languageCode, space, favourites) => {
      translationRegistry.setLocale({ languageCode });
      await openGrid();
      const captions = [...document.querySelectorAll('.app-grid__caption-text')].map(
        (caption) => caption.textContent,
      );
      // The favourites come first because the page draws that caption above the spaces, although
      // the table lists the space caption first.
      expect(captions).toEqual([favourites, space]);
    },
  );
});
