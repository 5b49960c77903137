/** A crash event as the before-send step sees it: only its tag map is ours to touch. */
export interface CrashEvent {
  tags?: { [key: string]: unknown };
  [key: string]: unknown;
}

/** Runs before an event is sent; `hint` is whatever the SDK hands over (any value or none). */
export type BeforeSend = (event: CrashEvent, hint: unknown) => CrashEvent;

export interface CrashReporterOptions {
  /** The ingest endpoint (DSN): scheme, public key, "@", ingest host, "/", project. */
  readonly endpoint: string;
  readonly release: string;
  readonly beforeSend: BeforeSend;
  /** Share of error events sent, 0 to 1. */
  readonly sampleRate: number;
}

export interface CrashScope {
  setUserId(id: string): void;
  setTag(key: string, value: string): void;
}

/** The part of a navigation container the reporter follows. */
export interface ObservedNavigationContainer {
  getCurrentRoute(): { name: string } | undefined;
  addListener(event: 'state', listener: () => void): () => void;
}

export interface CrashReporter {
  /** Applies the options; throws when the SDK cannot start (a bad endpoint, for one). */
  start(options: CrashReporterOptions): void;
  configureScope(configure: (scope: CrashScope) => void): void;
  /** Reports an error that nothing caught. */
  capture(error: unknown, stack?: string): Promise<void>;
  /** Reports an error that a view caught (a page that failed to render), with tags that place it. */
  captureCaught(error: unknown, tags: Readonly<Record<string, string>>): Promise<void>;
  /** The reporter's route observer: follows the routes the container shows. */
  registerNavigationContainer(container: ObservedNavigationContainer): void;
}
