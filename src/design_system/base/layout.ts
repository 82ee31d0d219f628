import { useSyncExternalStore } from 'react';

/** Tablet when the view's shortest side is at least 600 logical pixels. */
export function isTabletLayout(
  view: { innerWidth: number; innerHeight: number } = window,
): boolean {
  return Math.min(view.innerWidth, view.innerHeight) >= 600;
}

/** The logical width of the app's view. */
export function screenWidth(view: { innerWidth: number } = window): number {
  return view.innerWidth;
}

function subscribeToResize(callback: () => void): () => void {
  window.addEventListener('resize', callback);
  return () => {
    window.removeEventListener('resize', callback);
  };
}

/** `isTabletLayout` for a view that redraws when the window is resized or turned. */
export function useIsTabletLayout(): boolean {
  return useSyncExternalStore(subscribeToResize, () => isTabletLayout());
}

export function useScreenWidth(): number {
  return useSyncExternalStore(subscribeToResize, () => screenWidth());
}
