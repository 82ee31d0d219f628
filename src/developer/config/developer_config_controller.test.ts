/*
 * Tests the developer page at three levels: the button list with its sample arguments and
 * printers, the actions run with stand-alone tools, and the controller that opens a button and
 * logs the outcome. Most tools are stubs from `toolsWith`, so no real sheet, channel or launcher
 * is needed. `controller.open` is not awaited here; a test learns of the result through the logger
 * or a stub. For that reason the log spies that wait for a line or an error are set before the
 * button is opened.
 */
import { UrlOpener } from '@/platform/url_opener/url_opener';
import type { Token } from '@/core/container';
import { Navigator } from '@/core/navigation/navigator';
import { DocumentDetailArgs } from '@/shared/documents/detail_arguments';
import { DirectorySheets } from '@/shared/pickers/directory_sheets';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appLogger } from '@/core/logging/app_logger';
import { OrgContact } from '@/shared/records/org_contact';
import { PersonContact } from '@/shared/records/person_contact';
import { MeetingMember } from '@/shared/calendar/meeting_records';
import type { AppPackageInfo } from '@/platform/device/device_platform';
import {
  channelError,
  channelValue,
  SigningChannel,
  type ChannelAnswer,
  type ChannelCallHandler,
} from '@/platform/signing_channel/signing_channel';
import { sampleMeetingId } from './calendar_signing_buttons';
import { DeveloperConfigController, pushTokenLine } from './developer_config_controller';
import type { DeveloperButton, RouteButton } from './developer_button';
import { developerButtonLabels, developerButtons } from './developer_buttons';
import { developerSettings } from './developer_settings';
import { appDeveloperTools, type DeveloperTools } from './developer_tools';
import { documentTaskButtons } from './document_task_buttons';
import { testControllerServices } from '@/testing/controller_test_services';

const packageInfo: AppPackageInfo = {
  appName: 'Mirel',
  packageName: 'vn.corvane.mirel',
  version: '1.2.3',
  buildNumber: '45',
};

/**
 * The prefix and the partner id are joined without a separator of their own, so the registration
 * is expected to carry "prefix-partner".
 */
const testSettings = {
  signingClientPrefix: 'prefix-',
  testPartnerClientId: 'partner',
  testTransactionId: 'tran',
  signingProviderPage: 'https://provider.example.test/mysignws',
};

/** A channel whose native side answers as it is told and whose handler the test can call. */
class FakeChannel extends SigningChannel {
  /**
   * Method and arguments of the calls in the order they were made, so one comparison checks both
   * the content and the number of calls.
   */
  readonly invoked: [string, unknown][] = [];
  handler: ChannelCallHandler | undefined;
  /**
   * Takes a function and not a promise, so an answer that rejects is created only when `invoke` is
   * called and its caller is there to handle it.
   */
  constructor(private readonly answer: () => Promise<ChannelAnswer>) {
    super();
  }
  invoke(method: string, args: Readonly<Record<string, unknown>>): Promise<ChannelAnswer> {
    this.invoked.push([method, args]);
    return this.answer();
  }
  /**
   * Keeps the latest handler. Until the first call `handler` is undefined, which is how the tests
   * tell whether the button has installed one.
   */
  setCallHandler(handler: ChannelCallHandler | undefined): void {
    this.handler = handler;
  }
}

/**
 * By default the pickers resolve with nothing, as if the user had left the sheet, and the device
 * has no push token. Overrides replace whole members: a `urlOpener` override must bring both
 * `canOpen` and `open`, and `settings: undefined` really removes the settings, since the spread
 * copies the key with its undefined value.
 */
