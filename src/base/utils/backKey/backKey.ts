import { BackHandler } from 'react-native';

import type { BackListener, BackSubscription } from './backListeners';

/** Listens for the device's back key; the newest listener is asked first. */
export function addBackListener(listener: BackListener): BackSubscription {
  return BackHandler.addEventListener('hardwareBackPress', () => listener() === true);
}

/** Devices press the back key themselves: nothing here presses it. */
export function pressBackKey(): boolean {
  return false;
}

/** Devices send the back key to an open modal themselves. */
export function platformModalOpen(): boolean {
  return false;
}
