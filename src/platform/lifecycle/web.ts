import type { AppLifecycle } from './interface';
import { LifecycleStates } from './listeners';

/** The parts of the page the lifecycle reads. */
export interface LifecyclePage {
  readonly visibilityState: DocumentVisibilityState;
  addEventListener(type: 'visibilitychange', listener: () => void): void;
  removeEventListener(type: 'visibilitychange', listener: () => void): void;
}

export interface LifecycleWindow {
  addEventListener(
    type: 'pagehide' | 'pageshow',
    listener: (event: { persisted?: boolean }) => void,
  ): void;
  removeEventListener(
    type: 'pagehide' | 'pageshow',
    listener: (event: { persisted?: boolean }) => void,
  ): void;
}

/**
 * The browser's page lifecycle: a hidden page is paused (through inactive), a shown one
 * resumed; a page that is unloaded for good is detached. A page kept in the back-forward
 * cache only pauses, because it may be shown again.
 */
export class WebAppLifecycle extends LifecycleStates implements AppLifecycle {
  private readonly onVisibility = () => this.follow(this.page?.visibilityState ?? 'visible');
  private readonly onPageHide = (event: { persisted?: boolean }) => {
    if (event.persisted) this.follow('hidden');
    else this.move('detached');
  };
  private readonly onPageShow = (event: { persisted?: boolean }) => {
    if (event.persisted) this.follow(this.page?.visibilityState ?? 'visible');
  };

  /** Without a page (outside a browser) the app stays resumed. */
  constructor(
    private readonly page: LifecyclePage | undefined = typeof document === 'undefined'
      ? undefined
      : document,
    private readonly host: LifecycleWindow | undefined = typeof window === 'undefined'
      ? undefined
      : window,
  ) {
    super(page?.visibilityState === 'hidden' ? 'paused' : 'resumed');
    page?.addEventListener('visibilitychange', this.onVisibility);
    host?.addEventListener('pagehide', this.onPageHide);
    host?.addEventListener('pageshow', this.onPageShow);
  }

  /** Stops listening to the page; for tests and hot reloads. */
  release(): void {
    this.page?.removeEventListener('visibilitychange', this.onVisibility);
    this.host?.removeEventListener('pagehide', this.onPageHide);
    this.host?.removeEventListener('pageshow', this.onPageShow);
  }

  private follow(visibility: DocumentVisibilityState): void {
    if (this.state === 'detached') return;
    if (visibility === 'hidden') {
      if (this.state === 'resumed') this.move('inactive');
      this.move('paused');
    } else {
      if (this.state === 'paused') this.move('inactive');
      this.move('resumed');
    }
  }
}
