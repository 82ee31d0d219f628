import { afterEach, describe, expect, it, vi } from 'vitest';
import { appLogger } from '@/core/logging/app_logger';
import { OrgContact } from '@/shared/records/org_contact';
import { PersonContact } from '@/shared/records/person_contact';
import type { AppPackageInfo } from '@/platform/device/device_platform';
import {
  DeveloperConfigController,
  pushTokenLine,
  type DeveloperConfigServices,
} from './developer_config_controller';
import { developerButtons, type DeveloperButton } from './developer_samples';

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
  it('gives each button a label of its own', () => {
    const labels = developerButtons.map((entry) => entry.label);
    expect(new Set(labels).size).toBe(labels.length);
  });

  it.each([
    ['Contact', { typeContactEnum: 'all', styleContactEnum: 'multi', showFilter: true }],
    ['Open Reject Work', { taskId: 9001, wfTaskId: 90011 }],
    ['Open Send Opinion Work', { taskId: 9001, wfTaskId: 90011 }],
    ['Chi tiet', { taskId: '9001', isCreate: false, isWorkOrg: false }],
  ])('hands "%s" its fixed arguments', (label, args) => {
    expect(button(label).call.args).toEqual(args);
  });

  it('asks for an address with a hint that begins "vd: "', () => {
    expect(button('Chọn vị trí').call.args).toEqual({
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
});
