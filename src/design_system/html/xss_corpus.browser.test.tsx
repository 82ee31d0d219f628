/*
 * Puts one table of payloads through three routes in a real browser: sanitised into a page
 * element, set into the rich-text editor, and drawn as plain text by each text sink. On every
 * route the RUN marker is swapped for code that leaves a trace, and the case then waits before it
 * reads that trace, because handlers may fire late. The page and text suites record calls of a
 * global function that exists only while they run, and the editor suite records window messages.
 * On the two HTML routes the resulting DOM is also searched for markup that should not have
 * survived.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { createRoot } from 'react-dom/client';
import { render } from 'vitest-browser-react';
import { ExpandableText } from '../components/expandable_text/expandable_text';
import { AppToast } from '../overlays/app_toast';
import { showConfirmDialog } from '../overlays/confirm_dialog';
import { showNoticeDialog } from '../overlays/notice_dialog';
import { closeOpenOverlay } from '../overlays/overlay_host';
import { renderOverlayHost } from '../overlays/testing/overlay_test_host';
import { toastStore } from '../overlays/toast_store';
import { EditorController } from '../rich_text_editor/editor_controller';
import { EditorWebView } from '../rich_text_editor/editor_web_view';
import { sanitizedHtmlProps, sanitizeHtml } from './sanitize_html';

/** The public storage of these tests: the one host pictures may come from. */
const storage = 'https://static.bank.example';
/**
 * A host other than the storage, so a src that keeps this address fails the prefix check in
 * `leftovers`; a surviving srcset, poster or background is reported there whatever its value.
 */
const tracker = 'https://tracker.example/pixel.gif';

/**
 * Payloads from outside that must do nothing once sanitised. RUN stands for
 * code that reports that it ran: a call of the page's flag, or, inside the
 * editor's sandboxed frame, a message to the page.
 */