function toolsWith(overrides: Partial<DeveloperTools> = {}): DeveloperTools {
  return {
    readPackageInfo: () => Promise.resolve(packageInfo),
    pushToken: () => Promise.resolve(undefined),
    copy: vi.fn(() => Promise.resolve(true)),
    open: () => Promise.resolve(undefined),
    pickRepeatPeriod: vi.fn(() => Promise.resolve(undefined)),
    pickTime: () => Promise.resolve(undefined),
    chooseBusyMembers: vi.fn(() => Promise.resolve(undefined)),
    showAttendees: vi.fn(() => Promise.resolve()),
    signingChannel: new FakeChannel(() => Promise.resolve(channelValue('ok'))),
    urlOpener: { canOpen: () => Promise.resolve(true), open: vi.fn(() => Promise.resolve()) },
    settings: testSettings,
    pickBasisDocuments: vi.fn(() => Promise.resolve(undefined)),
    pickUnits: vi.fn(() => Promise.resolve(undefined)),
    pickPeople: vi.fn(() => Promise.resolve(undefined)),
    showOrigins: vi.fn(() => Promise.resolve()),
    ...overrides,
  };
}

/**
 * Hands back the tools along with the controller, so a test can read the calls made on the default
 * stubs.
 */
function controllerWith(overrides: Partial<DeveloperTools> = {}) {
  const tools = toolsWith(overrides);
  return { controller: new DeveloperConfigController(tools, testControllerServices()), tools };
}

/**
 * Throws for an unknown label, so a renamed button fails with its label instead of an error on
 * undefined further on.
 */
const button = (label: string): DeveloperButton => {
  const found = developerButtons.find((entry) => entry.label === label);
  if (!found) throw new Error(`no button ${label}`);
  return found;
};

/**
 * Narrows by the `call` key, which the buttons that run an action do not have.
 */
const routeButton = (label: string): RouteButton => {
  const found = button(label);
  if (!('call' in found)) throw new Error(`${label} pushes no route`);
  return found;
};

/** Resolves once the debug log has the line, whichever tick it comes on. */
function debugLine(line: string): Promise<void> {
  // Call it before the button is opened, because the spy sees later calls only. Other debug lines
  // are swallowed, and if the line never comes the promise stays open until the test times out.
  return new Promise((resolve) => {
    vi.spyOn(appLogger, 'debug').mockImplementation((message: string) => {
      if (message === line) resolve();
    });
  });
}

/** Resolves with the message of the next logged error. */
function nextError(): Promise<string> {
  // The first error settles the promise and later ones change nothing. The mock also keeps the
  // expected error out of the test output. Like `debugLine`, it has to be in place before the
  // action that fails.
  return new Promise((resolve) => {
    vi.spyOn(appLogger, 'error').mockImplementation((error: unknown) => {
      resolve(error instanceof Error ? error.message : String(error));
    });
  });
}

afterEach(() => {
  // The logger is one object shared by all tests, so its real methods must be put back, or a spy
  // from one test would go on swallowing lines in the next.
  vi.restoreAllMocks();
});

