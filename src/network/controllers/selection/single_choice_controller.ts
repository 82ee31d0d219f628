import { action, makeObservable, observableRef } from 'mobx';
import { ResultCloser } from './result_closer';

/**
 * The confirm step of a single-choice sheet: the chosen item, or nothing
 * when none is chosen. The sheet's own set-up puts the first choice in.
 */
export class SingleChoice<T> {
  chosen: T | undefined;
  readonly closer = new ResultCloser();

  constructor(initial?: T) {
    this.chosen = initial;
    makeObservable(this, { chosen: observableRef, choose: action });
  }

  choose(item: T | undefined): void {
    this.chosen = item;
  }

  confirm(): void {
    this.closer.closeWith(this.chosen);
  }
}

/** The confirm step of a sheet whose list comes from its opener and goes back unchanged. */
export class FixedListResult<T> {
  readonly closer = new ResultCloser();

  constructor(readonly list: readonly T[]) {}

  confirm(): void {
    this.closer.closeWith(this.list);
  }
}
