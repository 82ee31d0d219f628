/*
 * Checks page turning in a PDF in two places: a test page with a page bar and thumbnails, and the
 * viewer inside a received document, where a mouse drag plays the swipe. Both tests gather console
 * messages about blocked content and end by requiring that there were none.
 */
import { expect } from '@playwright/test';
import { test } from './support/walk_test';
import { openFirstReceivedDocument } from './support/document_steps';
import { expectAccessible, useInstalledDevice } from './support/walk';

// The page bar with its dots, which no screen shows yet, is walked on its test page; the
// document viewer's own pages are turned from a document's detail.

test('steps through a PDF with the page bar and the thumbnails', async ({ page }) => {
  // pdf.js runs in its worker from the app's files and evaluates nothing: the app's policy holds.
  const refused: string[] = [];
  // Listening starts before the navigation, or messages logged during the load would be lost.
  page.on('console', (message) => {
    if (/Content Security Policy|Refused to/i.test(message.text())) refused.push(message.text());
  });
  await page.goto('/test-pages/document_pages.html');
  const number = page.getByTestId('page-number');
  await expect(number).toHaveText('1 / 6');
  const previous = page.getByRole('button', { name: 'Previous page' });
  const next = page.getByRole('button', { name: 'Next page' });
  await expect(previous).toBeDisabled();

  await next.click();
  await expect(number).toHaveText('2 / 6');
  await expect(page.getByRole('img', { name: 'Trang 2 trên 6' })).toBeVisible();
  await expectAccessible(page);

  const thumbnails = page.getByRole('button', { name: /^Trang \d$/ });
  await expect(thumbnails).toHaveCount(6);
  await expect(page.getByRole('button', { name: 'Trang 2' })).toHaveAttribute(
    'aria-current',
    'page',
  );
  await page.getByRole('button', { name: 'Trang 6' }).click();
  await expect(number).toHaveText('6 / 6');
  await expect(next).toBeDisabled();
  // The thumbnail jumped from 2 to 6; one step back gives 5, so bar and thumbnails share one
  // current page.
  await previous.click();
  await expect(number).toHaveText('5 / 6');
  expect(refused).toEqual([]);
});

test("turns a document's page with a sideways swipe", async ({ page, context }) => {
  const refused: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy|Refused to/i.test(message.text())) refused.push(message.text());
  });
  await useInstalledDevice(context);
  await openFirstReceivedDocument(page);
  await page
    .getByRole('region', { name: 'Tài liệu văn bản' })
    .getByRole('button', { name: '125_2026_NHNN-TTGSNH.pdf' })
    .click();
  const number = page.locator('.page-stepper');
  await expect(number).toContainText('1/6');
  const box = await page.getByTestId('pdf-page').boundingBox();
  // boundingBox gives null for an element that is not visible; the check also narrows the type for
  // the sums below.
  if (!box) throw new Error('The page has no box.');
  await page.mouse.move(box.x + box.width - 20, box.y + 100);
  await page.mouse.down();
  // The drag runs leftwards: on a box 360 wide at x 0, from 340 to 20. Eight steps send moves in
  // between instead of one jump.
  await page.mouse.move(box.x + 20, box.y + 100, { steps: 8 });
  await page.mouse.up();
  await expect(number).toContainText('2/6');
  await expectAccessible(page);
  expect(refused).toEqual([]);
});
