import type { Plugin } from 'vite';

// A browser keeps a dynamic import that failed as failed: asked again for the same address, it
// answers with the same error without fetching anything. So a screen whose code could not be
// fetched while the connection was gone would never open, retry as one may, until the app is
// started again. The bundle's dynamic imports of its own chunks therefore go through one small
// function, which asks for an address that failed under a new query: the browser fetches it
// afresh, and keeps using that address once it has loaded.

/** The global the bundle's imports of its own chunks go through. */
export const importAgainName = '__staffOfficeImport';

/**
 * The function, set once by whichever entry runs first. A module that evaluates before it is set
 * imports as the browser does.
 */
export const importAgainRuntime = `globalThis.${importAgainName}??=(()=>{const failed=new Map();return(href)=>{const tries=failed.get(href)??0;const url=tries===0?href:href+(href.includes("?")?"&":"?")+"again="+tries;return import(url).catch((error)=>{failed.set(href,tries+1);throw error;});};})();\n`;

/** A chunk's import of a chunk beside it, as the build writes it: `import(\`./name.js\`)`. */
const chunkImport = /(?<![\w$.])import\((`\.\/[^`$]+`|"\.\/[^"]+"|'\.\/[^']+')\)/g;

/** The chunk's code with its imports of other chunks going through the function. */
export function withImportsAgain(code: string): string {
  return code.replace(
    chunkImport,
    (_whole, specifier: string) =>
      `(globalThis.${importAgainName}??((href)=>import(href)))(new URL(${specifier},import.meta.url).href)`,
  );
}

/** Routes the bundle's dynamic imports of its own chunks through the function. */
export function importAgainPlugin(): Plugin {
  return {
    name: 'import-again',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const item of Object.values(bundle)) {
          if (item.type !== 'chunk') continue;
          const code = withImportsAgain(item.code);
          item.code = item.isEntry ? `${importAgainRuntime}${code}` : code;
        }
      },
    },
  };
}

/**
 * Vite's choice of what a dynamic import preloads beside its script: everything for the page's
 * own start and for the imports of the chunks it starts with (the password form, the network,
 * the route table: what a cold start asks for before anyone could have gone offline, where one
 * round for all of a screen's scripts counts most on a slow connection); elsewhere its style
 * sheets only, the scripts being fetched by the import itself: a preload that fails while
 * offline leaves that script failed for every module that imports it, under whatever address
 * the module itself is asked for. (Vite asks for a failed style sheet again itself.)
 */
export function preloadsOnTheWayIn(
  startChunks: readonly string[],
): (
  file: string,
  scripts: string[],
  context: { hostId: string; hostType: 'html' | 'js' },
) => string[] {
  const startsWith = (host: string): boolean => {
    const name = host.slice(host.lastIndexOf('/') + 1);
    return startChunks.some((chunk) => name.startsWith(`${chunk}-`));
  };
  return (_file, scripts, { hostId, hostType }) =>
    hostType === 'html' || startsWith(hostId) ? scripts : [];
}
