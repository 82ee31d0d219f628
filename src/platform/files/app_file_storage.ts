/** The app's folder under the documents directory; sign-out deletes it with everything in it. */
export const fileStorageFolder = 'Mirel File Storage';

/**
 * The app's own files (downloads, edited documents, thumbnails). Paths are
 * relative to the app's folder, "/"-separated; a path that would climb out
 * of the folder is refused.
 */
export abstract class AppFileStorage {
  /** Writes under way, each settled whatever its outcome. */
  private readonly writesUnderWay = new Set<Promise<void>>();
  /** How many times each folder (the whole app folder as "") was deleted. */
  private readonly deletions = new Map<string, number>();

  abstract readFile(path: string): Promise<Blob>;
  abstract writeFile(path: string, content: Blob | Uint8Array | string): Promise<void>;
  abstract fileExists(path: string): Promise<boolean>;
  abstract deleteFile(path: string): Promise<void>;
  /** Deletes the app's folder and everything in it, when it exists. */
  abstract clearFileStorage(): Promise<void>;

  /**
   * Makes sure the folder at `path` exists before files are saved into it:
   * an existing folder is given at once, a missing one is made with every
   * missing parent. Gives the folder's path inside the app's folder. A place
   * the app may not write to (a file in the way) fails with the platform's
   * error; an empty path is refused and makes nothing. A storage without
   * folders of its own (a stand-in) refuses every path.
   */
  ensureDirectory(path: string): Promise<string> {
    return Promise.reject(new Error(`this storage keeps no folders: "${path}"`));
  }

  /**
   * Deletes the folder at `path` with everything in it; a folder that is not
   * there is no error. A storage without folders of its own refuses.
   */
  deleteDirectory(path: string): Promise<void> {
    return Promise.reject(new Error(`this storage keeps no folders: "${path}"`));
  }

  /**
   * Runs a write so that a wipe started meanwhile waits for it: a file
   * being written as the user signs out, or as its folder goes, is deleted
   * with the rest instead of surviving the deletion.
   */
  protected trackWrite(write: Promise<void>): Promise<void> {
    const settled = write.catch(() => undefined);
    this.writesUnderWay.add(settled);
    void settled.then(() => this.writesUnderWay.delete(settled));
    return write;
  }

  /** Counts a deletion of the folder at `path` ("" for the whole app folder), as it starts. */
  protected noteDeletion(path: string): void {
    const key = path === '' ? '' : pathSegments(path).join('/');
    this.deletions.set(key, (this.deletions.get(key) ?? 0) + 1);
  }

  /**
   * A mark that changes whenever a deletion that takes the file at `path`
   * starts: a writer that reads it before and after its work knows whether a
   * sign-out or its folder's deletion ran meanwhile, and removes what it wrote.
   */
  deletionMark(path: string): number {
    const segments = pathSegments(path);
    let mark = this.deletions.get('') ?? 0;
    for (let end = 1; end <= segments.length; end += 1) {
      mark += this.deletions.get(segments.slice(0, end).join('/')) ?? 0;
    }
    return mark;
  }

  /**
   * A mark that changes whenever a wipe of the whole app folder (a sign-out)
   * starts, and with no folder's own deletion: a writer that lets a folder's
   * deletion under way finish first still knows whether the user signed out
   * while it waited.
   */
  wipeMark(): number {
    return this.deletions.get('') ?? 0;
  }

  /** Resolves once no write is under way (writes started meanwhile included). */
  protected async writesSettled(): Promise<void> {
    while (this.writesUnderWay.size > 0) await Promise.all([...this.writesUnderWay]);
  }

  /**
   * The path inside the app's folder that a device address names (a path of
   * the folder, or the folder's own absolute path or file address), or
   * nothing when it names a file anywhere else on the device.
   */
  async locate(address: string): Promise<string | undefined> {
    return appFolderPath(address, await this.folderLocations());
  }

  /** The folder's absolute file addresses on the device; none where it has no place there (a browser). */
  protected folderLocations(): Promise<readonly string[]> {
    return Promise.resolve([]);
  }
}

export class UnsafeFilePathError extends Error {
  constructor(path: string) {
    super(`"${path}" is not a path inside the app's folder`);
    this.name = 'UnsafeFilePathError';
  }
}

/** The path's segments, with empty and "." segments dropped; ".." is refused, never resolved. */
export function pathSegments(path: string): string[] {
  const segments = path.split(/[\\/]/).filter((segment) => segment !== '' && segment !== '.');
  if (
    segments.length === 0 ||
    segments.some((segment) => segment === '..' || segment.includes('\0'))
  ) {
    throw new UnsafeFilePathError(path);
  }
  return segments;
}

/** The absolute path a file address or absolute path names, decoded; nothing for any other address. */
function absolutePath(address: string): string | undefined {
  if (address.startsWith('/') || address.startsWith('\\')) return address;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'file:' || (url.host !== '' && url.host !== 'localhost')) return undefined;
  try {
    return decodeURIComponent(url.pathname);
  } catch {
    return undefined;
  }
}

function isAddressWithScheme(address: string): boolean {
  return /^[a-z][a-z0-9+.-]*:/i.test(address);
}

/**
 * The path inside the app's folder that a device address names, given the
 * folder's absolute locations: a relative path is a path of the folder; an
 * absolute path or a file address counts only below one of the locations.
 * Every other address, and any path that climbs with "..", names nothing.
 */
export function appFolderPath(
  address: string,
  folderLocations: readonly string[],
): string | undefined {
  const text = address.trim();
  let inside: string | undefined = text;
  if (text.startsWith('/') || text.startsWith('\\') || isAddressWithScheme(text)) {
    const path = absolutePath(text)?.replaceAll('\\', '/');
    inside = undefined;
    for (const location of folderLocations) {
      const root = absolutePath(location)?.replace(/\/+$/, '');
      if (root && path?.startsWith(`${root}/`)) inside = path.slice(root.length + 1);
    }
  }
  if (inside === undefined) return undefined;
  try {
    return pathSegments(inside).join('/');
  } catch {
    return undefined;
  }
}
