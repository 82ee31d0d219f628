import { isTestCode, type SourceTree } from './source_tree';

// knip passes over an export whose comment carries `@public`. The tag keeps a named piece of the
// app that nothing shipped reads, so it says why the piece stays, as "@public Kept for …", and
// never that it waits for a screen still to come: every screen is built, and an export kept for
// one that never came is dead code that knip no longer sees.

/** One `@public` tag of the app's code, with the text that follows it on its line. */
export interface PublicTag {
  readonly file: string;
  readonly line: number;
  readonly reason: string;
}

const tag = /@public\b(.*)$/;

/** The tag's text up to the end of its line, without the end of a one-line comment. */
const reasonOf = (text: string): string => text.replace(/\*\/\s*$/, '').trim();

/** The `@public` tags of the app's code: src/ without its tests, test support and test pages. */
export function publicTags(tree: SourceTree): PublicTag[] {
  const found: PublicTag[] = [];
  for (const [file, text] of tree) {
    if (!/\.tsx?$/.test(file) || isTestCode(file) || file.startsWith('src/test_pages/')) continue;
    text.split('\n').forEach((source, index) => {
      const match = tag.exec(source);
      if (match) found.push({ file, line: index + 1, reason: reasonOf(match[1] ?? '') });
    });
  }
  return found;
}

/** Whether a tag says why its export stays, and does not wait for something to come. */
export function explainsItself(reason: string): boolean {
  return /^Kept for \S/.test(reason) && !/\bto come\b/i.test(reason);
}

/** The tags that give no reason or wait for a screen to come, as "file:line reason". */
export function unexplainedPublicTags(tree: SourceTree): string[] {
  return publicTags(tree)
    .filter(({ reason }) => !explainsItself(reason))
    .map(({ file, line, reason }) => `${file}:${line} ${reason}`.trim());
}
