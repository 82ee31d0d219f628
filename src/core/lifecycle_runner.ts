import { logError, logErrorIn } from '@/core/logging/app_logger';
import { afterNextFrame, type Lifecycle } from './lifecycle';

/**
 * Runs the lifecycle of what its owner makes: `onInit` at once, `onReady`
 * after the next frame unless it was closed by then, `onClose` once. A
 * step that throws is logged under the owner's name and stops nothing else.
 */
export class LifecycleRunner {
  private readonly closed = new WeakSet<object>();

  constructor(private readonly owner: string) {}

  start(instance: unknown): void {
    if (typeof instance !== 'object' || instance === null) return;
    const lifecycle = instance as Lifecycle;
    const context = { where: `${this.owner}.onInit`, entry: instance.constructor.name };
    if (typeof lifecycle.onInit === 'function') {
      try {
        const pending = lifecycle.onInit();
        if (pending instanceof Promise) pending.catch(logErrorIn(context));
      } catch (error) {
        logError(error, context);
      }
    }
    if (typeof lifecycle.onReady === 'function') {
      afterNextFrame(() => {
        if (!this.closed.has(instance)) lifecycle.onReady?.();
      });
    }
  }

  close(instance: unknown): void {
    if (typeof instance !== 'object' || instance === null || this.closed.has(instance)) return;
    this.closed.add(instance);
    const lifecycle = instance as Lifecycle;
    if (typeof lifecycle.onClose !== 'function') return;
    try {
      lifecycle.onClose();
    } catch (error) {
      logError(error, { where: `${this.owner}.onClose`, entry: instance.constructor.name });
    }
  }
}
