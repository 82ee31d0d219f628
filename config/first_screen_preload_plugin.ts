import type { Plugin } from 'vite';
import { builtPagePlugin } from './built_page_plugin.ts';

/** What the preload needs of a built chunk (a subset of Rolldown's output chunk). */
export interface PreloadChunk {
  readonly fileName: string;
  readonly facadeModuleId: string | null;
  readonly imports: readonly string[];
  readonly viteMetadata?: { readonly importedCss: ReadonlySet<string> };
}

/**
 * The head tags that preload the first screen's page: its script with its
 * static imports, and their CSS, each file once and none the page already
 * links.
 *
 * A preload is only used when it matches the later fetch. Vite loads a
 * dynamic import's scripts as module scripts and its CSS as
 * `<link rel="stylesheet" crossorigin>`, both in CORS mode, so every preload
 * carries `crossorigin` too; without it the browser fetches the file twice.
 */
export function firstScreenPreloadTags(
  html: string,
  chunks: readonly PreloadChunk[],
  firstScreen: string,
): string[] {
  const page = chunks.find((chunk) => chunk.facadeModuleId === firstScreen);
  if (!page) return [];
  const scripts = new Set<string>();
  const styles = new Set<string>();
  const visit = (fileName: string): void => {
    const chunk = chunks.find((item) => item.fileName === fileName);
    if (!chunk || scripts.has(fileName) || html.includes(fileName)) return;
    scripts.add(fileName);
    for (const css of chunk.viteMetadata?.importedCss ?? []) styles.add(css);
    chunk.imports.forEach(visit);
  };
  visit(page.fileName);
  return [
    ...[...scripts].map((file) => `<link rel="modulepreload" crossorigin href="/${file}">`),
    ...[...styles]
      .filter((file) => !html.includes(file))
      .map((file) => `<link rel="preload" as="style" crossorigin href="/${file}">`),
  ];
}

/**
 * The first screen's page is loaded by a dynamic import once the app has
 * started; preloading it from the page's head lets it arrive alongside the
 * start-up code instead of after it.
 */
export function firstScreenPreloadPlugin(firstScreen: string): Plugin {
  return builtPagePlugin('first-screen-preload', (html, chunks) => {
    const tags = firstScreenPreloadTags(html, chunks, firstScreen);
    if (tags.length === 0) return html;
    return html.replace('</head>', `  ${tags.join('\n    ')}\n  </head>`);
  });
}
