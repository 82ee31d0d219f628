import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  resetEarlyAccountTapForTests,
  takeEarlyAccountTaps,
} from '@/session/sign_in/early_account_tap';
import * as handoverModule from './first_paint_handover';
import { drawLandingPage } from './landing_markup';

// The hand-over keeps the page's state (one page, one start): each case starts a new page.
function freshHandover(): Promise<typeof handoverModule> {
  handoverModule.resetFirstPaintForTests();
  resetEarlyAccountTapForTests();
  return Promise.resolve(handoverModule);
}

const state = {
  language: 'en_US',
  kind: 'welcome',
  appName: 'Mirel',
} as const;

function drawnLanding(): HTMLElement {
  const landing = document.createElement('div');
  landing.className = 'sign-in-landing';
  return landing;
}

let root: HTMLElement;

afterEach(() => {
  vi.useRealTimers();
  root.remove();
  for (const cover of document.querySelectorAll('.first-paint-cover')) cover.remove();
});

function newRoot(): HTMLElement {
  root = document.createElement('div');
  document.body.append(root);
  return root;
}

describe('the landing drawn ahead, handed over to the app', () => {
  it('covers the screen until the app says its first screen is on it', async () => {
    const handover = await freshHandover();
    expect(handover.paintAhead(newRoot(), state.language, drawnLanding)).toBe(true);
    expect(handover.paintedLanguage()).toBe('en_US');
    let shown: () => void = () => undefined;
    handover.handOverFirstPaint(root, (callback) => {
      shown = callback;
    });
    // The root is the app's now, empty for React; the drawn landing stays on screen above it.
    expect(root.childNodes).toHaveLength(0);
    const cover = document.querySelector('.first-paint-cover');
    expect(cover?.querySelector('.sign-in-landing')).not.toBeNull();
    expect(cover?.getAttribute('aria-hidden')).toBe('true');
    shown();
    expect(document.querySelector('.first-paint-cover')).toBeNull();
  });

  it('gives way after a while even when no first screen says so', async () => {
    vi.useFakeTimers();
    const handover = await freshHandover();
    handover.paintAhead(newRoot(), state.language, drawnLanding);
    handover.handOverFirstPaint(root, () => undefined);
    vi.advanceTimersByTime(2999);
    expect(document.querySelector('.first-paint-cover')).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(document.querySelector('.first-paint-cover')).toBeNull();
  });

  it('keeps a tap on the drawn account button for the app’s landing, before and after the hand-over', async () => {
    const handover = await freshHandover();
    handover.paintAhead(newRoot(), state.language, () => drawLandingPage(document, state));
    const account = root.querySelector<HTMLButtonElement>('.button-base--primary');
    expect(account?.hasAttribute('aria-disabled')).toBe(false);
    account?.click();
    // The tap shows at once: the button stays pressed while the app comes.
    expect(account?.getAttribute('aria-busy')).toBe('true');

    handover.handOverFirstPaint(root, () => undefined);
    const opened = vi.fn();
    const stop = takeEarlyAccountTaps(opened);
    // The tap made before the app was there opens the form as soon as the app's landing takes it.
    expect(opened).toHaveBeenCalledTimes(1);
    // On the cover, the same button still takes taps until the app's landing is on screen.
    document.querySelector<HTMLButtonElement>('.first-paint-cover .button-base--primary')?.click();
    expect(opened).toHaveBeenCalledTimes(2);
    stop();
    account?.click();
    expect(opened).toHaveBeenCalledTimes(2);
  });

  it('draws nothing once the app has begun, and no language is handed over', async () => {
    const handover = await freshHandover();
    handover.handOverFirstPaint(newRoot(), () => undefined);
    expect(handover.paintAhead(root, state.language, drawnLanding)).toBe(false);
    expect(root.childNodes).toHaveLength(0);
    expect(handover.paintedLanguage()).toBeUndefined();
    expect(document.querySelector('.first-paint-cover')).toBeNull();
  });
});
