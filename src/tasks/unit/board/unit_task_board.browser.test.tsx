/*
 * Runs the unit task board with its real controller over a fake network, and checks the view for
 * each state of the load: waiting, units, no units, and failure followed by a retry. A test first
 * sets what the endpoint answers, then calls board, which starts the controller, and then waits
 * for the view to follow. The fakes sit in the shared container, so they are put in before each
 * test and taken out after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { container } from '@/core/container';
import { AppEventBus } from '@/core/event_bus/app_event_bus';
import { ApiErrorFailure } from '@/network/envelope/api_failure';
import { FailurePresenter } from '@/network/controllers/failure_presenter';
import { NetworkInterface } from '@/network/network_interface';
import { FakeNetwork } from '@/network/testing/fake_network';
import { RecordingFailures } from '@/network/testing/recording_failures';
import { UnitTaskBoard } from './unit_task_board';
import { RelatedTaskListController } from './unit_task_board_controller';
import { testControllerServices } from '@/testing/controller_test_services';

const endpoint = 'get_related_task_by_doc';

describe('the unit task board of a document', () => {
  let network: FakeNetwork;
  let failures: RecordingFailures;
  const opened: RelatedTaskListController[] = [];

  // New fakes for each test keep the answers, the recorded requests and the shown failures of one
  // test out of the next.
  beforeEach(() => {
    network = new FakeNetwork();
    failures = new RecordingFailures();
    container.put(NetworkInterface, network);
    container.put(FailurePresenter, failures);
  });

  afterEach(() => {
    // splice(0) empties the list as it hands over the controllers, so each is closed once. They
    // close while the network and the presenter are still registered.
    for (const board of opened.splice(0)) board.onClose();
    container.remove(NetworkInterface, undefined, true);
    container.remove(FailurePresenter, undefined, true);
  });

  // The controller gets the real clock, which does no harm here because none of the tasks below
  // has a due date.
  const board = (): RelatedTaskListController => {
    const controller = new RelatedTaskListController(
      '50002',
      'doc_in',
      () => new Date(),
      new AppEventBus(),
      testControllerServices(),
    );
    opened.push(controller);
    // Not awaited, so a test can draw the board while its request is still open.
    void controller.onInit();
    return controller;
  };

  it('shows each board unit as a card with its count and task rows', async () => {
    network.on(endpoint, {
      data: [
        {
          bantt_org_code: 'CORVANE11021',
          bantt_org_name: 'Ban Pháp chế',
          tasks: [
            { task_id: 730011, title: 'Rà soát hợp đồng tín dụng', assign_user_name: 'Lan' },
            { task_id: 730012, title: 'Tổng hợp báo cáo' },
          ],
        },
      ],
    });
    const screen = await render(<UnitTaskBoard controller={board()} />);
    const unit = screen.getByRole('region', { name: 'Ban Pháp chế' });
    await expect.element(unit.getByText('2 công việc')).toBeVisible();
    await expect.element(unit.getByText('Rà soát hợp đồng tín dụng')).toBeVisible();
    // Comparing the whole list also proves that the board asked just once, with the document's id
    // and type as given to the controller.
    expect(network.bodiesTo(endpoint)).toEqual([{ doc_id: '50002', doc_type: 'doc_in' }]);
  });

  it('stands two placeholder cards for the units until the answer comes', async () => {
    // A held request stays open until answer is called, which gives the test time to look at the
    // placeholder.
    network.hold(endpoint);
    const screen = await render(<UnitTaskBoard controller={board()} />);
    await expect.element(screen.getByRole('progressbar', { name: 'Đang tải' })).toBeVisible();
    expect(screen.container.querySelectorAll('.card-list-skeleton__card')).toHaveLength(2);
    network.answer({ data: [{ bantt_org_code: 'B', bantt_org_name: 'Ban Tín dụng' }] }, endpoint);
    await expect.element(screen.getByRole('region', { name: 'Ban Tín dụng' })).toBeVisible();
    expect(screen.container.querySelector('.card-list-skeleton')).toBeNull();
  });

  it('shows the empty view when no unit runs a task of the document', async () => {
    network.on(endpoint, { data: [] });
    const screen = await render(<UnitTaskBoard controller={board()} />);
    await expect.element(screen.getByText('Chưa có công việc liên quan')).toBeVisible();
    // An empty list is a normal answer, so no failure may be reported along with the empty view.
    expect(failures.shown).toEqual([]);
  });

  it('shows the notice and its error view after a failure, and the units after a retry', async () => {
    network.on(endpoint, { failure: new ApiErrorFailure('E500', 'Hệ thống đang bận') });
    const screen = await render(<UnitTaskBoard controller={board()} />);
    const retry = screen.getByRole('button', { name: 'Tải lại' });
    await expect.element(retry).toBeVisible();
    // One failure shows in two places: a single notice through the presenter, and the error view
    // with its retry button.
    expect(failures.shown).toHaveLength(1);
    // The new answer must be set before the click, since the click sends the next request. The
    // unit comes without tasks, so its card counts 0.
    network.on(endpoint, { data: [{ bantt_org_code: 'B', bantt_org_name: 'Ban Tín dụng' }] });
    await retry.click();
    await expect.element(screen.getByText('0 công việc')).toBeVisible();
  });
});
