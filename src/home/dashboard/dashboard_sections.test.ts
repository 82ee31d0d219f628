/*
 * Tests the dashboard controller and the sections that follow its role choice, with a fake network
 * in place of the server. A test scripts the answers on a harness, opens a section with `started`,
 * then calls `dashboard.choose`, which makes the section load. Loads run on their own after the
 * choice, so the tests poll with `vi.waitFor` before they check figures, status and the requests
 * sent. Answers have to be scripted before the choice that asks for them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppEventBus, publishAppEvent } from '@/core/event_bus/app_event_bus';
import { EventBroadcastEnum } from '@/core/event_bus/event_broadcast';
import { ApiErrorFailure } from '@/network/envelope/api_failure';
import { sentTo as sentToAddress, type FakeAnswer } from '@/network/testing/fake_network';
import { DashboardChoiceStore } from '@/shared/dashboard/dashboard_choice';
import { DashboardController } from './dashboard_controller';
import type { DashboardSectionController } from './dashboard_section_controller';
import { dateRangeOption } from './date_range_option';
import { docCountPaths } from '@/shared/documents/doc_counts_request';
import { dashboardPaths } from './requests/dashboard_paths';
import type { DashboardRoleChoice } from './role_choices';
import {
  BranchDocSectionController,
  OutgoingDocSectionController,
  PersonalDocSectionController,
} from './sections/doc_count_controllers';
import { OrgTaskChartController } from './sections/org_task_chart_controller';
import { OrgWorkTotalsController, cappedCountText } from './sections/org_work_totals_controller';
import {
  MyInChargeWorkController,
  MyPendingWorkController,
} from './sections/personal_task_counts_controller';
import { DashboardHarness, testProfile } from './testing/dashboard_harness';

/** Requests to an endpoint, as the fake sees its address (the service marker cut). */
const sentTo = (path: string, where?: Parameters<typeof sentToAddress>[1]) =>
  sentToAddress(path.replace(/^\/?service\/v1/, ''), where);

const roles = sentTo(dashboardPaths.roleOrgList);
const byParent = sentTo(dashboardPaths.orgTaskCountByParentOrg);
const totalsPath = sentTo(dashboardPaths.orgTasksCountByOrgCode);
/**
 * An answer that rejects the request, unlike `rowsOf()` without arguments, which succeeds with an
 * empty list. Sections treat the two differently: the first can end in `error`, the second in
 * `empty`.
 */
const failure: FakeAnswer = { failure: new ApiErrorFailure('E500', 'Lỗi hệ thống') };
const rowsOf = (...data: object[]): FakeAnswer => ({ data });

const opened: DashboardSectionController[] = [];
afterEach(() => {
  for (const section of opened.splice(0)) section.onClose();
});

/**
 * Registers the section before its `onInit`, so it is closed after the test even if opening it
 * fails. A new harness has no choice yet, so opening alone sends no request; the test's first
 * `choose` does.
 */
async function started<T extends DashboardSectionController>(section: T): Promise<T> {
  opened.push(section);
  await section.onInit();
  return section;
}

const unitLeader: DashboardRoleChoice = {
  roleCode: 'MIREL_LDDV',
  orgCode: '03',
  label: 'Phòng Công nghệ',
};
const deputy: DashboardRoleChoice = { roleCode: 'MIREL_LDP_CN', orgCode: '21', label: 'CN Hà Nội' };
/**
 * Has no `orgCode`, so requests made for this choice have no unit to name.
 */
const senior: DashboardRoleChoice = { roleCode: 'MIREL_LDCC', label: 'Ban Điều hành' };
const employee: DashboardRoleChoice = { roleCode: 'MIREL_CBNV', label: 'Phòng Hành chính' };

