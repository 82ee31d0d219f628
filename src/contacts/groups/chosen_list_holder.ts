import { action, makeObservable, observableRef } from 'mobx';

/** A form's reactive list of chosen recipients or groups, which a section shows and changes. */
export class ChosenListHolder<T> {
  items: T[];

  constructor(items: readonly T[] = []) {
    this.items = [...items];
    makeObservable(this, { items: observableRef, setItems: action });
  }

  setItems(items: readonly T[]): void {
    this.items = [...items];
  }
}
