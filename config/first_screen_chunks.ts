/** What the chunk grouping needs of Rolldown's module graph (a subset of its module info). */
export interface ChunkGraph {
  getModuleInfo(id: string): {
    readonly importedIds: readonly string[];
    readonly dynamicallyImportedIds?: readonly string[];
  } | null;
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
 * Modules that load together once the first screen is up (the route table, the main shell, its
 * home tab): the roots with all they import that an earlier chunk does not have, in one file of
 * app code and one of libraries, `<name>-libraries`. Every module of a chunk runs when the chunk
 * is first imported, so a chunk holds what is needed at the same moment.
 */
export type LaterChunk =
  | { readonly name: string; readonly roots: readonly string[] }
  | {
      readonly name: string;
      /**
       * Instead of roots: every module that at least this many of the modules loaded on demand
       * (the screens, mostly) import, directly or through others, in one file the first of them
       * loads, not in a small shared chunk each. What such a module imports is shared as
       * widely, so the chunk holds its modules' imports too, as a chunk of roots does.
       */
      readonly sharedBy: number;
      /**
       * Earlier chunks it must not import: a chunk that may be fetched before anyone signed
       * in, while offline, stays failed under its address for every chunk that imports it (the
       * app asks for it again under another), so what imports their modules stays out.
       */
      readonly importsNone?: readonly string[];
    };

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
  /**
   * Chunks for what loads after the first screen, in the order they load. Each takes only what
   * the chunks before it have not, so its imports reach those chunks and never a later one: no
   * two chunks import each other, and the modules run in the order they import each other.
   */
  later: readonly LaterChunk[] = [],
): {
  name: (id: string, graph: ChunkGraph) => string | null;
  debugName: string;
  priority: number;
}[] {
  type Closures = {
    needed: Set<string>;
    early: Set<string>;
    firstStart: Set<string>;
    later: Map<string, string>;
  };
  let closures: Closures | undefined;
  const closuresOf = (graph: ChunkGraph): Closures => {
    if (closures === undefined) {
      const early = staticClosure(apart, graph);
      const needed = new Set([...staticClosure(roots, graph)].filter((item) => !early.has(item)));
      const ownOfFirstStart = [...staticClosure(firstStart, graph)].filter(
        (item) => !early.has(item) && !needed.has(item),
      );
      const taken = new Set([...early, ...needed, ...ownOfFirstStart]);
      // Each module to the first later chunk that imports it.
      const laterChunkOf = new Map<string, string>();
      for (const chunk of later) {
        const members =
          'roots' in chunk
            ? staticClosure(chunk.roots, graph)
            : [...sharedByLoadedOnDemand(roots, chunk.sharedBy, graph)].filter(
                (item) =>
                  ![...staticClosure([item], graph)].some((reached) =>
                    chunk.importsNone?.includes(laterChunkOf.get(reached) ?? ''),
                  ),
              );
        for (const item of members) {
          if (taken.has(item)) continue;
          taken.add(item);
          laterChunkOf.set(item, chunk.name);
        }
      }
      closures = { needed, early, firstStart: new Set(ownOfFirstStart), later: laterChunkOf };
    }
    return closures;
  };
  const isNeeded = (id: string, graph: ChunkGraph): boolean => closuresOf(graph).needed.has(id);
  const isLibrary = (id: string): boolean => id.includes('/node_modules/') && !id.endsWith('.css');
  // Rolldown reads priorities as unsigned numbers: a negative one would come before them all.
  const lowest = 2 * later.length;
  return [
    {
      name: (id, graph) => (closuresOf(graph).early.has(id) ? firstScreenChunkNames.early : null),
      debugName: firstScreenChunkNames.early,
      priority: lowest + 3,
    },
    {
      name: (id, graph) =>
        isLibrary(id) && isNeeded(id, graph) ? firstScreenChunkNames.libraries : null,
      debugName: firstScreenChunkNames.libraries,
      priority: lowest + 2,
    },
    {
      name: (id, graph) =>
        !isLibrary(id) && isNeeded(id, graph) ? firstScreenChunkNames.app : null,
      debugName: firstScreenChunkNames.app,
      priority: lowest + 1,
    },
    {
      name: (id, graph) =>
        closuresOf(graph).firstStart.has(id) ? firstScreenChunkNames.firstStart : null,
      debugName: firstScreenChunkNames.firstStart,
      priority: lowest,
    },
    // A group takes what its modules import unless a group of a higher priority has it, so
    // each later chunk's libraries come before its own code, and each chunk after the last.
    ...later.flatMap((chunk, index) => [
      {
        name: (id: string, graph: ChunkGraph) =>
          isLibrary(id) && closuresOf(graph).later.get(id) === chunk.name
            ? `${chunk.name}-libraries`
            : null,
        debugName: `${chunk.name}-libraries`,
        priority: lowest - 1 - 2 * index,
      },
      {
        name: (id: string, graph: ChunkGraph) =>
          !isLibrary(id) && closuresOf(graph).later.get(id) === chunk.name ? chunk.name : null,
        debugName: chunk.name,
        priority: lowest - 2 - 2 * index,
      },
    ]),
  ];
}

type ModuleInfo = NonNullable<ReturnType<ChunkGraph['getModuleInfo']>>;

/** The roots and every module reached from them through the imports `next` names. */
function closure(
  roots: readonly string[],
  graph: ChunkGraph,
  next: (info: ModuleInfo) => readonly string[],
): Set<string> {
  const seen = new Set<string>();
  const waiting = [...roots];
  for (let id = waiting.pop(); id !== undefined; id = waiting.pop()) {
    if (seen.has(id)) continue;
    const info = graph.getModuleInfo(id);
    if (!info) continue;
    seen.add(id);
    waiting.push(...next(info));
  }
  return seen;
}

/** Every module the roots import statically, directly or through others; the roots too. */
function staticClosure(roots: readonly string[], graph: ChunkGraph): Set<string> {
  return closure(roots, graph, (info) => info.importedIds);
}

/**
 * The modules at least `count` of the modules loaded on demand import statically, directly or
 * through others; those loaded on demand are found from the roots through every import.
 */
function sharedByLoadedOnDemand(
  roots: readonly string[],
  count: number,
  graph: ChunkGraph,
): Set<string> {
  const onDemand = new Set<string>();
  closure(roots, graph, (info) => {
    const targets = info.dynamicallyImportedIds ?? [];
    for (const target of targets) onDemand.add(target);
    return [...info.importedIds, ...targets];
  });
  const importers = new Map<string, number>();
  for (const entry of onDemand) {
    for (const item of staticClosure([entry], graph)) {
      importers.set(item, (importers.get(item) ?? 0) + 1);
    }
  }
  return new Set([...importers].filter(([, importedBy]) => importedBy >= count).map(([id]) => id));
}
