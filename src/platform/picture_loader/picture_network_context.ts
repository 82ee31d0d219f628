/**
 * What the signed-in session lends the picture loader: the public storage
 * domain that avatar paths are joined to, and the gateway's origin and request
 * headers. The session registers its own in the container; until it does,
 * pictures load without headers and storage paths resolve to nothing.
 */
export abstract class PictureNetworkContext {
  /** The public storage domain ("" when the session has none). */
  abstract storageDomain(): string;
  /** The gateway's origin ("https://host[:port]"); undefined while there is no gateway. */
  abstract gatewayOrigin(): string | undefined;
  /** The gateway's request headers, asked afresh for every load that may carry them. */
  abstract gatewayHeaders(): Promise<Readonly<Record<string, string>>>;
}

/** A context without a gateway: before a session exists, or with only a storage domain. */
export class NoGatewayPictureContext extends PictureNetworkContext {
  constructor(private readonly domain = '') {
    super();
  }

  storageDomain(): string {
    return this.domain;
  }

  gatewayOrigin(): string | undefined {
    return undefined;
  }

  gatewayHeaders(): Promise<Readonly<Record<string, string>>> {
    return Promise.resolve({});
  }
}
