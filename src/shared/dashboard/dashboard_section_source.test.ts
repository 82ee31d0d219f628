/*
 * Checks, without rendering, how a section's load status and two busy flags pick the view its body
 * shows.
 */
import { describe, expect, it } from 'vitest';
import type { PageStatus } from '@/core/view_status';
import { sectionBodyKind, type SectionBodyKind } from './dashboard_section_source';

describe('the body of a dashboard section', () => {
  // The first four rows have no flag set and follow the status; the other five show that one flag
  // is enough for "loading", even over an error.
  it.each<[PageStatus, boolean, boolean, SectionBodyKind]>([
    ['ready', false, false, 'content'],
    ['loading', false, false, 'content'],
    ['error', false, false, 'error'],
    ['empty', false, false, 'empty'],
    ['ready', true, false, 'loading'],
    ['ready', false, true, 'loading'],
    ['error', true, false, 'loading'],
    ['empty', false, true, 'loading'],
    ['loading', true, true, 'loading'],
  ])('status %s, section busy %s, dashboard busy %s: %s', (status, busy, dashboardBusy, kind) => {
    expect(sectionBodyKind({ status, busy, dashboardBusy })).toBe(kind);
  });
});
