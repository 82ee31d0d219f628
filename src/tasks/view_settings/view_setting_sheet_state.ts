import { action, makeObservable, observableRef } from 'mobx';
import type { ViewSettingOption } from './view_setting_option';

/**
 * The settings sheet's working copy of a card's options: switching a row
 * replaces it by a copy, so the caller's options change only through what
 * the sheet gives back. A locked row does not switch.
 */
export class ViewSettingSheetState {
  options: readonly ViewSettingOption[];

  constructor(options: readonly ViewSettingOption[]) {
    this.options = Object.freeze([...options]);
    makeObservable(this, { options: observableRef, setShown: action });
  }

  setShown(key: string, show: boolean): void {
    this.options = Object.freeze(
      this.options.map((option) =>
        option.key !== key || option.locked || option.show === show ? option : { ...option, show },
      ),
    );
  }
}
