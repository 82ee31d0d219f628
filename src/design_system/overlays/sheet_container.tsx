import type { PointerEvent, ReactElement, ReactNode } from 'react';
import './sheet_container.css';

export interface SheetContainerProps {
  header?: ReactNode;
  body: ReactNode;
  /** Where the sheet can be dragged down to close it: the handle and the header. */
  dragArea?: {
    onPointerDown: (event: PointerEvent<HTMLElement>) => void;
  };
}

/**
 * The frame of every bottom sheet: at most 90 % of the screen high, a drag
 * handle, then the header, then the body, which shrinks (and scrolls) to fit.
 */
export function SheetContainer({ header, body, dragArea }: SheetContainerProps): ReactElement {
  return (
    <div className="sheet-container">
      <div className="sheet-container__top" onPointerDown={dragArea?.onPointerDown}>
        <div className="sheet-container__handle" aria-hidden="true" />
        {header}
      </div>
      <div className="sheet-container__body">{body}</div>
    </div>
  );
}
