/*
 * Wraps a header button and floats a text bubble below it while the hint controller says visible.
 * Mounting attaches the controller, which is what allows its show method to work, and unmounting
 * detaches it. The bubble goes away through the controller's own timer or the next press anywhere
 * in the document.
 */
import { autoUpdate, FloatingPortal, offset, shift, useFloating } from '@floating-ui/react';
import { observer } from 'mobx-react-lite';
import { useEffect, type ReactElement, type ReactNode } from 'react';
import type { HintBubbleController } from './hint_bubble_controller';
import './hint_bubble.css';

/**
 * A header button with its hint bubble underneath: the bubble is attached to
 * its controller while the button is on screen, and shows when asked.
 */
export const HintAnchor = observer(function HintAnchor({
  controller,
  text,
  children,
}: {
  controller: HintBubbleController | undefined;
  text: string;
  children: ReactNode;
}): ReactElement {
  // Without a controller the child is still drawn, but its bubble never opens.
  const visible = controller?.visible ?? false;
  const floating = useFloating({
    open: visible,
    placement: 'bottom',
    strategy: 'fixed',
    middleware: [offset(8), shift({ padding: 8 })],
    whileElementsMounted: autoUpdate,
  });
  useEffect(() => {
    if (!controller) return undefined;
    controller.setAttached(true);
    return () => {
      // Detaching also hides the hint and clears its timer, so none stays pending after the button
      // is gone.
      controller.setAttached(false);
    };
  }, [controller]);
  useEffect(() => {
    if (!visible || !controller) return undefined;
    const hide = (): void => {
      controller.hide();
    };
    // Listens in the capture phase, so a handler that stops the event from bubbling cannot keep
    // the hint open. The press itself still reaches its target.
    document.addEventListener('pointerdown', hide, true);
    return () => {
      document.removeEventListener('pointerdown', hide, true);
    };
  }, [visible, controller]);
  return (
    <span
      className="hint-anchor"
      ref={(node) => {
        floating.refs.setReference(node);
      }}
    >
      {children}
      {visible && (
        <FloatingPortal>
          <div
            ref={(node) => {
              floating.refs.setFloating(node);
            }}
            className="hint-bubble"
            style={floating.floatingStyles}
            role="status"
          >
            <span className="hint-bubble__text ts-16-medium">{text}</span>
          </div>
        </FloatingPortal>
      )}
    </span>
  );
});
