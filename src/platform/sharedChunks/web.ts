import type { LoadSharedChunks } from './interface';

type NamingWindow = Window & { __sharedChunks?: readonly string[] };

/**
 * The chunks the page names in `window.__sharedChunks` (the web build's shared chunk, which
 * the page itself does not load), each as a script run in the given order. A chunk that ran
 * is not asked for again when a later call retries after a failure.
 */
export function createWebSharedChunkLoader(target: NamingWindow = window): LoadSharedChunks {
  const ran = new Set<string>();
  return async () => {
    const chunks = (target.__sharedChunks ?? []).filter((src) => !ran.has(src));
    await Promise.all(
      chunks.map(
        (src) =>
          new Promise<void>((resolve, reject) => {
            const script = target.document.createElement('script');
            script.src = src;
            // Run in the order named, each as soon as it and those before it have arrived.
            script.async = false;
            script.onload = () => {
              ran.add(src);
              resolve();
            };
            script.onerror = () => {
              script.remove();
              reject(new Error(`Loading ${src} failed`));
            };
            target.document.head.appendChild(script);
          }),
      ),
    );
  };
}
