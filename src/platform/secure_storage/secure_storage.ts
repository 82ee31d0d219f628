/** Small texts kept across launches, sealed at rest: the stored sign-in, the device id, the language. */
export abstract class SecureStorage {
  /** The stored text, or nothing for a key that is absent. */
  abstract read(key: string): Promise<string | undefined>;
  abstract write(key: string, value: string): Promise<void>;
  abstract delete(key: string): Promise<void>;
  abstract deleteAll(): Promise<void>;
}
