/*
 * Draws the document roadmap in a browser over a faked network and checks its body before and
 * after the record arrives. openRoadmap renders the page and hands back the network once a request
 * is waiting, so a test can look at the empty body first and answer when it chooses. After the
 * answer, an awaited check lets the redraw finish, and plain reads of the same drawing follow it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { container } from '@/core/container';
import { Navigator } from '@/core/navigation/navigator';
import { renderOverlayHost } from '@/design_system/overlays/testing/overlay_test_host';
import { FakeNetwork } from '@/network/testing/fake_network';
import { RecordingFailures } from '@/network/testing/recording_failures';
import { testGatewayContext } from '@/network/testing/browser_gateway_context';
import { registerTestServices, resetContainerKeepingTheme } from '@/testing/test_services';
import { DocumentRoadmapRequest } from '../requests/legal_detail_requests';
import { LegalRoadmapController } from './legal_roadmap_controller';
import { legalRoadmapPages } from './legal_roadmap_page';

const related = (id: number, refType: string) => ({
  doc_id: String(9200 + id),
  doc_name: `Văn bản liên quan ${String(id)}`,
  ref_type: refType,
});

/** The document roadmap drawn over a network that holds its answer until the test gives it. */
async function openRoadmap() {
  // The network must hold before the page is rendered; otherwise the answer could come before a
  // test has seen the empty body.
  const network = new FakeNetwork().hold();
  const Page = legalRoadmapPages.document.default;
  await renderOverlayHost(
    () => <Page />,
    (scope) => {
      // The controller is registered here by hand instead of through the page's binding, so that
      // the fake network and the recorded failures take the place of the services.
      scope.controller(
        LegalRoadmapController,
        () =>
          new LegalRoadmapController({ id: '9101' }, (id) => new DocumentRoadmapRequest(id), {
            network,
            context: testGatewayContext(),
            failures: new RecordingFailures(),
            navigator: () => container.find(Navigator),
            now: () => new Date(),
          }),
      );
    },
  );
  // Waits until the controller has sent its one request, so that a later answer has something to
  // go to.
  await expect.poll(() => network.waiting.length).toBe(1);
  return network;
}

/**
 * A key is the list's index and the ref_type: '0-edited' is the edited relation of the first list.
 */
const group = (key: string) => page.getByTestId(`legal.roadmap.group.${key}`);

beforeEach(() => {
  registerTestServices();
});

afterEach(() => {
  resetContainerKeepingTheme();
});

describe('the roadmap body', () => {
  it('shows empty rows and bare counts until its record comes', async () => {
    const network = await openRoadmap();
    const roadmap = page.getByTestId('legal.roadmap');
    // Each of the five fact rows shows the empty text. The answer below fills the signer, which
    // leaves four.
    expect(roadmap.getByText('Trống', { exact: true }).elements()).toHaveLength(5);
    // A group's label is translated once a record exists, so until then the title is an empty
    // label, a space and the count.
    expect(group('0-tutorial').element().textContent).toBe(' (0)');
    expect(roadmap.element().textContent).not.toContain('Văn bản đang xem');
    network.answer({ data: { doc_name: 'Thông tư 39', sign_user_full_name: 'Nguyễn Thị Hồng' } });
    await expect.element(roadmap.getByText('Văn bản đang xem')).toBeVisible();
    await expect.element(roadmap.getByText('Nguyễn Thị Hồng')).toBeVisible();
    expect(roadmap.getByText('Trống', { exact: true }).elements()).toHaveLength(4);
  });

  it('puts each related item under its exact relation, four chips and one for the rest', async () => {
    const network = await openRoadmap();
    // Seven items are sent and six land in a group: one edited and five amended. 'Tutorial'
    // differs from 'tutorial' in its capital, so that item is counted nowhere.
    network.answer({
      data: {
        document_file_relation: [
          related(1, 'edited'),
          related(2, 'Tutorial'),
          ...[3, 4, 5, 6, 7].map((id) => related(id, 'amended')),
        ],
      },
    });
    await expect.element(group('0-edited')).toHaveTextContent(/\(1\)/);
    const tutorial = group('0-tutorial');
    expect(tutorial.element().textContent).toBe('Văn bản được hướng dẫn (0)');
    expect(tutorial.element().classList.contains('legal-roadmap__group--bordered')).toBe(false);
    expect(group('0-edited').element().classList.contains('legal-roadmap__group--bordered')).toBe(
      true,
    );
    const amended = group('0-amended');
    await expect.element(amended).toHaveTextContent(/\(5\)/);
    // Four chips are shown at most, so the fifth amended item becomes the count in the last chip:
    // 5 - 4 = 1.
    expect(
      amended
        .getByRole('button')
        .elements()
        .map((chip) => chip.textContent),
    ).toEqual([
      'Văn bản liên quan 3',
      'Văn bản liên quan 4',
      'Văn bản liên quan 5',
      'Văn bản liên quan 6',
      '1 văn bản liên quan khác',
    ]);
    // The answer has no second list, yet its four groups are still drawn, each with a count of 0.
    for (const key of ['1-tutorial', '1-edited', '1-replaced', '1-amended']) {
      expect(group(key).element().textContent).toMatch(/\(0\)$/);
    }
  });
});
