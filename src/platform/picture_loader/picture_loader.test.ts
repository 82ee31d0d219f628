import { describe, expect, it } from 'vitest';
import { AppFileStorage } from '../files/app_file_storage';
import { AppFolderPictureFiles, DevicePictureFiles } from './device_picture_files';
import { PictureLoader, PictureLoadError } from './picture_loader';
import { PictureNetworkContext } from './picture_network_context';
import type { NativeHttpRequest } from '../http/native_http';

/**
 * The origin given here decides which addresses may receive the headers below; `load` compares it
 * with the picture's origin.
 */
class GatewayContext extends PictureNetworkContext {
  storageDomain(): string {
    return 'https://s3.bank.vn/';
  }
  gatewayOrigin(): string | undefined {
    return 'https://gateway.bank.vn';
  }
  gatewayHeaders(): Promise<Readonly<Record<string, string>>> {
    return Promise.resolve({ Authorization: 'Bearer session-token', 'X-User-Id': 'u1' });
  }
}

interface Sent {
  url: string;
  init: RequestInit | undefined;
}

/**
 * Builds a browser's loader. `status` is the answer to every fetch, and `files` maps an exact
 * address to the content of a device file. The lists are new on each call, so tests don't see each
 * other's requests.
 */
function setUp(status = 200, files: Record<string, string> = {}) {
  const sent: Sent[] = [];
  const nativeSent: NativeHttpRequest[] = [];
  const revoked: string[] = [];
  let made = 0;
  class FileStore extends DevicePictureFiles {
    readPicture(address: string): Promise<Blob | undefined> {
      const content = files[address];
      return Promise.resolve(content === undefined ? undefined : new Blob([content]));
    }
  }
  const loader = new PictureLoader({
    context: () => new GatewayContext(),
    fetch: (input, init) => {
      sent.push({ url: input as string, init });
      return Promise.resolve(new Response(new Blob(['picture']), { status }));
    },
    // Rejecting makes a browser test fail if the loader turns to the native road by mistake, while
    // `nativeSent` still records the attempt.
    nativeHttp: (request) => {
      nativeSent.push(request);
      return Promise.reject(new Error('a browser has no native road'));
    },
    onPhone: false,
    files: new FileStore(),
    // Object URLs are numbered in the order they are made, so `blob:test/1` is the first blob the
    // loader owned. The eviction test relies on this to tell which one was let go.
    createObjectUrl: () => `blob:test/${String((made += 1))}`,
    revokeObjectUrl: (url) => revoked.push(url),
    cacheSize: 2,
  });
  return { loader, sent, nativeSent, revoked };
}

/** A phone's loader: its gateway pictures answered by the native road with `status`. */
function onPhone(status = 200) {
  const sent: Sent[] = [];
  const nativeSent: NativeHttpRequest[] = [];
  const loader = new PictureLoader({
    context: () => new GatewayContext(),
    // This fetch succeeds, so using it on a phone would not fail by itself; only an empty `sent`
    // proves it was left alone.
    fetch: (input, init) => {
      sent.push({ url: input as string, init });
      return Promise.resolve(new Response(new Blob(['picture'])));
    },
    nativeHttp: (request) => {
      nativeSent.push(request);
      return Promise.resolve({
        status,
        headers: { 'content-type': 'image/png' },
        bytes: new TextEncoder().encode('native picture'),
      });
    },
    onPhone: true,
    // Type and size are written into the URL so that a test can see which blob was built.
    createObjectUrl: (blob) => `blob:test/${blob.type}/${String(blob.size)}`,
  });
  return { loader, sent, nativeSent };
}