describe('the developer page samples', () => {
  it('lists every button once, each label with a button of its own', () => {
    const labels = developerButtons.map((entry) => entry.label);
    expect(new Set(labels).size).toBe(labels.length);
    // `inLabelOrder` leaves out a label that has no button, so a missing button shows up here as a
    // shorter list. Equality also fixes the order.
    expect(labels).toEqual(developerButtonLabels);
  });

  it.each([
    ['Contact', { typeContactEnum: 'all', styleContactEnum: 'multi', showFilter: true }],
    ['Open Reject Work', { taskId: 730012, wfTaskId: 90011 }],
    ['Open Send Opinion Work', { taskId: 730012, wfTaskId: 90011 }],
    ['Chi tiet', { taskId: '730012', isCreate: false, isWorkOrg: false }],
  ])('hands "%s" its fixed arguments', (label, args) => {
    // The types of the ids count as well: `toEqual` tells the number 730012 from the text
    // '730012', and "Chi tiet" takes the text while the two task buttons take numbers.
    expect(routeButton(label).call.args).toEqual(args);
  });

  it.each([
    [
      'Xem chi tiet lich',
      '/meeting_calendar_change',
      { kind: 'serviceDetail', id: sampleMeetingId, fromCalendar: false, forApproval: false },
    ],
    ['Test Bar Chart', '/overview_dashboard', undefined],
    ['Quy hoạch bổ nhiệm', '/me_appointment_planning_view', undefined],
  ])('pushes "%s" by %s', (label, route, args) => {
    const { call } = routeButton(label);
    // Route and arguments are compared as a pair, so a button that should pass no arguments is
    // checked for undefined too.
    expect([call.route, call.args]).toEqual([route, args]);
  });

  it('asks for an address with a hint that begins "vd: "', () => {
    expect(routeButton('Chọn vị trí').call.args).toEqual({
      contentLocation: expect.stringMatching(/^vd: /) as unknown,
    });
  });

  it.each([
    [
      'people and units picked',
      [
        new PersonContact({ fullName: 'Trần Thu Hà' }),
        new OrgContact({ orgName: 'Phòng Kế toán' }),
      ],
      ['==> Trần Thu Hà', '==> Phòng Kế toán'],
    ],
    ['nothing', undefined, []],
    ['something of another kind', 'x', []],
    ['a list of other things', [{ full_name: 'Hà' }], []],
  ])('prints for the picker returning %s', (_, result, lines) => {
    // The printer is called directly, without opening the picker. Results of an unexpected kind
    // must give an empty list and not throw; a plain object with a `full_name` is not taken for a
    // contact. A button without a printer would yield undefined, which does not equal an empty
    // list.
    expect(button('Contact').print?.(result)).toEqual(lines);
  });

  it.each([
    ['Chọn vị trí', 'an address', '12 Hàng Bài', ['==> 12 Hàng Bài']],
    ['Chọn vị trí', 'an empty text', '', []],
    ['Chọn vị trí', 'nothing', undefined, []],
    [
      'Xem người bị trùng lịch',
      'two kept members',
      [
        new MeetingMember({ fullName: 'Lê Minh Châu', userId: '106101' }),
        new MeetingMember({ fullName: 'Phạm Thu Trang', userId: '106104' }),
      ],
      ['==> Lê Minh Châu 106101', '==> Phạm Thu Trang 106104'],
    ],
    ['Xem người bị trùng lịch', 'nothing', undefined, []],
    ['Chọn thời gian', 'a moment', new Date(2026, 2, 18, 9, 30), ['==> 2026-03-18 09:30:00']],
    ['Chọn thời gian', 'nothing', undefined, []],
    ['Call Native', 'an answer', channelValue('registered'), ['Result from Native: registered']],
    [
      'Call Native',
      'a platform error',
      channelError('UNAVAILABLE', 'no component'),
      ['Error: no component'],
    ],
  ])('"%s" prints for %s', (label, _, result, lines) => {
    // Months count from zero in the Date constructor, so month 2 prints as "03". For the channel,
    // a successful answer prints its value and a failed one its message without the code.
    expect(button(label).print?.(result)).toEqual(lines);
  });

  it('opens the sheets with the sample data: the repeat on "month", twenty busy members, twenty attendees', async () => {
    const tools = toolsWith();
    for (const label of ['Chọn chế độ lặp lại', 'Xem người bị trùng lịch', 'Người tham dự']) {
      const entry = button(label);
      // The check narrows the type for `run`. A button that turned into a route button would be
      // skipped here and then fail in the expectations on the stubs.
      if ('run' in entry) await entry.run(tools);
    }
    expect(tools.pickRepeatPeriod).toHaveBeenCalledWith('month');
    // Falls back to an empty list when the sheet was not opened, so the length check below fails
    // plainly.
    const busy = vi.mocked(tools.chooseBusyMembers).mock.calls[0]?.[0] ?? [];
    expect(busy).toHaveLength(20);
    // The sheet shows both groups: those who may still be added and those who may not.
    expect(new Set(busy.map((member) => member.isCreate))).toEqual(new Set([true, false]));
    // The answers repeat in the order yes, no, waiting, so twenty members hold 7, 7 and 6 of them.
    // The 7 with "yes" have `isCreate` false and the other 13 have it true.
    expect(new Set(busy.map((member) => member.confirmJoinMeeting))).toEqual(
      new Set(['yes', 'no', 'waiting']),
    );
    const attendees = vi.mocked(tools.showAttendees).mock.calls[0]?.[0] ?? [];
    expect(attendees).toHaveLength(20);
    expect(attendees.every((member) => member.confirmJoinMeeting === 'ok')).toBe(true);
  });

  it('prints the attendee list each time the sheet changes it', () => {
    const debug = vi.spyOn(appLogger, 'debug').mockImplementation(() => undefined);
    const { controller, tools } = controllerWith();
    controller.open(button('Người tham dự'));
    // The second argument is the callback that the sheet calls on a change. It can be read right
    // after `open`, because the action is started before `open` returns.
    const onChanged = vi.mocked(tools.showAttendees).mock.calls[0]?.[1];
    onChanged?.([new MeetingMember({ userId: '7', fullName: 'Hà' })]);
    onChanged?.([]);
    // The pattern pins the id and the name and leaves the member's other fields free. An emptied
    // list must still print a line, so that the log shows the last removal.
    expect(debug.mock.calls.map(([line]) => line)).toEqual([
      expect.stringMatching(/^==> \[MeetingMember\{userId: 7, fullName: Hà, .*\}\]$/),
      '==> []',
    ]);
  });

  it('takes the test identifiers from the build settings', () => {
    // Compares these three settings only, so other settings can be added without touching this
    // test.
    expect(developerSettings()).toMatchObject({
      signingClientPrefix: 'OEFORxlhvRZGtmwcsg-',
      testPartnerClientId: '3c9e0b57-a2d4-4f61-9b8e-60c1d7e2a5f9',
      testTransactionId: '7b40f2c9-e5a8-4d3e-8c17-95f6a0b3d2e4',
    });
  });
});

