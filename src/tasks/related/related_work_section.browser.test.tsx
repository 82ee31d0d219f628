/*
 * Renders the related work section in a browser over controllers whose call method alone is
 * overridden, so the fetching, the hasRelated flag and the fold are the real ones. One subclass
 * answers at once with the rows a test gives it; the other never answers and keeps the section
 * loading. The expected texts are the Vietnamese labels a user would see.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import type { CallOutcome } from '@/network/controllers/call_outcome';
import { ApiResponse } from '@/network/envelope/api_response';
import type { ApiRequest } from '@/network/request/api_request';
import { succeed } from '@/network/result';
import { TaskDetailArguments } from '../detail/task_detail_arguments';
import type { TaskTabServices } from '../history/tab_services';
import { RelatedTasksTabController } from './related_tasks_controller';
import { RelatedWorkSection } from './related_work_section';
import { testControllerServices } from '@/testing/controller_test_services';

/** The related work as the service would answer it, read by the request's own reader. */
class AnsweredRelatedTasks extends RelatedTasksTabController {
  /**
   * rows is assigned only after super returns, so call must not run while the base class is being
   * constructed; here it runs from onInit. The task id has to read as a number, because fetchPage
   * makes no call without one and the rows would go unused.
   */
  constructor(
    private readonly rows: unknown[],
    tab: TaskTabServices,
  ) {
    super(new TaskDetailArguments({ taskId: '730012' }), tab, testControllerServices());
  }

  override call<R>(request: ApiRequest<R>): Promise<CallOutcome<R>> {
    const record = request.readRecord(this.rows);
    return Promise.resolve(
      succeed(new ApiResponse<R>({ success: true, data: this.rows }, { sessionKey: '', record })),
    );
  }
}

async function section(rows: unknown[]) {
  const opened: unknown[] = [];
  const tab = {
    navigator: {
      current: undefined,
      toNamed: (_name: string, args?: unknown) => {
        opened.push(args);
        return Promise.resolve(undefined);
      },
    },
    showToast: () => undefined,
    today: () => new Date(),
  } as unknown as TaskTabServices;
  const controller = new AnsweredRelatedTasks(rows, tab);
  // Awaited before rendering, so the rows and hasRelated are settled when the section first
  // appears and its starting fold is the final one.
  await controller.onInit();
  const screen = await render(<RelatedWorkSection controller={controller} />);
  return { screen, opened };
}

/** Related work whose answer has not come yet. */
class WaitingRelatedTasks extends RelatedTasksTabController {
  override call<R>(): Promise<CallOutcome<R>> {
    // The override replaces the base call, so it enters the loading state itself; the promise
    // below never settles, which keeps the status there.
    this.beginLoading();
    return new Promise<CallOutcome<R>>(() => undefined);
  }
}

describe('the related work section', () => {
  it('stands two placeholder cards for the related work while it loads', async () => {
    const controller = new WaitingRelatedTasks(
      new TaskDetailArguments({ taskId: '730012' }),
      { today: () => new Date() } as unknown as TaskTabServices,
      testControllerServices(),
    );
    // Not awaited, because a load that never ends could block the test before anything is
    // rendered.
    void controller.onInit();
    const screen = await render(<RelatedWorkSection controller={controller} />);
    await expect.poll(() => controller.status).toBe('loading');
    await expect
      .poll(() => screen.container.querySelectorAll('.card-list-skeleton__card').length)
      .toBe(2);
    expect(screen.container.querySelector('.skeleton-card')).toBeNull();
  });

  it('counts and lists the related tasks, open, and opens one', async () => {
    const { screen, opened } = await section([
      { task_id: 730103, title: 'Lấy ý kiến các ban', priority: 'urgent', status: 'inprogress' },
      { task_id: 730106, title: 'Hoàn thiện hồ sơ', priority: 'normal', status: 'done' },
      { task_id: 730109, title: 'Theo dõi khiếu nại', priority: 'very_high', status: 'paused' },
    ]);
    // The count is padded to two digits, so 3 rows read as 03.
    await expect.element(screen.getByText('03 công việc')).toBeVisible();
    const header = screen.getByRole('button', { name: /Công việc liên quan/ });
    // The user has not folded anything yet, so the section follows hasRelated: 3 > 0 opens it.
    await expect.element(header).toHaveAttribute('aria-expanded', 'true');
    await expect.element(screen.getByText('Khẩn')).toBeVisible();
    // A priority and a status the app does not know read neutrally.
    await expect.element(screen.getByText('Không xác định')).toBeVisible();
    await expect.element(screen.getByText('Đang soạn')).toBeVisible();
    await screen.getByRole('button', { name: /Hoàn thiện hồ sơ/ }).click();
    expect(opened).toHaveLength(1);
  });

  it('starts folded without related work, and says so when opened', async () => {
    const { screen } = await section([]);
    await expect.element(screen.getByText('0 công việc')).toBeVisible();
    const header = screen.getByRole('button', { name: /Công việc liên quan/ });
    // An empty answer turns hasRelated from its initial true to false, and with no choice by the
    // user that keeps the section closed.
    await expect.element(header).toHaveAttribute('aria-expanded', 'false');
    // The click stores the user's own choice, which outranks hasRelated from then on, so the
    // section opens although it has nothing to list.
    await header.click();
    await expect.element(screen.getByText('Không có dữ liệu')).toBeVisible();
  });
});
