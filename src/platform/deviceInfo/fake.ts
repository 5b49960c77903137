import type { DeviceInfo } from './interface';

/** Answers a fixed SDK level, or fails with `failure`. */
export class FakeDeviceInfo implements DeviceInfo {
  asked = 0;

  constructor(
    public sdkLevel = 33,
    public failure?: Error,
  ) {}

  async androidSdkLevel(): Promise<number> {
    this.asked += 1;
    if (this.failure) throw this.failure;
    return this.sdkLevel;
  }
}
