import type { Plugin } from 'vite';

/** The browser's hint that all of a script's functions run as it loads (a comment, first in the file). */
export const compileAllHint = '//# allFunctionsCalledOnLoad';

/** The chunk's code with the hint as its first line, wherever the build had put it. */
export function withHintFirst(code: string): string {
  const rest = code.startsWith(`${compileAllHint}\n`)
    ? code.slice(compileAllHint.length + 1)
    : code.replace(`\n${compileAllHint}\n`, '\n');
  return `${compileAllHint}\n${rest}`;
}

/**
 * Marks the named chunks, every function of which runs at once, with the
 * hint, first: the browser then compiles them all as the file streams in,
 * off the page's thread, instead of one by one on it. Put last, after the
 * build has added what it adds in front (the list of a dynamic import's
 * files), which would leave a banner's hint second and unread.
 */
export function compileHintPlugin(chunkNames: readonly string[]): Plugin {
  return {
    name: 'compile-hint',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const item of Object.values(bundle)) {
          if (item.type === 'chunk' && chunkNames.includes(item.name)) {
            item.code = withHintFirst(item.code);
          }
        }
      },
    },
  };
}
