import { logDebug } from '@/core/logging/app_logger';
import { isEmptyEditorHtml, emptyParagraph, sanitizeEditorHtml } from './editor_html';
import type { EditorFrameChannel } from './editor_frame_channel';
import type { EditorCommand } from './editor_messages';

/**
 * What the owner of a rich-text editor sets and reads it through. It outlives
 * the editor's page and always speaks to the last one loaded; before a page
 * has loaded, setting and formatting do nothing and reading gives "".
 */
export class EditorController {
  /** The loaded page's channel; none until the page has loaded. */
  webController: EditorFrameChannel | null = null;
  /** Told the content's height after the HTML is set from outside. */
  onHeight: ((height: number) => void) | null = null;
  /** The scrolling form around the editor, which follows the editor as it grows. */
  scrollController: { readonly current: HTMLElement | null } | null;

  constructor(options: { scrollController?: { readonly current: HTMLElement | null } } = {}) {
    this.scrollController = options.scrollController ?? null;
  }

  /** The page's channel, once the page has loaded. */
  pageLoaded(channel: EditorFrameChannel): void {
    this.webController = channel;
  }

  pageClosed(channel: EditorFrameChannel): void {
    if (this.webController === channel) this.webController = null;
  }

  /** The editor view's handler of the content height, while the view is shown. */
  setHeightHandler(handler: (height: number) => void): void {
    this.onHeight = handler;
  }

  clearHeightHandler(handler: (height: number) => void): void {
    if (this.onHeight === handler) this.onHeight = null;
  }

  /** Sanitised first: whatever the source, only formatting reaches the page. */
  async setEditorHtml(html: string): Promise<void> {
    const channel = this.webController;
    if (!channel) return;
    const clean = sanitizeEditorHtml(html);
    const answer = await channel.request((requestId) => ({
      type: 'setHtml',
      requestId,
      html: isEmptyEditorHtml(clean) ? emptyParagraph : clean,
    }));
    if (answer?.type === 'height') this.onHeight?.(answer.height);
  }

  async getEditorHtml(): Promise<string> {
    const channel = this.webController;
    if (!channel) return '';
    const answer = await channel.request((requestId) => ({ type: 'getHtml', requestId }));
    return answer?.type === 'html' ? answer.html : '';
  }

  execEditorCommand(command: EditorCommand): void {
    logDebug(`editor command ${command}`);
    this.webController?.post({ type: 'exec', command });
  }

  blurEditor(): void {
    this.webController?.post({ type: 'blur' });
  }
}
