import { makeAutoObservable } from 'mobx';
import { beforeAll, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { appTranslationTables } from '@/core/translations/app_translation_tables';
import { installAppTables, translationRegistry } from '@/core/translations/translate';
import {
  cssColor,
  find,
  sizeOf,
  styleOf,
} from '@/design_system/components/small_views/testing/test_support';
import { colorVar } from '@/design_system/theme_css';
import {
  CalendarEventType,
  CalendarRangeType,
  CalendarShareType,
} from '@/shared/calendar/calendar_enums';
import { CalendarOptionsMenu, type CalendarMenuSource } from './calendar_options_menu';

/** The calendar as the menu sees it: the week, every kind but leave shown, one's own calendar. */
function calendar(leaderWorkAllowed = true) {
  // MobX turns the fields into observables and the methods into actions, so a change made by a tap
  // or directly by a test redraws the menu. Each call builds a fresh source, so no ticks carry
  // over between tests.
  return makeAutoObservable<CalendarMenuSource & { toggled: CalendarEventType[] }>({
    menuOpen: true,
    range: CalendarRangeType.oneWeek,
    entryKinds: [CalendarEventType.work_leader, CalendarEventType.meeting, CalendarEventType.event],
    shareType: CalendarShareType.mine,
    leaderWorkAllowed,
    toggled: [],
    setMenuOpen(open: boolean) {
      this.menuOpen = open;
    },
    chooseRange(range: CalendarRangeType) {
      // The source closes the menu itself when a range is chosen; toggleKind leaves menuOpen
      // alone, and that difference is what the tests below rely on.
      this.menuOpen = false;
      this.range = range;
    },
    toggleKind(kind: CalendarEventType) {
      // Records each call apart from its effect on entryKinds, so a test can tell that a tap never
      // reached the source.
      this.toggled.push(kind);
      this.entryKinds = this.entryKinds.includes(kind)
        ? this.entryKinds.filter((shown) => shown !== kind)
        : [...this.entryKinds, kind];
    },
    chooseShareType(shareType: CalendarShareType) {
      this.menuOpen = false;
      this.shareType = shareType;
    },
  });
}

beforeAll(() => {
  // Rows are found by their translated names, so without the tables and the locale the role
  // queries below would find nothing.
  installAppTables([appTranslationTables()]);
  translationRegistry.setLocale({ languageCode: 'vi_VN' });
});

/** The colour a CSS colour (a slot's variable) computes to. */
function computed(color: string): string {
  const probe = document.createElement('span');
  probe.style.color = color;
  // The probe has to be in the document for its style to resolve, variables included.
  document.body.appendChild(probe);
  // Read before the probe is removed, because getComputedStyle returns a live object that no
  // longer resolves for a detached element.
  const value = getComputedStyle(probe).color;
  probe.remove();
  return value;
}

describe("the calendar's options menu", () => {
  it('draws its lines as the checkable menu entries: days and whose calendar marked, kinds as check boxes in their colours', async () => {
    const screen = await render(<CalendarOptionsMenu controller={calendar()} />);
    const week = screen.getByRole('menuitemradio', { name: 'Tuần' });
    await expect.element(week).toHaveAttribute('aria-checked', 'true');
    await expect
      .element(screen.getByRole('menuitemradio', { name: '3 ngày' }))
      .toHaveAttribute('aria-checked', 'false');
    expect(sizeOf(week.element()).height).toBe(48);
    const mark = find(week.element(), '[data-icon="assets/images/ic_checkmark_outline.svg"]');
    expect(styleOf(find(mark, '.design-icon__tint')).backgroundColor).toBe(cssColor(0xff006b68));
    await expect
      .element(screen.getByRole('menuitemradio', { name: 'Lịch của tôi' }))
      .toHaveAttribute('aria-checked', 'true');

    // Leave is the one row here expected unticked, since the source's starting entryKinds lacks
    // it; its box still carries the kind's colour.
    const kinds: [string, boolean, string][] = [
      ['Lịch họp', true, colorVar('brandFill')],
      ['Lịch cá nhân', true, colorVar('iconYellow3')],
      ['Lịch nghỉ phép', false, colorVar('iconOrange6')],
    ];
    for (const [name, shown, color] of kinds) {
      const kind = screen.getByRole('menuitemcheckbox', { name });
      await expect.element(kind).toHaveAttribute('aria-checked', String(shown));
      const box = find(kind.element(), '.design-icon');
      expect(box.dataset.icon).toBe(
        shown ? 'assets/images/ic_checkbox_filled.svg' : 'assets/images/ic_uncheckbox_outline.svg',
      );
      // The expected colour is a CSS variable while the browser reports a resolved value, so both
      // sides are brought to the computed form before comparing.
      expect(styleOf(find(box, '.design-icon__tint')).backgroundColor).toBe(computed(color));
    }
    // Under the week and under the last kind, a divider before the next group.
    expect(screen.container.querySelectorAll('hr')).toHaveLength(2);
  });

  it('ticks a kind off and on with the menu left open, and opens again as the kinds stand', async () => {
    const source = calendar();
    const screen = await render(<CalendarOptionsMenu controller={source} />);
    const meetings = screen.getByRole('menuitemcheckbox', { name: 'Lịch họp' });
    await meetings.click();
    await expect.element(meetings).not.toBeChecked();
    await screen.getByRole('menuitemcheckbox', { name: 'Lịch nghỉ phép' }).click();
    // Meeting was shown and goes out, leave was hidden and comes in; the record keeps the order of
    // the taps.
    expect(source.toggled).toEqual([CalendarEventType.meeting, CalendarEventType.leave]);
    expect(source.menuOpen).toBe(true);

    // Closing takes the whole menu out of the page, so the ticks seen after reopening can only
    // come from the source's entryKinds, not from state kept in the rows.
    source.setMenuOpen(false);
    await expect.element(screen.getByRole('menu')).not.toBeInTheDocument();
    source.setMenuOpen(true);
    await expect
      .element(screen.getByRole('menuitemcheckbox', { name: 'Lịch họp' }))
      .not.toBeChecked();
    await expect
      .element(screen.getByRole('menuitemcheckbox', { name: 'Lịch nghỉ phép' }))
      .toBeChecked();
  });

  // The day caption is matched by an anchored pattern because "3 ngày" also contains "ngày", and a
  // plain text name would match both rows.
  it.each([
    ['a range', /^ngày$/i, (source: CalendarMenuSource) => source.range, CalendarRangeType.oneDay],
    [
      'whose calendar',
      'Lịch được chia sẻ',
      (source: CalendarMenuSource) => source.shareType,
      CalendarShareType.shareToMe,
    ],
  ])('closes on choosing %s, and takes the choice', async (_case, name, read, chosen) => {
    const source = calendar();
    const screen = await render(<CalendarOptionsMenu controller={source} />);
    await screen.getByRole('menuitemradio', { name }).click();
    await expect.element(screen.getByRole('menu')).not.toBeInTheDocument();
    expect(read(source)).toBe(chosen);
  });

  it('greys leader work for a user who may not see it, and a tap ticks nothing', async () => {
    // The source still lists work_leader among its entryKinds here, so the unticked row shows that
    // the missing permission outweighs the list.
    const source = calendar(false);
    const screen = await render(<CalendarOptionsMenu controller={source} />);
    const work = screen.getByRole('menuitemcheckbox', { name: 'Lịch công tác lãnh đạo' });
    await expect.element(work).toHaveAttribute('aria-disabled', 'true');
    // The disabled row uses the filled empty box, a different icon from the outlined one of a kind
    // that is merely switched off.
    expect(find(work.element(), '.design-icon').dataset.icon).toBe(
      'assets/images/ic_uncheckbox_filled.svg',
    );
    // Clicks through the DOM directly, since a locator click may wait for a disabled row to become
    // enabled.
    (work.element() as HTMLElement).click();
    expect(source.toggled).toEqual([]);
    await expect.element(work).not.toBeChecked();
  });
});
