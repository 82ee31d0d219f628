/*
 * Checks when an open file viewer switches screenshot protection, both through the guard functions
 * and through a whole FileViewerController. The viewer helper builds a controller on mock services
 * with a given mode and protection, and RecordingProtection notes its switches in order. A test
 * opens the controller with onInit, may close it with onClose, and compares the noted list.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryMockAssetLoader } from '@/mock_network/mock_assets';
import { MockNetwork } from '@/mock_network/mock_network';
import { testGatewayContext } from '@/network/testing/browser_gateway_context';
import { RecordingFailures } from '@/network/testing/recording_failures';
import { MemoryFileStorage } from '@/platform/files/testing/memory_file_storage';
import { ScreenshotProtection } from '@/platform/screenshot_protection/screenshot_protection';
import { FileViewerController } from './file_viewer_controller';
import { viewerKinds } from './viewer_kinds';
import { guardFileScreen, guardsFileScreens } from './viewer_screen_protection';

/** Notes each switch; can be told to refuse. */
class RecordingProtection extends ScreenshotProtection {
  readonly calls: string[] = [];
  refuse = false;

  enable(): Promise<void> {
    this.calls.push('on');
    // The call is noted before the refusal, so a refused switch still shows as "on" in the list.
    return this.refuse ? Promise.reject(new Error('no channel')) : Promise.resolve();
  }

  disable(): Promise<void> {
    this.calls.push('off');
    return Promise.resolve();
  }
}

const opened: FileViewerController[] = [];

afterEach(() => {
  // splice(0) empties the list while handing over its controllers, so the next test starts with
  // none.
  for (const controller of opened.splice(0)) controller.onClose();
});

const noPage = (): Promise<undefined> => Promise.resolve(undefined);

function viewer(mode: string, protection: ScreenshotProtection): FileViewerController {
  const controller = new FileViewerController(
    viewerKinds.documentFiles,
    {},
    {
      network: new MockNetwork(new MemoryMockAssetLoader(), 0),
      context: testGatewayContext(),
      failures: new RecordingFailures(),
      screenProtectionMode: mode,
      screenshotProtection: protection,
      // The guard's tests never leave the viewer nor ask for its approvals.
      navigator: { toNamed: noPage, offNamed: noPage, back: () => undefined },
      approvalSheet: () => {
        throw new Error('no approvals here');
      },
      files: new MemoryFileStorage(),
    },
  );
  opened.push(controller);
  return controller;
}

describe('the file screens guard', () => {
  it.each([
    ['single', true],
    ['all,single', true],
    ['all', false],
    ['', false],
  ])('mode "%s" guards the file screens: %s', (mode, guarded) => {
    // The word "single" may stand anywhere in the mode, so "all,single" counts and "all" does not.
    expect(guardsFileScreens(mode)).toBe(guarded);
  });

  it('turns protection on while the viewer is open and off when it closes', async () => {
    const protection = new RecordingProtection();
    const controller = viewer('single', protection);
    await controller.onInit();
    expect(protection.calls).toEqual(['on']);
    controller.onClose();
    // The controller is closed already; left in the list, it would be closed a second time by
    // afterEach.
    opened.length = 0;
    expect(protection.calls).toEqual(['on', 'off']);
  });

  it('leaves protection alone in a build that guards the whole app or nothing', async () => {
    const protection = new RecordingProtection();
    const controller = viewer('all', protection);
    await controller.onInit();
    controller.onClose();
    opened.length = 0;
    // Without "single" in the mode guardFileScreen returns before it touches the protection, so
    // closing has nothing to turn off either.
    expect(protection.calls).toEqual([]);
  });

  it('opens the viewer even when the platform refuses the guard', async () => {
    const protection = new RecordingProtection();
    protection.refuse = true;
    const controller = viewer('single', protection);
    await controller.onInit();
    expect(controller.status).not.toBe('failed');
    // The rejection is logged and goes no further, so onInit can finish. There is no "off" yet
    // because the viewer stays open until afterEach.
    expect(protection.calls).toEqual(['on']);
  });

  it('gives nothing to undo without a protection to switch', () => {
    // The mode does ask for the guard here, so the undefined comes from the absent protection
    // alone.
    expect(guardFileScreen({ screenProtectionMode: 'single' })).toBeUndefined();
  });
});