describe('the dashboard controller', () => {
  // The second role comes with no units and still gives one choice, whose label therefore does not
  // come from the answer. The first choice becomes current without a pick.
  it('offers the loaded roles, the first one current, and picks another from the sheet', async () => {
    const harness = new DashboardHarness();
    harness.network.on(
      roles,
      rowsOf(
        {
          role_code: 'MIREL_LDDV',
          orgs: [{ org_code: '03', org_name: 'Phòng Công nghệ', has_child: true }],
        },
        { role_code: 'MIREL_VT', orgs: [] },
      ),
    );
    await harness.dashboard.onInit();
    expect(harness.dashboard.choices.map((choice) => choice.label)).toEqual([
      'Phòng Công nghệ',
      'Phòng Hành chính',
    ]);
    expect(harness.dashboard.currentChoice?.orgCode).toBe('03');
    // Has to be set before the sheet is asked for, since it is what the harness's picker hands
    // back.
    harness.picked = harness.dashboard.choices[1];
    await harness.dashboard.pickRoleChoice();
    expect(harness.pickerCalls).toHaveLength(1);
    expect(harness.dashboard.currentChoice?.roleCode).toBe('MIREL_VT');
  });

  // Four ways to end without usable roles: a rejected request, no rows, `success: false` around a
  // row, and a `role_code` that is a number instead of text. All of them end as `ready` with the
  // one employee choice, and the failure recorder stays empty.
  it.each<[string, FakeAnswer]>([
    ['a failed load', failure],
    ['an empty list', rowsOf()],
    ['a refusal', { data: [{ role_code: 'MIREL_LDDV', orgs: [] }], success: false }],
    ['an answer that does not read', { data: [{ role_code: 7 }] }],
  ])('gives the employee choice alone after %s, without a notice', async (_case, answer) => {
    const harness = new DashboardHarness();
    harness.network.on(roles, answer);
    await harness.dashboard.onInit();
    expect(harness.dashboard.choices).toEqual([employee]);
    expect(harness.dashboard.status).toBe('ready');
    expect(harness.failures.shown).toEqual([]);
    // With a single choice there is nothing to pick, so the sheet is not opened.
    await harness.dashboard.pickRoleChoice();
    expect(harness.pickerCalls).toEqual([]);
  });

  it("tells the other features' sections of the choice, and forgets an earlier session's", async () => {
    const harness = new DashboardHarness();
    const choiceStore = new DashboardChoiceStore();
    choiceStore.choose({ roleCode: 'MIREL_LDCC' });
    const dashboard = new DashboardController({
      ...harness.services,
      session: { currentUser: testProfile() },
      pickChoice: () => Promise.resolve(undefined),
      choiceStore,
    });
    // Holding the role request keeps the dashboard between its start and its first choice, the
    // moment checked below. For the same reason `onInit` is not awaited yet: it would wait for an
    // answer that is only given later in the test.
    harness.network.hold(roles);
    const started = dashboard.onInit();
    // Read in the same turn as the call to `onInit`, so the old choice has to be cleared before
    // the controller first waits for anything. Clearing it after the roles arrive would leave
    // other sections on the earlier session's role meanwhile.
    expect(choiceStore.choice).toBeUndefined();
    harness.network.answer(
      rowsOf({ role_code: 'MIREL_LDDV', orgs: [{ org_code: '03', org_name: 'Phòng Công nghệ' }] }),
    );
    await started;
    expect(choiceStore.choice).toMatchObject({ roleCode: 'MIREL_LDDV', orgCode: '03' });
  });

  it('tells the senior leader and the employee apart', () => {
    const { dashboard } = new DashboardHarness();
    // Without a choice neither check is true, so code that tests only one of them must not take
    // false to mean the other role.
    expect([dashboard.isSeniorLeaderRole(), dashboard.isStaffRole()]).toEqual([false, false]);
    dashboard.choose(senior);
    expect(dashboard.isSeniorLeaderRole()).toBe(true);
    dashboard.choose(employee);
    expect(dashboard.isStaffRole()).toBe(true);
  });
});