describe('the signing channel test', () => {
  it('registers with the prefixed partner id and the transaction, and prints the error of a device without the component', async () => {
    // The spy has to stand before the tap, since the answer may be printed as soon as the promise
    // settles.
    const printed = debugLine('Error: no component');
    const channel = new FakeChannel(() =>
      Promise.resolve(channelError('UNAVAILABLE', 'no component')),
    );
    const { controller } = controllerWith({ signingChannel: channel });
    controller.open(button('Call Native'));
    await printed;
    expect(channel.invoked).toEqual([
      ['registerCaSdk', { clientId: 'prefix-partner', tranId: 'tran' }],
    ]);
    // The handler is installed even though the registration was answered with an error: the two
    // steps do not depend on each other.
    expect(channel.handler).toBeDefined();
  });

  it('installs the handler without waiting for the registration to answer', () => {
    // This registration never settles. With no await between the tap and the check, an action that
    // waited for the answer before it set the handler would leave it undefined.
    const channel = new FakeChannel(() => new Promise<ChannelAnswer>(() => undefined));
    const { controller } = controllerWith({ signingChannel: channel });
    controller.open(button('Call Native'));
    expect(channel.handler).toBeDefined();
  });

  it('prints a notification line by line and refuses any other call', async () => {
    // The open registration prints nothing of its own, so the log compared below holds the
    // notification's lines alone.
    const channel = new FakeChannel(() => new Promise<ChannelAnswer>(() => undefined));
    const { controller } = controllerWith({ signingChannel: channel });
    controller.open(button('Call Native'));
    const debug = vi.spyOn(appLogger, 'debug').mockImplementation(() => undefined);
    const handler = channel.handler;
    if (!handler) throw new Error('no handler');
    expect(
      await handler({
        method: 'notificationReceived',
        args: { name: 'signed', statusCode: '0', message: 'Đã ký', userInfo: { tranId: 'tran' } },
      }),
    ).toEqual(channelValue(null));
    // The name opens each line, also the one that reports the name, so the lines of two
    // notifications can be told apart when they mix.
    expect(debug.mock.calls.map(([line]) => line)).toEqual([
      'Notification received: signed with name: signed',
      'Notification received: signed with statusCode: 0',
      'Notification received: signed with message: Đã ký',
      'Notification received: signed with data: {tranId: tran}',
    ]);
    // An unknown method is answered with an error value and not a rejected promise, so the native
    // side gets a reply in either case.
    expect(await handler({ method: 'sign', args: {} })).toEqual(
      channelError('NOT_IMPLEMENTED', 'Not implemented: sign'),
    );
    // A notification without its map still answers.
    expect(await handler({ method: 'notificationReceived', args: 'x' })).toEqual(
      channelValue(null),
    );
  });

  it('logs a channel that fails outright and stays usable', async () => {
    const failed = nextError();
    // A rejected call differs from a `channelError` answer: the answer resolves and goes through
    // the button's printer to the debug log, while a rejection ends up in the error log.
    const channel = new FakeChannel(() => Promise.reject(new Error('channel gone')));
    const { controller } = controllerWith({ signingChannel: channel });
    controller.open(button('Call Native'));
    expect(await failed).toBe('channel gone');
  });
});

