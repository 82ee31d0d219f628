/*
 * Drives AddToTextbookController against a fake network and checks the requests it sends, the
 * values it holds and the steps it takes after saving. Before each test the recorders are renewed
 * and good default answers installed; a test wanting another answer sets it before the action that
 * asks. openForm builds a form, waits for its first lookups and lists it for closing afterwards,
 * while registering and editing wrap it for the two modes. Held answers let a test decide when,
 * and in which order, replies arrive.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ParamPair } from '@/network/catalog/param_pair';
import { ApiErrorFailure } from '@/network/envelope/api_failure';
import type { JsonObject } from '@/network/json';
import { RecordingFailures } from '@/network/testing/recording_failures';
import { DocumentDetailArgs } from '@/shared/documents/detail_arguments';
import { testGatewayContext } from '@/network/testing/browser_gateway_context';
import { settle } from '../../lists/testing/list_harness';
import { OutgoingTransferDocument } from '../../records/outgoing_transfer_document';
import {
  AddToTextbookController,
  type RegisterCatalogs,
  type ReleasePageArguments,
} from './register_form_controller';
import { FakeNetwork, type FakeAnswer } from '@/network/testing/fake_network';

const nextNumber = '/doc/vt/get_next_docno/v1';
const symbolPath = '/doc/user/get_doc_symbol/v1';
const edit = '/doc/vt/edit_doc_out/v2';
const detail = '/doc/vt/detail_doc_out/v1';

/** The fixed "today" of these tests: Friday 20 March 2026, mid-morning. */
const today = (): Date => new Date(2026, 2, 20, 9, 15);

const pair = (key: string, value: string): ParamPair =>
  ParamPair.fromJson({ param_key: key, param_value: value });

/**
 * The sample document stores keys such as 'BC', 'KT' and 'emergency'; these options turn them into
 * captions. 'CV' is the second text form, there for tests that switch.
 */
const catalogs: RegisterCatalogs = {
  urgencyLevels: [pair('normal', 'Thường'), pair('emergency', 'Khẩn')],
  secrecyLevels: [pair('normal', 'Thường'), pair('secret', 'Mật')],
  documentForms: [pair('BC', 'Báo cáo'), pair('CV', 'Công văn')],
  businessFields: [pair('KT', 'Kế toán')],
};

/**
 * The given fields are spread last, so they replace the defaults: documentJson({ doc_symbol: null
 * }) is the full document without a symbol. The stored number '63' and signing day 11 March differ
 * on purpose from the answered '64' and today's 20 March, so a check can tell which source was
 * used.
 */
function documentJson(fields: JsonObject = {}): JsonObject {
  return {
    doc_id: '55003',
    doc_name: 'Báo cáo kết quả kinh doanh tháng 2/2026',
    doc_content: 'Kết quả huy động vốn của Chi nhánh Hà Nội.',
    doc_field: 'KT',
    doc_urgency: 'emergency',
    doc_secret: 'normal',
    doc_form: 'BC',
    doc_number: '63',
    doc_org_issued: 'CORVANE201',
    doc_symbol: '33/2026/BC-CNHN',
    date_sign: '2026-03-11',
    textbook_id: '7',
    textbook_name: 'Sổ văn bản đi Hội sở chính',
    task_id: null,
    userid_sign: '100045',
    user_propose: 'Nguyễn Thu Trang',
    document_files: [],
    ...fields,
  };
}

/** An answer that waits until the test lets it go. */
function heldAnswer(): { answer: Promise<FakeAnswer>; release(value: FakeAnswer): void } {
  // The empty function only gives the variable a value for the type checker. A promise runs its
  // executor at once, so the real resolve is in place before the return.
  let release: (value: FakeAnswer) => void = () => undefined;
  const answer = new Promise<FakeAnswer>((resolve) => {
    release = resolve;
  });
  return { answer, release };
}

let network: FakeNetwork;
let failures: RecordingFailures;
let released: ReleasePageArguments[];
let notices: string[];
let returnedHome: number;
/**
 * Never reassigned, unlike the recorders above; it is emptied in place after each test.
 */
const opened: AddToTextbookController[] = [];

