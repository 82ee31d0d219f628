/*
 * Renders the history's views in a real browser and checks the Vietnamese text and the classes a
 * reader ends up with. The circulation cards and the approval list are drawn straight from fixture
 * records, with no network. The detail tabs' lists run their real controller over a fake network.
 * Those tests register an answer for the history address first, then make the controller and draw
 * it, and afterwards read the screen, the recorded requests or the recorded failures.
 */
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { ChildControllers } from '@/core/child_controllers';
import { container } from '@/core/container';
import { ApiErrorFailure } from '@/network/envelope/api_failure';
import { FailurePresenter } from '@/network/controllers/failure_presenter';
import type { JsonObject } from '@/network/json';
import { NetworkInterface } from '@/network/network_interface';
import { RecordingFailures } from '@/network/testing/recording_failures';
import { DocumentTransferHistoryRequest } from '../requests/transfer_history_request';
import { ApprovalList } from './approval_list';
import { approvalOf, historyAddress, transferJson, transferOf } from './testing/history_fixtures';
import { transferStepRow } from './transfer_step';
import { TransferStepCard } from './transfer_step_card';
import { TransferTabList } from './transfer_tab_list';
import { TransferTabListController } from './transfer_tab_list_controller';
import { FakeNetwork } from '@/network/testing/fake_network';
import { testControllerServices } from '@/testing/controller_test_services';

/**
 * Seven copies of a 39-character sentence plus the ending make 277 characters, well past the fold
 * at 200. "Hết." occurs once, at the very end, so seeing it proves that the whole text is open.
 */
const longComment = `${'Đề nghị rà soát các hợp đồng tín dụng. '.repeat(7)}Hết.`;

/**
 * By default the card is the first of two, so it carries the number 1 and a connector. A test that
 * needs the last card passes its own index and count.
 */
function stepCard(fields: JsonObject, index = 0, count = 2) {
  return <TransferStepCard step={transferStepRow(transferOf(fields), index, count)} />;
}

describe('a circulation card', () => {
  it('shows the number, the state, the time, the sender, the comment and the receiver', async () => {
    const screen = await render(stepCard({ status: 'done' }));
    await expect.element(screen.getByText('1', { exact: true })).toBeVisible();
    await expect.element(screen.getByText('Đã xử lý')).toBeVisible();
    await expect.element(screen.getByText('14:30 - 16/03/2026')).toBeVisible();
    await expect.element(screen.getByText('Người chuyển:')).toBeVisible();
    await expect.element(screen.getByText('Trần Quốc Bảo')).toBeVisible();
    await expect.element(screen.getByText('Chị Lan chủ trì rà soát.')).toBeVisible();
    await expect.element(screen.getByText('Hoàng Thị Lan')).toHaveClass('ts-16-regular');
    // Index 0 of 2 is not the last card (0 < 1), so the line down to the next one is drawn.
    expect(screen.container.querySelector('.progress-step__connector')).not.toBeNull();
  });

  // Both states share one badge object, which is why a deleted transfer is also expected to read
  // "Đã thu hồi".
  it.each(['recalled', 'deleted'])(
    'strikes the receiver of a %s transfer, under a gray badge',
    async (status) => {
      // Index 1 of 2 is the last card: 1 < 1 is false, so the connector must be missing below.
      const screen = await render(stepCard({ status }, 1, 2));
      await expect.element(screen.getByText('Hoàng Thị Lan')).toHaveClass('ts-16-regular-struck');
      await expect.element(screen.getByText('Đã thu hồi')).toBeVisible();
      expect(screen.container.querySelector('.badge-base--gray')).not.toBeNull();
      expect(screen.container.querySelector('.progress-step__connector')).toBeNull();
    },
  );

  // "processing" matches no known status, so the row gets no badge, yet its time stays. With a
  // null person name the receiver falls back to the unit's name.
  it('shows no badge for an unknown state, and the unit as a unit-only receiver', async () => {
    const screen = await render(
      stepCard({
        status: 'processing',
        username_receive: null,
        orgname_receive: 'Chi nhánh Hà Nội',
      }),
    );
    // This check looks at the DOM once and does not retry. It relies on the awaited render having
    // drawn the card already.
    expect(screen.container.querySelector('.badge-base')).toBeNull();
    await expect.element(screen.getByText('14:30 - 16/03/2026')).toBeVisible();
    await expect.element(screen.getByText('Chi nhánh Hà Nội')).toBeVisible();
  });

  it('folds a long comment at 200 characters until "Xem thêm" is tapped', async () => {
    const screen = await render(stepCard({ comment_transfer: longComment }));
    // A locator is looked up afresh at each use, and this one matches only a folded button. After
    // the click the test therefore needs a second locator, with expanded set to true.
    const folded = screen.getByRole('button', { expanded: false });
    await expect.element(folded).toHaveTextContent(/Xem thêm$/);
    await folded.click();
    // The text before "Thu gọn" must now be the comment's own ending, so a label that changed
    // without unfolding the text would fail here.
    await expect
      .element(screen.getByRole('button', { expanded: true }))
      .toHaveTextContent(/Hết\. Thu gọn$/);
  });
});

