/*
 * Drives a rich text editor that lives in an iframe, while its toolbar and character counter sit
 * in the page around it. Each test opens the page anew, types or pastes inside the frame, then
 * compares the counter with the HTML found there. The count takes in markup as well as letters,
 * and 5000 is the highest kept. The last two tests go past that limit, once from a full editor and
 * once from an empty one, and expect the earlier content back and the focus gone.
 */
import { expect, type FrameLocator, type Page } from '@playwright/test';
import { test } from './support/walk_test';
import { expectAccessible } from './support/walk';

const pageAddress = '/test-pages/rich_text_editor.html?view=page';

/**
 * Waits for the placeholder inside the frame as well as the outer heading, so no test types before
 * the editor has rendered.
 */
async function openEditorPage(page: Page): Promise<FrameLocator> {
  await page.goto(pageAddress);
  await expect(page.getByRole('heading', { name: 'Soạn thảo văn bản' })).toBeVisible();
  const editor = page.frameLocator('iframe[title="Trình soạn thảo"]');
  await expect(editor.getByText('Nhập nội dung')).toBeVisible();
  return editor;
}

/** The HTML in the editor's page, as the field counts it. */
function editorHtml(editor: FrameLocator): Promise<string> {
  return editor.locator('#editor').evaluate((element) => element.innerHTML);
}

/** Puts text in at the caret as a paste does: one change, however long. */
async function paste(editor: FrameLocator, text: string): Promise<void> {
  // A scripted paste event inserts nothing by itself in a browser, so the text arrives only
  // through the editor's own paste handling.
  await editor.getByRole('textbox').evaluate((element, pasted) => {
    const data = new DataTransfer();
    data.setData('text/plain', pasted);
    element.dispatchEvent(
      new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }),
    );
  }, text);
}

test('formats text with each of the nine buttons and counts its HTML', async ({ page }) => {
  const editor = await openEditorPage(page);
  const counter = page.getByText(/^\d+\/5000$/);
  await expect(counter).toHaveText('0/5000');
  await expectAccessible(page);

  const button = (name: string) => page.getByRole('button', { name, exact: true });
  // Nine buttons, each with the 44 of a finger's tap, on a row that a phone scrolls sideways:
  // the last one comes into view as the row scrolls.
  const toolbar = page.getByRole('toolbar', { name: 'Định dạng' }).getByRole('button');
  await expect(toolbar).toHaveCount(9);
  await toolbar.last().scrollIntoViewIfNeeded();
  await expect(toolbar.last()).toBeInViewport({ ratio: 1 });
  await toolbar.first().scrollIntoViewIfNeeded();
  const box = editor.getByRole('textbox');
  await box.click();
  await page.keyboard.type('a');
  // One letter counts as 8 because its paragraph tags count too: 3 for the opening tag, 1 for the
  // letter, 4 for the closing tag.
  await expect(counter).toHaveText('8/5000');
  await page.keyboard.press('Backspace');

  // Each format on, a word, and off again: the button shows on between the two taps.
  for (const [name, word] of [
    ['In đậm', 'đậm'],
    ['In nghiêng', 'nghiêng'],
    ['Gạch chân', 'gạch'],
    ['Gạch ngang', 'xoá'],
  ] as const) {
    // The box is not clicked again after a button, so the typing that follows lands only if the
    // toolbar leaves the caret in the editor.
    await button(name).click();
    await expect(button(name)).toHaveAttribute('aria-pressed', 'true');
    await page.keyboard.type(word);
    await button(name).click();
    await expect(button(name)).toHaveAttribute('aria-pressed', 'false');
    await page.keyboard.type(' ');
  }
  await expect(editor.locator('#editor b')).toHaveText('đậm');
  await expect(editor.locator('#editor i')).toHaveText('nghiêng');
  await expect(editor.locator('#editor u')).toHaveText('gạch');
  await expect(editor.locator('#editor strike, #editor s')).toHaveText('xoá');

  await page.keyboard.press('Enter');
  await button('Danh sách đánh số').click();
  await page.keyboard.type('một');
  await page.keyboard.press('Enter');
  // The first Enter opens an empty item and the second leaves the list; the checks below accept
  // just one item in each list.
  await page.keyboard.press('Enter');
  await button('Danh sách dấu đầu dòng').click();
  await page.keyboard.type('hai');
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
  await expect(editor.locator('#editor ol > li')).toHaveText('một');
  await expect(editor.locator('#editor ul > li')).toHaveText('hai');
  await expect(button('Danh sách đánh số')).toHaveAttribute('aria-pressed', 'true');

  for (const [name, word, align] of [
    ['Căn giữa', 'giữa', 'center'],
    ['Căn phải', 'phải', 'right'],
    ['Căn trái', 'trái', 'left'],
  ] as const) {
    await button(name).click();
    await page.keyboard.type(word);
    await expect(editor.getByText(word, { exact: true })).toHaveCSS('text-align', align);
    // A new paragraph keeps the next alignment from changing the one just checked.
    await page.keyboard.press('Enter');
  }
  await expect(editor.locator('#editor [style*="text-align: center"]')).toHaveText('giữa');

  const html = await editorHtml(editor);
  await expect(counter).toHaveText(`${html.length}/5000`);
  await expectAccessible(page);
});

test('undoes an edit that takes the HTML over 5000 characters', async ({ page }) => {
  const editor = await openEditorPage(page);
  const counter = page.getByText(/^\d+\/5000$/);
  const box = editor.getByRole('textbox');
  await box.click();
  // One paragraph of 4993 letters is 5000 characters of HTML: the limit itself is kept.
  await paste(editor, 'a'.repeat(4993));
  await expect(counter).toHaveText('5000/5000');
  await page.keyboard.press('Control+End');
  await page.keyboard.type('b');
  // The lost focus shows that the undo has run. It is awaited first because the HTML below is read
  // once, without retrying.
  await expect(box).not.toBeFocused();
  await expect(counter).toHaveText('5000/5000');
  expect(await editorHtml(editor)).toBe(`<p>${'a'.repeat(4993)}</p>`);
  await expectAccessible(page);

  // Still writable: taking letters away brings it back under the limit.
  await box.click();
  // The click may put the caret anywhere in the text, so it is moved to the end before deleting.
  // Two letters fewer leave 4991 and 7 of tags, 4998.
  await page.keyboard.press('Control+End');
  await page.keyboard.press('Backspace');
  await page.keyboard.press('Backspace');
  await expect(counter).toHaveText('4998/5000');
});

test('goes back to the empty editor when the first edit is too long', async ({ page }) => {
  const editor = await openEditorPage(page);
  const counter = page.getByText(/^\d+\/5000$/);
  await editor.getByRole('textbox').click();
  await paste(editor, 'Câu hỏi dài quá '.repeat(400));
  await expect(editor.getByRole('textbox')).not.toBeFocused();
  // The empty paragraph has 11 characters of HTML, yet the counter shows 0: an empty editor is not
  // counted by its markup.
  expect(await editorHtml(editor)).toBe('<p><br></p>');
  await expect(counter).toHaveText('0/5000');
});
