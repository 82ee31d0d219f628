export type CanvasEvent = 'addText' | 'selectedObjectRemoved';

/** A broadcast of the canvas's events: every listener hears every event from the time it listens. */
export class CanvasEventStream {
  private readonly listeners = new Set<(event: CanvasEvent) => void>();

  listen(listener: (event: CanvasEvent) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  emit(event: CanvasEvent): void {
    for (const listener of [...this.listeners]) listener(event);
  }
}
