import type { Metrics } from 'react-native-safe-area-context';

/** Devices measure the safe area natively: the provider waits for its first report. */
export function safeAreaStart(): Metrics | undefined {
  return undefined;
}
