import { animateScroll, standardEase } from '@/design_system/document_pages/scroll_animation';

/** How long a form takes to bring its end into view when its text gains the focus. */
const focusScrollMilliseconds = 300;

/**
 * The scrolling body of a form that holds a rich-text editor: the editor
 * follows it as it grows, and when the text gains the focus the body scrolls
 * to its end, so the editor and its counter show over the keyboard.
 */
export class EditorScrollBox {
  readonly box: { current: HTMLDivElement | null } = { current: null };
  private stopScroll: (() => void) | undefined;

  readonly scrollToEnd = (): void => {
    const box = this.box.current;
    if (!box) return;
    this.stopScroll?.();
    this.stopScroll = animateScroll(
      box,
      'top',
      box.scrollHeight - box.clientHeight,
      focusScrollMilliseconds,
      standardEase,
    );
  };

  /** Ends a scroll still running, when the form closes. */
  stop(): void {
    this.stopScroll?.();
    this.stopScroll = undefined;
  }
}
