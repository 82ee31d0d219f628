/*
 * Draws a heart that shrinks while held and springs back on release, and reports taps through one
 * debounced call. `usePress` keeps a single Web Animation on the picture's span, which the pointer
 * handlers run forward or back by changing its rate. Clicks feed a separate timer, so the
 * animation answers at once while `onTap` waits for the pause.
 */
import { useEffect, useRef, type ReactElement, type RefObject } from 'react';
import { translate } from '@/core/translations/translate';
import { PictureAssets } from '@/design_system/icons/assets';
import { designImage } from '@/design_system/icons/design_icon';
import { heartDebounceMs, pressDurationMs, pressKeyframes } from './heart_press';
import '../../base/touch_target.css';
import './heart_button.css';

export interface HeartButtonProps {
  /** Runs once taps have paused for 300 ms. */
  onTap: () => void;
}

/** The press animation of the heart, run forward on press and back on release. */
function usePress(ref: RefObject<HTMLSpanElement | null>): (direction: 1 | -1) => Promise<void> {
  const animation = useRef<Animation | null>(null);
  useEffect(() => {
    const element = ref.current;
    if (element === null) return;
    const press = element.animate(pressKeyframes(), {
      duration: pressDurationMs,
      easing: 'linear',
      fill: 'both',
    });
    // A new animation starts playing at once; pausing holds it on the first frame, scale 1, until
    // a press.
    press.pause();
    animation.current = press;
    return () => {
      // Cancelling rejects a pending `finished` promise, which the catch below absorbs on unmount.
      press.cancel();
      animation.current = null;
    };
  }, [ref]);
  return async (direction) => {
    const press = animation.current;
    if (press === null) return;
    // Changing the rate keeps the current time, so letting go after 50 ms shrinks back from there.
    press.playbackRate = direction;
    press.play();
    try {
      await press.finished;
    } catch {
      // A newer press took the animation over.
    }
  };
}

/** The heart button of the contact card: the picture shrinks while pressed; taps are debounced. */
export function HeartButton({ onTap }: HeartButtonProps): ReactElement {
  const picture = useRef<HTMLSpanElement | null>(null);
  const run = usePress(picture);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(onTap);
  useEffect(() => {
    // The timer may outlive the render that set it; the ref lets it call the newest `onTap`.
    latest.current = onTap;
  });
  useEffect(
    () => () => {
      clearTimeout(timer.current);
    },
    [],
  );
  const release = (): void => {
    void run(-1);
  };
  return (
    <button
      type="button"
      className="heart-button touch-target"
      aria-label={translate('tamrix_a11y_heart')}
      onPointerDown={() => {
        void run(1);
      }}
      onPointerUp={release}
      onPointerLeave={release}
      onPointerCancel={release}
      onClick={() => {
        // A keyboard click sends no pointer events, so the full press is played here.
        void run(1).then(() => run(-1));
        clearTimeout(timer.current);
        // Taps at 0, 100 and 200 ms lead to one call at 500 ms.
        timer.current = setTimeout(() => {
          latest.current();
        }, heartDebounceMs);
      }}
    >
      <span className="heart-button__picture" ref={picture}>
        {designImage(PictureAssets.ic_graphic_heart, { width: 24, height: 24 })}
      </span>
    </button>
  );
}
