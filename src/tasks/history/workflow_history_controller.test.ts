/*
 * Checks the controller behind the approval history: how it loads and what opening an entry's file
 * does. Loading runs against a fake network that holds the request, so the state can be inspected
 * before the answer. Opening runs against a recording navigator and toast, which show exactly what
 * was pushed or announced. The task id comes from the route arguments in the loading test and from
 * the options in the file tests.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { appTranslationTables } from '@/core/translations/app_translation_tables';
import { installAppTables, translationRegistry } from '@/core/translations/translate';
import type { ToastOptions } from '@/design_system/overlays/app_toast';
import { ApiResponse } from '@/network/envelope/api_response';
import { succeed } from '@/network/result';
import { RecordingFailures } from '@/network/testing/recording_failures';
import { FakeNetwork } from '@/network/testing/fake_network';
import { testGatewayContext } from '@/network/testing/test_gateway';
import { TaskDetailArguments } from '../detail/task_detail_arguments';
import { WfTaskHistory } from '../records/wf_task_history';
import type { TaskTabServices } from './tab_services';
import { WorkflowHistoryTabController } from './workflow_history_controller';
import { testControllerServices } from '@/testing/controller_test_services';

const context = testGatewayContext({ gatewayKeyText: '' });

beforeAll(() => {
  installAppTables([appTranslationTables()]);
  translationRegistry.setLocale({ languageCode: 'vi_VI' });
});

/**
 * Each call makes new recording arrays, so no test sees the pushes or toasts of another.
 */
function services() {
  const pushed: [string, unknown][] = [];
  const toasts: ToastOptions[] = [];
  const tab: TaskTabServices = {
    navigator: {
      current: undefined,
      // Resolves at once with undefined, like a route that closed without a result.
      toNamed: (name: string, args?: unknown) => {
        pushed.push([name, args]);
        return Promise.resolve(undefined);
      },
    },
    showToast: (options) => {
      toasts.push(options);
    },
    today: () => new Date(2026, 2, 9, 10),
  };
  return { tab, pushed, toasts };
}

/**
 * Two files, so that a test can tap the second and still check that the first is passed along in
 * its place.
 */
const entry = WfTaskHistory.fromJson({
  task_type: 'other',
  action_type: 'approve',
  files: [
    { task_attachment_id: 6200301, file_name: 'du-thao.pdf', file_extension: 'pdf' },
    { task_attachment_id: 6200302, file_name: 'gop-y.docx', file_extension: 'docx' },
  ],
});

describe('the approval history', () => {
  it('asks the task’s whole history at once, without the loading view', async () => {
    const network = new FakeNetwork().hold();
    const controller = new WorkflowHistoryTabController(
      new TaskDetailArguments({ taskId: '730103' }),
      { tabServices: services().tab },
      { network, context, failures: new RecordingFailures() },
    );
    // Started without awaiting, since the request stays held until the answer below.
    const loading = controller.onInit();
    await vi.waitFor(() => {
      expect(network.waiting).toHaveLength(1);
    });
    // Only the task id is sent: there is no page or size, unlike the change history's request.
    expect(network.waiting[0]?.config.data).toEqual({ task_id: '730103' });
    // This has to be checked while the request is still waiting; after the answer it would say
    // nothing about the loading view.
    expect(controller.status).not.toBe('loading');
    // Ten is also the change history's page size, the count at which a paged list could expect
    // more to follow.
    const many = Array.from({ length: 10 }, (_, index) => ({ wf_task_id: index }));
    network.answer(
      succeed(
        new ApiResponse(
          { success: true, data: { task_íd: 730103, wf_task_history: many } },
          { sessionKey: '' },
        ),
      ),
    );
    await loading;
    expect(controller.items).toHaveLength(10);
    // Ten entries are the whole history, not a first page.
    expect(controller.hasMore).toBe(false);
  });

  it('opens a file of an entry for reading, with the entry’s files beside it', () => {
    const { tab, pushed } = services();
    const controller = new WorkflowHistoryTabController(
      undefined,
      {
        taskId: '730103',
        tabServices: tab,
      },
      testControllerServices(),
    );
    const file = entry.files?.[1];
    // Narrows the type for openFile and stops the test with a clear message if the entry was
    // parsed without its files.
    if (file === undefined) throw new Error('no file');
    controller.openFile(entry, file);
    expect(pushed).toHaveLength(1);
    const [name, args] = pushed[0] ?? [];
    expect(name).toBe('/view_work_file_view');
    // The id forms differ by argument: the task id text "730103" becomes a number, the attachment
    // id becomes text, and the file record keeps its own number.
    expect(args).toMatchObject({
      keyTasKIdDefault: 730103,
      isShowEditButton: false,
      taskAttachmentId: '6200302',
      keyFileDefault: { taskAttachmentId: 6200302 },
    });
    // The viewer receives every file of the entry in the entry's order, not just the tapped one.
    expect(
      (args as { keyListFileDefault: { fileName: string }[] }).keyListFileDefault.map(
        (each) => each.fileName,
      ),
    ).toEqual(['du-thao.pdf', 'gop-y.docx']);
  });

  // "7301a" begins with digits but is not a number as a whole, so it is treated like a missing id:
  // no route is pushed and one toast appears.
  it.each([['7301a'], [undefined]])('opens nothing for a task id "%s", and says so', (taskId) => {
    const { tab, pushed, toasts } = services();
    // For the undefined case the spread leaves the taskId property out entirely instead of passing
    // it as undefined.
    const controller = new WorkflowHistoryTabController(
      undefined,
      {
        ...(taskId === undefined ? {} : { taskId }),
        tabServices: tab,
      },
      testControllerServices(),
    );
    const file = entry.files?.[0];
    if (file === undefined) throw new Error('no file');
    controller.openFile(entry, file);
    expect(pushed).toEqual([]);
    expect(toasts.map((toast) => [toast.message, toast.actionLabel])).toEqual([
      ['Gửi lời khen không thành công', 'Đóng'],
    ]);
  });
});
