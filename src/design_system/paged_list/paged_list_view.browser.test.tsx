/*
 * Draws paged lists in a real browser over an observable source and checks, from elements, scroll
 * positions and spies, which rows are drawn, when the next page is asked for and what follows the
 * rows. Source plays the controller: loadMore raises its loading flag, and append brings the rows
 * and lowers the flag. The tests mostly render through listIn, set scrollTop, then wait by frames,
 * by polling or for a child mutation, since rows come some time after a scroll. Spies and removed
 * browser features act on the whole page, so the tests that use them put them back at the end.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import type { PageStatus } from '@/core/view_status';
import { BasePage } from '../base/base_page';
import { FloatingButton } from '../components/small_views/floating_button';
import { DrawCost } from './list_virtualizer';
import { CappedPagedListView, PagedListView } from './paged_list_view';

interface Person {
  readonly id: string;
  readonly name: string;
}

/**
 * Ids and names run on from the start number: people(6, 5) gives p6 to p10, so a page appended
 * after people(1, 5) repeats no key.
 */
const people = (from: number, count: number): Person[] =>
  Array.from({ length: count }, (_, index) => ({
    id: `p${from + index}`,
    name: `Cán bộ ${from + index}`,
  }));

/** A paged list's state as a controller keeps it; each change is one action, as a page answer is. */
class Source {
  /**
   * Only the reference is observed, so a change must assign a new array, as append and replace do;
   * a push into this one would go unnoticed.
   */
  items: Person[];
  hasMore: boolean;
  loadingMore = false;
  /**
   * Left out of makeObservable, so changing it later would not redraw the list; the tests keep it
   * at 'ready'.
   */
  status: PageStatus = 'ready';
  /** As the controller's: the loading flag is up until the answer. */
  readonly loadMore = vi.fn(() => {
    // The promise resolves at once, but the flag stays up until append, so a test that does not
    // append leaves the list loading.
    this.setLoadingMore(true);
    return Promise.resolve();
  });

  constructor(items: Person[], hasMore = false) {
    this.items = items;
    this.hasMore = hasMore;
    // Runs after the fields have been given their values, since makeObservable annotates
    // properties that already exist. loadMore needs no entry: its one change of state goes through
    // an action.
    makeObservable(this, {
      items: observableRef,
      hasMore: observable,
      loadingMore: observable,
      append: action,
      replace: action,
      setLoadingMore: action,
    });
  }

  /**
   * Rows, hasMore and the flag change in one action, so an observer does not see the new rows
   * beside a loading flag that is still up.
   */
  append(rows: Person[], hasMore: boolean): void {
    this.items = [...this.items, ...rows];
    this.hasMore = hasMore;
    this.loadingMore = false;
  }

  /**
   * The other records keep their identity in the new array, which is what lets a test demand that
   * only the replaced row is drawn again.
   */
  replace(index: number, person: Person): void {
    this.items = this.items.map((row, at) => (at === index ? person : row));
  }

  setLoadingMore(value: boolean): void {
    this.loadingMore = value;
  }
}

const keyOf = (person: Person): string => person.id;

/** Rows of a fixed height with a button in each; the spy counts the draws per record. */
function rowsOf(height: number) {
  // The spy is called inside renderItem itself, so it counts draws of a row's content and not
  // moves or attribute changes of the element around it.
  const drawn = vi.fn<(id: string) => void>();
  const renderItem = (person: Person): ReactElement => {
    drawn(person.id);
    return (
      <div style={{ height, boxSizing: 'border-box' }}>
        <button type="button">{person.name}</button>
      </div>
    );
  };
  const drawsOf = (id: string) => drawn.mock.calls.filter(([drawnId]) => drawnId === id).length;
  return { renderItem, drawn, drawsOf };
}

/** Rows that each take two milliseconds to draw, as on a slow phone. */
function slowRow(person: Person): ReactElement {
  // Blocks the thread on purpose, as a timer would give the time back and make the draw look
  // quick. Ten such rows take at least 20 ms, longer than a frame at 60 Hz.
  const until = performance.now() + 2;
  while (performance.now() < until);
  return <div style={{ height: 60 }}>{person.name}</div>;
}

/** Settles as the next draw that brings rows into `list` is committed. */
function rowsBroughtIn(list: Element): Promise<void> {
  // Call this before the scroll that causes the draw, or the mutation may be missed. The observer
  // answers in a microtask after the change, so the caller can read the rows of that very draw
  // before a later one adds to them.
  return new Promise((resolve) => {
    const observer = new MutationObserver((records) => {
      if (!records.some((record) => record.addedNodes.length > 0)) return;
      observer.disconnect();
      resolve();
    });
    // Only direct children count: a change inside a row does not settle the promise, and the check
    // above passes over draws that merely take rows out.
    observer.observe(list, { childList: true });
  });
}

