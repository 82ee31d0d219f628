/*
 * Checks the working copy behind the settings sheet and the form in which options are stored. Each
 * test builds rows with `option`, hands them to a `ViewSettingSheetState`, switches them by key
 * and compares `state.options` with the rows it passed in. The last test turns options into stored
 * items without any state.
 */
import { describe, expect, it } from 'vitest';
import { IconAssets } from '@/design_system/icons/assets';
import type { ViewSettingOption } from './view_setting_option';
import { sameOptions, settingsOfOptions } from './view_setting_option';
import { ViewSettingSheetState } from './view_setting_sheet_state';

/**
 * The flag `locked` is false unless a test passes it, so a row made with two arguments can be
 * switched.
 */
function option(key: string, show: boolean, locked = false): ViewSettingOption {
  return {
    key,
    count: '-',
    caption: key,
    icon: IconAssets.ic_document_edit_filled,
    iconColour: 'tagYellow1',
    onTap: () => undefined,
    show,
    locked,
  };
}

describe("the settings sheet's working copy", () => {
  it('switches a free row by a copy and leaves the rows it was given as they were', () => {
    const given = [option('draft', false), option('pic', true, true)];
    const state = new ViewSettingSheetState(given);
    state.setShown('draft', true);
    expect(state.options.map((row) => row.show)).toEqual([true, true]);
    // Guards the copy in `setShown`: writing `show` onto the row itself would make this read
    // [true, true].
    expect(given.map((row) => row.show)).toEqual([false, true]);
    expect(sameOptions(state.options, given)).toBe(false);
  });

  it.each([false, true])('does not switch a locked row to %s', (show) => {
    // The row starts at the opposite of the requested value. Were it already at that value, the
    // test would pass even with the lock ignored.
    const state = new ViewSettingSheetState([option('pic', !show, true)]);
    state.setShown('pic', show);
    expect(state.options[0]?.show).toBe(!show);
  });

  it('gives back what it was given when switched there and back', () => {
    const given = [option('done', true), option('cancel', false)];
    const state = new ViewSettingSheetState(given);
    state.setShown('done', false);
    state.setShown('done', true);
    // The `done` row is by now a copy of a copy, so this holds only if `sameOptions` compares what
    // rows contain, not object identity.
    expect(sameOptions(state.options, given)).toBe(true);
  });
});

describe('what is stored of the options', () => {
  it('keeps the code, the shown and the locked flags, in order', () => {
    expect(
      settingsOfOptions([option('pic', true, true), option('coming', false)]).map((item) =>
        item.toJson(),
      ),
    ).toEqual([
      { key: 'pic', show: true, label: null, icon: null, iconColor: null, isDisable: true },
      { key: 'coming', show: false, label: null, icon: null, iconColor: null, isDisable: false },
    ]);
  });
});
