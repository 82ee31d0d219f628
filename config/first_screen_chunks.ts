/** What the chunk grouping needs of Rolldown's module graph (a subset of its module info). */
export interface ChunkGraph {
  getModuleInfo(id: string): { readonly importedIds: readonly string[] } | null;
}

/** The chunk of the libraries the first screen needs, and the chunk of its own code and styles. */
export const firstScreenChunkNames = {
  libraries: 'framework',
  app: 'first-screen',
  /**
   * The entries kept apart with all they import, in one file: the app imports
   * what it shares of it from there, the same module instances.
   */
  early: 'first-paint',
  /**
   * What the first-paint script loads on a first start only (the onboarding
   * drawn ahead), beyond its own file, in one file: one request, not one per
   * module it shares with the app's onboarding.
   */
  firstStart: 'first-start',
} as const;

/**
 * The chunk groups of every module a cold start needs before its first
 * screen: the entry's static imports and the first screen's page with
 * its own. They come in two files, the libraries (which change seldom, so
 * stay cached across releases) and the app's code with all the styles,
 * instead of the dozens of small shared chunks Rolldown would cut from the
 * same modules, each a request of its own. Modules only a dynamic import
 * reaches stay out: lazy screens still load when they are opened.
 *
 * The libraries' group comes first and takes its modules before the app's
 * group gathers the rest with their imports.
 */
export function firstScreenChunkGroups(
  roots: readonly string[],
  /**
   * Entries that load before the app and must not wait for its chunks (the
   * landing painted ahead): they and all they import stay out of both
   * groups, in one small file of their own that the app imports from.
   */
  apart: readonly string[] = [],
  /** Modules the entries kept apart import dynamically on a first start only. */
  firstStart: readonly string[] = [],
): {
  name: (id: string, graph: ChunkGraph) => string | null;
  debugName: string;
  priority: number;
}[] {
  type Closures = { needed: Set<string>; early: Set<string>; firstStart: Set<string> };
  let closures: Closures | undefined;
  const closuresOf = (graph: ChunkGraph): Closures => {
    if (closures === undefined) {
      const early = staticClosure(apart, graph);
      const needed = new Set([...staticClosure(roots, graph)].filter((item) => !early.has(item)));
      const ownOfFirstStart = [...staticClosure(firstStart, graph)].filter(
        (item) => !early.has(item) && !needed.has(item),
      );
      closures = { needed, early, firstStart: new Set(ownOfFirstStart) };
    }
    return closures;
  };
  const isNeeded = (id: string, graph: ChunkGraph): boolean => closuresOf(graph).needed.has(id);
  const isLibrary = (id: string): boolean => id.includes('/node_modules/') && !id.endsWith('.css');
  return [
    {
      name: (id, graph) => (closuresOf(graph).early.has(id) ? firstScreenChunkNames.early : null),
      debugName: firstScreenChunkNames.early,
      priority: 3,
    },
    {
      name: (id, graph) =>
        isLibrary(id) && isNeeded(id, graph) ? firstScreenChunkNames.libraries : null,
      debugName: firstScreenChunkNames.libraries,
      priority: 2,
    },
    {
      name: (id, graph) =>
        !isLibrary(id) && isNeeded(id, graph) ? firstScreenChunkNames.app : null,
      debugName: firstScreenChunkNames.app,
      priority: 1,
    },
    {
      name: (id, graph) =>
        closuresOf(graph).firstStart.has(id) ? firstScreenChunkNames.firstStart : null,
      debugName: firstScreenChunkNames.firstStart,
      priority: 0,
    },
  ];
}

/** Every module the roots import statically, directly or through others; the roots too. */
function staticClosure(roots: readonly string[], graph: ChunkGraph): Set<string> {
  const seen = new Set<string>();
  const waiting = [...roots];
  for (let id = waiting.pop(); id !== undefined; id = waiting.pop()) {
    if (seen.has(id)) continue;
    const info = graph.getModuleInfo(id);
    if (!info) continue;
    seen.add(id);
    waiting.push(...info.importedIds);
  }
  return seen;
}