/**
 * The flex box gives the list a bounded height to scroll in. At the default 600 px, rows of 60 px
 * put ten in view, and the scroll distances in the tests are worked out from that.
 */
async function listIn(
  source: Source,
  renderItem: (person: Person) => ReactElement,
  { height = 600, capped = false } = {},
) {
  const view = capped ? (
    <CappedPagedListView controller={source} keyOf={keyOf} renderItem={renderItem} label="Cán bộ" />
  ) : (
    <PagedListView controller={source} keyOf={keyOf} renderItem={renderItem} label="Cán bộ" />
  );
  const screen = await render(
    <div style={{ height, display: 'flex', flexDirection: 'column' }}>{view}</div>,
  );
  const list = screen.getByRole('list', { name: 'Cán bộ' });
  // The scrolling element is the parent of the one with the list role. It is looked up at each
  // call, because a source without rows may have no list yet when listIn returns.
  const scroller = () => list.element().parentElement as HTMLElement;
  const shownRows = () => list.element().querySelectorAll('[role="listitem"]');
  return { screen, list, scroller, shownRows };
}

/**
 * Has no timeout, so it waits for as long as the browser stays busy. It needs requestIdleCallback,
 * which is why the suite that removes that function polls instead.
 */
const quietMoment = () =>
  new Promise<void>((resolve) => {
    requestIdleCallback(() => {
      resolve();
    });
  });

/**
 * Three frames: a draw's ask for the next page runs in the animation
 * callbacks of the frame after the draw's, and a test that sees no ask
 * after them knows none is coming.
 */
const frames = () =>
  new Promise<void>((resolve) => {
    requestAnimationFrame(() => {
      requestAnimationFrame(() => {
        requestAnimationFrame(() => {
          resolve();
        });
      });
    });
  });

describe('drawing rows', () => {
  it('draws the rows of a page answer and leaves the rows already there alone', async () => {
    const source = new Source(people(1, 5), true);
    const rows = rowsOf(60);
    // At 900 px both pages fit, ten rows of 60 px being 600 px, so the new rows are drawn without
    // a scroll.
    const { screen } = await listIn(source, rows.renderItem, { height: 900 });
    await expect.element(screen.getByText('Cán bộ 5', { exact: true })).toBeVisible();
    // Read and not assumed to be one, as mounting may draw a row more than once; only draws after
    // the append matter here.
    const before = rows.drawsOf('p1');
    source.append(people(6, 5), false);
    await expect.element(screen.getByText('Cán bộ 10', { exact: true })).toBeVisible();
    // Gives a late redraw of the old rows time to happen before the counts are compared.
    await frames();
    expect(rows.drawsOf('p1')).toBe(before);
    expect(rows.drawsOf('p6')).toBe(1);
  });

  it('draws again only the row whose record was replaced, in the same element', async () => {
    const source = new Source(people(1, 5));
    const rows = rowsOf(60);
    const { screen, list } = await listIn(source, rows.renderItem);
    await expect.element(screen.getByText('Cán bộ 3', { exact: true })).toBeVisible();
    // Held from before the change and compared by identity below: a row that was thrown away and
    // built again would fail, even with the right text.
    const third = list.element().querySelectorAll('[role="listitem"]')[2];
    const drawsOfFirst = rows.drawsOf('p1');
    source.replace(2, { id: 'p3', name: 'Cán bộ 3 (đã đổi)' });
    await expect.element(screen.getByText('Cán bộ 3 (đã đổi)')).toBeVisible();
    expect(list.element().querySelectorAll('[role="listitem"]')[2]).toBe(third);
    expect(rows.drawsOf('p1')).toBe(drawsOfFirst);
  });

  it('draws no row again when a scroll brings another in, and a page tells every row the new size', async () => {
    const source = new Source(people(1, 40), true);
    const rows = rowsOf(60);
    const { screen, scroller, list } = await listIn(source, rows.renderItem);
    await expect.element(screen.getByText('Cán bộ 5', { exact: true })).toBeVisible();
    const drawsOfFifth = rows.drawsOf('p5');
    // 130 px is two rows and 10 px down, 250 px four rows and 10 px. The fifth row spans 240 to
    // 300 px, so it stays in view through both scrolls and has no reason to be drawn again.
    scroller().scrollTop = 130;
    await frames();
    scroller().scrollTop = 250;
    await frames();
    expect(rows.drawsOf('p5')).toBe(drawsOfFifth);
    source.append(people(41, 10), false);
    // The size read from the first row going from 40 to 50 proves that the page has arrived. The
    // count after it then shows that the row's element took the new size without renderItem being
    // called.
    await expect
      .poll(() => list.element().querySelector('[role="listitem"]')?.getAttribute('aria-setsize'))
      .toBe('50');
    expect(rows.drawsOf('p5')).toBe(drawsOfFifth);
  });

  it('keys a record that comes twice apart, so both rows are drawn', async () => {
    // keyOf gives p1, p2 and p3 twice here. React needs distinct keys among siblings and may drop
    // or repeat rows when two are equal, so six rows must come out.
    const source = new Source([...people(1, 3), ...people(1, 3)]);
    const { shownRows } = await listIn(source, rowsOf(60).renderItem);
    await expect.poll(() => shownRows().length).toBe(6);
  });
});

