/*
 * Drives the drawing page with a real mouse and judges the outcome from canvas pixels, computed
 * styles and accessible roles. Spots are given relative to the drawing area: area() turns them
 * into window positions for the mouse, while inkAt() takes the same numbers to read the drawing
 * layer back. Strokes reach the canvas some time after the mouse does, so the first pixel read
 * after an action is polled. Around each test the hooks collect console messages about refused
 * content and fail the test if there was one.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './support/walk_test';
import { expectAccessible } from './support/walk';

/** The drawing area's box, and a way to point at a spot of it. */
async function area(page: Page) {
  // The box is measured once, so the spots from at() hold only while the area stays where it is.
  // With the box at (0, 100), at(20, 200) gives [20, 300].
  const surface = page.getByTestId('drawing-canvas-surface');
  await expect(surface).toBeVisible();
  const box = await surface.boundingBox();
  if (!box) throw new Error('The drawing area has no box.');
  return { box, at: (x: number, y: number): [number, number] => [box.x + x, box.y + y] };
}

async function drag(page: Page, from: [number, number], to: [number, number]): Promise<void> {
  await page.mouse.move(...from);
  await page.mouse.down();
  // The twelve steps send moves in between, so the page sees a path and not one jump from end to
  // end.
  await page.mouse.move(...to, { steps: 12 });
  await page.mouse.up();
}

/** The colour of the drawing layer (not the page beneath) at a spot of the area. */
async function inkAt(page: Page, x: number, y: number): Promise<number[]> {
  return page.getByTestId('drawing-canvas-drawables').evaluate(
    (canvas: HTMLCanvasElement, [px, py]: [number, number]) => {
      // The canvas may hold more pixels than its box has CSS pixels. With 780 pixels across a box
      // 390 wide the ratio is 2, and the spot (160, 200) is read at (320, 400).
      const ratio = canvas.width / canvas.getBoundingClientRect().width;
      const data = canvas.getContext('2d')?.getImageData(px * ratio, py * ratio, 1, 1).data;
      // The four numbers are red, green, blue and alpha, each 0 to 255. Without a 2D context the
      // list is empty, which no expected value here matches.
      return data ? [...data] : [];
    },
    [x, y] as [number, number],
  );
}

test.beforeEach(async ({ page }) => {
  const refused: string[] = [];
  // Listening starts before the page is opened, or messages logged during loading would be lost.
  page.on('console', (message) => {
    if (/Content Security Policy|Refused to/i.test(message.text())) refused.push(message.text());
  });
  // The list travels on the page object because both hooks receive the same page but share no
  // local variable. It is the same array, so messages pushed later show up in it too.
  (page as Page & { refused?: string[] }).refused = refused;
  await page.goto('/test-pages/canvas.html');
  await expect(page.getByTestId('page-number')).toHaveText('1 / 5');
});

test.afterEach(({ page }) => {
  expect((page as Page & { refused?: string[] }).refused).toEqual([]);
});

test('draws, highlights and erases over the PDF page, and undoes a stroke at a time', async ({
  page,
}) => {
  const { at } = await area(page);
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Pen' }).click();
  await drag(page, at(20, 200), at(300, 200));
  // The stroke runs from x 20 to 300, so 160 is its middle. An alpha of 255 means the pen is fully
  // opaque.
  await expect.poll(() => inkAt(page, 160, 200)).toEqual([0x46, 0x81, 0xb5, 255]);

  await page.getByRole('button', { name: 'Highlighter' }).click();
  await drag(page, at(20, 260), at(300, 260));
  // Only the alpha is compared: 128 of 255 is about half, so the page stays readable through the
  // highlighter.
  await expect.poll(async () => (await inkAt(page, 160, 260))[3]).toBe(128);

  await page.getByRole('button', { name: 'Eraser' }).click();
  // This vertical drag at x 160 crosses the pen line at y 200 and the highlighter at y 260 in one
  // stroke.
  await drag(page, at(160, 150), at(160, 300));
  await expect.poll(async () => (await inkAt(page, 160, 200))[3]).toBe(0);
  // Away from the crossing the pen line must survive: the eraser takes out what it passes over,
  // not the whole stroke.
  expect((await inkAt(page, 60, 200))[3]).toBe(255);

  // The first undo takes back the eraser stroke, the second the highlighter. The pen line, drawn
  // first, must outlast both.
  await page.getByRole('button', { name: 'Undo' }).click();
  await expect.poll(async () => (await inkAt(page, 160, 200))[3]).toBe(255);
  await page.getByRole('button', { name: 'Undo' }).click();
  await expect.poll(async () => (await inkAt(page, 160, 260))[3]).toBe(0);
  expect((await inkAt(page, 160, 200))[3]).toBe(255);
});