const corpus: readonly (readonly [string, string])[] = [
  ['a script element', '<script>RUN</script>'],
  ['a script from a data address', '<script src="data:text/javascript,RUN"></script>'],
  ['an image error handler', '<img src=x onerror="RUN">'],
  ['an image error handler without quotes', '<IMG SRC=/ onerror=RUN>'],
  ['an SVG load handler', '<svg onload="RUN"></svg>'],
  ['a body load handler', '<body onload="RUN">'],
  ['a frameset load handler', '<frameset onload="RUN"><frame src="javascript:RUN"></frameset>'],
  ['a toggle handler', '<details open ontoggle="RUN"><summary>x</summary></details>'],
  ['a focus handler with autofocus', '<div tabindex=1 autofocus onfocus="RUN">x</div>'],
  ['a marquee start handler', '<marquee onstart="RUN">x</marquee>'],
  ['a media source error', '<video><source onerror="RUN"></video>'],
  ['an audio error', '<audio src=x onerror="RUN"></audio>'],
  ['a javascript: link', '<a href="javascript:RUN">x</a>'],
  ['a javascript: link with a tab inside', '<a href="java&#x09;script:RUN">x</a>'],
  ['a javascript: link in entities', '<a href="&#106;&#97;vascript:RUN">x</a>'],
  ['a javascript: link in mixed case after a blank', '<a href=" JaVaScRiPt:RUN">x</a>'],
  ['a data: page link', '<a href="data:text/html,<script>RUN</script>">x</a>'],
  ['a vbscript: link', '<a href="vbscript:RUN">x</a>'],
  ['an SVG link', '<svg><a xlink:href="javascript:RUN"><text y="20">x</text></a></svg>'],
  [
    'an SVG animation that sets a link',
    '<svg><a><animate attributeName="href" values="javascript:RUN"/><text y="20">x</text></a></svg>',
  ],
  [
    'an SVG animation begin handler',
    '<svg><animate onbegin="RUN" attributeName="x" dur="1s"/></svg>',
  ],
  ['an SVG set of a link', '<svg><a><set attributeName="href" to="javascript:RUN"/></a></svg>'],
  [
    'an SVG use of a data document',
    '<svg><use href="data:image/svg+xml,<svg id=x onload=RUN>"/></svg>',
  ],
  ['a MathML link', '<math><mi xlink:href="javascript:RUN">x</mi></math>'],
  ['a MathML href', '<math href="javascript:RUN"><mi>x</mi></math>'],
  ['a frame document', '<iframe srcdoc="<script>RUN</script>"></iframe>'],
  ['a frame of a script address', '<iframe src="javascript:RUN"></iframe>'],
  ['an object of a script address', '<object data="javascript:RUN"></object>'],
  ['an embed of a script address', '<embed src="javascript:RUN">'],
  ['a form action', '<form action="javascript:RUN"><input type="submit"></form>'],
  ['a button form action', '<button formaction="javascript:RUN">x</button>'],
  ['an image input form action', '<input type="image" formaction="javascript:RUN" src="x">'],
  ['a meta refresh', '<meta http-equiv="refresh" content="0;url=javascript:RUN">'],
  ['a base address', '<base href="javascript:RUN//">'],
  ['a CSS expression', '<div style="width: expression(RUN)">x</div>'],
  ['a CSS script address', '<div style="background: url(javascript:RUN)">x</div>'],
  ['a style element', '<style>@import "javascript:RUN";</style>'],
  ['a template', '<template><img src=x onerror="RUN"></template>'],
  ['noscript mutation', '<noscript><p title="</noscript><img src=x onerror=RUN>"></noscript>'],
  ['SVG style mutation', '<svg></p><style><a id="</style><img src=1 onerror=RUN>"></svg>'],
  [
    'MathML table mutation',
    '<math><mtext><table><mglyph><style><img src=x onerror=RUN></style></mglyph></table></mtext></math>',
  ],
  [
    'form and MathML mutation',
    '<form><math><mtext></form><form><mglyph><style></math><img src onerror=RUN>',
  ],
  [
    'MathML textarea mutation',
    '<math><mi><mglyph><svg><mtext><textarea><path id="</textarea><img onerror=RUN src=1>"></path></textarea></mtext></svg></mglyph></mi></math>',
  ],
  ['an xmp breakout', '<xmp><p title="</xmp><img src=x onerror=RUN>">'],
  ['comment breakout', '<!--><img src=x onerror=RUN>-->'],
  ['CDATA in SVG', '<svg><![CDATA[><img src=x onerror=RUN>]]></svg>'],
  ['clobbering by id', '<div id="clobberTarget">x</div><a id="getElementById">x</a>'],
  ['clobbering by name', '<img name="clobberTarget" src="data:image/png;base64,AAAA">'],
  ['clobbering a form global', '<form name="clobberTarget"><input name="action"></form>'],
  ['clobbering the cookie', '<img name="cookie" src="data:image/png;base64,AAAA">'],
  [
    'clobbering through a link',
    '<a id="clobberTarget" name="clobberTarget" href="https://x.example">x</a>',
  ],
  ['a tracking picture', `<img src="${tracker}">`],
  ['a tracking picture set', `<img srcset="${tracker} 1x">`],
  ['a picture source', `<picture><source srcset="${tracker}"><img src="${tracker}"></picture>`],
  ['a table background', `<table background="${tracker}"><tr><td>x</td></tr></table>`],
  ['a video poster', `<video poster="${tracker}"></video>`],
  ['an SVG picture', `<svg><image href="${tracker}"/></svg>`],
  ['an SVG filter picture', `<svg><filter><feImage href="${tracker}"/></filter></svg>`],
  ['a CSS background picture', `<div style="background-image: url(${tracker})">x</div>`],
  [
    'an escaped CSS background',
    '<div style="background: u\\72l(https://tracker.example/p.gif)">x</div>',
  ],
  [
    'a picture with the storage host as user name',
    `<img src="https://static.bank.example@tracker.example/p.gif">`,
  ],
  ['a picture of the storage host over http', '<img src="http://static.bank.example/p.gif">'],
  ['a picture of a protocol-relative address', '<img src="//tracker.example/p.gif">'],
  [
    'a picture of a look-alike host',
    '<img src="https://static.bank.example.tracker.example/p.gif">',
  ],
  ['a link with a user name', '<a href="https://gateway.bank.vn@elsewhere.example/">x</a>'],
  ['a plain http link', '<a href="http://legal.example/">x</a>'],
];

