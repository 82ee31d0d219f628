/*
 * Drives the real field in a browser: the tests type into the editor's own page inside its iframe,
 * then check the result in the counter, in the buttons' pressed state and in the HTML read back
 * through the controller. The text lives in another document and reports its edits by message, so
 * nearly every check polls until the answer has arrived. Several tests depend on exact lengths
 * around the 5000-character limit, where the paragraph's own tags take 7 characters.
 */
import { describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { RichTextEditor } from './rich_text_editor';
import { RichTextEditorController } from './rich_text_editor_controller';

/**
 * Waits until the controller has its page before returning, so a test can type or set HTML
 * straight away. The returned frame locator reaches inside the iframe; screen finds only what lies
 * around it.
 */
async function mountField(options: { initialText?: string; maxLength?: number } = {}) {
  const controller = new RichTextEditorController();
  const onFocus = vi.fn();
  const screen = await render(
    <RichTextEditor
      controller={controller}
      maxLength={options.maxLength ?? 5000}
      initialText={options.initialText}
      onFocus={onFocus}
    />,
  );
  await expect.poll(() => controller.webController).not.toBeNull();
  const frame = page.frameLocator(screen.getByTitle('Trình soạn thảo'));
  return { controller, screen, frame, onFocus };
}

describe('the formatted-text field', () => {
  it('counts the HTML of an edit, markup included, against the limit it names', async () => {
    // The 300 is only what the counter prints; the guard in the controller compares with its own
    // limit.
    const { frame, screen, onFocus } = await mountField({ maxLength: 300 });
    await expect.element(screen.getByText('0/300')).toBeVisible();
    await frame.getByRole('textbox').click();
    // Typing waits for the focus report, so the letter cannot be sent before the text has the
    // focus.
    await expect.poll(() => onFocus.mock.calls.length).toBe(1);
    await userEvent.keyboard('a');
    // One letter counts as 8 because the content is <p>a</p>: 3 + 1 + 4 characters.
    await expect.element(screen.getByText('8/300')).toBeVisible();
  });

  it('highlights bold on the first tap and clears it on the second, bolding and unbolding', async () => {
    const { controller, frame, screen } = await mountField();
    const bold = screen.getByRole('button', { name: 'In đậm' });
    await frame.getByRole('textbox').click();
    // No second click into the text is needed before typing: the button cancels its mouse-down, so
    // the caret stays where it was.
    await bold.click();
    await expect.element(bold).toHaveAttribute('aria-pressed', 'true');
    await userEvent.keyboard('Xin');
    await bold.click();
    await expect.element(bold).toHaveAttribute('aria-pressed', 'false');
    await userEvent.keyboard(' chào');
    // A blank typed at the end of a line is kept as a non-breaking one.
    await expect
      .poll(() => controller.getEditorHtml())
      .toMatch(/^<p><b>Xin<\/b>(?:&nbsp;| )chào<\/p>$/);
  });

  it('names each of its nine buttons', async () => {
    const { screen } = await mountField();
    const names = screen
      .getByRole('toolbar', { name: 'Định dạng' })
      .getByRole('button')
      .elements()
      .map((button) => button.getAttribute('aria-label'));
    // The comparison also fixes the order, which matters because the controller knows the buttons
    // by index.
    expect(names).toEqual([
      'In đậm',
      'In nghiêng',
      'Gạch chân',
      'Gạch ngang',
      'Danh sách đánh số',
      'Danh sách dấu đầu dòng',
      'Căn trái',
      'Căn giữa',
      'Căn phải',
    ]);
  });

  it('undoes an edit that takes the HTML over 5000 characters, and keeps the count', async () => {
    const { controller, frame, screen } = await mountField();
    // 4992 letters and 7 characters of tags make 4999, so "b" lands exactly on 5000 and "c" is the
    // first edit over.
    await controller.setEditorHtml(`<p>${'a'.repeat(4992)}</p>`);
    await frame.getByRole('textbox').click();
    await userEvent.keyboard('{Control>}{End}{/Control}b');
    // Seeing this count proves that "b" was accepted, which makes it part of what the page returns
    // to after "c".
    await expect.element(screen.getByText('5000/5000')).toBeVisible();
    await userEvent.keyboard('c');
    // Compared whole, not printed: a failure would print five thousand letters.
    const kept = `<p>${'a'.repeat(4992)}b</p>`;
    await expect.poll(async () => (await controller.getEditorHtml()) === kept).toBe(true);
    await expect.element(screen.getByText('5000/5000')).toBeVisible();
  });

  it('keeps the question it was given when the first edit goes over the limit', async () => {
    // Exactly the limit in its paragraph: the next letter is one too many.
    const question = `Câu hỏi <b>đã lưu</b> ${'x'.repeat(4971)}`;
    const asSet = `<p>${question}</p>`;
    // Markup and text before the x's take 22 characters, and 22 + 4971 + 7 = 5000.
    expect(asSet.length).toBe(5000);
    const { controller, frame, screen } = await mountField({ initialText: question });
    // The initial text arrives only after the page has loaded, so typing must wait for it.
    await expect.poll(async () => (await controller.getEditorHtml()) === asSet).toBe(true);
    await frame.getByRole('textbox').click();
    await userEvent.keyboard('{Control>}{End}{/Control}yz');
    // Stays empty because HTML set from outside is restorable but is not counted as an edit; the
    // counter below therefore shows 0.
    await expect.poll(() => controller.acceptedContent).toBe('');
    await expect.poll(async () => (await controller.getEditorHtml()) === asSet).toBe(true);
    await expect.element(screen.getByText('0/5000')).toBeVisible();
  });

  it('takes back-quotes, backslashes and "${" in as the same characters', async () => {
    const { controller } = await mountField();
    // In this single-quoted string ${b} is plain text and each double backslash is one character.
    // These are the characters that would change meaning if the HTML were pasted into a script's
    // template literal.
    const html = '<p>`a` \\ ${b} \\` `${</p>';
    await controller.setEditorHtml(html);
    expect(await controller.getEditorHtml()).toBe(html);
  });
});
