import { isTestCode, withoutComments, type SourceTree } from './source_tree';

// An endpoint is named once: its path stands in one file, beside the one request class that asks
// it, and every caller imports that. A second copy drifts (another verb, a body of other keys).

const quotedPath = /(['"`])(\/?(?:[a-z_-]+\/)?service\/v\d+\/[A-Za-z0-9_/.-]+)\1/g;
// const leavePath = (endpoint: string): string => `service/v1/pelsor/leave_request/${endpoint}/v1`;
const pathHelper =
  /const (\w+) = \(\w+: string\): string =>\s*`(\/?(?:[a-z_-]+\/)?service\/v\d+\/[^`$]*)\$\{\w+\}([^`]*)`/g;

/** The endpoint paths a file writes, without their leading slash. */
export function endpointPathsIn(text: string): string[] {
  const code = withoutComments(text);
  const paths = [...code.matchAll(quotedPath)].map((match) => match[2] ?? '');
  for (const [, name = '', before = '', after = ''] of code.matchAll(pathHelper)) {
    for (const call of code.matchAll(new RegExp(`\\b${name}\\(\\s*'([^']+)'\\s*\\)`, 'g'))) {
      paths.push(`${before}${call[1] ?? ''}${after}`);
    }
  }
  return paths.map((path) => path.replace(/^\//, ''));
}

/** Where the app's code lies: the mock network, the test pages and the tests only answer or call it. */
function isAppCode(path: string): boolean {
  return (
    /\.tsx?$/.test(path) &&
    !isTestCode(path) &&
    !path.startsWith('src/mock_network/') &&
    !path.startsWith('src/test_pages/')
  );
}

/** Each endpoint path of the app's code, with the files that write it. */
export function endpointWriters(tree: SourceTree): Map<string, string[]> {
  const writers = new Map<string, string[]>();
  for (const [file, text] of tree) {
    if (!isAppCode(file)) continue;
    for (const path of new Set(endpointPathsIn(text))) {
      writers.set(path, [...(writers.get(path) ?? []), file]);
    }
  }
  return writers;
}

/** The endpoint paths written in two or more files, each with those files. */
export function pathsWrittenTwice(
  tree: SourceTree,
): { readonly path: string; readonly files: readonly string[] }[] {
  return [...endpointWriters(tree)]
    .filter(([, files]) => files.length > 1)
    .map(([path, files]) => ({ path, files: files.toSorted() }))
    .sort((a, b) => a.path.localeCompare(b.path));
}
