/** The formatting commands the editor page carries out; it refuses every other. */
export const editorCommands = [
  'bold',
  'italic',
  'underline',
  'strikeThrough',
  'insertOrderedList',
  'insertUnorderedList',
  'justifyLeft',
  'justifyCenter',
  'justifyRight',
  'removeFormat',
] as const;

export type EditorCommand = (typeof editorCommands)[number];

export interface EditorPageOptions {
  readonly title: string;
  readonly placeholder: string;
  readonly backgroundColor: string;
  readonly minHeight: number;
  readonly padding: {
    readonly top: number;
    readonly right: number;
    readonly bottom: number;
    readonly left: number;
  };
  /** The selection menu: its "Remove format" label, and whether bold, italic and underline join it. */
  readonly menu: {
    readonly removeFormat: string;
    readonly formatting: boolean;
    readonly bold: string;
    readonly italic: string;
    readonly underline: string;
  };
}

/** What the host sends the editor page. */
export type HostMessage =
  | ({ readonly type: 'bootstrap' } & EditorPageOptions)
  | { readonly type: 'setHtml'; readonly requestId: number; readonly html: string }
  | { readonly type: 'getHtml'; readonly requestId: number }
  | { readonly type: 'exec'; readonly command: EditorCommand }
  | { readonly type: 'blur' };

/** What the editor page tells the host. */
export type EditorMessage =
  | { readonly type: 'ready' }
  | { readonly type: 'bootstrapped' }
  | { readonly type: 'focus' }
  | { readonly type: 'blur' }
  | { readonly type: 'change'; readonly content: string; readonly height: number }
  | { readonly type: 'height'; readonly requestId: number; readonly height: number }
  | { readonly type: 'html'; readonly requestId: number; readonly html: string };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A message from the page, when it has one of the shapes above; anything else is ignored. */
export function readEditorMessage(data: unknown): EditorMessage | null {
  if (!isRecord(data)) return null;
  switch (data.type) {
    case 'ready':
    case 'bootstrapped':
    case 'focus':
    case 'blur':
      return { type: data.type };
    case 'change':
      return typeof data.content === 'string' && finite(data.height)
        ? { type: 'change', content: data.content, height: data.height }
        : null;
    case 'height':
      return finite(data.requestId) && finite(data.height)
        ? { type: 'height', requestId: data.requestId, height: data.height }
        : null;
    case 'html':
      return finite(data.requestId) && typeof data.html === 'string'
        ? { type: 'html', requestId: data.requestId, html: data.html }
        : null;
    default:
      return null;
  }
}
