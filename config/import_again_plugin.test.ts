import { describe, expect, it } from 'vitest';
import { importAgainName, preloadedWithImport, withImportsAgain } from './import_again_plugin';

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

describe('preloadedWithImport', () => {
  it('keeps the page’s own preloads and drops a dynamic import’s scripts', () => {
    expect(preloadedWithImport('index.html', ['assets/a.js'], { hostType: 'html' })).toEqual([
      'assets/a.js',
    ]);
    expect(preloadedWithImport('assets/main.js', ['assets/a.js'], { hostType: 'js' })).toEqual([]);
  });
});
