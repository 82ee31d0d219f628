/*
 * Runs the editor view in a real browser, driven through its controller and by clicks and keys
 * inside the frame. mountEditor places the view in a scrolling form and returns once the page has
 * started, so its callers can send requests straight away. Results are read back through
 * getEditorHtml, the onChanged mock or the size of the view. Two cases skip mountEditor: one loads
 * a page that never starts, the other uses a controller with no view at all.
 */
import { describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { EditorController } from './editor_controller';
import { EditorWebView } from './editor_web_view';

async function mountEditor(options: { initialText?: string; scroll?: boolean } = {}) {
  // The controller gets this holder before anything is rendered; the ref callback below fills it,
  // and the view reads it at each change of height.
  const form = { current: null as HTMLDivElement | null };
  const controller = new EditorController({ scrollController: form });
  const onChanged = vi.fn();
  const screen = await render(
    <div
      ref={(element) => {
        form.current = element;
      }}
      style={{ height: '150px', overflowY: 'auto' }}
    >
      {options.scroll && <div style={{ height: '400px' }} />}
      <EditorWebView
        controller={controller}
        onChanged={onChanged}
        initialText={options.initialText}
      />
      <div style={{ height: '400px' }} />
    </div>,
  );
  // The channel is set only when the page reports that it has bootstrapped. Before that,
  // setEditorHtml would return without sending anything.
  await expect.poll(() => controller.webController).not.toBeNull();
  const frame = page.frameLocator(screen.getByTitle('Trình soạn thảo'));
  return { controller, onChanged, screen, frame, form };
}

describe('the rich-text editor page', () => {
  it('loads in a sandboxed frame of its own and drops its loading indicator', async () => {
    const { screen } = await mountEditor();
    const frame = screen.getByTitle('Trình soạn thảo').element() as HTMLIFrameElement;
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    // Without allow-same-origin the frame has an opaque origin, so the browser hides its document
    // from the host.
    expect(frame.contentDocument).toBeNull();
    await expect.poll(() => screen.getByRole('progressbar').query()).toBeNull();
  });

  it('puts the initial text in one paragraph, with nothing but its formatting', async () => {
    const { controller } = await mountEditor({
      initialText:
        'Câu hỏi <b>đậm</b><img src="x" onerror="alert(1)"><script>alert(2)</script><a href="javascript:alert(3)">link</a>',
    });
    await expect.poll(() => controller.getEditorHtml()).toContain('đậm');
    const html = await controller.getEditorHtml();
    expect(html).toContain('<b>đậm</b>');
    expect(html).not.toMatch(/img|script|onerror|javascript|<a/);
  });

  // The frame's own document is out of the test's reach (it has no origin of its own):
  // what it shows is read back through the controller, and its looks are walked end to end.
  it('keeps the empty paragraph when backspace is pressed in an empty editor', async () => {
    const { controller, onChanged, frame } = await mountEditor();
    await frame.getByRole('textbox').click();
    await userEvent.keyboard('{Backspace}{Backspace}');
    expect(await controller.getEditorHtml()).toBe('<p><br></p>');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('reports what is typed and formats on command', async () => {
    const { controller, onChanged, frame } = await mountEditor();
    await frame.getByRole('textbox').click();
    await userEvent.keyboard('Xin');
    // Typing may report several changes, so only the last call is compared, once it holds the
    // whole word.
    await expect.poll(() => onChanged.mock.lastCall).toEqual(['<p>Xin</p>', expect.any(Number)]);
    // Selects back to the start of the line, so that bold wraps the whole word.
    await userEvent.keyboard('{Shift>}{Home}{/Shift}');
    controller.execEditorCommand('bold');
    // A formatting command gets no answer, so the HTML is polled until the effect shows.
    await expect.poll(() => controller.getEditorHtml()).toBe('<p><b>Xin</b></p>');
  });

  it('stores "<p><br></p>" when "<p></p>" is set, and reports the height without a change', async () => {
    const { controller, onChanged } = await mountEditor();
    await controller.setEditorHtml('<p></p>');
    expect(await controller.getEditorHtml()).toBe('<p><br></p>');
    // The height comes back as the answer to the setHtml request, which the channel consumes
    // before the view's change handling is reached.
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('keeps its loading indicator when the page never starts', async () => {
    // Only these two timers are faked, since the view's load limit uses them; the browser's other
    // clocks keep running.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const controller = new EditorController();
      const screen = await render(
        <EditorWebView controller={controller} onChanged={vi.fn()} pageAddress="/favicon.svg" />,
      );
      // Reaches the view's 10000 ms load limit: it settles as failed, so the indicator stays and
      // the controller never receives a channel.
      await vi.advanceTimersByTimeAsync(10000);
      expect(controller.webController).toBeNull();
      await expect.element(screen.getByRole('progressbar')).toBeVisible();
    } finally {
      vi.useRealTimers();
    }
  });

  it('does nothing before its page has loaded, and reads as empty', async () => {
    const controller = new EditorController();
    controller.execEditorCommand('bold');
    await controller.setEditorHtml('<p>x</p>');
    expect(await controller.getEditorHtml()).toBe('');
  });

  it('grows with its content and scrolls the form by the growth', async () => {
    const { frame, screen, form } = await mountEditor({ scroll: true });
    // The frame's parent carries the height the view sets, starting at the minimum of 100.
    const view = screen.getByTitle('Trình soạn thảo').element().parentElement as HTMLElement;
    expect(view.getBoundingClientRect().height).toBe(100);
    await frame.getByRole('textbox').click();
    // Read after the click, because clicking may itself scroll the form to bring the editor into
    // view.
    const before = form.current?.scrollTop ?? 0;
    await userEvent.keyboard('1{Enter}2{Enter}3{Enter}4{Enter}5{Enter}6');
    await expect.poll(() => view.getBoundingClientRect().height).toBeGreaterThan(100);
    const growth = view.getBoundingClientRect().height - 100;
    // Each new growth is added to the target of a scroll still running, so growth over several
    // lines adds up: 60px taller should end 60px further down, within half a pixel.
    await expect.poll(() => (form.current?.scrollTop ?? 0) - before).toBeCloseTo(growth, 0);
  });
});
