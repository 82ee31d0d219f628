/*
 * Checks which chunk each module is sent to, over small import graphs written by hand instead of a
 * real build. A group's name function answers a chunk name or null; the helpers ask the groups
 * from the highest priority down and keep the first name, so a final null means that no group
 * claims the module. The first block covers the start's own chunks, and the later ones pass
 * further arguments: an entry kept apart with what it loads on a first start, chunks grown from
 * roots, and a chunk of what several screens share.
 */
import { describe, expect, it } from 'vitest';
import { firstScreenChunkGroups, type ChunkGraph } from './first_screen_chunks';

/** A module graph by static imports; what a dynamic import reaches is not listed as imported. */
const imports: Record<string, string[]> = {
  '/app/index.html': ['/app/src/main.tsx'],
  '/app/src/main.tsx': ['/app/node_modules/react/index.js', '/app/src/app/start_app.ts'],
  '/app/src/app/start_app.ts': ['/app/src/core/navigation/navigator.ts', '/app/src/app/app.css'],
  '/app/src/core/navigation/navigator.ts': ['/app/node_modules/mobx/dist/mobx.esm.js'],
  '/app/src/session/pages/sign_in_page.tsx': [
    '/app/src/core/navigation/navigator.ts',
    '/app/node_modules/@fontsource/roboto/latin-400.css',
  ],
  '/app/src/app/main_shell/main_shell_page.tsx': ['/app/node_modules/@tanstack/react-virtual/x.js'],
};

/**
 * An id without an entry of its own answers an empty import list, not null, so libraries and style
 * sheets are simply the ends of the graph.
 */
const graph: ChunkGraph = {
  getModuleInfo: (id) => (id in imports ? { importedIds: imports[id] ?? [] } : { importedIds: [] }),
};

type Groups = ReturnType<typeof firstScreenChunkGroups>;

/** The groups in the order Rolldown takes them: the highest priority first. */
const byPriority = (groups: Groups): Groups => [...groups].sort((a, b) => b.priority - a.priority);

/** The chunk a module goes to: the name the first group that takes it gives it. */
const chunkIn = (groups: Groups, moduleGraph: ChunkGraph, id: string): string | null =>
  byPriority(groups)
    .map((group) => group.name(id, moduleGraph))
    .find((name) => name !== null) ?? null;

/**
 * The sign-in page is passed beside index.html because no static import in the graph leads to it;
 * without it, the page and its style sheet would not be reached from the start.
 */
const chunkOf = (id: string): string | null =>
  chunkIn(
    firstScreenChunkGroups(['/app/index.html', '/app/src/session/pages/sign_in_page.tsx']),
    graph,
    id,
  );

describe('firstScreenChunkGroups', () => {
  // mobx shows that the walk goes deep: index.html, main.tsx, start_app.ts, navigator.ts, then
  // mobx. The font's style sheet shows that a node_modules path alone does not send a file to the
  // framework chunk.
  it.each([
    ['a library the first screen imports', '/app/node_modules/mobx/dist/mobx.esm.js', 'framework'],
    ['the entry', '/app/src/main.tsx', 'first-screen'],
    ['app code the start imports', '/app/src/core/navigation/navigator.ts', 'first-screen'],
    ['the first screen itself', '/app/src/session/pages/sign_in_page.tsx', 'first-screen'],
    [
      "a style sheet, a library's too",
      '/app/node_modules/@fontsource/roboto/latin-400.css',
      'first-screen',
    ],
    ['a screen only a dynamic import reaches', '/app/src/app/main_shell/main_shell_page.tsx', null],
    ['a library only that screen needs', '/app/node_modules/@tanstack/react-virtual/x.js', null],
  ])('%s goes to %s', (_case, id, chunk) => {
    expect(chunkOf(id)).toBe(chunk);
  });
});

