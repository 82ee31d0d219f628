import { afterEach, describe, expect, it } from 'vitest';
import { AppEventBus } from '@/core/event_bus/app_event_bus';
import { sampleNetwork } from '@/mock_network/testing/sample_files';
import { RecordingFailures } from '@/network/testing/recording_failures';
import { testGatewayContext } from '@/network/testing/test_gateway';
import { defaultListFilter, type StatusListFamily } from '../tabs/default_list_filters';
import { DocumentPairCountRequest, listStatuses } from '../tabs/document_pair_counts';
import { DocumentsHomeController } from './documents_home_controller';
import { fullUser, leaders, sessionOf } from './testing/home_users';

const mockNetwork = sampleNetwork;

let home: DocumentsHomeController | undefined;

afterEach(() => {
  home?.onClose();
});

/** The total an area's counter tells its outer tab over the samples: the sum of its two status tabs. */
async function counterTotal(
  caller: DocumentsHomeController,
  family: StatusListFamily,
  leaderUserId?: string,
): Promise<string | undefined> {
  const handled = defaultListFilter(family, 1, { leaderUserId });
  const outcome = await caller.call(
    new DocumentPairCountRequest(
      family,
      defaultListFilter(family, 0, { leaderUserId }),
      listStatuses(handled, handled),
      leaderUserId,
    ),
    { showLoading: false, handlesFailure: true },
  );
  return outcome.ok ? outcome.value.record.sum : undefined;
}

describe("the documents home over the mock account's samples", () => {
  it('counts what the lists behind its rows hold', async () => {
    const failures = new RecordingFailures();
    home = new DocumentsHomeController({
      network: mockNetwork(),
      context: testGatewayContext({ gatewayKeyText: '' }),
      failures,
      eventBus: new AppEventBus(),
      session: sessionOf({ ...fullUser, leaders }),
      navigator: { current: undefined, toNamed: () => Promise.resolve(undefined) },
    });
    await home.onInit();
    await home.loadHomeCounts();
    await home.loadUnitCounts();
    const shown = home;
    expect([
      shown.clerkNotRegistered,
      shown.clerkIssued,
      shown.received,
      shown.forComment,
      shown.delegated,
      shown.activeDelegations,
      shown.unitReceived,
      shown.unitDelivered,
    ]).toEqual(['5', '6', '44', '11', '9', '1', '41', '11']);
    // A personal row's count is the one its outer tab shows once that area's counter has counted.
    const families: StatusListFamily[] = ['personalReceive', 'commentRequest', 'delegacy'];
    expect([shown.received, shown.forComment, shown.delegated]).toEqual(
      await Promise.all(families.map((family) => counterTotal(shown, family))),
    );
    shown.tabbed.selectTab(1);
    // A leader's cards count that leader's own lists (the received and delegated documents not
    // handled and handled), which the leader's outer tabs count too: none of them is recalled.
    await expect
      .poll(() => shown.leaderCounters.map((counter) => [counter.received, counter.delegated]))
      .toEqual([
        ['3', '1'],
        ['2', '1'],
      ]);
    expect(
      await Promise.all(
        leaders.map(async ({ userId }) => [
          await counterTotal(shown, 'personalReceive', userId),
          await counterTotal(shown, 'delegacy', userId),
        ]),
      ),
    ).toEqual(shown.leaderCounters.map((counter) => [counter.received, counter.delegated]));
    expect(failures.shown).toEqual([]);
  });
});
