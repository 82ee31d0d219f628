/** The lifecycle states a platform reports; only paused and resumed drive anything in the app. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export type AppLifecycleObserver = (state: AppLifecycleState) => void;

/** Tells observers when the app goes to the background and comes back. */
export abstract class AppLifecycle {
  /** Starts watching; the returned function stops it. */
  abstract addObserver(observer: AppLifecycleObserver): () => void;
}
