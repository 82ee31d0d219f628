import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join, resolve } from 'node:path';

/**
 * No Android SDK reaches the machines this is built on, so the app's Java is compiled here with
 * the JDK's javac against Capacitor's own Java sources (node_modules/@capacitor/android) and our
 * stubs of the Android and AndroidX classes it uses (config/java_stubs/: signatures only, never
 * shipped). Capacitor's classes that the app only names are read for their signatures; those it
 * extends are compiled whole, so the stubs carry what their bodies use too.
 */

const root = resolve(import.meta.dirname, '..');
export const appJavaFolder = resolve(root, 'android/app/src/main/java');
const capacitorJavaFolder = resolve(
  root,
  'node_modules/@capacitor/android/capacitor/src/main/java',
);
const stubsFolder = resolve(root, 'config/java_stubs');
const checksFolder = resolve(root, 'config/java_checks');

/** Every .java file below a folder. */
export function javaFilesUnder(folder: string): string[] {
  if (!existsSync(folder)) return [];
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.java'))
    .map((entry) => join(entry.parentPath, entry.name))
    .sort();
}

export interface JavaRun {
  /** The tool's exit code; null when it could not start (no JDK). */
  readonly status: number | null;
  readonly output: string;
}

function run(tool: 'javac' | 'java', args: readonly string[]): JavaRun {
  const result = spawnSync(tool, args, { encoding: 'utf8' });
  if (result.error) {
    return {
      status: null,
      output: `${tool} did not start (${result.error.message}): install a JDK 17 or later.`,
    };
  }
  return { status: result.status, output: `${result.stdout}${result.stderr}` };
}

function javac(output: string, classPath: readonly string[], sources: readonly string[]): JavaRun {
  return run('javac', [
    // Capacitor's annotation processors have no business here, and Capacitor's classes are
    // only read, never written out.
    '-proc:none',
    '-implicit:none',
    '-encoding',
    'UTF-8',
    '-Xmaxerrs',
    '1000',
    '-d',
    output,
    '-classpath',
    classPath.join(delimiter),
    '-sourcepath',
    capacitorJavaFolder,
    ...sources,
  ]);
}

export interface CompiledJava extends JavaRun {
  /** The class folders the compiled app runs from, with the stubs. */
  readonly classPath: readonly string[];
}

/**
 * Compiles the stubs, then the given app sources (the app's own by default) against them and
 * Capacitor's sources, into a fresh folder; a nonzero status carries javac's messages.
 */
export function compileAppJava(
  sources: readonly string[] = javaFilesUnder(appJavaFolder),
): CompiledJava {
  const output = mkdtempSync(join(tmpdir(), 'app-java-'));
  const stubClasses = join(output, 'stubs');
  const appClasses = join(output, 'app');
  const classPath = [stubClasses, appClasses];
  const stubs = javac(stubClasses, [], javaFilesUnder(stubsFolder));
  if (stubs.status !== 0) return { ...stubs, classPath };
  return { ...javac(appClasses, [stubClasses], sources), classPath };
}

/** Compiles and runs a check of config/java_checks against the compiled app: what it printed. */
export function runJavaCheck(compiled: CompiledJava, className: string): JavaRun {
  const checks = javac(
    compiled.classPath[1] ?? '',
    compiled.classPath,
    javaFilesUnder(checksFolder),
  );
  if (checks.status !== 0) return checks;
  return run('java', ['-classpath', compiled.classPath.join(delimiter), className]);
}
