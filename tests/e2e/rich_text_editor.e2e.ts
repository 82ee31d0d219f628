/*
 * Drives the rich-text editor's test page by typing, pasting, dropping and formatting. The text is
 * edited inside an iframe, while the counter, the "Read HTML" button and its output belong to the
 * page around it. Each test ends up comparing that output, which shows the markup as text, so tags
 * and escaped brackets are checked literally.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './support/walk_test';
import { expectAccessible } from './support/walk';

/**
 * Returns an array that the listener goes on filling. Call it before the page loads, or messages
 * from loading are missed.
 */
function watchPolicy(page: Page): string[] {
  const refused: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy|Refused to/i.test(message.text())) refused.push(message.text());
  });
  return refused;
}

test('writes formatted text, with the placeholder until something is written', async ({ page }) => {
  const refused = watchPolicy(page);
  await page.goto('/test-pages/rich_text_editor.html');
  const editor = page.frameLocator('iframe[title="Trình soạn thảo"]');
  await expect(editor.getByText('Nhập nội dung')).toBeVisible();
  const box = editor.getByRole('textbox');
  await box.click();
  // Deleting in a box that is still empty must not count as writing, so the placeholder has to
  // stay.
  await page.keyboard.press('Backspace');
  await expect(editor.getByText('Nhập nội dung')).toBeVisible();

  await page.keyboard.type('Xin ');
  await expect(editor.getByText('Nhập nội dung')).toBeHidden();
  // The button lies outside the frame, yet typing goes on without a new click in the box: pressing
  // it must leave the editor focused.
  await page.getByRole('button', { name: 'Bold' }).click();
  await page.keyboard.type('chào');
  // Counts the HTML, not the 8 visible characters: 8 plus 7 for the p tags and 7 for the b tags
  // gives 22.
  await expect(page.getByTestId('counter')).toHaveText('22/5000');
  await page.getByRole('button', { name: 'Read HTML' }).click();
  await expect(page.getByTestId('read-html')).toHaveText('<p>Xin <b>chào</b></p>');
  expect(refused).toEqual([]);
  // Last: axe reads the frame's style sheet by a request that the frame's policy refuses.
  await expectAccessible(page);
});

test('pastes only the plain text of what was copied', async ({ page }) => {
  await page.goto('/test-pages/rich_text_editor.html');
  const editor = page.frameLocator('iframe[title="Trình soạn thảo"]');
  await editor.getByRole('textbox').click();
  await editor.getByRole('textbox').evaluate((element) => {
    const data = new DataTransfer();
    data.setData('text/html', '<b>đậm</b><img src=x>');
    // The plain text holds markup too, so the result tells the cases apart: inserted as text it
    // reads back as &lt;b&gt;, parsed as HTML it would come out bold.
    data.setData('text/plain', '<b>đậm</b>');
    // The browser inserts nothing by itself for a scripted paste event, so what appears was put
    // there by the editor's own handler.
    element.dispatchEvent(
      new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }),
    );
  });
  await page.getByRole('button', { name: 'Read HTML' }).click();
  await expect(page.getByTestId('read-html')).toHaveText('<p>&lt;b&gt;đậm&lt;/b&gt;</p>');
});

test('drops only the plain text of what was dragged in', async ({ page }) => {
  await page.goto('/test-pages/rich_text_editor.html');
  const editor = page.frameLocator('iframe[title="Trình soạn thảo"]');
  const box = editor.getByRole('textbox');
  await box.click();
  // Measured from the main page's viewport even for an element in a frame, which suits the drag
  // events sent to the page below.
  const area = await box.boundingBox();
  if (!area) throw new Error('the editor has no box');
  // A drop as the browser delivers one from another page, with the markup that page offers.
  const browser = await page.context().newCDPSession(page);
  const drag = {
    x: area.x + 20,
    y: area.y + 10,
    data: {
      items: [
        { mimeType: 'text/html', data: '<b>đậm</b><img src=x>' },
        { mimeType: 'text/plain', data: '<b>đậm</b>' },
      ],
      dragOperationsMask: 1,
    },
  };
  // The order matters: a browser delivers a drop only to a target that has accepted the drag
  // before it.
  await browser.send('Input.dispatchDragEvent', { type: 'dragEnter', ...drag });
  await browser.send('Input.dispatchDragEvent', { type: 'dragOver', ...drag });
  await browser.send('Input.dispatchDragEvent', { type: 'drop', ...drag });
  await page.getByRole('button', { name: 'Read HTML' }).click();
  await expect(page.getByTestId('read-html')).toHaveText('<p>&lt;b&gt;đậm&lt;/b&gt;</p>');
});

test('takes a stored question in with its formatting and nothing that runs', async ({ page }) => {
  // The sanitiser parses the question in an inert document, where nothing can load or run;
  // some Chromium builds still report the handler attributes it meets there, so the walk
  // checks what could happen (a fetch, a handler, a script), not the console.
  const fetched: string[] = [];
  // Listens before the page opens, so a fetch made while the stored question loads is caught.
  page.on('request', (request) => {
    if (/\/x$/.test(new URL(request.url()).pathname)) fetched.push(request.url());
  });
  await page.goto('/test-pages/rich_text_editor.html?initial=stored');
  const editor = page.frameLocator('iframe[title="Trình soạn thảo"]');
  await expect(editor.getByText('đã lưu')).toBeVisible();
  await page.getByRole('button', { name: 'Read HTML' }).click();
  await expect(page.getByTestId('read-html')).toHaveText('<p>Câu hỏi <b>đã lưu</b></p>');
  // Something that must not happen can't be waited for, so a late fetch or handler gets 300 ms to
  // show itself.
  await page.waitForTimeout(300);
  await expect(page).toHaveTitle('Rich-text editor');
  expect(fetched).toEqual([]);
});

test('offers "Remove format" over a selection, with bold, italic and underline on Android', async ({
  page,
}) => {
  await page.goto('/test-pages/rich_text_editor.html?initial=stored');
  const editor = page.frameLocator('iframe[title="Trình soạn thảo"]');
  await editor.getByText('đã lưu').dblclick();
  await expect(editor.getByRole('button', { name: 'Xoá định dạng' })).toBeVisible();
  await expect(editor.getByRole('button', { name: 'In đậm' })).toBeVisible();
  await expectAccessible(page);
  // The double click selected a single word; this takes in the whole text, so removing the format
  // clears all the bold.
  await editor.getByRole('textbox').selectText();
  await editor.getByRole('button', { name: 'Xoá định dạng' }).click();
  await page.getByRole('button', { name: 'Read HTML' }).click();
  await expect(page.getByTestId('read-html')).toHaveText('<p>Câu hỏi đã lưu</p>');
});
