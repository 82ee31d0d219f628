import { ListHarness } from '../../../lists/testing/list_harness';

export const clerkSearchPath = '/doc/vt/search_doc_out/v1';
export const textbooksPath = '/doc/vt/search_textbook/v1';

/** A list harness standing on the clerk's route, whose register books are one book. */
export function clerkHarness(): ListHarness {
  const harness = new ListHarness();
  harness.navigator.current = { key: 'route-1', name: '/DocumentFileView' };
  harness.network.on(textbooksPath, {
    data: [{ textbook_id: 'TB-OUT-01', textbook_name: 'Sổ văn bản đi 2026' }],
  });
  return harness;
}
