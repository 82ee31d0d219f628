import DOMPurify, { type Config } from 'dompurify';

export interface SanitizeOptions {
  /** Only these tags survive (the editor's formatting); by default DOMPurify's safe set less forms. */
  readonly allowedTags?: readonly string[];
  /**
   * The address of the public storage, whose host alone pictures may come
   * from. Without one, no remote picture survives.
   */
  readonly pictureHost?: string;
}

/** Picture data written into the address: only the kinds an image element shows as a picture. */
const inlinePicture = /^data:image\/(?:png|jpe?g|gif|webp)[;,]/i;

/** Links lead to the web over https, or to mail and calls; "#" stays within the text. */
const allowedLinks = /^(?:https:|mailto:|tel:|#)/i;

/** Attributes that make the browser fetch something of their own: never kept. */
const fetchingAttributes = new Set(['srcset', 'background', 'poster', 'lowsrc', 'dynsrc', 'ping']);

/** CSS that loads or runs something (url(), image-set(), expression()), or hides it behind escapes. */
const unsafeCss = /url\s*\(|image|expression|@import|behavior|binding|\\|\/\*/i;

/**
 * The properties a style from outside keeps: how its text reads, never where
 * or how big a box is drawn, so no text can lay a box of its own over the app.
 */
const textProperties = ['color', 'font-weight', 'font-style', 'text-decoration', 'text-align'];

/** The sizes a text may take, by unit; a size outside them is brought within. */
const fontSizeBounds: Readonly<Record<string, readonly [number, number]>> = {
  px: [8, 32],
  pt: [6, 24],
  em: [0.5, 2],
  rem: [0.5, 2],
  '%': [50, 200],
};

const fontSizeWords = new Set([
  'xx-small',
  'x-small',
  'small',
  'medium',
  'large',
  'x-large',
  'xx-large',
  'smaller',
  'larger',
]);

/** A font size within the bounds; nothing for one of another kind (a viewport unit, calc()). */
function boundedFontSize(size: string): string | undefined {
  if (fontSizeWords.has(size)) return size;
  const match = /^(\d*\.?\d+)(px|pt|r?em|%)$/.exec(size);
  const bounds = match?.[2] === undefined ? undefined : fontSizeBounds[match[2]];
  if (match?.[1] === undefined || bounds === undefined) return undefined;
  const value = Math.min(Math.max(Number(match[1]), bounds[0]), bounds[1]);
  return `${String(value)}${match[2] ?? ''}`;
}

/** Where a style is read the browser's way, so what is kept is what the browser would apply. */
let styleReader: CSSStyleDeclaration | undefined;

/** The text-level declarations of a style attribute, as "property: value" joined by "; ". */
function textLevelStyle(style: string): string {
  styleReader ??= document.createElement('span').style;
  styleReader.cssText = style;
  const reader = styleReader;
  const kept = textProperties.flatMap((property) => {
    const value = reader.getPropertyValue(property);
    return value === '' ? [] : [`${property}: ${value}`];
  });
  const size = boundedFontSize(reader.getPropertyValue('font-size'));
  if (size !== undefined) kept.push(`font-size: ${size}`);
  reader.cssText = '';
  return kept.join('; ');
}

function parse(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

function originOf(address: string | undefined): string | undefined {
  const url = address === undefined || address === '' ? undefined : parse(address);
  return url?.protocol === 'https:' ? url.origin : undefined;
}

/** An https address without a user name or password, whose host cannot be mistaken. */
function isPlainHttps(url: URL | undefined): url is URL {
  return url?.protocol === 'https:' && url.username === '' && url.password === '';
}

/** What DOMPurify puts before every id and name from outside (SANITIZE_NAMED_PROPS). */
const namedPropsPrefix = 'user-content-';

/** The origin pictures may come from during the current call; sanitising runs synchronously. */
let pictureOrigin: string | undefined;

function isAllowedPicture(address: string): boolean {
  if (inlinePicture.test(address)) return true;
  const url = parse(address);
  return isPlainHttps(url) && pictureOrigin !== undefined && url.origin === pictureOrigin;
}

DOMPurify.addHook('uponSanitizeAttribute', (node, data) => {
  const name = data.attrName;
  const value = data.attrValue;
  const tag = node.nodeName.toLowerCase();
  if (fetchingAttributes.has(name)) {
    data.keepAttr = false;
  } else if (name === 'style') {
    const kept = unsafeCss.test(value) ? '' : textLevelStyle(value);
    data.keepAttr = kept !== '';
    data.attrValue = kept;
  } else if (name === 'href' || name === 'xlink:href') {
    // Only links keep an address; an SVG picture or <use> would fetch it.
    const keep = tag === 'a' && allowedLinks.test(value);
    const url = parse(value);
    data.keepAttr = keep && (url?.protocol !== 'https:' || isPlainHttps(url));
    // A link within the text follows its target's id, which gets the prefix below.
    if (data.keepAttr && value.length > 1 && value.startsWith('#')) {
      data.attrValue = value.startsWith(`#${namedPropsPrefix}`)
        ? value
        : `#${namedPropsPrefix}${value.slice(1)}`;
    }
  } else if (name === 'src') {
    data.keepAttr = tag === 'img' && isAllowedPicture(value);
  }
});

DOMPurify.addHook('afterSanitizeAttributes', (node) => {
  // A picture that lost its address is dropped: nothing to show, and nothing to fetch later.
  if (node.nodeName.toLowerCase() === 'img' && !node.hasAttribute('src')) node.remove();
});

function configFor(options: SanitizeOptions): Config {
  return {
    ...(options.allowedTags ? { ALLOWED_TAGS: [...options.allowedTags] } : {}),
    ALLOWED_URI_REGEXP: /^(?:https:|mailto:|tel:|data:image\/(?:png|jpe?g|gif|webp);|#)/i,
    FORBID_TAGS: [
      // The browser's own styles lay an open dialog over the text around it: its text stays in
      // its place, as the rest does.
      'dialog',
      'style',
      'form',
      'input',
      'button',
      'textarea',
      'select',
      'picture',
      'source',
      'video',
      'audio',
      'track',
    ],
    // The app's own classes would draw its boxes (a full-screen layer) around text from outside;
    // a popover is drawn over the page, apart from the box the text is shown in.
    FORBID_ATTR: ['class', 'popover', 'popovertarget', 'popovertargetaction'],
    // An id or name from outside would shadow a global of the app's own (DOM clobbering).
    SANITIZE_NAMED_PROPS: true,
  };
}

function withPictureHost<T>(options: SanitizeOptions, sanitize: () => T): T {
  pictureOrigin = originOf(options.pictureHost ?? '');
  try {
    return sanitize();
  } finally {
    pictureOrigin = undefined;
  }
}

/** The white space the HTML parser drops before a document's first content; DOMPurify keeps it. */
const leadingWhiteSpace = /^[\t\n\f\r ]+/;

/**
 * Where an attribute named "on…" may start in a tag: after white space, a slash or the quote
 * that closes the value before it. A text without any such place holds no event attribute.
 */
const eventAttributeStart = /[\t\n\f\r /"']on/i;

/**
 * Where HTML from outside is read first: a document of a frame that has left the page. Chromium
 * holds every document the page's own window makes (DOMParser's, which DOMPurify reads in, a
 * template's, createHTMLDocument's) to the page's content policy, and reports each event
 * attribute it reads there as a blocked inline handler, with a console error, though nothing
 * there could run it. A document whose window is gone has no policy and runs nothing. Null where
 * no frame gives one.
 */
let documentApart: Document | null | undefined;

function frameLeftDocument(): Document | null {
  const frame = document.createElement('iframe');
  document.documentElement.append(frame);
  const implementation = frame.contentDocument?.implementation;
  frame.remove();
  try {
    return implementation?.createHTMLDocument('') ?? null;
  } catch {
    return null;
  }
}

/** Removes every event attribute under the root, inside templates too. */
function dropEventAttributes(root: Element | DocumentFragment): void {
  for (const element of root.querySelectorAll('*')) {
    for (const { name } of [...element.attributes]) {
      if (/^on/i.test(name)) element.removeAttribute(name);
    }
    // The document apart is of another window, whose classes are not the page's; a template
    // there may have no content of its own.
    const content: unknown =
      element.localName === 'template' ? Reflect.get(element, 'content') : undefined;
    if (typeof content === 'object' && content !== null) {
      dropEventAttributes(content as DocumentFragment);
    }
  }
}

/**
 * The HTML without its event attributes, which DOMPurify would drop anyway: read and written
 * again in the document apart, so that the page never reads one. Any other HTML is given back
 * as it came, and so is all of it where there is no document apart (the page then reports what
 * it reads, and runs nothing of it still).
 */
function withoutEventAttributes(html: string): string {
  if (!eventAttributeStart.test(html)) return html;
  documentApart ??= frameLeftDocument();
  if (documentApart === null) return html;
  const root = documentApart.documentElement;
  try {
    // Read as a whole document, as DOMPurify reads a text: what belongs in a head goes there.
    root.innerHTML = html;
  } catch {
    // A browser that holds even this document to the page's Trusted Types.
    documentApart = null;
    return html;
  }
  dropEventAttributes(root);
  // DOMPurify keeps only the body; a frameset in its place leaves nothing.
  const body = documentApart.body;
  const kept = body.nodeName === 'BODY' ? body.innerHTML : '';
  root.replaceChildren();
  return (leadingWhiteSpace.exec(html)?.[0] ?? '') + kept;
}

/**
 * The one way an HTML text from outside the app reaches the DOM. Scripts,
 * event attributes, script addresses, forms and CSS that loads anything never
 * survive it; styles keep only how text reads (colour, weight, style,
 * decoration, alignment, a bounded size), and no class of the app's, dialog
 * or popover survives, so nothing is drawn over the app or outside the box
 * the text is shown in; pictures come only from the public storage (or the
 * address's own data), links only over https or to mail and calls, and ids
 * and names are prefixed so they cannot shadow the app's globals. Event
 * attributes are dropped apart from the page, so they raise no report of the
 * page's content policy.
 */
export function sanitizeHtml(html: string, options: SanitizeOptions = {}): string {
  return withPictureHost(options, () =>
    DOMPurify.sanitize(withoutEventAttributes(html), configFor(options)),
  );
}

/**
 * Props for an element that shows sanitised HTML: the HTML as a trusted
 * value where the browser enforces Trusted Types. A screen draws it with
 * `SanitizedHtml`, whose links go through the app's check of outside links.
 */
export function sanitizedHtmlProps(
  html: string,
  options: SanitizeOptions = {},
): { dangerouslySetInnerHTML: { __html: string | TrustedHTML } } {
  const clean = withPictureHost(options, () =>
    DOMPurify.sanitize(withoutEventAttributes(html), {
      ...configFor(options),
      RETURN_TRUSTED_TYPE: true,
    }),
  );
  return { dangerouslySetInnerHTML: { __html: clean } };
}

/**
 * The text of an HTML fragment from outside the app: character references
 * decoded, elements and comments dropped (with what scripts and styles hold).
 * It is parsed the sanitiser's way, so the page's Trusted Types and content
 * policy allow it and nothing in it runs or loads.
 */
export function htmlPlainText(html: string): string {
  const body: unknown = DOMPurify.sanitize(
    withoutEventAttributes(html.replace(leadingWhiteSpace, '')),
    { ALLOWED_TAGS: ['#text'], KEEP_CONTENT: true, RETURN_DOM: true },
  );
  return body instanceof Node ? (body.textContent ?? '') : String(body);
}