describe('PictureLoader', () => {
  it('in a browser sends the gateway headers to the gateway origin only, without cookies or redirects', async () => {
    const { loader, sent, nativeSent } = setUp();
    const picture = await loader.load('https://gateway.bank.vn/files/avatar/u1', {
      gatewayHeaders: true,
    });
    expect(picture).toEqual({ src: 'blob:test/1', local: false });
    expect(sent).toEqual([
      {
        url: 'https://gateway.bank.vn/files/avatar/u1',
        init: {
          headers: { Authorization: 'Bearer session-token', 'X-User-Id': 'u1' },
          credentials: 'omit',
          redirect: 'error',
        },
      },
    ]);
    expect(nativeSent).toEqual([]);
  });

  it('on a phone sends the gateway headers by the native road only, never by the web view’s fetch', async () => {
    const { loader, sent, nativeSent } = onPhone();
    const picture = await loader.load('https://gateway.bank.vn/files/avatar/u1', {
      gatewayHeaders: true,
    });
    // The type comes from the answer's `content-type` header, and 14 is the byte length of "native
    // picture".
    expect(picture).toEqual({ src: 'blob:test/image/png/14', local: false });
    expect(nativeSent).toEqual([
      {
        url: 'https://gateway.bank.vn/files/avatar/u1',
        method: 'GET',
        headers: { Authorization: 'Bearer session-token', 'X-User-Id': 'u1' },
        timeoutMs: 30000,
      },
    ]);
    expect(sent).toEqual([]);
  });

  it('on a phone fails a gateway picture the native road answers with an error status', async () => {
    const { loader, sent } = onPhone(401);
    await expect(
      loader.load('https://gateway.bank.vn/files/avatar/u1', { gatewayHeaders: true }),
    ).rejects.toBeInstanceOf(PictureLoadError);
    expect(sent).toEqual([]);
  });

  // Origins are compared whole, so a different scheme, host or port is enough to withhold the
  // headers; the last row has the right origin but doesn't ask for them. The loader returns the
  // parsed `href`, which equals these addresses because they are already in normal form.
  it.each([
    ['another host', 'https://s3.bank.vn/u1.png', true],
    ['a look-alike host', 'https://gateway.bank.vn.evil.example/u1.png', true],
    ['another port of the gateway host', 'https://gateway.bank.vn:8443/u1.png', true],
    ['plain http to the gateway host', 'http://gateway.bank.vn/u1.png', true],
    ['a picture that asks for no headers', 'https://gateway.bank.vn/u1.png', false],
  ])('leaves %s to the image element, without headers', async (_case, address, gatewayHeaders) => {
    const { loader, sent } = setUp();
    expect(await loader.load(address, { gatewayHeaders })).toEqual({ src: address, local: false });
    expect(sent).toEqual([]);
  });

  it('fetches a picture once and serves the cached one after', async () => {
    const { loader, sent } = setUp();
    const address = 'https://gateway.bank.vn/a.png';
    // Both loads start before the first one settles. The cache holds the promise rather than the
    // finished picture, so the second call joins the first request instead of sending its own.
    const [first, second] = await Promise.all([
      loader.load(address, { gatewayHeaders: true }),
      loader.load(address, { gatewayHeaders: true }),
    ]);
    expect(second).toEqual(first);
    expect(sent).toHaveLength(1);
  });

  it('forgets a failed fetch, so the next load tries again', async () => {
    const { loader, sent } = setUp(404);
    const address = 'https://gateway.bank.vn/missing.png';
    await expect(loader.load(address, { gatewayHeaders: true })).rejects.toBeInstanceOf(
      PictureLoadError,
    );
    // The loader drops the rejected promise from its cache before this line runs, so a second
    // request goes out. Were the failure kept, `sent` would hold one entry.
    await expect(loader.load(address, { gatewayHeaders: true })).rejects.toBeInstanceOf(
      PictureLoadError,
    );
    expect(sent).toHaveLength(2);
  });

  it('shows a device file from the device, and fails for a path with no file', async () => {
    const { loader, sent } = setUp(200, { 'avatars/me.jpg': 'picture' });
    expect(await loader.load('avatars/me.jpg', { gatewayHeaders: true })).toEqual({
      src: 'blob:test/1',
      local: true,
    });
    await expect(loader.load('avatars/none.jpg', { gatewayHeaders: true })).rejects.toBeInstanceOf(
      PictureLoadError,
    );
    expect(sent).toEqual([]);
  });

  it('rejects an address that is no picture', async () => {
    const { loader } = setUp();
    await expect(
      loader.load('javascript:alert(1)', { gatewayHeaders: true }),
    ).rejects.toBeInstanceOf(PictureLoadError);
  });

  // With room for 2 entries, loading `b` makes three and evicts `a`, whose URL `blob:test/1` is
  // revoked. Loading `c` then evicts the caller's blob address, which takes a cache place but
  // isn't among the URLs the loader made, so it is not revoked.
  it('lets go of the oldest fetched pictures beyond its cache size, and never of a caller’s blob', async () => {
    const { loader, revoked } = setUp();
    const load = (name: string) =>
      loader.load(`https://gateway.bank.vn/${name}`, { gatewayHeaders: true });
    await load('a');
    await loader.load('blob:https://app.local/own', { gatewayHeaders: false });
    await load('b');
    await load('c');
    // Revoking happens in a promise callback after the eviction. This extra turn lets the callback
    // of the last eviction run, so a wrongly revoked caller's blob would show up in the list.
    await Promise.resolve();
    expect(revoked).toEqual(['blob:test/1']);
  });
});

