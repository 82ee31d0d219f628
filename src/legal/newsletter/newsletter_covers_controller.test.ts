/*
 * Runs the covers controller against a fake network, from the request's body to the page and
 * chevron state. Each case goes through started, which waits for the first load, so the
 * expectations see its outcome.
 */
import { describe, expect, it } from 'vitest';
import { FakeNetwork, sentTo } from '@/network/testing/fake_network';
import { RecordingFailures } from '@/network/testing/recording_failures';
import { testGatewayContext } from '@/network/testing/test_gateway';
import { NewsletterCoversController } from './newsletter_covers_controller';

/**
 * Matches the end of NewsletterCoverRequest's path; the two must change together.
 */
const covers = sentTo('/legal/newsletter/search-cover/v1');

async function started(network: FakeNetwork) {
  const failures = new RecordingFailures();
  const controller = new NewsletterCoversController({
    network,
    failures,
    context: testGatewayContext({ gatewayKeyText: '' }),
  });
  // Without this wait the covers would still be the empty list the controller begins with.
  await controller.onInit();
  return { controller, failures };
}

const cover = (id: string) => ({ newsletter_id: id, title_vn: `Bản tin ${id}` });

describe('the newsletter covers', () => {
  it('are read once at the start, on the first page', async () => {
    const network = new FakeNetwork().on(covers, { data: [cover('1'), cover('2'), cover('3')] });
    const { controller } = await started(network);
    // Checks two things at once: exactly one request was sent, and its body was an empty object.
    expect(network.bodiesTo(covers)).toEqual([{}]);
    expect(controller.covers.map((item) => item.newsletterId)).toEqual(['1', '2', '3']);
    expect([controller.currentPage, controller.hasPrevious, controller.hasNext]).toEqual([
      0,
      false,
      true,
    ]);
  });

  // The second answer sends the id as a number where the schema reads text, so it fails in
  // reading, not in the service's reply.
  it.each([
    ['a failed answer', { data: null, success: false }],
    ['a cover of the wrong shape', { data: [{ newsletter_id: 7 }] }],
  ])('leave no carousel after %s, and say nothing', async (_case, answer) => {
    const { controller, failures } = await started(new FakeNetwork().on(covers, answer));
    expect(controller.covers).toEqual([]);
    expect(failures.shown).toEqual([]);
  });

  // Three covers make 2 the last page: 5 becomes min(5, 2) = 2, and -1 becomes max(0, -1) = 0.
  it.each<[number, number, boolean, boolean]>([
    [1, 1, true, true],
    [2, 2, true, false],
    [5, 2, true, false],
    [-1, 0, false, true],
  ])('step to page %i: shown %i, previous %s, next %s', async (asked, page, previous, next) => {
    const network = new FakeNetwork().on(covers, { data: [cover('1'), cover('2'), cover('3')] });
    const { controller } = await started(network);
    controller.showPage(asked);
    expect([controller.currentPage, controller.hasPrevious, controller.hasNext]).toEqual([
      page,
      previous,
      next,
    ]);
  });

  // With one cover the page is 0 and so is the last index, so neither 0 >= 1 nor 0 < 0 holds.
  it('show neither chevron for one cover', async () => {
    const { controller } = await started(new FakeNetwork().on(covers, { data: [cover('1')] }));
    expect([controller.hasPrevious, controller.hasNext]).toEqual([false, false]);
  });
});
