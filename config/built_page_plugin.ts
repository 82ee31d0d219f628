import type { IndexHtmlTransformContext, Plugin } from 'vite';

/** Rolldown's output chunk, as the built page's rewrites read it. */
type BuiltChunk = Extract<
  NonNullable<IndexHtmlTransformContext['bundle']>[string],
  { type: 'chunk' }
>;

/**
 * A build plugin that rewrites the built index.html, last, with the bundle's
 * chunks in hand; other pages (the test pages) and the dev server are left as
 * they are.
 */
export function builtPagePlugin(
  name: string,
  rewrite: (html: string, chunks: readonly BuiltChunk[]) => string,
): Plugin {
  return {
    name,
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const bundle = context.bundle;
        if (!bundle || !context.filename.endsWith('/index.html')) return html;
        const chunks = Object.values(bundle).filter((item) => item.type === 'chunk');
        return rewrite(html, chunks);
      },
    },
  };
}
