import { action, makeObservable, observableStruct } from 'mobx';

export interface TextValue {
  readonly text: string;
  /** The selection, as character offsets; a collapsed selection is the cursor. */
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

/**
 * The text of an input field with its selection. A field that is handed one
 * reads and writes its text only through it, so its owner can read, put or
 * clear the text while the field is on screen.
 */
export class TextController {
  value: TextValue;

  constructor(text = '') {
    this.value = { text, selectionStart: text.length, selectionEnd: text.length };
    makeObservable(this, {
      value: observableStruct,
      setValue: action,
      setText: action,
    });
  }

  get text(): string {
    return this.value.text;
  }

  setValue(value: TextValue): void {
    this.value = value;
  }

  /** Puts a text in with a collapsed cursor at its end. */
  setText(text: string): void {
    this.value = { text, selectionStart: text.length, selectionEnd: text.length };
  }
}

/** Empties the text and puts the cursor at 0. */
export function clearTextField(controller: TextController): void {
  controller.setValue({ text: '', selectionStart: 0, selectionEnd: 0 });
}
