import { readFileSync } from 'node:fs';
import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './support/walk_test';
import { atSampleWeek, expectAccessible, signIn, useInstalledDevice } from './support/walk';

// A new member of staff searches the overview for "thuế" and taps the first hits of every kind of
// legal text and document. Each hit opens its own item: the detail names what the hit named,
// never the first item of its kind.

test.beforeEach(async ({ context, page }) => {
  await useInstalledDevice(context);
  await atSampleWeek(page);
});

/** The names a sample search's hits show, in their order. */
function hitNames(sample: string, key: string, count = 2): string[] {
  const answer = JSON.parse(readFileSync(`src/mock_network/json/sit/${sample}.json`, 'utf8')) as {
    data: { items: Record<string, string>[] };
  };
  return answer.data.items.slice(0, count).map((hit) => hit[key] ?? '');
}

const escaped = (text: string): string => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
const field = (page: Page): Locator => page.getByPlaceholder('Tìm pháp chế, danh bạ..');
/** A text the page shows that starts with the name (a form's detail adds its file's extension). */
const shown = (page: Page, name: string): Locator =>
  page.getByText(new RegExp(`^${escaped(name)}`)).filter({ visible: true });

async function searchTax(page: Page, topTab: string): Promise<void> {
  await signIn(page);
  await page.getByRole('button', { name: 'Tìm kiếm' }).filter({ visible: true }).click();
  await page.getByRole('tab', { name: topTab }).click();
  await field(page).fill('thuế');
  await field(page).press('Enter');
}

/** Taps each named hit of a sub-tab and sees its own detail, then comes back to the hits. */
async function hitsOpenTheirItems(
  page: Page,
  chip: RegExp,
  names: readonly string[],
  checkAxe: boolean,
): Promise<void> {
  await page.getByRole('button', { name: chip }).click();
  for (const name of names) {
    await page
      .getByRole('button', { name: new RegExp(escaped(name)) })
      .filter({ visible: true })
      .first()
      .click();
    await expect(field(page)).toBeHidden();
    await expect(shown(page, name).first()).toBeVisible();
    if (checkAxe) await expectAccessible(page);
    await page.getByRole('button', { name: 'Quay lại' }).filter({ visible: true }).click();
    await expect(field(page)).toBeVisible();
  }
}

test('the first hits of every kind of legal text open their own items', async ({ page }) => {
  await searchTax(page, 'Pháp chế');
  const kinds: [RegExp, string, string][] = [
    [/^VB chỉ đạo nghiệp vụ/, 'search-legal_document_directive', 'doc_name'],
    [/^Văn bản pháp lý\/Sổ tay/, 'search-legal_document', 'doc_name'],
    [/^Biểu mẫu/, 'search-legal_form', 'doc_name'],
    [/^Bản tin pháp chế/, 'search-legal_newsletter', 'title_vn'],
    [/^Tư vấn pháp lý/, 'search-legal_consultancy', 'title'],
  ];
  for (const [index, [chip, sample, key]] of kinds.entries()) {
    await hitsOpenTheirItems(page, chip, hitNames(sample, key), index < 2);
  }
});

test('the first hits of every kind of document open their own documents', async ({ page }) => {
  await searchTax(page, 'Văn bản');
  const kinds: [RegExp, string][] = [
    [/^Văn bản đến cá nhân/, 'search-user_doc_ins'],
    [/^Văn bản đến đơn vị/, 'search-org_doc_ins'],
    [/^Văn bản đi đơn vị/, 'search-user_org_doc_outs'],
    [/^Văn bản ủy quyền/, 'search-user_delegacy_doc_ins'],
    [/^Văn bản đi văn thư/, 'search-vt_org_doc_outs'],
  ];
  for (const [index, [chip, sample]] of kinds.entries()) {
    // A unit's received document without a transfer number opens nothing: only the first.
    const count = sample === 'search-org_doc_ins' ? 1 : 2;
    await hitsOpenTheirItems(page, chip, hitNames(sample, 'doc_name', count), index < 2);
  }
});
