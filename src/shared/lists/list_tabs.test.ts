/*
 * Checks that a tab's two icons are derived from one icon name, and that tab headers pair each
 * caption with the count stored under the tab's code.
 */
import { describe, expect, it } from 'vitest';
import { translate } from '@/core/translations/translate';
import { IconAssets } from '@/design_system/icons/assets';
import { listTab, listTabHeaders } from './list_tabs';

describe('list tabs', () => {
  it('draws a tab filled on screen and outlined elsewhere, the blank artwork name included', () => {
    expect(listTab('draft', 'composing', 'ic_document_edit')).toEqual({
      code: 'draft',
      captionKey: 'composing',
      selectedIcon: IconAssets.ic_document_edit_filled,
      icon: IconAssets.ic_document_edit_outline,
    });
    // The name's double underscore stands where the asset's file name has a blank, so the path is
    // checked literally.
    expect(listTab('rejected', 'rejected', 'ic_document__decline').icon.path).toBe(
      'assets/images/ic_document _decline_outline.svg',
    );
  });

  it('heads each tab with its caption and the count handed over, none for the others', () => {
    const tabs = [
      listTab('pic', 'waiting_progressing', 'ic_shifts_activity'),
      listTab('done', 'velto_detail_done', 'ic_document_checkmark'),
    ];
    // Counts are looked up by tab code: `done` gets "4", `pic` has no entry and stays undefined,
    // and `other` matches no tab, so it adds no header.
    expect(listTabHeaders(tabs, { done: '4', other: '9' })).toEqual([
      {
        code: 'pic',
        caption: translate('waiting_progressing'),
        count: undefined,
        selectedIcon: IconAssets.ic_shifts_activity_filled,
        icon: IconAssets.ic_shifts_activity_outline,
      },
      {
        code: 'done',
        caption: translate('velto_detail_done'),
        count: '4',
        selectedIcon: IconAssets.ic_document_checkmark_filled,
        icon: IconAssets.ic_document_checkmark_outline,
      },
    ]);
    // Without a counts argument the lookup falls back to an empty record.
    expect(listTabHeaders(tabs).map((header) => header.count)).toEqual([undefined, undefined]);
  });
});
