import { action, makeObservable, observable } from 'mobx';

export type FocusListener = (hasFocus: boolean) => void;

/**
 * The focus of one input field, for an owner that moves it or listens to it.
 * The field attaches its element and reports each focus change.
 */
export class FocusNode {
  hasFocus = false;
  private element: HTMLElement | null = null;
  private readonly listeners = new Set<FocusListener>();

  constructor() {
    makeObservable<FocusNode, 'changeFocus'>(this, {
      hasFocus: observable,
      changeFocus: action,
    });
  }

  /** The field's element, or null when the field leaves the screen. */
  attach(element: HTMLElement | null): void {
    this.element = element;
    if (element === null && this.hasFocus) this.report(false);
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    this.element?.blur();
  }

  /** Called by the field on focus and blur. */
  report(hasFocus: boolean): void {
    if (this.hasFocus === hasFocus) return;
    this.changeFocus(hasFocus);
    for (const listener of [...this.listeners]) listener(hasFocus);
  }

  addListener(listener: FocusListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private changeFocus(hasFocus: boolean): void {
    this.hasFocus = hasFocus;
  }
}
