import DeviceInfo from 'react-native-device-info';

/** The device-information service's low-memory flag; a failure to read it counts as not low-memory. */
export function isLowMemoryDevice(): boolean {
  try {
    return DeviceInfo.isLowRamDevice() === true;
  } catch (e) {
    console.log('Err get isLowRamDevice', e);
    return false;
  }
}
