import type { TrackingAuthorization, TrackingAuthorizer } from './interface';

export class FakeTrackingAuthorizer implements TrackingAuthorizer {
  requests = 0;

  constructor(
    public answer: TrackingAuthorization = 'authorized',
    public failure?: Error,
  ) {}

  async requestAuthorization(): Promise<TrackingAuthorization> {
    this.requests += 1;
    if (this.failure) throw this.failure;
    return this.answer;
  }
}