describe('a section following the choice', () => {
  it('hides for a role outside its roles without asking, and loads again when shown', async () => {
    const harness = new DashboardHarness();
    harness.network.on(totalsPath, rowsOf({ total_assigned_org: 4 }));
    const section = await started(new OrgWorkTotalsController(harness.dashboard, harness.services));
    // `visible` starts as true and the roles are first compared when a choice arrives, so a
    // section without a choice is shown but has not loaded.
    expect(section.visible).toBe(true);
    expect(harness.network.sent).toHaveLength(0);
    harness.dashboard.choose(employee);
    expect(section.visible).toBe(false);
    expect(harness.network.sent).toHaveLength(0);
    harness.dashboard.choose(deputy);
    await vi.waitFor(() => {
      expect(section.status).toBe('ready');
    });
    // A single body proves that the employee choice sent nothing, even later. The totals start
    // with the range `all`, while the unit task chart starts with `7 DAY`.
    expect(harness.network.bodiesTo(totalsPath)).toEqual([{ org_code: '21', date_range: 'all' }]);
  });

  // The deputy's load takes sequence number 1 and the unit leader's number 2, and both requests
  // are held. Unit 03 is answered first with 8. When 99 arrives for unit 21, its `isCurrent`
  // compares 1 with 2 and is false, so neither the totals nor the status may change.
  it('drops a late answer for an earlier unit', async () => {
    const harness = new DashboardHarness();
    harness.network.hold(totalsPath);
    const section = await started(new OrgWorkTotalsController(harness.dashboard, harness.services));
    harness.dashboard.choose(deputy);
    harness.dashboard.choose(unitLeader);
    harness.network.answer(
      rowsOf({ total_assigned_org: 8 }),
      sentTo(dashboardPaths.orgTasksCountByOrgCode, { org_code: '03' }),
    );
    await vi.waitFor(() => {
      expect(section.totals?.totalAssignedOrg).toBe(8);
    });
    // Without a matcher this answers what is still held, which is the request for unit 21.
    harness.network.answer(rowsOf({ total_assigned_org: 99 }));
    await Promise.resolve();
    // Waits until no request is held, so the checks below do not run while the late answer is
    // still outstanding.
    await vi.waitFor(() => {
      expect(harness.network.waiting).toHaveLength(0);
    });
    expect(section.totals?.totalAssignedOrg).toBe(8);
    expect(section.status).toBe('ready');
  });

  it('clears the previous unit figures when the new unit answers none', async () => {
    const harness = new DashboardHarness();
    // Answers given with `once` are used up in order: the first choice gets 8 and the second an
    // empty list.
    harness.network.once(totalsPath, rowsOf({ total_assigned_org: 8 })).once(totalsPath, rowsOf());
    const section = await started(new OrgWorkTotalsController(harness.dashboard, harness.services));
    harness.dashboard.choose(deputy);
    await vi.waitFor(() => {
      expect(section.totals?.totalAssignedOrg).toBe(8);
    });
    harness.dashboard.choose(unitLeader);
    await vi.waitFor(() => {
      // The section's own load sets `empty`. The base turns the status into `ready` only if it is
      // still `loading`, so it leaves this one alone.
      expect(section.status).toBe('empty');
    });
    expect(section.totals).toBeUndefined();
  });

  it('loads again with a picked time range, and shows a failure with its reload', async () => {
    const harness = new DashboardHarness();
    harness.network.once(totalsPath, rowsOf({ total_assigned_org: 1 })).once(totalsPath, failure);
    const section = await started(new OrgWorkTotalsController(harness.dashboard, harness.services));
    harness.dashboard.choose(deputy);
    await vi.waitFor(() => {
      expect(section.status).toBe('ready');
    });
    // The choice stays the same here; setting a range is enough to start another load.
    section.setTimeRange(dateRangeOption('30 DAY'));
    await vi.waitFor(() => {
      expect(section.status).toBe('error');
    });
    expect(harness.network.bodiesTo(totalsPath).map((body) => body.date_range)).toEqual([
      'all',
      '30 DAY',
    ]);
    // A failed load shows in the section's own status, so no separate notice may be raised for it.
    expect(harness.failures.shown).toEqual([]);
  });
});

