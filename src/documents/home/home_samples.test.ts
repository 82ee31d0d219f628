import { afterEach, describe, expect, it } from 'vitest';
import { AppEventBus } from '@/core/event_bus/app_event_bus';
import { sampleNetwork } from '@/mock_network/testing/sample_files';
import { RecordingFailures } from '@/network/testing/recording_failures';
import { testGatewayContext } from '@/network/testing/test_gateway';
import { DocumentsHomeController } from './documents_home_controller';
import { fullUser, leaders, sessionOf } from './testing/home_users';

const mockNetwork = sampleNetwork;

let home: DocumentsHomeController | undefined;

afterEach(() => {
  home?.onClose();
});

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
    ]).toEqual(['5', '6', '32', '6', '5', '1', '39', '11']);
    shown.tabbed.selectTab(1);
    // A leader's counts are the received list's (32 new, 9 done) and the delegated one's (5, 3).
    await expect
      .poll(() => shown.leaderCounters.map((counter) => [counter.received, counter.delegated]))
      .toEqual([
        ['41', '8'],
        ['41', '8'],
      ]);
    expect(failures.shown).toEqual([]);
  });
});
