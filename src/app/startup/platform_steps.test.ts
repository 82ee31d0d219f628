/*
 * Tests the order of the push and location steps at the start without a real platform. Each fake
 * step writes its name into one list, and callbacks meant for after the first screen are queued
 * until the test runs them, so the state before and after that moment can be checked apart.
 */
import { describe, expect, it, vi } from 'vitest';
import { startPushAndLocation, type PlatformSteps } from './platform_steps';

/**
 * Overrides are spread last and replace a default step whole, its note in the order list included.
 */
function steps(overrides: Partial<PlatformSteps> = {}) {
  const order: string[] = [];
  const frames: (() => void)[] = [];
  const showLocationPage = vi.fn(() => {
    order.push('location page');
  });
  const made: PlatformSteps = {
    setUpPush: () => {
      order.push('push');
      return Promise.resolve();
    },
    fillDeviceContext: () => {
      order.push('position');
      return Promise.resolve(true);
    },
    showLocationPage,
    afterFirstScreen: (callback) => {
      order.push('frame');
      frames.push(callback);
    },
    ...overrides,
  };
  const runFrames = async () => {
    // Taking the callbacks out of the queue with splice means a second run cannot repeat them.
    for (const frame of frames.splice(0)) frame();
    // A zero timer lets the promise chain behind the position request settle, so the location page
    // has been shown or passed over before the test goes on.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { made, order, runFrames, showLocationPage };
}

describe('startPushAndLocation', () => {
  it('asks for the position after the push set-up and a further frame', async () => {
    const { made, order, runFrames, showLocationPage } = steps();
    await startPushAndLocation(made);
    expect(order).toEqual(['push', 'frame']);
    await runFrames();
    expect(order).toEqual(['push', 'frame', 'position']);
    expect(showLocationPage).not.toHaveBeenCalled();
  });

  it('still asks for the position when the push set-up fails, as in a browser', async () => {
    const { made, order, runFrames } = steps({
      setUpPush: () => Promise.reject(new Error('DefaultFirebaseOptions are not supported')),
    });
    await startPushAndLocation(made);
    await runFrames();
    // The failing push step replaced the one that notes 'push', so only the later two entries
    // appear.
    expect(order).toEqual(['frame', 'position']);
  });

  it('shows the location page when there is no position', async () => {
    const { made, runFrames, showLocationPage } = steps({
      fillDeviceContext: () => Promise.resolve(false),
    });
    await startPushAndLocation(made);
    await runFrames();
    expect(showLocationPage).toHaveBeenCalledOnce();
  });
});
