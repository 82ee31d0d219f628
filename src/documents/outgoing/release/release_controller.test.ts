/*
 * Drives the release page's controller through its whole life against sampled gateway answers,
 * along with the two helpers it leans on: reading the page arguments and naming or recognising the
 * preview file. A shared helper builds the controller with an in-memory storage, a failure
 * recorder and steps that only log their calls, then waits for its first load. Tests act on the
 * returned page and read the outcome from the sent bodies, the shown failures, the stored files
 * and the call log. Opened pages gather in one list, which is emptied and closed after each test.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryMockAssetLoader } from '@/mock_network/mock_assets';
import { MockNetwork } from '@/mock_network/mock_network';
import { FakeNetwork, sentTo } from '@/network/testing/fake_network';
import { RecordingFailures } from '@/network/testing/recording_failures';
import { testGatewayContext } from '@/network/testing/test_gateway';
import { MemoryFileStorage } from '@/platform/files/testing/memory_file_storage';
import { previewFolder, ReleaseController, type ReleaseSteps } from './release_controller';
import { readReleaseArguments } from './release_arguments';
import { isPdf, previewFilePath } from './release_preview_file';
import { picks } from '../../transfer/testing/picks';

/**
 * Relative to the working directory, so the tests have to be started from the project root.
 */
const samples = 'src/mock_network/json/sit';

/** The samples the page reads, as the mock build answers them. */
const sampleNames = [
  'doc-vt-preview_publish_doc_out',
  'doc-vt-preview_publish_doc_out.990001',
  'doc-vt-preview_publish_doc_out.990003',
  'doc-vt-transfer_doc_out',
  'doc-vt-transfer_doc_out.990001',
  'doc-user-get_doc_transfer.full.all',
];

/**
 * Read once while the module loads: a missing sample stops the whole file before a test runs.
 */
const answers = new Map(
  sampleNames.map((name) => [name, readFileSync(`${samples}/${name}.json`, 'utf8')]),
);

const open: ReleaseController[] = [];

// `splice(0)` empties the list as it hands over the pages, so none is closed again after a later
// test, and a test that failed halfway still gets its page closed.
afterEach(() => {
  for (const page of open.splice(0)) page.onClose();
});

async function openRelease(args: unknown) {
  const network = new FakeNetwork().passTo(new MockNetwork(new MemoryMockAssetLoader(answers), 0));
  const failures = new RecordingFailures();
  const storage = new MemoryFileStorage();
  const calls: string[] = [];
  // All recorded steps write to one list, so a test can check their order as well as their
  // presence. `hideKeyboard` leaves no entry, and `push` resolves to nothing, as if the opened
  // page returned no result.
  const steps: ReleaseSteps = {
    toast: (message) => calls.push(`toast ${message}`),
    popUntilNamed: (name) => calls.push(`pop until ${name}`),
    push: (name, pushed) => {
      calls.push(`push ${name} ${JSON.stringify(pushed)}`);
      return Promise.resolve(undefined);
    },
    reloadWaitingList: () => calls.push('reload waiting'),
    hideKeyboard: () => undefined,
  };
  const page = new ReleaseController(args, {
    network,
    failures,
    context: testGatewayContext({ gatewayKeyText: '' }),
    steps,
    storage,
  });
  // Listed before the first load, so a page whose `onInit` throws is still closed.
  open.push(page);
  await page.onInit();
  return { page, network, failures, storage, calls };
}

describe('the release arguments', () => {
  it.each<[string, unknown, object]>([
    ['nothing', undefined, { docId: '', addStamp: undefined }],
    [
      'a document with a task',
      { docId: '55014', addStamp: '7012' },
      { docId: '55014', addStamp: '7012' },
    ],
    ['ids as numbers', { docId: 55014, addStamp: 7012 }, { docId: '55014', addStamp: '7012' }],
    ['a task id of another kind', { docId: '55014', addStamp: null }, { addStamp: undefined }],
  ])('reads %s', (_case, args, expected) => {
    // Compares just the fields a row names: the last row checks that a null task id counts as
    // absent and leaves `docId` out.
    expect(readReleaseArguments(args)).toMatchObject(expected);
  });
});

