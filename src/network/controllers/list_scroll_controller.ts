/** The part of a scrolling element the list controller reads. */
export type ScrollableElement = Pick<
  HTMLElement,
  'scrollTop' | 'clientHeight' | 'scrollHeight' | 'addEventListener' | 'removeEventListener'
>;

/**
 * A list's scroll position, shared by the page (which attaches its scrolling
 * element: `ref={controller.scrollController.attach}`) and the controller
 * (which listens for the end of the list).
 */
export class ListScrollController {
  private element: ScrollableElement | null = null;
  private readonly listeners = new Set<() => void>();
  private pendingIndex: number | undefined = undefined;
  private readonly notify = (): void => {
    // A set is walked safely while a listener leaves it: no copy at every scroll event.
    for (const listener of this.listeners) listener();
  };

  /** A ref callback: attaches the list's scrolling element, or detaches it with null. */
  readonly attach = (element: ScrollableElement | null): void => {
    this.element?.removeEventListener('scroll', this.notify);
    this.element = element;
    element?.addEventListener('scroll', this.notify, { passive: true });
  };

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  get position(): number {
    return this.element?.scrollTop ?? 0;
  }

  get maxScrollExtent(): number {
    const element = this.element;
    return element ? Math.max(0, element.scrollHeight - element.clientHeight) : 0;
  }

  /**
   * The end of the list is about a screen away (or already in view): the next
   * page asked for now is there before a scrolling person reaches the end.
   */
  get isNearEnd(): boolean {
    const element = this.element;
    return element !== null && this.maxScrollExtent - this.position <= element.clientHeight;
  }

  /**
   * Asks the list to bring the row at `index` to its top once it draws the
   * rows of the load just applied: call it right after that load, before
   * the list has drawn them.
   */
  scrollToIndex(index: number): void {
    this.pendingIndex = index;
  }

  /** The row the list is to bring to its top when it draws its next rows; taken once. */
  readonly takePendingIndex = (): number | undefined => {
    const index = this.pendingIndex;
    this.pendingIndex = undefined;
    return index;
  };
}
