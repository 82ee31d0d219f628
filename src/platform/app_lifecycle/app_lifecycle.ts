/** The lifecycle states a platform reports; only paused and resumed drive anything in the app. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export type AppLifecycleObserver = (state: AppLifecycleState) => void;

/** Tells observers when the app goes to the background and comes back. */
export abstract class AppLifecycle {
  /**
   * Whether the states come from a phone's own app shell. What only a
   * device's native views need on a resume is left undone in a browser.
   */
  readonly onDevice: boolean = false;

  /** Starts watching; the returned function stops it. */
  abstract addObserver(observer: AppLifecycleObserver): () => void;
}