describe('the unit task chart', () => {
  // The row says `has_child: true`, yet the by-user endpoint is the only one called and the child
  // panel stays off: for this role the role decides, not the row. The body has a range and no unit
  // code.
  it('asks the units by user for a senior leader, and no child units', async () => {
    const harness = new DashboardHarness();
    harness.network.on(
      sentTo(dashboardPaths.orgTaskCountByUser),
      rowsOf({ org_name: 'Khối Bán lẻ', total: 3, has_child: true }),
    );
    const chart = await started(new OrgTaskChartController(harness.dashboard, harness.services));
    harness.dashboard.choose(senior);
    await vi.waitFor(() => {
      expect(chart.rows).toHaveLength(1);
    });
    expect(harness.network.endpoints()).toEqual(['org_task_count_by_userId']);
    expect(harness.network.bodiesTo(sentTo(dashboardPaths.orgTaskCountByUser))).toEqual([
      { date_range: '7 DAY' },
    ]);
    expect(chart.showsChildPanel).toBe(false);
  });

  it('asks the child units of the choice, then those of the selected unit', async () => {
    const harness = new DashboardHarness();
    // Both answers belong to the same endpoint, so their order matters: first the units under 03,
    // then those under 31.
    harness.network
      .once(
        byParent,
        rowsOf(
          { org_code: '31', org_name: 'Phòng Dev', total: 5, has_child: true },
          { org_code: '32', total: 0 },
        ),
      )
      .once(byParent, rowsOf({ org_code: '311', org_name: 'Tổ Web', total: 2 }));
    const chart = await started(new OrgTaskChartController(harness.dashboard, harness.services));
    harness.dashboard.choose(unitLeader);
    await vi.waitFor(() => {
      expect(chart.childRows).toHaveLength(1);
    });
    // The second request goes out without any tap, because the chart selects its first row, unit
    // 31, once the rows are there.
    expect(harness.network.bodiesTo(byParent)).toEqual([
      { date_range: '7 DAY', org_code: '03' },
      { date_range: '7 DAY', org_code: '31' },
    ]);
    expect(chart.showsChildPanel).toBe(true);
    // Row 1 is unit 32, which does not say it has children. Its child rows are emptied without a
    // request, so the count below stays at two and the units of 31 do not remain under the wrong
    // parent.
    chart.selectRow(1);
    await vi.waitFor(() => {
      expect(chart.childRows).toEqual([]);
    });
    expect(harness.network.sent).toHaveLength(2);
  });

  // Rows alone do not make a chart: two units with a total of 0 each leave nothing to draw and end
  // like an empty list.
  it.each<[string, FakeAnswer]>([
    ['no rows', rowsOf()],
    ['only zero totals', rowsOf({ org_code: '31', total: 0 }, { org_code: '32', total: 0 })],
  ])('shows the empty view for %s', async (_case, answer) => {
    const harness = new DashboardHarness();
    harness.network.on(byParent, answer);
    const chart = await started(new OrgTaskChartController(harness.dashboard, harness.services));
    harness.dashboard.choose(unitLeader);
    await vi.waitFor(() => {
      expect(chart.status).toBe('empty');
    });
  });

  // A missing total is not read as 0. This row has `not_due: 1` and no total, so the chart is
  // `ready`, whereas the same row with `total: 0` would count as nothing to draw.
  it('counts a row without a total as one to draw', async () => {
    const harness = new DashboardHarness();
    harness.network.on(byParent, rowsOf({ org_code: '31', not_due: 1 }));
    const chart = await started(new OrgTaskChartController(harness.dashboard, harness.services));
    harness.dashboard.choose(unitLeader);
    await vi.waitFor(() => {
      expect(chart.status).toBe('ready');
    });
  });
});

describe('the personal task counts', () => {
  // The second answer has `total: 0` beside `not_due: 4`; the total alone decides, so the section
  // is `empty` in spite of the 4.
  it('reads the first row, and shows the empty view for a zero total', async () => {
    const harness = new DashboardHarness();
    harness.network
      .once(
        sentTo(dashboardPaths.userTaskCount),
        rowsOf({ total: 9, not_due: 4, due: 3, overdue: 2 }),
      )
      .once(sentTo(dashboardPaths.userTaskCount), rowsOf({ total: 0, not_due: 4 }));
    const section = await started(
      new MyPendingWorkController(harness.dashboard, { currentUserId: '105246' }, harness.services),
    );
    harness.dashboard.choose(employee);
    await vi.waitFor(() => {
      expect(section.total).toBe(9);
    });
    // The request names the user and nothing of the choice, so a new choice repeats the same
    // question.
    expect(harness.network.bodiesTo(sentTo(dashboardPaths.userTaskCount))).toEqual([
      { user_id: '105246' },
    ]);
    // Another role this section is shown for; a role outside its list would hide it and send no
    // second request.
    harness.dashboard.choose(deputy);
    await vi.waitFor(() => {
      expect(section.status).toBe('empty');
    });
  });

  it('shows the failure with its reload, not the empty view, when the count fails', async () => {
    const harness = new DashboardHarness();
    // The first request fails and later ones get the answer set with `on`, so the reload is the
    // one that succeeds.
    harness.network
      .once(sentTo(dashboardPaths.myTasksClueCount), failure)
      .on(sentTo(dashboardPaths.myTasksClueCount), rowsOf({ total: 2, due: 2 }));
    const section = await started(
      new MyInChargeWorkController(
        harness.dashboard,
        { currentUserId: '105246' },
        harness.services,
      ),
    );
    harness.dashboard.choose(employee);
    await vi.waitFor(() => {
      expect(section.status).toBe('error');
    });
    // The reload's promise settles after the new load has, so the status can be checked directly
    // without polling.
    await section.reloadWithBusyFlag();
    expect(section.status).toBe('ready');
    expect(section.total).toBe(2);
  });
});

