import { autoUpdate, flip, FloatingPortal, offset, shift, useFloating } from '@floating-ui/react';
import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import './popover_tooltip.css';

export interface PopoverTooltipProps {
  /** The element the tooltip points at; nothing is drawn without one. */
  anchor: Element | null;
  /** A tap outside, or Escape. */
  onDismiss: () => void;
  /** Ties the anchor's aria-describedby to the tooltip. */
  id: string;
  children: ReactNode;
}

/**
 * A small box of details beside an element, above it where there is room,
 * kept on screen as the element scrolls; a tap anywhere else or Escape
 * dismisses it.
 */
export function PopoverTooltip({
  anchor,
  onDismiss,
  id,
  children,
}: PopoverTooltipProps): ReactElement | null {
  const boxRef = useRef<HTMLDivElement | null>(null);
  const dismiss = useRef(onDismiss);
  useEffect(() => {
    dismiss.current = onDismiss;
  }, [onDismiss]);
  const { refs, floatingStyles } = useFloating({
    open: anchor !== null,
    placement: 'top',
    strategy: 'fixed',
    elements: { reference: anchor },
    middleware: [offset(8), flip(), shift({ padding: 8 })],
    whileElementsMounted: autoUpdate,
  });

  useEffect(() => {
    if (anchor === null) return;
    const onPointerDown = (event: PointerEvent): void => {
      const target = event.target;
      if (target instanceof Node && boxRef.current?.contains(target)) return;
      dismiss.current();
    };
    const onKey = (event: KeyboardEvent): void => {
      if (event.key === 'Escape') dismiss.current();
    };
    document.addEventListener('pointerdown', onPointerDown, true);
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('pointerdown', onPointerDown, true);
      document.removeEventListener('keydown', onKey);
    };
  }, [anchor]);

  if (anchor === null) return null;
  return (
    <FloatingPortal>
      <div
        ref={(node) => {
          boxRef.current = node;
          refs.setFloating(node);
        }}
        id={id}
        role="tooltip"
        className="popover-tooltip"
        style={floatingStyles}
      >
        {children}
      </div>
    </FloatingPortal>
  );
}