describe('opening the signing provider page', () => {
  it('opens the page of the settings', async () => {
    const open = vi.fn(() => Promise.resolve());
    const { controller } = controllerWith({
      urlOpener: { canOpen: () => Promise.resolve(true), open },
    });
    // Only watches the logger without replacing it, so an unexpected error still appears in the
    // output.
    const error = vi.spyOn(appLogger, 'error');
    controller.open(button('Open MySign'));
    // The action awaits `canOpen` before it calls `open`, so the call comes some ticks after the
    // tap and has to be polled for.
    await vi.waitFor(() => {
      expect(open).toHaveBeenCalledWith('https://provider.example.test/mysignws');
    });
    expect(error).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the launcher reports it cannot',
      () => Promise.resolve(false),
      () => Promise.resolve(),
      testSettings,
    ],
    [
      'the launcher fails',
      () => Promise.resolve(true),
      () => Promise.reject(new Error('refused')),
      testSettings,
    ],
  ])('fails by name when %s', async (_, canOpen, open) => {
    const failed = nextError();
    const { controller } = controllerWith({ urlOpener: { canOpen, open } });
    controller.open(button('Open MySign'));
    // Both cases end in the same message. The action catches what the launcher throws and then
    // raises its own error with the address, so "refused" does not reach the log.
    expect(await failed).toBe('Could not launch https://provider.example.test/mysignws');
  });

  it('fails by name without a page in the settings, opening nothing', async () => {
    const failed = nextError();
    const open = vi.fn(() => Promise.resolve());
    const { controller } = controllerWith({
      settings: undefined,
      urlOpener: { canOpen: () => Promise.resolve(true), open },
    });
    controller.open(button('Open MySign'));
    expect(await failed).toBe('Could not launch ');
    // The launcher here would agree to open, so this shows that the action stops at its own check
    // of the address before it asks the launcher.
    expect(open).not.toHaveBeenCalled();
  });
});