/**
 * Keeps files in a plain record keyed by path relative to the folder, and notes each path in
 * `read` before looking it up, so even a failed read leaves a trace.
 */
class RecordingFiles extends AppFileStorage {
  readonly read: string[] = [];
  constructor(private readonly stored: Record<string, string>) {
    super();
  }

  protected override folderLocations(): Promise<readonly string[]> {
    // The location is a percent-encoded file address; the test's own file address has to carry the
    // same `%20` form to lie under it.
    return Promise.resolve(['file:///data/user/0/vn.bank.staff/files/Mirel%20File%20Storage']);
  }

  readFile(path: string): Promise<Blob> {
    this.read.push(path);
    const content = this.stored[path];
    return content === undefined
      ? Promise.reject(new Error('missing'))
      : Promise.resolve(new Blob([content]));
  }

  fileExists(path: string): Promise<boolean> {
    return Promise.resolve(path in this.stored);
  }

  writeFile(): Promise<void> {
    return Promise.resolve();
  }

  deleteFile(): Promise<void> {
    return Promise.resolve();
  }

  clearFileStorage(): Promise<void> {
    return Promise.resolve();
  }
}

describe('AppFolderPictureFiles', () => {
  // Each test gets a new storage, so `read` starts empty.
  const setUpFiles = () => {
    const storage = new RecordingFiles({ 'avatars/me.png': 'picture' });
    return { storage, files: new AppFolderPictureFiles(() => storage) };
  };

  // Both forms must arrive at the storage as the same relative path, `avatars/me.png`.
  it.each([
    ['a path inside the folder', 'avatars/me.png'],
    [
      'the folder’s own file address',
      'file:///data/user/0/vn.bank.staff/files/Mirel%20File%20Storage/avatars/me.png',
    ],
  ])('reads %s from the app’s folder', async (_case, address) => {
    const { storage, files } = setUpFiles();
    expect(await (await files.readPicture(address))?.text()).toBe('picture');
    expect(storage.read).toEqual(['avatars/me.png']);
  });

  // An empty `read` matters as much as the undefined result: a refused address must not reach
  // `readFile`, and a file that the folder lacks must not be tried either.
  it.each([
    ['a file elsewhere on the device', 'file:///data/user/0/vn.bank.staff/shared_prefs/keys.xml'],
    ['an absolute path', '/etc/hosts'],
    ['a climb out of the folder', '../shared_prefs/keys.xml'],
    ['a content provider', 'content://media/external/images/1'],
    ['a file the folder lacks', 'avatars/none.png'],
  ])('reads nothing for %s', async (_case, address) => {
    const { storage, files } = setUpFiles();
    expect(await files.readPicture(address)).toBeUndefined();
    expect(storage.read).toEqual([]);
  });

  // The storage is handed over as a function, so it may still be undefined when a picture is asked
  // for; that gives no picture instead of an error.
  it('reads nothing before the app’s file storage is there', async () => {
    expect(await new AppFolderPictureFiles(() => undefined).readPicture('a.png')).toBeUndefined();
  });
});
