import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { AppEventBus } from '@/core/event_bus/app_event_bus';
import { MemoryMockAssetLoader } from '@/mock_network/mock_assets';
import { MockNetwork } from '@/mock_network/mock_network';
import { RecordingFailures } from '@/network/testing/recording_failures';
import { testGatewayContext } from '@/network/testing/test_gateway';
import { DocumentsHomeController } from './documents_home_controller';
import { fullUser, leaders, sessionOf } from './testing/home_users';

const folder = resolve(import.meta.dirname, '../../mock_network/json/sit');

function mockNetwork(): MockNetwork {
  const answers = new Map(
    readdirSync(folder)
      .filter((file) => file.endsWith('.json') && !file.endsWith('.headers.json'))
      .map((file) => [file.slice(0, -'.json'.length), readFileSync(resolve(folder, file), 'utf8')]),
  );
  return new MockNetwork(new MemoryMockAssetLoader(answers), 0);
}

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
    shown.selectTab(1);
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
