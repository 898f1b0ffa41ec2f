// The app around the HTTP client, as start-up hands it over.

/**
 * What the client needs from the app around it: the connectivity it refuses
 * requests by and the loaders it counts them in. Start-up hands the app's store
 * over through connectHttpClient; the client never imports the store itself.
 */
export type ClientHost = {
  isConnected(): boolean;
  startGlobalLoading(): void;
  stopGlobalLoading(): void;
  startButtonLoading(key: string): void;
  stopButtonLoading(key: string): void;
  /**
   * The service refused to renew the session: its tokens are gone and the
   * customer has to sign in again.
   */
  sessionRefused?(): void;
};

// Until start-up connects the client, every request is refused as offline.
const unconnectedHost: ClientHost = {
  isConnected: () => false,
  startGlobalLoading: () => undefined,
  stopGlobalLoading: () => undefined,
  startButtonLoading: () => undefined,
  stopButtonLoading: () => undefined,
};

let appHost: ClientHost = unconnectedHost;

/** Start-up: hands the app's client its connectivity and loaders. */
export function connectHttpClient(host: ClientHost): void {
  appHost = host;
}

/** The host start-up connected (the unconnected one before that). */
export function connectedHost(): ClientHost {
  return appHost;
}
