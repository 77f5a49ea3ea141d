// The web and tests without a native device-information service: never a low-memory device.
export function isLowMemoryDevice(): boolean {
  return false;
}
