/** The network state the app reads: the connection kind and whether there is a connection at all. */
export interface NetworkState {
  type: string;
  isConnected: boolean | null;
}

export interface NetworkService {
  fetch(): Promise<NetworkState>;
  /** Reports the current state once right after subscribing, then every change. */
  subscribe(listener: (state: NetworkState) => void): { remove(): void };
}
