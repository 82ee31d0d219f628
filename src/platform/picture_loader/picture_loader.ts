import type { NativeHttpAnswer, NativeHttpRequest } from '../http/native_http';
import { isNativeShell } from '../native_platform';
import type { DevicePictureFiles } from './device_picture_files';
import { pictureSource } from './picture_address';
import { NoGatewayPictureContext, type PictureNetworkContext } from './picture_network_context';

/** A picture ready for an image element; `local` pictures come from the device or the address itself. */
export interface LoadedPicture {
  readonly src: string;
  readonly local: boolean;
}

export interface PictureLoadOptions {
  /** Send the gateway's request headers, which go to the gateway's own origin only. */
  readonly gatewayHeaders: boolean;
}

export interface PictureLoaderDependencies {
  /** A browser's road to the gateway. */
  readonly fetch?: typeof fetch;
  /**
   * A phone's road to the gateway, the native HTTP that checks the gateway's pin; on a phone
   * the web view's own fetch never carries the gateway's headers.
   */
  readonly nativeHttp?: (request: NativeHttpRequest) => Promise<NativeHttpAnswer>;
  /** Whether the app runs in a phone's shell; the platform's answer by default. */
  readonly onPhone?: boolean;
  /** The device's pictures of the app; without them an address on the device shows no picture. */
  readonly files?: DevicePictureFiles;
  /** The session's gateway and storage; pictures load without headers until a session lends its own. */
  readonly context?: () => PictureNetworkContext;
  readonly createObjectUrl?: (blob: Blob) => string;
  readonly revokeObjectUrl?: (url: string) => void;
  /** How many fetched pictures stay cached; the oldest are let go first. */
  readonly cacheSize?: number;
}

const noGateway = new NoGatewayPictureContext();

/** As long as any gateway call waits, to connect and then for each read. */
const nativeTimeoutMs = 30_000;

const nativeHttpRequest = (request: NativeHttpRequest) =>
  import('../http/native_http').then((module) => module.nativeHttpRequest(request));

export class PictureLoadError extends Error {}

/**
 * Loads the pictures of avatars and storage paths. Plain web addresses are
 * left to the image element and the browser's cache; pictures that need the
 * gateway's headers are fetched once and kept as object URLs. A failed load is
 * forgotten, so the next view tries again.
 */
export class PictureLoader {
  private readonly cache = new Map<string, Promise<LoadedPicture>>();
  /** Object URLs this loader made, and so may let go; a caller's own blob address is never revoked. */
  private readonly owned = new Set<string>();
  private readonly fetchFn: typeof fetch;
  private readonly nativeHttp: (request: NativeHttpRequest) => Promise<NativeHttpAnswer>;
  private readonly onPhone: boolean;
  private readonly files: DevicePictureFiles | undefined;
  private readonly context: () => PictureNetworkContext;
  private readonly createObjectUrl: (blob: Blob) => string;
  private readonly revokeObjectUrl: (url: string) => void;
  private readonly cacheSize: number;

  constructor(dependencies: PictureLoaderDependencies = {}) {
    this.fetchFn = dependencies.fetch ?? ((input, init) => fetch(input, init));
    this.nativeHttp = dependencies.nativeHttp ?? nativeHttpRequest;
    this.onPhone = dependencies.onPhone ?? isNativeShell();
    this.files = dependencies.files;
    this.context = dependencies.context ?? (() => noGateway);
    this.createObjectUrl = dependencies.createObjectUrl ?? ((blob) => URL.createObjectURL(blob));
    this.revokeObjectUrl = dependencies.revokeObjectUrl ?? ((url) => URL.revokeObjectURL(url));
    this.cacheSize = dependencies.cacheSize ?? 200;
  }

  /** The storage domain that avatar and picture paths are joined to. */
  storageDomain(): string {
    return this.context().storageDomain();
  }

  /** Resolves with a picture to show, or rejects with a `PictureLoadError`. */
  load(address: string, options: PictureLoadOptions): Promise<LoadedPicture> {
    const key = `${options.gatewayHeaders ? 'gateway' : 'plain'} ${address}`;
    const cached = this.cache.get(key);
    if (cached) {
      // Touch the entry so the most recently shown pictures are the last let go.
      this.cache.delete(key);
      this.cache.set(key, cached);
      return cached;
    }
    const loading = this.resolve(address, options);
    this.cache.set(key, loading);
    void loading.then(
      () => {
        this.trim();
      },
      () => {
        if (this.cache.get(key) === loading) this.cache.delete(key);
      },
    );
    return loading;
  }

  private async resolve(address: string, options: PictureLoadOptions): Promise<LoadedPicture> {
    const source = pictureSource(address);
    if (!source) throw new PictureLoadError('not a picture address');
    switch (source.kind) {
      case 'inline':
        return { src: source.url, local: true };
      case 'base64':
        return { src: this.own(new Blob([source.bytes], { type: source.mime })), local: true };
      case 'device': {
        const picture = await this.files?.readPicture(source.path);
        if (picture === undefined) throw new PictureLoadError('no picture of the app there');
        return { src: this.own(picture), local: true };
      }
      case 'network':
        return this.network(source.url, options);
    }
  }

  private async network(url: URL, options: PictureLoadOptions): Promise<LoadedPicture> {
    const context = this.context();
    const gateway = context.gatewayOrigin();
    if (!options.gatewayHeaders || gateway === undefined || url.origin !== originOf(gateway)) {
      return { src: url.href, local: false };
    }
    const headers = await context.gatewayHeaders();
    const picture = this.onPhone
      ? await this.nativeFetch(url, headers)
      : await this.browserFetch(url, headers);
    return { src: this.own(picture), local: false };
  }

  private async browserFetch(url: URL, headers: Readonly<Record<string, string>>): Promise<Blob> {
    const response = await this.fetchFn(url.href, {
      headers,
      credentials: 'omit',
      redirect: 'error',
    });
    if (!response.ok) throw new PictureLoadError(`status ${response.status}`);
    return response.blob();
  }

  private async nativeFetch(url: URL, headers: Readonly<Record<string, string>>): Promise<Blob> {
    let answer: NativeHttpAnswer;
    try {
      answer = await this.nativeHttp({
        url: url.href,
        method: 'GET',
        headers,
        timeoutMs: nativeTimeoutMs,
      });
    } catch (error) {
      throw new PictureLoadError(error instanceof Error ? error.message : String(error));
    }
    if (answer.status < 200 || answer.status > 299) {
      throw new PictureLoadError(`status ${answer.status}`);
    }
    return new Blob([new Uint8Array(answer.bytes)], { type: answer.headers['content-type'] ?? '' });
  }

  private own(blob: Blob): string {
    const url = this.createObjectUrl(blob);
    this.owned.add(url);
    return url;
  }

  private trim(): void {
    while (this.cache.size > this.cacheSize) {
      const [oldestKey, oldest] = this.cache.entries().next().value as [
        string,
        Promise<LoadedPicture>,
      ];
      this.cache.delete(oldestKey);
      void oldest.then((picture) => {
        if (this.owned.delete(picture.src)) this.revokeObjectUrl(picture.src);
      });
    }
  }
}

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

let sharedLoader: PictureLoader | undefined;

/**
 * One shared loader without the app's files or a gateway session: what a view drawn without the
 * app's own loader handed to it (a gallery, a test) loads its pictures with.
 */
export function pictureLoader(): PictureLoader {
  sharedLoader ??= new PictureLoader();
  return sharedLoader;
}
