import { closeOpenOverlay } from '@/design_system/overlays/overlay_host';

/** Closes the open overlay and does nothing else: an action for timers and buttons. */
export function closeOverlayAction(): void {
  closeOpenOverlay();
}
