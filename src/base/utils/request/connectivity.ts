import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

/** The current network state: connection type and whether the device is connected. */
export function CheckConnectivity(): Promise<Pick<NetInfoState, 'type' | 'isConnected'>> {
  return NetInfo.fetch().then(({ type, isConnected }) => ({ type, isConnected }));
}