beforeEach(() => {
  network = new FakeNetwork();
  failures = new RecordingFailures();
  released = [];
  notices = [];
  returnedHome = 0;
  network.on(nextNumber, { data: { doc_number: '64' } });
  network.on(symbolPath, { data: { doc_symbol: 'CV-CNHN' } });
  network.on(edit, { data: { doc_id: '55003' } });
});

afterEach(() => {
  // splice(0) returns every form and empties the list in one step, so no form is closed again
  // after a later test.
  for (const form of opened.splice(0)) form.onClose();
});

async function openForm(args: unknown): Promise<AddToTextbookController> {
  const form = new AddToTextbookController(args, {
    network,
    failures,
    context: testGatewayContext(),
    today,
    catalogs: () => catalogs,
    steps: {
      openRelease: (value) => released.push(value),
      returnToClerkHome: () => {
        returnedHome += 1;
      },
      notice: (text) => notices.push(text),
    },
  });
  // Listed before onInit runs, so the form is closed even when its start throws.
  opened.push(form);
  await form.onInit();
  // Gives lookups that are still under way after onInit time to finish, so tests start from a
  // filled form.
  await settle();
  return form;
}

const registering = (fields: JsonObject = {}): Promise<AddToTextbookController> =>
  openForm({ document: OutgoingTransferDocument.fromJson(documentJson(fields)) });

const editing = (fields: JsonObject = {}): Promise<AddToTextbookController> =>
  openForm({ document: OutgoingTransferDocument.fromJson(documentJson(fields)), isEdit: true });

describe('filling the register form', () => {
  // '33/2026/BC-CNHN' is cut after its last slash to 'BC-CNHN'. The text date is today and not the
  // stored 11 March, and the number is the answered 64 and not the stored 63.
  it('takes the last part of the symbol, the catalog options and asks today’s next number', async () => {
    const form = await registering();
    expect(form.symbol.text).toBe('BC-CNHN');
    expect(form.docForm?.paramValue).toBe('Báo cáo');
    expect(form.urgency?.paramValue).toBe('Khẩn');
    expect(form.field?.paramValue).toBe('Kế toán');
    expect(form.textDateText).toBe('20/03/2026');
    expect(network.bodiesTo(nextNumber)).toEqual([{ textbook_id: '7', date: '2026-03-20' }]);
    expect(form.documentNumber).toBe('64');
    expect(form.submitEnabled).toBe(true);
  });

  // The fake network would answer 'CV-CNHN' for a symbol, so 'BC' shows that the value comes from
  // the document's own text form.
  it('uses the text form’s code as the symbol when the document has none', async () => {
    const form = await registering({ doc_symbol: null });
    expect(form.symbol.text).toBe('BC');
  });

  // The stored value is a caption here and not a key, so the lookup has to match on either.
  it('recognises an urgency stored as its label', async () => {
    const form = await registering({ doc_urgency: 'Thường' });
    expect(form.urgency?.paramKey).toBe('normal');
  });

  // Neither case carries a document, so both must end in one detail request with the numeric id
  // 55003.
  it.each([
    ['its id', { documentId: 55003 }],
    ["a detail's argument record", new DocumentDetailArgs({ docId: 55003, fromList: false })],
  ])('reads the document by id when only %s is given', async (_case, args) => {
    network.on(detail, { data: documentJson() });
    const form = await openForm(args);
    expect(network.bodiesTo(detail)).toEqual([{ doc_id: 55003 }]);
    expect(form.summary.text).toBe('Báo cáo kết quả kinh doanh tháng 2/2026');
  });

  // Both cases get the same failing detail answer. Without arguments nothing is shown, because
  // there is no id to read by; with an unknown id the failure is shown once.
  it.each([
    ['no arguments', undefined, []],
    ['a failed read', { documentId: 990001 }, ['notice: Không tìm thấy văn bản\n(E01)']],
  ])('leaves an empty form after %s', async (_case, args, shown) => {
    network.on(detail, { failure: new ApiErrorFailure('E01', 'Không tìm thấy văn bản') });
    const form = await openForm(args);
    expect(form.document).toBeUndefined();
    expect(form.canSave).toBe(false);
    expect(failures.shown).toEqual(shown);
  });
});