describe('firstScreenChunkGroups with an entry kept apart', () => {
  const early = '/app/src/app/first_paint.ts';
  const ahead = '/app/src/app/onboarding_ahead.ts';
  // Lays two more modules over the base graph and passes every other id on to it, so the start's
  // own imports stay the same as in the first block.
  const withEarly: ChunkGraph = {
    getModuleInfo: (id) => {
      if (id === early) return { importedIds: ['/app/src/core/navigation/navigator.ts'] };
      // One import of each kind: the entry kept apart, a module that entry already takes, and a
      // screen the start does not have. Only the last should follow this module into its chunk.
      if (id === ahead) {
        return {
          importedIds: [
            early,
            '/app/src/core/navigation/navigator.ts',
            '/app/src/app/main_shell/main_shell_page.tsx',
          ],
        };
      }
      return graph.getModuleInfo(id);
    },
  };
  // navigator.ts is reached from index.html and from `early` alike, so it is the module that shows
  // which of the two wins.
  const groups = firstScreenChunkGroups(
    ['/app/index.html', '/app/src/session/pages/sign_in_page.tsx'],
    [early],
    [ahead],
  );
  const chunkWithEarly = (id: string): string | null => chunkIn(groups, withEarly, id);

  it.each([
    ['the entry itself', early, 'first-paint'],
    // Shared with the app, it stays with the entry: the entry never waits for the app's chunks.
    ['app code it shares with the start', '/app/src/core/navigation/navigator.ts', 'first-paint'],
    ['a library only the app imports', '/app/node_modules/react/index.js', 'framework'],
    ['the app entry', '/app/src/main.tsx', 'first-screen'],
    ['what it loads on a first start', ahead, 'first-start'],
    // What it imports joins it, libraries too, unless the start has it: that stays where it is.
    [
      'app code it imports that the start has not',
      '/app/src/app/main_shell/main_shell_page.tsx',
      'first-start',
    ],
    [
      'a library it imports that the start has not',
      '/app/node_modules/@tanstack/react-virtual/x.js',
      'first-start',
    ],
  ])('%s goes to %s', (_case, id, chunk) => {
    expect(chunkWithEarly(id)).toBe(chunk);
  });
});

describe('firstScreenChunkGroups with chunks for what loads later', () => {
  const routes = '/app/src/app/routes.ts';
  const shell = '/app/src/app/main_shell/main_shell_page.tsx';
  const home = '/app/src/home/overview_page.tsx';
  const later: ChunkGraph = {
    getModuleInfo: (id) => {
      // Two overlaps are built in: route_names.ts is imported by the routes and the shell, which
      // belong to different chunks, and tabs.ts by the shell and the home page, which belong to
      // the same one.
      const more: Record<string, string[]> = {
        [routes]: ['/app/src/core/navigation/navigator.ts', '/app/src/app/route_names.ts'],
        [shell]: [
          '/app/src/app/route_names.ts',
          '/app/node_modules/@tanstack/react-virtual/x.js',
          '/app/src/app/main_shell/tabs.ts',
        ],
        [home]: ['/app/src/app/main_shell/tabs.ts', '/app/node_modules/chart.js/dist/chart.js'],
      };
      // `more` is asked first because the base graph lists the shell too, with the virtual list
      // library as its one import; here the longer list has to win.
      return id in more ? { importedIds: more[id] ?? [] } : graph.getModuleInfo(id);
    },
  };
  // The empty lists hold the places of the entry kept apart and of what it loads on a first start.
  // The order of the last list matters: the chunk named first keeps what a later one also imports.
  const groups = firstScreenChunkGroups(
    ['/app/index.html', '/app/src/session/pages/sign_in_page.tsx'],
    [],
    [],
    [
      { name: 'route-table', roots: [routes] },
      { name: 'signed-in', roots: [shell, home] },
    ],
  );
  const chunkOfLater = (id: string): string | null => chunkIn(groups, later, id);

  it.each([
    ['what the start already has', '/app/src/core/navigation/navigator.ts', 'first-screen'],
    ['a root', routes, 'route-table'],
    // The shell imports it too, from the route table's chunk: the earlier chunk keeps it.
    ['what an earlier later chunk shares', '/app/src/app/route_names.ts', 'route-table'],
    ['what two roots of one chunk share', '/app/src/app/main_shell/tabs.ts', 'signed-in'],
    [
      'a library of a later chunk',
      '/app/node_modules/chart.js/dist/chart.js',
      'signed-in-libraries',
    ],
    ['a module no root imports', '/app/src/documents/list_page.tsx', null],
  ])('%s goes to %s', (_case, id, chunk) => {
    expect(chunkOfLater(id)).toBe(chunk);
  });

  it("gives each chunk's libraries a higher priority than its code, and each chunk one above the next", () => {
    const order = byPriority(groups).map((group) => group.debugName);
    // The last four are the lowest priorities, so the groups of the start come before all of these
    // and are not compared by name.
    expect(order.slice(-4)).toEqual([
      'route-table-libraries',
      'route-table',
      'signed-in-libraries',
      'signed-in',
    ]);
    // Rolldown would take a negative priority for the highest of all.
    expect(groups.every((group) => group.priority >= 0)).toBe(true);
  });
});

