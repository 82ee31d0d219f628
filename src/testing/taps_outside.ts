/**
 * The points every 10 px of the window, outside the element's box, where something inside the
 * element takes a tap: what it draws beyond its box (an element laid over the page, a popover).
 * It names nothing outside itself, so a walk hands it to the page as it is.
 */
export function tapsOutside(element: Element): string[] {
  const area = element.getBoundingClientRect();
  const taken: string[] = [];
  for (let x = 0; x < innerWidth; x += 10) {
    for (let y = 0; y < innerHeight; y += 10) {
      const inside = x >= area.left && x <= area.right && y >= area.top && y <= area.bottom;
      const hit = inside ? null : document.elementFromPoint(x, y);
      if (hit !== null && element.contains(hit))
        taken.push(`${String(x)},${String(y)} ${hit.nodeName}`);
    }
  }
  return taken;
}
