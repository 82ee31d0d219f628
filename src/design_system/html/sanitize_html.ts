import DOMPurify from 'dompurify';

/**
 * The one way an HTML text from outside the app reaches the DOM. Scripts,
 * event attributes and javascript: addresses never survive it.
 */
export function sanitizeHtml(html: string, options: { allowedTags?: string[] } = {}): string {
  return DOMPurify.sanitize(html, {
    ...(options.allowedTags ? { ALLOWED_TAGS: options.allowedTags } : {}),
    ALLOWED_URI_REGEXP: /^(?:https?:|mailto:|tel:|data:image\/(?:png|jpe?g|gif|webp);|#|\/)/i,
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select'],
  });
}

/**
 * Props for an element that shows sanitised HTML.
 * @public Part of the API the screens still to come use.
 */
export function sanitizedHtmlProps(html: string): { dangerouslySetInnerHTML: { __html: string } } {
  return { dangerouslySetInnerHTML: { __html: sanitizeHtml(html) } };
}
