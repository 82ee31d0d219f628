import { useCallback, useLayoutEffect, useRef, type ReactElement, type ReactNode } from 'react';
import './paged_list.css';

/**
 * Tells which way the user scrolls the list inside it: `true` towards the
 * start (the content moves down), `false` towards the end. Scrolls pass on
 * to whoever else listens. The browser's own listener, not React's: a scroll
 * event comes every frame of a fling, and React's dispatch of it cost more
 * than what it tells.
 */
export function ScrollDirectionListener({
  onDirection,
  children,
}: {
  onDirection: (towardsStart: boolean) => void;
  children: ReactNode;
}): ReactElement {
  // The direction last told, so that a scroll tells only a change of it: a fling tells one
  // direction for each of its frames. Told again after a draw, whose listener may be another's.
  const latest = useRef<{ onDirection: typeof onDirection; told?: boolean }>({ onDirection });
  useLayoutEffect(() => {
    latest.current = { onDirection };
  });
  const listen = useCallback((node: HTMLDivElement | null) => {
    if (node === null) return;
    const offsets = new WeakMap<EventTarget, number>();
    const tell = (towardsStart: boolean): void => {
      const now = latest.current;
      if (now.told === towardsStart) return;
      now.told = towardsStart;
      now.onDirection(towardsStart);
    };
    const onScroll = (event: Event): void => {
      const target = event.target;
      if (!(target instanceof HTMLElement)) return;
      const previous = offsets.get(target) ?? 0;
      const offset = target.scrollTop;
      offsets.set(target, offset);
      if (offset < previous) tell(true);
      else if (offset > previous) tell(false);
    };
    node.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => {
      node.removeEventListener('scroll', onScroll, { capture: true });
    };
  }, []);
  return (
    <div ref={listen} className="scroll-direction-listener">
      {children}
    </div>
  );
}
