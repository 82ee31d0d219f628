import { resolve } from 'node:path';
import { expect, type Locator, type Page } from '@playwright/test';
import { atSampleWeek, listenToRequests, openFromAppGrid, signIn } from './walk';

/**
 * The sample user signed in on the sample morning, on the merged calendar of March 2026; the
 * mock gateway keeps what it hears for `heardBodies`. On a device where the app has run before.
 */
export async function openSampleCalendar(page: Page): Promise<void> {
  await atSampleWeek(page);
  await listenToRequests(page);
  await signIn(page);
  await openFromAppGrid(page, 'Lịch');
  await expect(page.getByRole('button', { name: /Tháng 3, 2026/ })).toBeVisible();
}

/** On the calendar: its add button, then the create menu's row `item`; waits for the form. */
export async function openCreateForm(page: Page, item: string, heading: string): Promise<void> {
  await page.getByRole('button', { name: 'Tạo lịch' }).click();
  await page
    .getByRole('dialog', { name: 'Tạo lịch' })
    .getByRole('button', { name: item, exact: true })
    .first()
    .click();
  await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
}

/** Taps the calendar's card ("09:00 Họp Ban điều hành") and waits for the entry's detail. */
export async function openCalendarEntry(page: Page, card: string, title: string): Promise<Locator> {
  await page.getByRole('button', { name: card, exact: true }).click();
  const heading = detailHeading(page, title);
  await expect(heading).toBeVisible();
  return heading;
}

/** The title of an entry's detail. */
export const detailHeading = (page: Page, title: string): Locator =>
  page.getByRole('heading', { name: title, level: 2 });

/** A toast showing this text. */
export const toastWith = (page: Page, text: string | RegExp): Locator =>
  page.getByRole('status').filter({ hasText: text });

/** The detail's "more" menu, and one of its rows chosen. */
export async function chooseFromEntryMenu(page: Page, item: string): Promise<void> {
  await page.getByRole('button', { name: 'Thêm tùy chọn' }).click();
  await page.getByRole('menuitem', { name: item }).click();
}

/** A record of a sample answer, as the walk reshapes it. */
export type SampleData = Record<string, unknown>;

/**
 * Answers the detail of the entry `id` with its sample as `change` makes it, asked again at each
 * load: a server that keeps what the walk has done, or holds the entry in another state.
 */
export async function serveDetail(
  page: Page,
  id: string,
  change: (data: SampleData) => SampleData,
): Promise<void> {
  await page.route(`**/mock_network/sit/me-calendar-detail.${id}.json`, async (route) => {
    const response = await route.fetch();
    const envelope = (await response.json()) as { data: SampleData };
    await route.fulfill({ response, json: { ...envelope, data: change(envelope.data) } });
  });
}

const samples = resolve(import.meta.dirname, '../../../src/mock_network/json/sit');

/**
 * The sample user as a leader: his profile without leaders of his own, so the calendar asks for
 * and draws leader work. Before the sign-in.
 */
export async function serveLeaderProfile(page: Page): Promise<void> {
  await page.route('**/mock_network/sit/user-me-mobile.json', (route) =>
    route.fulfill({ path: resolve(samples, 'user-me-mobile.no_leaders.json') }),
  );
}

/** The entry's sample with the member `userId`'s answer to the invitation replaced. */
export function withMemberAnswer(data: SampleData, userId: string, answer: string): SampleData {
  return {
    ...data,
    member_array: (data.member_array as { user_id: string }[]).map((member) =>
      member.user_id === userId ? { ...member, confirm_join_meeting: answer } : member,
    ),
  };
}

/** How far a control takes taps along the lines through its centre, and what stops it there. */
export interface HitReach {
  readonly name: string;
  readonly drawn: { readonly width: number; readonly height: number };
  readonly reach: { readonly width: number; readonly height: number };
  /**
   * The sides where the reach stops short of 44 at something that is neither another entry of
   * the grid nor outside the control's own day: a tap there, close to the control, is lost.
   */
  readonly lostSides: readonly string[];
}

/**
 * The reach of each control the selector finds, drawn on screen and not covered: along each line
 * through its centre, the run of points where a tap lands on it. An entry of the grid takes taps
 * 44 around it, except where another entry or the end of its day (its column, its strip under
 * the day headers) is closer: there the two share the room, or the day ends.
 */
export function hitReaches(page: Page, selector: string): Promise<HitReach[]> {
  return page.evaluate((found) => {
    const side = 44;
    const dayOf = (element: Element | null) => element?.closest('[role="gridcell"][data-date]');
    const reaches: HitReach[] = [];
    for (const control of document.querySelectorAll<HTMLElement>(found)) {
      const box = control.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      const takes = (px: number, py: number) => {
        const hit = document.elementFromPoint(px, py);
        return hit !== null && control.contains(hit);
      };
      if (box.width === 0 || !takes(x, y)) continue;
      const day = dayOf(control);
      // Walks from the centre one way until the control no longer takes the tap.
      const run = (dx: number, dy: number): { length: number; lost: boolean } => {
        let step = 0;
        while (step < 2 * side && takes(x + dx * (step + 1), y + dy * (step + 1))) step += 1;
        const next = document.elementFromPoint(x + dx * (step + 1), y + dy * (step + 1));
        const neighbour = next?.closest('.time-grid-view__event') ?? null;
        const outside = day !== null && day !== undefined && dayOf(next) !== day;
        return { length: step, lost: neighbour === null && !outside };
      };
      const [left, right, up, down] = [run(-1, 0), run(1, 0), run(0, -1), run(0, 1)];
      const width = left.length + right.length + 1;
      const height = up.length + down.length + 1;
      const lostSides = [
        ...(width < side ? [left.lost && 'left', right.lost && 'right'] : []),
        ...(height < side ? [up.lost && 'top', down.lost && 'bottom'] : []),
      ].filter((lost): lost is string => lost !== false);
      reaches.push({
        name: control.textContent
          .replace(/\u200b/g, '')
          .trim()
          .slice(0, 40),
        drawn: { width: Math.round(box.width), height: Math.round(box.height) },
        reach: { width, height },
        lostSides,
      });
    }
    return reaches;
  }, selector);
}
