/** Keeps a pointer's moves on the element it went down on; a pointer the browser no longer knows is left alone. */
export function capturePointer(element: Element, pointerId: number): void {
  try {
    element.setPointerCapture(pointerId);
  } catch {
    // The pointer has already gone (lifted, or never a real one): nothing to keep.
  }
}
