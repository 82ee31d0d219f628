/*
 * Runs the two latest-legal controllers against a fake network and checks the request they send,
 * the items they keep and the status they end in. The chosen helper carries a section through the
 * full path: answer registered, section initialised, role chosen, load finished. Each test then
 * looks at the harness and the section it returns.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ApiErrorFailure } from '@/network/envelope/api_failure';
import { sentTo, type FakeAnswer } from '@/network/testing/fake_network';
import type { DashboardSectionController } from '../dashboard_section_controller';
import type { DashboardRoleChoice } from '../role_choices';
import { DashboardHarness } from '../testing/dashboard_harness';
import { LatestLegalDocsController, LatestNewslettersController } from './latest_legal_controllers';

/**
 * These are the endings of the paths in latestLegalPaths, so a renamed endpoint has to be changed
 * in both places.
 */
const documents = sentTo('/legal/get_list_legal_doc/v1');
const newsletters = sentTo('/legal/get_list_legal_newsletter/v1');
/**
 * The employee's role is enough here because both sections are open to every known role.
 */
const employee: DashboardRoleChoice = { roleCode: 'MIREL_CBNV', label: 'Phòng Hành chính' };
const user = { currentUserId: 'nv0215' };

const opened: DashboardSectionController[] = [];
afterEach(() => {
  // Taking the sections out with splice(0) empties the list at the same time, so a section is not
  // closed again after the next test.
  for (const section of opened.splice(0)) section.onClose();
});

async function chosen<S extends DashboardSectionController>(
  make: (harness: DashboardHarness) => S,
  path: typeof documents,
  answer: FakeAnswer,
) {
  const harness = new DashboardHarness();
  // The answer is registered before a role is chosen, since that choice is what sets off the load.
  harness.network.on(path, answer);
  const section = make(harness);
  // Recorded before onInit, so the section is closed afterwards even if the init or a later step
  // fails.
  opened.push(section);
  await section.onInit();
  harness.dashboard.choose(employee);
  // Choosing a role returns before the load ends, so the status is polled until it leaves
  // "loading".
  await expect.poll(() => section.status).not.toBe('loading');
  return { harness, section };
}

const documentsSection = (harness: DashboardHarness) =>
  new LatestLegalDocsController(harness.dashboard, user, harness.services);
const newslettersSection = (harness: DashboardHarness) =>
  new LatestNewslettersController(harness.dashboard, user, harness.services);

describe('the latest legal sections', () => {
  it('ask three of the newest for the user, and show all that come', async () => {
    const rows = ['1', '2', '3', '4'].map((id) => ({ doc_id: id, doc_name: `Thông tư ${id}` }));
    const { harness, section } = await chosen(documentsSection, documents, { data: { rows } });
    // One request with page 1 and size 3 is expected; the fake answer holds four rows on purpose,
    // to show that the size is a wish to the server and that the controller cuts nothing off.
    expect(harness.network.bodiesTo(documents)).toEqual([{ user_id: 'nv0215', page: 1, size: 3 }]);
    expect(section.status).toBe('ready');
    expect(section.items.map((row) => row.docId)).toEqual(['1', '2', '3', '4']);
  });

  it.each<[string, FakeAnswer, string]>([
    ['no newsletter: the empty view', { data: { rows: [] } }, 'empty'],
    [
      'a failed call: the error view, with no notice',
      { failure: new ApiErrorFailure('E500', 'Lỗi') },
      'error',
    ],
  ])('show %s', async (_case, answer, status) => {
    const { harness, section } = await chosen(newslettersSection, newsletters, answer);
    expect(section.status).toBe(status);
    // The section reports the failure through its own status, so no separate notice may appear.
    expect(harness.failures.shown).toEqual([]);
  });
});
