/** The Firebase web options the build is configured with. */
export interface FirebaseOptions {
  readonly apiKey?: string;
  readonly authDomain?: string;
  readonly projectId?: string;
  readonly storageBucket?: string;
  readonly messagingSenderId?: string;
  readonly appId?: string;
  readonly measurementId?: string;
}

/** What the analytics tracker records through. */
export interface AnalyticsFacade {
  setCollectionEnabled(enabled: boolean): void;
  logScreenView(screenName: string): void;
}

/** Firebase: the core start and, once it has started, its analytics. */
export interface FirebasePlatform {
  /** Starts the Firebase core; rejects when no options are configured or the SDK refuses. */
  initializeCore(options: FirebaseOptions | undefined): Promise<void>;
  /** The analytics facade of the started core; throws when analytics cannot run here. */
  createAnalytics(): AnalyticsFacade;
}
