/*
 * Drives a mounted drawing canvas with synthetic pointer and wheel events and checks what reaches
 * the controller: strokes, texts, selection, zoom and recorded actions. `mount` places the canvas
 * in a 300 × 400 box and returns `at`, which turns a point of the drawing area into the screen
 * position an event needs. Expected positions can therefore be written in area coordinates,
 * wherever the box lands on the page. Results that depend on rendering, focus or fading are
 * polled, while controller state is read straight after the gesture.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { EditMode } from '../../enums';
import type { CanvasController } from '../canvas_controller';
import { FreehandStroke } from '../drawables/strokes';
import { TextObject } from '../drawables/text_object';
import { editorCanvas, textAt } from '../testing/test_support';
import { DrawingCanvas } from './drawing_canvas';

type PointerKind = 'pointerdown' | 'pointermove' | 'pointerup';

/**
 * Events are dispatched on the target itself, so they reach it even when the coordinates lie
 * outside it. Pointer 1 is the primary finger; any other id would count as a further touch.
 */
function pointer(target: Element, type: PointerKind, x: number, y: number, pointerId = 1): void {
  target.dispatchEvent(
    new PointerEvent(type, {
      clientX: x,
      clientY: y,
      pointerId,
      pointerType: 'touch',
      isPrimary: pointerId === 1,
      bubbles: true,
      cancelable: true,
    }),
  );
}

/**
 * Moves in equal steps and ends exactly on `to`. From (20, 30) to (120, 130) in 10 steps, the
 * first move is at (30, 40) and the last at (120, 130), where the pointer is then lifted.
 */
function drag(
  target: Element,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 10,
): void {
  pointer(target, 'pointerdown', from.x, from.y);
  for (let step = 1; step <= steps; step += 1) {
    pointer(
      target,
      'pointermove',
      from.x + ((to.x - from.x) * step) / steps,
      from.y + ((to.y - from.y) * step) / steps,
    );
  }
  pointer(target, 'pointerup', to.x, to.y);
}

function tap(target: Element, x: number, y: number): void {
  pointer(target, 'pointerdown', x, y);
  pointer(target, 'pointerup', x, y);
}

/** The entry takes the focus after its first frame; losing it completes the entry. */
async function leaveEntry(field: { element(): Element }): Promise<void> {
  // Blurring a field that does not have the focus yet fires no event, and the entry would stay
  // open.
  await expect.poll(() => document.activeElement === field.element()).toBe(true);
  (field.element() as HTMLTextAreaElement).blur();
}

/**
 * The aspect ratio 0.75 equals 300 / 400, so the drawing area fills the box exactly. Gestures have
 * to wait until the controller knows that size.
 */
async function mount(controller: CanvasController, onNotification = vi.fn()) {
  const screen = await render(
    <div style={{ width: '300px', height: '400px' }}>
      <DrawingCanvas controller={controller} aspectRatio={0.75} onNotification={onNotification} />
    </div>,
  );
  await expect.poll(() => controller.drawingAreaSize).toEqual({ width: 300, height: 400 });
  const surface = screen.getByTestId('drawing-canvas-surface').element();
  // Measured once, before any gesture; `at` adds this corner to a point, which matches area
  // coordinates as long as the zoom is 1.
  const rect = surface.getBoundingClientRect();
  return { screen, surface, at: (x: number, y: number) => ({ x: rect.left + x, y: rect.top + y }) };
}

afterEach(async () => {
  await page.viewport(390, 844);
});

describe('drawing on the canvas', () => {
  it('draws a pen stroke in the area’s coordinates and reports it', async () => {
    const canvas = editorCanvas(EditMode.draw);
    const notify = vi.fn();
    const { surface, at } = await mount(canvas, notify);
    drag(surface, at(20, 30), at(120, 130));
    const [stroke] = canvas.drawables;
    expect(stroke).toBeInstanceOf(FreehandStroke);
    const points = (stroke as FreehandStroke).points;
    // Screen positions went in, so getting (20, 30) back shows that the surface's offset on the
    // page was taken off.
    expect(points[0]).toEqual({ x: 20, y: 30 });
    expect(points.at(-1)).toEqual({ x: 120, y: 130 });
    // The whole gesture, from down through the moves to up, counts as one action.
    expect(canvas.performedActions).toHaveLength(1);
    expect(notify).toHaveBeenCalledWith({ kind: 'drawableCreated', drawable: stroke });
    // The page did not move while drawing.
    expect(canvas.zoomTransformation).toEqual({ scale: 1, x: 0, y: 0 });
  });

  it('draws nothing with no tool, and a tap only clears the selection', async () => {
    const canvas = editorCanvas(EditMode.none);
    const text = textAt({ x: 150, y: 200 });
    canvas.addDrawables([text]);
    canvas.selectObject(text);
    const { surface, at } = await mount(canvas);
    drag(surface, at(20, 30), at(120, 130));
    // `at` builds its result with x before y, and `Object.values` keeps that order, so the pair
    // spreads into the two coordinates.
    tap(surface, ...(Object.values(at(10, 10)) as [number, number]));
    expect(canvas.drawables).toEqual([text]);
    expect(canvas.value.selectedObject).toBeNull();
  });

  it('paints what is drawn on its canvas', async () => {
    const canvas = editorCanvas(EditMode.draw);
    const { screen, surface, at } = await mount(canvas);
    drag(surface, at(0, 100), at(300, 100));
    const painted = screen.getByTestId('drawing-canvas-drawables').element() as HTMLCanvasElement;
    await expect
      .poll(() => {
        // The canvas may hold more pixels than its 300 CSS pixels, so the sample point is scaled.
        // The 2-wide stroke at y = 100 covers 99 to 101, which puts the sampled pixel wholly
        // inside it.
        const ratio = painted.width / 300;
        const data = painted.getContext('2d')?.getImageData(150 * ratio, 100 * ratio, 1, 1).data;
        return data ? [...data] : [];
      })
      .toEqual([0x46, 0x81, 0xb5, 255]);
  });
});

