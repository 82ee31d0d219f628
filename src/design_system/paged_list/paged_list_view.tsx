import { measureElement, type Range, type VirtualItem } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type CSSProperties,
  type FocusEvent,
  type ReactElement,
  type ReactNode,
} from 'react';
import { flushSync } from 'react-dom';
import { logErrorIn } from '@/core/logging/app_logger';
import { DrawSchedule, NextPageAsk } from './draw_schedule';
import {
  DrawCost,
  drawnWindowOf,
  offsetsHeardThrough,
  useListVirtualizer,
  type DrawnWindow,
  type ListVirtualizer,
  type ScrollListeners,
} from './list_virtualizer';
import { LoadingRow } from './loading_row';
import { MaxItemsWarning } from './max_items_warning';
import { listTail, type ListScrollAttachment, type PagedListSource } from './paged_list_source';
import './paged_list.css';

export interface PagedListViewProps<T> {
  controller: PagedListSource<T>;
  /**
   * The record's identity (its id): a row is keyed by it, so a replaced
   * record keeps its row, its focus and its place, and a row removed above
   * moves the others without drawing them again.
   */
  keyOf: (item: T) => string;
  /**
   * A row. It is drawn again only when its record, its position or this
   * function changes (or an observable it reads does), so a page answer or
   * a changed row leaves the other rows alone: hand in a stable function
   * (`useCallback`), and give rows stable callbacks that take the record
   * (`onTap(item)`), not a closure made per row.
   */
  renderItem: (item: T, index: number) => ReactNode;
  /** As tall as its rows instead of filling the space (plain list only). */
  shrinkWrap?: boolean;
  /** Space around the rows, as CSS padding (plain list only). */
  padding?: CSSProperties['padding'];
  /** The list's accessible name. */
  label?: string;
}

/** A row's height before any row of the list is measured: about a directory row. */
const firstRowGuess = 88;
/**
 * Rows drawn past each edge of the view, so a quick scroll shows no gap: about
 * a third of a phone's screen, an eighth of a second of a brisk fling.
 */
const overscanRows = 3;

/** The tail rows, made once: the list draws often as it scrolls, and they never change. */
const loadingRow = <LoadingRow />;
const warningRow = <MaxItemsWarning />;

/** The rows' keys so far, and how often each record's own key came. */
interface RowKeys<T> {
  readonly keyOf: (item: T) => string;
  readonly items: readonly T[];
  readonly keys: string[];
  readonly seen: Map<string, number>;
}

/**
 * Every row's key; a record that comes twice (on two pages) still gets a key
 * of its own. A page appended to the rows keys only its own rows, and adds
 * them to the keys so far rather than to a copy (the keys of the rows before
 * stay as they were), so a list of thousands answers its next page as
 * quickly as its second, and leaves no copy of its keys behind.
 */
function rowKeys<T>(
  items: readonly T[],
  keyOf: (item: T) => string,
  before: RowKeys<T> | undefined,
): RowKeys<T> {
  const appended =
    before !== undefined &&
    before.keyOf === keyOf &&
    items.length >= before.items.length &&
    before.items.every((item, index) => items[index] === item);
  const keys = appended ? before.keys : [];
  const seen = appended ? before.seen : new Map<string, number>();
  for (let index = keys.length; index < items.length; index += 1) {
    const key = keyOf(items[index] as T);
    const times = seen.get(key) ?? 0;
    seen.set(key, times + 1);
    keys.push(times === 0 ? key : `${key}#${String(times)}`);
  }
  return { keyOf, items, keys, seen };
}

/** The rows' keys of one list, worked out again only for the rows a change adds. */
class RowKeyCache<T> {
  private last: RowKeys<T> | undefined = undefined;

  keysOf(items: readonly T[], keyOf: (item: T) => string): readonly string[] {
    this.last = rowKeys(items, keyOf, this.last);
    return this.last.keys;
  }
}

function useRowKeys<T>(items: readonly T[], keyOf: (item: T) => string): readonly string[] {
  const [cache] = useState(() => new RowKeyCache<T>());
  return useMemo(() => cache.keysOf(items, keyOf), [cache, items, keyOf]);
}

