/*
 * Runs DeviceViewerPulses on fake timers, with a hand-made lifecycle and a real
 * PdfViewerController whose view handle notes the pages it is asked for. viewerOn puts these
 * together, reports page 4 as the current one and starts the pulses. A test then resumes the
 * lifecycle or reports the view ready, moves the clock and looks at the reshowing flag or the
 * noted pages.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppLifecycleObserver } from '@/platform/app_lifecycle/app_lifecycle';
import { PdfViewerController } from '@/design_system/document_pages/pdf_viewer_controller';
import { DeviceViewerPulses } from './viewer_device_pulses';

class FakeLifecycle {
  readonly observers: AppLifecycleObserver[] = [];

  constructor(readonly onDevice: boolean) {}

  addObserver(observer: AppLifecycleObserver): () => void {
    this.observers.push(observer);
    return () => {
      this.observers.splice(this.observers.indexOf(observer), 1);
    };
  }

  resume(): void {
    // Goes over a copy, since an observer that removes itself while it is called would shift the
    // list and make the loop skip the next one.
    for (const observer of [...this.observers]) observer('resumed');
  }
}

function viewerOn(onDevice: boolean) {
  const lifecycle = new FakeLifecycle(onDevice);
  const pages = new PdfViewerController();
  const asked: number[] = [];
  pages.viewCreated({
    setPage: ({ page }) => {
      asked.push(page);
      return Promise.resolve(true);
    },
  });
  pages.pageChanged(4);
  const pulses = new DeviceViewerPulses(lifecycle, pages);
  const stop = pulses.start();
  return { lifecycle, pulses, asked, stop };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the page view on a device', () => {
  it('gives way for 200 ms after a resume, then is made again', () => {
    const { lifecycle, pulses } = viewerOn(true);
    lifecycle.resume();
    expect(pulses.reshowing).toBe(true);
    vi.advanceTimersByTime(199);
    expect(pulses.reshowing).toBe(true);
    vi.advanceTimersByTime(1);
    expect(pulses.reshowing).toBe(false);
  });

  it('is sent to the saved page 250 ms after it is made', () => {
    const { pulses, asked } = viewerOn(true);
    pulses.viewReady();
    vi.advanceTimersByTime(249);
    expect(asked).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(asked).toEqual([4]);
  });

  it('does neither once the viewer has closed', () => {
    const { lifecycle, pulses, asked, stop } = viewerOn(true);
    pulses.viewReady();
    // The wait for the saved page is already running here, so stop has to clear it as well as
    // remove the observer; the resume that follows then reaches nobody.
    stop();
    lifecycle.resume();
    vi.runAllTimers();
    expect(pulses.reshowing).toBe(false);
    expect(asked).toEqual([]);
  });
});

describe('the page view in a browser', () => {
  it('neither reloads on a resume nor jumps to the saved page', () => {
    const { lifecycle, pulses, asked } = viewerOn(false);
    expect(lifecycle.observers).toHaveLength(0);
    lifecycle.resume();
    pulses.viewReady();
    vi.runAllTimers();
    expect(pulses.reshowing).toBe(false);
    expect(asked).toEqual([]);
  });

  it('does neither without a lifecycle', () => {
    const pages = new PdfViewerController();
    const pulses = new DeviceViewerPulses(undefined, pages);
    // The function start returns must be callable even when no observer was added.
    pulses.start()();
    pulses.viewReady();
    // An undefined lifecycle counts as not on a device, so viewReady returns before it sets a
    // timer.
    expect(vi.getTimerCount()).toBe(0);
  });
});