describe('the approvals', () => {
  // The e-mail part is what stands before the "@", in brackets, and the unit follows a dash. The
  // sentence, the quoted comment and the time are separate elements, so their texts join without a
  // blank in the expected string.
  it('says who signed, with the comment quoted and the time', async () => {
    const screen = await render(<ApprovalList steps={[approvalOf()]} />);
    await expect
      .element(screen.getByRole('listitem'))
      .toHaveTextContent(
        'Lê Thị Yến (yen.lethi) - Trưởng ban đã ký duyệt“Đồng ý ký duyệt.”09:05 - 17/03/2026',
      );
  });

  // An empty comment and a null time cover the two ways a value can be missing. The elements
  // themselves must be gone, not merely empty.
  it('shows no quoted line without a comment and no time line without a time', async () => {
    const screen = await render(
      <ApprovalList steps={[approvalOf({ comment: '', complete_time: null })]} />,
    );
    expect(screen.container.querySelector('.document-history-row__comment')).toBeNull();
    expect(screen.container.querySelector('.document-history-row__time')).toBeNull();
  });

  it('shows its empty view without steps', async () => {
    const screen = await render(<ApprovalList steps={[]} />);
    await expect.element(screen.getByText('Chưa có lượt ký duyệt nào')).toBeVisible();
  });
});

describe('the lists of the detail tabs', () => {
  let network: FakeNetwork;
  let failures: RecordingFailures;
  // The detail's part: it makes (and starts) each tab's list before the tab draws, and closes it.
  let lists: ChildControllers<TransferTabListController>;

  // Each test gets new fakes and a new set of lists, so recorded requests and failures never carry
  // over. The fakes are registered before a test body makes its controller.
  beforeEach(() => {
    network = new FakeNetwork();
    failures = new RecordingFailures();
    lists = new ChildControllers('DocumentDetailController');
    container.put(NetworkInterface, network);
    container.put(FailurePresenter, failures);
  });

  // The lists close first, while the services are still registered, and only then do the fakes
  // leave the container.
  afterEach(() => {
    lists.closeAll();
    container.remove(NetworkInterface, undefined, true);
    container.remove(FailurePresenter, undefined, true);
  });

  // The request most of the tests below share. Its JSON is the key of its controller, so a test
  // that needs another list builds a request with other fields.
  const recipients = new DocumentTransferHistoryRequest({
    docId: '50002',
    docType: 'doc_in',
    transferType: 'from_mine',
  });

  // Gives the controller for a request, under a key made from the request's JSON. The tests call
  // it while building the element, outside the component, so StrictMode's repeated render and
  // mount receive the same controller instead of making another.
  const listOf = (request: DocumentTransferHistoryRequest): TransferTabListController =>
    lists.ensure(
      'tab',
      JSON.stringify(request.toJson()),
      () => new TransferTabListController(request, testControllerServices()),
    );

  // The second transfer has neither a person nor a unit, so its receiver reads "Không xác định".
  // The first shows the full form: name, e-mail part, unit.
  it('loads once under StrictMode and shows the recipients', async () => {
    network.on(historyAddress, {
      data: {
        items: [transferJson(1), transferJson(2, { username_receive: null, orgname_receive: '' })],
      },
    });
    const screen = await render(
      <StrictMode>
        <TransferTabList controller={listOf(recipients)} entry="received" />
      </StrictMode>,
    );
    await expect
      .element(screen.getByText(/^Hoàng Thị Lan \(lan\.hoangthi\) - Ban Pháp chế/))
      .toBeVisible();
    await expect.element(screen.getByText(/^Không xác định/)).toBeVisible();
    // StrictMode mounts the view twice in development. A load started by each mount would leave
    // two recorded bodies here.
    expect(network.bodiesTo(historyAddress)).toHaveLength(1);
  });

  // The "sent" sentence leads with the sender, so the pattern is anchored on that name. The ".*"
  // in it spans the e-mail part and the unit before the verb.
  it('forwarded comments read "sent the document to"', async () => {
    network.on(historyAddress, { data: { items: [transferJson(1)] } });
    const request = new DocumentTransferHistoryRequest({ docId: '50002', transferType: 'to_mine' });
    const screen = await render(<TransferTabList controller={listOf(request)} entry="sent" />);
    await expect.element(screen.getByText(/^Trần Quốc Bảo .* đã chuyển văn bản tới/)).toBeVisible();
  });

  it('shows the empty view for an empty history', async () => {
    network.on(historyAddress, { data: { items: [] } });
    const screen = await render(
      <TransferTabList controller={listOf(recipients)} entry="received" />,
    );
    await expect.element(screen.getByText('Chưa có lượt chuyển nào')).toBeVisible();
    // An empty page is a successful answer: it leads to the empty view and must not raise a
    // notice.
    expect(failures.shown).toEqual([]);
  });

  // The first answer is a failure, which must give one notice and a retry button together.
  it('shows the notice and its error view after a failure, and the rows after a retry', async () => {
    network.on(historyAddress, { failure: new ApiErrorFailure('E500', 'Hệ thống đang bận') });
    const screen = await render(
      <TransferTabList controller={listOf(recipients)} entry="received" />,
    );
    const retry = screen.getByRole('button', { name: 'Tải lại' });
    await expect.element(retry).toBeVisible();
    expect(failures.shown).toHaveLength(1);
    // The good answer has to replace the failure before the click, because the click sends the
    // request again.
    network.on(historyAddress, { data: { items: [transferJson(1)] } });
    await retry.click();
    await expect.element(screen.getByText(/đã nhận văn bản từ/)).toBeVisible();
  });
});
