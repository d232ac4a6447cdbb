// Connectivity: a one-time query and a change listener. A state of unknown
// (null) counts as not connected in both.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

// The closed network answers no reachability probe; the link state is enough.
NetInfo.configure({ reachabilityShouldRun: () => false });

export function isConnectedState(state: Pick<NetInfoState, 'isConnected'> | null | undefined): boolean {
  return state?.isConnected === true;
}

export async function fetchConnected(): Promise<boolean> {
  return isConnectedState(await NetInfo.fetch());
}

export function subscribeConnectivity(listener: (connected: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => listener(isConnectedState(state)));
}
