import { BaseController } from '@/network/controllers/base_controller';
import { animateScroll, standardEase } from '@/design_system/document_pages/scroll_animation';
import { RichTextEditorController } from '@/design_system/rich_text_editor/rich_text_editor_controller';

/** How long the page takes to bring its end into view when the text gains the focus. */
const focusScrollMilliseconds = 300;

/** The rich-text editor page: its editor, over the page's own scrolling body. */
export class RichTextPageController extends BaseController {
  /** The page's scrolling body, which the editor follows as it grows. */
  readonly scrollBox: { current: HTMLDivElement | null } = { current: null };
  readonly editor = new RichTextEditorController({ scrollController: this.scrollBox });
  private stopScroll: (() => void) | undefined;

  /** The text gained the focus: the page scrolls to its end, so the editor and its counter show over the keyboard. */
  readonly scrollToEnd = (): void => {
    const box = this.scrollBox.current;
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

  override onClose(): void {
    this.stopScroll?.();
    this.stopScroll = undefined;
    super.onClose();
  }
}