describe('the save button', () => {
  // Blanks count as empty for a required field, so three spaces disable saving just as no text
  // would.
  it('stays disabled for a drafter of blanks', async () => {
    const form = await registering();
    form.drafter.setText('   ');
    expect(form.submitEnabled).toBe(false);
    form.drafter.setText('Lê Minh');
    expect(form.submitEnabled).toBe(true);
  });

  it('waits while a next number is on its way, and sends the number that came', async () => {
    const form = await registering();
    const held = heldAnswer();
    network.on(nextNumber, () => held.answer);
    form.chooseTextDate(new Date(2026, 2, 23));
    expect(form.lookingUp).toBe(true);
    expect(form.canSave).toBe(false);
    // Calling save directly, past the disabled button, must also send nothing while the number is
    // pending; the empty list of edit requests below proves it.
    await form.saveRegisterForm();
    expect(network.bodiesTo(edit)).toEqual([]);
    held.release({ data: { doc_number: '70' } });
    await settle();
    expect(form.canSave).toBe(true);
    await form.saveRegisterForm();
    expect(network.bodiesTo(edit)[0]).toMatchObject({ doc_number: '70', date_sign: '2026-03-23' });
  });

  it('waits for the symbol of a newly picked text form', async () => {
    const form = await registering();
    const held = heldAnswer();
    network.on(symbolPath, () => held.answer);
    form.chooseDocForm(pair('CV', 'Công văn'));
    // Checked without settling first: the request leaves as soon as the form is chosen. Its
    // org_code is the document's issuing unit.
    expect(network.bodiesTo(symbolPath)).toEqual([
      { org_code: 'CORVANE201', doc_form: 'CV', vt_issued: '1' },
    ]);
    expect(form.canSave).toBe(false);
    held.release({ data: { doc_symbol: 'CV-CNHN' } });
    await settle();
    expect(form.symbol.text).toBe('CV-CNHN');
    expect(form.canSave).toBe(true);
  });
});

describe('picks that overtake each other', () => {
  it('drops a next number answered for an earlier day', async () => {
    const form = await registering();
    const first = heldAnswer();
    const second = heldAnswer();
    // Answers are handed out in the order of the requests: the 23rd gets the first, the 24th the
    // second. The fallback after shift only covers its possible undefined.
    const answers = [first.answer, second.answer];
    network.on(nextNumber, () => answers.shift() ?? first.answer);
    form.chooseTextDate(new Date(2026, 2, 23));
    form.chooseTextDate(new Date(2026, 2, 24));
    second.release({ data: { doc_number: '72' } });
    await settle();
    // The reply for the 23rd lands last. If the latest reply simply won, the form would show 71
    // for a document dated the 24th.
    first.release({ data: { doc_number: '71' } });
    await settle();
    expect(form.documentNumber).toBe('72');
    expect(form.lookingUp).toBe(false);
  });

  it('drops a symbol answered for an earlier text form', async () => {
    const form = await registering();
    const first = heldAnswer();
    const second = heldAnswer();
    const answers = [first.answer, second.answer];
    network.on(symbolPath, () => answers.shift() ?? first.answer);
    form.chooseDocForm(pair('CV', 'Công văn'));
    form.chooseDocForm(pair('BC', 'Báo cáo'));
    second.release({ data: { doc_symbol: 'BC-CNHN' } });
    await settle();
    // The late reply belongs to 'CV', which is no longer the chosen form, so it must not replace
    // 'BC-CNHN'.
    first.release({ data: { doc_symbol: 'CV-CNHN' } });
    await settle();
    expect(form.symbol.text).toBe('BC-CNHN');
  });

  it('asks nothing for the very same moment, and again for another moment of the same day', async () => {
    const form = await registering();
    // today() builds a new Date at each call, so this is the same 9:15 in another object: the
    // comparison must go by time value. Of the two requests expected below, the first is from
    // opening the form and the second from 16:00.
    form.chooseTextDate(today());
    form.chooseTextDate(new Date(2026, 2, 20, 16, 0));
    await settle();
    expect(network.bodiesTo(nextNumber).map((body) => body.date)).toEqual([
      '2026-03-20',
      '2026-03-20',
    ]);
  });
});

