export const editorMinHeight = 100;

/** The editor's new height for a reported content height, and how far the form should follow it. */
export function nextEditorHeight(
  current: number,
  reported: number,
  minHeight = editorMinHeight,
): { height: number; growth: number } | null {
  const height = Math.max(reported, minHeight);
  if (reported === current || height === current) return null;
  return { height, growth: height - current };
}
