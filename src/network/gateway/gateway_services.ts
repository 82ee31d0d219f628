/**
 * Services the request road looks up in the container. They carry no state:
 * what matters is that start-up registers them before the first request.
 */
export class GatewayKeyProvider {}

export class RequestHeaderConfig {}

/**
 * The client id and the gateway key text, set once at start from the build's
 * settings and kept for the process.
 */
export class ClientIdCache {
  clientId = '';
  gatewayKeyText = '';
}
