/*
 * Checks how a device address becomes a path inside the app's folder, and how deletion counters
 * let a writer notice that its file was taken away. The first group passes the folder's locations
 * in by hand, so it needs no device or plugin, and expects either a normalised path or undefined.
 * The second reads both marks from a fresh storage, runs one deletion and compares them again.
 */
import { describe, expect, it } from 'vitest';
import { appFolderPath } from './app_file_storage';
import { MemoryFileStorage } from './testing/memory_file_storage';

// Where a phone keeps the app's folder, as the file-system plugin names it.
const androidFolder = 'file:///data/user/0/vn.bank.staff/files/Mirel%20File%20Storage';
const locations = [androidFolder];

describe('appFolderPath', () => {
  it.each([
    ['a path inside the folder', 'avatars/me.png', 'avatars/me.png'],
    ['the same with "." and doubled slashes', './avatars//me.png', 'avatars/me.png'],
    ['backslashes', 'avatars\\me.png', 'avatars/me.png'],
    ['the folder’s own file address', `${androidFolder}/avatars/me.png`, 'avatars/me.png'],
    [
      'the folder’s absolute path',
      '/data/user/0/vn.bank.staff/files/Mirel File Storage/avatars/me.png',
      'avatars/me.png',
    ],
    [
      'a file address with a host of this device',
      `file://localhost/data/user/0/vn.bank.staff/files/Mirel%20File%20Storage/a.png`,
      'a.png',
    ],
  ])('reads %s from the app’s folder', (_case, address, path) => {
    expect(appFolderPath(address, locations)).toBe(path);
  });

  // The refusals come at different steps. The sibling fails because the root is compared with a
  // trailing slash, and "C:" is taken for a scheme other than file. The URL parser resolves
  // "%2e%2e" itself, which leaves a path above the folder; "a%2F..%2F..%2Fkeys.xml" stays one
  // segment there, lies below the root once decoded, and is refused by pathSegments for its "..".
  it.each([
    ['a file elsewhere on the device', 'file:///data/user/0/vn.bank.staff/shared_prefs/keys.xml'],
    ['an absolute path elsewhere', '/etc/passwd'],
    [
      'a sibling folder that starts alike',
      '/data/user/0/vn.bank.staff/files/Mirel File Storage2/a.png',
    ],
    ['climbing out of a relative path', '../shared_prefs/keys.xml'],
    ['climbing out after a folder', 'avatars/../../keys.xml'],
    [
      'climbing out of the folder’s own path',
      '/data/user/0/vn.bank.staff/files/Mirel File Storage/../keys.xml',
    ],
    ['climbing out, written encoded', `${androidFolder}/%2e%2e/keys.xml`],
    ['an encoded slash that climbs', `${androidFolder}/a%2F..%2F..%2Fkeys.xml`],
    ['a file address of another machine', 'file://fileserver/share/a.png'],
    ['a content provider', 'content://media/external/images/1'],
    ['the web view’s file bridge', 'capacitor://localhost/_capacitor_file_/etc/passwd'],
    ['a web address', 'https://s3.bank.vn/a.png'],
    ['a drive path', 'C:\\Windows\\win.ini'],
    ['the folder itself', androidFolder],
    ['an empty path', ''],
    ['a zero byte', 'a\0.png'],
  ])('refuses %s', (_case, address) => {
    expect(appFolderPath(address, locations)).toBeUndefined();
  });

  // With no locations there is nothing to match an absolute address against, so it stays
  // undefined; a relative path doesn't consult the locations at all.
  it('reads no absolute path where the folder has no place on the device (a browser)', () => {
    expect(appFolderPath('/Mirel File Storage/a.png', [])).toBeUndefined();
    expect(appFolderPath('file:///Mirel%20File%20Storage/a.png', [])).toBeUndefined();
    expect(appFolderPath('avatars/me.png', [])).toBe('avatars/me.png');
  });
});

describe('deletion marks', () => {
  it.each([
    ['the file’s folder', (files: MemoryFileStorage) => files.deleteDirectory('a/b'), true, false],
    ['a folder above it', (files: MemoryFileStorage) => files.deleteDirectory('a'), true, false],
    ['another folder', (files: MemoryFileStorage) => files.deleteDirectory('c'), false, false],
    ['the whole app folder', (files: MemoryFileStorage) => files.clearFileStorage(), true, true],
  ])('tell a deletion of %s from a sign-out', async (_case, remove, fileMarked, wipeMarked) => {
    const files = new MemoryFileStorage();
    const [mark, wipe] = [files.deletionMark('a/b/c.txt'), files.wipeMark()];
    await remove(files);
    // The file's mark adds up the counts for "", "a", "a/b" and "a/b/c.txt", so deleting "a"
    // raises it from 0 to 1 while deleting "c" leaves it alone; wipeMark reads the "" count only.
    expect(files.deletionMark('a/b/c.txt') !== mark).toBe(fileMarked);
    expect(files.wipeMark() !== wipe).toBe(wipeMarked);
  });
});
