import { relative, sep } from 'node:path';
import type { Plugin } from 'vite';

/**
 * Pictures that only mock builds carry (the developer preview's sample
 * pages). A release build drops the code that shows them, but the build
 * still reads their modules and would copy every picture they import into
 * the bundle, and so into both phone projects; here such an import is an
 * empty address instead, so nothing is copied.
 */
export function mockOnlyAssetsPlugin(options: {
  folders: readonly string[];
  enabled: boolean;
}): Plugin {
  const inside = (id: string) =>
    options.folders.some((folder) => {
      const path = relative(folder, id.split('?')[0] ?? id);
      return path !== '' && !path.startsWith('..') && !path.startsWith(sep);
    });
  return {
    name: 'mock-only-assets',
    enforce: 'pre',
    apply: 'build',
    load(id) {
      if (!options.enabled || !inside(id)) return null;
      return 'export default "";';
    },
  };
}
