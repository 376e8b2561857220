import * as Device from 'expo-device';

/** False on simulators and emulators, which cannot receive push messages. */
export function isPhysicalDevice(): boolean {
  return Device.isDevice;
}
