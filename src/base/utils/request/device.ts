import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { DeviceData } from '@/types';

async function uniqueDeviceId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  if (Platform.OS === 'ios') {
    const id = await Application.getIosIdForVendorAsync();
    if (!id) throw new Error('no vendor id');
    return id;
  }
  // the web has no stable device identifier
  throw new Error(`no device id on ${Platform.OS}`);
}

/** The device description; {} when any of its queries fails. Never rejects. */
export async function GetUserDeviceData(): Promise<DeviceData> {
  try {
    // the identifier first: the web has none, and then never loads the device module
    const uniqueId = await uniqueDeviceId();
    const Device = await import('expo-device');
    const [osBuildId, deviceName, manufacturer] = await Promise.all([
      Promise.resolve().then(() => Device.osBuildId),
      Promise.resolve().then(() => Device.deviceName),
      Promise.resolve().then(() => Device.manufacturer),
    ]);
    return {
      brand: Device.brand ?? '',
      model_name: Device.modelId ?? Device.modelName ?? '',
      os_build_id: osBuildId ?? '',
      unique_device_id: uniqueId,
      device_name: deviceName ?? '',
      manufacturer: manufacturer ?? '',
    };
  } catch {
    return {};
  }
}
