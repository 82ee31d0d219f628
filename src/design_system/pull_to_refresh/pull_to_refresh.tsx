/*
 * Turns touches on the wrapped content into a pull indicator and a refresh. The phase runs from
 * idle to pulling, then either through cancelling or through refreshing and finishing back to
 * idle. Native listeners, attached once, follow the finger and ask `pull_gesture` for the
 * distances and the decision. Phase and travel are held twice, for the listeners and for
 * rendering, and `show` keeps both in step.
 */
import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { translate } from '@/core/translations/translate';
import { PictureAssets } from '../icons/assets';
import { designImage } from '../icons/design_icon';
import { logErrorIn } from '@/core/logging/app_logger';
import {
  armedTravel,
  cancelMs,
  finalizeMs,
  isArmed,
  pulledScrollView,
  settleMs,
  travelFor,
} from './pull_gesture';
import './pull_to_refresh.css';

/**
 * The value also ends the indicator's class name, so the stylesheet depends on these words.
 */
type Phase = 'idle' | 'pulling' | 'cancelling' | 'refreshing' | 'finishing';

interface Indicator {
  readonly phase: Phase;
  /** The indicator's offset from its hidden place above the top edge. */
  readonly travel: number;
}

const idle: Indicator = { phase: 'idle', travel: 0 };

/** Movement a finger may make before the gesture counts as a pull. */
const touchSlop = 4;

export interface PullToRefreshProps {
  /** The refresh; the indicator stays until it completes. */
  onRefresh: () => Promise<void>;
  children: ReactNode;
}

/**
 * Pull-to-refresh over the content: a touch that starts while the content's
 * own scroll view is at its top and moves down draws the logo indicator
 * down; released at its rest position it runs `onRefresh`.
 */
