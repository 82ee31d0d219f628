/*
 * Checks the plugin's two pure functions without running a build: the rewriting of dynamic imports
 * in a chunk's code, and the choice of scripts to preload for a given importer.
 */
import { describe, expect, it } from 'vitest';
import { importAgainName, preloadsOnTheWayIn, withImportsAgain } from './import_again_plugin';

/**
 * The expected text is spelled out here, so a change to the rewritten form must be made in both
 * places. The specifier comes with its own quotes, which the rewrite keeps.
 */
const through = (specifier: string) =>
  `(globalThis.${importAgainName}??((href)=>import(href)))(new URL(${specifier},import.meta.url).href)`;

describe('withImportsAgain', () => {
  it.each([
    [
      'a chunk beside it, as the build writes it',
      'i(()=>import(`./a-1.js`))',
      `i(()=>${through('`./a-1.js`')})`,
    ],
    [
      'in double quotes',
      'import("./a-1.js").then(e=>e.t)',
      `${through('"./a-1.js"')}.then(e=>e.t)`,
    ],
    [
      'two in a line',
      'import(`./a.js`),import(`./b.js`)',
      `${through('`./a.js`')},${through('`./b.js`')}`,
    ],
  ])('sends an import of %s through the function', (_case, code, expected) => {
    expect(withImportsAgain(code)).toBe(expected);
  });

  // The pattern accepts only a quoted path starting with `./`, without `$` in a template, and no
  // dot before `import`.
  it.each([
    ['a package name', 'import("react")'],
    ['an address made at run time', 'import(url)'],
    ['a template with a value in it', 'import(`./${name}.js`)'],
    ['a method of that name', 'loader.import(`./a.js`)'],
    ['import.meta', 'new URL(`./a.svg`,import.meta.url)'],
  ])('leaves %s alone', (_case, code) => {
    expect(withImportsAgain(code)).toBe(code);
  });
});

describe('preloadsOnTheWayIn', () => {
  const preloads = preloadsOnTheWayIn(['main', 'first-paint']);
  const scripts = ['assets/a-1.js', 'assets/b-2.js'];
  // A start chunk matches by its name plus a hyphen: `main-Ab1.js` begins with `main-`,
  // `main_shell_page-Gh4.js` does not.
  it.each([
    ['the page itself', 'index.html', 'html', scripts],
    ['a chunk the page starts with', 'assets/main-Ab1.js', 'js', scripts],
    ['another chunk it starts with', 'assets/first-paint-Cd2.js', 'js', scripts],
    ['a screen opened later', 'assets/routes-Ef3.js', 'js', []],
    ['a chunk whose name only begins like one', 'assets/main_shell_page-Gh4.js', 'js', []],
  ] as const)('for an import of %s', (_case, hostId, hostType, expected) => {
    expect(preloads('assets/x-9.js', [...scripts], { hostId, hostType })).toEqual(expected);
  });
});
