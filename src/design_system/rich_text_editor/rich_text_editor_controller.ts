import { action, makeObservable, observable, observableRef } from 'mobx';
import { EditorController } from './editor_controller';
import { emptyParagraph } from './editor_html';
import { editorToolbar, richTextLimit } from './editor_toolbar';

/**
 * The controller of the formatted-text field: the editor page's channel of
 * `EditorController`, plus what the field's toolbar and counter keep. The
 * creator makes it with its scrolling form, and reads the HTML through it
 * when the user submits.
 */
export class RichTextEditorController extends EditorController {
  /** The toolbar buttons shown as on, by index: the toolbar's own memory, never read from the page. */
  highlighted: ReadonlySet<number> = new Set();
  /** The content of the user's last edit within the limit; the counter shows its length. */
  acceptedContent = '';
  /**
   * What the page goes back to when an edit goes over the limit: what it held
   * before that edit, the user's last accepted edit or the HTML set from
   * outside, whichever came last. An empty editor goes back to its empty
   * paragraph, never to no paragraph at all.
   */
  private restorable = emptyParagraph;

  constructor(options: { scrollController?: { readonly current: HTMLElement | null } } = {}) {
    super(options);
    makeObservable<RichTextEditorController, 'keepAccepted'>(this, {
      highlighted: observableRef,
      acceptedContent: observable,
      toggleToolbarButton: action,
      keepAccepted: action,
    });
  }

  /** Turns a toolbar button's highlight on or off. */
  toggleToolbarButton(index: number): void {
    const next = new Set(this.highlighted);
    if (next.has(index)) next.delete(index);
    else next.add(index);
    this.highlighted = next;
  }

  /** A tap on a toolbar button: its highlight first, then its command in the page. */
  pressToolbarButton(index: number): void {
    const button = editorToolbar[index];
    if (!button) return;
    this.toggleToolbarButton(index);
    this.execEditorCommand(button.command);
  }

  override setEditorHtml(html: string): Promise<void> {
    this.restorable = html;
    return super.setEditorHtml(html);
  }

  /**
   * Every change the user makes in the page. Within the limit it is kept and
   * counted; over it, the page is put back as it was and loses the focus, so
   * the keyboard closes. True when the change was kept.
   */
  acceptEditorChange(content: string): boolean {
    if (content.length <= richTextLimit) {
      this.keepAccepted(content);
      return true;
    }
    void super.setEditorHtml(this.restorable);
    this.blurEditor();
    return false;
  }

  private keepAccepted(content: string): void {
    this.acceptedContent = content;
    this.restorable = content;
  }
}
