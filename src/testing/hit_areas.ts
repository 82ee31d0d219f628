/** A control that takes taps over less than the square, as a walk reports it. */
export interface TouchShortfall {
  /** The control as a person would point at it: its role and name. */
  readonly control: string;
  /** Where it sits in the page, to find it in the code. */
  readonly path: string;
  /** Its drawn size, "width × height". */
  readonly drawn: string;
  /** How far its taps reach through its centre, across and down. */
  readonly takes: string;
  /** What takes the taps it misses. */
  readonly lostTo: readonly string[];
}

/** What the measure takes: the square's side. */
export interface TouchMeasureOptions {
  readonly size: number;
}

/**
 * The controls on screen now whose hit area falls short of the square, as
 * `tests/e2e/support/touch.ts` defines the hit area. Self-held (a walk hands the browser its
 * text and nothing around it), so it runs as well in a walk's page as in a component test.
 *
 * Given an element first (as a locator's `evaluate` hands it), it measures that one control
 * alone, and reports it too when it cannot be measured now, with the reason.
 */
export function measureTouchTargets(
  first: TouchMeasureOptions | Element,
  second?: TouchMeasureOptions,
): TouchShortfall[] {
  const only = first instanceof Element ? first : undefined;
  const options = first instanceof Element ? second : first;
  if (options === undefined) throw new Error('the measure needs its options');
  const { size } = options;
  const widgetRoles = [
    'button',
    'checkbox',
    'switch',
    'tab',
    'menuitem',
    'menuitemcheckbox',
    'menuitemradio',
    'option',
    'radio',
    'link',
    'slider',
    'combobox',
    'treeitem',
    'spinbutton',
  ];
  const tappableSelector = [
    'a[href]',
    'button',
    'input:not([type="hidden"])',
    'select',
    'textarea',
    'summary',
    'label',
    '[contenteditable]:not([contenteditable="false"])',
    '[tabindex]:not([tabindex^="-"])',
    ...widgetRoles.map((role) => `[role="${role}"]`),
  ].join(',');
  // A tap, not a drag or a swipe: a surface that only follows a finger (a sheet's grab strip, a
  // list's pull) is no control of its own.
  const tapHandlers = ['onClick', 'onDoubleClick'];

  /** React keeps an element's own props on it under a key of its own. */
  function listensForTaps(element: Element): boolean {
    const key = Object.keys(element).find((name) => name.startsWith('__reactProps$'));
    if (key === undefined) return false;
    const props = (element as unknown as Record<string, Record<string, unknown> | undefined>)[key];
    return props !== undefined && tapHandlers.some((name) => typeof props[name] === 'function');
  }

  /** The field a label passes its taps to, and the labels of a field. */
  function partners(element: Element): Element[] {
    const labelsOf = (field: Element): Element[] =>
      Array.from((field as Partial<HTMLInputElement>).labels ?? []);
    if (element instanceof HTMLLabelElement) {
      const control = element.control;
      return control ? [control, ...labelsOf(control)] : [];
    }
    return labelsOf(element);
  }

  function isTakenBy(element: Element, hit: Element | null, others: readonly Element[]): boolean {
    if (hit === null) return false;
    return element.contains(hit) || others.some((other) => other.contains(hit));
  }

  function takesNoTap(element: Element): boolean {
    return (
      element.matches(':disabled') ||
      element.closest('[aria-disabled="true"]') !== null ||
      (element instanceof HTMLLabelElement &&
        element.control !== null &&
        element.control.matches(':disabled'))
    );
  }

  /** A field drawn as a box of its own, not hidden behind the drawing its label makes. */
  function isDrawn(element: Element): boolean {
    const box = element.getBoundingClientRect();
    return (
      box.width >= 2 &&
      box.height >= 2 &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    );
  }

  /** A link in a sentence: drawn inline, with words of the same block around it. */
  function isInlineLink(element: Element): boolean {
    if (!element.matches('a, [role="link"]')) return false;
    if (getComputedStyle(element).display !== 'inline') return false;
    let block = element.parentElement;
    while (block && getComputedStyle(block).display.startsWith('inline')) {
      block = block.parentElement;
    }
    if (!block) return false;
    const walker = document.createTreeWalker(block, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!element.contains(node) && (node.textContent ?? '').trim() !== '') return true;
    }
    return false;
  }

  /**
   * An entry of a calendar's time grid, whose place and size show its day and time: it cannot
   * grow into the next day or over the entry of the same hour, so it shares its day with the
   * entries beside it (the guidelines' spacing, and their exception for a presentation that is
   * essential to what it tells). A probe on another entry, or outside the entry's own day (its
   * column, its whole-day strip), does not count against it; any other probe counts.
   */
  const gridEntry = '.time-grid-view__event';
  const dayOf = (element: Element | null): Element | null =>
    element?.closest('[role="gridcell"][data-date]') ?? null;
  function isSharedInItsDay(element: Element, hit: Element): boolean {
    if (!element.matches(gridEntry)) return false;
    const other = hit.closest(gridEntry);
    return (other !== null && other !== element) || dayOf(hit) !== dayOf(element);
  }

  /** The media elements' own controls are the platform's. */
  function isPlatformDrawn(element: Element): boolean {
    return element.matches('video[controls], audio[controls]');
  }

  /** The boxes that clip the element, nearest first. */
  function clippers(element: Element): HTMLElement[] {
    const found: HTMLElement[] = [];
    for (let up = element.parentElement; up; up = up.parentElement) {
      const style = getComputedStyle(up);
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible') found.push(up);
    }
    return found;
  }

  /** The part of an element's box inside its borders and scroll bars. */
  function innerBox(element: HTMLElement): {
    left: number;
    top: number;
    right: number;
    bottom: number;
  } {
    const box = element.getBoundingClientRect();
    const left = box.left + element.clientLeft;
    const top = box.top + element.clientTop;
    return { left, top, right: left + element.clientWidth, bottom: top + element.clientHeight };
  }

  function isDrawnWhole(box: DOMRect, around: readonly HTMLElement[]): boolean {
    const inside = (outer: { left: number; top: number; right: number; bottom: number }): boolean =>
      box.left >= outer.left - 0.5 &&
      box.top >= outer.top - 0.5 &&
      box.right <= outer.right + 0.5 &&
      box.bottom <= outer.bottom + 0.5;
    return (
      inside({ left: 0, top: 0, right: innerWidth, bottom: innerHeight }) &&
      around.every((clipper) => inside(innerBox(clipper)))
    );
  }

  /**
   * Whether the list can scroll further towards the side of the point, off its own box. The
   * browser clips a list on whole pixels, so a point within a pixel of its edge may already lie
   * beyond it.
   */
  function scrollsTowards(scroller: HTMLElement, x: number, y: number): boolean {
    const edge = innerBox(scroller);
    const end = (scroll: number, client: number, whole: number): boolean =>
      scroll + client < whole - 1;
    return (
      (y < edge.top + 1 && scroller.scrollTop > 0) ||
      (y >= edge.bottom - 1 &&
        end(scroller.scrollTop, scroller.clientHeight, scroller.scrollHeight)) ||
      (x < edge.left + 1 && scroller.scrollLeft > 0) ||
      (x >= edge.right - 1 && end(scroller.scrollLeft, scroller.clientWidth, scroller.scrollWidth))
    );
  }

  /**
   * Whether the list can scroll its content away from a point on that side of the control's
   * centre: further down for a point below it, back up for one above, and across alike.
   */
  function scrollsAwayFrom(scroller: HTMLElement, dx: number, dy: number): boolean {
    const end = (scroll: number, client: number, whole: number): boolean =>
      scroll + client < whole - 1;
    return (
      (dy > 0 && end(scroller.scrollTop, scroller.clientHeight, scroller.scrollHeight)) ||
      (dy < 0 && scroller.scrollTop > 0) ||
      (dx > 0 && end(scroller.scrollLeft, scroller.clientWidth, scroller.scrollWidth)) ||
      (dx < 0 && scroller.scrollLeft > 0)
    );
  }

  /** The layer holding the hit that stays put over a list (sticky, fixed or placed), if any. */
  function standingLayers(hit: Element): Element[] {
    const found: Element[] = [];
    for (let up: Element | null = hit; up; up = up.parentElement) {
      const position = getComputedStyle(up).position;
      if (position === 'sticky' || position === 'fixed' || position === 'absolute') found.push(up);
    }
    return found;
  }

  /**
   * Whether the list can carry the control past a layer that stands over it (a floating button
   * low in the list's box): scrolled on until the control's whole box lies beyond the layer's far
   * side, and still inside the list's box.
   */
  function scrollsPast(scroller: HTMLElement, element: Element, layer: Element): boolean {
    const control = element.getBoundingClientRect();
    const over = layer.getBoundingClientRect();
    const edge = innerBox(scroller);
    const onward = scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop;
    const across = scroller.scrollWidth - scroller.clientWidth - scroller.scrollLeft;
    const fits = (needed: number, room: number, lands: boolean): boolean =>
      needed > 0 && needed <= room && lands;
    return (
      fits(control.bottom - over.top, onward, over.top - control.height >= edge.top) ||
      fits(
        over.bottom - control.top,
        scroller.scrollTop,
        over.bottom + control.height <= edge.bottom,
      ) ||
      fits(control.right - over.left, across, over.left - control.width >= edge.left) ||
      fits(over.right - control.left, scroller.scrollLeft, over.right + control.width <= edge.right)
    );
  }

  /**
   * Whether a missed probe is the list's doing, not the control's: beyond a list's edge that
   * can scroll that way, or on a bar or a sheet standing over a list that can scroll the
   * control out from under it (a bar outside the list, or one that sticks inside it), back the
   * way it came or on past the layer.
   */
  function isScrolledAway(
    element: Element,
    around: readonly HTMLElement[],
    probe: { x: number; y: number; dx: number; dy: number },
    hit: Element | null,
  ): boolean {
    const scrollers = around.filter(
      (clipper) =>
        clipper.scrollHeight > clipper.clientHeight + 1 ||
        clipper.scrollWidth > clipper.clientWidth + 1,
    );
    if (scrollers.some((scroller) => scrollsTowards(scroller, probe.x, probe.y))) return true;
    if (hit === null) return false;
    return standingLayers(hit).some(
      (layer) =>
        !layer.contains(element) &&
        scrollers.some(
          (scroller) =>
            (!scroller.contains(layer) || getComputedStyle(layer).position === 'sticky') &&
            (scrollsAwayFrom(scroller, probe.dx, probe.dy) ||
              scrollsPast(scroller, element, layer)),
        ),
    );
  }

  /** The page, dialog, sheet or floating layer (a menu, a toast) the element is drawn in. */
  function layerOf(element: Element): Element {
    let layer = element;
    while (
      layer.parentElement &&
      layer.parentElement !== document.body &&
      !layer.matches('[data-route], .overlay-layer')
    ) {
      layer = layer.parentElement;
    }
    return layer;
  }

  function describe(element: Element): string {
    const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
    const labelledBy = element.getAttribute('aria-labelledby');
    const named = labelledBy
      ? labelledBy
          .split(/\s+/)
          .map((id) => document.getElementById(id)?.textContent ?? '')
          .join(' ')
      : element.getAttribute('aria-label');
    const name =
      [
        named,
        element.textContent,
        element.getAttribute('title'),
        element.getAttribute('placeholder'),
        element.getAttribute('value'),
      ].find((text) => text !== null && text.trim() !== '') ?? '';
    return `${role} "${name.replace(/\s+/g, ' ').trim().slice(0, 60)}"`;
  }

  function pathOf(element: Element | null): string {
    const steps: string[] = [];
    for (let up = element; up && steps.length < 4; up = up.parentElement) {
      const classes = Array.from(up.classList).slice(0, 2).join('.');
      steps.unshift(`${up.tagName.toLowerCase()}${classes ? `.${classes}` : ''}`);
      if (up.hasAttribute('data-route')) break;
    }
    return steps.join(' > ');
  }

  /** How far the hit area reaches from the centre along one line, each way, to a limit. */
  function reach(
    taken: (x: number, y: number) => boolean,
    x: number,
    y: number,
    dx: number,
    dy: number,
    limit: number,
  ): number {
    let step = 0;
    while (step < limit && taken(x + dx * (step + 1), y + dy * (step + 1))) step += 1;
    return step;
  }

  const half = size / 2;
  const probes = 9;

  /**
   * The control's shortfall, nothing when it passes, or why it is not measured now. A control
   * asked for by name is measured even where it takes no tap now (a disabled one still shows
   * where a finger would tap it).
   */
  function judge(element: Element, asked: boolean): TouchShortfall | string | undefined {
    if (element.closest('[inert]') !== null) return 'behind another page';
    // A label that names no field is only words; one whose field is drawn passes its taps to a
    // control measured in itself (the guidelines' equivalent target).
    if (
      element instanceof HTMLLabelElement &&
      (element.control === null || isDrawn(element.control))
    )
      return 'a label of a field measured in itself';
    if (!element.checkVisibility({ visibilityProperty: true })) return 'not shown';
    if (!asked && takesNoTap(element)) return 'takes no tap';
    if (isInlineLink(element)) return 'a link in running text';
    if (isPlatformDrawn(element)) return 'drawn by the platform';
    // A field drawn as nothing (a check box hidden behind its drawing) is tapped through its label.
    const box = element.getBoundingClientRect();
    if (box.width < 2 || box.height < 2) return 'drawn as nothing';
    const around = clippers(element);
    if (!isDrawnWhole(box, around)) return 'not drawn whole on the screen';
    const others = partners(element);
    const centreX = box.left + box.width / 2;
    const centreY = box.top + box.height / 2;
    if (!isTakenBy(element, document.elementFromPoint(centreX, centreY), others)) {
      return 'its centre is covered';
    }

    const onScreen = (x: number, y: number): boolean =>
      x >= 0 && y >= 0 && x < innerWidth && y < innerHeight;
    /** A probe counts against the control only where a finger could land and the list holds still. */
    const taken = (x: number, y: number): boolean => {
      if (!onScreen(x, y)) return true;
      const hit = document.elementFromPoint(x, y);
      // Nothing at all is drawn there (the window's own edge): no finger lands on it.
      if (hit === null) return true;
      return (
        isTakenBy(element, hit, others) ||
        isSharedInItsDay(element, hit) ||
        isScrolledAway(element, around, { x, y, dx: x - centreX, dy: y - centreY }, hit)
      );
    };
    const layer = layerOf(element);
    /** What takes the taps the square around (x, y) misses; 'covered' under another layer. */
    const missesAround = (squareX: number, squareY: number): Set<string> | 'covered' => {
      const lost = new Set<string>();
      for (let i = 0; i < probes; i += 1) {
        for (let j = 0; j < probes; j += 1) {
          const x = squareX - half + 1 + ((size - 2) * i) / (probes - 1);
          const y = squareY - half + 1 + ((size - 2) * j) / (probes - 1);
          if (taken(x, y)) continue;
          const hit = document.elementFromPoint(x, y);
          if (hit !== null && layerOf(hit) !== layer) return 'covered';
          lost.add(pathOf(hit));
        }
      }
      return lost;
    };
    const lostTo = missesAround(centreX, centreY);
    // Under a menu, a toast or a sheet for now: measured once it is uncovered.
    if (lostTo === 'covered') return 'partly under another layer';
    if (lostTo.size === 0) return undefined;
    // A control larger than the square holds it anywhere in its box, not only at its centre
    // (a card with a control of its own laid over its middle).
    const along = (start: number, length: number): number[] =>
      length <= size
        ? [start + length / 2]
        : Array.from({ length: 5 }, (_, step) => start + half + ((length - size) * step) / 4);
    for (const squareX of along(box.left, box.width)) {
      for (const squareY of along(box.top, box.height)) {
        const elsewhere = missesAround(squareX, squareY);
        if (elsewhere !== 'covered' && elsewhere.size === 0) return undefined;
      }
    }
    const limitX = Math.max(box.width / 2, half) + 4;
    const limitY = Math.max(box.height / 2, half) + 4;
    const across =
      reach(taken, centreX, centreY, -1, 0, limitX) + reach(taken, centreX, centreY, 1, 0, limitX);
    const down =
      reach(taken, centreX, centreY, 0, -1, limitY) + reach(taken, centreX, centreY, 0, 1, limitY);
    return {
      control: describe(element),
      path: pathOf(element),
      drawn: `${Math.round(box.width)} × ${Math.round(box.height)}`,
      takes: `${across + 1} × ${down + 1}`,
      lostTo: [...lostTo].slice(0, 3),
    };
  }

  if (only !== undefined) {
    const verdict = judge(only, true);
    if (verdict === undefined) return [];
    if (typeof verdict !== 'string') return [verdict];
    const box = only.getBoundingClientRect();
    return [
      {
        control: describe(only),
        path: pathOf(only),
        drawn: `${Math.round(box.width)} × ${Math.round(box.height)}`,
        takes: 'not measured',
        lostTo: [verdict],
      },
    ];
  }
  const candidates = new Set<Element>(document.querySelectorAll(tappableSelector));
  for (const element of document.querySelectorAll('body *')) {
    if (listensForTaps(element)) candidates.add(element);
  }
  const shortfalls: TouchShortfall[] = [];
  for (const element of candidates) {
    const verdict = judge(element, false);
    if (verdict !== undefined && typeof verdict !== 'string') shortfalls.push(verdict);
  }
  return shortfalls;
}
