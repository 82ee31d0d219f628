/** Touches for component tests: a finger put on an element, moved down by steps, lifted. */
export function touchDrag(target: Element, distance: number, steps = 8): void {
  const box = target.getBoundingClientRect();
  const x = box.left + box.width / 2;
  // Touches begin 20px below the top edge, or at the middle of anything under 40px high: a 30px
  // element is touched at 15px.
  const y = box.top + Math.min(box.height / 2, 20);
  const touchAt = (clientY: number) =>
    new Touch({ identifier: 1, target, clientX: x, clientY, pageX: x, pageY: clientY });
  const send = (type: string, touches: Touch[], changed: Touch) => {
    target.dispatchEvent(
      new TouchEvent(type, {
        touches,
        targetTouches: touches,
        changedTouches: [changed],
        bubbles: true,
        cancelable: true,
      }),
    );
  };
  const start = touchAt(y);
  send('touchstart', [start], start);
  let last = start;
  for (let step = 1; step <= steps; step += 1) {
    // Each move is measured from the start, not from the last move: a distance of 80 in 8 steps
    // gives 10, 20, up to 80.
    last = touchAt(y + (distance * step) / steps);
    send('touchmove', [last], last);
  }
  // A lifted finger is no longer among the active touches, so it appears in changedTouches alone.
  send('touchend', [], last);
}