describe('only the rows near the view are in the page', () => {
  it('keeps the rows of a long list bounded while it scrolls, and tells each row where it stands', async () => {
    const source = new Source(people(1, 2000));
    const { screen, scroller, shownRows } = await listIn(source, rowsOf(60).renderItem);
    await expect.element(screen.getByText('Cán bộ 1', { exact: true })).toBeVisible();
    // Ten rows of 60 px fill the view; a limit of 30 leaves room for rows drawn beyond its edges
    // while still failing a list that draws all 2,000.
    expect(shownRows().length).toBeLessThan(30);
    // As tall as every row, those not drawn yet at their estimated height.
    expect(scroller().scrollHeight).toBeGreaterThanOrEqual(2000 * 60);
    // The browser clamps this to the furthest possible position, scrollHeight less the view's
    // height, so it means the end of the list whatever the exact heights are.
    scroller().scrollTop = scroller().scrollHeight;
    await expect.element(screen.getByText('Cán bộ 2000', { exact: true })).toBeVisible();
    expect(shownRows().length).toBeLessThan(30);
    expect(screen.getByText('Cán bộ 1', { exact: true }).query()).toBeNull();
    const row = screen.getByText('Cán bộ 2000', { exact: true }).element().closest('[role]');
    // Positions count from one over the whole list, so a reader of the page learns the row's true
    // place although only a few rows are present.
    expect(row?.getAttribute('aria-posinset')).toBe('2000');
    expect(row?.getAttribute('aria-setsize')).toBe('2000');
  });

  it('where draws are slow, draws a few rows at a time, leaves the rows that left the view above to quiet moments, and draws ahead of a view going on down', async () => {
    const source = new Source(people(1, 200));
    const { screen, scroller, shownRows, list } = await listIn(source, slowRow);
    await expect.element(screen.getByText('Cán bộ 1', { exact: true })).toBeVisible();
    const positions = () =>
      [...shownRows()].map((row) => Number(row.getAttribute('aria-posinset')));
    /** The first and last rows drawn as the next draw that brings in rows is committed. */
    const nextDraw = () =>
      rowsBroughtIn(list.element()).then(() => ({
        first: positions()[0] ?? 0,
        last: positions().at(-1) ?? 0,
      }));
    /** Whether two quiet moments in a row pass without a row drawn or taken out. */
    const nothingDrawnAtQuietMoments = async () => {
      // Compares the joined positions before and after, so a row added at one end and one removed
      // at the other count as a change even when the number of rows is the same.
      const before = positions().join();
      await quietMoment();
      await quietMoment();
      return positions().join() === before;
    };
    // Draws were quick so far: this one takes out the rows that left, and is found slow.
    const drawn = nextDraw();
    // One screen down. The promise was made before this line so that it catches the draw; a first
    // position above 1 then shows that the same draw also took rows out above.
    scroller().scrollTop = 600;
    const first = await drawn;
    expect(first.first).toBeGreaterThan(1);
    // The next draw brings in a few rows below and removes none above.
    const again = nextDraw();
    scroller().scrollTop = 2400;
    const next = await again;
    // The same first position means that this draw removed nothing above, while the larger last
    // one shows that it did bring rows in below.
    expect(next.first).toBe(first.first);
    expect(next.last).toBeGreaterThan(first.last);
    // Then the rest of the run's rows to spare come, and the rows that left go.
    await expect.poll(() => positions().at(-1)).toBeGreaterThan(next.last);
    await expect.poll(() => positions()[0]).toBeGreaterThan(first.first);
    // Once the quiet moments have nothing left to draw, the view scrolled on down to six rows
    // above the last drawn (past its overscan): a quiet moment draws the rows below before the
    // view reaches them.
    await expect.poll(nothingDrawnAtQuietMoments).toBe(true);
    const drawnTo = positions().at(-1) ?? 0;
    // If the last row drawn is 60, the view's top goes to 41 × 60 = 2,460 px and rows 42 to 51
    // fill it. Rows 52 to 60 are already drawn, so the view itself lacks none, and any row past 60
    // was drawn ahead.
    scroller().scrollTop = (drawnTo - 19) * 60;
    await expect.poll(() => positions().at(-1)).toBeGreaterThan(drawnTo);
  });

  it('where draws are slow, weighs the rows each quiet moment draws, so a list found slow in a busy stretch can find its draws quick again', async () => {
    const source = new Source(people(1, 200));
    const { screen, scroller, list } = await listIn(source, slowRow);
    await expect.element(screen.getByText('Cán bộ 1', { exact: true })).toBeVisible();
    // Found slow at the first draw past the run, the second draws a few rows and leaves the rest.
    for (const scrollTop of [600, 2400]) {
      const drawn = rowsBroughtIn(list.element());
      scroller().scrollTop = scrollTop;
      await drawn;
    }
    // Set only after both scroll draws, so it hears the draws that follow them. The spy calls
    // through to the real method and sits on the prototype because the test has no hold of the
    // list's own instance; being shared, it must be restored.
    const weighed = vi.spyOn(DrawCost.prototype, 'drew');
    await expect.poll(() => weighed.mock.calls.some(([, rows]) => rows === 3)).toBe(true);
    weighed.mockRestore();
  });

  it('keeps the row that holds the focus while it scrolls out of view', async () => {
    const source = new Source(people(1, 500));
    const { screen, scroller, shownRows } = await listIn(source, rowsOf(60).renderItem);
    const second = screen.getByRole('button', { name: 'Cán bộ 2', exact: true });
    second.element().focus();
    scroller().scrollTop = scroller().scrollHeight;
    await expect.element(screen.getByText('Cán bộ 500', { exact: true })).toBeVisible();
    await frames();
    // Had the row been taken out, the browser would have dropped the focus from its button, so
    // this shows that the very same element is still in the page.
    expect(document.activeElement).toBe(second.element());
    const positions = [...shownRows()].map((row) => Number(row.getAttribute('aria-posinset')));
    // The list is at row 500, so rows near the view stand above 400. Only the focused row 2 may be
    // left below that: keeping it must not keep its neighbours too.
    expect(positions.filter((position) => position < 400)).toEqual([2]);
  });

  it('places rows of differing heights one under another once they are measured', async () => {
    const source = new Source(people(1, 20));
    // One row of 200 px among rows of 40 px, so no single estimated height can place them all; the
    // positions come right only after measuring.
    const renderItem = (person: Person) => (
      <div style={{ height: person.id === 'p1' ? 200 : 40 }}>{person.name}</div>
    );
    const { screen } = await listIn(source, renderItem);
    // The second row's top is read again at each try, but the expected value is worked out once,
    // when the assertion is built.
    await expect
      .poll(
        () => screen.getByText('Cán bộ 2', { exact: true }).element().getBoundingClientRect().top,
      )
      .toBe(
        screen.getByText('Cán bộ 1', { exact: true }).element().getBoundingClientRect().top + 200,
      );
  });
});

