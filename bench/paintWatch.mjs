// What the start-up benchmarks watch in the page: the first contentful paint, and when the
// texts and images of one screen were painted.

// Runs in the page before its scripts. Every element of the screen `selector` names gets an
// `elementtiming` mark as it enters the document (in the same task, so before it is
// painted); the browser then reports when it presented each text and image of the screen
// (Element Timing), and the first contentful paint (Paint Timing). Also notes when the
// navigator's splash left the document.
export function watchPaints(selector) {
  const state = { appeared: undefined, paints: [], lastPaintAt: 0, fcp: undefined };
  window.__paints = state;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.entryType === 'paint') {
        if (entry.name === 'first-contentful-paint') state.fcp = entry.startTime;
      } else if (entry.identifier === 'watched') {
        state.paints.push(entry.renderTime || entry.loadTime);
        state.lastPaintAt = performance.now();
      }
    }
  }).observe({ entryTypes: ['element', 'paint'] });
  let splashSeen = false;
  new MutationObserver(() => {
    if (document.querySelector('[data-testid="splash"]')) splashSeen = true;
    else if (splashSeen) state.splashLeftAt ??= performance.now();
    const screen = document.querySelector(selector);
    if (!screen) return;
    state.appeared ??= performance.now();
    for (const element of [screen, ...screen.querySelectorAll('*:not([elementtiming])')]) {
      element.setAttribute('elementtiming', 'watched');
    }
  }).observe(document, { childList: true, subtree: true });
}

/**
 * Waits until the watched screen's texts and images have been painted and nothing new was
 * painted for `quietMs` (its images arrive after its texts); `afterSplash`: and the
 * navigator's splash has left.
 */
export function paintsSettled(page, { quietMs, afterSplash = false, timeout }) {
  return page.waitForFunction(
    ({ quietMs, afterSplash }) => {
      const state = window.__paints;
      const images = [...document.querySelectorAll('[elementtiming] img')];
      return (
        state.paints.length > 0 &&
        state.fcp !== undefined &&
        (!afterSplash || state.splashLeftAt !== undefined) &&
        images.every((image) => image.complete) &&
        performance.now() - state.lastPaintAt > quietMs
      );
    },
    { quietMs, afterSplash },
    { timeout, polling: 100 },
  );
}
