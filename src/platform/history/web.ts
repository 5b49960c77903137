import type { SessionHistory } from './interface';

/** The page's `history`; none outside a browser. Entries keep the page's own address. */
export function createWebSessionHistory(): SessionHistory | undefined {
  if (typeof window === 'undefined' || !window.history) return undefined;
  const history = window.history;
  return {
    get state() {
      return history.state;
    },
    push: (state) => history.pushState(state, ''),
    replace: (state) => history.replaceState(state, ''),
    go: (delta) => history.go(delta),
    onPop(listener) {
      const onPopState = (event: PopStateEvent) => listener(event.state);
      window.addEventListener('popstate', onPopState);
      return () => window.removeEventListener('popstate', onPopState);
    },
    // The time origin differs between two loads of the page, also after a reload.
    loadId: String(performance.timeOrigin),
  };
}
