/*
 * Drives the dashboard controller and three of its sections with the sample network's answers, so
 * samples that no longer give the expected choices or figures fail here. Each test makes a new
 * dashboard, loads its role choices with `onInit` and, where a section is involved, picks a choice
 * and waits until the section holds its figures.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sampleNetwork } from '@/mock_network/testing/sample_files';
import { RecordingFailures } from '@/network/testing/recording_failures';
import { testGatewayContext } from '@/network/testing/test_gateway';
import { DashboardController } from './dashboard_controller';
import type { DashboardSectionController } from './dashboard_section_controller';
import { OrgTaskChartController } from './sections/org_task_chart_controller';
import { OrgWorkTotalsController } from './sections/org_work_totals_controller';
import { OutgoingDocSectionController } from './sections/doc_count_controllers';
import { testProfile } from './testing/dashboard_harness';

// The overview's sample answers, read through the dashboard's own controllers.

const services = () => ({
  network: sampleNetwork(),
  failures: new RecordingFailures(),
  context: testGatewayContext({ gatewayKeyText: '' }),
});

/**
 * Each call of `services` builds its own network and failure recorder, so a section is tied to the
 * dashboard only through the controller it is given.
 */
function sampleDashboard(): DashboardController {
  return new DashboardController({
    ...services(),
    session: { currentUser: testProfile() },
    pickChoice: () => Promise.resolve(undefined),
  });
}

const opened: DashboardSectionController[] = [];
// `splice(0)` empties the list as it hands the sections over, so none is closed again after the
// next test.
afterEach(() => {
  for (const section of opened.splice(0)) section.onClose();
});

describe("the overview's samples", () => {
  it('offer a choice for every role the walks switch to', async () => {
    const dashboard = sampleDashboard();
    await dashboard.onInit();
    expect(dashboard.choices.map((choice) => `${choice.roleCode} ${choice.label}`)).toEqual([
      'MIREL_LDDV Khối Công nghệ thông tin',
      'MIREL_LDDV Trung tâm Kiểm thử',
      'MIREL_LDCC Phòng Hành chính',
      'MIREL_LDP_CN Chi nhánh Hà Nội',
      'MIREL_VT Phòng Hành chính',
      'MIREL_VT Văn thư Hội sở',
      'MIREL_VT Văn thư Chi nhánh Hà Nội',
      'MIREL_CBNV Tổ Hợp đồng',
      'MIREL_ADMIN_DVNS Phòng Nhân sự',
    ]);
  });

  it('chart a dozen units of the IT division, one of them without tasks, and its totals past a thousand', async () => {
    const dashboard = sampleDashboard();
    await dashboard.onInit();
    const chart = new OrgTaskChartController(dashboard, services());
    const totals = new OrgWorkTotalsController(dashboard, services());
    opened.push(chart, totals);
    await chart.onInit();
    await totals.onInit();
    dashboard.choose(dashboard.choices[0]);
    // The chart asks for child rows after its own rows, so once they are there `rows` is filled
    // too; the totals load separately and need their own check.
    await vi.waitFor(() => {
      expect(chart.childRows.length).toBeGreaterThan(0);
      expect(totals.status).toBe('ready');
    });
    expect(chart.rows).toHaveLength(12);
    expect(chart.rows.filter((row) => row.total === 0)).toHaveLength(1);
    expect(totals.totals?.totalAssignedOrg).toBeGreaterThan(1000);
  });

  it("give the records clerk's outgoing totals", async () => {
    const dashboard = sampleDashboard();
    const outgoing = new OutgoingDocSectionController(dashboard, services());
    opened.push(outgoing);
    // Opened before the dashboard has a choice, the section gets it through its reaction rather
    // than at its start.
    await outgoing.onInit();
    await dashboard.onInit();
    // `find` takes the first of the three `MIREL_VT` choices, the one labelled Phòng Hành chính.
    dashboard.choose(dashboard.choices.find((choice) => choice.roleCode === 'MIREL_VT'));
    await vi.waitFor(() => {
      expect(outgoing.totals.totalDocNew).toBe(12);
    });
  });
});
