/*
 * Checks that wrapping a route registers nothing by itself, and that loading the page registers
 * the four sheet ports and still hands back the page module. The case works on the shared
 * container and really imports the feature code, hence its long time limit.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { container, type Token } from '@/core/container';
import { BasisDocumentPicker } from '@/shared/pickers/basis_document_picker';
import { DirectorySheets } from '@/shared/pickers/directory_sheets';
import { MeetingFormSheets } from '@/shared/pickers/meeting_form_sheets';
import { TaskOriginSheet } from '@/shared/pickers/task_origin_sheet';
import { withDeveloperSheets } from './developer_page_routes';

const tokens: readonly Token<unknown>[] = [
  BasisDocumentPicker,
  DirectorySheets,
  TaskOriginSheet,
  MeetingFormSheets,
];

afterEach(() => {
  // The container outlives the case and the sheets are registered as permanent, so they are taken
  // out by hand.
  for (const token of tokens) container.remove(token, undefined, true);
});

describe('the developer pages', () => {
  it('come with the feature sheets they open, registered before their binding runs', async () => {
    const page = { default: () => null };
    const [route] = withDeveloperSheets([{ name: '/sample', page: () => Promise.resolve(page) }]);
    expect(tokens.map((token) => container.isRegistered(token))).toEqual([
      false,
      false,
      false,
      false,
    ]);
    // The wrapper must pass on the very module object the route loaded, not a copy.
    expect(await route?.page()).toBe(page);
    expect(tokens.map((token) => container.isRegistered(token))).toEqual([true, true, true, true]);
    // A second page, or the same page again, keeps the sheets it found.
    const sheets = tokens.map((token) => container.find(token));
    await route?.page();
    expect(tokens.map((token) => container.find(token))).toEqual(sheets);
  }, 30_000);
});
