/*
 * Runs the font removal over the installed FullCalendar module itself, so an upgrade that renames
 * the module or reshapes the declaration fails here.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { calendarStylesModule, withoutIconFont } from './calendar_icon_font_plugin';

const require = createRequire(import.meta.url);
/**
 * The folder is taken from the resolved package.json, so the path follows wherever the package is
 * installed.
 */
const installed = join(
  dirname(require.resolve('@fullcalendar/core/package.json')),
  'internal-common.js',
);

describe('the calendar as the build ships it', () => {
  const code = readFileSync(installed, 'utf8');

  it('is the module the build takes the font out of', () => {
    expect(calendarStylesModule.test(installed)).toBe(true);
  });

  it('keeps its styles but declares no font of its own, inline or not', () => {
    const shipped = withoutIconFont(code);
    expect(shipped).not.toMatch(/@font-face/);
    expect(shipped).not.toMatch(/data:application\/x-font/);
    // A custom property from the same style sheet shows the removal left other styles standing.
    expect(shipped).toMatch(/--fc-border-color:/);
  });
});