test('types a text, moves it, and edits it again', async ({ page }) => {
  const { at } = await area(page);
  await page.getByRole('button', { name: 'Text' }).click();
  await page.mouse.click(...at(40, 40));
  const field = page.getByRole('textbox', { name: 'Nội dung chữ' });
  // The keyboard types into whatever has the focus, so the field must have it before the text is
  // sent.
  await expect(field).toBeFocused();
  await expectAccessible(page);
  await page.keyboard.type('Đồng ý');
  // A tap on an empty spot ends the editing, and the text then stands as a button named after its
  // content.
  await page.mouse.click(...at(10, 10));
  await expect(field).toBeHidden();

  const text = page.getByRole('button', { name: 'Đồng ý', exact: true });
  const before = await text.boundingBox();
  if (!before) throw new Error('The text has no box.');
  const centre: [number, number] = [before.x + before.width / 2, before.y + before.height / 2];
  await drag(page, centre, [centre[0] + 20, centre[1] + 90]);
  const after = await text.boundingBox();
  // The drag goes 90 down. Asking for more than 60 leaves room for a part of the movement to be
  // lost before the drag takes hold.
  expect(after?.y).toBeGreaterThan(before.y + 60);

  // Moving the text selected it: one more tap opens it for editing.
  await text.click();
  await expect(field).toHaveValue('Đồng ý');
  await field.fill('Đã duyệt');
  await page.mouse.click(...at(10, 10));
  await expect(page.getByRole('button', { name: 'Đã duyệt', exact: true })).toBeVisible();
});

test('zooms the page, pans it with the hand, and saves the drawing at the page’s size', async ({
  page,
}) => {
  const { at } = await area(page);
  await page.getByRole('button', { name: 'Pen' }).click();
  await drag(page, at(20, 100), at(200, 300));

  // Wheel events go to where the pointer is, so it is put over the drawing first. The negative
  // delta is the zooming direction.
  await page.mouse.move(...at(150, 200));
  await page.mouse.wheel(0, -600);
  const zoomed = page.locator('.drawing-canvas__zoom-content');
  await expect
    .poll(() => zoomed.evaluate((element) => getComputedStyle(element).transform))
    .not.toBe('none');
  // In the matrix of a computed transform, a is the horizontal scale and e, read further down, the
  // horizontal shift. A scale of 1 would mean no zoom.
  const scale = await zoomed.evaluate(
    (element) => new DOMMatrix(getComputedStyle(element).transform).a,
  );
  expect(scale).toBeGreaterThan(1);

  await page.getByRole('button', { name: 'Hand' }).click();
  const before = await zoomed.evaluate(
    (element) => new DOMMatrix(getComputedStyle(element).transform).e,
  );
  await drag(page, at(150, 200), at(250, 200));
  await expect
    .poll(() => zoomed.evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).e))
    .not.toBe(before);

  await page.getByRole('button', { name: 'Save' }).click();
  const saved = page.getByTestId('saved-page');
  await expect(saved).toBeVisible();
  await expect(page.getByText('600 × 840')).toBeVisible();
  const size = await saved.evaluate((image: HTMLImageElement) => [
    image.naturalWidth,
    image.naturalHeight,
  ]);
  // The page is still zoomed and panned at this point, so the saved picture's own pixel size must
  // not depend on the view.
  expect(size).toEqual([600, 840]);
  await expectAccessible(page);
});

