/*
 * Checks that `DashboardOpeners` does not push a page again while it is on top, using a fake stack
 * that records each push and reports the last one as current.
 */
import { describe, expect, it } from 'vitest';
import type { OncePusher } from '@/core/navigation/push_once';
import { orgDocumentsCountRoute } from '@/shared/routes/document_routes';
import { orgTaskSearchFromDashboardRoute } from '@/shared/routes/task_routes';
import { DashboardOpeners } from './dashboard_openers';

/** A stack of route names, as far as the openers can see it. */
class FakeStack implements OncePusher {
  readonly pushed: { name: string; args: unknown }[] = [];

  get current(): OncePusher['current'] {
    const top = this.pushed.at(-1);
    return top === undefined ? undefined : { name: top.name };
  }

  /**
   * Resolves at once but leaves the entry in `pushed`, so the page still counts as being on top at
   * the next tap.
   */
  toNamed<R>(route: string, args?: unknown): Promise<R | undefined> {
    this.pushed.push({ name: route, args });
    return Promise.resolve(undefined);
  }
}

/**
 * Months count from zero, so this is 29 December 2026.
 */
const today = () => new Date(2026, 11, 29);

describe('the dashboard openers', () => {
  it('open a page once however often its figure is tapped while it is on top', () => {
    const stack = new FakeStack();
    const openers = new DashboardOpeners(stack, today);
    openers.openOrgDocuments('OrgReceive');
    openers.openOrgDocuments('OrgReceive');
    openers.openOrgTaskSearch('all');
    // Dropped although the due state differs: `current` gives only a route name, so the arguments
    // play no part.
    openers.openOrgTaskSearch('all', 'overdue');
    expect(stack.pushed.map((entry) => entry.name)).toEqual([
      orgDocumentsCountRoute,
      orgTaskSearchFromDashboardRoute,
    ]);
  });
});