describe('firstScreenChunkGroups with a chunk of what the screens share', () => {
  const screen = (name: string) => `/app/src/screens/${name}_page.tsx`;
  const listView = '/app/src/design_system/list_view.tsx';
  const sheet = '/app/src/design_system/sheet.tsx';
  const virtualizer = '/app/node_modules/@tanstack/react-virtual/x.js';
  // Static and dynamic imports are listed apart because a dynamic one marks a screen. Counted by
  // screen, list_view.tsx has two users (documents, tasks), sheet.tsx two (tasks, document_detail)
  // and chart.js one (calendar).
  const modules: Record<string, { importedIds: string[]; dynamicallyImportedIds?: string[] }> = {
    '/app/index.html': { importedIds: ['/app/src/main.tsx'] },
    '/app/src/main.tsx': {
      importedIds: ['/app/src/core/navigation/navigator.ts'],
      dynamicallyImportedIds: [screen('documents'), screen('tasks'), screen('calendar')],
    },
    [screen('documents')]: {
      importedIds: [listView, '/app/src/core/navigation/navigator.ts'],
      // A screen loaded from a screen counts as one of its own.
      dynamicallyImportedIds: [screen('document_detail')],
    },
    [screen('tasks')]: { importedIds: [listView, sheet] },
    [screen('calendar')]: { importedIds: ['/app/node_modules/chart.js/dist/chart.js'] },
    [screen('document_detail')]: { importedIds: [sheet] },
    [listView]: { importedIds: [virtualizer, '/app/src/design_system/row.tsx'] },
  };
  const shared: ChunkGraph = {
    getModuleInfo: (id) => modules[id] ?? { importedIds: [] },
  };
  // With `sharedBy` at 2, a module needs two screens that reach it: the list view and the sheet
  // qualify, chart.js does not.
  const groups = firstScreenChunkGroups(
    ['/app/index.html'],
    [],
    [],
    [{ name: 'shared', sharedBy: 2 }],
  );

  it('takes nothing that imports a chunk it must not import, nor what imports that', () => {
    const form = '/app/src/session/sign_in_form.tsx';
    const field = '/app/src/design_system/text_field.tsx';
    const withForm: ChunkGraph = {
      getModuleInfo: (id) => {
        if (id === form) return { importedIds: [field] };
        // The row draws the form's field: the list view that draws the row leans on it too.
        if (id === '/app/src/design_system/row.tsx') return { importedIds: [field] };
        return shared.getModuleInfo(id);
      },
    };
    // `importsNone` refers to the other chunk by its name, and that chunk stands earlier in the
    // list.
    const apart = firstScreenChunkGroups(
      ['/app/index.html'],
      [],
      [],
      [
        { name: 'form', roots: [form] },
        { name: 'shared', sharedBy: 2, importsNone: ['form'] },
      ],
    );
    // The sign-in form is a root that imports the field, so the field belongs to the form's chunk
    // although both list screens also reach it through the row.
    expect(chunkIn(apart, withForm, field)).toBe('form');
    expect(chunkIn(apart, withForm, '/app/src/design_system/row.tsx')).toBeNull();
    // The ban travels up the imports: the row imports the field, and the list view imports the
    // row, so neither may join the shared chunk even though two screens use them.
    expect(chunkIn(apart, withForm, listView)).toBeNull();
    expect(chunkIn(apart, withForm, sheet)).toBe('shared');
    // The virtual list library stays shared although the list view that imports it does not: it
    // imports nothing from the form's chunk itself, and two screens still reach it.
    expect(chunkIn(apart, withForm, virtualizer)).toBe('shared-libraries');
  });

  it.each([
    ['what two screens import', listView, 'shared'],
    ['what a screen loaded from another shares with a third', sheet, 'shared'],
    ['what shared code imports', '/app/src/design_system/row.tsx', 'shared'],
    ['a library shared code imports', virtualizer, 'shared-libraries'],
    [
      'what the start has, though every screen imports it',
      '/app/src/core/navigation/navigator.ts',
      'first-screen',
    ],
    ['what one screen imports alone', '/app/node_modules/chart.js/dist/chart.js', null],
    ['a screen', screen('tasks'), null],
  ])('%s goes to %s', (_case, id, chunk) => {
    // row.tsx has no screen that imports it directly; it counts through list_view.tsx. A screen
    // itself stays unclaimed, so the null rows guard against the shared chunk growing too wide.
    expect(chunkIn(groups, shared, id)).toBe(chunk);
  });
});
