import { action, makeObservable, observable } from 'mobx';
import { LifecycleRunner } from './lifecycle_runner';

interface Child<C> {
  readonly key: string;
  readonly controller: C;
}

/**
 * The controllers a parent controller makes for parts of its page (the list
 * of a detail tab), one per slot. The parent makes them in its own actions,
 * never in a render, and starts them as the container would; a new key for
 * a slot (the document loaded) makes a new one and closes the old; the
 * parent's close closes them all. A view only reads the slot.
 */
export class ChildControllers<C> {
  private readonly children = observable.map<string, Child<C>>(undefined, { deep: false });
  private readonly lifecycles: LifecycleRunner;

  constructor(owner: string) {
    this.lifecycles = new LifecycleRunner(owner);
    makeObservable(this, { ensure: action, closeAll: action });
  }

  /** The slot's controller for `key`: the one already there, or a new one made and started now. */
  ensure(slot: string, key: string, create: () => C): C {
    const current = this.children.get(slot);
    if (current?.key === key) return current.controller;
    const controller = create();
    this.children.set(slot, { key, controller });
    if (current !== undefined) this.lifecycles.close(current.controller);
    this.lifecycles.start(controller);
    return controller;
  }

  /** The slot's controller, once its parent made it. */
  get(slot: string): C | undefined {
    return this.children.get(slot)?.controller;
  }

  closeAll(): void {
    const doomed = [...this.children.values()];
    this.children.clear();
    for (const child of doomed.reverse()) this.lifecycles.close(child.controller);
  }
}
