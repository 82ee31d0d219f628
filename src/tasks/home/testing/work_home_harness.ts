import { vi } from 'vitest';
import { AppEventBus } from '@/core/event_bus/app_event_bus';
import { ApiErrorFailure } from '@/network/envelope/api_failure';
import type { JsonObject } from '@/network/json';
import { RecordingFailures } from '@/network/testing/recording_failures';
import { FakeNetwork, sentTo } from '@/network/testing/fake_network';
import { testGatewayContext } from '@/network/testing/test_gateway';
import type { SessionController } from '@/session/session_controller';
import type { ViewSettingOption } from '../../view_settings/view_setting_option';
import type { WorkType } from '../../view_settings/work_type';
import { WorkHomeController } from '../work_home_controller';
import { sessionFor, unitUser, type WorkUser } from './work_users';

export { leaders, unitUser, type WorkUser } from './work_users';

/** Lets the answers given travel through the road. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A work home over a scripted network: the test answers each request by its
 * address (and, for the view settings and counts, the body's kind), in
 * whatever order it likes. The settings sheet is a stand-in that gives what
 * the test says.
 */
export class WorkHomeHarness {
  readonly network = new FakeNetwork().hold();
  readonly failures = new RecordingFailures();
  readonly bus = new AppEventBus();
  readonly toNamed = vi.fn((..._args: unknown[]) => Promise.resolve(undefined));
  readonly notices: string[] = [];
  readonly session: SessionController;
  /** What the sheet stand-in gives back, made from the rows it was opened with. */
  sheetAnswer: (options: readonly ViewSettingOption[]) => readonly ViewSettingOption[] | undefined =
    () => undefined;
  readonly home: WorkHomeController;

  constructor(user: WorkUser = unitUser) {
    this.session = sessionFor(user);
    this.home = new WorkHomeController({
      network: this.network,
      context: testGatewayContext({ gatewayKeyText: '' }),
      failures: this.failures,
      eventBus: this.bus,
      session: this.session,
      navigator: { toNamed: this.toNamed },
      openSheet: (_kind, options) => Promise.resolve(this.sheetAnswer(options)),
      notice: (message) => {
        this.notices.push(message);
      },
    });
  }

  /** The requests still waiting, as "<address> <body>". */
  waiting(): string[] {
    return this.network.waiting.map(
      (call) => `${call.config.address} ${JSON.stringify(call.config.data)}`,
    );
  }

  bodies(address: string): JsonObject[] {
    return this.network.waiting.filter(sentTo(address)).map((call) => call.body);
  }

  /**
   * Answers the oldest waiting request to the address whose body holds the
   * given fields: its data, an unsuccessful answer, or a failure.
   */
  answer(
    address: string,
    data: unknown,
    options: {
      readonly where?: JsonObject;
      readonly outcome?: 'success' | 'failure';
    } = {},
  ): void {
    this.network.answer(
      options.outcome === 'failure'
        ? { failure: new ApiErrorFailure('MSG_VIEW_SETTING_001', 'Không lưu được') }
        : { data },
      sentTo(address, options.where),
    );
  }

  /** Answers a view-setting read of a kind with the given items. */
  answerSettings(kind: WorkType, items: readonly JsonObject[] | undefined): void {
    const code = kind === 'org' ? 'UNIT_TASK' : 'PERSONAL_TASK';
    this.answer(
      paths.getViewSetting,
      items === undefined ? null : { function_code: code, view_setting: { data: items } },
      { where: { function_code: code } },
    );
  }

  /** Answers a count of a kind (and a leader) with the given rows. */
  answerCounts(kind: WorkType, rows: unknown, leaderUserId?: string): void {
    this.answer(paths.getTaskCount, rows, {
      where: {
        filter: kind === 'org' ? 'all_org' : 'all',
        ...(leaderUserId !== undefined && { leader_user_id: leaderUserId }),
      },
    });
  }
}

export const paths = {
  getViewSetting: '/user/get_view_setting/',
  updateViewSetting: '/user/update_view_setting/',
  getTaskCount: '/task/get_task_count/',
};

/** The rows a side lists, as "<key> <count>", in order. */
export function shownRows(options: readonly ViewSettingOption[]): string[] {
  return options.filter((option) => option.show).map((option) => `${option.key} ${option.count}`);
}