describe('asking for the next page', () => {
  // With a 600 px view, 5 rows make 300 px and leave it unfilled; 14 make 840 px, ending 240 px
  // below it; 30 make 1,800 px, ending 1,200 px below it, two screens away.
  it.each([
    ['a list that does not fill its view', 5, 1],
    ['a list whose end is within a screen once its rows are measured', 14, 1],
    ['a list whose end is more than a screen away', 30, 0],
  ])('asks by itself for %s', async (_case, count, asked) => {
    const source = new Source(people(1, count), true);
    const { screen } = await listIn(source, rowsOf(60).renderItem);
    await expect.element(screen.getByText('Cán bộ 1', { exact: true })).toBeVisible();
    // The wait matters most for the case that expects no call: without it, zero would be read
    // before an ask could have come.
    await frames();
    expect(source.loadMore).toHaveBeenCalledTimes(asked);
  });

  it('asks three screens ahead as it draws rows while scrolling towards its end, one at rest', async () => {
    // At the top, the end of 40 rows is 2,400 - 600 = 1,800 px below the view, well over the one
    // screen that counts at rest, so nothing is asked until the scroll.
    const source = new Source(people(1, 40), true);
    const { screen, scroller } = await listIn(source, rowsOf(60).renderItem);
    await expect.element(screen.getByText('Cán bộ 1', { exact: true })).toBeVisible();
    await frames();
    expect(source.loadMore).not.toHaveBeenCalled();
    // A screen down, the end is 1,020 px past the rows just below the view: over a screen, under three.
    scroller().scrollTop = 600;
    await expect.element(screen.getByText('Cán bộ 15', { exact: true })).toBeVisible();
    await frames();
    expect(source.loadMore).toHaveBeenCalledTimes(1);
  });

  it('asks for nothing while it is hidden (a tab not chosen), and asks once it is shown', async () => {
    // Three rows fill 180 px of 600, so a visible list would ask at once; the absence of a call
    // can only come from its being hidden.
    const source = new Source(people(1, 3), true);
    const list = (display: string) => (
      <div style={{ height: 600, display }}>
        <PagedListView controller={source} keyOf={keyOf} renderItem={rowsOf(60).renderItem} />
      </div>
    );
    const screen = await render(list('none'));
    await frames();
    expect(source.loadMore).not.toHaveBeenCalled();
    // Passes the same source again, so its spy keeps its count, and the single call is the one
    // made on being shown.
    await screen.rerender(list('flex'));
    await expect.poll(() => source.loadMore.mock.calls.length).toBe(1);
  });

  it('asks for nothing when no more pages come', async () => {
    // The list is far from filling its view, so hasMore being false is all that holds the ask
    // back.
    const source = new Source(people(1, 3), false);
    await listIn(source, rowsOf(60).renderItem);
    await frames();
    expect(source.loadMore).not.toHaveBeenCalled();
  });
});