test('steps through the pages with the thumbnails, each page keeping its own drawing', async ({
  page,
}) => {
  const { at } = await area(page);
  await page.getByRole('button', { name: 'Pen' }).click();
  await drag(page, at(20, 200), at(300, 200));
  await page.getByRole('button', { name: 'Pages' }).click();
  await expect(page.getByRole('button', { name: /^Trang \d$/ })).toHaveCount(5);
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Trang 3' }).click();
  await expect(page.getByTestId('page-number')).toHaveText('3 / 5');
  await expect(page.getByRole('button', { name: 'Trang 3' })).toHaveAttribute(
    'aria-current',
    'page',
  );
  // Page 3 has to be blank at the very spot where page 1 carries its line, and the line must be
  // back on returning.
  await expect.poll(async () => (await inkAt(page, 160, 200))[3]).toBe(0);
  await page.getByRole('button', { name: 'Trang 1' }).click();
  await expect(page.getByTestId('page-number')).toHaveText('1 / 5');
  await expect.poll(async () => (await inkAt(page, 160, 200))[3]).toBe(255);
});

/** The colour a painter's canvas shows at a spot of its box. */
async function paintedAt(page: Page, label: string, x: number, y: number): Promise<number[]> {
  return page.getByRole('img', { name: label, exact: true }).evaluate(
    (canvas: HTMLCanvasElement, [px, py]: [number, number]) => {
      const ratio = canvas.width / canvas.getBoundingClientRect().width;
      // Rounding down picks a whole pixel: at a ratio of 2.625, y 30 becomes 78.75 and is read
      // from row 78.
      const data = canvas
        .getContext('2d')
        ?.getImageData(Math.floor(px * ratio), Math.floor(py * ratio), 1, 1).data;
      return data ? [...data] : [];
    },
    [x, y] as [number, number],
  );
}

test("paints a booked slot's stripes and a comment thread's lines", async ({ page }) => {
  const painters = page.getByRole('region', { name: 'Painters' });
  await expect(painters.getByRole('img', { name: 'Approved booking' })).toBeVisible();
  expect(await painters.getByRole('img', { name: 'Approved booking' }).boundingBox()).toMatchObject(
    { width: 112, height: 48 },
  );
  // The teal block, with a white stripe at 30 % across it every 11.2.
  await expect.poll(() => paintedAt(page, 'Approved booking', 56, 24)).toEqual([0, 107, 104, 255]);
  const stripe = await paintedAt(page, 'Approved booking', 16, 16);
  // White at 30 % over the teal gives green 0.7 × 107 + 0.3 × 255 = 151 and red 0.3 × 255 = 76.
  // The limits lie below these and above the plain teal's 107 and 0.
  expect(stripe[1]).toBeGreaterThan(140);
  expect(stripe[0]).toBeGreaterThan(60);
  // The thread line leaves the comment 8 under its 32-high avatar box.
  expect(await paintedAt(page, 'Thread line', 16, 56)).toEqual([204, 204, 204, 255]);
  // At y 30 the spot is still beside the avatar, where the canvas must be transparent.
  expect((await paintedAt(page, 'Thread line', 16, 30))[3]).toBe(0);
  // A reply carries the line on to the next; under the last one it ends with the curve.
  expect(await paintedAt(page, 'Reply', 16, 40)).toEqual([204, 204, 204, 255]);
  expect((await paintedAt(page, 'Last reply', 16, 40))[3]).toBe(0);
  expect((await paintedAt(page, 'Last reply', 16, 2))[3]).toBeGreaterThan(0);
  await expectAccessible(page);
});

test('the tool buttons are white on the dark bar, the chosen one dark on white', async ({
  page,
}) => {
  const pen = page.getByRole('button', { name: 'Pen' });
  const hand = page.getByRole('button', { name: 'Hand' });
  await expect(hand).toHaveAttribute('aria-pressed', 'true');
  const background = (button: typeof pen) =>
    button.evaluate((element) => getComputedStyle(element).backgroundColor);
  expect(await background(hand)).toBe('rgb(255, 255, 255)');
  // A button without a fill of its own reports this transparent value, so the bar shows through.
  expect(await background(pen)).toBe('rgba(0, 0, 0, 0)');
  await pen.click();
  await expect(pen).toHaveAttribute('aria-pressed', 'true');
  expect(await background(pen)).toBe('rgb(255, 255, 255)');
  expect(await pen.evaluate((element) => getComputedStyle(element).padding)).toBe('5px');
});