describe('the document count sections', () => {
  const countIn = sentTo(docCountPaths.orgIn);
  const countOut = sentTo(docCountPaths.orgOut);

  // The profile holds the deputy's role, which lets the outgoing card show. After the event the
  // incoming count fails and the outgoing one succeeds: outgoing moves from 2 to 7, incoming keeps
  // its 1200 and the section stays `ready`. One failed count must not blank the other.
  it('keep what they showed when a count fails, and count again on a document change', async () => {
    const harness = new DashboardHarness(testProfile(['MIREL_LDP_CN']));
    const eventBus = new AppEventBus();
    harness.network
      .once(countIn, rowsOf({ no_process: 1200, doc_in_done: 5 }))
      .once(countOut, rowsOf({ nottransfer: 2, transfered: 3 }))
      .on(countIn, failure)
      .on(countOut, rowsOf({ nottransfer: 7, transfered: 3 }));
    const section = await started(
      new BranchDocSectionController(harness.dashboard, { ...harness.services, eventBus }),
    );
    harness.dashboard.choose(deputy);
    await vi.waitFor(() => {
      expect(section.outgoing?.nottransfer).toBe(2);
    });
    expect(section.showsOutgoing).toBe(true);
    publishAppEvent(eventBus, EventBroadcastEnum.updateDocStatus);
    await vi.waitFor(() => {
      expect(section.outgoing?.nottransfer).toBe(7);
    });
    expect(section.incoming?.noProcess).toBe(1200);
    expect(section.status).toBe('ready');
  });

  // The choice is the deputy's in both rounds, so what hides the card is the profile: one holds
  // only the unit leader's role, the other is null.
  it('never shows the outgoing card to a unit leader, nor before the profile is known', async () => {
    for (const harness of [
      new DashboardHarness(testProfile(['MIREL_LDDV'])),
      new DashboardHarness(null),
    ]) {
      harness.network
        .on(countIn, rowsOf({ no_process: 1 }))
        .on(countOut, rowsOf({ nottransfer: 2 }));
      const section = await started(
        new BranchDocSectionController(harness.dashboard, harness.services),
      );
      harness.dashboard.choose(deputy);
      // Waits for the outgoing figures themselves, so the card is known to be hidden by the rule
      // and not because its count has yet to arrive.
      await vi.waitFor(() => {
        expect(section.outgoing).toBeDefined();
      });
      expect(section.showsOutgoing).toBe(false);
    }
  });

  it('fills the personal tiles as their counts come, the approval count last', async () => {
    const harness = new DashboardHarness();
    harness.network
      .on(sentTo(docCountPaths.receive), rowsOf({ total_doc: 12 }))
      .on(sentTo(docCountPaths.delegacy), rowsOf())
      .on(sentTo(docCountPaths.waitApprove), rowsOf({ total_doc: 4 }));
    const section = await started(
      new PersonalDocSectionController(harness.dashboard, harness.services),
    );
    harness.dashboard.choose(employee);
    // The approval count is asked for last, so once it is 4 the two earlier counts have been dealt
    // with.
    await vi.waitFor(() => {
      expect(section.requestApproval).toBe(4);
    });
    // An empty answer leaves the delegated count undefined rather than 0, so an unknown count can
    // be told from a true zero.
    expect([section.received, section.delegated]).toEqual([12, undefined]);
    expect(harness.network.endpoints()).toEqual([
      'doc_count_receive',
      'delegacy_doc_count',
      'doc_count_wait_approve',
    ]);
  });

  it('shows the clerk totals, and a failure as the section error', async () => {
    const harness = new DashboardHarness();
    harness.network
      .once(
        sentTo(dashboardPaths.outgoingDocTotals),
        rowsOf({ total_doc_new: 6, total_doc_done: 30 }),
      )
      .once(sentTo(dashboardPaths.outgoingDocTotals), failure);
    const section = await started(
      new OutgoingDocSectionController(harness.dashboard, harness.services),
    );
    harness.dashboard.choose({ roleCode: 'MIREL_VT', label: 'Văn thư' });
    await vi.waitFor(() => {
      expect(section.totals.totalDocNew).toBe(6);
    });
    // The role is the same but the choice is a new object with a unit code, which is enough to
    // make the section load again.
    harness.dashboard.choose({ roleCode: 'MIREL_VT', orgCode: '110', label: 'Văn thư Hội sở' });
    await vi.waitFor(() => {
      expect(section.status).toBe('error');
    });
    // The failure changes the status and leaves the earlier totals in place, so a reader of
    // `totals` has to look at `status` first.
    expect(section.totals.totalDocDone).toBe(30);
  });
});

