import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Token } from '@/core/container';
import { appLogger } from '@/core/logging/app_logger';
import type { ServiceLookup } from '@/core/navigation/route_binding';
import { DocumentDetailArgs } from '@/shared/documents/detail_arguments';
import { BasisDocumentPicker } from '@/shared/pickers/basis_document_picker';
import { DirectorySheets } from '@/shared/pickers/directory_sheets';
import { TaskOriginSheet } from '@/shared/pickers/task_origin_sheet';
import { OrgContact } from '@/shared/records/org_contact';
import { PersonContact } from '@/shared/records/person_contact';
import type { AppPackageInfo } from '@/platform/device/device_platform';
import {
  DeveloperConfigController,
  pushTokenLine,
  type DeveloperConfigServices,
} from './developer_config_controller';
import type { DeveloperButton, RouteButton } from './developer_button';
import { allButtons, developerButtonOrder, developerButtons } from './developer_buttons';

const packageInfo: AppPackageInfo = {
  appName: 'Mirel',
  packageName: 'vn.corvane.mirel',
  version: '1.2.3',
  buildNumber: '45',
};

function controllerWith(overrides: Partial<DeveloperConfigServices> = {}) {
  const services: DeveloperConfigServices = {
    readPackageInfo: () => Promise.resolve(packageInfo),
    pushToken: () => Promise.resolve(undefined),
    open: () => Promise.resolve(undefined),
    lookup: { find: () => ({}) as never },
    copy: vi.fn(() => Promise.resolve(true)),
    ...overrides,
  };
  return { controller: new DeveloperConfigController(services), services };
}

const button = (label: string): DeveloperButton => {
  const found = developerButtons.find((entry) => entry.label === label);
  if (!found) throw new Error(`no button ${label}`);
  return found;
};

/** A button that pushes a route; a test of its arguments fails on any other. */
const routeButton = (label: string): RouteButton => {
  const found = button(label);
  if (!('call' in found)) throw new Error(`${label} opens a sheet`);
  return found;
};

/** Resolves once the debug log has the line, whichever tick it comes on. */
function debugLine(line: string): Promise<void> {
  return new Promise((resolve) => {
    vi.spyOn(appLogger, 'debug').mockImplementation((message: string) => {
      if (message === line) resolve();
    });
  });
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the developer page samples', () => {
  it('gives each button a label of its own and a place in the list', () => {
    const labels = allButtons.map((entry) => entry.label);
    expect(new Set(labels).size).toBe(labels.length);
    expect([...labels].sort()).toEqual([...developerButtonOrder].sort());
    expect(developerButtons.map((entry) => entry.label)).toEqual(developerButtonOrder);
  });

  it.each([
    ['Contact', { typeContactEnum: 'all', styleContactEnum: 'multi', showFilter: true }],
    ['Open Reject Work', { taskId: 9001, wfTaskId: 90011 }],
    ['Open Send Opinion Work', { taskId: 9001, wfTaskId: 90011 }],
    ['Chi tiet', { taskId: '9001', isCreate: false, isWorkOrg: false }],
  ])('hands "%s" its fixed arguments', (label, args) => {
    expect(routeButton(label).call.args).toEqual(args);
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
    expect(button('Contact').print?.(result)).toEqual(lines);
  });

  it.each([
    ['an address', '12 Hàng Bài', ['==> 12 Hàng Bài']],
    ['an empty text', '', []],
    ['nothing', undefined, []],
  ])('prints for the address page closing with %s', (_, result, lines) => {
    expect(button('Chọn vị trí').print?.(result)).toEqual(lines);
  });
});

/** A lookup whose every service records the calls made to it and answers nothing. */
function recordingLookup() {
  const calls: (readonly [Token<unknown>, string, unknown[]])[] = [];
  const lookup: ServiceLookup = {
    find: <T>(token: Token<T>): T =>
      new Proxy(
        {},
        {
          get:
            (_target, method) =>
            (...args: unknown[]) => {
              calls.push([token, String(method), args]);
              return Promise.resolve(undefined);
            },
        },
      ) as T,
  };
  return { lookup, calls };
}

