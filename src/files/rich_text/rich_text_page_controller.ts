import { BaseController } from '@/network/controllers/base_controller';
import { EditorScrollBox } from '@/design_system/rich_text_editor/editor_scroll_box';
import { RichTextEditorController } from '@/design_system/rich_text_editor/rich_text_editor_controller';

/** The rich-text editor page: its editor, over the page's own scrolling body. */
export class RichTextPageController extends BaseController {
  private readonly scroll = new EditorScrollBox();
  /** The page's scrolling body, which the editor follows as it grows. */
  readonly scrollBox = this.scroll.box;
  readonly editor = new RichTextEditorController({ scrollController: this.scrollBox });
  /** The text gained the focus: the page scrolls to its end. */
  readonly scrollToEnd = this.scroll.scrollToEnd;

  override onClose(): void {
    this.scroll.stop();
    super.onClose();
  }
}
