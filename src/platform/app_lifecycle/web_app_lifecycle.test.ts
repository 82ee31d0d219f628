/*
 * Checks the visibility-based lifecycle against a small event target that stands in for the
 * document.
 */
import { describe, expect, it } from 'vitest';
import type { AppLifecycleState } from './app_lifecycle';
import { WebAppLifecycle } from './web_app_lifecycle';

class FakePage extends EventTarget {
  visibilityState: DocumentVisibilityState = 'visible';

  turn(state: DocumentVisibilityState): void {
    this.visibilityState = state;
    // Dispatching runs the listeners synchronously and they read `visibilityState`, so the new
    // state must be set first.
    this.dispatchEvent(new Event('visibilitychange'));
  }
}

describe('the browser lifecycle', () => {
  it('reports a hidden page as paused and a visible one as resumed, until it stops', () => {
    const page = new FakePage();
    const states: AppLifecycleState[] = [];
    const stop = new WebAppLifecycle(page as unknown as Document).addObserver((state) => {
      states.push(state);
    });
    page.turn('hidden');
    page.turn('visible');
    stop();
    // Comes after `stop`, so a listener left behind would add a third state.
    page.turn('hidden');
    expect(states).toEqual(['paused', 'resumed']);
  });
});