interface ListRowProps<T> {
  item: T;
  index: number;
  renderItem: (item: T, index: number) => ReactNode;
}

/**
 * One row's content, memoised by its record (records are replaced, never
 * changed in place) and its position; an observer, so what the row reads of
 * its screen's state draws it again.
 */
const ListRow = observer(function ListRow<T>({ item, index, renderItem }: ListRowProps<T>) {
  return <>{renderItem(item, index)}</>;
}) as <T>(props: ListRowProps<T>) => ReactElement;

interface RowSlotProps<T> extends ListRowProps<T> {
  rowKey: string;
  /**
   * The room between the row and the one drawn before it: none but after a
   * row kept out of turn (the one that holds the focus).
   */
  gapAbove: number;
  /** How many rows the whole list has. */
  setSize: number;
  measureRef: (node: Element | null) => void;
}

/**
 * A row's place in the list, memoised on it: a scroll that brings a row in
 * leaves the rows already drawn alone. A page that comes (a new set size)
 * draws none of them again: `useSetSizeOfDrawnRows` tells them the size.
 * The rows drawn stand one under another, below the room of the rows above
 * them, so a row found taller or shorter than guessed moves the rows after
 * it without their being drawn again.
 */
const RowSlot = memo(function RowSlot<T>({
  item,
  index,
  rowKey,
  gapAbove,
  setSize,
  renderItem,
  measureRef,
}: RowSlotProps<T>) {
  return (
    <div
      ref={measureRef}
      className="paged-list__row"
      style={gapAbove > 0 ? { marginTop: gapAbove } : undefined}
      role="listitem"
      aria-setsize={setSize}
      aria-posinset={index + 1}
      data-index={index}
      data-row-key={rowKey}
      data-list-position={index}
    >
      <ListRow item={item} index={index} renderItem={renderItem} />
    </div>
  );
}, sameSlotButSetSize) as <T>(props: RowSlotProps<T>) => ReactElement;

/** The room between a drawn row and the one drawn before it (none when they follow on). */
function gapAbove(rows: readonly VirtualItem[], at: number): number {
  const row = rows[at];
  const before = rows[at - 1];
  if (row === undefined || before === undefined) return 0;
  const gap = row.start - before.end;
  // Sums of fractional heights: a hair's difference is no room.
  return gap > 0.5 ? gap : 0;
}

/** Whether a slot's props are the same but for the set size, which the list writes itself. */
function sameSlotButSetSize<T>(before: RowSlotProps<T>, after: RowSlotProps<T>): boolean {
  return (Object.keys(after) as (keyof RowSlotProps<T>)[]).every(
    (key) => key === 'setSize' || Object.is(before[key], after[key]),
  );
}

/** Writes the list's size into the rows drawn, in the commit that changed it. */
function useSetSizeOfDrawnRows(scroller: { readonly current: HTMLElement | null }, count: number) {
  useLayoutEffect(() => {
    const rows = scroller.current?.querySelectorAll(
      ':scope > .paged-list__rows > .paged-list__row',
    );
    for (const row of rows ?? []) row.setAttribute('aria-setsize', String(count));
  }, [scroller, count]);
}

/**
 * How far ahead of the rows just past the view a list asks for its next
 * page, in screens. At rest, and at a scroll that draws nothing, a screen.
 * As rows are drawn while it scrolls towards its end, three: a quick fling
 * runs through a screen before the answer comes, and an answer that comes
 * while rows to spare are still drawn adds rows below them, drawing none;
 * the ask then also shares the frame of that draw.
 */
const screensAtRest = 1;
const screensScrollingDown = 3;

/**
 * Whether the row a few past the view (the overscan) is within `screens`
 * screens of the list's end. It reads what the virtualizer measured, never
 * the page's layout, as it runs at scroll events.
 */
function nearsEnd(
  virtualizer: ListVirtualizer,
  rows: readonly VirtualItem[],
  screens: number,
): boolean {
  const view = virtualizer.scrollRect?.height ?? 0;
  if (view === 0 || rows.length === 0) return false;
  const ahead = (virtualizer.range?.endIndex ?? Infinity) + overscanRows;
  const aheadRow = rows.findLast((row) => row.index <= ahead) ?? rows.at(-1);
  return virtualizer.getTotalSize() - (aheadRow?.end ?? 0) <= view * screens;
}

