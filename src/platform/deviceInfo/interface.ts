/** What the app reads of the device: the Android SDK level (asked on Android only). */
export interface DeviceInfo {
  androidSdkLevel(): Promise<number>;
}