describe('the document count sections and the app events', () => {
  // Builds one kind of section on a given harness and event bus, so the table below can run the
  // same steps for the unit and the personal counts.
  type Made = (harness: DashboardHarness, eventBus: AppEventBus) => DashboardSectionController;
  const unit: Made = (harness, eventBus) =>
    new BranchDocSectionController(harness.dashboard, { ...harness.services, eventBus });
  const personal: Made = (harness, eventBus) =>
    new PersonalDocSectionController(harness.dashboard, { ...harness.services, eventBus });

  // The last column tells whether the event makes the section count again. Of the three kinds
  // tried, only `updateDocStatus` does.
  it.each<[string, Made, DashboardRoleChoice, EventBroadcastEnum, boolean]>([
    [
      'the unit counts again on a document change',
      unit,
      deputy,
      EventBroadcastEnum.updateDocStatus,
      true,
    ],
    [
      'the personal counts again on a document change',
      personal,
      employee,
      EventBroadcastEnum.updateDocStatus,
      true,
    ],
    [
      'the unit counts do not follow a tab count',
      unit,
      deputy,
      EventBroadcastEnum.updateTabCount,
      false,
    ],
    [
      'the personal counts do not follow a tab count',
      personal,
      employee,
      EventBroadcastEnum.updateTabCount,
      false,
    ],
    ['nor a list tab changed', personal, employee, EventBroadcastEnum.updateDocTabIndex, false],
  ])('%s', async (_case, make, choice, kind, countsAgain) => {
    const harness = new DashboardHarness(testProfile(['MIREL_LDP_CN']));
    const eventBus = new AppEventBus();
    // One row answers every request: `total_doc` serves the personal counts, `no_process` and
    // `nottransfer` the unit's.
    harness.network.on(() => true, rowsOf({ total_doc: 3, no_process: 1, nottransfer: 2 }));
    const section = await started(make(harness, eventBus));
    harness.dashboard.choose(choice);
    await vi.waitFor(() => {
      expect(section.status).toBe('ready');
    });
    // Lets promise steps still pending from the first load run out, so a late request of that load
    // is not taken for one caused by the event.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const before = harness.network.endpoints().length;
    publishAppEvent(eventBus, kind, { data: { count: '9', type: 'org_doc_in' } });
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Compares with "more than" because one reload sends several requests, and their number
    // differs between the two kinds of section.
    expect(harness.network.endpoints().length > before).toBe(countsAgain);
    // Closed, it hears nothing more.
    section.onClose();
    // Uses `updateDocStatus` whatever the row's own event was, since it is the kind an open
    // section reacts to. The section is still in `opened`, so `afterEach` closes it a second time
    // and `onClose` has to bear that.
    const closed = harness.network.endpoints().length;
    publishAppEvent(eventBus, EventBroadcastEnum.updateDocStatus);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(harness.network.endpoints()).toHaveLength(closed);
  });
});

describe('the capped count text', () => {
  // The cap starts above 999: 999 is still written out, and 1000 is the first count shown as
  // `999+`.
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '999+'],
  ])('writes %d as %s', (count, text) => {
    expect(cappedCountText(count)).toBe(text);
  });
});
