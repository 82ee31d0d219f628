import { reaction } from 'mobx';
import { logErrorIn } from '@/core/logging/app_logger';
import type { Navigator } from './navigator';

interface HistoryState {
  readonly appNavigation: true;
  readonly depth: number;
  readonly key: string;
}

function isOurState(state: unknown): state is HistoryState {
  return typeof state === 'object' && state !== null && 'appNavigation' in state;
}

/**
 * Mirrors the route stack in the browser's history, so the browser's back
 * button pops through the same path as `back()`. History entry i carries the
 * key of stack entry i; one guard entry below the first route lets the first
 * route's back be intercepted (the shell's exit confirmation). The address
 * bar carries no route state: a reload starts the app afresh.
 */
export class BrowserHistoryBinding {
  /** Our belief of the depth the browser is at; -1 is the guard. */
  private depth = -1;
  private keys: string[] = [];
  private expectedPops = 0;
  private pendingGo: (() => void) | undefined;
  private queue: Promise<void> = Promise.resolve();
  private readonly disposers: (() => void)[] = [];

  constructor(
    private readonly navigator: Navigator,
    private readonly history: History = window.history,
    private readonly target: Window = window,
  ) {}

  start(): void {
    this.history.replaceState(
      { appNavigation: true, depth: -1, key: 'guard' } satisfies HistoryState,
      '',
    );
    this.depth = -1;
    const onPop = (event: PopStateEvent): void => {
      this.onPopState(event.state);
    };
    this.target.addEventListener('popstate', onPop);
    this.disposers.push(() => {
      this.target.removeEventListener('popstate', onPop);
    });
    this.disposers.push(
      reaction(
        () => this.navigator.stack.map((entry) => entry.key),
        () => {
          this.schedule();
        },
        { fireImmediately: true },
      ),
    );
  }

  stop(): void {
    for (const dispose of this.disposers.splice(0)) dispose();
  }

  /** Leaves the app's history altogether (the web's way of closing the app). */
  leave(): void {
    this.stop();
    this.history.back();
  }

  private onPopState(state: unknown): void {
    if (this.pendingGo) {
      const done = this.pendingGo;
      this.pendingGo = undefined;
      if (isOurState(state)) this.depth = state.depth;
      done();
      return;
    }
    if (!isOurState(state)) return;
    const wentBack = state.depth < this.depth;
    this.depth = state.depth;
    this.keys = this.keys.slice(0, Math.max(0, state.depth + 1));
    if (wentBack) {
      this.navigator
        .handleSystemBack()
        .catch(logErrorIn({ where: 'BrowserHistoryBinding.onPopState' }))
        .finally(() => {
          this.schedule();
        });
    } else {
      this.schedule();
    }
  }

  private schedule(): void {
    this.queue = this.queue
      .then(() => this.reconcile())
      .catch(logErrorIn({ where: 'BrowserHistoryBinding.reconcile' }));
  }

  /** Brings the browser's history in line with the route stack. */
  private async reconcile(): Promise<void> {
    const wanted = this.navigator.stack.map((entry) => entry.key);
    const target = wanted.length - 1;
    // Keep the longest common prefix of what history holds and what the stack holds.
    let common = 0;
    while (common <= this.depth && common < wanted.length && this.keys[common] === wanted[common]) {
      common += 1;
    }
    // History may go back to the last entry it shares with the stack, or to the
    // entry it can overwrite, but never below the first route.
    const backTo = Math.max(Math.min(common, target), 0);
    if (this.depth > backTo) await this.go(backTo - this.depth);
    this.keys = this.keys.slice(0, this.depth + 1);
    if (this.depth === -1 && target >= 0) {
      this.push(0, wanted[0] ?? '');
    }
    if (this.depth >= 0 && this.keys[this.depth] !== wanted[this.depth]) {
      this.replace(this.depth, wanted[this.depth] ?? '');
    }
    for (let depth = this.depth + 1; depth <= target; depth += 1) {
      this.push(depth, wanted[depth] ?? '');
    }
  }

  private push(depth: number, key: string): void {
    this.history.pushState({ appNavigation: true, depth, key } satisfies HistoryState, '');
    this.depth = depth;
    this.keys[depth] = key;
  }

  private replace(depth: number, key: string): void {
    this.history.replaceState({ appNavigation: true, depth, key } satisfies HistoryState, '');
    this.keys[depth] = key;
  }

  private go(delta: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.pendingGo = undefined;
        this.depth += delta;
        resolve();
      }, 1000);
      this.pendingGo = () => {
        clearTimeout(timer);
        resolve();
      };
      this.history.go(delta);
    });
  }
}
