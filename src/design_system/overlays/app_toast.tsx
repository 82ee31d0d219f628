/*
 * Shows short messages in a layer of its own, outside the caller's React tree. `AppToast.show`
 * mounts the host on first use and hands the message to the shared store; the host observes the
 * store's current toast and draws it. A press on the action or a long enough swipe down hides the
 * toast by its id, which goes back through the same store.
 */
import { observer } from 'mobx-react-lite';
import { useRef, type PointerEvent, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { toastStore, type ShownToast, type ToastOptions } from './toast_store';
import '../base/touch_target.css';
import './app_toast.css';

export type { ToastOptions } from './toast_store';

/** A swipe down past this distance dismisses the toast. */
const swipeDistance = 24;

function ToastView({ toast }: { toast: ShownToast }): ReactElement {
  const boxRef = useRef<HTMLDivElement>(null);
  const hide = (): void => {
    toastStore.hide(toast.id);
  };

  // Follows one drag by writing the transform straight to the box, so moving the finger renders
  // nothing. The start and the offset live in this call's closure, and the listeners stay only
  // until the pointer is released or cancelled.
  const onPointerDown = (event: PointerEvent<HTMLDivElement>): void => {
    const box = boxRef.current;
    if (!box) return;
    const startY = event.clientY;
    const target = event.currentTarget;
    let offset = 0;
    const onMove = (move: globalThis.PointerEvent): void => {
      // Upward movement counts as none: from a start at 100, a move to 90 gives 0 and a move to
      // 130 gives 30.
      offset = Math.max(0, move.clientY - startY);
      box.style.transform = offset > 0 ? `translateY(${offset}px)` : '';
    };
    const onUp = (): void => {
      target.removeEventListener('pointermove', onMove);
      target.removeEventListener('pointerup', onUp);
      target.removeEventListener('pointercancel', onUp);
      // The last offset decides, not the furthest: dragged down 40 and back to 10, the toast
      // returns to its place. Exactly 24 also returns; 25 dismisses.
      if (offset > swipeDistance) hide();
      else box.style.transform = '';
    };
    target.addEventListener('pointermove', onMove);
    target.addEventListener('pointerup', onUp);
    target.addEventListener('pointercancel', onUp);
  };

  return (
    <div className="app-toast" ref={boxRef} role="status" onPointerDown={onPointerDown}>
      {toast.onTap ? (
        <button
          type="button"
          className="app-toast__message app-toast__message--tappable ts-14-regular"
          onClick={toast.onTap}
        >
          {toast.message}
        </button>
      ) : (
        <p className="app-toast__message ts-14-regular">{toast.message}</p>
      )}
      {toast.actionLabel && (
        <button
          type="button"
          className="app-toast__action touch-target ts-14-medium"
          onClick={() => {
            toast.onAction?.();
            hide();
          }}
        >
          {toast.actionLabel}
        </button>
      )}
    </div>
  );
}

/** Draws the toast on screen, if any; the key starts each new toast's view afresh. */
export const ToastHost = observer(function ToastHost(): ReactElement | null {
  const toast = toastStore.current;
  return toast ? <ToastView key={toast.id} toast={toast} /> : null;
});

let hostMounted = false;

/** The toast draws itself over every page and overlay, so it needs no view of the caller. */
function ensureHost(): void {
  // Without a document this returns before the flag is set, so a later call that has one can still
  // mount the host.
  if (hostMounted || typeof document === 'undefined') return;
  hostMounted = true;
  const element = document.createElement('div');
  element.className = 'app-toast-layer';
  document.body.appendChild(element);
  createRoot(element).render(<ToastHost />);
}

export const AppToast = {
  /** Replaces any toast on screen with this one, for 2 seconds. */
  show(options: ToastOptions): void {
    ensureHost();
    toastStore.show(options);
  },
};