/** Whether another page can come and none is on its way. */
function mayAskForMore(controller: PagedListSource<unknown>): boolean {
  return controller.hasMore && !controller.loadingMore && controller.status !== 'loading';
}

/**
 * Keeps rows ready below the view. The list asks for the next page when its
 * end comes near the rows just past the view (see `screensAtRest`): as its
 * rows change, are measured or move, and as it scrolls. So the page is there
 * before those rows run out. A list that does not fill its view asks in the
 * same way. A list not laid out (a hidden tab) asks for nothing. (The scroll
 * controller's own listener asks again a screen before the end.) Returns
 * what the list hears of a scroll that draws nothing.
 */
function useKeepsAhead<T>(controller: PagedListSource<T>, cost: DrawCost) {
  const [asking] = useState(() => new NextPageAsk());
  useEffect(() => () => asking.cancel(), [asking]);
  const keepAhead = useCallback(
    (list: ListVirtualizer, rows: readonly VirtualItem[], screens: number) => {
      if (!mayAskForMore(controller) || !nearsEnd(list, rows, screens)) return;
      asking.ask(
        cost.mode,
        () => mayAskForMore(controller),
        () => {
          controller.loadMore().catch(logErrorIn({ where: 'PagedListView.keepAhead' }));
        },
      );
    },
    [asking, controller, cost],
  );
  const onMoved = useCallback(
    (list: ListVirtualizer) => {
      keepAhead(list, list.getVirtualItems(), screensAtRest);
    },
    [keepAhead],
  );
  return { keepAhead, onMoved };
}

/**
 * Asks as the rows are committed, not in a task of its own after every draw;
 * further ahead while the list scrolls towards its end, and while its rows
 * are drawn at quiet moments as it goes on down (`DrawnRange.followsView`):
 * a quiet moment may fall between scroll events, when the virtualizer knows
 * no direction.
 */
function useKeepsAheadAsDrawn<T>(
  controller: PagedListSource<T>,
  keepAhead: (list: ListVirtualizer, rows: readonly VirtualItem[], screens: number) => void,
  list: ListVirtualizer,
  drawn: DrawnWindow,
  schedule: DrawSchedule,
): void {
  const count = controller.items.length;
  const { hasMore } = controller;
  const { rows, height } = drawn;
  useLayoutEffect(() => {
    const goingDown = list.scrollDirection === 'forward' || schedule.range.followsView;
    keepAhead(list, rows, goingDown ? screensScrollingDown : screensAtRest);
  }, [keepAhead, list, rows, count, hasMore, height, schedule]);
}

/**
 * Row heights without a layout forced per row. A row just drawn takes the
 * height it had before (scrolled back into view) or the list's usual row
 * height; the resize observer then reports its true height as the browser
 * lays it out, which moves the rows after it only when it differs. The
 * usual height is the one measured most often (at first the first row's,
 * measured as it is drawn), so rows of one kind are placed right at once
 * and draw once.
 */
function useRowHeights() {
  const seen = useRef(new Map<number, number>());
  const usual = useRef(firstRowGuess);
  const estimateSize = useCallback(() => usual.current, []);
  const measureRow = useCallback(
    (
      element: Element,
      entry: ResizeObserverEntry | undefined,
      virtualizer: ListVirtualizer,
    ): number => {
      if (entry === undefined) {
        const key = virtualizer.options.getItemKey(virtualizer.indexFromElement(element));
        const known = virtualizer.itemSizeCache.get(key);
        if (known !== undefined) return known;
        // Only the list's first row is measured as it is drawn, to learn the usual height.
        if (seen.current.size > 0) return usual.current;
      }
      const height = measureElement(element, entry, virtualizer);
      const times = (seen.current.get(height) ?? 0) + 1;
      seen.current.set(height, times);
      if (times > (seen.current.get(usual.current) ?? 0)) usual.current = height;
      return height;
    },
    [],
  );
  return { estimateSize, measureRow };
}

/** The last row in view and its overscan, as the virtualizer last worked it out. */
function lastInView(list: ListVirtualizer): number {
  return Math.min(list.options.count - 1, (list.range?.endIndex ?? -1) + overscanRows);
}

