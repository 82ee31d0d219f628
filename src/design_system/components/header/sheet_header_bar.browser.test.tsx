/*
 * Mounts the header in a real browser inside the controls of a real navigator, so that leaving is
 * read from the route stack and not from a mock. Every test starts on "/detail" above "/list": a
 * step that leaves gives `['/list']`, and one handled by the header keeps both names. The
 * callbacks push words into arrays where their order matters. The cases cover the trailing
 * actions, the search row and its folding, both kinds of back, the top inset and the title style.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { container } from '@/core/container';
import { Navigator } from '@/core/navigation/navigator';
import { RouteControlsContext } from '@/core/navigation/route_controls';
import { routeTable } from '@/core/navigation/route_definition';
import { TypeAppBar } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { TextController } from '../input/text_controller';
import { SheetHeaderBar, type SheetHeaderBarProps } from './sheet_header_bar';
import { installTestNavigator } from '@/testing/test_navigator';

let navigator: Navigator;

beforeEach(() => {
  // The pages render nothing, because the tests draw the header themselves and need the routes
  // just for their names and controls.
  const blank = () => Promise.resolve({ default: () => null });
  navigator = new Navigator(
    routeTable(
      [
        { name: '/list', page: blank },
        { name: '/detail', page: blank },
      ],
      { name: '/notFoundScreen', page: blank },
    ),
    container,
  );
  installTestNavigator(navigator);
  void navigator.pushUntyped('/list');
  // Two routes are needed so that going back has a route to land on. "/detail" must be on top
  // before `header` is called, since the controls are taken from the current entry at that moment.
  void navigator.pushUntyped('/detail');
});

afterEach(() => {
  container.remove(Navigator);
  // Puts the real `getPlatform` back. If the "ios" answer stayed, later tests would mount headers
  // that never register a back handler.
  vi.restoreAllMocks();
});

/** The callbacks the route stack hands the top route's views. */
function currentControls() {
  const entry = navigator.current;
  return entry && navigator.routeControls(entry);
}

/**
 * The props come after the default variant, so a test can override it. The paragraph beside the
 * header gives the tests something to click outside the search field.
 */
function header(props: Partial<SheetHeaderBarProps> = {}) {
  const element = (
    <RouteControlsContext.Provider value={currentControls()}>
      <SheetHeaderBar variant={TypeAppBar.small} {...props} />
      <p>Nội dung</p>
    </RouteControlsContext.Provider>
  );
  return render(element);
}

function routeNames(): string[] {
  return navigator.stack.map((entry) => entry.name);
}

/**
 * A missing fold element also reads as not folded, because `undefined === 'true'` is false.
 */
function folded(container: HTMLElement): boolean {
  return container.querySelector('.sheet-header__fold')?.getAttribute('data-folded') === 'true';
}

/**
 * The name serves as both label and text: inline buttons are found by their label, while menu
 * items are compared by their text.
 */
const action = (name: string) => (
  <button type="button" aria-label={name}>
    {name}
  </button>
);

