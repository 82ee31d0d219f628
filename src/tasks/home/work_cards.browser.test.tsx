/*
 * Checks in a real browser that the unit and personal cards draw independently of each other. One
 * test builds two `TaskSide` objects without a controller, renders a card for each, and then
 * changes one side at a time through `rebuild` and `loadCounts`. After each change it waits for
 * the new text to be visible before it reads the draw counts, since React draws after the data has
 * changed.
 */
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { ApiResponse } from '@/network/envelope/api_response';
import { succeed } from '@/network/result';
import type { ApiRequest } from '@/network/request/api_request';
import { registerTestServices, resetContainerKeepingTheme } from '@/testing/test_services';
import { ViewSetting } from '../records/view_setting';
import type { RequestCaller } from '../view_settings/view_settings_store';
import { TaskSide } from './task_side';
import { WorkCard } from './work_home_page';

// A count that comes draws its own card once and not the other: each card is measured by a
// Profiler of its own, as React draws it.

beforeEach(() => {
  registerTestServices();
});

afterEach(() => {
  resetContainerKeepingTheme();
});

/** A caller that answers a count request with these rows. */
function countsAnswer(rows: readonly Record<string, unknown>[]): RequestCaller {
  // The rows go through the request's own `readRecord`, so the side gets them parsed as it would
  // from the network. The promise is already resolved, so `loadCounts` has no network to wait for.
  return {
    call: <T,>(request: ApiRequest<T>) =>
      Promise.resolve(
        succeed(
          new ApiResponse<T>({ success: true, data: rows }).withRecord(request.readRecord(rows)),
        ),
      ),
  };
}

const shown = (key: string) => ViewSetting.fromJson({ key, show: true });

describe("the work home's own cards", () => {
  it("draw again only when their own side's counts or rows change", async () => {
    const unit = new TaskSide('org', () => undefined);
    const personal = new TaskSide('personal', () => undefined);
    unit.rebuild([shown('assigned_org')]);
    personal.rebuild([shown('pic')]);
    const home = { openList: () => undefined, editSettings: () => undefined };
    const draws = new Map<string, number>();
    const onRender = (id: string): void => {
      draws.set(id, (draws.get(id) ?? 0) + 1);
    };
    // Reading also clears the tally, so each expectation sees just the draws since the one before
    // it. A card that did not draw has no entry and reads as 0.
    const take = (): Record<string, number> => {
      const taken = { org: draws.get('org') ?? 0, personal: draws.get('personal') ?? 0 };
      draws.clear();
      return taken;
    };
    await render(
      <div>
        {[unit, personal].map((side) => (
          <Profiler key={side.kind} id={side.kind} onRender={onRender}>
            <WorkCard home={home} side={side} />
          </Profiler>
        ))}
      </div>,
    );
    expect(take()).toEqual({ org: 1, personal: 1 });

    await personal.loadCounts(countsAnswer([{ filter: 'pic', count_task: 5 }]), false);
    await expect
      .element(page.getByRole('region', { name: 'Công việc cá nhân' }).getByText('5'))
      .toBeVisible();
    expect(take()).toEqual({ org: 0, personal: 1 });

    await unit.loadCounts(countsAnswer([{ filter: 'assigned_org', count_task: 9 }]), false);
    await expect
      .element(page.getByRole('region', { name: 'Công việc đơn vị' }).getByText('9'))
      .toBeVisible();
    expect(take()).toEqual({ org: 1, personal: 0 });

    // The stored settings, handed over again as the start's read ends, draw nothing.
    const stored = [shown('pic'), shown('done')];
    // The new list adds a shown `done` row, which the personal card must draw once; the unit card
    // stays at 0.
    personal.rebuild(stored);
    await expect
      .element(
        page
          .getByRole('region', { name: 'Công việc cá nhân' })
          .getByRole('button', { name: /Hoàn thành/ }),
      )
      .toBeVisible();
    expect(take()).toEqual({ org: 0, personal: 1 });
    // Handing over the same list changes nothing visible, so there would be no text to wait for.
    // The count going from 5 to 6 supplies one, and the total of 1 is that count's own draw.
    personal.rebuild(stored);
    await personal.loadCounts(countsAnswer([{ filter: 'pic', count_task: 6 }]), false);
    await expect
      .element(page.getByRole('region', { name: 'Công việc cá nhân' }).getByText('6'))
      .toBeVisible();
    expect(take()).toEqual({ org: 0, personal: 1 });
  });
});
