import { useEffect, useMemo, useRef, type MouseEvent, type PointerEvent } from 'react';

/** How long a finger rests on a row before the press counts as long. */
export const longPressMs = 500;
/** A finger that moves further than this is scrolling, not pressing. */
const slopPx = 10;

/** Where the press rests, in the page's client coordinates. */
export interface PressPoint {
  readonly clientX: number;
  readonly clientY: number;
}

export interface LongPressHandlers {
  onPointerDown(event: PointerEvent): void;
  onPointerMove(event: PointerEvent): void;
  onPointerUp(): void;
  onPointerCancel(): void;
  onPointerLeave(): void;
  onClickCapture(event: MouseEvent): void;
  onContextMenu(event: MouseEvent): void;
}

/**
 * A long press on an element: a finger or the mouse resting on it, or the
 * context menu (the menu key, a right click, a touch browser's own long
 * touch), which then shows no menu. The click that ends a long press is
 * swallowed, so the element's tap does not follow it; so is it when what the
 * press brought (a selection bar) now lies under the finger instead. While
 * the finger rests, the page starts no text selection.
 */
export function useLongPress(
  onLongPress: (at: PressPoint) => void,
  durationMs: number = longPressMs,
): LongPressHandlers {
  const latest = useRef({ onLongPress, durationMs });
  useEffect(() => {
    latest.current = { onLongPress, durationMs };
  }, [onLongPress, durationMs]);
  const state = useRef({
    timer: undefined as ReturnType<typeof setTimeout> | undefined,
    /** Lifts the hold's text-selection block. */
    release: undefined as (() => void) | undefined,
    x: 0,
    y: 0,
    pressing: false,
    fired: false,
  });
  useEffect(
    () => () => {
      clearTimeout(state.current.timer);
      state.current.release?.();
    },
    [],
  );
  return useMemo(() => {
    const press = state.current;
    const stop = (): void => {
      clearTimeout(press.timer);
      press.timer = undefined;
      press.pressing = false;
    };
    // The finger leaving ends the hold's block too, even after the press counted.
    const letGo = (): void => {
      stop();
      press.release?.();
      press.release = undefined;
    };
    // A resting finger would otherwise start selecting the words under it.
    const blockSelection = (): void => {
      const cancel = (event: Event): void => {
        event.preventDefault();
      };
      document.addEventListener('selectstart', cancel);
      press.release = () => {
        document.removeEventListener('selectstart', cancel);
      };
    };
    const fire = (at: PressPoint): void => {
      press.fired = press.pressing;
      if (press.fired) swallowNextPointerClick(press);
      stop();
      latest.current.onLongPress(at);
    };
    return {
      onPointerDown(event) {
        if (event.pointerType === 'mouse' && event.button !== 0) return;
        letGo();
        press.fired = false;
        press.pressing = true;
        press.x = event.clientX;
        press.y = event.clientY;
        blockSelection();
        press.timer = setTimeout(() => {
          fire({ clientX: press.x, clientY: press.y });
        }, latest.current.durationMs);
      },
      onPointerMove(event) {
        if (!press.pressing) return;
        if (Math.hypot(event.clientX - press.x, event.clientY - press.y) > slopPx) stop();
      },
      onPointerUp: letGo,
      onPointerCancel: letGo,
      onPointerLeave: letGo,
      onClickCapture(event) {
        const swallow = press.fired && event.detail !== 0;
        press.fired = false;
        // A click from the keyboard (no pointer, detail 0) is never the end of a press.
        if (!swallow) return;
        event.preventDefault();
        event.stopPropagation();
      },
      onContextMenu(event) {
        event.preventDefault();
        // The press already counted by its own timer; the menu comes after it.
        if (press.fired) return;
        fire({ clientX: event.clientX, clientY: event.clientY });
      },
    };
  }, []);
}

/**
 * Swallows the click that ends a finger's long press wherever it lands, up
 * to the next press; a click from the keyboard (detail 0) still goes through.
 */
function swallowNextPointerClick(press: { fired: boolean }): void {
  const release = (): void => {
    window.removeEventListener('click', onClick, true);
    window.removeEventListener('pointerdown', release, true);
  };
  const onClick = (event: Event): void => {
    if (event instanceof MouseEvent && event.detail === 0) return;
    release();
    press.fired = false;
    event.preventDefault();
    event.stopPropagation();
  };
  window.addEventListener('click', onClick, true);
  window.addEventListener('pointerdown', release, true);
}
