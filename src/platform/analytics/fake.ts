import type { AnalyticsFacade, FirebaseOptions, FirebasePlatform } from './interface';

export class FakeAnalytics implements AnalyticsFacade {
  readonly collection: boolean[] = [];
  readonly screenViews: string[] = [];
  failWith: Error | undefined;

  setCollectionEnabled(enabled: boolean): void {
    this.collection.push(enabled);
  }

  logScreenView(screenName: string): void {
    if (this.failWith) throw this.failWith;
    this.screenViews.push(screenName);
  }
}

/** Starts, or fails with `failWith` (core) or `failAnalyticsWith` (analytics). */
export class FakeFirebase implements FirebasePlatform {
  readonly analytics = new FakeAnalytics();
  readonly starts: (FirebaseOptions | undefined)[] = [];
  failWith: Error | undefined;
  failAnalyticsWith: Error | undefined;

  async initializeCore(options: FirebaseOptions | undefined): Promise<void> {
    this.starts.push(options);
    if (this.failWith) throw this.failWith;
  }

  createAnalytics(): AnalyticsFacade {
    if (this.failAnalyticsWith) throw this.failAnalyticsWith;
    return this.analytics;
  }
}
