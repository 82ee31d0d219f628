import { sanitizeHtml } from '../html/sanitize_html';

/** The editor's content when nothing is written. */
export const emptyParagraph = '<p><br></p>';

/** Formatting and structure only: no links, pictures, frames, forms or scripts. */
export const editorTags = [
  'p',
  'br',
  'div',
  'span',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'strike',
  'del',
  'sub',
  'sup',
  'ul',
  'ol',
  'li',
  'blockquote',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
];

/** Every HTML text bound for the editor passes this first: formatting tags, no event attributes, no script. */
export function sanitizeEditorHtml(html: string): string {
  return sanitizeHtml(html, { allowedTags: editorTags });
}

/** Whether setting this HTML leaves the editor empty (so its placeholder stays). */
export function isEmptyEditorHtml(html: string): boolean {
  return html === '<p></p>' || html === emptyParagraph;
}
