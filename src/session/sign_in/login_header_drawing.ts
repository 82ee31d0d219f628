/** One element of a drawing: its SVG tag, its attributes as the DOM spells them, its children. */
export interface DrawingNode {
  readonly tag: string;
  readonly attributes: Readonly<Record<string, string>>;
  readonly children?: readonly DrawingNode[];
}

const node = (
  tag: string,
  attributes: Readonly<Record<string, string>>,
  children?: readonly DrawingNode[],
): DrawingNode => ({ tag, attributes, ...(children ? { children } : {}) });

const line = (y: string, width: string): DrawingNode =>
  node('rect', { x: '138', y, width, height: '8', rx: '4', fill: '#b2e7e5' });

/**
 * The landing header's picture, a desk of documents under a teal sky, kept
 * as data: the React header draws it, and so does the landing painted before
 * the app's code has arrived, so the two pictures cannot differ.
 */
export const loginHeaderDrawing: DrawingNode = node(
  'svg',
  { viewBox: '0 0 390 500', preserveAspectRatio: 'xMidYMax slice', class: 'login-header__art' },
  [
    node('defs', {}, [
      node('linearGradient', { id: 'login-sky', x1: '0', y1: '0', x2: '0', y2: '1' }, [
        node('stop', { offset: '0', 'stop-color': '#006b68' }),
        node('stop', { offset: '1', 'stop-color': '#75cecb' }),
      ]),
    ]),
    node('rect', { width: '390', height: '500', fill: 'url(#login-sky)' }),
    node('g', { class: 'login-header__cloud login-header__cloud--slow' }, [
      node('ellipse', { cx: '80', cy: '120', rx: '46', ry: '16', fill: '#ffffff', opacity: '.25' }),
    ]),
    node('g', { class: 'login-header__cloud' }, [
      node('ellipse', { cx: '300', cy: '80', rx: '60', ry: '18', fill: '#ffffff', opacity: '.2' }),
    ]),
    node('path', { d: 'M0 380c80-40 170-40 250-10s110 20 140 0v130H0z', fill: '#d7f3f2' }),
    node('g', { class: 'login-header__sheet login-header__sheet--back' }, [
      node('rect', {
        x: '150',
        y: '230',
        width: '120',
        height: '150',
        rx: '10',
        fill: '#ffffff',
        opacity: '.85',
      }),
    ]),
    node('g', { class: 'login-header__sheet' }, [
      node('rect', { x: '120', y: '250', width: '120', height: '150', rx: '10', fill: '#ffffff' }),
      line('276', '84'),
      line('296', '64'),
      line('316', '74'),
      node('circle', { cx: '212', cy: '370', r: '14', fill: '#249d99' }),
      node('path', {
        d: 'M205 370l5 5 9-10',
        stroke: '#ffffff',
        'stroke-width': '3',
        fill: 'none',
      }),
    ]),
  ],
);
