/*
 * Signs in under a chosen profile sample and follows the leaders' cards from the documents and
 * work homes into the lists they open. The first secretary test reads fixed counts off the cards,
 * while the second opens each row or tile and compares the list with the names in that leader's
 * sample file. The same id therefore has to lead to the right card and the right sample, which is
 * what the table of leaders ties together. The last test signs in with a profile without leaders
 * and expects the secretary tab on neither home.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './support/walk_test';
import { expectAccessible, signIn, useInstalledDevice } from './support/walk';

// The leaders' tabs of the documents and work homes, for a secretary of three leaders and for a
// member of staff who works for none. Each leader's counts are those of the leader's own lists,
// which the cards and sections open: Trần Quang Vinh has 3 received documents and 1 delegated,
// Lê Thị Thu Hà 2 and 1, Phạm Minh Đức 2 and 2; Phạm Minh Đức has 3 tasks pending, 2 done and
// 2 assigned by the unit.

const samples = resolve(import.meta.dirname, '../../src/mock_network/json/sit');

/** Signs in with the profile sample of that name in place of the mock account's own. */
async function signInWithProfile(page: Page, variant: string): Promise<void> {
  // The profile is read before the route is set, so a misspelt variant fails here and not in the
  // middle of the sign-in. The route has to be there before the sign-in, or the mock account's own
  // profile could be the one loaded.
  const profile = readFileSync(`${samples}/user-me-mobile.${variant}.json`, 'utf8');
  await page.route('**/mock_network/sit/user-me-mobile.json', (route) =>
    route.fulfill({ body: profile }),
  );
  await signIn(page);
}

/**
 * In the same order as the table below: the first leader is the one whose lists get the
 * accessibility checks in the loops.
 */
const leaders = ['Trần Quang Vinh', 'Lê Thị Thu Hà', 'Phạm Minh Đức'];
/** Each leader's id, and how many received and delegated documents the leader's cards count. */
const leaderDocuments = [
  ['Trần Quang Vinh', '3', '1', '105201'],
  ['Lê Thị Thu Hà', '2', '1', '105202'],
  ['Phạm Minh Đức', '2', '2', '105203'],
] as const;
const secretaryTab = (page: Page): Locator => page.getByRole('tab', { name: 'Vai trò thư ký' });
const card = (page: Page, name: string): Locator => page.getByRole('region', { name });

/**
 * A row's accessible name is its label followed by its count, so only the start is matched and the
 * row is found whatever it counts. The label goes into the pattern unescaped and must hold no
 * characters special to a regular expression.
 */
function cardRow(page: Page, cardName: string, row: string): Locator {
  return card(page, cardName).getByRole('button', { name: new RegExp(`^${row}`) });
}

test.beforeEach(async ({ context }) => {
  await useInstalledDevice(context);
});

