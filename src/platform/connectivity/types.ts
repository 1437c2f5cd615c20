export type ConnectivityState = {
  isConnected: boolean | null;
  type: string;
  /** null while reachability is not yet determined. */
  isInternetReachable: boolean | null;
};

export type ConnectivityListener = (state: ConnectivityState) => void;

export type Connectivity = {
  fetch(): Promise<ConnectivityState>;
  /** Returns the function that removes the listener. */
  addListener(listener: ConnectivityListener): () => void;
  /** Where reachability is checked; the service's own host. */
  configure(options: { reachabilityUrl: string }): void;
};