/**
 * The rows the list draws and when it draws more (`DrawSchedule`): `indexes`
 * works out the rows drawn for the virtualizer's range at the quiet moments'
 * steps so far, each commit tells the schedule, and `followView` hears a
 * scroll that draws nothing.
 */
function useDrawSchedule(cost: DrawCost) {
  const [steps, stepped] = useReducer((times: number) => times + 1, 0);
  const [schedule] = useState(
    () =>
      new DrawSchedule(cost, () => {
        flushSync(stepped);
      }),
  );
  const indexes = useCallback((range: Range) => schedule.indexes(range, steps), [schedule, steps]);
  useLayoutEffect(() => {
    schedule.committed();
  });
  const followView = useCallback(
    (list: ListVirtualizer) => {
      schedule.moved(lastInView(list), list.isScrolling);
    },
    [schedule],
  );
  useEffect(() => () => schedule.cancel(), [schedule]);
  return { schedule, indexes, followView };
}

/**
 * Keeps the row that holds the focus drawn while it scrolls out of view, so
 * the focus (and the keyboard's scrolling with it) is never dropped.
 */
function useFocusedRow(keys: readonly string[], drawnIndexes: (range: Range) => number[]) {
  const focused = useRef<string | undefined>(undefined);
  const rangeExtractor = useCallback(
    (range: Range): number[] => {
      const indexes = drawnIndexes(range);
      if (focused.current === undefined) return indexes;
      const index = keys.indexOf(focused.current);
      if (index < 0 || indexes.includes(index)) return indexes;
      return [...indexes, index].sort((a, b) => a - b);
    },
    [keys, drawnIndexes],
  );
  const onFocus = useCallback((event: FocusEvent<HTMLElement>) => {
    const row = event.target.closest('[data-row-key]');
    focused.current = row?.getAttribute('data-row-key') ?? undefined;
  }, []);
  const onBlur = useCallback((event: FocusEvent<HTMLElement>) => {
    const next = event.relatedTarget;
    if (!(next instanceof Node) || !event.currentTarget.contains(next)) focused.current = undefined;
  }, []);
  return { rangeExtractor, onFocus, onBlur };
}

const hearsScrolls = (
  scroll: ListScrollAttachment | undefined,
): scroll is ListScrollAttachment & ScrollListeners =>
  scroll?.addListener !== undefined && scroll.removeListener !== undefined;

/** The virtualizer's offsets through the controller's scroll listener, where it has one. */
function useScrollOffsetObserver(scroll: ListScrollAttachment | undefined) {
  return useMemo(() => (hearsScrolls(scroll) ? offsetsHeardThrough(scroll) : undefined), [scroll]);
}

interface RowListProps {
  controller: PagedListSource<unknown>;
  height: number;
  /** The room of the rows above the first one drawn. */
  above: number;
  label: string | undefined;
  onFocus: (event: FocusEvent<HTMLElement>) => void;
  onBlur: (event: FocusEvent<HTMLElement>) => void;
  children: ReactNode;
}

/**
 * The rows' list element. It and the load-more row read the loading flag
 * themselves, so a page asked for and answered draws them, not the frame
 * and its rows.
 */
const RowList = observer(function RowList({
  controller,
  height,
  above,
  label,
  onFocus,
  onBlur,
  children,
}: RowListProps) {
  return (
    <div
      className="paged-list__rows"
      style={{ height, paddingTop: above }}
      role="list"
      aria-label={label}
      aria-busy={controller.loadingMore}
      onFocus={onFocus}
      onBlur={onBlur}
    >
      {children}
    </div>
  );
});

const LoadMoreRow = observer(function LoadMoreRow({
  controller,
  position,
}: {
  controller: PagedListSource<unknown>;
  position: number;
}) {
  return <div data-list-position={position}>{controller.loadingMore && loadingRow}</div>;
});

