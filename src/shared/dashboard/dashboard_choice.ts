import { action, makeObservable, observableRef } from 'mobx';

/** The overview's current role and the unit it acts for, as every dashboard section reads them. */
export interface DashboardChoice {
  readonly roleCode: string;
  readonly orgCode?: string | undefined;
}

/**
 * The overview's current choice, app-wide: the home's switch sets it, and
 * the sections other features draw on the overview follow it.
 */
export class DashboardChoiceStore {
  choice: DashboardChoice | undefined = undefined;

  constructor() {
    makeObservable(this, { choice: observableRef, choose: action, clear: action });
  }

  choose(choice: DashboardChoice | undefined): void {
    this.choice = choice;
  }

  /** The user's session ended: the next one starts without a choice. */
  clear(): void {
    this.choice = undefined;
  }
}