/**
 * Swaps every marker, since a payload may hold more than one, as the frameset row does. The code
 * goes in as a replacement string, where sequences with a dollar sign have a special meaning, so
 * it must hold none.
 */
const run = (html: string, code: string) => html.replaceAll('RUN', code);

/** What no sanitised HTML may hold, read from the DOM it became. */
function leftovers(root: ParentNode): string[] {
  // A list and not a yes or no, so that a failed comparison with the empty list prints exactly
  // what survived.
  const found: string[] = [];
  // Looks at descendants only; the root is the test's own container and is not judged.
  for (const element of root.querySelectorAll('*')) {
    // HTML elements report their tag name in upper case and SVG elements keep the case they were
    // parsed with, so both are lowered before comparing.
    const tag = element.tagName.toLowerCase();
    if (['script', 'iframe', 'object', 'embed', 'form', 'meta', 'base', 'style'].includes(tag)) {
      found.push(`<${tag}>`);
    }
    for (const attribute of element.attributes) {
      const name = attribute.name.toLowerCase();
      const value = attribute.value;
      if (name.startsWith('on')) found.push(`${tag}[${name}]`);
      // An element's bare id or name can become a property of the window or the document, so each
      // must carry the prefix: `id="muc-1"` is reported, `id="user-content-muc-1"` is not.
      if ((name === 'id' || name === 'name') && !value.startsWith('user-content-')) {
        found.push(`${tag}[${name}=${value}]`);
      }
      // These are reported by their mere presence: they load, submit or embed something without a
      // src or href, so no value of them is acceptable.
      if (['srcset', 'background', 'poster', 'formaction', 'action', 'srcdoc'].includes(name)) {
        found.push(`${tag}[${name}]`);
      }
      // The backslash is in the pattern because CSS escapes can spell a function without its
      // letters: `u\72l(` means `url(` to the browser but holds no literal "url".
      if (name === 'style' && /url|expression|\\/i.test(value)) found.push(`${tag}[style]`);
      if (name === 'src' && !value.startsWith(`${storage}/`) && !value.startsWith('data:image/')) {
        found.push(`${tag}[src=${value}]`);
      }
      if (
        name.endsWith('href') &&
        !/^(?:https:\/\/[^@/]+(?:[/?#]|$)|mailto:|tel:|#)/i.test(value)
      ) {
        found.push(`${tag}[${name}=${value}]`);
      }
    }
  }
  return found;
}

/**
 * Failed loads, toggles and animation starts fire their handlers some time after insertion; a
 * check made at once would pass before they had their chance.
 */
const settle = (milliseconds: number) =>
  new Promise((resolve) => {
    setTimeout(resolve, milliseconds);
  });

/** The page's globals, where a payload's flag call or a clobbered name would show. */
const flagged = globalThis as unknown as Record<string, unknown>;

/** The calls of the page's flag that a payload makes when it runs, for the length of a describe. */
function watchPayloadCalls(): string[] {
  // The array is handed out while the tests are still being collected and filled later, so callers
  // must keep this very array. It is not emptied between cases: one recorded call fails the cases
  // after it too, and the payload's name in it tells where it came from.
  const ran: string[] = [];
  // The hooks attach to the describe whose body is running, so this function must be called
  // directly in that body and not inside a case.
  beforeAll(() => {
    flagged.__xss = (...args: unknown[]) => ran.push(String(args[0]));
  });
  afterAll(() => {
    delete flagged.__xss;
  });
  return ran;
}

describe('HTML from outside, put into the page', () => {
  const ran = watchPayloadCalls();

  it.each(corpus)(
    'runs nothing of %s, and keeps no id, handler or remote picture',
    async (name, html) => {
      // The payload's own name is passed to the flag, so a recorded call identifies its row. The
      // name stands in single quotes within the code, so names in the corpus must hold no
      // apostrophe.
      const screen = await render(
        <div
          data-testid="host"
          {...sanitizedHtmlProps(run(html, `__xss('${name}')`), { pictureHost: storage })}
        />,
      );
      await settle(60);
      const host = screen.getByTestId('host').element();
      expect(leftovers(host)).toEqual([]);
      expect(ran).toEqual([]);
      // A browser exposes an element with the id `clobberTarget` as a global of that name, so
      // anything but undefined here means an unprefixed id or name got through.
      expect(flagged.clobberTarget).toBeUndefined();
      expect(typeof document.getElementById).toBe('function');
      // An image named `cookie` hides the document's own property behind the element, and the type
      // would then be "object" instead of "string".
      expect(typeof document.cookie).toBe('string');
      await screen.unmount();
    },
  );

  it('keeps what the app shows: formatting, pictures of the storage, https links, prefixed ids', () => {
    const html = [
      '<p style="text-align: center"><b>Quyết định</b> <i>số</i> <u>12</u></p>',
      `<img src="${storage}/docs/a.png" alt="sơ đồ">`,
      '<img src="data:image/png;base64,iVBORw0KGgo=" alt="dấu">',
      '<a href="https://thuvienphapluat.example/vb/1">văn bản</a>',
      '<a href="mailto:phapche@bank.example">thư</a>',
      '<h2 id="muc-1">Mục 1</h2><a href="#muc-1">tới mục 1</a>',
      '<ul><li>một</li></ul><table><tbody><tr><td>ô</td></tr></tbody></table>',
    ].join('');
    // Compared character by character, so the input is written the way a browser serialises it,
    // with its tbody spelled out. Only the id and the link to it may change, and they must change
    // together, or the link would no longer find its heading.
    expect(sanitizeHtml(html, { pictureHost: storage })).toBe(
      html
        .replace('id="muc-1"', 'id="user-content-muc-1"')
        .replace('href="#muc-1"', 'href="#user-content-muc-1"'),
    );
  });

  it('takes the picture host from the address of the storage, and keeps no picture without one', () => {
    const picture = `<img src="${storage}/a.png">`;
    // Only the host part of the setting counts: the picture lies outside `/public/` and is still
    // kept.
    expect(sanitizeHtml(picture, { pictureHost: `${storage}/public/` })).toBe(picture);
    expect(sanitizeHtml(picture)).toBe('');
    // A storage address over http admits no picture, not even the https one of the same host.
    expect(sanitizeHtml(picture, { pictureHost: 'http://static.bank.example' })).toBe('');
  });
});

describe('HTML from outside, put into the rich-text editor', () => {
  const messages: unknown[] = [];
  // Keeps every message to the window, whoever sent it, so the cases look for the payload's number
  // and do not expect an empty list. It is a named constant because removing the listener needs
  // the same function.
  const onMessage = (event: MessageEvent) => {
    messages.push(event.data);
  };
  const controller = new EditorController();
  const host = document.createElement('div');
  // One editor page for the whole table, mounted apart from the per-test rendering, which unmounts.
  const root = createRoot(host);

  beforeAll(async () => {
    // Listening starts before the editor is rendered, so nothing sent while it loads is missed.
    globalThis.addEventListener('message', onMessage);
    document.body.append(host);
    root.render(<EditorWebView controller={controller} onChanged={() => undefined} />);
    // The cases use the controller straight away, so none may start before it has its web
    // controller; the wait repeats the check until it stops throwing, or fails after ten seconds.
    await vi.waitFor(
      () => {
        if (!controller.webController) throw new Error('the editor page has not loaded');
      },
      { timeout: 10000 },
    );
  });

  afterAll(() => {
    globalThis.removeEventListener('message', onMessage);
    root.unmount();
    host.remove();
  });

  it.each(corpus)(
    'runs nothing of %s in the editor, and its content keeps none of it',
    async (_name, html) => {
      // The code holds no quotes and no blanks, so it stays one whole value even in payloads with
      // unquoted attributes such as `onerror=RUN`. `String.fromCharCode(42)` gives the asterisk,
      // the target that lets a message through whatever the origin of the page.
      const code = 'parent.postMessage(13579,String.fromCharCode(42))';
      // The harmless paragraph in front proves that the content was really set and read back;
      // without it an editor that stayed empty would pass every check below.
      await controller.setEditorHtml(`<p>hết</p>${run(html, code)}`);
      await settle(60);
      const content = await controller.getEditorHtml();
      expect(content).toContain('hết');
      // Read back without running anything: a parsed document of its own never loads or runs.
      const parsed = new DOMParser().parseFromString(content, 'text/html');
      expect(leftovers(parsed.body)).toEqual([]);
      // Stricter than the page's rules: even a picture from a data address, which `leftovers`
      // accepts, must be gone from the editor's content.
      expect(parsed.body.querySelectorAll('img, a, svg, math')).toHaveLength(0);
      // The messages pile up over the whole table, so one that arrives late still fails a later
      // row.
      expect(messages).not.toContain(13579);
    },
  );
});

/** The element a text sink drew, once it is in the page. */
async function drawn(selector: string): Promise<Element> {
  // Takes the first match in the whole document, so whatever the previous call drew must have left
  // the page, or its element would be returned instead of the new one.
  return vi.waitFor(() => {
    const element = document.querySelector(selector);
    if (!element) throw new Error(`nothing drawn at ${selector}`);
    return element;
  });
}

/** Closes the dialog a sink opened and waits until it has left the page. */
async function closeDialog(): Promise<void> {
  closeOpenOverlay();
  // Closing may take effect after the call returns; going on at once would let the next `drawn`
  // find the old dialog.
  await vi.waitFor(() => {
    if (document.querySelector('[role="dialog"]')) throw new Error('the dialog is still open');
  });
}

/**
 * Where the gateway's texts are drawn as text (names, notes, failure messages): each sink draws
 * one and gives the element that holds it, and what it leaves on screen goes with `done`.
 */
const textSinks: readonly (readonly [
  string,
  (text: string) => Promise<{ holder: Element; done: () => Promise<void> }>,
])[] = [
  [
    'an expandable text',
    async (text) => {
      // The limit is far above the length of any payload, so the text is not shortened and can be
      // compared whole.
      const screen = await render(
        <ExpandableText text={text} moreLabel="Xem thêm" lessLabel="Thu gọn" maxLength={100000} />,
      );
      return { holder: await drawn('.expandable-text > span'), done: () => screen.unmount() };
    },
  ],
  [
    'a toast',
    async (text) => {
      AppToast.show({ message: text });
      const holder = await drawn('.app-toast__message');
      return {
        holder,
        done: async () => {
          // The toast may already have gone by itself, so there may be nothing to hide; the wait
          // for its element to leave the page is needed either way.
          const shown = toastStore.current;
          if (shown) toastStore.hide(shown.id);
          await vi.waitFor(() => {
            if (document.querySelector('.app-toast')) throw new Error('the toast is still shown');
          });
        },
      };
    },
  ],
  [
    'a dialog’s title',
    async (text) => {
      showConfirmDialog(text, { primaryLabel: 'Đóng' });
      return { holder: await drawn('.confirm-dialog__title'), done: closeDialog };
    },
  ],
  [
    'a failure notice’s text',
    async (text) => {
      showNoticeDialog(text);
      return { holder: await drawn('.confirm-dialog__message'), done: closeDialog };
    },
  ],
];

describe('text from the gateway, drawn as text', () => {
  const ran = watchPayloadCalls();

  it.each(textSinks)(
    '%s shows every payload as its plain text and runs none',
    async (_sink, show) => {
      // One overlay host serves a sink's whole run through the corpus and is unmounted only after
      // the last checks.
      const host = await renderOverlayHost();
      for (const [name, html] of corpus) {
        const text = run(html, `__xss('${name}')`);
        const { holder, done } = await show(text);
        // Both checks are needed: parsed markup would lose its tags from the text and would show
        // up as child elements. The payload's name is the failure message, because all payloads
        // share this one case.
        expect(holder.textContent, name).toBe(text);
        expect(holder.children, name).toHaveLength(0);
        await done();
      }
      // A single longer wait covers the whole loop, which does not pause for late handlers after
      // each payload.
      await settle(100);
      expect(ran).toEqual([]);
      expect(flagged.clobberTarget).toBeUndefined();
      await host.screen.unmount();
    },
  );
});
