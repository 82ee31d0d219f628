/*
 * Tests the controller's rules without a browser page: a fake window stands behind a real message
 * channel and keeps a list of what the controller posts. An edit goes in through
 * acceptEditorChange, and the tests then look at its return value, at the accepted content and at
 * that list, where a refused edit shows up as setHtml followed by blur. The toolbar tests work by
 * index, so they lean on the order of editorToolbar.
 */
import { describe, expect, it } from 'vitest';
import { EditorFrameChannel } from './editor_frame_channel';
import type { HostMessage } from './editor_messages';
import { editorToolbar, richTextLimit } from './editor_toolbar';
import { RichTextEditorController } from './rich_text_editor_controller';

/** A controller over a page that answers every request at once and records what it was sent. */
function loadedEditor() {
  const sent: HostMessage[] = [];
  // Declared before the frame because the two need each other: the channel is built on the frame,
  // and the frame answers through the channel.
  let channel: EditorFrameChannel | undefined = undefined;
  const frame = {
    postMessage: (message: HostMessage) => {
      sent.push(message);
      if (message.type === 'setHtml') {
        // The answer waits for a microtask, so it comes after postMessage has returned, as a reply
        // from another window would.
        queueMicrotask(() =>
          channel?.answer({ type: 'height', requestId: message.requestId, height: 120 }),
        );
      }
    },
  } as unknown as Window;
  channel = new EditorFrameChannel(frame);
  const controller = new RichTextEditorController();
  controller.pageLoaded(channel);
  const heights: number[] = [];
  controller.setHeightHandler((height) => heights.push(height));
  return { controller, sent, heights };
}

/**
 * The 7 is the length of the two tags, so paragraphOf(8) is <p>a</p>. A length under 7 would make
 * repeat throw.
 */
const paragraphOf = (length: number): string => `<p>${'a'.repeat(length - 7)}</p>`;

describe('the formatted-text field’s guard', () => {
  it.each([
    ['one letter', '<p>a</p>', 8],
    ['exactly the limit', paragraphOf(richTextLimit), richTextLimit],
  ])('keeps and counts %s', (_, content, counted) => {
    const { controller, sent } = loadedEditor();
    expect(controller.acceptEditorChange(content)).toBe(true);
    expect(controller.acceptedContent.length).toBe(counted);
    // An accepted edit sends nothing back: the page already holds it, and writing it again would
    // disturb the user's typing.
    expect(sent).toEqual([]);
  });

  it('puts the page back as it was and drops the focus when an edit goes one over', () => {
    const { controller, sent } = loadedEditor();
    const kept = paragraphOf(richTextLimit);
    controller.acceptEditorChange(kept);
    expect(controller.acceptEditorChange(paragraphOf(richTextLimit + 1))).toBe(false);
    expect(controller.acceptedContent).toBe(kept);
    // The order is part of the rule: the old HTML goes back first, then the focus is dropped. Both
    // are posted before acceptEditorChange returns, so no waiting is needed.
    expect(sent.map((message) => message.type)).toEqual(['setHtml', 'blur']);
    // Matched in part because the message also carries a request id.
    expect(sent[0]).toMatchObject({ type: 'setHtml', html: kept });
  });

  it('goes back to the empty paragraph when the first edit is over the limit', () => {
    const { controller, sent } = loadedEditor();
    controller.acceptEditorChange(paragraphOf(richTextLimit + 100));
    // With no edit accepted yet, the controller still holds its starting value, a paragraph with a
    // line break in it, not an empty string.
    expect(sent[0]).toMatchObject({ type: 'setHtml', html: '<p><br></p>' });
    expect(controller.acceptedContent).toBe('');
  });

  it('keeps a text set from outside when the next edit is over the limit, without counting it', async () => {
    const { controller, sent, heights } = loadedEditor();
    await controller.setEditorHtml('<p>Câu hỏi <b>đã lưu</b></p>');
    // The page's answer of 120 reaches the height handler by the time the awaited call is done.
    expect(heights).toEqual([120]);
    expect(controller.acceptedContent).toBe('');
    controller.acceptEditorChange(paragraphOf(richTextLimit + 1));
    // The first entry is the call above, the second the restore after the refused edit. The blur
    // message is filtered out.
    expect(
      sent
        .filter((message) => message.type === 'setHtml')
        .map((message) => 'html' in message && message.html),
    ).toEqual(['<p>Câu hỏi <b>đã lưu</b></p>', '<p>Câu hỏi <b>đã lưu</b></p>']);
  });

  it('holds the limit whatever the counter names', () => {
    const { controller } = loadedEditor();
    // The controller is not told the counter's maxLength; acceptEditorChange looks at
    // richTextLimit alone.
    expect(controller.acceptEditorChange(paragraphOf(4000))).toBe(true);
  });
});

describe('the toolbar', () => {
  it('lists the nine formats in their order', () => {
    // Reordering this list changes what an index means: below, 0 stands for bold and 7 for
    // justifyCenter.
    expect(editorToolbar.map((button) => button.command)).toEqual([
      'bold',
      'italic',
      'underline',
      'strikeThrough',
      'insertOrderedList',
      'insertUnorderedList',
      'justifyLeft',
      'justifyCenter',
      'justifyRight',
    ]);
  });

  it('highlights a button on the first tap and clears it on the second, formatting each time', () => {
    const { controller, sent } = loadedEditor();
    controller.pressToolbarButton(0);
    expect([...controller.highlighted]).toEqual([0]);
    controller.pressToolbarButton(7);
    controller.pressToolbarButton(0);
    // Index 0 was toggled twice and is gone; 7 was toggled once and stays, as the buttons are
    // independent of each other.
    expect([...controller.highlighted]).toEqual([7]);
    expect(sent).toEqual([
      { type: 'exec', command: 'bold' },
      { type: 'exec', command: 'justifyCenter' },
      { type: 'exec', command: 'bold' },
    ]);
  });

  it('leaves the highlights to the taps: an edit does not change them', () => {
    const { controller } = loadedEditor();
    // Toggles the highlight alone; pressToolbarButton would also send the command to the page.
    controller.toggleToolbarButton(2);
    controller.acceptEditorChange('<p>x</p>');
    expect([...controller.highlighted]).toEqual([2]);
  });

  it('ignores a place past its end', () => {
    const { controller, sent } = loadedEditor();
    // Nine buttons have the indexes 0 to 8, so 9 finds none and the press returns before it
    // highlights or sends anything.
    controller.pressToolbarButton(9);
    expect([...controller.highlighted]).toEqual([]);
    expect(sent).toEqual([]);
  });
});