function ListFrame<T>({
  controller,
  renderItem,
  keyOf,
  shrinkWrap,
  padding,
  label,
  capped,
}: PagedListViewProps<T> & { capped: boolean }): ReactElement {
  const element = useRef<HTMLDivElement | null>(null);
  const { items } = controller;
  const keys = useRowKeys(items, keyOf);
  const getItemKey = useCallback((index: number) => keys[index] ?? String(index), [keys]);
  const [cost] = useState(() => new DrawCost());
  const drawing = useDrawSchedule(cost);
  const focus = useFocusedRow(keys, drawing.indexes);
  const heights = useRowHeights();
  const keepsAhead = useKeepsAhead(controller, cost);
  const { followView } = drawing;
  const { onMoved: keepAheadOnMove } = keepsAhead;
  const onMoved = useCallback(
    (list: ListVirtualizer) => {
      keepAheadOnMove(list);
      followView(list);
    },
    [keepAheadOnMove, followView],
  );
  const observeOffset = useScrollOffsetObserver(controller.scrollController);
  const virtualizer = useListVirtualizer(
    {
      ...(observeOffset === undefined ? {} : { observeElementOffset: observeOffset }),
      count: items.length,
      getScrollElement: () => element.current,
      estimateSize: heights.estimateSize,
      measureElement: heights.measureRow,
      overscan: overscanRows,
      getItemKey,
      rangeExtractor: focus.rangeExtractor,
      // The end of a scroll is told by the browser, not by a timer set again at every scroll event.
      useScrollendEvent: true,
    },
    onMoved,
    cost,
  );
  const drawn = drawnWindowOf(virtualizer);
  const { height, rows: shown } = drawn;
  useKeepsAheadAsDrawn(controller, keepsAhead.keepAhead, virtualizer, drawn, drawing.schedule);
  useSetSizeOfDrawnRows(element, items.length);
  const tail = listTail(controller, capped);
  const attach = controller.scrollController?.attach;
  const takePendingIndex = controller.scrollController?.takePendingIndex;
  // A load that asked for a row brings it to the top as its rows are drawn.
  useLayoutEffect(() => {
    const index = takePendingIndex?.();
    if (index !== undefined && index < items.length) {
      virtualizer.scrollToIndex(index, { align: 'start' });
    }
  }, [items, takePendingIndex, virtualizer]);
  // A stable ref: the scroll listener is attached once, not again at every scroll's render.
  const scrollRef = useCallback(
    (node: HTMLDivElement | null) => {
      element.current = node;
      attach?.(node);
      return () => {
        element.current = null;
        attach?.(null);
      };
    },
    [attach],
  );
  return (
    <div
      ref={scrollRef}
      className={`paged-list${shrinkWrap ? ' paged-list--shrink' : ''}`}
      style={padding === undefined ? undefined : { padding }}
      // A scrolling list whose rows hold nothing focusable is still reachable by keyboard.
      tabIndex={0}
    >
      {/*
       * The rows alone are the list, drawn only near the view; each says where it stands in
       * the whole. The loading and warning rows follow the list in the same scroll.
       */}
      <RowList
        controller={controller}
        height={height}
        above={shown[0]?.start ?? 0}
        label={label}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
      >
        {shown.map((row, at) => (
          <RowSlot
            key={row.key}
            item={items[row.index] as T}
            index={row.index}
            rowKey={String(row.key)}
            gapAbove={gapAbove(shown, at)}
            setSize={items.length}
            renderItem={renderItem}
            measureRef={virtualizer.measureElement}
          />
        ))}
      </RowList>
      {tail.loadMoreRow && <LoadMoreRow controller={controller} position={items.length} />}
      {tail.warningRow && (
        <div data-list-position={items.length + (tail.loadMoreRow ? 1 : 0)}>{warningRow}</div>
      )}
    </div>
  );
}

const ObservedFrame = observer(ListFrame) as typeof ListFrame;

/**
 * The paged list of list screens: its rows, then the load-more row while
 * another page can come. Only the rows near the view are in the page, so a
 * list of thousands scrolls as lightly as one of ten.
 */
export function PagedListView<T>(props: PagedListViewProps<T>): ReactElement {
  return <ObservedFrame {...props} capped={false} />;
}

/**
 * The list of search results: as the plain list, filling its space, and
 * after 200 rows a warning that no more are loaded.
 */
export function CappedPagedListView<T>(
  props: Omit<PagedListViewProps<T>, 'shrinkWrap' | 'padding'>,
): ReactElement {
  return <ObservedFrame {...props} capped />;
}
