/*
 * Signs a user in, loads their starred tasks, goes back to login and checks what is left in the
 * session and the container's stores. One test then signs in a second user whose load is refused;
 * the other holds back the first user's answer until the sign-out is done. Both go through signIn
 * and then interestSection, which builds a section on the same stores that the assertions read
 * later. The fake network answers or withholds as told, so the test fixes the order of load and
 * sign-out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appRoutes } from '@/app/routes';
import { registerLateServices } from '@/app/startup/late_services';
import { container } from '@/core/container';
import { AppEventBus } from '@/core/event_bus/app_event_bus';
import { Navigator } from '@/core/navigation/navigator';
import { ApiErrorFailure } from '@/network/envelope/api_failure';
import { ApiResponse } from '@/network/envelope/api_response';
import { FakeNetwork, type FakeAnswer } from '@/network/testing/fake_network';
import { RecordingFailures } from '@/network/testing/recording_failures';
import { testGatewayContext } from '@/network/testing/test_gateway';
import { AppFileStorage } from '@/platform/files/app_file_storage';
import { MemoryPreferencesStore } from '@/platform/preferences/memory_preferences_store';
import { PreferencesStore } from '@/platform/preferences/preferences_store';
import { backToLogin, backToLoginServices } from '@/session/back_to_login';
import { SessionController } from '@/session/session_controller';
import { UserProfile } from '@/session/sign_in/current_user';
import { DashboardChoiceStore } from '@/shared/dashboard/dashboard_choice';
import { DashboardStripController } from '@/tasks/dashboard_rows/dashboard_strip_controller';
import { TaskListItem } from '@/tasks/records/task_list_item';
import { StarredTaskStore } from '@/tasks/rows/starred_task_store';
import { testControllerServices } from '@/testing/controller_test_services';
import { installTestNavigator } from '@/testing/test_navigator';

// Two users sign in one after the other on one device, in one run of the app: what the app keeps
// of the first in memory (their starred tasks, the overview's role and unit, the document type
// they last chose) is gone when the second signs in, even where the second one's load fails.

const starredRow = (id: number) => ({
  task_id: id,
  title: `Công việc ${String(id)}`,
  star_status: true,
});
const starredPage = (...ids: number[]): FakeAnswer => ({
  data: { items: ids.map(starredRow), total: ids.length },
});
const refusal: FakeAnswer = {
  failure: new ApiErrorFailure('E_TEST', 'Dịch vụ tạm dừng', new ApiResponse({})),
};

/**
 * Sections opened by interestSection, kept so that afterEach can close them even when a test stops
 * at a failed assertion.
 */
const opened: DashboardStripController[] = [];

beforeEach(() => {
  container.put(SessionController, new SessionController(testControllerServices()));
  installTestNavigator(new Navigator(appRoutes, container));
  container.put(PreferencesStore, new MemoryPreferencesStore());
  container.put(AppFileStorage, {
    clearFileStorage: () => Promise.resolve(),
  } as unknown as AppFileStorage);
  // No starred-task or dashboard-choice store is put by hand: the tests find both in the
  // container, so they check the instances that the sign-out works on.
  registerLateServices(container);
});

afterEach(() => {
  // splice(0) empties the list while handing over its sections, so the next test starts with none.
  // The first test has already closed its first section by then, so onClose must bear a second
  // call.
  for (const strip of opened.splice(0)) strip.onClose();
  container.reset();
});

function signIn(userId: string, fullName: string): SessionController {
  // The session is filled in directly, with no sign-in request: user 105246 gets the token
  // "token-105246". The second sign-in finds the controller again in the same container, which is
  // not reset between the two users.
  const session = container.find(SessionController);
  session.accessToken = `token-${userId}`;
  session.setCurrentUser(UserProfile.fromJson({ user_id: userId, full_name: fullName }));
  return session;
}

/** The overview's section of starred tasks, as the user's overview opens it, and the role it picks. */
async function interestSection(network: FakeNetwork): Promise<DashboardStripController> {
  const choices = container.find(DashboardChoiceStore);
  const section = new DashboardStripController('interest', {
    network,
    failures: new RecordingFailures(),
    context: testGatewayContext({ gatewayKeyText: '' }),
    choices,
    starred: container.find(StarredTaskStore),
    eventBus: new AppEventBus(),
    navigator: { toNamed: () => Promise.resolve(undefined) },
    today: () => new Date(),
  });
  // Listed before onInit runs, so a section whose start fails is still closed after the test.
  opened.push(section);
  // This must finish without an answer from the network: with a held network the caller gets the
  // section back first and releases the answer later.
  await section.onInit();
  choices.choose({ roleCode: 'MIREL_CBNV', orgCode: 'CORVANE120' });
  return section;
}

const ids = (rows: readonly TaskListItem[]) => rows.map((row) => row.taskId);

describe('a second user signed in after the first', () => {
  it('sees none of the first one’s starred tasks when their own load fails', async () => {
    const first = signIn('105246', 'Nguyễn Thị Lan');
    const firstOverview = await interestSection(
      new FakeNetwork().on(() => true, starredPage(11, 12)),
    );
    // interestSection may return before the load has ended, so the status is polled until the rows
    // can be compared.
    await vi.waitFor(() => {
      expect(firstOverview.status).toBe('ready');
    });
    expect(ids(firstOverview.tasks)).toEqual([11, 12]);
    first.lastDocType = { code: 'CV', caption: 'Công văn' };

    // The sign-out runs while the section is still open, so the stores have to be emptied although
    // a screen is using them.
    await backToLogin(backToLoginServices(container));
    firstOverview.onClose();
    // Checked before the second sign-in, so the empty state can come only from the sign-out and
    // not from something the second user's load replaced.
    expect(container.find(StarredTaskStore).rows).toEqual([]);
    expect(container.find(DashboardChoiceStore).choice).toBeUndefined();
    expect(first.lastDocType).toBeUndefined();

    signIn('105250', 'Đỗ Thị Hạnh');
    // A refused load brings no rows of its own, so it cannot hide leftovers by overwriting them.
    // Had 11 and 12 survived, the list after the new star would hold them beside 27.
    const secondOverview = await interestSection(new FakeNetwork().on(() => true, refusal));
    await vi.waitFor(() => {
      expect(secondOverview.status).toBe('error');
    });
    // A star the second user sets in a task list reaches the section, alone.
    container
      .find(StarredTaskStore)
      .toggle(TaskListItem.fromJson({ task_id: 27, star_status: false }));
    expect(ids(secondOverview.tasks)).toEqual([27]);
    expect(ids(container.find(StarredTaskStore).rows)).toEqual([27]);
  });

  it('keeps nothing of the first one’s load that answers after the sign-out', async () => {
    signIn('105246', 'Nguyễn Thị Lan');
    const network = new FakeNetwork().hold();
    const firstOverview = await interestSection(network);
    await vi.waitFor(() => {
      expect(network.waiting).toHaveLength(1);
    });

    await backToLogin(backToLoginServices(container));
    network.answer(starredPage(11, 12));
    // Waiting for "ready" shows that the late answer was taken in by the section. Without it, the
    // check for an empty store could pass simply because the answer had not arrived yet.
    await vi.waitFor(() => {
      expect(firstOverview.status).toBe('ready');
    });
    expect(container.find(StarredTaskStore).rows).toEqual([]);
  });
});
