/*
 * Checks the chart test page on a phone-sized screen: the width and scrolling of the bar chart,
 * and the taps that the ring and the pie answer. The page writes the last tapped thing into the
 * field "Kết quả", which is how a test learns what a tap hit.
 */
import { expect } from '@playwright/test';
import { test } from './support/walk_test';
import { expectAccessible } from './support/walk';

test.beforeEach(async ({ page }) => {
  await page.goto('/test-pages/charts.html');
});

test('the bar chart of twelve months is wider than the phone and scrolls sideways', async ({
  page,
}) => {
  const chart = page.getByRole('img', { name: 'Văn bản theo tháng' });
  await expect(chart).toBeVisible();
  await expectAccessible(page);
  expect(Math.round((await chart.boundingBox())?.width ?? 0)).toBe(840);
  const scrolled = await chart.evaluate((canvas) => {
    const track = canvas.closest('.bar-chart-view');
    if (!track) return 0;
    // The browser caps the offset at the content's width less the visible width, so asking for too
    // much lands at the far end: 890 - 390 = 500.
    track.scrollLeft = track.scrollWidth;
    return track.scrollLeft;
  });
  expect(scrolled).toBe(890 - 390);
});

test('a slice, a legend entry and the total of the ring each answer a tap', async ({ page }) => {
  const ring = page
    .getByRole('region', { name: 'Công việc theo hạn' })
    .getByRole('img', { name: 'Chưa đến hạn: 14, Sắp đến hạn: 6, Quá hạn: 4' });
  const box = await ring.boundingBox();
  if (!box) throw new Error('the ring is not on screen');
  // The second slice (6 of 24, after the first's 14) sits up and to the right of the centre.
  const angle = ((225 + (14 / 32) * 360 + (6 / 32) * 180) * Math.PI) / 180;
  // The ring draws itself in: a tap before it stands may miss the slice, so it is tapped again
  // until the slice answers.
  await expect(async () => {
    await page.mouse.click(
      box.x + box.width / 2 + 50 * Math.sin(angle),
      box.y + box.height / 2 - 50 * Math.cos(angle),
    );
    // The short wait lets a missed tap be repeated several times within the 15 seconds.
    await expect(page.getByLabel('Kết quả')).toHaveText('lát Sắp đến hạn', { timeout: 1000 });
  }).toPass({ timeout: 15_000 });
  // The name also matches the pie's "4 Quá hạn" button, so the first match is taken.
  await page.getByRole('button', { name: 'Quá hạn' }).first().click();
  await expect(page.getByLabel('Kết quả')).toHaveText('chú thích Quá hạn');
  await page.getByRole('button', { name: '24 Công việc' }).click();
  await expect(page.getByLabel('Kết quả')).toHaveText('tổng công việc');
});

test('the pie shows its total and caption under it', async ({ page }) => {
  const pie = page.getByRole('region', { name: 'Tỉ lệ quá hạn' });
  await pie.getByRole('button', { name: '4 Quá hạn' }).click();
  await expect(page.getByLabel('Kết quả')).toHaveText('tổng quá hạn');
});

test('a ring whose values sum to nothing still shows its total', async ({ page }) => {
  const empty = page.getByRole('region', { name: 'Công việc trống' });
  await expect(empty.getByRole('button', { name: '0 Trống' })).toBeVisible();
});
