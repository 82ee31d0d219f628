import type { ReactElement, ReactNode } from 'react';
import './titles.css';

/** The text input's prefix: the prefix text directly followed by "/". */
export function InputPrefixLabel({ prefixText }: { prefixText?: string }): ReactElement | null {
  if (prefixText === undefined) return null;
  return <span className="input-prefix-label ts-16-regular">{`${prefixText}/`}</span>;
}

/** The text input's trailing view with 8 of space after it; nothing, and no space, without one. */
export function InputTrailingView({ trailing }: { trailing?: ReactNode }): ReactElement | null {
  if (trailing === undefined || trailing === null) return null;
  return <span className="input-trailing-view">{trailing}</span>;
}
