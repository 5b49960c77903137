import type { DeviceOrientation, OrientationService } from './interface';

export class FakeOrientation implements OrientationService {
  readonly requests: (readonly DeviceOrientation[])[] = [];
  failWith: Error | undefined;

  async allow(orientations: readonly DeviceOrientation[]): Promise<void> {
    this.requests.push(orientations);
    if (this.failWith) throw this.failWith;
  }
}