describe('texts on the canvas', () => {
  it('starts a new text at the centre on a tap in text mode, and keeps what is typed', async () => {
    const canvas = editorCanvas(EditMode.text);
    const { screen, surface, at } = await mount(canvas);
    const point = at(40, 40);
    tap(surface, point.x, point.y);
    const field = screen.getByRole('textbox', { name: 'Nội dung chữ' });
    await expect.element(field).toBeVisible();
    await field.fill('Đồng ý');
    await leaveEntry(field);
    // The page fades out before it is removed, so its absence is awaited.
    await expect.element(field).not.toBeInTheDocument();
    const [text] = canvas.drawables;
    expect(text).toBeInstanceOf(TextObject);
    expect((text as TextObject).text).toBe('Đồng ý');
    // The tap was at (40, 40), yet the text stands at the middle of the 300 × 400 area.
    expect((text as TextObject).position).toEqual({ x: 150, y: 200 });
    // Creating the text and typing into it leave one action, not two.
    expect(canvas.performedActions).toHaveLength(1);
  });

  it('removes a new text left empty, and opens a selected text again for editing', async () => {
    const canvas = editorCanvas(EditMode.text);
    const text = textAt({ x: 150, y: 100 }, 'Duyệt');
    canvas.addDrawables([text]);
    const { screen, surface, at } = await mount(canvas);
    // Far from the existing text at (150, 100), so the tap lands on empty canvas and starts a new
    // entry.
    const start = at(10, 390);
    tap(surface, start.x, start.y);
    const field = screen.getByRole('textbox', { name: 'Nội dung chữ' });
    await expect.element(field).toBeVisible();
    await leaveEntry(field);
    await expect.element(field).not.toBeInTheDocument();
    expect(canvas.drawables).toEqual([text]);

    const box = screen.getByRole('button', { name: 'Duyệt' }).element();
    const centre = at(150, 100);
    // The first tap only selects the text; the second, on the now selected text, opens the entry
    // with its present content.
    tap(box, centre.x, centre.y);
    expect(canvas.value.selectedObject).toBe(text);
    tap(box, centre.x, centre.y);
    await expect.element(field).toHaveValue('Duyệt');
  });

  it('moves a text with one finger and snaps it onto the vertical centre line', async () => {
    const canvas = editorCanvas(EditMode.text);
    canvas.addDrawables([textAt({ x: 100, y: 100 }, 'Kéo')]);
    const { screen, at } = await mount(canvas);
    const box = screen.getByRole('button', { name: 'Kéo' }).element();
    drag(box, at(100, 100), at(149.5, 160));
    // The finger stops at x = 149.5, half a pixel from the centre line at 300 / 2 = 150, and the
    // text snaps onto it. The y of 160 is kept as dragged.
    expect((canvas.drawables[0] as TextObject).position).toEqual({ x: 150, y: 160 });
    // One action for adding the text and one for the entire drag.
    expect(canvas.performedActions).toHaveLength(2);
  });

  it('shows corner controls on a selected text where a mouse is used', async () => {
    const canvas = editorCanvas(EditMode.text);
    const text = textAt({ x: 150, y: 200 }, 'Góc');
    canvas.addDrawables([text]);
    canvas.selectObject(text);
    const { screen } = await mount(canvas);
    await expect.element(screen.getByRole('button', { name: 'Xoay' })).toBeVisible();
    // Three controls share the resize label, beside a single one for turning.
    expect(screen.getByRole('button', { name: 'Đổi kích thước' }).all()).toHaveLength(3);
  });
});

describe('zooming the canvas', () => {
  it('zooms with the wheel when zoom is enabled, and keeps the zoom across a text entry', async () => {
    const canvas = editorCanvas(EditMode.text);
    const { screen, surface, at } = await mount(canvas);
    const centre = at(150, 200);
    surface.dispatchEvent(
      new WheelEvent('wheel', {
        deltaY: -400,
        clientX: centre.x,
        clientY: centre.y,
        bubbles: true,
        cancelable: true,
      }),
    );
    await expect.poll(() => canvas.zoomTransformation.scale).toBeGreaterThan(1);
    // Kept as the reference for the end of the test: neither opening nor closing the entry may
    // alter scale or offset.
    const zoomed = canvas.zoomTransformation;
    tap(surface, centre.x, centre.y);
    const field = screen.getByRole('textbox', { name: 'Nội dung chữ' });
    await expect.element(field).toBeVisible();
    await leaveEntry(field);
    await expect.element(field).not.toBeInTheDocument();
    expect(canvas.zoomTransformation).toEqual(zoomed);
  });

  it('does not zoom when zoom is disabled', async () => {
    const canvas = editorCanvas(EditMode.none);
    // The range still allows a scale of up to 5, so only the `enabled` flag can hold the zoom
    // back.
    canvas.updateSettings({ zoom: { enabled: false, minScale: 1, maxScale: 5 } });
    const { surface, at } = await mount(canvas);
    const centre = at(150, 200);
    surface.dispatchEvent(
      new WheelEvent('wheel', {
        deltaY: -400,
        clientX: centre.x,
        clientY: centre.y,
        bubbles: true,
        cancelable: true,
      }),
    );
    // A poll for scale 1 would pass at once, before a late zoom could show, so the test waits a
    // fixed time first.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(canvas.zoomTransformation.scale).toBe(1);
  });
});
