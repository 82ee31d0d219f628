import { afterEach, describe, expect, it } from 'vitest';
import { settled } from './indexed_db';
import { WebSecureStorage } from './web_secure_storage';

let databaseName = '';

function freshStorage(): WebSecureStorage {
  databaseName = `secure-storage-test-${crypto.randomUUID()}`;
  return new WebSecureStorage(databaseName);
}

async function rawRecords(): Promise<{
  keys: unknown[];
  values: { iv: Uint8Array; data: ArrayBuffer }[];
}> {
  const database = await settled(indexedDB.open(databaseName));
  const transaction = database.transaction(['keys', 'values'], 'readonly');
  const keys = await settled(transaction.objectStore('keys').getAll());
  const values = (await settled(transaction.objectStore('values').getAll())) as {
    iv: Uint8Array;
    data: ArrayBuffer;
  }[];
  database.close();
  return { keys, values };
}

/** A database with its stores and no key yet, as a start that stopped half way leaves it. */
async function makeDatabaseWithoutKey(): Promise<void> {
  databaseName = `secure-storage-test-${crypto.randomUUID()}`;
  const request = indexedDB.open(databaseName, 1);
  request.onupgradeneeded = () => {
    request.result.createObjectStore('keys');
    request.result.createObjectStore('values');
  };
  (await settled(request)).close();
}

afterEach(() => {
  indexedDB.deleteDatabase(databaseName);
});

describe('WebSecureStorage', () => {
  it('keeps texts across instances and forgets deleted ones', async () => {
    const storage = freshStorage();
    await storage.write('Share_userName', 'Nguyễn Thị Hồng Nhung');
    await storage.write('Share_device_id', 'd-1');
    expect(await new WebSecureStorage(databaseName).read('Share_userName')).toBe(
      'Nguyễn Thị Hồng Nhung',
    );
    await storage.delete('Share_userName');
    expect(await storage.read('Share_userName')).toBeUndefined();
    await storage.deleteAll();
    expect(await storage.read('Share_device_id')).toBeUndefined();
  });

  it('stores only sealed bytes, under a key that cannot be exported', async () => {
    const storage = freshStorage();
    await storage.write('Share_keyUserInfo', '{"accessToken":"secret-token","userName":"nv.an"}');
    const { keys, values } = await rawRecords();
    const [sealed] = values;
    expect(new TextDecoder().decode(sealed?.data)).not.toContain('secret-token');
    const [key] = keys as CryptoKey[];
    expect(key?.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key as CryptoKey)).rejects.toThrow();
  });

  it('does not open a value moved under another key', async () => {
    const storage = freshStorage();
    await storage.write('Share_userToken', 'token-value');
    const database = await settled(indexedDB.open(databaseName));
    const moving = database.transaction('values', 'readwrite');
    const record: unknown = await settled(moving.objectStore('values').get('Share_userToken'));
    moving.objectStore('values').put(record, 'Share_userName');
    await new Promise((resolve) => {
      moving.oncomplete = resolve;
    });
    database.close();
    expect(await new WebSecureStorage(databaseName).read('Share_userName')).toBeUndefined();
  });

  it('hands every stored text over, and is gone with its key once removed', async () => {
    const storage = freshStorage();
    await storage.write('Share_keyUserInfo', '{"userName":"105246"}');
    await storage.write('Share_userToken', 'user-token');
    expect(await WebSecureStorage.readOnly(databaseName).entries()).toEqual([
      ['Share_keyUserInfo', '{"userName":"105246"}'],
      ['Share_userToken', 'user-token'],
    ]);
    await storage.removeDatabase();
    const names = (await indexedDB.databases()).map((database) => database.name);
    expect(names).not.toContain(databaseName);
    await expect(WebSecureStorage.readOnly(databaseName).entries()).rejects.toThrow();
  });

  describe('read-only', () => {
    it('reads what is stored and writes nothing', async () => {
      await freshStorage().write('Share_userName', 'Nguyễn Minh Khoa');
      const reader = WebSecureStorage.readOnly(databaseName);
      expect(await reader.read('Share_userName')).toBe('Nguyễn Minh Khoa');
      expect(await reader.read('Share_device_id')).toBeUndefined();
      await expect(reader.write('Share_device_id', 'd-1')).rejects.toThrow();
      await expect(reader.deleteAll()).rejects.toThrow();
      expect(await reader.read('Share_userName')).toBe('Nguyễn Minh Khoa');
    });

    it('fails where nothing is stored yet, and makes neither the database nor its key', async () => {
      databaseName = `secure-storage-test-${crypto.randomUUID()}`;
      await expect(
        WebSecureStorage.readOnly(databaseName).read('Share_userName'),
      ).rejects.toThrow();
      const names = (await indexedDB.databases()).map((database) => database.name);
      expect(names).not.toContain(databaseName);
    });

    it('fails on a database without its key, and leaves it without one', async () => {
      await makeDatabaseWithoutKey();
      await expect(
        WebSecureStorage.readOnly(databaseName).read('Share_userName'),
      ).rejects.toThrow();
      expect((await rawRecords()).keys).toEqual([]);
    });

    it('reads, once a store has made the key, what it could not before', async () => {
      await makeDatabaseWithoutKey();
      const reader = WebSecureStorage.readOnly(databaseName);
      await expect(reader.read('Share_userName')).rejects.toThrow();
      await new WebSecureStorage(databaseName).write('Share_userName', 'Nguyễn Minh Khoa');
      const names = ['Share_userName', 'Share_device_id', 'Share_userName'];
      expect(await Promise.all(names.map((name) => reader.read(name)))).toEqual([
        'Nguyễn Minh Khoa',
        undefined,
        'Nguyễn Minh Khoa',
      ]);
    });
  });
});