describe('bad answers keep what was typed', () => {
  // The two cases report through different channels: a failed request goes to the failures
  // recorder with its message, while a successful answer lacking the number gives a notice key.
  // Each row lists what both recorders must hold.
  it.each([
    [
      'a failed next number',
      { failure: new ApiErrorFailure('E01', 'Sổ đã khoá') },
      ['notice: Sổ đã khoá\n(E01)'],
      [],
    ],
    [
      'a next number without a number',
      { data: { doc_number: null } },
      [],
      ['register_next_number_missing'],
    ],
  ] as const)('%s', async (_case, answer, shown, noticed) => {
    const form = await registering();
    form.summary.setText('Tóm tắt đã sửa');
    network.on(nextNumber, answer);
    form.chooseTextDate(new Date(2026, 2, 25));
    await settle();
    // 64 is left from opening the form. Saving must be possible again too, so a bad answer has to
    // end the waiting state.
    expect(form.documentNumber).toBe('64');
    expect(form.summary.text).toBe('Tóm tắt đã sửa');
    expect(failures.shown).toEqual(shown);
    expect(notices).toEqual(noticed);
    expect(form.canSave).toBe(true);
  });

  // An empty symbol counts as a missing one: the old text stays and a notice tells the clerk.
  it('keeps the symbol when the answer’s symbol is empty', async () => {
    const form = await registering();
    network.on(symbolPath, { data: { doc_symbol: '' } });
    form.chooseDocForm(pair('CV', 'Công văn'));
    await settle();
    expect(form.symbol.text).toBe('BC-CNHN');
    expect(notices).toEqual(['register_symbol_missing']);
  });

  it('keeps everything after a refused save, and saves once the cause is gone', async () => {
    const form = await registering();
    network.on(edit, { failure: new ApiErrorFailure('E01', 'Không lưu được') });
    form.summary.setText('Tóm tắt mới');
    await form.saveRegisterForm();
    expect(released).toEqual([]);
    expect(form.summary.text).toBe('Tóm tắt mới');
    network.on(edit, { data: { doc_id: '55003' } });
    await form.saveRegisterForm();
    // The sample's task_id is null, so no stamp is expected; toEqual would also accept an addStamp
    // that is present but undefined.
    expect(released).toEqual([{ docId: '55003' }]);
  });
});

describe('the summary mirror', () => {
  // The document starts without content, so the summary is mirrored into it. Once the content has
  // been typed separately, later summary changes must leave it alone.
  it('copies the summary into an empty content until the content is typed by hand', async () => {
    const form = await registering({ doc_content: null });
    form.summary.setText('Tóm tắt A');
    expect(form.content.text).toBe('Tóm tắt A');
    form.content.setText('Nội dung riêng');
    form.summary.setText('Tóm tắt B');
    expect(form.content.text).toBe('Nội dung riêng');
  });
});

describe('saving', () => {
  it('opens the release page with the task as the stamp', async () => {
    const form = await registering({ task_id: '8812' });
    await form.saveRegisterForm();
    expect(released).toEqual([{ docId: '55003', addStamp: '8812' }]);
    // The symbol is sent without the number, which travels in its own field. Catalog values go out
    // as keys, 'emergency' and not its caption.
    expect(network.bodiesTo(edit)[0]).toMatchObject({
      doc_id: '55003',
      doc_symbol: 'BC-CNHN',
      doc_urgency: 'emergency',
      doc_form: 'BC',
      doc_field: 'KT',
      doc_note: '',
      remove_file_form_ids: [],
      remove_file_appendix_ids: [],
    });
  });

  // No next number is asked for when editing, as the document keeps its own. The two choose calls
  // must have no effect: the request still carries 'BC' and 11 March, and only the summary
  // changes.
  it('keeps the signing day of an edited document and goes back to the clerk’s home', async () => {
    const form = await editing();
    expect(network.bodiesTo(nextNumber)).toEqual([]);
    expect(form.textDateText).toBe('11/03/2026');
    form.chooseTextDate(new Date(2026, 2, 25));
    form.chooseDocForm(pair('CV', 'Công văn'));
    form.summary.setText('Báo cáo đã sửa');
    await form.saveRegisterForm();
    expect(network.bodiesTo(edit)[0]).toMatchObject({
      doc_name: 'Báo cáo đã sửa',
      doc_form: 'BC',
      date_sign: '2026-03-11',
    });
    // An edit ends at the clerk's home, where a registration goes on to the release page.
    expect(returnedHome).toBe(1);
  });
});