describe('the rows after the list', () => {
  it('shows the loading row while the next page loads, after the last row', async () => {
    const source = new Source(people(1, 30), true);
    const { screen, scroller, list } = await listIn(source, rowsOf(60).renderItem);
    // Raised by hand, so the loading row does not depend on how near the end the list has to be
    // before it asks.
    source.setLoadingMore(true);
    scroller().scrollTop = scroller().scrollHeight;
    const loading = screen.getByRole('progressbar', { name: 'Đang tải' });
    await expect.element(loading).toBeVisible();
    expect(list.element().getAttribute('aria-busy')).toBe('true');
    // The loading row begins where the list element ends: it lies outside the list and is not one
    // of its items.
    expect(loading.element().getBoundingClientRect().top).toBeGreaterThanOrEqual(
      list.element().getBoundingClientRect().bottom,
    );
  });

  it.each([
    [199, false],
    [200, true],
  ])('a capped list of %i rows shows the warning: %s', async (count, warned) => {
    const source = new Source(people(1, count));
    const { screen, scroller } = await listIn(source, rowsOf(60).renderItem, { capped: true });
    scroller().scrollTop = scroller().scrollHeight;
    await expect.element(screen.getByText(`Cán bộ ${count}`, { exact: true })).toBeVisible();
    // query does not wait, so the last row is awaited first; for 199 rows a missing warning would
    // otherwise prove nothing. By listTail's comparison 199 is under the cap and 200 reaches it.
    expect(screen.getByRole('note').query() !== null).toBe(warned);
  });
});

describe('a row asked for by a load', () => {
  it('stands at the top once the rows of that load are drawn, and only then', async () => {
    let pending: number | undefined;
    const source = Object.assign(new Source([]), {
      scrollController: {
        attach: () => undefined,
        // Clears the index as it hands it over, so a second call gives undefined and a later draw
        // cannot move the list again.
        takePendingIndex: () => {
          const index = pending;
          pending = undefined;
          return index;
        },
      },
    });
    const rows = rowsOf(60);
    const { screen } = await listIn(source, rows.renderItem);
    // Set after the empty list was rendered and before the rows arrive, so the draw that brings
    // them is the one to take it. Index 120 counts from zero, while the people count from one: it
    // is number 121.
    pending = 120;
    source.append(people(1, 200), false);
    const asked = screen.getByRole('button', { name: 'Cán bộ 121', exact: true });
    await expect.element(asked).toBeInTheDocument();
    await expect
      .poll(() => {
        // The row can be measured before it has reached its place, so the distance is polled until
        // it is 0. Rounding absorbs fractions of a pixel, and undefined keeps the poll going while
        // either element is not found.
        const list = asked.element().closest('.paged-list');
        const row = asked.element().closest('[role="listitem"]');
        return list && row
          ? Math.round(row.getBoundingClientRect().top - list.getBoundingClientRect().top)
          : undefined;
      })
      .toBe(0);
    expect(pending).toBeUndefined();
  });
});

