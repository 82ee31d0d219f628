import type { ReactElement, ReactNode } from 'react';
import { IconAssets } from '../icons/assets';
import { SheetFrame, type SheetFrameProps } from './sheet_frame';

// The selection-sheet family. Each variant keeps values of its own for its
// rows and fixes part of the frame (the search row, the close icon); the rest
// goes to the frame unchanged.

type FrameRest = Omit<SheetFrameProps, 'content' | 'showSearch'>;

/** Two values of its own, the search row on. */
export function SheetFrameWithTwoValues<A, B>({
  values,
  content,
  ...frame
}: FrameRest & {
  values: readonly [A, B];
  content: (first: A, second: B) => ReactNode;
}): ReactElement {
  return <SheetFrame {...frame} showSearch content={content(values[0], values[1])} />;
}

/**
 * One value of its own over the offered items, the search row off.
 * @public Part of the API the screens still to come use.
 */
export function SheetFrameWithList<V, T>({
  value,
  items,
  content,
  ...frame
}: FrameRest & {
  value: V;
  items: readonly T[];
  content: (value: V, items: readonly T[]) => ReactNode;
}): ReactElement {
  return <SheetFrame {...frame} showSearch={false} content={content(value, items)} />;
}

/** Two values of its own over the offered items, the dismiss icon, the search row off. */
export function SheetFrameWithClose<A, B, T>({
  values,
  items,
  content,
  ...frame
}: Omit<FrameRest, 'closeIcon'> & {
  values: readonly [A, B];
  items: readonly T[];
  content: (first: A, second: B, items: readonly T[]) => ReactNode;
}): ReactElement {
  return (
    <SheetFrame
      {...frame}
      closeIcon={IconAssets.ic_dismiss_outline}
      showSearch={false}
      content={content(values[0], values[1], items)}
    />
  );
}

/**
 * Four values of its own; the caller decides on the search row.
 * @public Part of the API the screens still to come use.
 */
export function SelectionSheetWithHeader<A, B, C, D>({
  values,
  content,
  showSearch,
  ...frame
}: FrameRest & {
  values: readonly [A, B, C, D];
  showSearch: boolean;
  content: (first: A, second: B, third: C, fourth: D) => ReactNode;
}): ReactElement {
  return (
    <SheetFrame
      {...frame}
      showSearch={showSearch}
      content={content(values[0], values[1], values[2], values[3])}
    />
  );
}
