import type { AppLifecycleState } from './interface';
import { WebAppLifecycle, type LifecyclePage, type LifecycleWindow } from './web';

type Listener = (event: { persisted?: boolean }) => void;

function fakePage(initial: DocumentVisibilityState = 'visible') {
  const listeners = new Map<string, Set<Listener>>();
  const on = (type: string, listener: Listener) => {
    if (!listeners.has(type)) listeners.set(type, new Set());
    listeners.get(type)!.add(listener);
  };
  const off = (type: string, listener: Listener) => listeners.get(type)?.delete(listener);
  const target = {
    visibilityState: initial,
    addEventListener: on,
    removeEventListener: off,
  };
  const fire = (type: string, event: { persisted?: boolean } = {}) =>
    [...(listeners.get(type) ?? [])].forEach((listener) => listener(event));
  return {
    page: target as unknown as LifecyclePage,
    host: target as unknown as LifecycleWindow,
    setVisibility(state: DocumentVisibilityState) {
      target.visibilityState = state;
      fire('visibilitychange');
    },
    fire,
    listenerCount: () => [...listeners.values()].reduce((n, set) => n + set.size, 0),
  };
}

function record(lifecycle: WebAppLifecycle): AppLifecycleState[] {
  const seen: AppLifecycleState[] = [];
  lifecycle.subscribe((state) => seen.push(state));
  return seen;
}

describe('WebAppLifecycle', () => {
  it('pauses through inactive when hidden and resumes through inactive when shown', () => {
    const browser = fakePage();
    const lifecycle = new WebAppLifecycle(browser.page, browser.host);
    const seen = record(lifecycle);
    browser.setVisibility('hidden');
    browser.setVisibility('hidden');
    browser.setVisibility('visible');
    expect(seen).toEqual(['inactive', 'paused', 'inactive', 'resumed']);
  });

  it('starts paused on a hidden page', () => {
    const browser = fakePage('hidden');
    expect(new WebAppLifecycle(browser.page, browser.host).state).toBe('paused');
  });

  it.each([
    [false, ['detached']],
    [true, ['inactive', 'paused']],
  ])('pagehide with persisted %s gives %j', (persisted, expected) => {
    const browser = fakePage();
    const lifecycle = new WebAppLifecycle(browser.page, browser.host);
    const seen = record(lifecycle);
    browser.fire('pagehide', { persisted });
    expect(seen).toEqual(expected);
  });

  it('stays detached once detached', () => {
    const browser = fakePage();
    const lifecycle = new WebAppLifecycle(browser.page, browser.host);
    browser.fire('pagehide', { persisted: false });
    browser.setVisibility('visible');
    expect(lifecycle.state).toBe('detached');
  });

  it('a page restored from the back-forward cache resumes', () => {
    const browser = fakePage();
    const lifecycle = new WebAppLifecycle(browser.page, browser.host);
    browser.fire('pagehide', { persisted: true });
    browser.fire('pageshow', { persisted: true });
    expect(lifecycle.state).toBe('resumed');
  });

  it('release removes every page listener', () => {
    const browser = fakePage();
    const lifecycle = new WebAppLifecycle(browser.page, browser.host);
    lifecycle.release();
    expect(browser.listenerCount()).toBe(0);
  });
});