/** A scroll controller as the list controller has one: the element's one listener, shared. */
function sharedScrollListener() {
  // A set, so a listener added twice is called once. notify reads it at each scroll, so listeners
  // may be added before or after the element is attached.
  const heard = new Set<() => void>();
  let element: HTMLElement | null = null;
  const notify = (): void => {
    for (const listener of heard) listener();
  };
  return {
    // Used as a ref, it gets the element and later null. The old element lets go of notify before
    // the new one takes it, so at most one element is heard at a time.
    attach: (node: HTMLElement | null) => {
      element?.removeEventListener('scroll', notify);
      element = node;
      node?.addEventListener('scroll', notify);
    },
    addListener: (listener: () => void) => {
      heard.add(listener);
    },
    removeListener: (listener: () => void) => {
      heard.delete(listener);
    },
  };
}

describe('a list whose controller hears its scrolls', () => {
  it('draws the rows a scroll brings in through the controller’s listener, the one the element has', async () => {
    const scrollController = sharedScrollListener();
    // Placed before the render, so it also records the listener that attach adds.
    const added = vi.spyOn(HTMLElement.prototype, 'addEventListener');
    const source = Object.assign(new Source(people(1, 200)), { scrollController });
    const { screen, scroller } = await listIn(source, rowsOf(60).renderItem);
    await expect.element(screen.getByText('Cán bộ 3', { exact: true })).toBeVisible();
    scroller().scrollTop = scroller().scrollHeight;
    await expect.element(screen.getByText('Cán bộ 200', { exact: true })).toBeVisible();
    // calls and contexts share their indexes, so contexts[at] is the element on which that call
    // was made. Scroll listeners put on other elements are left out; a list that also listened by
    // itself would make the count two.
    const scrollListeners = added.mock.calls.filter(
      ([type], at) => type === 'scroll' && added.mock.contexts[at] === scroller(),
    );
    added.mockRestore();
    expect(scrollListeners).toHaveLength(1);
  });
});

/**
 * Two hundred people, twenty a page, each page coming a moment after it is
 * asked for, as an answer does; the list hears its scrolls itself or through
 * its controller's listener.
 */
function pagedSource(shared: boolean): Source {
  const source = new Source(people(1, 20), true);
  // Assigned before the list is rendered, since scrollController is not observable and adding it
  // later would go unnoticed.
  if (shared) Object.assign(source, { scrollController: sharedScrollListener() });
  source.loadMore.mockImplementation(() => {
    source.setLoadingMore(true);
    // The answer comes in a microtask, after the caller's own code has run, so the loading flag is
    // up for a moment before append lowers it.
    return Promise.resolve().then(() => {
      const next = source.items.length + 1;
      // From 20 rows, next is 21 and 41 <= 200, so more follow. From 180, next is 181 and 201 is
      // over 200, so the page with rows 181 to 200 is the last.
      source.append(people(next, 20), next + 20 <= 200);
    });
  });
  return source;
}

/** Rows of two heights, every third taller. */
function rowOfTwoHeights(person: Person): ReactElement {
  // slice drops the leading p to get the number: p3 and p6 are 96 px, p4 and p5 are 60 px. Three
  // rows in a row make 216 px, 72 px on average, which is the height of none of them.
  return (
    <div style={{ height: Number(person.id.slice(1)) % 3 === 0 ? 96 : 60 }}>
      <button type="button">{person.name}</button>
    </div>
  );
}