describe('the document and task buttons', () => {
  it.each([
    ['Open Reject Doc', '/document_refuse', { docId: '55001' }],
    ['Open Approve Work', '/task_approve', { taskId: 9001, wfTaskId: 90011 }],
    ['TransferDocOrgDeliverView', '/unit_deliver_transfer', { docId: '55001', docType: 'doc_out' }],
    ['TransferDocOrgReceiveView', '/unit_received_transfer', { docId: '55001', docType: 'doc_in' }],
    ['TransferDocumentReleased', '/released_doc_transfer', { docId: '55001', docType: 'doc_out' }],
    ['TransferPersonReceiveDoc', '/personal_transfer', { docId: '55001', docType: 'doc_in' }],
    ['TransferPersonDocIn', '/direction_transfer', { docId: '55001', docType: 'doc_in' }],
  ])('pushes "%s" to %s with its sample arguments', (label, route, args) => {
    const { call } = routeButton(label);
    expect([call.route, call.args]).toEqual([route, args]);
  });

  it('opens the register form with the detail arguments of a sample document', () => {
    const { call } = routeButton('Thêm vào sổ');
    expect(call.route).toBe('/add-note-screen');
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
    for (const step of steps) expect(Object.keys(step)).toHaveLength(18);
  });

  it.each([
    ['Chọn căn cứ thực hiện', BasisDocumentPicker, 'pick', [[]]],
    ['Chọn đơn vị thực hiện', DirectorySheets, 'pickUnits', [[]]],
    // The page's unit list is empty, so the people sheet opens without a unit.
    ['Chọn người thực hiện', DirectorySheets, 'pickPeople', [[], undefined]],
    ['Mở bottom sheet nguồn gốc', TaskOriginSheet, 'show', []],
  ])(
    'opens "%s" through its shared sheet, nothing chosen yet',
    async (label, token, method, args) => {
      const found = button(label);
      const { lookup, calls } = recordingLookup();
      if ('call' in found) throw new Error(`${label} pushes a route`);
      await found.open(lookup);
      expect(calls).toEqual([[token, method, args]]);
    },
  );
});

describe('DeveloperConfigController', () => {
  it('reads the package and then the token; without a token the line reads N/A', async () => {
    const { controller } = controllerWith();
    expect(pushTokenLine(controller.pushToken)).toBe('FcmToken: N/A');
    await controller.onInit();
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
      let done: (text: string) => void = () => undefined;
      const copiedText = new Promise<string>((resolve) => {
        done = resolve;
      });
      const { controller } = controllerWith({
        pushToken: () => Promise.resolve(token),
        copy: (text) => {
          done(text);
          return Promise.resolve(true);
        },
      });
      controller.copyPushToken();
      expect(await copiedText).toBe(copied);
      expect(debug).not.toHaveBeenCalled();
    }
  });

  it('prints what the picker closed with', async () => {
    const printed = debugLine('==> Trần Thu Hà');
    const { controller } = controllerWith({
      open: () => Promise.resolve([new PersonContact({ fullName: 'Trần Thu Hà' })]),
    });
    controller.open(button('Contact'));
    await printed;
  });

  it('stays usable when a screen cannot open', async () => {
    const failed = new Promise<void>((resolve) => {
      vi.spyOn(appLogger, 'error').mockImplementation(() => {
        resolve();
      });
    });
    const { controller } = controllerWith({ open: () => Promise.reject(new Error('gone')) });
    controller.open(button('Cán bộ'));
    await failed;
  });

  it('stays usable when a sheet is not there to open', async () => {
    const failed = new Promise<void>((resolve) => {
      vi.spyOn(appLogger, 'error').mockImplementation(() => {
        resolve();
      });
    });
    const { controller } = controllerWith({
      lookup: {
        find: () => {
          throw new Error('DirectorySheets is not registered');
        },
      },
    });
    controller.open(button('Chọn đơn vị thực hiện'));
    await failed;
  });
});
