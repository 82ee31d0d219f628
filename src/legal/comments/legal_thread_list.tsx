import { Fragment, useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { ReactElement, ReactNode } from 'react';
import {
  DrawnRange,
  drawnWindowOf,
  useListVirtualizer,
} from '@/design_system/paged_list/list_virtualizer';

/** About a question with one answer, before any is measured. */
const threadGuess = 160;
const overscanThreads = 3;

export interface LegalThreadListProps<T> {
  readonly items: readonly T[];
  readonly keyOf: (item: T, index: number) => string;
  /** A row, given the list's measuring ref and its place for its own element. */
  readonly renderItem: (
    item: T,
    measureRef: (element: HTMLLIElement | null) => void,
    index: number,
  ) => ReactNode;
  /** The page's scrolling element: the list scrolls with the page, under its header and tabs. */
  readonly scrollElement: () => HTMLElement | null;
  readonly label: string;
}

const threadGuessOf = () => threadGuess;
/** The thread has no more to fetch: a scroll that draws nothing asks nothing of it. */
const nothingToAsk = () => undefined;

/**
 * A long thread drawn a few questions at a time: only those near the view
 * are in the page, each measured as it is drawn, so a thread of a thousand
 * costs about what a few do. The questions are drawn in runs, as the paged
 * lists draw their rows, so a scroll draws the thread again once every few
 * questions, not at every frame.
 */
export function LegalThreadList<T>({
  items,
  keyOf,
  renderItem,
  scrollElement,
  label,
}: LegalThreadListProps<T>): ReactElement {
  const list = useRef<HTMLUListElement>(null);
  const [margin, setMargin] = useState(0);
  useLayoutEffect(() => {
    const scroller = scrollElement();
    const element = list.current;
    if (scroller === null || element === null) return;
    // Where the list starts within the page's scrolling content.
    setMargin(
      element.getBoundingClientRect().top -
        scroller.getBoundingClientRect().top +
        scroller.scrollTop,
    );
  }, [scrollElement, items.length]);
  const [drawnRange] = useState(() => new DrawnRange());
  const getItemKey = useCallback(
    (index: number) => {
      const item = items[index];
      return item === undefined ? String(index) : keyOf(item, index);
    },
    [items, keyOf],
  );
  const virtualizer = useListVirtualizer(
    {
      count: items.length,
      getScrollElement: scrollElement,
      estimateSize: threadGuessOf,
      overscan: overscanThreads,
      scrollMargin: margin,
      getItemKey,
      rangeExtractor: (range) => drawnRange.indexes(range),
      // The end of a scroll is told by the browser, not by a timer set again at every scroll event.
      useScrollendEvent: true,
    },
    nothingToAsk,
  );
  const { rows: shown, height } = drawnWindowOf(virtualizer);
  const before = shown[0] === undefined ? 0 : shown[0].start - margin;
  const last = shown.at(-1);
  const after = last === undefined ? 0 : height - (last.end - margin);
  return (
    <ul
      ref={list}
      className="legal-comments__list"
      aria-label={label}
      style={{ paddingTop: before, paddingBottom: Math.max(0, after) }}
    >
      {shown.map((row) => {
        const item = items[row.index];
        return item === undefined ? null : (
          <Fragment key={row.key}>
            {renderItem(item, virtualizer.measureElement, row.index)}
          </Fragment>
        );
      })}
    </ul>
  );
}
