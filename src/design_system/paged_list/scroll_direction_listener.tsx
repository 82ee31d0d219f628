import { useRef, type ReactElement, type ReactNode } from 'react';
import './paged_list.css';

/**
 * Tells which way the user scrolls the list inside it: `true` towards the
 * start (the content moves down), `false` towards the end. Scrolls pass on
 * to whoever else listens.
 */
export function ScrollDirectionListener({
  onDirection,
  children,
}: {
  onDirection: (towardsStart: boolean) => void;
  children: ReactNode;
}): ReactElement {
  const offsets = useRef(new WeakMap<EventTarget, number>());
  return (
    <div
      className="scroll-direction-listener"
      onScrollCapture={(event) => {
        const target = event.target;
        if (!(target instanceof HTMLElement)) return;
        const previous = offsets.current.get(target) ?? 0;
        const offset = target.scrollTop;
        offsets.current.set(target, offset);
        if (offset < previous) onDirection(true);
        else if (offset > previous) onDirection(false);
      }}
    >
      {children}
    </div>
  );
}
