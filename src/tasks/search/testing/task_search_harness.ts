import { observable } from 'mobx';
import { vi } from 'vitest';
import { AppEventBus } from '@/core/event_bus/app_event_bus';
import { ApiErrorFailure, type ApiFailure } from '@/network/envelope/api_failure';
import type { JsonObject } from '@/network/json';
import { RecordingFailures } from '@/network/testing/recording_failures';
import { FakeNetwork, sentTo } from '@/network/testing/fake_network';
import { testGatewayContext } from '@/network/testing/test_gateway';
import { SessionController } from '@/session/session_controller';
import { testListContext } from '@/shared/lists/testing/list_screen_context';
import { StarredTaskStore } from '../../rows/starred_task_store';
import { TaskSearchController } from '../task_search_controller';
import { taskSearchScreen, type TaskScreen, type TaskSearchSetup } from '../task_search_screen';
import type { TaskSearchSources } from '../task_search_services';
import { testControllerServices } from '@/testing/controller_test_services';

/** The addresses of the task service as the road writes them. */
export const taskAddresses = {
  search: '/task/search/',
  count: '/task/get_task_count/',
  userStatus: '/task/update_task_user_status/',
} as const;

/** Lets the answers given travel through the road. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A list row of the task service, with the fields a test names. */
export function taskRow(taskId: number, fields: JsonObject = {}): JsonObject {
  return { task_id: taskId, title: `Task ${String(taskId)}`, status: 'assigned', ...fields };
}

/**
 * The services of a task search screen over a scripted network: the test
 * answers each request by its address (and body fields), in whatever order
 * it likes, and reads what was shown and opened.
 */
export class TaskSearchHarness {
  readonly network = new FakeNetwork().hold();
  readonly failures = new RecordingFailures();
  readonly bus = new AppEventBus();
  readonly starred = new StarredTaskStore();
  readonly toNamed = vi.fn((..._args: unknown[]) => Promise.resolve(undefined as unknown));
  topName: string | undefined = undefined;
  /** The key of the entry on top of the stack, which the test moves. */
  readonly top = observable.box<string | undefined>('route-1');
  today = new Date(2026, 4, 20, 10, 0);
  /** The signed-in user's units, by code. */
  readonly units = new Map<string, string>([['CORVANE11021', 'Ban Pháp chế']]);

  /** What a setup reads of the app: a session, the units and the starred tasks. */
  sources(): TaskSearchSources {
    return {
      viewSettingsSession: new SessionController(testControllerServices()),
      unitName: (code) => this.units.get(code),
      starredTasks: this.starred,
    };
  }

  /** A setup's list screen and what the search adds to it, both started as the route's binding does. */
  open(
    setup: TaskSearchSetup,
    routeKey = 'route-1',
  ): { screen: TaskScreen; tasks: TaskSearchController } {
    const top = this.top;
    const topName = () => this.topName;
    const screen = taskSearchScreen(setup).create({
      network: this.network,
      context: testGatewayContext({ gatewayKeyText: '' }),
      failures: this.failures,
      listContext: testListContext({
        navigator: {
          toNamed: (...args) => {
            void this.toNamed(...args);
            return Promise.resolve(undefined);
          },
          get current() {
            const key = top.get();
            return key === undefined ? undefined : { key, name: topName() ?? '' };
          },
        },
        eventBus: this.bus,
        now: () => this.today,
      }),
    });
    const tasks = new TaskSearchController(screen, {
      routeKey,
      leader: setup.leader,
      countKind: setup.countKind,
    });
    void screen.onInit();
    tasks.onInit();
    return { screen, tasks };
  }

  /** The bodies of the requests still waiting for an address, oldest first. */
  bodies(address: string): JsonObject[] {
    return this.network.waiting.filter(sentTo(address)).map((call) => call.body);
  }

  /** The addresses still waiting, oldest first. */
  waiting(): string[] {
    return this.network.waiting.map((call) => call.address);
  }

  /** Answers the oldest waiting request to the address whose body holds `where`, with its data. */
  answer(address: string, data: unknown, where: JsonObject = {}): void {
    this.network.answer({ data }, sentTo(address, where));
  }

  /** Answers it with a failure (the service's refusal by default). */
  refuse(
    address: string,
    where: JsonObject = {},
    failure: ApiFailure = new ApiErrorFailure('MSG_TASK_STATUS_001', 'Không cập nhật được'),
  ): void {
    this.network.answer({ failure }, sentTo(address, where));
  }

  /** Answers a page of a tab with its rows and a total (none when `total` is undefined). */
  answerPage(code: string, rows: readonly JsonObject[], total?: unknown): void {
    this.answer(
      taskAddresses.search,
      total === undefined ? { items: rows } : { items: rows, total },
      { filter: code },
    );
  }
}