describe('SheetHeaderBar', () => {
  // Three is the last count that `showsActionsInline` accepts; with four the same list moves into
  // the popover's entries.
  it('shows up to three actions inline and four as entries of the more menu', async () => {
    const three = await header({ title: 'Văn bản', actions: ['A', 'B', 'C'].map(action) });
    for (const name of ['A', 'B', 'C']) {
      await expect.element(three.getByRole('button', { name, exact: true })).toBeVisible();
    }
    expect(three.getByRole('button', { name: 'Thêm tùy chọn' }).query()).toBeNull();
    await three.unmount();

    const four = await header({ title: 'Văn bản', actions: ['A', 'B', 'C', 'D'].map(action) });
    expect(four.getByRole('button', { name: 'A', exact: true }).query()).toBeNull();
    await four.getByRole('button', { name: 'Thêm tùy chọn' }).click();
    const items = page.getByRole('menuitem');
    expect(items.elements()).toHaveLength(4);
    // Each action becomes the `leading` part of an entry whose title is empty, so the item's text
    // is just the action's name, in the caller's order.
    expect(items.elements().map((item) => item.textContent)).toEqual(['A', 'B', 'C', 'D']);
  });

  // Zero actions fail the inline rule as four do, so the more button appears. Its entries come
  // from `moreMenuEntries` when that gives a list, else from the actions, which here yield an
  // empty list and no menu.
  it('an empty action list gives a more button that opens only with its own entries', async () => {
    const empty = await header({ title: 'Văn bản', actions: [] });
    await empty.getByRole('button', { name: 'Thêm tùy chọn' }).click();
    expect(page.getByRole('menu').query()).toBeNull();
    await empty.unmount();

    const withEntries = await header({
      title: 'Văn bản',
      actions: [],
      moreMenuEntries: () => [{ title: 'Xoá' }],
    });
    await withEntries.getByRole('button', { name: 'Thêm tùy chọn' }).click();
    await expect.element(page.getByRole('menuitem', { name: 'Xoá' })).toBeVisible();
  });

  // With no title the fold starts closed and the chevron shows even without focus, so the test can
  // press it straight away.
  it('without a title starts with only the search row; its chevron closes the search and stays', async () => {
    const calls: string[] = [];
    const controller = new TextController('hợp đồng');
    const screen = await header({
      search: {
        controller,
        onClosed: () => calls.push('closed'),
        onChanged: (text) => calls.push(`changed:${text}`),
      },
    });
    expect(folded(screen.container)).toBe(true);
    await screen.getByRole('button', { name: 'Đóng tìm kiếm' }).click();
    // `onClosed` runs before the text is emptied, so an owner can still read the old text there;
    // the "" report comes last.
    expect(calls).toEqual(['closed', 'changed:']);
    expect(controller.text).toBe('');
    expect(routeNames()).toEqual(['/list', '/detail']);
  });

  it('folds the title row over 200 ms while the search has focus, and unfolds after', async () => {
    const onSearchFocusChanged = vi.fn();
    const screen = await header({
      title: 'Danh bạ',
      search: { onFocusChanged: onSearchFocusChanged },
    });
    const fold = screen.container.querySelector('.sheet-header__fold') as HTMLElement;
    // The computed style lists one duration for each transitioned property, hence two values.
    expect(getComputedStyle(fold).transitionDuration).toBe('0.2s, 0.2s');
    expect(folded(screen.container)).toBe(false);
    // A titled header draws the search chevron just while the field has focus, so it must be
    // absent before the click and again after the blur.
    expect(screen.getByRole('button', { name: 'Đóng tìm kiếm' }).query()).toBeNull();
    await screen.getByRole('textbox').click();
    expect(folded(screen.container)).toBe(true);
    await expect.element(screen.getByRole('button', { name: 'Đóng tìm kiếm' })).toBeVisible();
    await screen.getByText('Nội dung').click();
    await expect.element(screen.getByRole('textbox')).not.toHaveFocus();
    expect(folded(screen.container)).toBe(false);
    expect(screen.getByRole('button', { name: 'Đóng tìm kiếm' }).query()).toBeNull();
    expect(onSearchFocusChanged.mock.calls[0]).toEqual([true]);
    // The first and last reports are compared, not their number, so repeats in between would not
    // fail the test.
    expect(onSearchFocusChanged.mock.calls.at(-1)).toEqual([false]);
  });

  it('the search chevron of a titled header closes the search while the field has focus', async () => {
    const calls: string[] = [];
    const screen = await header({
      title: 'Danh bạ',
      search: {
        onClosed: () => calls.push('closed'),
        onChanged: (text) => calls.push(`changed:${text}`),
        // Long enough that a slow machine still closes the search before the typing settles.
        debounce: 10_000,
      },
    });
    // Typing also focuses the field, which is what brings the chevron of a titled header onto the
    // screen.
    await userEvent.type(screen.getByRole('textbox'), 'An');
    await screen.getByRole('button', { name: 'Đóng tìm kiếm' }).click();
    // A pending report of "An" would show up here as "changed:An".
    expect(calls).toEqual(['closed', 'changed:']);
    await expect.element(screen.getByRole('textbox')).toHaveValue('');
    await expect.element(screen.getByRole('textbox')).not.toHaveFocus();
    expect(folded(screen.container)).toBe(false);
  });

  // The header's effect depends on the text's value, not on the search object. Passing a new
  // object with "abc" leaves the typed "abcd" alone, while "xyz" differs and replaces it.
  it('puts the search text in with the cursor at its end, and leaves edits alone for an equal text', async () => {
    const screen = await header({ title: 'Danh bạ', search: { text: 'abc' } });
    const field = screen.getByRole('textbox');
    await expect.element(field).toHaveValue('abc');
    // Three is the length of "abc", so the cursor stands after the last letter.
    expect((field.element() as HTMLInputElement).selectionStart).toBe(3);
    await userEvent.type(field, 'd');
    await screen.rerender(
      <RouteControlsContext.Provider value={currentControls()}>
        <SheetHeaderBar variant={TypeAppBar.small} title="Danh bạ" search={{ text: 'abc' }} />
      </RouteControlsContext.Provider>,
    );
    await expect.element(field).toHaveValue('abcd');
    await screen.rerender(
      <RouteControlsContext.Provider value={currentControls()}>
        <SheetHeaderBar variant={TypeAppBar.small} title="Danh bạ" search={{ text: 'xyz' }} />
      </RouteControlsContext.Provider>,
    );
    await expect.element(field).toHaveValue('xyz');
  });

  // The columns after the name are `closeOnBack`, whether an `onBack` is given, the stack
  // afterwards and the callbacks run. In the last row both are set and the page's own action wins;
  // the back button without a custom icon would choose closing the search there.
  it.each([
    ['with neither action the screen closes', false, false, ['/list'], []],
    ['closing the search stays', true, false, ['/list', '/detail'], ['closed']],
    ['the own back action runs first and stays', true, true, ['/list', '/detail'], ['back']],
  ])('on the system back, %s', async (_case, closeSearchOnBack, withOnBack, stack, calls) => {
    const seen: string[] = [];
    await header({
      title: 'Danh bạ',
      search: { closeOnBack: closeSearchOnBack, onClosed: () => seen.push('closed') },
      ...(withOnBack ? { onBack: () => seen.push('back') } : {}),
    });
    await navigator.handleSystemBack();
    expect(routeNames()).toEqual(stack);
    expect(seen).toEqual(calls);
  });

  it('on iOS the system back is never intercepted', async () => {
    // The platform is read in an effect when the header mounts, so the spy has to be in place
    // before `header` is called.
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('ios');
    const onBack = vi.fn();
    await header({ title: 'Danh bạ', onBack });
    await navigator.handleSystemBack();
    expect(onBack).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['/list']);
  });

  // Each row gives the header's options, the stack afterwards and the callbacks run. In the last
  // row the custom icon rules out closing the search despite `closeOnBack`, and with no own action
  // the step falls through to leaving: `['/list']` and no calls.
  it.each([
    ['goes back one route', {}, ['/list'], []],
    [
      'closes the search when told to',
      { search: { closeOnBack: true } },
      ['/list', '/detail'],
      ['closed'],
    ],
    ['runs the page’s own back action', { onBack: true }, ['/list', '/detail'], ['back']],
    [
      'runs the own back action of a custom icon',
      { onBack: true, leadingIcon: IconAssets.ic_dismiss_outline },
      ['/list', '/detail'],
      ['back'],
    ],
    [
      'goes back with a custom icon and no own action',
      { leadingIcon: IconAssets.ic_dismiss_outline, search: { closeOnBack: true } },
      ['/list'],
      [],
    ],
  ] as const)('the back button %s', async (_case, options, stack, calls) => {
    const seen: string[] = [];
    // `onBack: true` is a flag of the table, not a prop. It is taken out of `rest` here and
    // replaced below by a function that records the call.
    const { onBack, search, ...rest } = { onBack: false, search: undefined, ...options };
    const screen = await header({
      title: 'Chi tiết',
      ...rest,
      ...(search ? { search: { ...search, onClosed: () => seen.push('closed') } } : {}),
      ...(onBack ? { onBack: () => seen.push('back') } : {}),
    });
    // The custom icon does not change the accessible name, since no `leadingLabel` is passed, so
    // one lookup fits all rows.
    await screen.getByRole('button', { name: 'Quay lại' }).click();
    expect(routeNames()).toEqual(stack);
    expect(seen).toEqual(calls);
  });

  it('the filter tap hides the keyboard first', async () => {
    // The check sits inside the callback because the order is the point: the field must have lost
    // focus by the time the owner is told.
    const onSearchFilterTap = vi.fn(() => {
      expect(document.activeElement?.tagName).not.toBe('INPUT');
    });
    const screen = await header({ title: 'Danh bạ', search: { onFilterTap: onSearchFilterTap } });
    await screen.getByRole('textbox').click();
    await screen.getByRole('button', { name: 'Bộ lọc' }).click();
    expect(onSearchFilterTap).toHaveBeenCalledOnce();
  });

  // Zero is a given inset, not an absent one, so it yields "0px" and not the safe-area padding.
  it.each([
    [0, 0],
    [24, 24],
  ])('a top inset of %i puts the header %i from the top', async (topInset, top) => {
    const screen = await header({ title: 'Danh bạ', topInset });
    const bar = screen.container.querySelector('header') as HTMLElement;
    // Subtracting the container's top leaves just the frame's padding, wherever the container sits
    // on the page.
    expect(bar.getBoundingClientRect().top - screen.container.getBoundingClientRect().top).toBe(
      top,
    );
  });

  // The columns are the variant and the heading's expected font size, font weight and top margin.
  it.each([
    [TypeAppBar.large, '28px', '600', '0px'],
    [TypeAppBar.small, '20px', '400', '8px'],
  ])('a %s header sets its title', async (variant, size, weight, margin) => {
    const screen = await header({ variant, title: 'Cài đặt' });
    const style = getComputedStyle(screen.getByRole('heading', { name: 'Cài đặt' }).element());
    expect([style.fontSize, style.fontWeight, style.marginTop]).toEqual([size, weight, margin]);
  });

  it('a header without a title folds its title row, back button included', async () => {
    const screen = await header({});
    expect(folded(screen.container)).toBe(true);
    // The button is still in the DOM, but the folded row is `inert` and `aria-hidden`, so a lookup
    // by role does not find it.
    expect(screen.getByRole('button', { name: 'Quay lại' }).query()).toBeNull();
  });
});
