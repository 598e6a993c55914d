import { addNetworkStateListener, getNetworkStateAsync, type NetworkState } from 'expo-network';

// A state the phone has not judged (no reading, or null fields) counts as online: a member with
// a connection is never told it is missing.
const isOnline = (state: NetworkState | undefined) =>
  state?.isConnected !== false && state?.isInternetReachable !== false;

/** Tells `onChange` whether the phone is online, at start and at every change. */
export function followConnection(onChange: (online: boolean) => void) {
  let changed = false;
  addNetworkStateListener((state) => {
    changed = true;
    onChange(isOnline(state));
  });
  // The first reading may come after a change it knows nothing of; the change then stands.
  Promise.resolve()
    .then(getNetworkStateAsync)
    .then(
      (state) => {
        if (!changed) onChange(isOnline(state));
      },
      (error: unknown) => console.debug('Network state unavailable', error),
    );
}