export function PullToRefresh({ onRefresh, children }: PullToRefreshProps): ReactElement {
  const wrapperRef = useRef<HTMLDivElement>(null);
  const [indicator, setIndicator] = useState<Indicator>(idle);
  // The listeners are created once and would see only the first render's `indicator`, so they read
  // the current phase here.
  const phaseRef = useRef<Phase>('idle');
  // Holds the latest callback, so a new `onRefresh` takes effect without attaching the listeners
  // again and losing a gesture under way.
  const refreshRef = useRef(onRefresh);

  useEffect(() => {
    refreshRef.current = onRefresh;
  }, [onRefresh]);

  useEffect(() => {
    const wrapper = wrapperRef.current;
    if (!wrapper) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let gesture:
      { startY: number; startX: number; identifier: number; pulling: boolean } | undefined;
    let travel = 0;

    // Every change of phase or travel has to go through here, or the listeners and the picture
    // drift apart.
    const show = (phase: Phase, at: number): void => {
      phaseRef.current = phase;
      travel = at;
      setIndicator({ phase, travel: at });
    };
    // One timer serves all delayed steps; a new step drops the one still waiting.
    const after = (ms: number, step: () => void): void => {
      clearTimeout(timer);
      timer = setTimeout(step, ms);
    };

    // Waits for the callback and for `settleMs`, whichever ends later, so a refresh that is done
    // at once still shows for 150 ms. A rejected refresh is logged and then finishes like any
    // other, so the indicator does not hang.
    const refresh = (): void => {
      show('refreshing', armedTravel);
      const settled = new Promise((resolve) => setTimeout(resolve, settleMs));
      void Promise.all([
        refreshRef.current().catch(logErrorIn({ where: 'PullToRefresh.refresh' })),
        settled,
      ]).then(() => {
        show('finishing', armedTravel);
        after(finalizeMs, () => {
          show('idle', 0);
        });
      });
    };

    const onStart = (event: TouchEvent): void => {
      // A new pull must wait until the last one is back at idle, and a second finger starts none.
      if (phaseRef.current !== 'idle' || event.touches.length !== 1) return;
      const scrollView = pulledScrollView(event.target, wrapper);
      const touch = event.touches[0];
      if (!scrollView || !touch || scrollView.scrollTop > 0) return;
      gesture = {
        startY: touch.clientY,
        startX: touch.clientX,
        identifier: touch.identifier,
        pulling: false,
      };
    };

    const onMove = (event: TouchEvent): void => {
      if (!gesture) return;
      // Follows the finger that began the gesture, whatever its place in the list of touches.
      const touch = [...event.touches].find((item) => item.identifier === gesture?.identifier);
      if (!touch) return;
      const dy = touch.clientY - gesture.startY;
      if (!gesture.pulling) {
        const dx = Math.abs(touch.clientX - gesture.startX);
        // With 10 down, 20 sideways gives the gesture up (20 > 14), while 12 sideways still counts
        // as a pull. Up to 4 down nothing is decided yet, and the next move is examined again.
        if (dy < -touchSlop || dx > Math.abs(dy) + touchSlop) {
          // Scrolling up or sideways: the content takes the gesture.
          gesture = undefined;
          return;
        }
        if (dy <= touchSlop) return;
        gesture.pulling = true;
      }
      // Keeps the browser from scrolling along with the pull. An event that can no longer be
      // cancelled is left alone.
      if (event.cancelable) event.preventDefault();
      // Taking off the slop lets the indicator start near zero instead of jumping: 5 down gives
      // 0.5, and 164 down gives the 80 that arms it.
      show('pulling', travelFor(dy - touchSlop));
    };

    const onEnd = (): void => {
      // Has to be read before the gesture is cleared. A plain tap never became a pull and ends
      // here without an animation.
      const pulled = gesture?.pulling === true;
      gesture = undefined;
      if (!pulled || phaseRef.current !== 'pulling') return;
      if (isArmed(travel)) {
        refresh();
      } else {
        // The travel drops to 0 at once, but the phase stays for `cancelMs`, so the indicator
        // remains mounted while it goes back.
        show('cancelling', 0);
        after(cancelMs, () => {
          show('idle', 0);
        });
      }
    };

    wrapper.addEventListener('touchstart', onStart, { passive: true });
    // Must not be passive, or `preventDefault` in `onMove` would have no effect.
    wrapper.addEventListener('touchmove', onMove, { passive: false });
    wrapper.addEventListener('touchend', onEnd);
    wrapper.addEventListener('touchcancel', onEnd);
    // Clearing the timer keeps a delayed step from setting state after the unmount.
    return () => {
      clearTimeout(timer);
      wrapper.removeEventListener('touchstart', onStart);
      wrapper.removeEventListener('touchmove', onMove);
      wrapper.removeEventListener('touchend', onEnd);
      wrapper.removeEventListener('touchcancel', onEnd);
    };
  }, []);

  const { phase } = indicator;
  // Travel can reach 120 while 80 is already full, hence the cap. A travel of 40 gives 0.5: half
  // opacity and a turn of 135 degrees.
  const progress = Math.min(1, indicator.travel / armedTravel);
  return (
    <div className="pull-to-refresh" ref={wrapperRef}>
      {children}
      {phase !== 'idle' && (
        <div
          className={`pull-to-refresh__indicator pull-to-refresh__indicator--${phase}`}
          style={{
            transform: `translate(-50%, ${indicator.travel}px)${phase === 'finishing' ? ' scale(0)' : ''}`,
            opacity: phase === 'pulling' ? progress : undefined,
          }}
          {...(phase === 'refreshing'
            ? { role: 'progressbar', 'aria-label': translate('tamrix_a11y_refreshing') }
            : { 'aria-hidden': true })}
        >
          <span
            className="pull-to-refresh__logo"
            style={phase === 'pulling' ? { transform: `rotate(${progress * 270}deg)` } : undefined}
          >
            {designImage(PictureAssets.ic_graphic_logo, { width: 30, height: 30 })}
          </span>
        </div>
      )}
    </div>
  );
}

/** The page's pull-to-refresh wrapper: the content unchanged unless the page turns it on. */
export function wrapWithPullToRefresh(
  page: { pullToRefreshEnabled?: boolean; onRefresh?: () => Promise<void> },
  content: ReactNode,
): ReactNode {
  // Needs both the flag and a handler; with either one absent no wrapper element is added.
  if (page.pullToRefreshEnabled !== true || page.onRefresh === undefined) return content;
  return <PullToRefresh onRefresh={page.onRefresh}>{content}</PullToRefresh>;
}