test('a secretary of three leaders opens each home leader card with its counts', async ({
  page,
}) => {
  await signInWithProfile(page, 'three_leaders');

  await page.getByRole('tab', { name: 'Văn bản' }).click();
  await secretaryTab(page).click();
  for (const [leader, received, delegated] of leaderDocuments) {
    // Anchored at both ends, so the count must be exact: for '3' the pattern ends in \s*3$, which
    // neither 13 nor 31 after the label would match.
    await expect(cardRow(page, leader, 'Văn bản đến')).toHaveAccessibleName(
      new RegExp(`^Văn bản đến\\s*${received}$`),
    );
    await expect(cardRow(page, leader, 'Văn bản ủy quyền')).toHaveAccessibleName(
      new RegExp(`^Văn bản ủy quyền\\s*${delegated}$`),
    );
  }
  await expectAccessible(page);
  await cardRow(page, 'Phạm Minh Đức', 'Văn bản ủy quyền').click();
  // The row that was clicked decides the tab: the leader's documents open with the delegated ones
  // already selected.
  const documents = page.getByRole('tablist', { name: 'Văn bản cá nhân ( Phạm Minh Đức )' });
  await expect(documents.getByRole('tab', { name: /^Văn bản ủy quyền/ })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Quay lại' }).click();

  await page.getByRole('tab', { name: 'Công việc' }).click();
  await secretaryTab(page).click();
  await expect(card(page, 'Phạm Minh Đức')).toBeVisible();
  // The card also holds a group for the unit's work, so the tiles are looked up inside the
  // personal group.
  const personal = card(page, 'Phạm Minh Đức').getByRole('group', { name: 'Công việc cá nhân' });
  await expect(personal.getByRole('button', { name: /^Chờ xử lý/ })).toHaveAccessibleName(
    /^Chờ xử lý\s*3$/,
  );
  await expect(personal.getByRole('button', { name: /^Hoàn thành/ })).toHaveAccessibleName(
    /^Hoàn thành\s*2$/,
  );
  for (const leader of leaders) await expect(card(page, leader)).toBeVisible();
  await expectAccessible(page);
  await personal.getByRole('button', { name: /^Hoàn thành/ }).click();
  await expect(page.getByRole('heading', { name: /Phạm Minh Đức/ })).toBeVisible();
  await expect(page.getByRole('tab', { name: /^Hoàn thành/ })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expectAccessible(page);
});

/** The names of a leader's sample rows, those of one status or tab, in their order. */
function sampleNames(sample: string, key: string, status?: string): string[] {
  const answer = JSON.parse(readFileSync(`${samples}/${sample}.json`, 'utf8')) as {
    data: { items: Record<string, string>[] };
  };
  // Without a status every row is kept. A row lacking the key gives an empty string and is not
  // dropped, so the length still equals the number of rows, which the callers use as the expected
  // count.
  return answer.data.items
    .filter((row) => status === undefined || row.status === status)
    .map((row) => row[key] ?? '');
}

/** The rows a list shows, by their names, once it holds as many as it should. */
async function expectRows(list: Locator, names: readonly string[]): Promise<void> {
  // The count rules out extra rows, which the search by name alone would miss. Names within one
  // list must differ, since a text found twice fails the visibility check. For no names, it is
  // enough that the list has no items.
  await expect(list.getByRole('listitem')).toHaveCount(names.length);
  for (const name of names) await expect(list.getByText(name, { exact: true })).toBeVisible();
}

test("a secretary's leader counts are what the leader's lists hold", async ({ page }) => {
  await signInWithProfile(page, 'three_leaders');
  await page.getByRole('tab', { name: 'Văn bản' }).click();
  await secretaryTab(page).click();
  // Three leaders with two areas each make six visits. For the first leader's received documents
  // the sample is doc-user-search_doc_in.105201.all.json, and the card must show 3.
  for (const [leader, received, delegated, id] of leaderDocuments) {
    for (const [area, count, sample] of [
      ['Văn bản đến', received, `doc-user-search_doc_in.${id}.all`],
      ['Văn bản ủy quyền', delegated, `doc-user-search_doc_delegacy.${id}.all`],
    ] as const) {
      const row = cardRow(page, leader, area);
      await expect(row).toHaveAccessibleName(new RegExp(`^${area}\\s*${count}$`));
      await row.click();
      const outer = page.getByRole('tablist', { name: `Văn bản cá nhân ( ${leader} )` });
      await expect(
        outer.getByRole('tab', { name: new RegExp(`^${area}\\s*${count}$`) }),
      ).toHaveAttribute('aria-selected', 'true');
      // The leader's documents, in the status tabs that add up to the card's count.
      const fresh = sampleNames(sample, 'doc_name', 'new');
      const handled = sampleNames(sample, 'doc_name', 'done');
      // Checks the sample itself against the table: a row whose status is neither 'new' nor 'done'
      // would be in neither tab and make the sum fall short.
      expect(fresh.length + handled.length).toBe(Number(count));
      await expect(page.getByRole('tab', { name: `Chưa xử lý (${fresh.length})` })).toBeVisible();
      await expect(page.getByRole('tab', { name: `Đã xử lý (${handled.length})` })).toBeVisible();
      // No tab is clicked first, so this also checks that the list opens on the documents not yet
      // handled.
      await expectRows(page.getByRole('list', { name: 'Chưa xử lý' }), fresh);
      await page.getByRole('tab', { name: `Đã xử lý (${handled.length})` }).click();
      await expectRows(page.getByRole('list', { name: 'Đã xử lý' }), handled);
      if (leader === leaders[0]) await expectAccessible(page);
      // Back has to return to the home with the secretary tab still selected, because the next
      // turn looks for its card without choosing the tab again.
      await page.getByRole('button', { name: 'Quay lại' }).click();
    }
  }

  await page.getByRole('tab', { name: 'Công việc' }).click();
  await secretaryTab(page).click();
  // Each side is the name of a group on the card, then its tiles as label and code. The code picks
  // the sample: 'pic' for leader 105203 reads varnet-task-search.105203.pic.all.json.
  const sides = [
    ['Công việc cá nhân', ['Chờ xử lý', 'pic'], ['Hoàn thành', 'done']],
    ['Công việc đơn vị', ['Đã giao', 'assigned_org']],
  ] as const;
  // The document counts are skipped here, as the expected number of tasks is taken from the
  // sample's own rows. A sample with no rows would need a tile that shows 0.
  for (const [leader, , , id] of leaderDocuments) {
    for (const [side, ...tiles] of sides) {
      for (const [tile, code] of tiles) {
        const titles = sampleNames(`varnet-task-search.${id}.${code}.all`, 'title');
        const button = card(page, leader)
          .getByRole('group', { name: side })
          .getByRole('button', { name: new RegExp(`^${tile}`) });
        await expect(button).toHaveAccessibleName(new RegExp(`^${tile}\\s*${titles.length}$`));
        await button.click();
        await expect(page.getByRole('heading', { name: new RegExp(leader) })).toBeVisible();
        await expect(page.getByRole('tab', { name: new RegExp(`^${tile}`) })).toHaveAttribute(
          'aria-selected',
          'true',
        );
        await expectRows(page.getByRole('list', { name: tile }), titles);
        if (leader === leaders[0]) await expectAccessible(page);
        await page.getByRole('button', { name: 'Quay lại' }).click();
      }
    }
  }
});

test('without leaders neither home has a secretary tab', async ({ page }) => {
  await signInWithProfile(page, 'no_leaders');
  await page.getByRole('tab', { name: 'Văn bản' }).click();
  // Waiting for the card's count first gives the check below its meaning: on a home still loading,
  // the secretary tab would be absent anyway. The work home is handled in the same way.
  await expect(cardRow(page, 'Văn bản cá nhân', 'Văn bản đến')).toHaveAccessibleName(
    /^Văn bản đến\s*44$/,
  );
  await expect(secretaryTab(page)).toHaveCount(0);
  await expectAccessible(page);
  await page.getByRole('tab', { name: 'Công việc' }).click();
  await expect(cardRow(page, 'Công việc cá nhân', 'Chờ xử lý')).toHaveAccessibleName(
    /^Chờ xử lý\s*25$/,
  );
  await expect(secretaryTab(page)).toHaveCount(0);
});