describe('the document and task buttons', () => {
  it('each have their place in the list', () => {
    // Reads the source list and not `developerButtons`, because a button whose label is missing
    // from the order is silently dropped there.
    for (const entry of documentTaskButtons) expect(developerButtonLabels).toContain(entry.label);
  });

  it.each([
    ['Open Reject Doc', '/document_refuse', { docId: '55001' }],
    ['Open Approve Work', '/task_approve', { taskId: 730012, wfTaskId: 90011 }],
    ['TransferDocOrgDeliverView', '/unit_deliver_transfer', { docId: '55001', docType: 'doc_out' }],
    ['TransferDocOrgReceiveView', '/unit_received_transfer', { docId: '55001', docType: 'doc_in' }],
    ['TransferDocumentReleased', '/released_doc_transfer', { docId: '55001', docType: 'doc_out' }],
    ['TransferPersonReceiveDoc', '/personal_transfer', { docId: '55001', docType: 'doc_in' }],
    ['TransferPersonDocIn', '/direction_transfer', { docId: '55001', docType: 'doc_in' }],
  ])('pushes "%s" to %s with its sample arguments', (label, route, args) => {
    const { call } = routeButton(label);
    // The document type goes with the transfer: "doc_out" for the deliver and released screens,
    // "doc_in" for the three receiving ones. The document id is text in these arguments.
    expect([call.route, call.args]).toEqual([route, args]);
  });

  it('opens the register form with the detail arguments of a sample document', () => {
    const { call } = routeButton('Thêm vào sổ');
    expect(call.route).toBe('/add-note-screen');
    // Here the document id is a number, unlike the text id of the transfer screens. `toEqual`
    // compares the fields and not the class.
    expect(call.args).toEqual(new DocumentDetailArgs({ docId: 55001, fromList: false }));
  });

  it('opens the preview with three page pictures', () => {
    const { call } = routeButton('Document_Preview');
    expect(call.route).toBe('/developer_document_preview');
    expect((call.args as { pageAddresses: string[] }).pageAddresses).toHaveLength(3);
  });

  it("opens the board opinions with the three sample members' steps, every key written", () => {
    const { call } = routeButton('Xem ý kiến HDQT');
    const steps = (call.args as { listOpinionBOD: Record<string, unknown>[] }).listOpinionBOD;
    expect(call.route).toBe('/task_opinion_results');
    expect(steps.map((step) => step.user)).toEqual(
      ['test1', 'test2', 'test3'].map(
        (id) => expect.objectContaining({ user_id: id, email: `${id}@corvane.com.vn` }) as unknown,
      ),
    );
    // `Object.keys` also counts keys whose value is null or undefined, so a field dropped because
    // it is empty changes the count.
    for (const step of steps) expect(Object.keys(step)).toHaveLength(18);
  });

  it('opens the sheets with nothing chosen, the people sheet without a unit', async () => {
    const tools = toolsWith();
    for (const label of [
      'Chọn căn cứ thực hiện',
      'Chọn đơn vị thực hiện',
      'Chọn người thực hiện',
      'Mở bottom sheet nguồn gốc',
    ]) {
      const entry = button(label);
      if ('run' in entry) await entry.run(tools);
    }
    // The pickers expect a list of what is already chosen, so a fresh start is an empty list and
    // not a missing argument.
    expect(tools.pickBasisDocuments).toHaveBeenCalledWith([]);
    expect(tools.pickUnits).toHaveBeenCalledWith([]);
    // The page's unit list is empty, so the people sheet opens without a unit.
    expect(tools.pickPeople).toHaveBeenCalledWith([], undefined);
    expect(tools.showOrigins).toHaveBeenCalledOnce();
  });

  it('find the sheets at the tap, and a sheet that is not there fails the tap alone', async () => {
    const units = [new OrgContact({ orgCode: 'CORVANE110', orgName: 'Hội sở chính' })];
    const sheets = { pickUnits: vi.fn(() => Promise.resolve(units)) };
    const found: unknown[] = [];
    const tools = appDeveloperTools({
      // Stands in for the container: it records the tokens asked for, knows three of them and
      // throws for the rest. An empty object is enough for the navigator and the opener, because
      // this test calls nothing on them.
      find: <T>(token: Token<T>): T => {
        found.push(token);
        // Widened to `Token<unknown>` so that it can be compared with tokens of different types.
        const wanted: Token<unknown> = token;
        if (wanted === DirectorySheets) return sheets as unknown as T;
        if (wanted === Navigator || wanted === UrlOpener) return {} as T;
        throw new Error(`${token.name} is not registered`);
      },
    });
    // Must come before the first picker call. At this point only the two services needed from the
    // start have been looked up; the sheets are looked up when they are opened.
    expect(found).toEqual([Navigator, UrlOpener]);
    expect(await tools.pickUnits([])).toBe(units);
    // A failed lookup has to arrive as a rejected promise. Thrown directly, it would escape before
    // the caller had a promise to handle.
    await expect(tools.showOrigins()).rejects.toThrow('TaskOriginSheet is not registered');
    const missing = 'MeetingFormSheets is not registered';
    await expect(tools.pickRepeatPeriod('month')).rejects.toThrow(missing);
    await expect(tools.chooseBusyMembers([])).rejects.toThrow(missing);
    await expect(tools.showAttendees([], () => undefined)).rejects.toThrow(missing);
  });

  it('stays usable when a sheet is not there to open', async () => {
    const failed = nextError();
    const { controller } = controllerWith({
      pickUnits: () => Promise.reject(new Error('DirectorySheets is not registered')),
    });
    controller.open(button('Chọn đơn vị thực hiện'));
    // The reason for the rejection reaches the error log unchanged, so the log names the sheet
    // that is missing.
    expect(await failed).toBe('DirectorySheets is not registered');
  });
});

