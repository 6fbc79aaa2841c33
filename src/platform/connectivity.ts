// Connectivity changes. On the web NetInfo follows the browser's online state.
import NetInfo from '@react-native-community/netinfo';

export type ConnectivityState = { isConnected: boolean | null };

let configured = false;

/** Reports the current state first, then every change; returns the unsubscribe operation. */
export function subscribeToConnectivity(listener: (state: ConnectivityState) => void): () => void {
  if (!configured) {
    // Only `isConnected` is read: no reachability probes to outside hosts.
    NetInfo.configure({ reachabilityShouldRun: () => false });
    configured = true;
  }
  return NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected }));
}
