import type { Plugin } from 'vite';
import { builtPagePlugin } from './built_page_plugin.ts';
import { firstStartAheadAttribute, firstStartAheadScript } from './content-security-policy.ts';

/** What the tag needs of a built chunk (a subset of Rolldown's output chunk). */
export interface FirstPaintChunk {
  readonly fileName: string;
  readonly moduleIds: readonly string[];
  readonly imports: readonly string[];
  readonly viteMetadata?: { readonly importedCss: ReadonlySet<string> };
}

/** The attribute that marks the app's own entry among the page's module preloads. */
export const appEntryAttribute = 'data-app-entry';

/**
 * The attribute of the app's entry that lists the files of the first start's
 * screen (the onboarding): the first-paint script asks for them on a first
 * start only, as soon as it knows, instead of the app once it has started.
 */
export const firstStartAttribute = 'data-first-start';

/** The files of the chunk that holds `module`, its styles with it; none when no chunk does. */
function filesOf(chunks: readonly FirstPaintChunk[], module: string | undefined): string[] {
  const chunk =
    module === undefined ? undefined : chunks.find((item) => item.moduleIds.includes(module));
  if (!chunk) return [];
  return [chunk.fileName, ...(chunk.viteMetadata?.importedCss ?? [])].map((file) => `/${file}`);
}

/**
 * The page's scripts with the first-paint entry in front. The app's script
 * becomes a preload, fetched at once beside the rest but run only when the
 * first-paint script imports it, once the landing is drawn ahead (or not). Run earlier, the app's code would hold the page's one thread
 * while the small script reads and draws. The first-paint's own imports are
 * preloaded too, so they come with it rather than after it; every file once.
 * The files of the onboarding drawn ahead (`drawnAhead`'s chunk) are named
 * beside them, for the page's own first-start check to ask for (before the
 * style sheet, which an inline script would wait for).
 * Unchanged when the build has no first-paint entry or the page no app script.
 */
export function withFirstPaint(
  html: string,
  chunks: readonly FirstPaintChunk[],
  entry: string,
  firstStartScreen?: string,
  drawnAhead?: string,
): string {
  // The entry shares its chunk with what the app imports of it (config/first_screen_chunks.ts).
  const chunk = chunks.find((item) => item.moduleIds.includes(entry));
  const appScript = /<script type="module" crossorigin src="(\/[^"]+)"><\/script>/.exec(html);
  if (!chunk || !appScript || html.includes(`src="/${chunk.fileName}"`)) return html;
  const own = `/${chunk.fileName}`;
  const early = new Set(chunk.imports.map((file) => `/${file}`));
  // The app's files are fetched at once but compiled only when its code runs: a module preload
  // compiles on arrival, on the page's one thread, while the small script is reading. The
  // entry's own preload gives way to its script.
  const fetchedOnly = html.replace(
    /\n\s*<link rel="modulepreload" crossorigin href="([^"]+)">/g,
    (tag, file: string) => {
      if (file === own) return '';
      return early.has(file)
        ? tag
        : tag.replace('rel="modulepreload"', 'rel="preload" as="script"');
    },
  );
  const firstStartFiles = filesOf(chunks, firstStartScreen);
  const firstStart =
    firstStartFiles.length > 0 ? ` ${firstStartAttribute}="${firstStartFiles.join(' ')}"` : '';
  const aheadFiles = filesOf(chunks, drawnAhead);
  const ahead =
    aheadFiles.length > 0 ? ` ${firstStartAheadAttribute}="${aheadFiles.join(' ')}"` : '';
  const tags = [
    `<script type="module" crossorigin src="${own}"></script>`,
    ...[...early]
      .filter((file) => !html.includes(`"${file}"`))
      .map((file) => `<link rel="modulepreload" crossorigin href="${file}">`),
    `<link rel="preload" as="script" crossorigin href="${appScript[1]}" ${appEntryAttribute}${firstStart}${ahead}>`,
    ...(ahead === '' ? [] : [`<script>${firstStartAheadScript}</script>`]),
  ];
  return fetchedOnly.replace(appScript[0], tags.join('\n    '));
}

/**
 * Puts the first-paint entry into the built index.html in front of the app's
 * script, with the files of the first start's screen and of the onboarding
 * drawn ahead named on the app's entry.
 */
export function firstPaintPlugin(
  entry: string,
  firstStartScreen?: string,
  drawnAhead?: string,
): Plugin {
  return builtPagePlugin('first-paint', (html, chunks) =>
    withFirstPaint(html, chunks, entry, firstStartScreen, drawnAhead),
  );
}
