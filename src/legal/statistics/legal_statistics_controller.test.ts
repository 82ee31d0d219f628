/*
 * Checks the statistics screen's controller together with its two real list controllers over a
 * faked network. Each test starts the three as a route would, calls the screen controller, and
 * then compares its state with the requests that were sent. The requests matter as much as the
 * state: several rules here are about not asking again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeNetwork, sentTo } from '@/network/testing/fake_network';
import { RecordingFailures } from '@/network/testing/recording_failures';
import { testGatewayContext } from '@/network/testing/test_gateway';
import { StatisticsUnit } from '../records/legal_org_statistics';
import {
  LegalOrgSearchController,
  LegalOrgStatisticsListController,
  LegalStatisticsController,
} from './legal_statistics_controller';

/**
 * These matchers pick the fake's answers by address; the one for units also reads back the bodies
 * sent there.
 */
const statistics = sentTo('/legal/document/statistical/search/v1');
const units = sentTo('/org/search/v1');
/**
 * Holds the controllers started by a test until afterEach closes them.
 */
const opened: { onClose(): void }[] = [];

afterEach(() => {
  // splice(0) empties the list while handing over its items, so the next test does not close the
  // same controllers again.
  for (const controller of opened.splice(0)) controller.onClose();
});

/** What each statistics request carried in its query string, which is all a GET carries. */
let queries: unknown[] = [];

function network(): FakeNetwork {
  // The log is shared by the whole module, so each new network starts it afresh; without this a
  // test would also see the requests of the one before.
  queries = [];
  return new FakeNetwork()
    .on(statistics, (_body, request) => {
      queries.push(request.config.queryParameters());
      return statisticsAnswer;
    })
    .on(units, { data: { items: [{ org_code: 'CN', org_name: 'Chi nhánh Hà Nội' }] } });
}

/**
 * One count is null on purpose: the total is 120 + 0 + 5 = 125.
 */
const statisticsAnswer = {
  data: {
    rows: [
      { org_code: 'HO', org_name: 'Hội sở chính', total_count: 120 },
      { org_code: 'CN', org_name: 'Chi nhánh Hà Nội', total_count: null },
      { org_code: 'DN', org_name: 'Chi nhánh Đà Nẵng', total_count: 5 },
    ],
  },
};

/** The screen and its two lists, each started as the route's binding starts them. */
async function started(fake: FakeNetwork) {
  const services = {
    network: fake,
    failures: new RecordingFailures(),
    context: testGatewayContext({ gatewayKeyText: '' }),
  };
  // The constant tuple lets the compiler match the two spread lists to the constructor's first two
  // parameters, so their order must stay as it is.
  const lists = [
    new LegalOrgStatisticsListController(services),
    new LegalOrgSearchController(services),
  ] as const;
  const controller = new LegalStatisticsController(...lists, services);
  opened.push(controller, ...lists);
  // Waiting for all three means the first page of statistics is in before a test goes on.
  await Promise.all([controller, ...lists].map((started) => started.onInit()));
  return controller;
}

/**
 * Without a name the unit carries a null org_name, which stands for a unit whose name is not
 * known.
 */
const unit = (orgCode: string, orgName?: string) =>
  StatisticsUnit.fromJson({ org_code: orgCode, org_name: orgName ?? null });

describe('the statistics by unit', () => {
  it('start for every unit, in the query of a GET, and total what came (an absent count as 0)', async () => {
    const fake = network();
    const controller = await started(fake);
    expect(queries).toEqual([{ page: 1, size: 10 }]);
    expect(controller.statistics.total).toBe(125);
    // The unit list is started too, but its keyword is empty, so it sends nothing.
    expect(fake.bodiesTo(units)).toEqual([]);
  });

  it('switch to the units while the user types, and ask nothing for blanks', async () => {
    const fake = network();
    const controller = await started(fake);
    // Blanks are trimmed to an empty text, which keeps the statistics in view. The unit code was
    // already undefined, so no reload follows either.
    controller.onStatisticsSearchChanged('   ');
    expect([controller.statisticsShown, controller.searchText]).toEqual([true, '']);
    controller.onStatisticsSearchChanged(' Hà Nội ');
    expect([controller.statisticsShown, controller.searchText]).toEqual([false, 'Hà Nội']);
    // The search starts its reload without returning a promise, so the test has to poll for the
    // rows.
    await vi.waitFor(() => {
      expect(controller.units.items.map((row) => row.orgCode)).toEqual(['CN']);
    });
    expect(fake.bodiesTo(units)).toEqual([{ keyword: 'Hà Nội', page: 1, size: 10 }]);
  });

  it('narrow to a picked unit once; clearing after a pick reloads every unit once', async () => {
    const fake = network();
    const controller = await started(fake);
    controller.pickStatisticsOrg(unit('CN', 'Chi nhánh Hà Nội'));
    // The same code again returns early and sends no second query. This unit has no name, so the
    // text from the first pick stays.
    controller.pickStatisticsOrg(unit('CN'));
    expect([controller.statisticsShown, controller.searchText]).toEqual([true, 'Chi nhánh Hà Nội']);
    // The first clearing changes the code from 'CN' to undefined and reloads; the second finds it
    // undefined already. That makes three queries in all: the start, the pick and one clearing.
    controller.clearStatisticsSearch();
    controller.clearStatisticsSearch();
    await vi.waitFor(() => {
      expect(queries).toEqual([
        { page: 1, size: 10 },
        { org_code: 'CN', page: 1, size: 10 },
        { page: 1, size: 10 },
      ]);
    });
    expect(controller.units.items).toEqual([]);
  });

  it('show the units while the field has focus, and the statistics when it is left empty', async () => {
    const controller = await started(network());
    // Focus alone shows the units, even before a text is typed. Leaving the field brings the
    // statistics back here because the search text is still empty.
    controller.onStatisticsSearchFocusChanged(true);
    expect(controller.statisticsShown).toBe(false);
    controller.onStatisticsSearchFocusChanged(false);
    expect(controller.statisticsShown).toBe(true);
  });
});