describe('the preview file', () => {
  it.each([
    ['55014', `${previewFolder}/doc_publish_preview_file_55014.pdf`],
    ['', `${previewFolder}/doc_publish_preview_file.pdf`],
    ['../../x', `${previewFolder}/doc_publish_preview_file__x.pdf`],
  ])('keeps the preview of "%s" at %s', (id, path) => {
    // An empty id drops its underscore too, and the dots and slashes of "../../x" must not reach
    // the path, which would otherwise lead out of the preview folder.
    expect(previewFilePath(previewFolder, id)).toBe(path);
  });

  it('tells a PDF from other bytes', () => {
    expect(isPdf(new TextEncoder().encode('%PDF-1.7'))).toBe(true);
    expect(isPdf(new TextEncoder().encode('<html>'))).toBe(false);
    expect(isPdf(new Uint8Array())).toBe(false);
  });
});

describe('ReleaseController', () => {
  it('loads the transfers and keeps the stamped preview, asking by the document id only', async () => {
    const { page, network, storage } = await openRelease({ docId: '55014', addStamp: '7012' });
    // An exact match on the whole list: the preview is asked once, and the task id 7012 stays out
    // of the body.
    expect(network.bodiesTo(sentTo('preview_publish_doc_out'))).toEqual([{ doc_id: '55014' }]);
    expect(network.bodiesTo(sentTo('get_doc_transfer'))[0]).toMatchObject({
      doc_id: '55014',
      doc_type: 'doc_out',
      transfer_type: 'full',
      org_code: '',
      page: 1,
    });
    expect(page.transferRows.length).toBeGreaterThan(0);
    expect(page.previewStatus).toBe('success');
    expect(page.previewPath).toBe(`${previewFolder}/doc_publish_preview_file_55014.pdf`);
    expect(await storage.fileExists(page.previewPath ?? '')).toBe(true);
    // The fallback to empty bytes makes a missing preview fail here, as `isPdf` is false for an
    // empty array.
    expect(isPdf(page.previewBytes ?? new Uint8Array())).toBe(true);
  });

  it.each([
    ['a refused preview shows the gateway text', '990001', 'Không tạo được bản xem trước'],
    ['an answer that is no PDF shows an error', '990003', '_error'],
  ])('%s', async (_case, docId, text) => {
    const { page, failures, storage } = await openRelease({ docId });
    expect(page.previewStatus).toBe('error');
    expect(page.previewErrorText).toContain(text);
    expect(page.previewPath).toBeUndefined();
    // The preview's failure is the page's own, not the shared notice.
    expect(failures.shown).toEqual([]);
    // A failed preview must leave no file under the path its id would have given.
    expect(await storage.fileExists(previewFilePath(previewFolder, docId))).toBe(false);
  });

  it('enables the release by any recipient or group, never by the comment alone', async () => {
    const { page } = await openRelease({ docId: '55014' });
    page.comment.setText('Kính gửi các đơn vị');
    expect(page.releaseEnabled).toBe(false);
    // Each round picks one kind alone, so each of the four has to enable the release by itself.
    // The empty pick afterwards must disable it again although the comment is still filled in.
    for (const pick of [
      { userIds: ['105247'] },
      { unitCodes: ['CORVANE201'] },
      { personGroupIds: ['G01'] },
      { unitGroupIds: ['OG02'] },
    ]) {
      page.setPicked(picks(pick));
      expect(page.releaseEnabled).toBe(true);
    }
    page.setPicked(picks());
    expect(page.releaseEnabled).toBe(false);
  });

  it.each([
    ['with a task', { docId: '55014', addStamp: '7012' }, true],
    ['without a task', { docId: '55014' }, false],
  ])('releases a document %s, the stamp following the task', async (_case, args, stamp) => {
    // The task id itself is not sent: "7012" becomes `add_stamp` true, and no task id becomes
    // false.
    const { page, network, calls } = await openRelease(args);
    page.comment.setText('Đề nghị triển khai');
    page.setPicked(
      picks({
        userIds: ['105247'],
        unitCodes: ['CORVANE201', 'CORVANE110'],
        personGroupIds: ['G01'],
        unitGroupIds: ['OG02'],
      }),
    );
    await page.releaseDocument();
    const sent = network.bodiesTo(sentTo('doc/vt/transfer_doc_out'));
    expect(sent).toEqual([
      {
        doc_id: '55014',
        comment_transfer: 'Đề nghị triển khai',
        add_stamp: stamp,
        userid_receive: ['105247'],
        orgcode_receive: ['CORVANE201', 'CORVANE110'],
        group_user_receive: ['G01'],
        group_org_receive: ['OG02'],
      },
    ]);
    // `toEqual` ignores the order of keys, so the order in the body is checked separately.
    expect(Object.keys(sent[0] ?? {})).toEqual([
      'doc_id',
      'comment_transfer',
      'add_stamp',
      'userid_receive',
      'orgcode_receive',
      'group_user_receive',
      'group_org_receive',
    ]);
    // The order matters here: the waiting list reloads before the page is popped.
    expect(calls).toEqual([
      'toast release_success',
      'reload waiting',
      'pop until /DocumentFileView',
    ]);
  });

  it('keeps the page and its choices when the release is refused, and sends again', async () => {
    const { page, network, failures, calls } = await openRelease({ docId: '990001' });
    page.comment.setText('Phát hành');
    page.setPicked(picks({ userIds: ['105247'] }));
    await page.releaseDocument();
    // The preview of 990001 is refused as well, but that refusal stays on the page, so the first
    // shared notice is the release's. A failed preview does not block the release either.
    expect(failures.shown[0]).toContain('không thể chuyển');
    expect(calls).toEqual([]);
    expect(page.comment.text).toBe('Phát hành');
    expect(page.releaseEnabled).toBe(true);
    expect(page.sending).toBe(false);
    await page.releaseDocument();
    // Two bodies show that the refused attempt left nothing behind that would hold back the
    // second.
    expect(network.bodiesTo(sentTo('doc/vt/transfer_doc_out'))).toHaveLength(2);
  });

  it('sends nothing without a recipient', async () => {
    const { page, network } = await openRelease({ docId: '55014' });
    // Called directly, without asking `releaseEnabled` first, so the method itself must hold back
    // the request.
    await page.releaseDocument();
    expect(network.bodiesTo(sentTo('transfer_doc_out'))).toEqual([]);
  });

  it('opens the kept preview in the file viewer as a file on the device', async () => {
    const { page, calls } = await openRelease({ docId: '55014' });
    await page.openPreview();
    // The arguments are compared as JSON text, so `file_name` has to come before `localPath`.
    expect(calls).toEqual([
      `push /document_file_view ${JSON.stringify({
        keyListFileDefault: [
          {
            file_name: 'doc_publish_preview_file_55014.pdf',
            localPath: `${previewFolder}/doc_publish_preview_file_55014.pdf`,
          },
        ],
      })}`,
    ]);
  });

  it('removes the preview when the page closes', async () => {
    const { page, storage } = await openRelease({ docId: '55014' });
    // Taken before closing, so the check does not depend on what the closed page still holds.
    const path = page.previewPath ?? '';
    page.onClose();
    // Already closed by hand, so the page leaves the list and `afterEach` does not close it twice.
    open.splice(0);
    // `onClose` is not awaited; one timer turn gives the file removal it started time to finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await storage.fileExists(path)).toBe(false);
  });
});