describe('the console while a list scrolls', () => {
  it.each([
    ['listening itself', false],
    ['hearing its controller’s listener', true],
  ])('stays silent through pages, rows of two heights and jumps, %s', async (_case, shared) => {
    const said = [vi.spyOn(console, 'error'), vi.spyOn(console, 'warn')];
    const source = pagedSource(shared);
    const { screen, scroller } = await listIn(source, rowOfTwoHeights);
    await expect.element(screen.getByText('Cán bộ 1', { exact: true })).toBeVisible();
    const last = screen.getByText('Cán bộ 200', { exact: true });
    // A fling to the end a frame at a time, the pages asked for on the way.
    while (last.query() === null) {
      // 240 px is less than half the view, so each step overlaps the one before, and the frames
      // after it leave time for a page to be asked for and drawn. At the end reached so far the
      // browser clamps the step until more rows come.
      scroller().scrollTop += 240;
      await frames();
    }
    await expect.element(last).toBeVisible();
    // Jumps away from the rows drawn, and a fling back up.
    scroller().scrollTop = 0;
    await expect.element(screen.getByText('Cán bộ 1', { exact: true })).toBeVisible();
    scroller().scrollTop = scroller().scrollHeight;
    await expect.element(last).toBeVisible();
    const first = screen.getByText('Cán bộ 1', { exact: true });
    while (first.query() === null) {
      scroller().scrollTop -= 480;
      await frames();
    }
    await expect.element(first).toBeVisible();
    for (const spy of said) {
      // Comparing the calls with an empty list, and not just their number, puts the messages
      // themselves into the failure.
      expect(spy.mock.calls).toEqual([]);
      spy.mockRestore();
    }
  });
});

/**
 * Takes away the end-of-scroll event and the idle callbacks, as the iOS web
 * view has neither (the browser still sends the event: no listener hears
 * it); gives what puts them back.
 */
function withoutScrollEndAndIdleCallbacks(): () => void {
  const removed: [object, string, PropertyDescriptor][] = [];
  const take = (owner: object, name: string): void => {
    // Only a property of the owner itself has a descriptor here. Browsers differ in whether it
    // sits on window or on a prototype, so callers try each owner and those without it are passed
    // over.
    const descriptor = Object.getOwnPropertyDescriptor(owner, name);
    if (descriptor === undefined) return;
    removed.push([owner, name, descriptor]);
    // Returns false for a property that cannot be removed, where delete would throw in strict
    // code; the check in beforeEach then catches one that stayed.
    Reflect.deleteProperty(owner, name);
  };
  for (const owner of [window, Window.prototype, Document.prototype, HTMLElement.prototype])
    take(owner, 'onscrollend');
  for (const owner of [window, Window.prototype]) {
    take(owner, 'requestIdleCallback');
    take(owner, 'cancelIdleCallback');
  }
  const unheard = (event: Event): void => {
    event.stopImmediatePropagation();
  };
  // Capturing on window comes first on an event's way down, so stopping it there keeps it from
  // listeners on the scrolling element.
  window.addEventListener('scrollend', unheard, { capture: true });
  return () => {
    window.removeEventListener('scrollend', unheard, { capture: true });
    // Puts back the whole descriptor, so getters, setters and flags are as they were and later
    // tests find the features again.
    for (const [owner, name, descriptor] of removed) Object.defineProperty(owner, name, descriptor);
  };
}

