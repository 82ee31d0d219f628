import { createElement } from 'react';
import type { CanvasController } from '../canvas_controller';
import type { CanvasNotification, NotifyCanvas } from '../canvas_notifications';
import { TextObject } from '../drawables/text_object';
import { addEmptyText } from '../gestures/text_entry_logic';
import type { CanvasRoutes } from './canvas_routes';
import { TextEntry } from './text_entry';

/**
 * Opens the text entry: for a new text when the canvas asks for one, and for
 * a text tapped again once it is selected. One text is edited at a time.
 */
export class TextLayer {
  private editing: TextObject | null = null;

  constructor(
    private readonly controller: CanvasController,
    private readonly routes: CanvasRoutes,
    private readonly notify: NotifyCanvas,
  ) {}

  get isEditing(): boolean {
    return this.editing !== null;
  }

  /** Listens for the canvas's add-text event; returns the way to stop. */
  start(): () => void {
    return this.controller.events.listen((event) => {
      if (event === 'addText') this.addText();
    });
  }

  handleNotification(notification: CanvasNotification): void {
    if (notification.kind === 'objectReselected' && notification.object instanceof TextObject) {
      this.open(notification.object, false);
    }
  }

  private addText(): void {
    if (this.editing) return;
    this.open(addEmptyText(this.controller, this.controller.drawingAreaSize), true);
  }

  private open(object: TextObject, isNew: boolean): void {
    if (this.editing) return;
    this.editing = object;
    const done = this.routes.push((close) =>
      createElement(TextEntry, {
        controller: this.controller,
        object,
        isNew,
        notify: this.notify,
        close,
      }),
    );
    void done.then(() => {
      this.editing = null;
    });
  }
}
