import { action, makeObservable, observableShallow } from 'mobx';
import type { ReactElement } from 'react';

export const canvasRouteFadeMilliseconds = 300;

export interface CanvasRoute {
  readonly key: number;
  readonly render: (close: () => void) => ReactElement;
  /** Closes this page; the same function for the page's whole life. */
  readonly close: () => void;
  readonly closing: boolean;
}

/**
 * The canvas's own little navigator: pages pushed on it (the text entry)
 * show over the canvas, inside its bounds, and fade in and out.
 */
export class CanvasRoutes {
  routes: readonly CanvasRoute[] = [];
  private nextKey = 1;
  private readonly resolvers = new Map<number, () => void>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    makeObservable<CanvasRoutes, 'addRoute'>(this, {
      routes: observableShallow,
      markClosing: action,
      remove: action,
      addRoute: action,
    });
  }

  /** Completes once the page has closed. */
  push(render: (close: () => void) => ReactElement): Promise<void> {
    const key = this.nextKey;
    this.nextKey += 1;
    return new Promise((resolve) => {
      this.resolvers.set(key, resolve);
      this.addRoute({
        key,
        render,
        close: () => {
          this.close(key);
        },
        closing: false,
      });
    });
  }

  close(key: number): void {
    const route = this.routes.find((entry) => entry.key === key);
    if (!route || route.closing) return;
    this.markClosing(key);
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.remove(key);
    }, canvasRouteFadeMilliseconds);
    this.timers.add(timer);
  }

  markClosing(key: number): void {
    this.routes = this.routes.map((route) =>
      route.key === key ? { ...route, closing: true } : route,
    );
  }

  remove(key: number): void {
    this.routes = this.routes.filter((route) => route.key !== key);
    this.resolvers.get(key)?.();
    this.resolvers.delete(key);
  }

  /** The canvas is going: every page goes with it at once. */
  dispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    for (const route of this.routes) this.remove(route.key);
  }

  private addRoute(route: CanvasRoute): void {
    this.routes = [...this.routes, route];
  }
}