describe('in a browser that tells no end of a scroll and has no idle callbacks', () => {
  // Starts as a function that does nothing, so afterEach can call it even when the removal failed
  // before giving one back.
  let restore: () => void = () => undefined;
  beforeEach(() => {
    restore = withoutScrollEndAndIdleCallbacks();
    // Looks through window's whole prototype chain. If a feature were still there, the tests below
    // would pass on the ordinary path and prove nothing.
    expect(['onscrollend' in window, typeof window.requestIdleCallback]).toEqual([
      false,
      'undefined',
    ]);
  });
  afterEach(() => {
    restore();
  });

  const positionsOf = (rows: NodeListOf<Element>) =>
    [...rows].map((row) => Number(row.getAttribute('aria-posinset')));

  it('draws the rest of a run at the quiet moment after its first scroll, within the rows it opened with', async () => {
    const source = new Source(people(1, 200));
    const { screen, scroller, shownRows } = await listIn(source, rowsOf(60).renderItem);
    await expect.element(screen.getByText('Cán bộ 1', { exact: true })).toBeVisible();
    const opened = positionsOf(shownRows()).at(-1) ?? 0;
    // A row down: still inside the rows drawn, so the scroll draws nothing itself.
    scroller().scrollTop = 60;
    // A scroll of one row could account for about one more row at the end, so ten more must come
    // from the quiet moment.
    await expect.poll(() => positionsOf(shownRows()).at(-1)).toBeGreaterThanOrEqual(opened + 10);
  });

  it('where draws are slow, draws the rest of a run and takes out the rows that left at the quiet moments after a draw', async () => {
    const source = new Source(people(1, 200));
    const { screen, scroller, shownRows, list } = await listIn(source, slowRow);
    await expect.element(screen.getByText('Cán bộ 1', { exact: true })).toBeVisible();
    const nextDraw = () =>
      rowsBroughtIn(list.element()).then(() => {
        const positions = positionsOf(shownRows());
        return { first: positions[0] ?? 0, last: positions.at(-1) ?? 0 };
      });
    // Found slow at the first draw past the run, the second draws a few rows and leaves the rest.
    const found = nextDraw();
    scroller().scrollTop = 600;
    const first = await found;
    const again = nextDraw();
    scroller().scrollTop = 2400;
    const next = await again;
    // The second draw left the rows above alone, so their removal, polled for below, came later
    // and without a scroll to cause it.
    expect(next.first).toBe(first.first);
    await expect.poll(() => positionsOf(shownRows()).at(-1)).toBeGreaterThan(next.last);
    await expect.poll(() => positionsOf(shownRows())[0]).toBeGreaterThan(first.first);
  });

  it.each([
    ['listening itself', false],
    ['hearing its controller’s listener', true],
  ])(
    'scrolls a long list to its end and back, %s: its rows follow on, every row is drawn, and the loading row goes',
    async (_case, shared) => {
      const source = pagedSource(shared);
      const { screen, scroller, shownRows } = await listIn(source, rowOfTwoHeights);
      await expect.element(screen.getByText('Cán bộ 1', { exact: true })).toBeVisible();
      // Gathers positions over the whole way down, because no single moment has all 200 rows in
      // the page.
      const seen = new Set<number>();
      /** The rows drawn now, which follow on from one another. */
      const look = (): void => {
        const positions = positionsOf(shownRows());
        // Rows 4, 5, 6 pass, while 4, 6 fail at the second. The joined positions are the failure's
        // message, so the gap can be read from it.
        expect(
          positions.every((position, at) => at === 0 || position === (positions[at - 1] ?? 0) + 1),
          positions.join(),
        ).toBe(true);
        for (const position of positions) seen.add(position);
      };
      look();
      const last = screen.getByText('Cán bộ 200', { exact: true });
      while (last.query() === null) {
        scroller().scrollTop += 240;
        await frames();
        look();
      }
      await expect.element(last).toBeVisible();
      // append lowers the loading flag in the same action that sets hasMore to false, so from here
      // on the loading row has no reason to be shown.
      await expect.poll(() => source.hasMore).toBe(false);
      expect(screen.getByRole('progressbar', { name: 'Đang tải' }).query()).toBeNull();
      look();
      // The comparing function is needed because a plain sort orders numbers as text, with 10
      // before 2. Equality with 1 to 200 shows that no row was skipped on the way.
      expect([...seen].sort((a, b) => a - b)).toEqual(
        Array.from({ length: 200 }, (_, index) => index + 1),
      );
      const first = screen.getByText('Cán bộ 1', { exact: true });
      while (first.query() === null) {
        scroller().scrollTop -= 480;
        await frames();
        look();
      }
      await expect.element(first).toBeVisible();
    },
  );
});

describe('a list under a page’s floating button', () => {
  it('scrolls its last row out from under the button', async () => {
    // Counts from 0, so the last of the twenty is number 19. That name is part of no other, so it
    // can be looked up below without an exact match.
    const source = new Source(people(0, 20));
    const screen = await render(
      <div style={{ height: 400, display: 'flex', flexDirection: 'column' }}>
        <BasePage
          controller={{ status: 'ready', errorText: '', busy: false }}
          content={
            <PagedListView
              controller={source}
              keyOf={keyOf}
              renderItem={rowsOf(48).renderItem}
              label="Cán bộ"
            />
          }
          floatingButton={<FloatingButton onPressed={() => undefined} accessibleLabel="Thêm mới" />}
        />
      </div>,
    );
    const scroller = screen.getByRole('list', { name: 'Cán bộ' }).element().parentElement;
    if (!scroller) throw new Error('the list has no scroller');
    // Twenty rows of 48 px make 960 px, so passing 900 means that the scroll height takes in the
    // whole list; scrolling sooner could stop short of its end.
    await expect.poll(() => scroller.scrollHeight).toBeGreaterThan(900);
    scroller.scrollTop = scroller.scrollHeight;
    const last = screen.getByRole('button', { name: 'Cán bộ 19' });
    await expect.element(last).toBeInTheDocument();
    const button = screen.getByRole('button', { name: 'Thêm mới' }).element();
    // At the end of the scroll the last row must lie wholly above the button's top edge, which
    // takes room below the rows: without it the row would end at the bottom of the view.
    expect(last.element().getBoundingClientRect().bottom).toBeLessThanOrEqual(
      button.getBoundingClientRect().top,
    );
  });
});
