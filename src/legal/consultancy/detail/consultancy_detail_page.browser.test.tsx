import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { container } from '@/core/container';
import { Navigator } from '@/core/navigation/navigator';
import { openExternalLink } from '@/shared/actions/open_external_link';
import { renderOverlayHost } from '@/design_system/overlays/testing/overlay_test_host';
import type { JsonObject } from '@/network/json';
import { FakeNetwork } from '@/network/testing/fake_network';
import { RecordingFailures } from '@/network/testing/recording_failures';
import { testGatewayContext } from '@/network/testing/browser_gateway_context';
import { UrlOpener } from '@/platform/url_opener/url_opener';
import { fileRouteNames } from '@/shared/routes/file_routes';
import { registerTestServices, resetContainerKeepingTheme } from '@/testing/test_services';
import { LegalFileRef } from '../../records/legal_detail_records';
import { ConsultancyDetailController } from './consultancy_detail_controller';
import { consultancyDetailPage } from './consultancy_detail_page';

const context = testGatewayContext();

const asked: JsonObject = {
  consultancy_id: 'CS-601',
  title: 'Thời hạn lưu trữ hồ sơ tín dụng',
  status: 'new',
  business_field_name: 'Tín dụng',
  create_time: '20/12/2026 09:30',
  create_user_name: 'Trần Thị Hạnh',
  question: '<p>Xin hỏi thời hạn lưu trữ?</p>',
  docref_file: [{ file_id: '7400009', doc_id: 'CS-601', file_extension: 'pdf' }],
};

/** The detail drawn for a question with these fields over the full one; null leaves one out. */
async function openDetail(fields: JsonObject | 'failed') {
  const network = new FakeNetwork();
  network.on(
    'detail',
    fields === 'failed' ? { data: null, success: false } : { data: { ...asked, ...fields } },
  );
  const Page = consultancyDetailPage.default;
  await renderOverlayHost(
    () => <Page />,
    (scope) => {
      scope.controller(
        ConsultancyDetailController,
        () =>
          new ConsultancyDetailController(
            { id: 'CS-601' },
            {
              network,
              context,
              failures: new RecordingFailures(),
              navigator: () => container.find(Navigator),
              openLink: (link) => openExternalLink(link, container.find(UrlOpener)),
            },
          ),
      );
    },
  );
  await expect.element(page.getByRole('heading', { name: 'Câu hỏi chờ duyệt' })).toBeVisible();
}

const detail = () => page.getByTestId('legal.consultancy.detail');

beforeEach(() => {
  registerTestServices();
});

afterEach(() => {
  resetContainerKeepingTheme();
});

describe('the question detail body', () => {
  it('shows only the meta items it has', async () => {
    await openDetail({ business_field_name: null, create_time: '' });
    await expect.element(detail().getByText('Thời hạn lưu trữ hồ sơ tín dụng')).toBeVisible();
    await expect.element(detail().getByText('Tín dụng', { exact: true })).not.toBeInTheDocument();
    await expect.element(detail().getByText('20/12/2026 09:30')).not.toBeInTheDocument();
  });

  it.each<[string, JsonObject, number, boolean]>([
    ['an empty question hides its card and attachments', { question: '' }, 0, false],
    ['an empty attachment list leaves the card alone', { docref_file: [] }, 0, true],
    ['one attachment without a name', {}, 1, true],
  ])('%s', async (_case, fields, rows, card) => {
    await openDetail(fields);
    await expect.element(detail().getByText('Trần Thị Hạnh')).toBeVisible();
    const question = detail().getByText('Xin hỏi thời hạn lưu trữ?');
    if (card) await expect.element(question).toBeVisible();
    else await expect.element(question).not.toBeInTheDocument();
    expect(detail().getByRole('button').elements()).toHaveLength(rows);
  });

  it('opens a nameless attachment in the viewer by its id, alone', async () => {
    await openDetail({});
    const open = vi.spyOn(container.find(Navigator), 'toNamed').mockResolvedValue(undefined);
    await detail().getByRole('button').click();
    expect(open).toHaveBeenCalledWith(fileRouteNames.legalFilesView, {
      keyListFileDefault: [
        LegalFileRef.fromJson({ file_id: '7400009', file_name: null, doc_id: 'CS-601' }),
      ],
    });
  });

  it.each([
    ['a state it does not know', { status: 'rejected' }, 'Không xác định'],
    ['no state at all', { status: null }, 'Không xác định'],
    ['a new question', {}, 'Chờ duyệt'],
  ])('shows the badge of %s', async (_case, fields, label) => {
    await openDetail(fields);
    await expect.element(detail().getByText(label, { exact: true })).toBeVisible();
  });

  it('draws broken or unsafe markup as its safe text only', async () => {
    await openDetail({
      question:
        '<p>Điều 5 <b>chưa đóng<table><tr><td>Ô bảng</td></tr></table><a href="javascript:alert(1)">lạ</a>' +
        '<img src="https://evil.example/x.png" onerror="alert(1)"><script>alert(2)</script>',
    });
    const card = detail().element().querySelector('.consultancy-detail__question');
    expect(card?.textContent).toContain('Điều 5 chưa đóng');
    expect(card?.textContent).toContain('Ô bảng');
    expect(card?.querySelectorAll('script, img, [onerror]')).toHaveLength(0);
    expect(card?.querySelector('a')?.getAttribute('href') ?? null).toBeNull();
  });

  it('opens a link of the question through the app’s link check, never in its own page', async () => {
    const opened: string[] = [];
    container.put(
      UrlOpener,
      new (class extends UrlOpener {
        canOpen = () => Promise.resolve(true);
        open = (url: string) => {
          opened.push(url);
          return Promise.resolve();
        };
        openLocationSettings = () => Promise.resolve(false);
      })(),
    );
    const before = location.href;
    await openDetail({
      question:
        '<p>Theo <a href="https://thuvienphapluat.example/tt-39">Thông tư 39</a> và ' +
        '<a href="http://thuvienphapluat.example/cu">bản cũ</a></p>',
    });
    await detail().getByRole('link', { name: 'Thông tư 39' }).click();
    await expect.poll(() => opened).toEqual(['https://thuvienphapluat.example/tt-39']);
    // A link the check refuses says the page was not found.
    await detail().getByText('bản cũ').click();
    await expect.element(page.getByText('Không tìm thấy trang')).toBeVisible();
    expect(opened).toHaveLength(1);
    expect(location.href).toBe(before);
  });

  it('shows nothing of a question that did not load, and offers no decision', async () => {
    await openDetail('failed');
    await expect.element(detail()).not.toBeInTheDocument();
    await expect.element(page.getByRole('button', { name: 'Phê duyệt' })).not.toBeInTheDocument();
  });
});