describe('DeveloperConfigController', () => {
  it('reads the package and then the token; without a token the line reads N/A', async () => {
    const { controller } = controllerWith();
    // Checked before `onInit` as well, because the page can be drawn before the device has
    // answered.
    expect(pushTokenLine(controller.pushToken)).toBe('FcmToken: N/A');
    await controller.onInit();
    // The version and the build number are joined into one line, here "1.2.3" and "45".
    expect([controller.versionLine, controller.packageName]).toEqual([
      '1.2.3 build 45',
      'vn.corvane.mirel',
    ]);
    expect(pushTokenLine(controller.pushToken)).toBe('FcmToken: N/A');
  });

  it('shows the token once the device has one', async () => {
    const { controller } = controllerWith({ pushToken: () => Promise.resolve('tok-123') });
    await controller.onInit();
    expect(pushTokenLine(controller.pushToken)).toBe('FcmToken: tok-123');
  });

  it('copies an empty text without a token and the token itself with one, logging neither', async () => {
    for (const [token, copied] of [
      [undefined, ''],
      ['tok-123', 'tok-123'],
    ] as const) {
      const debug = vi.spyOn(appLogger, 'debug');
      // Holds the promise's resolver so that the `copy` stub can call it; the promise then settles
      // with the text at the moment it is copied.
      let done: (text: string) => void = () => undefined;
      const copiedText = new Promise<string>((resolve) => {
        done = resolve;
      });
      const { controller } = controllerWith({
        pushToken: () => Promise.resolve(token),
        copy: (text: string) => {
          done(text);
          return Promise.resolve(true);
        },
      });
      // `onInit` has not run in this test, so the copied token has to come from a read made by the
      // tap itself.
      controller.open(button('Copy Token'));
      expect(await copiedText).toBe(copied);
      expect(debug).not.toHaveBeenCalled();
    }
  });

  it('prints what the picker closed with', async () => {
    const printed = debugLine('==> Trần Thu Hà');
    const { controller } = controllerWith({
      open: () => Promise.resolve([new PersonContact({ fullName: 'Trần Thu Hà' })]),
    });
    // The stubbed `open` resolves with the picked list, and the controller hands that to the
    // button's own printer, which produces the awaited line.
    controller.open(button('Contact'));
    await printed;
  });

  it('stays usable when a screen cannot open', async () => {
    const failed = nextError();
    const { controller } = controllerWith({ open: () => Promise.reject(new Error('gone')) });
    controller.open(button('Cán bộ'));
    // The rejection is caught and logged with its message, so a screen that fails to open does not
    // become an unhandled rejection.
    expect(await failed).toBe('gone');
  });
});
