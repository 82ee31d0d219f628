import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { featureNames } from './feature_folders.mjs';

// A folder of src/ that is neither a layer nor a feature escapes the layer rules: it may import
// any feature and be imported from anywhere. Every folder is one or the other.

const root = dirname(dirname(fileURLToPath(import.meta.url)));
const layers = [
  'core',
  'platform',
  'network',
  'design_system',
  'session',
  'shared',
  'mock_network',
  'app',
  'test_pages',
  'testing',
];

describe('the feature folders', () => {
  it('are every folder of src/ that is not a layer', () => {
    const folders = readdirSync(join(root, 'src'), { withFileTypes: true })
      .filter((entry) => entry.isDirectory() && !layers.includes(entry.name))
      .map((entry) => entry.name);
    expect([...featureNames].sort()).toEqual(folders.sort());
  });

  it("each have their line in the README's layout", () => {
    const readme = readFileSync(join(root, 'README.md'), 'utf8');
    const missing = featureNames.filter((name) => !readme.includes(`\n  ${name}/ `));
    expect(missing).toEqual([]);
  });
});
