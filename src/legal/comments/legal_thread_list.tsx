import { useVirtualizer } from '@tanstack/react-virtual';
import { Fragment, useLayoutEffect, useRef, useState } from 'react';
import type { ReactElement, ReactNode } from 'react';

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

/**
 * A long thread drawn a few questions at a time: only those near the view
 * are in the page, each measured as it is drawn, so a thread of a thousand
 * costs about what a few do.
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
  // The virtualizer hands out new functions as it scrolls by design; nothing here is memoised on them.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: scrollElement,
    estimateSize: () => threadGuess,
    overscan: overscanThreads,
    scrollMargin: margin,
    getItemKey: (index) => {
      const item = items[index];
      return item === undefined ? String(index) : keyOf(item, index);
    },
  });
  const shown = virtualizer.getVirtualItems();
  const before = shown[0] === undefined ? 0 : shown[0].start - margin;
  const last = shown.at(-1);
  const after = last === undefined ? 0 : virtualizer.getTotalSize() - (last.end - margin);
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
