import type { DeviceInfo } from './interface';

/** A browser is no Android device: start-up never asks it, and asking fails. */
export const webDeviceInfo: DeviceInfo = {
  async androidSdkLevel() {
    throw new Error('The browser has no Android SDK level');
  },
};
